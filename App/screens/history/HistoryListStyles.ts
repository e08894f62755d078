/*
 * Builds one shared sheet of layout, spacing and text styles for the weekly history, and keeps two
 * of its colours as named constants. The constants stand before the sheet because
 * StyleSheet.create reads both of them while the module loads. The entries up to the refresh
 * button dress what surrounds the rows, and those from rowContent on are read by HistoryRow, which
 * imports the sheet as S. Nothing here depends on a job, so a colour that varies with one, such as
 * that of a key tag, is added by the row beside the style.
 */
import { StyleSheet } from 'react-native';
import { Colours } from '../../components/Colours';
import { bookFontFamily, heavyFontFamily, mediumFontFamily } from '../../components/Text';

/** The purple of the week totals and the guest key tags. */
export const HISTORY_PURPLE = '#6F14FF';
/** The "Refresh" button of the time-out page. */
export const REFRESH_GREEN = '#22bc90';

/** The spacing and texts of the weekly history list around its rows. */
export const HistoryListStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rateBanner: { paddingVertical: 8, paddingHorizontal: 16 },
  rateText: { fontFamily: heavyFontFamily, fontWeight: 'bold', fontSize: 13, textAlign: 'center' },
  weekRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  weekTitle: {
    fontFamily: heavyFontFamily,
    fontSize: 16,
    color: Colours.black,
    textAlign: 'center',
    flex: 1,
  },
  totals: { paddingHorizontal: 16, paddingBottom: 10 },
  totalsTitle: { fontFamily: heavyFontFamily, fontWeight: 'bold', fontSize: 16, color: HISTORY_PURPLE },
  totalsRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  totalsText: { fontFamily: mediumFontFamily, fontSize: 14, color: HISTORY_PURPLE },
  notice: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: Colours.muiBackgroundOrange,
    marginHorizontal: 16,
    marginBottom: 10,
    padding: 10,
    borderRadius: 6,
  },
  noticeIcon: { marginRight: 10, marginTop: 1 },
  noticeText: { flex: 1, fontFamily: bookFontFamily, fontSize: 12, color: Colours.muiColorBrown },
  noticeLink: {
    fontFamily: heavyFontFamily,
    fontWeight: 'bold',
    fontSize: 13,
    textDecorationLine: 'underline',
  },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colours.backgroundGrey,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  sectionTitle: {
    fontFamily: heavyFontFamily,
    fontWeight: 'bold',
    fontSize: 15,
    color: Colours.black,
    flexShrink: 1,
  },
  sectionSums: { alignItems: 'flex-end', marginLeft: 10 },
  sectionSumText: { fontFamily: bookFontFamily, fontSize: 11, color: Colours.textGreen },
  sectionDay: { fontFamily: heavyFontFamily, fontWeight: 'bold' },
  timeoutPage: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  timeoutTitle: { fontFamily: heavyFontFamily, fontSize: 20, color: Colours.black },
  timeoutText: { fontFamily: bookFontFamily, fontSize: 14, color: Colours.dividerGrey, marginTop: 8 },
  refreshButton: {
    marginTop: 20,
    backgroundColor: REFRESH_GREEN,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 40,
  },
  refreshText: { fontFamily: heavyFontFamily, fontSize: 16, color: Colours.white },
  // The row of one past job.
  rowContent: { flex: 1, paddingHorizontal: 16, paddingVertical: 10 },
  flagText: { fontFamily: bookFontFamily, fontSize: 11, color: '#ff0000', minHeight: 14 },
  mainRow: { flexDirection: 'row', marginTop: 2 },
  timeCell: { width: '25%', paddingRight: 8 },
  timeText: { fontFamily: heavyFontFamily, fontSize: 14, color: Colours.black },
  typeText: { fontFamily: bookFontFamily, fontSize: 12, color: Colours.dividerGrey, marginTop: 2 },
  detailCell: { flex: 1 },
  keyLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  keyTag: { fontFamily: heavyFontFamily, fontWeight: 'bold', fontSize: 13, marginLeft: 6 },
  moneyRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', marginTop: 8 },
  moneyCell: { flexShrink: 1 },
  moneyLabel: { fontFamily: bookFontFamily, fontSize: 12, color: Colours.black },
  stars: { marginTop: 6 },
});

/**
 * The row entries rely on one another. In mainRow, timeCell takes a quarter of the width and
 * detailCell fills the rest: with a rowContent 320 wide, the padding of 16 on both sides leaves
 * 288, so timeCell gets 72, of which 8 is right padding, and detailCell gets 216. The minHeight of
 * flagText matters because HistoryRow draws that line even when its text is empty; it reserves the
 * space, so rows with and without the warning keep the same layout. The default export is the same
 * object as the named one.
 */
export default HistoryListStyles;
