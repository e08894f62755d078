/*
 * Holds one static style sheet: a title, a body text and a fixed 100 by 50 button whose fill and
 * text colours are separate entries, to be combined in a style array.
 */
import { StyleSheet } from 'react-native';

/** The small shared look of the detail screens' dialogs. */
export const DialogStyles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: 'bold', color: '#000000' },
  text: { fontSize: 18, textAlign: 'center' },
  buttonStd: { width: 100, height: 50, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  cancelColor: { backgroundColor: '#DBDBDB' },
  textCancelColor: { color: '#000000' },
  confirmColor: { backgroundColor: '#6F14FF' },
  confirmColorCleaner: { backgroundColor: '#067FFF' },
  textConfirmColor: { color: '#FFFFFF' },
});

export default DialogStyles;
