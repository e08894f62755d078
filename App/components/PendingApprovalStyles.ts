/*
 * Builds one fixed table of layout, text, input and button styles when the module loads, so each
 * place that imports it shares the same entries. Nothing here depends on props, theme or screen
 * size beyond the percentages. Colours are written out in each entry, so changing the purple
 * #6F14FF means changing the links, the highlighted texts and the button background one by one.
 * Several entries rely on their parent: a flex or percentage height needs a parent that has a
 * height of its own. The input box radius of 25 is half its height of 50, which gives fully round
 * ends, while the button's 20 leaves a short straight edge.
 */
import { StyleSheet } from 'react-native';

/**
 * The style sheet of the start-up screen and the pending-approval page. The
 * product logo has no entry: it is drawn at its own size.
 */
export const PendingApprovalStyles = StyleSheet.create({
  background: { flex: 1, backgroundColor: '#F9F9F9' },
  backgroundImage: { flex: 1, width: '100%', height: '100%' },
  containerformMain: { flexGrow: 1, alignItems: 'center', justifyContent: 'space-between' },
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  container2: {
    flex: 1,
    width: '100%',
    backgroundColor: '#ffffff',
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
  containerBody1: { width: '100%', paddingHorizontal: 24, paddingVertical: 12 },
  containerformRegion: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'flex-start' },
  imgTextLogoView: { width: '100%', height: '50%' },
  imgTextLogo: { width: '70%', height: '100%', marginTop: '15%', alignSelf: 'center' },
  imgHelpLogoView: { width: 45, height: 55, alignItems: 'center', justifyContent: 'center' },
  imgHelpLogo: { width: 45, height: 55 },
  LogoImage: { width: 120, height: 120, alignSelf: 'center' },
  inputBox: {
    width: '100%',
    height: 50,
    borderRadius: 25,
    paddingHorizontal: 16,
    fontSize: 16,
    color: '#000000',
    backgroundColor: '#ffffff',
    marginVertical: 10,
  },
  logoText: { color: '#6F14FF', fontSize: 16, textAlign: 'center', marginVertical: 12 },
  logoText2: { color: '#000000', fontWeight: 'bold', fontSize: 16, textAlign: 'center', marginVertical: 12 },
  underlineText: { textDecorationLine: 'underline', color: '#6F14FF', fontSize: 16 },
  warningText: { color: '#E15656', fontSize: 14, textAlign: 'center' },
  Text: { color: '#000000', fontSize: 16 },
  Text1: { color: '#000000', fontSize: 16, fontWeight: '600' },
  Text2: { color: '#000000', fontSize: 16 },
  TextColor: { color: '#6F14FF', fontSize: 16, fontWeight: '600' },
  TextCode: { color: '#000000', fontSize: 14 },
  TextButton: { color: '#6F14FF', fontSize: 16, fontWeight: '600' },
  signupTextCont: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingVertical: 16,
  },
  signupText: { color: '#000000', fontSize: 16 },
  signupButton: { color: '#6F14FF', fontSize: 16, fontWeight: '500' },
  switch: { marginHorizontal: 8 },
  button: {
    height: 50,
    backgroundColor: '#6F14FF',
    borderRadius: 20,
    justifyContent: 'center',
    alignSelf: 'stretch',
    marginVertical: 8,
  },
  buttonText: { fontSize: 16, fontWeight: '500', color: '#ffffff', textAlign: 'center' },
});

/**
 * The same object as the named export, so both import forms give identical styles.
 */
export default PendingApprovalStyles;
