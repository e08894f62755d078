/*
 * Creates an account and then confirms the user's phone, as two pages of one screen. The form page
 * collects e-mail, password and roles; an accepted sign-up stores the user id and e-mail and
 * switches to the phone page. There the user sends a code to a number and enters it, and the
 * chosen roles go to the backend with that code. After verification the token is stored and the
 * role decides the next screen. Most refusals open one shared dialog; a refused code uses an alert
 * instead.
 */
import React, { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Switch, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Text } from '../../../components/Text';
import type { TextInputHandle } from '../../../components/TextInput';
import { Ionicons } from '../../../components/icons/VectorIcons';
import { showAlert } from '../../../platform/alert';
import { buildSetting } from '../../../platform/buildSettings';
import { isConnected } from '../../../platform/connectivity';
import { openUrl } from '../../../platform/links';
import { ZunariLogo } from '../../../components/ZunariLogo';
import { ZunariTextLogo } from '../../../components/ZunariTextLogo';
import type { SignInStackParamList } from '../../../navigation/types';
import api from '../../../services/api';
import myStorage, { RAW_KEYS } from '../../../services/myStorage';
import { LegacyAuthStyles as styles, LEGACY_PURPLE } from './LegacyAuthStyles';
import { isDone, restartCheck } from './legacyEntry';
import { LegacyMessageDialog, message, type LegacyMessage } from './LegacyMessageDialog';
import { isOlderPassword } from './legacyRules';
import { CodeEntry, LegacyEmailField, PasswordPair } from './LegacyFields';
import type { PasswordFieldHandle } from './PasswordField';
import { PhoneNumberInput, type PhoneNumberInputHandle } from './PhoneNumberInput';

type Props = NativeStackScreenProps<SignInStackParamList, 'legacySignup'>;

const OFFLINE = 'Internet is not accessible ! Please enable data';
const PASSWORD_RULE =
  'Password length must be between 6 and 100 letters, must conatain at least one lowercase letter (a-z), one uppercase letter (A-Z) and a number (0-9).';

/** The older sign-up: e-mail, password and roles, then the phone code on the same screen. */
export function LegacySignupScreen({ navigation }: Props) {
  const [form, setForm] = useState({ email: '', password: '', confirm: '' });
  // Independent switches, so both may be on. They are checked at sign-up but sent only with the
  // phone code, so they must survive the page change.
  const [roles, setRoles] = useState({ zunari: false, cleaner: false });
  const [busy, setBusy] = useState(false);
  const [page, setPage] = useState<'form' | 'verify'>('form');
  // The address as the backend returned it, not as typed; code verification uses this one.
  const [signedUpEmail, setSignedUpEmail] = useState('');
  const [codesSent, setCodesSent] = useState(0);
  const [attempt, setAttempt] = useState(0);
  const [modal, setModal] = useState<LegacyMessage | null>(null);
  const emailField = useRef<TextInputHandle>(null);
  const passwordField = useRef<PasswordFieldHandle>(null);
  // Null while the form page is showing, because the phone input is mounted only on the phone
  // page.
  const phone = useRef<PhoneNumberInputHandle>(null);

  // The common way out of a handler: it ends the spinner and opens the dialog. It returns nothing,
  // so "return refuse(...)" simply stops the caller.
  const refuse = (text: string) => {
    setBusy(false);
    setModal(message(text));
  };

  // The checks run from cheap to specific and stop at the first failure, so one message shows at a
  // time. With "abc" and "abd" the user hears about the mismatch, not about the password rule. The
  // request is made only when all of them pass.
  const _signUp = async () => {
    setBusy(true);
    if (!(await isConnected())) return refuse(OFFLINE);
    if (!form.email || !form.password || !form.confirm) return refuse('Please enter all the fields !');
    if (form.password !== form.confirm) return refuse('password and confirm password does not match');
    if (!isOlderPassword(form.password)) return refuse(PASSWORD_RULE);
    if (!roles.zunari && !roles.cleaner)
      return refuse('Please select at least one role you want to sign up for.');
    const answer = await api.SignupUser(form.email, form.password);
    setBusy(false);
    // An empty answer ends quietly with the form untouched; busy was already cleared on the line
    // before.
    if (!answer) return;
    if (isDone(answer.isSuccessful)) {
      // The id and e-mail are stored now, but the token only after the phone code is verified, so
      // storage holds no new token between the two pages.
      await myStorage.setRawKey(RAW_KEYS.userId, String(answer.userId ?? ''));
      await myStorage.setRawKey(RAW_KEYS.userEmail, String(answer.userEmail ?? ''));
      setSignedUpEmail(String(answer.userEmail ?? ''));
      setPage('verify');
      return;
    }
    setModal(message('This account is already existed', 'Cancel', 'Login', 'Home'));
    // Empties the three text fields; the role switches keep their positions.
    setForm({ email: '', password: '', confirm: '' });
    emailField.current?.focus();
  };

  const _sendCode = async () => {
    setBusy(true);
    if (!(await isConnected())) return refuse(OFFLINE);
    // Tests the bare digits, because getValue() puts "+61" in front and so would not be empty even
    // with nothing typed.
    if (!phone.current?.getInputValue()) return refuse('Please enter phone number!');
    const answer = await api.SendCode(
      codesSent === 0 ? 'sign-up' : 'resend-code',
      form.email,
      phone.current.getValue(),
    );
    setBusy(false);
    if (!answer) return;
    // A refused send leaves the count alone, so the next press is still a first "sign-up" send.
    if (isDone(answer.isSuccessful)) setCodesSent((n) => n + 1);
    else setModal(message(String(answer.message ?? '')));
  };

  const _verifyCode = async (code: string) => {
    if (!(await isConnected())) return refuse(OFFLINE);
    // Read after the count has gone up: one accepted send gives 1 and "sign-up", a second gives 2
    // and "resend-code". This has to match the purpose the latest code was sent with.
    const purpose = codesSent <= 1 ? 'sign-up' : 'resend-code';
    // The two flags are positional, cleaner before zunari; swapping them would register the wrong
    // role without a type error.
    const answer = await api.VerifyCode(purpose, signedUpEmail, code, roles.cleaner, roles.zunari);
    if (!answer) return;
    if (isDone(answer.isSuccessful)) {
      await myStorage.setRawKey(RAW_KEYS.userToken, String(answer.token ?? ''));
      // Cleaner wins when both switches are on. That path goes straight to restartCheck, while a
      // user with only the other role picks a region first.
      if (roles.cleaner) {
        myStorage.saveTypeUserApp('Cleaner');
        restartCheck(navigation);
      } else {
        myStorage.saveTypeUserApp('Diziz');
        navigation.navigate('selectRegion');
      }
      return;
    }
    showAlert(String(answer.message ?? ''));
    // The new number remounts the code cells empty, ready for another code.
    setAttempt((n) => n + 1);
    await myStorage.deleteKey(RAW_KEYS.userToken);
  };

  // Built once and placed in both returns below, so a message can appear on either page.
  const dialog = (
    <LegacyMessageDialog
      visible={modal !== null}
      modal={modal ?? message('')}
      onClose={() => setModal(null)}
      onAction={(to) => {
        setModal(null);
        navigation.navigate(to as never);
      }}
    />
  );

  // The form page is unmounted here, but its values live in this component's state and can still
  // be read by the code handlers.
  if (page === 'verify') {
    return (
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <ZunariLogo width={100} height={100} style={styles.logo} />
        {codesSent === 0 ? (
          <>
            <Text style={styles.line}>Please enter a valid number below,</Text>
            <Text style={styles.line}>We will send you a 6 digits verification code.</Text>
          </>
        ) : (
          <>
            <Text style={styles.line}>Did not receive verification code?</Text>
            <Text style={styles.line}>Check the number you entered is correct and try again.</Text>
          </>
        )}
        <PhoneNumberInput ref={phone} autoFocus />
        <CodeEntry
          codesSent={codesSent}
          attempt={attempt}
          onSend={() => void _sendCode()}
          onCode={(code) => void _verifyCode(code)}
        />
        {dialog}
      </ScrollView>
    );
  }

  // Both addresses come from the build settings. Without a help address the icon stays but a press
  // does nothing; without a host address the link is not drawn.
  const helpPage = buildSetting('legacyHelpCentreUrl');
  const hostApp = buildSetting('hostWebAppUrl');
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Help"
        style={{ alignSelf: 'flex-end' }}
        onPress={() => helpPage && void openUrl(helpPage).catch(() => undefined)}
      >
        <Ionicons name="help-circle" size={32} color={LEGACY_PURPLE} />
      </Pressable>
      <ZunariLogo width={100} height={100} style={styles.logo} />
      <ZunariTextLogo width={210} height={60} />
      <Text style={styles.line}>Sign up as host? Click here</Text>
      {hostApp ? (
        <Pressable accessibilityRole="link" onPress={() => void openUrl(hostApp).catch(() => undefined)}>
          <Text style={[styles.link, { textDecorationLine: 'underline' }]}>{hostApp}</Text>
        </Pressable>
      ) : null}
      <LegacyEmailField
        ref={emailField}
        value={form.email}
        onChangeText={(email: string) => setForm((f) => ({ ...f, email }))}
        onSubmitEditing={() => passwordField.current?.focus()}
      />
      <PasswordPair
        ref={passwordField}
        label="Password"
        password={form.password}
        confirm={form.confirm}
        onChange={(change) => setForm((f) => ({ ...f, ...change }))}
      />
      {(
        [
          ['zunari', "I'm a Zunari"],
          ['cleaner', "I'm a Cleaner"],
        ] as const
      ).map(([key, label]) => (
        <View
          key={key}
          style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: 12 }}
        >
          <Text style={[styles.line, { flex: 1, textAlign: 'left' }]}>{label}</Text>
          <Switch
            accessibilityLabel={label}
            value={roles[key]}
            onValueChange={(on) => setRoles((r) => ({ ...r, [key]: on }))}
          />
        </View>
      ))}
      {busy ? <ActivityIndicator size="large" color={LEGACY_PURPLE} /> : null}
      <Pressable accessibilityRole="button" style={styles.button} onPress={() => void _signUp()}>
        <Text style={styles.buttonText}>SIGN UP</Text>
      </Pressable>
      <Text style={styles.line}>
        Have an account?
        <Text
          style={styles.link}
          accessibilityRole="link"
          onPress={() => navigation.navigate('Home' as never)}
        >
          {' Sign in'}
        </Text>
      </Text>
      {dialog}
    </ScrollView>
  );
}

export default LegacySignupScreen;
