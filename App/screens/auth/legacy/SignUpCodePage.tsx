/*
 * Takes the six-character SMS code, verifies it against the stored e-mail and sends the worker on
 * by their stored app type. Entering the last character starts the check, so there is no submit
 * button. A Cleaner goes to the start-up check, anyone else to the region choice first. A refusal
 * shows the backend's message and remounts the input by way of `attempt`.
 */
import React, { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { CodeInput } from '../../../components/CodeInput';
import { Text } from '../../../components/Text';
import { showAlert } from '../../../platform/alert';
import { isConnected } from '../../../platform/connectivity';
import { ZunariLogo } from '../../../components/ZunariLogo';
import api from '../../../services/api';
import myStorage, { RAW_KEYS } from '../../../services/myStorage';
import { LegacyAuthStyles, LEGACY_PURPLE } from './LegacyAuthStyles';
import { isDone, restartCheck } from './legacyEntry';

/**
 * `selectRegion` is not among these routes: React Navigation passes a navigate action that this
 * stack cannot handle up to its parents, and the cast at the call quiets the type check.
 */
export type VerifiedSignUpParamList = {
  Home: undefined;
  MainScreen: undefined;
};

type Props = NativeStackScreenProps<VerifiedSignUpParamList, 'Home'>;

const CODE_LENGTH = 6;

/** The older sign-up's SMS code, checked for the e-mail that the sign-up stored. */
export function SignUpCodePage({ navigation }: Props) {
  // A new code input starts empty: a refused code gets a fresh one.
  const [attempt, setAttempt] = useState(0);

  // The code stack shows no headers, the one it is mounted in included.
  useLayoutEffect(() => {
    navigation.getParent()?.setOptions({ headerShown: false });
  }, [navigation]);

  const _userVerify = async (code: string) => {
    const email = await myStorage.getKey(RAW_KEYS.userEmail);
    // Checked before the request, so an offline attempt reaches only the alert and leaves the
    // typed code in place.
    if (!(await isConnected())) {
      showAlert('Internet is not accessible ! Please enable data');
      return;
    }
    const answer = await api.VerifyCode('resend-code', String(email), code);
    // An empty answer ends the attempt silently: no alert, no new input and no navigation.
    if (!answer) return;
    if (isDone(answer.isSuccessful)) {
      // Matched with `includes` because the type is stored as JSON text, quotes included:
      // `"Cleaner"` with its quotes would fail a plain equality test. With nothing stored, the
      // worker goes to the region choice.
      const appType = await myStorage.getTypeUserApp();
      if (String(appType).includes('Cleaner')) restartCheck(navigation);
      else navigation.navigate('selectRegion' as never);
      return;
    }
    showAlert(String(answer.message ?? ''));
    // The counter is the input's `key`, so going from 0 to 1 makes React discard the old input
    // with its refused code.
    setAttempt((n) => n + 1);
  };

  return (
    <ScrollView contentContainerStyle={[LegacyAuthStyles.page, styles.column]}>
      <ZunariLogo width={100} height={100} style={LegacyAuthStyles.logo} />
      <Text type="heavy" style={styles.label}>
        Resend Code
      </Text>
      <Text style={LegacyAuthStyles.line}>We have sent you an access code via</Text>
      <Text style={LegacyAuthStyles.line}>SMS for Mobile number verifications</Text>
      <Text style={[LegacyAuthStyles.line, styles.prompt]}>enter code here</Text>
      <CodeInput
        key={attempt}
        cellCount={CODE_LENGTH}
        getValue={(code) => {
          // Shorter values are ignored: five characters do nothing, the sixth starts the
          // verification.
          if (code.length === CODE_LENGTH) void _userVerify(code);
        }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { justifyContent: 'center' },
  label: { color: LEGACY_PURPLE, fontSize: 24, marginVertical: 12 },
  prompt: { marginTop: 20, marginBottom: 12 },
});

export default SignUpCodePage;
