import React, { useEffect, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

/**
 * A modal calendar-date picker. It opens while `isVisible` is true on
 * `date`, offers no day after `maximumDate`, and ends in exactly one of
 * `onConfirm(chosen day)` or `onCancel()`. Android shows the system dialog; iOS
 * a wheel in a bottom panel with Cancel and Confirm.
 */
export interface DatePickerProps {
  isVisible: boolean;
  date: Date;
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

export function DatePicker(props: DatePickerProps) {
  return Platform.OS === 'android' ? <AndroidDatePicker {...props} /> : <IosDatePicker {...props} />;
}

function AndroidDatePicker({ isVisible, date, maximumDate, onConfirm, onCancel }: DatePickerProps) {
  useEffect(() => {
    if (!isVisible) return;
    DateTimePickerAndroid.open({
      value: date,
      mode: 'date',
      maximumDate,
      onChange: (event, chosen) => {
        if (event.type === 'set' && chosen) onConfirm(chosen);
        else onCancel();
      },
    });
    // Opened once per showing; later prop changes do not reopen the dialog.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);
  return null;
}

function IosDatePicker({ isVisible, date, maximumDate, onConfirm, onCancel }: DatePickerProps) {
  const [chosen, setChosen] = useState(date);
  useEffect(() => {
    if (isVisible) setChosen(date);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel} />
      <View style={styles.panel}>
        <DateTimePicker
          value={chosen}
          mode="date"
          display="spinner"
          maximumDate={maximumDate}
          onChange={(_event, value) => value && setChosen(value)}
        />
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
            <Text style={styles.cancel}>Cancel</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => onConfirm(chosen)} style={styles.button}>
            <Text style={styles.confirm}>Confirm</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { backgroundColor: '#ffffff', paddingBottom: 32, paddingTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 24 },
  button: { paddingVertical: 12, paddingHorizontal: 8 },
  cancel: { fontSize: 17, color: '#777777' },
  confirm: { fontSize: 17, color: '#7447F9', fontWeight: '600' },
});

export default DatePicker;
