import React from 'react';
import { TimePicker } from '../../platform/timePicker';
import type { JobDetail } from './useJobDetail';

/** The start-time picker of a job detail screen: 5-minute steps within the screen's bounds. */
export function JobTimePicker({ time }: { time: JobDetail['time'] }) {
  if (!time.picker) return null;
  return (
    <TimePicker
      isVisible={time.showTimepicker}
      date={time.picker.date}
      minimumDate={time.picker.minimumDate}
      maximumDate={time.picker.maximumDate}
      minuteInterval={5}
      headerText={time.picker.headerText}
      onConfirm={time.handleTimePickerConfirm}
      onCancel={time.handleTimePickerCancel}
    />
  );
}

export default JobTimePicker;
