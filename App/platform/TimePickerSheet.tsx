/*
 * Draws a modal that slides up over a dimmed backdrop, with the caller's picker as children
 * between the header and the two buttons. It keeps no state: the modal shows for as long as the
 * parent renders it, so the parent has to stop rendering it once onConfirm or onCancel has run.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

/** The sheet both time pickers draw their choice in: the header text, then Confirm and Cancel. */
export function TimePickerSheet({
  headerText,
  onConfirm,
  onCancel,
  children,
}: {
  /**
   * Left out or empty, no header row is drawn.
   */
  headerText?: string;
  /**
   * Typed without a value, so the caller must already hold the chosen time when this runs.
   */
  onConfirm: () => void;
  /**
   * Runs for the Cancel button and for the modal's own close request, such as Android's back
   * button.
   */
  onCancel: () => void;
  children: React.ReactNode;
}) {
  return (
    <Modal transparent animationType="slide" visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="time-picker">
          {headerText ? <Text style={styles.header}>{headerText}</Text> : null}
          {children}
          <Pressable accessibilityRole="button" style={styles.confirm} onPress={onConfirm}>
            <Text style={styles.confirmText}>Confirm</Text>
          </Pressable>
          <Pressable accessibilityRole="button" style={styles.cancel} onPress={onCancel}>
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the modal and pushes its content to the end, which is what puts the sheet at
 * the bottom edge.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#ffffff', borderTopLeftRadius: 13, borderTopRightRadius: 13, padding: 10 },
  header: { textAlign: 'center', fontSize: 13, color: '#8f8f8f', padding: 12 },
  confirm: { paddingVertical: 16, borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#d5d5d5' },
  confirmText: { textAlign: 'center', fontSize: 20, color: '#007ff9' },
  cancel: { paddingVertical: 16, marginTop: 8, borderRadius: 13 },
  cancelText: { textAlign: 'center', fontSize: 20, fontWeight: '600', color: '#007ff9' },
});
