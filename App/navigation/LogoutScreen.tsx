/*
 * Asks for confirmation, then signs the user out and swaps the whole navigation for the signed-out
 * one. The order matters: `signOut` is awaited first, and only once it has settled does
 * `startSignedOutNavigation` run. Declining goes to `HomeJobStacks`, a sibling route in
 * `DrawerScreensStack`.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppScreenProps, DrawerScreensParamList } from './types';
import { Button } from '../components/Button';
import { Colours } from '../components/Colours';
import { Text, heavyFontFamily } from '../components/Text';
import { signOut } from '../services/signOut';
import { DoorImage } from './images/DoorImage';
import { startSignedOutNavigation } from './freshNavigation';

/** The sign-out confirmation at drawer-stack route `Logout`. */
export default function LogoutScreen({
  navigation,
}: Pick<AppScreenProps<DrawerScreensParamList, 'Logout'>, 'navigation'>) {
  const [busy, setBusy] = useState(false);

  const confirm = async () => {
    if (busy) return;
    // Disables the "Yes" button for as long as the sign-out runs. It is not set back to false,
    // since the `finally` block leaves this screen whether `signOut` resolves or rejects; a failed
    // sign-out therefore does not keep the user here.
    setBusy(true);
    try {
      await signOut();
    } finally {
      // The signed-in app leaves entirely, so nothing of it stays mounted or reachable by back.
      startSignedOutNavigation();
    }
  };

  return (
    <View style={styles.page}>
      <DoorImage width={120} height={120} />
      <Text style={styles.question}>Are you sure you want to logout ?</Text>
      <View style={styles.choices}>
        <Button title="Yes" type="inverse" isDisabled={busy} onPress={() => void confirm()} />
        <View style={styles.gap} />
        <Button title="Back to Job List" onPress={() => navigation.navigate('HomeJobStacks')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colours.white,
    padding: 24,
  },
  question: {
    fontFamily: heavyFontFamily,
    fontSize: 20,
    color: Colours.black,
    textAlign: 'center',
    marginVertical: 24,
  },
  choices: { alignSelf: 'stretch' },
  gap: { height: 12 },
});
