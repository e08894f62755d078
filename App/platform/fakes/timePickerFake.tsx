import React from 'react';
import { Pressable, Text, View } from 'react-native';
import type { TimePickerProps } from '../timePickerRules';

export type { TimePickerProps } from '../timePickerRules';

/** The last props the picker was drawn with, for tests to read its start and bounds. */
export const timePickerFake: { last: TimePickerProps | null } = { last: null };

/**
 * The time picker for tests: while visible it shows the start time and a
 * cancel button; tests confirm a time by calling `onConfirm` of `last`.
 */
export function TimePicker(props: TimePickerProps) {
  timePickerFake.last = props;
  if (!props.isVisible) return null;
  return (
    <View testID="time-picker">
      <Text>{`${props.date.getHours()}:${String(props.date.getMinutes()).padStart(2, '0')}`}</Text>
      <Pressable accessibilityRole="button" onPress={props.onCancel}>
        <Text>Cancel</Text>
      </Pressable>
    </View>
  );
}

export default TimePicker;
