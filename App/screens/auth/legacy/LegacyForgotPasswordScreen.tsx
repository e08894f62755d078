/*
 * Runs a password reset as three pages inside one screen, chosen by a page state. Submitting a
 * known e-mail opens the code page, a verified code opens the new-password page, and a successful
 * reset stores the returned token and user id and hands over to restartCheck. The e-mail and the
 * verified code are kept across the pages because the last request needs both. Refusals are shown
 * as alerts, and the user stays on the same page to try again.
 */
import React, { useRef, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, Pressable, ScrollView, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Text } from '../../../components/Text';
import { showAlert } from '../../../platform/alert';
import { isConnected } from '../../../platform/connectivity';
import { ZunariLogo } from '../../../components/ZunariLogo';
import { ZunariTextLogo } from '../../../components/ZunariTextLogo';
import type { SignInStackParamList } from '../../../navigation/types';
import api from '../../../services/api';
import myStorage, { RAW_KEYS } from '../../../services/myStorage';
import { LegacyAuthStyles as styles, LEGACY_PURPLE } from './LegacyAuthStyles';
import { isDone, restartCheck } from './legacyEntry';
import { isOlderPassword } from './legacyRules';
import { CodeEntry, LegacyEmailField, PasswordPair } from './LegacyFields';
import type { PasswordFieldHandle } from './PasswordField';

type Props = NativeStackScreenProps<SignInStackParamList, 'legacyForgotPassword'>;
type Page = 'EmailSubmit' | 'Verify' | 'NewPassword';

/**
 * The older password reset: the e-mail, a code sent by SMS to the account's
 * own number, then the new password, which goes with the verified code.
 */
export function LegacyForgotPasswordScreen({ navigation }: Props) {
  const [email, setEmail] = useState('');
  const [passwords, setPasswords] = useState({ password: '', confirm: '' });
  const [busy, setBusy] = useState(false);
  const [page, setPage] = useState<Page>('EmailSubmit');
  // Counts only sends the backend accepted. It picks the button label and the purpose string of
  // both the send and the verify request.
  const [codesSent, setCodesSent] = useState(0);
  // Passed on as the key of the code cells, so raising it remounts them empty after a refused
  // code.
  const [attempt, setAttempt] = useState(0);
  // A ref rather than state, because nothing on screen shows it; it only has to last until the
  // reset request.
  const verifiedCode = useRef('');
  const newPassword = useRef<PasswordFieldHandle>(null);

  // Every early exit after setBusy(true) has to clear the flag again, or the spinner on the e-mail
  // page would keep turning.
  const stop = (text: string) => {
    showAlert(text);
    setBusy(false);
  };

  const _checkUser = async () => {
    setBusy(true);
    // The connection is checked before the field, so an offline user with an empty e-mail sees the
    // connection alert.
    if (!(await isConnected())) return stop('Internet is not accessible! Please enable data.');
    if (!email) return stop('Please enter an email address!');
    try {
      const answer = await api.IsExist(email);
      setBusy(false);
      if (isDone(answer.isSuccessful)) setPage('Verify');
      else {
        showAlert(String(answer.message ?? ''));
        setEmail('');
      }
    } catch {
      // A request that throws only ends the spinner; the page and the typed e-mail stay, so Submit
      // can be pressed again.
      setBusy(false);
    }
  };

  const _sendCode = async () => {
    setBusy(true);
    if (!(await isConnected())) return stop('Internet is not accessible! Please enable data.');
    // No number goes with a reset: the backend sends the code to the account's own phone.
    const answer = await api.SendCode(codesSent === 0 ? 'forgot-pass' : 'resend-code', email);
    setBusy(false);
    if (!answer) return;
    // Raised only on success, so a refused first send is repeated as "forgot-pass" and the button
    // still reads "Send code".
    if (isDone(answer.isSuccessful)) setCodesSent((n) => n + 1);
    else showAlert(String(answer.message ?? ''));
  };

  const _verifyCode = async (code: string) => {
    if (!(await isConnected())) return stop('Internet is not accessible ! Please enable data');
    // The limit is 1 here but 0 when sending, because the count has gone up in between. The first
    // send runs at 0 as "forgot-pass" and leaves 1, so its code is verified as "forgot-pass"; a
    // resend leaves 2 and is verified as "resend-code".
    const answer = await api.VerifyCode(codesSent <= 1 ? 'forgot-pass' : 'resend-code', email, code);
    if (!answer) return;
    if (isDone(answer.isSuccessful)) {
      // Kept before the page changes, since _changePassword sends it along with the new password.
      verifiedCode.current = code;
      await myStorage.setRawKey(RAW_KEYS.userToken, String(answer.token ?? ''));
      setPage('NewPassword');
      return;
    }
    showAlert(String(answer.message ?? ''));
    setAttempt((n) => n + 1);
    // A refused code also removes any stored user token, so a token from an earlier step does not
    // outlive the refusal.
    await myStorage.deleteKey(RAW_KEYS.userToken);
  };

  const _changePassword = async () => {
    if (!passwords.password || !passwords.confirm) return showAlert('Please enter all the required fields!');
    if (passwords.password !== passwords.confirm)
      return showAlert('Password and confirm password do not match.');
    // Runs after the empty and mismatch checks, so the rule text appears only for two equal,
    // filled-in passwords.
    if (!isOlderPassword(passwords.password)) {
      return showAlert(
        'Password length must be between 6 and 100 letters',
        'must conatain at least one lowercase letter (a-z), one uppercase letter (A-Z) and a number (0-9).',
      );
    }
    const answer = await api.ResetPassword(email, passwords.password, verifiedCode.current);
    if (!answer) return;
    if (isDone(answer.isSuccessful)) {
      // Token and user id are both written before restartCheck runs, so the stored sign-in is in
      // place when control leaves this screen.
      await myStorage.setRawKey(RAW_KEYS.userToken, String(answer.userToken ?? ''));
      await myStorage.setRawKey(RAW_KEYS.userId, String(answer.userId ?? ''));
      restartCheck(navigation);
      return;
    }
    await myStorage.deleteKey(RAW_KEYS.userToken);
    showAlert(String(answer.message ?? ''));
    // Both fields are emptied and focus returns to the first. The page and the verified code stay,
    // so the next try sends the same code again.
    setPasswords({ password: '', confirm: '' });
    newPassword.current?.focus();
  };

  // Only this middle part changes with the page; the logos and the scroll container around it stay
  // mounted.
  let content: React.ReactNode;
  if (page === 'Verify') {
    content = (
      <>
        <Text style={styles.line}>We will send a 6 digits code to the phone number of your account.</Text>
        <CodeEntry
          codesSent={codesSent}
          attempt={attempt}
          onSend={() => void _sendCode()}
          onCode={(code) => void _verifyCode(code)}
        />
      </>
    );
  } else if (page === 'NewPassword') {
    content = (
      <>
        <PasswordPair
          ref={newPassword}
          label="New Password"
          password={passwords.password}
          confirm={passwords.confirm}
          onChange={(change) => setPasswords((p) => ({ ...p, ...change }))}
        />
        <Pressable accessibilityRole="button" style={styles.button} onPress={() => void _changePassword()}>
          <Text style={styles.buttonText}>Update</Text>
        </Pressable>
      </>
    );
  } else {
    content = (
      <>
        <LegacyEmailField value={email} onChangeText={setEmail} />
        {busy ? <ActivityIndicator size="large" color={LEGACY_PURPLE} /> : null}
        <Pressable accessibilityRole="button" style={styles.button} onPress={() => void _checkUser()}>
          <Text style={styles.buttonText}>Submit</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.cancelButton]}
          onPress={() => navigation.navigate('Home' as never)}
        >
          <Text style={styles.buttonText}>Cancel</Text>
        </Pressable>
      </>
    );
  }

  return (
    <KeyboardAvoidingView style={{ flex: 1 }} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <ZunariLogo width={100} height={100} style={styles.logo} />
        <ZunariTextLogo width={210} height={60} />
        <View style={styles.spacer} />
        {content}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export default LegacyForgotPasswordScreen;
