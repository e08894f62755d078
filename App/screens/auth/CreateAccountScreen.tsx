/*
 * Collects an e-mail address, checks its form locally and then asks useAccountCheck whether an
 * account exists. The hook owns the request, the busy flag and the sheet's handle, while this
 * component owns the text and its error. A free address goes on to the details step as a route
 * parameter; a taken one brings up the sheet that offers sign-in.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FeedbackBottomSheet } from '../../components/FeedbackBottomSheet';
import { Screen } from '../../components/Screen';
import { TextInput } from '../../components/TextInput';
import type { AuthStackParamList } from '../../navigation/types';
import { SignedOutFooter } from './SignedOutFooter';
import { INVALID_EMAIL, isValidEmail } from './signupRules';
import { useAccountCheck } from './useAccountCheck';

type Props = NativeStackScreenProps<AuthStackParamList, 'signup'>;

/** The first sign-up step: an e-mail in the right form that has no account yet. */
export default function CreateAccountScreen({ navigation }: Props) {
  // The address is held exactly as typed, with no trimming, and the same string is checked, sent
  // and passed on.
  const [email, setEmail] = useState('');
  const [error, setError] = useState('');
  const goToSignIn = () => navigation.navigate('Home');
  // The hook is told to stop at an existing account, the opposite of the password reset, which
  // needs one.
  const account = useAccountCheck({
    stopWhenExists: true,
    onGoOn: () => navigation.navigate('AccountDetailsScreen', { email }),
  });

  const submit = () => {
    // The keyboard's return key reaches this without the footer button, so an empty field or a
    // running check has to be stopped here too.
    if (!email || account.busy) return;
    if (!isValidEmail(email)) {
      setError(INVALID_EMAIL);
      return;
    }
    // The hook is asked only after the form check, so a malformed address costs no request.
    void account.check(email);
  };

  // The sheet lies outside the busy page, whose overlay blocks every touch beneath it.
  return (
    <>
      <Screen isLoading={account.busy} keyboardShouldPersistTaps="handled">
        <View style={styles.fields}>
          <TextInput
            title="Email"
            value={email}
            onChangeText={(text: string) => {
              // The message belongs to the text that was submitted, so the first edit removes it.
              setError('');
              setEmail(text);
            }}
            error={error || undefined}
            kind="email"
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
        ref={account.sheetRef}
        height={275}
        title="This account currently exists. Sign in instead."
        ctaButtonTitle="Sign in"
        cancelButtonTitle="Cancel"
        onPressCTA={() => {
          // The sheet belongs to this screen, so it is closed before leaving and does not stand
          // open if the screen is seen again.
          account.closeSheet();
          goToSignIn();
        }}
        onPressCancel={account.closeSheet}
        onClose={account.onSheetClosed}
      />
    </>
  );
}

const styles = StyleSheet.create({
  fields: { flex: 1 },
});
