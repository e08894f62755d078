import dayjs from 'dayjs';
import beddingImages from '../../services/beddingImages';
import type { IssueReport, SentReportFields } from '../../services/issueReport';
import type { ApartmentConfigItem, Event } from '../../services/records';
import type { IssueReportFields } from '../../services/rest/types';
import { TypeConfigId } from '../../services/TypeConfigId';

/**
 * The rules of the two issue report forms: their sections, when a report may
 * be sent, which notes are missing, what a send carries, what the job screen
 * gets back when the form is left, and the cleaning form's time label and
 * extra-spaces display. Pure: the clock is a parameter.
 */

type FlagField = {
  [K in keyof IssueReportFields]: IssueReportFields[K] extends boolean ? K : never;
}[keyof IssueReportFields];
type NoteField = Exclude<keyof IssueReportFields, FlagField>;

/** One issue of a form: its switch and note keys, and the record fields they map to. */
export interface ReportSection {
  title: string;
  switchKey: string;
  noteKey: string;
  flag: FlagField;
  note: NoteField;
  errorKey: string;
  /** Carried and sent as received; the form draws no switch for it. */
  hidden?: boolean;
}

export const CLEANING_SECTIONS: readonly ReportSection[] = [
  {
    title: "I've arrived but unable to continue",
    switchKey: 'isCantClean',
    noteKey: 'isCantCleanNote',
    flag: 'isCantClean',
    note: 'isCantCleanNote',
    errorKey: 'showCantCleanNote',
  },
  {
    title: 'There are damages in the property',
    switchKey: 'isDamaged',
    noteKey: 'isDamagedNote',
    flag: 'isDamaged',
    note: 'isDamagedNote',
    errorKey: 'showDamagedNote',
  },
  {
    title: 'Extra time required',
    switchKey: 'isExtraTime',
    noteKey: 'isExtraTimeNote',
    flag: 'isExtraTime',
    note: 'isExtraTimeNote',
    errorKey: 'showExtraTimeNote',
  },
  {
    title: 'Report extra spaces',
    switchKey: 'isPropertySettings',
    noteKey: 'isPropertySettingsNote',
    flag: 'isExtraSpace',
    note: 'isExtraSpaceNote',
    errorKey: 'showPropertySettingsNote',
  },
  {
    title: 'Amenities are running low/out',
    switchKey: 'isRestocking',
    noteKey: 'isRestockingNote',
    flag: 'isRestock',
    note: 'isRestockNote',
    errorKey: 'showRestockingNote',
  },
  {
    title: 'Other',
    switchKey: 'isOther',
    noteKey: 'isOtherNote',
    flag: 'isOther',
    note: 'note',
    errorKey: 'showOtherNote',
  },
];

export const KEY_EXCHANGE_SECTIONS: readonly ReportSection[] = [
  {
    title: 'Key issue',
    switchKey: 'isKeyIssue',
    noteKey: 'isKeyIssueNote',
    flag: 'isKeyIssue',
    note: 'isKeyIssueNote',
    errorKey: 'showKeyIssueNote',
    hidden: true,
  },
  {
    title: 'Guest(s) are not here',
    switchKey: 'isGuestIssue',
    noteKey: 'isGuestIssueNote',
    flag: 'isGuestIssue',
    note: 'isGuestIssueNote',
    errorKey: 'showGuestIssueNote',
  },
  {
    title: 'Other',
    switchKey: 'isOther',
    noteKey: 'isOtherNote',
    flag: 'isOther',
    note: 'note',
    errorKey: 'showOtherNote',
  },
];

/** The form's switches and notes by their state keys; a value never set stays undefined. */
export interface ReportForm {
  switches: Record<string, boolean | undefined>;
  notes: Record<string, string | null | undefined>;
}

export function formOfRecord(record: IssueReport, sections: readonly ReportSection[]): ReportForm {
  const form: ReportForm = { switches: {}, notes: {} };
  for (const section of sections) {
    form.switches[section.switchKey] = record[section.flag] as boolean | undefined;
    form.notes[section.noteKey] = record[section.note] as string | null | undefined;
  }
  return form;
}

export const anySwitchOn = (form: ReportForm, sections: readonly ReportSection[]): boolean =>
  sections.some((s) => form.switches[s.switchKey] === true);

const hasNote = (note: string | null | undefined): boolean => typeof note === 'string' && note.length > 0;

/** The error flag of every switched-on section without a note; `showError` when any is set. */
export function validation(form: ReportForm, sections: readonly ReportSection[]): Record<string, boolean> {
  const flags: Record<string, boolean> = {};
  let any = false;
  for (const section of sections) {
    const missing = form.switches[section.switchKey] === true && !hasNote(form.notes[section.noteKey]);
    flags[section.errorKey] = missing;
    any = any || missing;
  }
  flags.showError = any;
  return flags;
}

/** The send rule: edit mode needs a change; new mode a change and a note for every switched-on issue. */
export function canSave(
  isEditing: boolean,
  isDirty: boolean,
  form: ReportForm,
  sections: readonly ReportSection[],
): boolean {
  if (!isDirty) return false;
  if (isEditing) return true;
  return !validation(form, sections).showError;
}

/** The fields a send carries: the form's flags and notes under their record names, and the send time. */
export function sentFields(
  form: ReportForm,
  sections: readonly ReportSection[],
  recordAt: string,
): SentReportFields {
  const fields: Record<string, unknown> = {};
  for (const section of sections) {
    fields[section.flag] = form.switches[section.switchKey];
    fields[section.note] = form.notes[section.noteKey];
  }
  return { ...(fields as Partial<IssueReportFields>), recordAt };
}

/** The record the form stands for: the current record with the form's fields and photo lists laid over it. */
export function recordWithForm(
  report: IssueReport,
  form: ReportForm,
  sections: readonly ReportSection[],
  lists: Pick<IssueReport, 'imagePath' | 'imagePathThumbnail' | 'imageObjToUpload' | 'imagePathToDelete'>,
): IssueReport {
  const { recordAt: _unchanged, ...fields } = sentFields(form, sections, '');
  return { ...report, ...fields, ...lists, hasLocalChange: true };
}

/** Whether switching a section off must first ask if its sent issue was resolved. */
export function needsUntoggleConfirm(
  isEditing: boolean,
  section: ReportSection,
  switchedOn: boolean,
  report: IssueReport,
): boolean {
  return isEditing && !switchedOn && report[section.flag] === true;
}

/** What the job screen gets back when the form is left. */
export type ReportResult =
  | { kind: 'unsent'; record: IssueReport }
  | { kind: 'proceed'; record: IssueReport; isEditing: boolean; status: string | undefined }
  | { kind: 'plain'; record: IssueReport; isEditing: boolean };

export function reportResult(input: {
  isEditing: boolean;
  isDirty: boolean;
  isProceed: boolean;
  report: IssueReport;
  formRecord: IssueReport;
}): ReportResult {
  if (input.isEditing && input.isDirty) return { kind: 'unsent', record: input.formRecord };
  if (input.isProceed) {
    return { kind: 'proceed', record: input.report, isEditing: input.isEditing, status: undefined };
  }
  return { kind: 'plain', record: input.report, isEditing: input.isEditing };
}

/** Where the header's back goes. */
export function backTarget(
  prevScreen: string | undefined,
  isProceed: boolean,
): 'prevScreen' | 'twoBack' | 'oneBack' {
  if (!prevScreen) return 'oneBack';
  return isProceed ? 'twoBack' : 'prevScreen';
}

/** "Report sent at" time: "YYYY-MM-DD h:mm a" in the phone's zone. */
export function formatSentAt(time: Date): string {
  return dayjs(time).format('YYYY-MM-DD h:mm a');
}

/** The time the form shows as last sent: the record's send time, else the opening time. */
export function lastSentAtOf(record: IssueReport, openedAt: Date): Date {
  const at = typeof record.recordAt === 'string' ? dayjs(record.recordAt) : null;
  return at && at.isValid() ? at.toDate() : openedAt;
}

/* ---------------- cleaning form extras ---------------- */

const isCleaningType = (event: Event) =>
  String(event.eventType?.name ?? '')
    .toUpperCase()
    .includes('CLEAN');

export interface TimeLabel {
  worked: string;
  allocated: string;
}

/** Hours worked since arrival and hours allocated, two decimals; null for a job that is not a cleaning. */
export function timeLabel(event: Event, now: Date): TimeLabel | null {
  if (!isCleaningType(event)) return null;
  const route = event.eventRoute as { arrivalTime?: string | null } | null | undefined;
  const arrival = route?.arrivalTime ? dayjs(route.arrivalTime) : null;
  const workedHours = arrival && arrival.isValid() ? dayjs(now).diff(arrival, 'minute', true) / 60 : 0;
  const allocatedMinutes = typeof event.allocatedTime === 'number' ? event.allocatedTime : 0;
  return { worked: workedHours.toFixed(2), allocated: (allocatedMinutes / 60).toFixed(2) };
}

export const isPremiumJob = (event: Event): boolean => event.owner?.isPremium === 1;

export interface ExtraSpacesDisplay {
  count: number;
  chips: string[];
}

function apartmentSettings(event: Event): ApartmentConfigItem[] {
  const apartment = event.appointment ? event.appointment.apartment : event.apartment;
  const list = apartment?.apartmentConfig;
  return Array.isArray(list) ? list.filter(Boolean) : [];
}

/** Order 85: a JSON list of {name, value}; anything else holds no spaces. */
function listedEntries(value: string | null | undefined): { name: string; count: number }[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(value ?? '');
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed
    .map((entry) => {
      const e = (entry ?? {}) as { name?: unknown; value?: unknown };
      return { name: String(e.name ?? ''), count: Number(e.value) };
    })
    .filter((entry) => entry.count > 0);
}

/** The extra spaces of the job's property, or null when the property reports none. */
export function extraSpacesDisplay(event: Event): ExtraSpacesDisplay | null {
  const items = apartmentSettings(event);
  const group = items.find((item) => item.typeConfigId === TypeConfigId.ExtraSpaceDetailGroup);
  if (group?.value !== 'YES') return null;
  let count = 0;
  const chips: string[] = [];
  for (const item of items) {
    const order = item.order ?? 0;
    if (order < 82 || order > 89) continue;
    if (order === 85) {
      for (const entry of listedEntries(item.value)) {
        chips.push(`${entry.count} ${entry.name}`);
        count += entry.count;
      }
    } else if (order === 82 || order === 84) {
      const shown = Math.max(0, Number(item.value) - 1);
      if (shown > 0) {
        chips.push(`${shown} ${beddingImages.getExtraSpaceType(item)}`);
        count += 1;
      }
    } else if (item.value && item.value !== '0' && item.description) {
      chips.push(`${item.value} ${item.description}`);
      count += 1;
    }
  }
  return { count, chips };
}
