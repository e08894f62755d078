/*
 * Shows a modal panel around an HTML date input and hands the caller one local calendar day. The
 * input's text is the only state: it is filled from `date` when the panel opens, replaced on each
 * change, and parsed again by dayOfIso on every render. The parsed day decides whether Confirm can
 * be pressed and is the value passed to onConfirm.
 */
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { DatePickerProps } from './datePicker';

export type { DatePickerProps } from './datePicker';

/**
 * The browser's own date input in a small modal panel, with Cancel and
 * Confirm: the phone picker's library has no browser build.
 */
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Reads the local year, month and day, since toISOString would give the UTC day, which can be a
 * neighbouring one. getMonth counts from 0, so 5 March 2024 gives month 2, then "2024-03-05".
 */
const isoDay = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

/** "YYYY-MM-DD" as a local calendar day; null for an empty or unreadable text. */
export function dayOfIso(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  // Built from its parts to get local midnight: new Date("2024-03-05") means midnight UTC, which
  // is still 4 March west of Greenwich.
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

export function DatePicker({ isVisible, date, maximumDate, onConfirm, onCancel }: DatePickerProps) {
  const [text, setText] = useState(isoDay(date));
  useEffect(() => {
    // Each opening starts from `date` again, so a day typed and then cancelled does not come back.
    // A `date` that changes while the panel is open is ignored.
    if (isVisible) setText(isoDay(date));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);
  const chosen = dayOfIso(text);
  // The day is compared at its local midnight, so a limit of 5 March 14:30 still allows 5 March
  // and refuses 6 March. The input's `max` does not stop a later day from being typed, so Confirm
  // depends on this check.
  const allowed = Boolean(chosen) && (!maximumDate || (chosen as Date).getTime() <= maximumDate.getTime());
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.panel}>
          {React.createElement('input', {
            type: 'date',
            'aria-label': 'Date',
            value: text,
            max: maximumDate ? isoDay(maximumDate) : undefined,
            // A cleared input reports an empty text, which dayOfIso turns into null, and Confirm
            // is then disabled.
            onChange: (event: { target: { value: string } }) => setText(event.target.value),
            style: { fontSize: 18, padding: 8, border: '1px solid #AAAAAA', borderRadius: 6 },
          })}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.cancel}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              aria-disabled={!allowed}
              disabled={!allowed}
              onPress={() => chosen && allowed && onConfirm(chosen)}
              style={styles.button}
            >
              <Text style={[styles.confirm, !allowed && styles.off]}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  panel: { backgroundColor: '#ffffff', borderRadius: 10, padding: 20, minWidth: 280 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 8 },
  cancel: { fontSize: 16, color: '#777777' },
  confirm: { fontSize: 16, color: '#7447F9', fontWeight: '600' },
  off: { color: '#AAAAAA' },
});

export default DatePicker;
