import React, { useEffect, useState } from 'react';
import { TimePickerSheet } from './TimePickerSheet';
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
    <TimePickerSheet headerText={headerText} onConfirm={confirm} onCancel={onCancel}>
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
    </TimePickerSheet>
  );
}

export default TimePicker;
