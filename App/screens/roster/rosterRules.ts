/**
 * The roster's rules, pure: the nine-day grid built from the backend's rows,
 * the heat-map lists with their day indexes, each cell's heat score and level,
 * what a tap on a cell does, the day headers and the body of a save. The clock
 * is a parameter everywhere, so every rule is tested against a fixed today.
 *
 * The working day is the whole hours 8 to 21: fourteen slots, slot index =
 * hour - 8. Day index 0 is today, 8 is eight days on; only 2 to 8 can change
 * and only they are ever sent.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/en-au';
import type { HeatmapEntry, JobCountEntry, RosterDay, RosterUploadData } from '../../services/rest/types';

export const ROSTER_DAYS = 9;
export const FIRST_HOUR = 8;
export const SLOTS_PER_DAY = 14;
/** Today and tomorrow are shown but never changed or sent. */
export const FIRST_EDITABLE_DAY = 2;

const LOCALE = 'en-au';

export interface RosterSlot {
  /** The hour as text, "8" to "21". */
  x: string;
  selected: boolean;
  /** Set while drawing: the cell's heat score. */
  score?: number;
  /** Set while drawing: the day's accepted jobs. */
  count?: number;
}

/** Nine days of fourteen slots; the grid flips `selected` on these very objects. */
export type Roster = RosterSlot[][];

export interface RegionEntry {
  id?: number | string;
  regionId?: number | string | null;
  description?: string | null;
}

export interface SkillEntry {
  name?: string;
}

export type DatedHeatmapEntry = HeatmapEntry & { day: number };
export type DatedJobCount = JobCountEntry & { day: number };

export interface HeatmapLists {
  regions: RegionEntry[];
  skills: SkillEntry[];
  heatmap: DatedHeatmapEntry[];
  jobCount: DatedJobCount[];
}

export type SkillCode = 'HK' | 'TZ';
export type VolumeLevel = 'low' | 'normal' | 'high';

/** The default heat score: a cell without a heat-map row shows normal demand. */
export const DEFAULT_SCORE = 2;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An answer whose `ok` is set (true or 1). */
export function isOkAnswer(answer: unknown): answer is Record<string, unknown> {
  return isRecord(answer) && (answer.ok === true || answer.ok === 1);
}

/** A fresh roster with nothing selected. */
export function rosterTemplate(): Roster {
  return Array.from({ length: ROSTER_DAYS }, () =>
    Array.from({ length: SLOTS_PER_DAY }, (_, slot) => ({ x: String(slot + FIRST_HOUR), selected: false })),
  );
}

/**
 * The day index of a dated row: calendar days from today to the row's date,
 * read as local time when it carries no zone. NaN for a date that cannot be read.
 * Counted on whole calendar days so that a row of yesterday that carries a
 * time of day never lands on today.
 */
export function getDateDifference(date: unknown, now: Date): number {
  if (typeof date !== 'string' || date === '') return NaN;
  const read = dayjs(date);
  if (!read.isValid()) return NaN;
  return read.startOf('day').diff(dayjs(now).startOf('day'), 'day');
}

/**
 * The worker's roster from the roster answer, or null when the answer cannot
 * be used (missing, refused, or without a list of rows): the screen then offers
 * "Refresh". Rows of other days, empty rows and hours outside 8 to 21 are left out.
 */
export function generateRoster(answer: unknown, now: Date): Roster | null {
  if (!isOkAnswer(answer) || !Array.isArray(answer.data)) {
    return null;
  }
  const roster = rosterTemplate();
  for (const row of answer.data) {
    if (!isRecord(row) || !Array.isArray(row.value) || row.value.length === 0) continue;
    if (row.value[0] === '' || row.value[0] === null || row.value[0] === undefined) continue;
    const day = getDateDifference(row.date, now);
    if (!(day >= 0 && day < ROSTER_DAYS)) continue;
    for (const hour of row.value) {
      const text = typeof hour === 'number' || typeof hour === 'string' ? String(hour).trim() : '';
      if (!/^\d+$/.test(text)) continue;
      const slot = Number(text) - FIRST_HOUR;
      if (slot >= 0 && slot < SLOTS_PER_DAY) roster[day][slot].selected = true;
    }
  }
  return roster;
}

function listOf(data: Record<string, unknown> | null, key: string): unknown[] {
  const value = data ? data[key] : undefined;
  return Array.isArray(value) ? value : [];
}

/** The four lists of the heat-map answer, each empty when missing; dated rows carry their day index. */
export function heatmapLists(answer: unknown, now: Date): HeatmapLists {
  const data = isRecord(answer) && isRecord(answer.data) ? answer.data : null;
  const dated = <T>(rows: unknown[]) =>
    rows
      .filter(isRecord)
      .map((row) => ({ ...row, day: getDateDifference(row.date, now) }) as T & { day: number });
  return {
    regions: listOf(data, 'regions').filter(isRecord) as RegionEntry[],
    skills: listOf(data, 'skills').filter(isRecord) as SkillEntry[],
    heatmap: dated<HeatmapEntry>(listOf(data, 'heatmap')),
    jobCount: dated<JobCountEntry>(listOf(data, 'jobCount')),
  };
}

/** Cleaning work ("HK") as soon as one skill is named exactly "Cleaning", else key work ("TZ"). */
export function skillCodeOf(skills: readonly SkillEntry[]): SkillCode {
  return skills.some((skill) => skill && skill.name === 'Cleaning') ? 'HK' : 'TZ';
}

/** The heat map's time range of a slot for a kind of work. */
export function timeRangeOf(code: SkillCode, slot: number): number {
  if (code === 'HK') return slot <= 6 ? 1 : 2;
  if (slot <= 4) return 3;
  return slot <= 9 ? 4 : 5;
}

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/** Region ids match by value; a region without an id matches only rows without one. */
function sameRegion(a: unknown, b: unknown): boolean {
  if (isBlank(a) || isBlank(b)) return isBlank(a) && isBlank(b);
  return String(a) === String(b);
}

/**
 * The heat score of one cell: the first row, in the order received, of that day,
 * time range and region whose job type is empty or the worker's; else normal.
 */
export function heatScore(
  heatmap: readonly DatedHeatmapEntry[],
  day: number,
  slot: number,
  regionId: RegionEntry['regionId'],
  code: SkillCode,
): number {
  const range = timeRangeOf(code, slot);
  const row = heatmap.find(
    (entry) =>
      entry.day === day &&
      Number(entry.timeRangeTypeId) === range &&
      sameRegion(entry.regionId, regionId) &&
      (isBlank(entry.jobType) || entry.jobType === code),
  );
  const score = row ? Number(row.heatmapScore) : DEFAULT_SCORE;
  return Number.isFinite(score) ? score : DEFAULT_SCORE;
}

/** The day's offered and accepted counts, from its first job-count row; 0 without one. */
export function dayCounts(
  jobCount: readonly DatedJobCount[],
  day: number,
): { offered: number; accepted: number } {
  const row = jobCount.find((entry) => entry.day === day);
  const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
  return { offered: count(row?.offeredCount), accepted: count(row?.acceptedCount) };
}

/** 1 low, 2 normal, 3 and above high; a score the heat map never carries shows as normal. */
export function levelOf(score: number | undefined): VolumeLevel {
  if (score === 1) return 'low';
  if (typeof score === 'number' && score >= 3) return 'high';
  return 'normal';
}

export type CellPress = 'refuse' | 'toggle' | 'none';

/**
 * What a tap on a cell does, in this order: a selected hour of a day with
 * accepted jobs is refused; a cell of day 2 to 8 flips; today and tomorrow stay.
 */
export function cellPressOutcome(day: number, selected: boolean, accepted: number): CellPress {
  if (accepted > 0 && selected) return 'refuse';
  if (day >= FIRST_EDITABLE_DAY && day < ROSTER_DAYS) return 'toggle';
  return 'none';
}

export interface DayHeaderModel {
  /** "TODAY" for today, else the weekday abbreviation in capitals. */
  weekday: string;
  /** The day of the month without a leading zero. */
  dayOfMonth: string;
  /** The month abbreviation in capitals. */
  month: string;
}

export function dayHeaderParts(day: number, now: Date): DayHeaderModel {
  const [weekday = '', dayOfMonth = '', month = ''] = dayjs(now)
    .add(day, 'day')
    .locale(LOCALE)
    .format('ddd D MMM')
    .split(' ');
  return {
    weekday: day === 0 ? 'TODAY' : weekday.toUpperCase(),
    dayOfMonth,
    month: month.toUpperCase(),
  };
}

/** Which count the day header's chip shows: offered jobs when there are any, else accepted ones. */
export function dayChip(offered: number, accepted: number): { kind: 'offered' | 'accepted'; value: number } {
  return offered !== 0 ? { kind: 'offered', value: offered } : { kind: 'accepted', value: accepted };
}

/** Midnight of the local calendar date `day` days after today, marked as UTC, whatever the phone's zone. */
export function generateTimeStamp(day: number, now: Date): string {
  return `${dayjs(now).add(day, 'day').format('YYYY-MM-DD')}T00:00:00Z`;
}

/** The save body: seven days, today + 2 to today + 8, each with its selected hours in hour order. */
export function generateUploadRoster(userId: string, roster: Roster, now: Date): RosterUploadData {
  const days: RosterDay[] = [];
  for (let day = FIRST_EDITABLE_DAY; day < ROSTER_DAYS; day += 1) {
    const slots = roster[day] ?? [];
    days.push({
      date: generateTimeStamp(day, now),
      value: slots.filter((slot) => slot.selected).map((slot) => slot.x),
    });
  }
  return { userId, roster: days };
}
