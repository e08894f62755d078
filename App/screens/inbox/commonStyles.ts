/*
 * Holds the inbox's palette and the style sheet built from it. InboxColours is a constant object
 * of literal colour strings, and the sheet reads it by name, so changing an entry there recolours
 * the styles that refer to it. Some entries, such as the row backgrounds and the tab colours, have
 * no style here and are read from the palette directly. Pill styles are meant to be layered: the
 * plain pill gives the shape and spacing, and the message, alert or acknowledged pill adds only
 * the ground. The unread dot and the busy veil are positioned absolutely, so they take no room in
 * the layout.
 */
import { StyleSheet } from 'react-native';
import { Colours } from '../../components/Colours';
import { heavyFontFamily, mediumFontFamily } from '../../components/Text';

/** Colours that carry a meaning in the inbox and in the job screens' alert tray. */
export const InboxColours = {
  divider: '#E2E2E2',
  messagePill: '#2F80F6',
  alertPill: '#FFA118',
  acknowledgedPill: '#888C93',
  unreadDot: '#D14343',
  ageText: '#9F9F9F',
  unreadBackground: '#F9FAFC',
  acknowledgedBackground: '#F9FAFA',
  trayHeaderText: '#B37111',
  trayActionButton: '#EFEFF0',
  trayIndicator: '#707070',
  tabIndicator: '#ffeb3b',
  inactiveTab: '#808080',
} as const;

/** The inbox's shared style sheet; the alert tray of the job screens uses it too. */
export const commonStyles = StyleSheet.create({
  row: { paddingVertical: 24, paddingHorizontal: 32 },
  rowHeading: { flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  divider: { height: 1, backgroundColor: InboxColours.divider },
  pill: {
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginRight: 10,
    alignSelf: 'flex-start',
  },
  messagePill: { backgroundColor: InboxColours.messagePill },
  alertPill: { backgroundColor: InboxColours.alertPill },
  acknowledgedPill: { backgroundColor: InboxColours.acknowledgedPill },
  pillText: { color: Colours.white, fontSize: 14, fontFamily: mediumFontFamily },
  title: { flexShrink: 1, fontSize: 15, fontFamily: heavyFontFamily, color: Colours.black },
  unreadDot: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: InboxColours.unreadDot,
  },
  bodyText: { fontSize: 14, flexWrap: 'wrap', color: Colours.black, marginTop: 10 },
  ageText: { fontSize: 13.5, fontStyle: 'italic', color: InboxColours.ageText, marginTop: 8 },
  busyVeil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  dialogBox: { backgroundColor: Colours.white, borderRadius: 12, padding: 20 },
  // The alert tray of the job detail screens.
  trayHeaderRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  trayHeaderWhiteText: { color: Colours.white, fontSize: 16, fontFamily: heavyFontFamily },
  trayCountPill: {
    backgroundColor: InboxColours.alertPill,
    borderRadius: 11,
    minWidth: 22,
    paddingHorizontal: 6,
    alignItems: 'center',
  },
  trayHeaderText: { color: InboxColours.trayHeaderText, fontSize: 16, fontFamily: heavyFontFamily },
  trayActionButton: {
    width: 62,
    backgroundColor: InboxColours.trayActionButton,
    borderRadius: 6,
    paddingVertical: 6,
    alignItems: 'center',
  },
  trayHandle: {
    backgroundColor: Colours.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    alignItems: 'center',
    paddingVertical: 8,
  },
  trayIndicator: { width: 52, height: 4, borderRadius: 2, backgroundColor: InboxColours.trayIndicator },
});

/**
 * The default export is the same object as the named one, so both import styles share one sheet.
 * The inbox kit re-exports the named form together with InboxColours, so renaming either constant
 * has to be carried through there as well.
 */
export default commonStyles;
