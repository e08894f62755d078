import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Button } from '../../components/Button';
import { FeedbackBottomSheet } from '../../components/FeedbackBottomSheet';
import { Screen } from '../../components/Screen';
import { TextInput } from '../../components/TextInput';
import type { AuthStackParamList } from '../../navigation/types';
import { useAccountCheck } from './useAccountCheck';

type Props = NativeStackScreenProps<AuthStackParamList, 'forgotpass'>;

/** The reset's first step: the e-mail must belong to an account, whose phone gets the code. */
export default function ForgotPasswordScreen({ navigation }: Props) {
  const [email, setEmail] = useState('');
  const account = useAccountCheck({
    stopWhenExists: false,
    onGoOn: (answer) =>
      navigation.navigate('VerificationScreen', {
        payload: { email, phoneNo: typeof answer.phoneNo === 'string' ? answer.phoneNo : '' },
      }),
  });

  // The e-mail goes as typed: the backend's answer is the only check here.
  const submit = () => {
    if (!account.busy) void account.check(email);
  };

  // The sheet lies outside the busy page, whose overlay blocks every touch beneath it.
  return (
    <>
      <Screen isLoading={account.busy} keyboardShouldPersistTaps="handled">
        <View style={styles.fields}>
          <TextInput
            title="Email"
            value={email}
            onChangeText={setEmail}
            kind="email"
            returnKeyType="go"
            onSubmitEditing={submit}
          />
        </View>
        <Button title="Submit" type="inverse" onPress={submit} />
      </Screen>
      <FeedbackBottomSheet
        ref={account.sheetRef}
        height={275}
        title="No account associated with this email. Sign up instead?"
        ctaButtonTitle="Sign up"
        cancelButtonTitle="Cancel"
        onPressCTA={() => {
          account.closeSheet();
          navigation.navigate('signup');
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
