/*
 * Draws four modal dialogs over the older account editor: password change, profile choice, region
 * choice and a message box. It keeps no state of its own; visibility, typed text and selections
 * are read from the model, and key strokes, wheel turns and button presses go straight back to it.
 * The first three compare model.dialog with their own name, so at most one of them is visible at a
 * time. The message box depends on model.message instead, so it can be visible together with one
 * of the others.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FadeModal } from '../../components/FadeModal';
import { PickerWheel } from '../../components/PickerWheel';
import { Text } from '../../components/Text';
import { TextInput } from '../../components/TextInput';
import { ZunariLogo } from '../../components/ZunariLogo';
import { EditAccountStyles as styles } from './EditAccountStyles';
import type { EditAccountModel } from './useEditAccount';

/**
 * The cancel style comes second in the array, so its grey background overrides the purple of
 * dialogButton. Without cancel the entry is null, which React Native ignores.
 */
function DialogButton({ title, onPress, cancel }: { title: string; onPress: () => void; cancel?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.dialogButton, cancel ? styles.dialogCancel : null]}
      onPress={onPress}
    >
      <Text style={styles.dialogButtonText}>{title}</Text>
    </Pressable>
  );
}

/**
 * The children are built on every render of the parent, even while visible is false, so
 * expressions inside a dialog must cope with nothing being selected or no message being set.
 */
function Dialog({ visible, children }: { visible: boolean; children: React.ReactNode }) {
  return (
    <FadeModal visible={visible} style={local.centre}>
      <View style={styles.dialogBox}>{children}</View>
    </FadeModal>
  );
}

/** The password, profile, region and message dialogs of the older account editor. */
export function EditAccountDialogs({ model }: { model: EditAccountModel }) {
  // setPassword takes the name of one entry and its new text, so the three inputs share one setter
  // and differ in the key they pass.
  const { passwords, setPassword } = model;
  // The wheels work with positions while the model holds the chosen item, so each wheel converts
  // both ways. With regions A, B and C and B chosen, selectedIndex is 1, and turning to 2 calls
  // setRegion with C. No choice gives -1, and so does an item that indexOf can't find; regions are
  // compared by object identity, so an equal copy from another list wouldn't match. An index
  // outside the regions becomes null. The void before changePassword and saveRegion drops their
  // promises, so the model has to deal with failures itself.
  return (
    <>
      <Dialog visible={model.dialog === 'password'}>
        <ZunariLogo width={100} height={100} style={styles.dialogLogo} />
        <Text style={styles.dialogTitle}>Change Password</Text>
        <TextInput
          title="Current Password"
          isPassword
          value={passwords.CurrentPassword}
          onChangeText={(v: string) => setPassword('CurrentPassword', v)}
        />
        <TextInput
          title="New Password"
          isPassword
          kind="newPassword"
          value={passwords.Password}
          onChangeText={(v: string) => setPassword('Password', v)}
        />
        <TextInput
          title="Confirm Password"
          isPassword
          kind="newPassword"
          value={passwords.confirmPassword}
          onChangeText={(v: string) => setPassword('confirmPassword', v)}
        />
        <View style={styles.dialogButtons}>
          <DialogButton title="Cancel" cancel onPress={model.toggleModal} />
          <DialogButton title="Save" onPress={() => void model.changePassword()} />
        </View>
      </Dialog>

      <Dialog visible={model.dialog === 'profile'}>
        <Text style={styles.dialogTitle}>Select a profile</Text>
        <PickerWheel
          labels={model.roles}
          selectedIndex={model.role === undefined ? -1 : model.roles.indexOf(model.role)}
          onChange={(index) => model.setRole(model.roles[index])}
        />
        <View style={styles.dialogButtons}>
          <DialogButton title="Cancel" cancel onPress={model.toggleRoleModal} />
          <DialogButton title="Confirm" onPress={model.confirmRole} />
        </View>
      </Dialog>

      <Dialog visible={model.dialog === 'region'}>
        <Text style={styles.dialogTitle}>Select a region</Text>
        <PickerWheel
          testID="edit-region-wheel"
          labels={model.regions.map((r) => r.description ?? '')}
          selectedIndex={model.region ? model.regions.indexOf(model.region) : -1}
          onChange={(index) => model.setRegion(model.regions[index] ?? null)}
        />
        <View style={styles.dialogButtons}>
          <DialogButton title="Cancel" cancel onPress={model.toggleRegionModal} />
          <DialogButton title="Save" onPress={() => void model.saveRegion()} />
        </View>
      </Dialog>

      <Dialog visible={model.message !== null}>
        <Text style={local.message}>{model.message ?? ''}</Text>
        <View style={styles.dialogButtons}>
          <DialogButton title="OK" onPress={model.closeMessage} />
        </View>
      </Dialog>
    </>
  );
}

/**
 * The centre style goes to FadeModal and places the box in the middle; the box's own look comes
 * from the shared dialogBox style.
 */
const local = StyleSheet.create({
  centre: { justifyContent: 'center', alignItems: 'center' },
  message: { fontSize: 16, textAlign: 'center' },
});

export default EditAccountDialogs;
