import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FeedbackBottomSheet, type FeedbackBottomSheetHandle } from '../../components/FeedbackBottomSheet';
import { Screen } from '../../components/Screen';
import { TextInput } from '../../components/TextInput';
import { AuthApi } from '../../services/AuthApi';
import type { AuthStackParamList } from './authTypes';
import { SignedOutFooter } from './SignedOutFooter';
import { INVALID_EMAIL, authOutcome, isValidEmail } from './signupRules';

type Props = NativeStackScreenProps<AuthStackParamList, 'signup'>;

/** The first sign-up step: an e-mail in the right form that has no account yet. */
export default function CreateAccountScreen({ navigation }: Props) {
  const [email, setEmail] = useState('');
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  const sheetRef = useRef<FeedbackBottomSheetHandle>(null);
  const goToSignIn = () => navigation.navigate('Home');

  const submit = async () => {
    if (!email || busy) return;
    setBusy(true);
    if (!isValidEmail(email)) {
      setBusy(false);
      setError(INVALID_EMAIL);
      return;
    }
    try {
      const answer = await AuthApi.IsExist(email);
      const outcome = authOutcome(answer);
      if (outcome === 'accepted') {
        // Busy stays on while the sheet is up; closing it in any way ends it.
        sheetRef.current?.open();
        return;
      }
      if (outcome === 'refused') navigation.navigate('AccountDetailsScreen', { email });
      else console.log('IsExist error: unexpected answer');
    } catch (caught) {
      console.log('IsExist error', caught);
    }
    setBusy(false);
  };

  // The sheet lies outside the busy page, whose overlay blocks every touch beneath it.
  return (
    <>
      <Screen isLoading={busy} keyboardShouldPersistTaps="handled">
        <View style={styles.fields}>
          <TextInput
            title="Email"
            value={email}
            onChangeText={(text: string) => {
              setError('');
              setEmail(text);
            }}
            error={error || undefined}
            keyboardType="email-address"
            textContentType="emailAddress"
            autoComplete="email"
            autoCapitalize="none"
            onSubmitEditing={submit}
          />
        </View>
        <SignedOutFooter
          linkText="Existing user? Login"
          onPressLink={goToSignIn}
          enabled={email.length > 0}
          onPress={submit}
          accessibilityLabel="Next"
        />
      </Screen>
      <FeedbackBottomSheet
        ref={sheetRef}
        height={275}
        title="This account currently exists. Sign in instead."
        ctaButtonTitle="Sign in"
        cancelButtonTitle="Cancel"
        onPressCTA={() => {
          sheetRef.current?.close();
          goToSignIn();
        }}
        onPressCancel={() => sheetRef.current?.close()}
        onClose={() => setBusy(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  fields: { flex: 1 },
});
