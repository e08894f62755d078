/*
 * Collects the colours and the shared style sheet of the older signed-out pages. The page style is
 * meant for a scroll view's content: flexGrow lets short content fill the screen while longer
 * content still scrolls.
 */
import { StyleSheet } from 'react-native';
import { Colours } from '../../../components/Colours';
import { heavyFontFamily } from '../../../components/Text';

/** The older signed-out screens' purple. */
export const LEGACY_PURPLE = '#6F14FF';
/**
 * The cancelButton style sets only this background, so it must come after button in a style array
 * to replace the purple.
 */
export const LEGACY_GREY = '#B0B0B0';

/** The look of the older sign-in, profile and region pages. */
export const LegacyAuthStyles = StyleSheet.create({
  page: {
    flexGrow: 1,
    backgroundColor: Colours.white,
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 32,
  },
  logo: { marginTop: 16, marginBottom: 12 },
  title: {
    fontFamily: heavyFontFamily,
    fontWeight: 'bold',
    fontSize: 50,
    color: Colours.black,
    marginBottom: 12,
  },
  line: { fontWeight: 'bold', fontSize: 16, color: Colours.black, textAlign: 'center', marginVertical: 2 },
  button: {
    alignSelf: 'stretch',
    backgroundColor: LEGACY_PURPLE,
    borderRadius: 24,
    paddingVertical: 14,
    alignItems: 'center',
    marginVertical: 8,
  },
  cancelButton: { backgroundColor: LEGACY_GREY },
  buttonText: { color: Colours.white, fontSize: 16, fontFamily: heavyFontFamily },
  wheelBox: { alignSelf: 'stretch', borderWidth: 1, borderColor: Colours.black, marginVertical: 20 },
  spacer: { height: 24 },
  link: { color: LEGACY_PURPLE, fontSize: 16 },
});

/**
 * The same object as the named export, so either import gives the same styles.
 */
export default LegacyAuthStyles;
