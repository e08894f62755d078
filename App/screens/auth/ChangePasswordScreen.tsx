/*
 * Checks a new password pair and sends it with the e-mail and code that arrive as route
 * parameters. The typed text lives in local state, and submit runs it through the local rule, then
 * the request, then a branch on the outcome. An accepted answer leaves for sign-in, a refused one
 * shows its reason and drops the stored session keys, and anything else is logged. The busy flag
 * covers the page while the request runs.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Screen } from '../../components/Screen';
import { TextInput } from '../../components/TextInput';
import { showAlert } from '../../platform/alert';
import { AuthApi } from '../../services/AuthApi';
import myStorage, { RAW_KEYS } from '../../services/myStorage';
import type { AuthStackParamList } from '../../navigation/types';
import { SignedOutFooter } from './SignedOutFooter';
import { authOutcome, refusalText, resetPasswordError } from './signupRules';

type Props = NativeStackScreenProps<AuthStackParamList, 'ChangePasswordScreen'>;

/** The reset's last step: the new password, sent with the code verified before it. */
export default function ChangePasswordScreen({ navigation, route }: Props) {
  const { email, verifyCode } = route.params;
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const [mismatch, setMismatch] = useState('');
  const [busy, setBusy] = useState(false);
  // Only emptiness is tested here: 'abc' with an empty second field gives false. Further rules for
  // the pair wait for resetPasswordError on submit.
  const canSubmit = password.length > 0 && confirm.length > 0;

  const submit = async () => {
    // The second field's return key calls submit directly, past the footer's enabled flag, so the
    // conditions are tested again here.
    if (!canSubmit || busy) return;
    const error = resetPasswordError(password, confirm);
    // An empty string means the pair passed. Setting it before the return also wipes the message
    // left by an earlier failed try.
    setMismatch(error);
    if (error) return;
    setBusy(true);
    try {
      const answer = await AuthApi.ResetPassword(email, password, verifyCode);
      const outcome = authOutcome(answer);
      if (outcome === 'accepted') {
        // Sign-in is below in the stack: going there drops the reset steps and keeps what was typed on it.
        navigation.navigate('Home');
      } else if (outcome === 'refused') {
        showAlert(refusalText(answer));
        // A refusal also forgets any token and user id kept on the device. The deletes are not
        // awaited, so the alert and the page do not wait for storage.
        void myStorage.deleteKey(RAW_KEYS.userToken);
        void myStorage.deleteKey(RAW_KEYS.userId);
      } else {
        console.log('ResetPassword error: unexpected answer');
      }
    } catch (caught) {
      console.log('ResetPassword error', caught);
    } finally {
      // Runs after each outcome, a thrown request included; a busy flag left on would make submit
      // return at its first line from then on.
      setBusy(false);
    }
  };

  return (
    <Screen isLoading={busy} keyboardShouldPersistTaps="handled">
      <View style={styles.fields}>
        <TextInput
          title="Create new password"
          value={password}
          onChangeText={setPassword}
          isPassword
          kind="newPassword"
        />
        <TextInput
          title="Password"
          value={confirm}
          onChangeText={setConfirm}
          error={mismatch || undefined}
          isPassword
          kind="newPassword"
          returnKeyType="go"
          onSubmitEditing={() => void submit()}
        />
      </View>
      <SignedOutFooter enabled={canSubmit} onPress={submit} accessibilityLabel="Change password" />
    </Screen>
  );
}

const styles = StyleSheet.create({
  fields: { flex: 1 },
});
