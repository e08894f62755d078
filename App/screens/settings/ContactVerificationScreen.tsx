/*
 * Draws the code entry step for the contact detail handed over in the route params and leaves the
 * checking to useContactVerification. Typed digits travel from CodeInput to the hook through
 * setCode, and the hook's canGoNext and verify drive the bottom button. A resend goes through
 * askResend. The screen keeps no state of its own except the alert ref, which it shares with the
 * hook.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { BottomNavButton } from '../../components/BottomNavButton';
import { CodeInput } from '../../components/CodeInput';
import { Colours } from '../../components/Colours';
import { MiniAlert, type MiniAlertHandle } from '../../components/MiniAlert';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import type { AppScreenProps, SettingStackParamList } from '../../navigation/types';
import { CODE_CELLS, useContactVerification } from './useContactVerification';

type Props = AppScreenProps<SettingStackParamList, 'Verification'>;

/** The 6-digit code check of a new phone number or e-mail. */
export function ContactVerificationScreen({ navigation, route }: Props) {
  // Null until the MiniAlert at the bottom of the page has mounted.
  const alert = useRef<MiniAlertHandle>(null);
  // Read without a fallback, so the route has to be opened with params; only userEmail may be left
  // out.
  const { detailTitle, detailValue, userEmail } = route.params;
  const check = useContactVerification(navigation, detailTitle, detailValue, userEmail ?? '', alert);

  // The "6" in the sentence is fixed text while the cells follow CODE_CELLS, so change both
  // together. A kind of 'email' asks about an email; every other kind reads as SMS.
  return (
    <Screen isLoading={check.loading} keyboardShouldPersistTaps="handled" style={styles.page}>
      <View style={styles.body}>
        <Text type="medium" style={styles.heading}>
          Enter verification code
        </Text>
        <Text style={styles.sentTo}>The 6-digit code has been sent to you at</Text>
        <Text type="medium" style={styles.contact}>
          {detailValue}
        </Text>
        <CodeInput cellCount={CODE_CELLS} getValue={check.setCode} containerStyle={styles.cells} />
      </View>
      <BottomNavButton
        LeftElement={() => (
          <Pressable accessibilityRole="button" accessibilityLabel="Resend code" onPress={check.askResend}>
            <Text style={styles.resendLine}>
              {check.kind === 'email' ? "Didn't receive an email? " : "Didn't receive an SMS? "}
              <Text type="heavy" style={styles.resend}>
                Resend code
              </Text>
            </Text>
          </Pressable>
        )}
        canGoNext={check.canGoNext}
        onGoNext={() => void check.verify()}
      />
      <MiniAlert ref={alert} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20 },
  body: { flex: 1 },
  heading: { fontSize: 20, color: Colours.black, marginBottom: 12 },
  sentTo: { fontSize: 15, color: Colours.black },
  contact: { fontSize: 15, color: Colours.black, marginBottom: 32 },
  cells: { alignSelf: 'center' },
  resendLine: { fontSize: 14, color: Colours.black },
  resend: { color: Colours.purple },
});

export default ContactVerificationScreen;
