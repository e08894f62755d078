/** Colours and layout the property blocks share. */
import { StyleSheet } from 'react-native';
import { Colours } from '../../../components/Colours';

/**
 * Several names hold the same value, such as accentBlue and cleanerKeyText, or orange and
 * sofaOrange. They are separate entries, so changing one leaves its twin as it was. The style
 * sheet below reads orange while it is being created, so this object must stay above it.
 */
export const BlockColours = {
  accentBlue: '#067FFF',
  orange: '#FF8900',
  listingRed: '#FF5A5F',
  cleanerKeyText: '#067FFF',
  cleanerKeyGround: '#EDF6FF',
  guestKeyText: '#6F14FF',
  guestKeyGround: '#F8F5FF',
  chipGrey: '#E6E6E6',
  lightGrey: '#D3D3D3',
  sofaOrange: '#FF8900',
  noneGround: '#F6DCD0',
  noneText: '#CD5839',
  icon: '#555555',
  rule: '#E2E2E2',
  stripGround: '#F5F5F5',
} as const;

/**
 * An icon column takes 36 points, 28 of width and 8 of margin, and flex gives the text the rest of
 * the row. Use rowTop where the content can run to several lines, since row centres the icon
 * against it.
 */
export const BlockStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  rowTop: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8 },
  icon: { width: 28, alignItems: 'center', marginRight: 8 },
  text: { fontSize: 14, color: Colours.black },
  smallBold: { fontSize: 12, fontWeight: 'bold', color: Colours.black, marginTop: 4 },
  flex: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', flex: 1 },
  chip: { borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2, margin: 3 },
  chipText: { fontSize: 13, fontWeight: 'bold' },
  outlinedBadge: {
    borderWidth: 1,
    borderColor: BlockColours.orange,
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginRight: 6,
    marginBottom: 4,
    flexDirection: 'row',
    alignItems: 'center',
  },
  outlinedBadgeText: { fontSize: 12, color: BlockColours.orange, fontWeight: '600' },
  count: { fontSize: 16, fontWeight: 'bold', minWidth: 18, marginRight: 4 },
  dialogTitle: { fontSize: 18, fontWeight: 'bold', color: Colours.black, marginBottom: 10 },
});
