/**
 * The pure rules every job detail screen shares: which alerts of the job the
 * tray shows and what pressing one does, the start-time rule and its labels,
 * the address line, the tasks row and the report row (which alerts an action
 * acknowledges, and the maps link, are the job actions' own rules in
 * services). Records in, plain values out; the clock is a parameter.
 */
import { Colours } from '../../components/Colours';
import { loadAppointmentByEvent } from '../../services/jobBooking';
import { taskStatus } from '../../services/taskStatus';
import type { Apartment, Appointment, Event, EventTask } from '../../services/records';
import type { NotificationRecord } from '../../services/NotificationRecord';

/* ---------------- alerts ---------------- */

/** The alerts of one job, in stored order (the job id compared exactly). */
export function alertsOfJob(stored: readonly NotificationRecord[], jobId: unknown): NotificationRecord[] {
  return stored.filter((alert) => alert.eventId === jobId);
}

/** What pressing an alert's button does, given the job. */
export type AlertPress = 'acknowledgeStatus' | 'scrollToEnd' | 'openTimePicker' | 'acknowledgeTime' | 'none';

export function alertPress(
  alert: Pick<NotificationRecord, 'actions'>,
  event: Pick<Event, 'time' | 'eventStatus'>,
  hasTimePicker: boolean,
): AlertPress {
  if (alert.actions === 'View')
    return event.eventStatus?.name === 'New' ? 'scrollToEnd' : 'acknowledgeStatus';
  if (alert.actions === 'Update' && hasTimePicker) {
    return event.time === null || event.time === undefined ? 'openTimePicker' : 'acknowledgeTime';
  }
  return 'none';
}

/* ---------------- the start time ---------------- */

export interface HourOfDay {
  hour: number;
  minute: number;
}

/** Hour and minute of "HH:mm[:ss]"; null when the text is not a time. */
export function parseTime(time: string | null | undefined): HourOfDay | null {
  if (typeof time !== 'string') return null;
  const found = /^(\d{1,2}):(\d{2})/.exec(time.trim());
  if (!found) return null;
  return { hour: Number(found[1]), minute: Number(found[2]) };
}

/** The 12-hour label of a whole hour as the time messages write it: 24 and 0 read "0:00 AM". */
export function hourLabel(hour: number): string {
  if (hour >= 24) return `${hour - 24}:00 AM`;
  if (hour >= 13) return `${hour - 12}:00 PM`;
  if (hour === 12) return '12:00 PM';
  return `${hour}:00 AM`;
}

export interface HourRule {
  /** Picked hours below this are refused. */
  lowerHour: number;
  /** Picked hours from this up are refused. */
  upperHour: number;
  message: string;
  /** What the picker itself allows (hour 24 is the end of the day). */
  pickerMin: HourOfDay;
  pickerMax: HourOfDay;
}

/**
 * Hours between an earliest time (8 am without one) and a finish-by time
 * (midnight without one), with the one message naming both bounds. Minutes
 * of the bounds count for the picker only; the rule compares whole hours.
 */
export function betweenHoursRule(earliest: HourOfDay | null, finishBy: HourOfDay | null): HourRule {
  const lowerHour = earliest ? earliest.hour : 8;
  const upperHour = finishBy ? finishBy.hour : 24;
  return {
    lowerHour,
    upperHour,
    message: `You can only select a time between ${hourLabel(lowerHour)} and ${hourLabel(upperHour)}`,
    pickerMin: earliest ?? { hour: 8, minute: 0 },
    pickerMax: finishBy ?? { hour: 24, minute: 0 },
  };
}

/** The ad-hoc mission's hours: from 8 am to the finish-by hour (midnight without one). */
export function adhocHourRule(event: Pick<Event, 'finishByTime'>): HourRule {
  return betweenHoursRule(null, parseTime(event.finishByTime));
}

export type TimePick =
  | { kind: 'unchanged' }
  | { kind: 'refused'; title: string; message: string }
  | { kind: 'store'; time: string };

const two = (n: number) => String(n).padStart(2, '0');

/** What a picked time does: only whole hours are compared with the rule. */
export function checkPickedTime(
  rule: HourRule,
  current: string | null | undefined,
  picked: HourOfDay,
): TimePick {
  const now = parseTime(current);
  if (now && now.hour === picked.hour && now.minute === picked.minute) return { kind: 'unchanged' };
  if (picked.hour < rule.lowerHour || !(picked.hour < rule.upperHour)) {
    return { kind: 'refused', title: 'Choose a different time', message: rule.message };
  }
  return { kind: 'store', time: `${two(picked.hour)}:${two(picked.minute)}:00` };
}

/** Today (of `now`) at an hour and minute; hour 24 is the next midnight. */
export function todayAt(now: Date, at: HourOfDay): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), at.hour, at.minute, 0, 0);
}

/** Where the picker starts: today at the job's time, or at 14:00 without one. */
export function pickerStart(event: Pick<Event, 'time'>, now: Date): Date {
  return todayAt(now, parseTime(event.time) ?? { hour: 14, minute: 0 });
}

/* ---------------- booking, property, address ---------------- */

/** The job's booking as every screen names it (one rule: `loadAppointmentByEvent`). */
export function bookingOf(event: Event): Appointment {
  return loadAppointmentByEvent(event);
}

const EMPTY_PROPERTY: Apartment = { id: null, apartmentConfig: [], keySet: [] } as unknown as Apartment;

/** The booking's property when it has an id, else the job's own, else an empty record. */
export function propertyOf(booking: Appointment, event: Event | null): Apartment {
  if (booking.apartment && booking.apartment.id !== null && booking.apartment.id !== undefined) {
    return booking.apartment;
  }
  return event?.apartment ?? EMPTY_PROPERTY;
}

/**
 * The detail screens read the job's address by the job card's rule, so the
 * card and the detail always name the same door: a unit the backend put on the
 * job's own address is kept, where the property record alone would drop it.
 */
export { addressLine } from '../jobs/jobCardRules';

/* ---------------- tasks and report rows ---------------- */

/** The job's tasks in `sequenceOrder`, ascending. */
export function sortedTasks(tasks: readonly EventTask[] | null | undefined): EventTask[] {
  return [...(tasks ?? [])].sort((a, b) => Number(a.sequenceOrder ?? 0) - Number(b.sequenceOrder ?? 0));
}

/** A task still new holds completion back; declined ones do not. */
export function hasIncompleteTasks(tasks: readonly EventTask[] | null | undefined): boolean {
  return (tasks ?? []).some((task) => taskStatus.isNew(task.eventStatusId));
}

export interface TasksRowModel {
  text: string;
  colour: string;
}

/** The "n/m done" of the tasks row; null hides the row. */
export function tasksRow(tasks: readonly EventTask[] | null | undefined): TasksRowModel | null {
  const list = tasks ?? [];
  if (list.length === 0) return null;
  const done = list.filter((task) => taskStatus.isComplete(task.eventStatusId)).length;
  return {
    text: `${done}/${list.length} done`,
    colour: done === list.length ? Colours.muiColorGreen : Colours.muiColorOrange,
  };
}

/** The report row's trailing words: "Update" (and " not sent" in bold) once a report exists. */
export function reportRow(
  hasReport: boolean,
  hasLocalChange: boolean,
): { update: boolean; notSent: boolean } {
  return { update: hasReport, notSent: hasReport && hasLocalChange };
}
