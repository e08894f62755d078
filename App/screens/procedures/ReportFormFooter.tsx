/*
 * Chooses between two buttons from the form's state and reports presses through two callbacks. All
 * decisions about validity and sending are made by the caller, which passes them in as flags; the
 * footer neither checks notes nor tracks a running send.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import { formatSentAt } from './reportDetailsRules';
import { ERROR_RED, SWITCH_ON } from './ReportSectionView';

/**
 * The foot of a report form: when it was sent (edit mode), its one button
 * ("Save and send", or in new mode with no issue on "Nothing to report for
 * now"), the spinner of a running send and the missing-note error line.
 */
export interface ReportFormFooterProps {
  /**
   * True also forces the send button, even when every switch is off.
   */
  isEditing: boolean;
  anySwitchOn: boolean;
  /**
   * Governs the send button only; "Nothing to report for now" stays pressable whatever its value.
   */
  canSend: boolean;
  /**
   * Only shows the spinner. Blocking a second press during a send depends on the caller making
   * `canSend` false.
   */
  isSaving: boolean;
  /**
   * Separate from `canSend`, so the error line can show while the button is enabled or disabled.
   */
  showError: boolean;
  /**
   * Displayed in edit mode only, but required in new mode too.
   */
  lastSentAt: Date;
  onSave: () => void;
  onNothingToReport: () => void;
}

export function ReportFormFooter({
  isEditing,
  anySwitchOn,
  canSend,
  isSaving,
  showError,
  lastSentAt,
  onSave,
  onNothingToReport,
}: ReportFormFooterProps) {
  // With `isEditing` false and `anySwitchOn` false the worker gets the "nothing" button; turning
  // on one switch swaps it for "Save and send", and turning it off swaps it back.
  const sendForm = isEditing || anySwitchOn;
  return (
    <View style={styles.foot}>
      {isEditing ? (
        <Text style={styles.sentAt} testID="report-sent-at">
          {`Report sent at ${formatSentAt(lastSentAt)}`}
        </Text>
      ) : null}
      {sendForm ? (
        <Pressable
          style={[styles.button, !canSend && styles.disabled]}
          onPress={onSave}
          disabled={!canSend}
          accessibilityRole="button"
          accessibilityState={{ disabled: !canSend }}
          testID="report-save"
        >
          <Text type="heavy" style={styles.buttonText}>
            Save and send
          </Text>
        </Pressable>
      ) : (
        <Pressable
          style={styles.button}
          onPress={onNothingToReport}
          accessibilityRole="button"
          testID="report-nothing"
        >
          <Text type="heavy" style={styles.buttonText}>
            Nothing to report for now
          </Text>
        </Pressable>
      )}
      {isSaving ? <ActivityIndicator size="large" style={styles.spinner} testID="report-saving" /> : null}
      <Text style={styles.again}>You can access this page again if needed</Text>
      {showError ? (
        <Text type="heavy" style={styles.error}>
          ERROR: You cannot leave an empty field
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `disabled` comes after `button` in the style array, so its grey replaces the blue while size and
 * shape remain.
 */
const styles = StyleSheet.create({
  foot: { paddingHorizontal: 16, paddingVertical: 16 },
  sentAt: { alignSelf: 'flex-end', color: SWITCH_ON, fontStyle: 'italic', fontSize: 12, marginBottom: 12 },
  button: {
    alignSelf: 'center',
    minWidth: 240,
    height: 48,
    paddingHorizontal: 24,
    borderRadius: 24,
    backgroundColor: '#2886FB',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: '#C1C1C1' },
  buttonText: { color: '#ffffff', fontSize: 16 },
  spinner: { marginTop: 12 },
  again: { marginTop: 12, color: '#989898', fontStyle: 'italic', textAlign: 'center' },
  error: { marginTop: 8, color: ERROR_RED, fontWeight: 'bold', fontStyle: 'italic', textAlign: 'center' },
});

export default ReportFormFooter;
