/*
 * Signs a user in with e-mail and password and decides where they go next. The handler checks the
 * connection, then the fields, then asks the backend; on success it stores the token and user id,
 * starts push registration and looks at the roles. Several roles lead to a screen for choosing
 * one, a single role enters the app directly, and no role ends in a message. Field errors appear
 * beside the inputs, while other refusals open a dialog driven by one nullable state value.
 */
import React, { useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, View } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Text } from '../../../components/Text';
import type { TextInputHandle } from '../../../components/TextInput';
import { LegacyEmailField } from './LegacyFields';
import { isConnected } from '../../../platform/connectivity';
import { ZunariTextLogo } from '../../../components/ZunariTextLogo';
import type { SignInStackParamList } from '../../../navigation/types';
import { versionNumber } from '../../../services/AppConfig';
import api from '../../../services/api';
import backgroundTasks from '../../../services/backgroundTasks';
import myStorage, { RAW_KEYS } from '../../../services/myStorage';
import { setSetting } from '../../../services/SettingsStore';
import { LegacyAuthStyles as styles, LEGACY_PURPLE } from './LegacyAuthStyles';
import { enterWithRole, isDone } from './legacyEntry';
import { LegacyMessageDialog, message, type LegacyMessage } from './LegacyMessageDialog';
import { PasswordField, type PasswordFieldHandle } from './PasswordField';

type Props = NativeStackScreenProps<SignInStackParamList, 'legacyLogin'>;

const OFFLINE = 'Internet is not accessible! Please enable data on your phone first.';

/** The older e-mail and password sign-in. */
export function LegacyLoginScreen({ navigation }: Props) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // An empty string means the field has no error; validation fills both entries at once and typing
  // clears them one by one.
  const [errors, setErrors] = useState({ email: '', password: '' });
  const [busy, setBusy] = useState(false);
  // Null keeps the dialog closed; setting a message opens it.
  const [modal, setModal] = useState<LegacyMessage | null>(null);
  const emailField = useRef<TextInputHandle>(null);
  const passwordField = useRef<PasswordFieldHandle>(null);

  // Started without being awaited, so sign-in does not wait for the push token. Failures at either
  // step are swallowed, and without a token nothing is sent to the backend.
  const registerPush = (userId: string) => {
    backgroundTasks
      .registerForToken()
      .then((token) => {
        if (token) api.UpdateFirebaseToken(userId, token).catch(() => undefined);
      })
      .catch(() => undefined);
  };

  // Checks both fields in one go, so two empty fields show two errors. The result is read from the
  // local object, because the errors state set here only becomes visible on the next render.
  const validation = () => {
    const found = {
      email: email ? '' : 'Enter your email!',
      password: password ? '' : 'Enter your password!',
    };
    setErrors(found);
    return !found.email && !found.password;
  };

  const _signLogin = async () => {
    setBusy(true);
    Keyboard.dismiss();
    try {
      // Each early return has to clear busy first, because the spinner takes the place of the SIGN
      // IN button and the user could not try again otherwise.
      if (!(await isConnected())) {
        setBusy(false);
        setModal(message(OFFLINE));
        return;
      }
      if (!validation()) {
        setBusy(false);
        return;
      }
      const answer = await api.AuthUser(email, password);
      if (isDone(answer.isSuccessful)) {
        const userId = String(answer.userId ?? '');
        // Token and id are written before push registration and before any navigation, so they are
        // already stored when the next screen opens.
        await myStorage.setRawKey(RAW_KEYS.userToken, String(answer.token ?? ''));
        await myStorage.setRawKey(RAW_KEYS.userId, userId);
        registerPush(userId);
        const roles = Array.isArray(answer.rolesUser) ? answer.rolesUser : [];
        // With two roles, say, the list is saved as a setting and also passed as a route
        // parameter, and the role is chosen on that screen instead of here.
        if (roles.length > 1) {
          setSetting('roleList', roles);
          navigation.dispatch(CommonActions.navigate('AuthSwitchApp', { rolesUser: roles }));
          return;
        }
        // Skips null and undefined entries, so both an empty list and a list holding just null
        // count as having no role.
        const role = roles.find((r) => r !== null && r !== undefined);
        if (role === undefined) {
          // A sign-in without any role is the account the backend calls "No Roles".
          setBusy(false);
          setModal(message(NO_ROLES));
          return;
        }
        await enterWithRole(navigation, String(role), userId);
        return;
      }
      setBusy(false);
      // The two named reasons get their own message and leave the typed text alone. For an unknown
      // account the dialog also offers a "Sign up" button, whose target "signup" comes back
      // through onAction.
      if (answer.failedReason === 'Not Found') {
        setModal(
          message('This account does not exist, please sign up as a new user', 'Cancel', 'Sign up', 'signup'),
        );
      } else if (answer.failedReason === 'No Roles') {
        setModal(message(NO_ROLES));
      } else {
        // Any other reason is treated as wrong credentials: both fields are emptied and focus goes
        // back to the e-mail for a fresh start.
        setModal(message('Username/password invalid!'));
        setPassword('');
        setEmail('');
        emailField.current?.focus();
      }
    } catch (error) {
      // Catches whatever was thrown in the steps above, storage and navigation included. Only the
      // error text is logged and no dialog opens; clearing busy brings the button back.
      console.log('legacy sign-in failed', error instanceof Error ? error.message : String(error));
      setBusy(false);
    }
  };

  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <ZunariTextLogo width={210} height={60} style={styles.logo} />
      <LegacyEmailField
        ref={emailField}
        value={email}
        error={errors.email}
        onChangeText={(text: string) => {
          setEmail(text);
          // Clears this field's error as soon as it is edited and leaves the password's error
          // standing. The updater form keeps the other entry current.
          setErrors((e) => ({ ...e, email: '' }));
        }}
        onSubmitEditing={() => passwordField.current?.focus()}
      />
      <PasswordField
        ref={passwordField}
        label="Password"
        secureTextEntry
        value={password}
        error={errors.password}
        onChangeText={(text) => {
          setPassword(text);
          setErrors((e) => ({ ...e, password: '' }));
        }}
      />
      <View style={styles.spacer} />
      {busy ? (
        <ActivityIndicator size="large" color={LEGACY_PURPLE} />
      ) : (
        <Pressable accessibilityRole="button" style={styles.button} onPress={() => void _signLogin()}>
          <Text style={styles.buttonText}>SIGN IN</Text>
        </Pressable>
      )}
      <Pressable accessibilityRole="link" onPress={() => navigation.navigate('forgotpass' as never)}>
        <Text style={styles.link}>Forgot Password?</Text>
      </Pressable>
      <View style={styles.spacer} />
      <Text style={styles.line}>New to Tarvelo?</Text>
      <Pressable accessibilityRole="link" onPress={() => navigation.navigate('signup' as never)}>
        <Text style={styles.link}>Create an account</Text>
      </Pressable>
      <View style={styles.spacer} />
      <Text style={styles.line}>{`Version: ${versionNumber}`}</Text>
      <LegacyMessageDialog
        visible={modal !== null}
        modal={modal ?? message('')}
        onClose={() => setModal(null)}
        onAction={(to) => {
          // The dialog is closed before navigating, so it is not still open if the user comes back
          // to this screen.
          setModal(null);
          navigation.navigate(to as never);
        }}
      />
    </ScrollView>
  );
}

/**
 * Declared below the component that uses it. This works because the value is read only when a
 * sign-in runs, by which time the module has finished loading.
 */
const NO_ROLES =
  'Uh oh, this Zunari account needs to be approved by the Master Zunari. Contact Support for help!';

export default LegacyLoginScreen;
