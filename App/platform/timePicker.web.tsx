import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { inputValue, snapTime, type TimePickerProps } from './timePickerRules';

export type { TimePickerProps } from './timePickerRules';

/**
 * The browser's time picker: a time input with the phone wheel's 5-minute
 * steps and bounds. What is typed is snapped onto a step and held inside the
 * bounds on confirming, as the wheel would allow no other choice.
 */
export function TimePicker(props: TimePickerProps) {
  const { isVisible, date, minimumDate, maximumDate, minuteInterval, headerText, onConfirm, onCancel } =
    props;
  const [text, setText] = useState(() => inputValue(date, date));
  useEffect(() => {
    if (isVisible) setText(inputValue(date, date));
  }, [isVisible, date]);
  if (!isVisible) return null;

  const confirm = () => {
    const found = /^(\d{2}):(\d{2})/.exec(text);
    if (!found) return;
    onConfirm(snapTime(date, Number(found[1]), Number(found[2]), minuteInterval, minimumDate, maximumDate));
  };

  return (
    <Modal transparent animationType="fade" visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="time-picker">
          {headerText ? <Text style={styles.header}>{headerText}</Text> : null}
          {React.createElement('input', {
            type: 'time',
            step: minuteInterval * 60,
            min: inputValue(minimumDate, date),
            max: inputValue(maximumDate, date),
            value: text,
            'aria-label': 'Time',
            'data-testid': 'time-picker-input',
            onChange: (e: { target: { value: string } }) => setText(e.target.value),
            style: { fontSize: 22, padding: 10, margin: 12, textAlign: 'center' },
          })}
          <Pressable accessibilityRole="button" style={styles.confirm} onPress={confirm}>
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

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#ffffff', borderTopLeftRadius: 13, borderTopRightRadius: 13, padding: 10 },
  header: { textAlign: 'center', fontSize: 13, color: '#8f8f8f', padding: 12 },
  confirm: { paddingVertical: 16, borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#d5d5d5' },
  confirmText: { textAlign: 'center', fontSize: 20, color: '#007ff9' },
  cancel: { paddingVertical: 16, marginTop: 8, borderRadius: 13 },
  cancelText: { textAlign: 'center', fontSize: 20, fontWeight: '600', color: '#007ff9' },
});

export default TimePicker;
