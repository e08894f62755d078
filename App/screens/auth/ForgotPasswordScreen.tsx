import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Button } from '../../components/Button';
import { FeedbackBottomSheet, type FeedbackBottomSheetHandle } from '../../components/FeedbackBottomSheet';
import { Screen } from '../../components/Screen';
import { TextInput } from '../../components/TextInput';
import { AuthApi } from '../../services/AuthApi';
import type { AuthStackParamList } from './authTypes';
import { authOutcome } from './signupRules';

type Props = NativeStackScreenProps<AuthStackParamList, 'forgotpass'>;

/** The reset's first step: the e-mail must belong to an account, whose phone gets the code. */
export default function ForgotPasswordScreen({ navigation }: Props) {
  const [email, setEmail] = useState('');
  const [busy, setBusy] = useState(false);
  const sheetRef = useRef<FeedbackBottomSheetHandle>(null);

  const submit = async () => {
    if (busy) return;
    setBusy(true);
    try {
      const answer = await AuthApi.IsExist(email);
      const outcome = authOutcome(answer);
      if (outcome === 'refused') {
        // Busy stays on while the sheet is up; closing it in any way ends it.
        sheetRef.current?.open();
        return;
      }
      if (outcome === 'accepted') {
        navigation.navigate('VerificationScreen', {
          payload: { email, phoneNo: typeof answer.phoneNo === 'string' ? answer.phoneNo : '' },
        });
      } else {
        console.log('IsExist error: unexpected answer');
      }
    } catch (error) {
      console.log('IsExist error', error);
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
            onChangeText={setEmail}
            keyboardType="email-address"
            textContentType="emailAddress"
            autoComplete="email"
            autoCapitalize="none"
          />
        </View>
        <Button title="Submit" type="inverse" onPress={submit} />
      </Screen>
      <FeedbackBottomSheet
        ref={sheetRef}
        height={275}
        title="No account associated with this email. Sign up instead?"
        ctaButtonTitle="Sign up"
        cancelButtonTitle="Cancel"
        onPressCTA={() => {
          sheetRef.current?.close();
          navigation.navigate('signup');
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
