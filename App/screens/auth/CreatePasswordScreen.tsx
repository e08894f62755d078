/*
 * Takes the sign-up payload and region from the route and hands them to useCreatePassword, which
 * keeps the two passwords, their errors and the state of the request. The component turns that
 * state into two fields, the consent texts and a footer button. When the hook reports a created
 * account, its payload is carried on to the verification step.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Colours } from '../../components/Colours';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import { TextInput, type TextInputHandle } from '../../components/TextInput';
import type { AuthStackParamList } from '../../navigation/types';
import { openTermsOfUse } from './openTermsOfUse';
import { SignedOutFooter } from './SignedOutFooter';
import { useCreatePassword } from './useCreatePassword';

type Props = NativeStackScreenProps<AuthStackParamList, 'CreatePasswordScreen'>;

const MARKETING_CONSENT =
  'I also agree that Tarvelo or its representatives may contact me by email, phone or SMS (including by automated means) at the email address or number I provide, including for marketing purposes.';

/** The third sign-up step: the password, the consent, then the account is created. */
export default function CreatePasswordScreen({ navigation, route }: Props) {
  const { payload, region } = route.params;
  const passwordRef = useRef<TextInputHandle>(null);
  const confirmRef = useRef<TextInputHandle>(null);
  // The callback passes on the payload the hook hands back, not the one from the route, so
  // whatever the hook returns is what verification works with.
  const step = useCreatePassword(payload, region, (created) =>
    navigation.navigate('SignupVerificationScreen', { payload: created }),
  );

  // Both fields render from one list, top to bottom. The title doubles as the React key, so the
  // two titles must differ. The last flag picks the field whose return key submits. Once
  // step.accountCreated is true both fields are locked, so the passwords can no longer be edited
  // after the account exists.
  const fields = [
    {
      ref: passwordRef,
      title: 'Create a password',
      value: step.password,
      onChangeText: step.setPassword,
      error: step.errors.password,
      last: false,
    },
    {
      ref: confirmRef,
      title: 'Confirm password',
      value: step.confirm,
      onChangeText: step.setConfirm,
      error: step.errors.confirm,
      last: true,
    },
  ];

  const submit = () => {
    // Both fields give up focus before the request starts, whichever one was in use; the optional
    // calls make this a no-op for a field that is not mounted.
    passwordRef.current?.blur();
    confirmRef.current?.blur();
    // The promise is dropped on purpose: progress and errors come back through the hook's state,
    // and success through the callback above.
    void step.submit();
  };

  return (
    <Screen isLoading={step.busy} keyboardShouldPersistTaps="handled">
      <View style={styles.fields}>
        {fields.map((field) => (
          <TextInput
            key={field.title}
            ref={field.ref}
            title={field.title}
            value={field.value}
            onChangeText={field.onChangeText}
            error={field.error || undefined}
            editable={!step.accountCreated}
            isPassword
            kind="newPassword"
            submitBehavior="submit"
            // The last field's return key creates the account, as the arrow does.
            returnKeyType={field.last ? 'go' : 'default'}
            onSubmitEditing={field.last ? submit : undefined}
          />
        ))}
        <Text style={styles.consent}>
          {'By proceeding, I agree to Tarvelo’s '}
          <Text type="heavy" style={styles.link} onPress={openTermsOfUse} accessibilityRole="link">
            Terms of Use
          </Text>
        </Text>
        <Text style={styles.consent}>{MARKETING_CONSENT}</Text>
      </View>
      <SignedOutFooter enabled={step.canSubmit} onPress={submit} accessibilityLabel="Create account" />
    </Screen>
  );
}

const styles = StyleSheet.create({
  fields: { flex: 1 },
  consent: { fontSize: 10, color: Colours.black, marginTop: 16 },
  link: { color: Colours.purple },
});
