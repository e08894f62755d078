import React, { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { TimePickerSheet } from './TimePickerSheet';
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
    <TimePickerSheet headerText={headerText} onConfirm={() => onConfirm(value)} onCancel={onCancel}>
      <DateTimePicker
        mode="time"
        display="spinner"
        value={value}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        minuteInterval={minuteInterval}
        onChange={(_event: DateTimePickerEvent, picked?: Date) => picked && setValue(picked)}
      />
    </TimePickerSheet>
  );
}

export default TimePicker;
