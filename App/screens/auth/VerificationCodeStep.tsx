/*
 * Lays out the code entry: a heading, a line saying where the code went, the digit cells, and a
 * footer with a resend link and the submit arrow. The hook holds the behaviour and this component
 * only wires it up, so typed digits go to `setCode` while both Enter and the arrow end in
 * `submit`.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CodeInput } from '../../components/CodeInput';
import { Colours } from '../../components/Colours';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import { SignedOutFooter } from './SignedOutFooter';
import { CODE_LENGTH, phoneHint } from './signupRules';
import { useVerificationCode, type VerificationCodeOptions } from './useVerificationCode';

/**
 * Everything but `phoneNo` goes to the hook unchanged; the number serves only the hint on screen.
 */
export interface VerificationCodeStepProps extends VerificationCodeOptions {
  phoneNo?: string | null;
}

const SENT_TO = 'A text message with a verification code has been sent to • • • • • • •';

/** The SMS code step of sign-up and of the password reset. */
export function VerificationCodeStep({ phoneNo, ...options }: VerificationCodeStepProps) {
  // `cellsKey` is the React key of `CodeInput`: a new value mounts a fresh input, which drops the
  // digits the old one held. `canSubmit` governs the arrow alone, as the Enter handler calls
  // `submit` without consulting it.
  const { busy, setCode, cellsKey, canSubmit, submit, resend } = useVerificationCode(options);
  // When there is no hint, the sentence ends at the dots.
  const hint = phoneHint(phoneNo);

  return (
    <Screen isLoading={busy} keyboardShouldPersistTaps="handled">
      <View style={styles.body}>
        <Text type="medium" style={styles.heading}>
          Enter verification code
        </Text>
        <Text style={styles.sentTo}>{hint ? `${SENT_TO} ${hint}` : SENT_TO}</Text>
        <CodeInput
          key={cellsKey}
          cellCount={CODE_LENGTH}
          getValue={setCode}
          onSubmit={() => void submit()}
          containerStyle={styles.cells}
        />
      </View>
      <SignedOutFooter
        enabled={canSubmit}
        onPress={submit}
        accessibilityLabel="Verify code"
        left={
          <Pressable onPress={resend} accessibilityRole="button" accessibilityLabel="Resend code" hitSlop={8}>
            <Text style={styles.resendLine}>
              {"Didn't recieve an sms? "}
              <Text type="heavy" style={styles.resend}>
                Resend code
              </Text>
            </Text>
          </Pressable>
        }
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  heading: { fontSize: 16, color: Colours.black, marginBottom: 8 },
  sentTo: { fontSize: 14, color: Colours.black, marginBottom: 32 },
  cells: { alignSelf: 'center' },
  resendLine: { fontSize: 14, color: Colours.black },
  resend: { color: Colours.purple },
});
