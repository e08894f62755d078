/*
 * Signs a worker in and decides where to go next. submit sends the form; a refusal becomes a sheet
 * through refusalSheetFor, and a success goes to onSignedIn. That method either parks the session
 * in memory and opens the terms, or stores it and lets checkStatus choose between the main part
 * and the approval page. Push registration runs on the side. Later screens read the rank and
 * team-leader flag from globals.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Colours } from '../../components/Colours';
import { FeedbackBottomSheet, type FeedbackBottomSheetHandle } from '../../components/FeedbackBottomSheet';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import { TextInput } from '../../components/TextInput';
import { AuthApi } from '../../services/AuthApi';
import api from '../../services/api';
import backgroundTasks from '../../services/backgroundTasks';
import myStorage, { RAW_KEYS, STORAGE_KEYS } from '../../services/myStorage';
import globals from '../../services/globals';
import { holdSession } from '../../services/heldSession';
import type { LoginResult } from '../../services/rest/types';
import type { AuthStackParamList } from '../../navigation/types';
import { SubmitArrowButton } from './SignedOutFooter';

type Props = NativeStackScreenProps<AuthStackParamList, 'Home'>;

/**
 * With cancelOnly set, the action title is left empty, as for a wrong password.
 */
export interface RefusalSheet {
  title: string;
  ctaButtonTitle: string;
  cancelButtonTitle: string;
  cancelOnly: boolean;
}

const SIGN_UP = 'Sign up';

/** What the sheet says for each reason the backend gives for refusing a sign-in. */
export function refusalSheetFor(failedReason: string | null | undefined): RefusalSheet {
  // The reasons are matched as exact text, so another spelling or letter case falls through to the
  // general sheet below.
  if (failedReason === 'Not Found') {
    return {
      title: 'This account does not exist, please sign up instead.',
      ctaButtonTitle: SIGN_UP,
      cancelButtonTitle: 'Cancel',
      cancelOnly: false,
    };
  }
  if (failedReason === 'Incorrect Password') {
    return {
      title: 'You entered invalid credentials, please check and try again',
      ctaButtonTitle: '',
      cancelButtonTitle: 'Cancel',
      cancelOnly: true,
    };
  }
  // An unknown reason is shown word for word: 'Locked' gives the title 'Locked' with Try Again.
  // Null or undefined gives an empty title.
  return {
    title: failedReason ?? '',
    ctaButtonTitle: 'Try Again',
    cancelButtonTitle: 'Cancel',
    cancelOnly: false,
  };
}

export default function SignInScreen({ navigation }: Props) {
  const [form, setForm] = useState({ email: '', password: '' });
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);
  // Filler for the time before any refusal; the sheet is opened only after submit has put a real
  // one in its place.
  const [sheet, setSheet] = useState<RefusalSheet>(() => refusalSheetFor(''));
  const sheetRef = useRef<FeedbackBottomSheetHandle>(null);

  // Tests for empty fields only; whether the pair is right is for the backend to say.
  const canSubmit = form.email.length > 0 && form.password.length > 0;

  const registerPush = (userId: string) => {
    // The sign-in never waits for push registration, and a failure of it changes nothing.
    backgroundTasks
      .registerForToken()
      .then((pushToken) => {
        // A registration that yields no token sends nothing, so an empty value is not written to
        // the worker's record.
        if (pushToken) api.UpdateFirebaseToken(userId, pushToken).catch(() => undefined);
      })
      .catch(() => undefined);
  };

  const checkStatus = (userId: string) => {
    AuthApi.CheckUserStatus(userId)
      .then((status) => {
        if (status) globals.zunariRank = status.rank;
        // Code 2 is the approved case, as on the approval page, and starts the list refresh before
        // the history is replaced.
        if (status?.code === 2) {
          backgroundTasks.autoRefreshList();
          navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Auth' }] }));
        } else {
          // Reached for any other code and for an empty answer. The approval page makes its own
          // check as it mounts, so no status has to be handed over.
          navigation.dispatch(CommonActions.navigate('pendingApproval'));
        }
      })
      .catch((error: unknown) => {
        // The session is stored: the next start-up check decides where the worker goes.
        console.log('CheckUserStatus error', error);
      });
  };

  const onSignedIn = (result: LoginResult) => {
    // The fallback comes before String, since String(undefined) would give the text 'undefined'
    // and that would pass for a real id.
    const userId = String(result.userId ?? '');
    const token = String(result.token ?? '');
    // Strictly true: a missing flag, 1 or 'true' all count as not a team leader. The terms flag
    // below is read just as strictly, so a missing one leads to the terms page.
    const isTeamLeader = result.isTeamLeader === true;
    registerPush(userId);
    if (result.isTermsAgreed !== true) {
      // No session is stored until the worker agrees (a restart must not skip the terms), and it
      // waits in memory, never in the route: the browser's history keeps route parameters.
      holdSession({ userId, token, isTeamLeader });
      navigation.navigate('TNCScreen');
      return;
    }
    const storeFailed = (error: unknown) => console.log('Error saving data', error);
    // The writes are not awaited, and each catches its own failure. checkStatus therefore gets the
    // user id as an argument and does not depend on storage having finished.
    myStorage.setRawKey(RAW_KEYS.userToken, token).catch(storeFailed);
    myStorage.setRawKey(RAW_KEYS.userId, userId).catch(storeFailed);
    // Set twice: the global serves this run at once, the saved key keeps the value beyond it.
    globals.isTeamLeader = isTeamLeader;
    myStorage.saveKey(STORAGE_KEYS.isTeamLeader, isTeamLeader);
    checkStatus(userId);
  };

  const submit = async () => {
    // A ref, not the state: a second tap before the next render must not send again.
    if (!canSubmit || busy || sending.current) return;
    sending.current = true;
    setBusy(true);
    try {
      const result = await AuthApi.AuthUser(form.email, form.password);
      // An empty answer is handled as a refusal without a reason, hence the optional access here
      // and in the branch below.
      if (result?.isSuccessful === true) {
        onSignedIn(result);
      } else {
        // The text is set before opening, so the sheet does not come up with the wording of an
        // earlier refusal.
        setSheet(refusalSheetFor(result?.failedReason));
        sheetRef.current?.open();
      }
    } catch (error) {
      console.log('AuthUser error', error);
    } finally {
      // Both guards are released together after success, refusal or error; if either stayed on,
      // the next submit would return at its first line.
      sending.current = false;
      setBusy(false);
    }
  };

  const onPressCTA = () => {
    sheetRef.current?.close();
    // Told apart by the button's title, which is why the sheet and this test share the SIGN_UP
    // constant. With Try Again the sheet just closes, and the form keeps what was typed.
    if (sheet.ctaButtonTitle === SIGN_UP) navigation.navigate('signup');
  };

  return (
    <Screen isLoading={busy} keyboardShouldPersistTaps="handled">
      <View style={styles.fields}>
        <TextInput
          title="Email"
          value={form.email}
          onChangeText={(email: string) => setForm((f) => ({ ...f, email }))}
          kind="email"
        />
        <TextInput
          title="Password"
          value={form.password}
          onChangeText={(password: string) => setForm((f) => ({ ...f, password }))}
          isPassword
          returnKeyType="go"
          onSubmitEditing={() => void submit()}
        />
      </View>
      <View style={styles.footer}>
        <Pressable onPress={() => navigation.navigate('forgotpass')} accessibilityRole="link" hitSlop={8}>
          <Text type="heavy" style={styles.forgot}>
            I forgot my password
          </Text>
        </Pressable>
        <SubmitArrowButton enabled={canSubmit} onPress={submit} accessibilityLabel="Sign in" />
      </View>
      <FeedbackBottomSheet
        ref={sheetRef}
        height={275}
        title={sheet.title}
        ctaButtonTitle={sheet.ctaButtonTitle}
        cancelButtonTitle={sheet.cancelButtonTitle}
        cancelOnly={sheet.cancelOnly}
        onPressCTA={onPressCTA}
        onPressCancel={() => sheetRef.current?.close()}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  fields: { flex: 1 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 16,
  },
  forgot: { color: Colours.purple, fontSize: 16 },
});
