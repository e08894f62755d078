/*
 * Holds the palette and the style sheet that job rows and their small pieces draw with. The style
 * sheet reads the palette while the module loads, so the palette has to be defined first. The
 * badge, chip, count and icon components import one or both, and a changed entry shows in each
 * component that uses it. Font families come from Text, and the plain black and white of the row
 * mostly from Colours.
 */
import { StyleSheet } from 'react-native';
import { Colours } from '../Colours';
import { bookFontFamily, heavyFontFamily, mediumFontFamily } from '../Text';

/**
 * The colours a job row tells a job's kind and state by, shared by the job
 * card of the job tabs and the row of the weekly history.
 */
export const JobRowColours = {
  white: '#FFFFFF',
  black: '#000000',
  /** The pill of a job without a time; the stripe of a finished job. */
  grey: '#808080',
  orange: '#FFA500',
  late: '#CD5839',
  doing: '#5BD996',
  doingText: '#E5FAEF',
  flagged: '#ff0000',
  done: '#C7C7C7',
  onHold: '#C7C7C7',
  cleaningLabel: '#FF9233',
  adHoc: '#3F3F3F',
  blue: '#067FFF',
  green: '#10D4A0',
  purple: '#6F14FF',
  linenSupply: '#CCD6EA',
  footLine: '#c3c3c3',
  /** Badges: B2B fill, the other badges' outline and text. */
  badgeOrange: '#FF8900',
  linenBlue: '#067FFF',
  chipGrey: '#E6E6E6',
  /** The information windows' buttons. */
  infoBlue: '#2886FB',
  alertDot: '#D14343',
  newChip: '#10B981',
  paleRed: '#F6DCD0',
  earningsGround: '#F5F5F5',
  moneyGreen: '#10B981',
  cleanerKeyText: '#067FFF',
  cleanerKeyGround: '#EDF6FF',
  guestKeyText: '#6F14FF',
  guestKeyGround: '#F8F5FF',
  /** Assign button: assigned to the signed-in user, to another person, or to nobody. */
  assignMine: '#000000',
  assignMineText: '#FFFFFF',
  assignOther: '#F4F4F4',
  assignOtherText: '#000000',
  assignNobodyText: '#F9BF4B',
  assignNobody: '#F9BF4B15',
  sheetHighlight: '#E4E4E4',
} as const;

/**
 * Width of the strip at the edge of a row. The stripe style sets no colour, so whoever draws it
 * supplies one; its height comes from the row stretching its children.
 */
const STRIPE_WIDTH = 8;

/**
 * Several entries are partial and work only layered in a style array, where the later one wins.
 * For example, badge with badgeFilled turns an outline into a solid fill, and badgeText then needs
 * badgeFilledText to stay readable, since fill and text share one orange. boldText changes just
 * the family, so it goes after lineText, as JobCount does. The row's foot line is two hairlines:
 * at pixel ratio 2 a hairline is 0.5, giving a line of 1.
 */
export const JobRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: Colours.white,
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: JobRowColours.footLine,
  },
  stripe: { width: STRIPE_WIDTH },
  content: { flex: 1, paddingHorizontal: 14, paddingVertical: 12 },
  statusRow: { flexDirection: 'row', alignItems: 'flex-start' },
  statusCell: { width: '25%', paddingRight: 6 },
  badges: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  pill: {
    alignSelf: 'flex-start',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderWidth: 1,
    borderColor: '#E0E0E0',
  },
  pillText: { fontFamily: heavyFontFamily, fontSize: 12 },
  badge: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: JobRowColours.badgeOrange,
    paddingHorizontal: 6,
    paddingVertical: 1,
    marginRight: 4,
    marginBottom: 4,
  },
  badgeFilled: { backgroundColor: JobRowColours.badgeOrange },
  badgeText: { fontFamily: mediumFontFamily, fontSize: 11, color: JobRowColours.badgeOrange },
  badgeFilledText: { color: JobRowColours.white },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 6 },
  title: { fontFamily: heavyFontFamily, fontSize: 16, color: Colours.black, flexShrink: 1 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  lineIcon: { width: 20, alignItems: 'center', marginRight: 6 },
  lineText: { fontFamily: bookFontFamily, fontSize: 14, color: Colours.black, flexShrink: 1 },
  boldText: { fontFamily: heavyFontFamily },
  smallText: { fontFamily: bookFontFamily, fontSize: 11, color: '#666666' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', flex: 1 },
  chip: {
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginRight: 4,
    marginTop: 4,
    backgroundColor: JobRowColours.chipGrey,
  },
  chipText: { fontFamily: heavyFontFamily, fontSize: 12 },
  earningsBox: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: JobRowColours.earningsGround,
    borderRadius: 6,
    padding: 10,
    marginTop: 10,
  },
  money: { fontFamily: heavyFontFamily, color: JobRowColours.moneyGreen },
});

export default JobRowStyles;
