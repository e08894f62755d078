/**
 * What both time pickers share: the props, and the browser's way of keeping a
 * typed time on the phone picker's 5-minute steps and inside its bounds.
 */
export interface TimePickerProps {
  isVisible: boolean;
  /** Where the wheel starts. */
  date: Date;
  minimumDate: Date;
  maximumDate: Date;
  /** Minutes between choices. */
  minuteInterval: 5;
  /** iOS shows it above the wheel. */
  headerText?: string;
  onConfirm(date: Date): void;
  onCancel(): void;
}

/** The time on the day of `day`, floored to the step and held within the bounds. */
export function snapTime(day: Date, hour: number, minute: number, step: number, min: Date, max: Date): Date {
  const picked = new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    hour,
    minute - (minute % step),
    0,
    0,
  );
  if (picked < min) return new Date(min);
  if (picked > max) {
    // The latest choice on the wheel: the bound itself when it is on a step, else the step before it.
    const last = new Date(max);
    last.setSeconds(0, 0);
    last.setMinutes(last.getMinutes() - (last.getMinutes() % step));
    return last;
  }
  return picked;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "HH:mm" of a date within the day; the next midnight reads "23:59" (a browser input has no 24:00). */
export function inputValue(date: Date, day: Date): string {
  if (date.getDate() !== day.getDate()) return '23:59';
  return `${two(date.getHours())}:${two(date.getMinutes())}`;
}
