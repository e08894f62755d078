import React from 'react';
import { Pressable, Text, View } from 'react-native';
import type { DatePickerProps } from '../datePicker';

export type { DatePickerProps } from '../datePicker';

/**
 * The date picker for tests: while visible it records what it was opened
 * with (`datePickerFake.shown()`) and offers "Confirm date" (confirms the day
 * set with `willChoose`, else the day it opened on) and "Cancel date".
 */
let next: Date | null = null;
let lastShown: { date: Date; maximumDate?: Date } | null = null;

export function DatePicker({ isVisible, date, maximumDate, onConfirm, onCancel }: DatePickerProps) {
  if (!isVisible) return null;
  lastShown = { date, maximumDate };
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={() => onConfirm(next ?? date)}>
        <Text>Confirm date</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onCancel}>
        <Text>Cancel date</Text>
      </Pressable>
    </View>
  );
}

export const datePickerFake = {
  willChoose(date: Date | null): void {
    next = date;
  },
  shown: () => lastShown,
  reset(): void {
    next = null;
    lastShown = null;
  },
};

export default DatePicker;
