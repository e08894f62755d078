/*
 * Holds the shared style sheet of the older account editor, covering its page, top bar, photo,
 * text rows and dialogs. Round shapes depend on the radius being half the side: the photo is 100
 * with radius 50, the camera button 44 with radius 22, so a change of size needs both numbers
 * changed. The camera button is placed at -6 and so sticks out 6 past the photo box on the right
 * and bottom. The dialog box takes 86% of its parent's width up to 380: a parent of 400 gives 344,
 * one of 500 would give 430 and is cut to 380.
 */
import { StyleSheet } from 'react-native';
import { Colours } from '../../components/Colours';
import { heavyFontFamily } from '../../components/Text';

/**
 * Shared by the bar action, links, camera button and dialog buttons, so one change recolours them
 * all.
 */
export const EDIT_PURPLE = '#6F14FF';

/** The older account editor's look. */
export const EditAccountStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colours.lightGrey,
  },
  barTitle: { fontSize: 16, fontFamily: heavyFontFamily },
  barAction: { color: EDIT_PURPLE, fontSize: 16 },
  body: { paddingHorizontal: 20, paddingBottom: 40 },
  photoBox: { alignSelf: 'center', marginVertical: 20, width: 100, height: 100 },
  photo: {
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colours.black,
  },
  camera: {
    position: 'absolute',
    right: -6,
    bottom: -6,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: EDIT_PURPLE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { fontSize: 15, marginVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 10 },
  link: { color: EDIT_PURPLE, fontSize: 15 },
  dialogBox: { width: '86%', maxWidth: 380, backgroundColor: Colours.white, borderRadius: 12, padding: 20 },
  dialogTitle: { fontSize: 18, fontFamily: heavyFontFamily, textAlign: 'center', marginBottom: 12 },
  dialogLogo: { alignSelf: 'center', width: 100, height: 100, marginBottom: 8 },
  dialogButtons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  dialogButton: {
    flex: 1,
    marginHorizontal: 6,
    paddingVertical: 12,
    borderRadius: 22,
    alignItems: 'center',
    backgroundColor: EDIT_PURPLE,
  },
  dialogCancel: { backgroundColor: '#B0B0B0' },
  dialogButtonText: { color: Colours.white, fontFamily: heavyFontFamily, fontSize: 15 },
});

export default EditAccountStyles;
