/*
 * Shared inputs for the sign-in, sign-up and password-reset screens. The e-mail and password
 * inputs take their text from the screen and report edits back, so the screen owns the form state.
 * The code entry leaves sending and checking to its caller: it reports a press of the send button
 * and a complete code, and the caller raises a number to start the cells afresh.
 */
import React, { forwardRef, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { CodeInput } from '../../../components/CodeInput';
import { Text } from '../../../components/Text';
import { TextInput, type TextInputHandle, type TextInputProps } from '../../../components/TextInput';
import { LegacyAuthStyles } from './LegacyAuthStyles';
import { PasswordField, type PasswordFieldHandle } from './PasswordField';

/** The older screens' e-mail field: e-mail keyboard, no autocorrection. */
export const LegacyEmailField = forwardRef<TextInputHandle, Omit<TextInputProps, 'title'>>(
  function LegacyEmailField(props, ref) {
    // The caller's props are spread last, so a screen can override these defaults. The title is
    // left out of the prop type to keep it fixed.
    return (
      <TextInput
        ref={ref}
        title="Email"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        containerStyle={styles.stretch}
        {...props}
      />
    );
  },
);

export interface PasswordPairProps {
  label: string;
  password: string;
  confirm: string;
  /**
   * Carries only the field that was edited, so the caller must merge it into its state; replacing
   * the state would lose the other field.
   */
  onChange: (change: { password?: string; confirm?: string }) => void;
}

/** A password and its confirmation; Return in the first moves to the second. */
export const PasswordPair = forwardRef<PasswordFieldHandle, PasswordPairProps>(function PasswordPair(
  { label, password, confirm, onChange },
  ref,
) {
  // The forwarded ref goes to the first field, so a caller's focus() lands there; this one serves
  // only the jump on Return.
  const confirmField = useRef<PasswordFieldHandle>(null);
  return (
    <>
      <PasswordField
        ref={ref}
        label={label}
        secureTextEntry
        value={password}
        onChangeText={(text) => onChange({ password: text })}
        onSubmitEditing={() => confirmField.current?.focus()}
      />
      <PasswordField
        ref={confirmField}
        label="Confirm Password"
        secureTextEntry
        value={confirm}
        onChangeText={(text) => onChange({ confirm: text })}
      />
    </>
  );
});

export interface CodeEntryProps {
  codesSent: number;
  onSend: () => void;
  onCode: (code: string) => void;
  /** A new value gives fresh, empty code cells. */
  attempt: number;
}

/** "Send code" ("Resend code" once one was sent) and the six code cells, which hand over a full code. */
export function CodeEntry({ codesSent, onSend, onCode, attempt }: CodeEntryProps) {
  return (
    <>
      <Pressable accessibilityRole="button" style={LegacyAuthStyles.button} onPress={onSend}>
        <Text style={LegacyAuthStyles.buttonText}>{codesSent === 0 ? 'Send code' : 'Resend code'}</Text>
      </Pressable>
      <Text style={LegacyAuthStyles.line}>Enter your code here:</Text>
      <CodeInput
        key={attempt}
        getValue={(code) => {
          // Shorter codes are ignored: 12345 does nothing, 123456 is passed on.
          if (code.length === 6) onCode(code);
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
});
