import React, { useEffect, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import type { TimePickerProps } from './timePickerRules';

export type { TimePickerProps } from './timePickerRules';

/**
 * A modal time-of-day picker on the phone's own wheel. Android shows its
 * system dialog while visible; iOS gets a sheet with the header text and a
 * confirm button, since its wheel reports every turn.
 */
export function TimePicker(props: TimePickerProps) {
  const { isVisible, date, minimumDate, maximumDate, minuteInterval, headerText, onConfirm, onCancel } =
    props;
  const [value, setValue] = useState(date);
  useEffect(() => {
    if (isVisible) setValue(date);
  }, [isVisible, date]);
  if (!isVisible) return null;

  if (Platform.OS === 'android') {
    return (
      <DateTimePicker
        mode="time"
        value={date}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        minuteInterval={minuteInterval}
        onChange={(event: DateTimePickerEvent, picked?: Date) => {
          if (event.type === 'set' && picked) onConfirm(picked);
          else onCancel();
        }}
      />
    );
  }
  return (
    <Modal transparent animationType="slide" visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          {headerText ? <Text style={styles.header}>{headerText}</Text> : null}
          <DateTimePicker
            mode="time"
            display="spinner"
            value={value}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            minuteInterval={minuteInterval}
            onChange={(_event: DateTimePickerEvent, picked?: Date) => picked && setValue(picked)}
          />
          <Pressable accessibilityRole="button" style={styles.confirm} onPress={() => onConfirm(value)}>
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
  cancel: { paddingVertical: 16, marginTop: 8, borderRadius: 13, backgroundColor: '#ffffff' },
  cancelText: { textAlign: 'center', fontSize: 20, fontWeight: '600', color: '#007ff9' },
});

export default TimePicker;
