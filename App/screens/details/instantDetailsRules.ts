/**
 * What the instant job screen shows, from the job record alone (an instant
 * job has no property record): the date line, the finish badge, access,
 * address with its unit, the deep-clean badge, the booked extras as chips,
 * the cleaning instructions and the contact. `extras` arrives as JSON text; a
 * missing or unreadable text shows as no extras and special access.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { Event, GuestInfo } from '../../services/records';
import { UPLOAD_PHOTOS_TEXT } from './cleanerDetailsRules';
import { parseTime, type HourRule } from './jobDetailRules';

dayjs.extend(customParseFormat);

/** Extras whose count is written before their title. */
const COUNTED = ['bedrooms', 'bathrooms', 'internalWindows', 'carpetSteamClean', 'wallWash'];

export interface InstantExtrasItem {
  name?: unknown;
  title?: unknown;
  value?: unknown;
}

export interface InstantJobExtras {
  isHome?: unknown;
  data?: unknown;
  jobType?: unknown;
}

export interface InstantDetailsModel {
  dateLine: string;
  completeBy: string | null;
  access: 'Owner will be home' | 'Special access';
  address: string;
  hasAddress: boolean;
  deepClean: boolean;
  chips: string[];
  instructions: string;
  contact: { name: string; phoneNo: string; person: GuestInfo } | null;
}

export function parseExtras(text: string | null | undefined): InstantJobExtras {
  if (typeof text !== 'string' || text.trim() === '') return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as InstantJobExtras) : {};
  } catch {
    return {};
  }
}

function clock(time: string | null | undefined): string | null {
  const at = parseTime(time);
  if (!at) return null;
  return dayjs().hour(at.hour).minute(at.minute).format('hh:mma');
}

function isSet(value: unknown): boolean {
  return (
    value !== undefined && value !== null && value !== '' && value !== false && value !== 0 && value !== '0'
  );
}

export function extrasChips(data: unknown): string[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter((item): item is InstantExtrasItem => !!item && typeof item === 'object')
    .filter((item) => isSet(item.value) && typeof item.title === 'string' && item.title !== '')
    .map((item) =>
      typeof item.name === 'string' && COUNTED.includes(item.name)
        ? `${String(item.value)} ${String(item.title)}`
        : String(item.title),
    );
}

export function instantAddress(address: Event['address']): string {
  if (!address) return 'No Address';
  const text = `${address.street_number ?? ''} ${address.route ?? ''}, ${address.locality ?? ''}`;
  const unit = address.unitNo;
  return unit !== null && unit !== undefined && String(unit) !== '' ? `${String(unit)}/${text}` : text;
}

export function instantDetails(event: Event): InstantDetailsModel {
  const extras = parseExtras(event.extras);
  const date = event.date ? dayjs(event.date, 'YYYY-MM-DD') : null;
  const datePart = date && date.isValid() ? `${date.format('DD MMM')}, ` : '';
  const guest = event.guestInfo;
  return {
    dateLine: `${datePart} ${clock(event.time) ?? 'No Time'}`,
    completeBy: event.timeTo ? clock(event.timeTo) : null,
    access: String(extras.isHome) === '1' ? 'Owner will be home' : 'Special access',
    address: instantAddress(event.address),
    hasAddress: Boolean(event.address),
    deepClean: extras.jobType === 'deepClean',
    chips: extrasChips(extras.data),
    instructions: event.note ?? '',
    contact: guest
      ? { name: `${guest.fName ?? ''} ${guest.lName ?? ''}`, phoneNo: guest.phoneNo ?? '', person: guest }
      : null,
  };
}

/** The instant job's arrival picker: 10:00 to the finish-by time (21:00 without one); no hour is refused. */
export function instantHourRule(event: Pick<Event, 'finishByTime'>): HourRule {
  return {
    lowerHour: 0,
    upperHour: 25,
    message: '',
    pickerMin: { hour: 10, minute: 0 },
    pickerMax: parseTime(event.finishByTime) ?? { hour: 21, minute: 0 },
  };
}

/**
 * The instant job's one gate: it is never completed without a photo of the
 * clean. The panel holds COMPLETE back in Arrived only, while an Extended job
 * (more time granted on site) swipes straight through it, so the screen asks
 * the same of every completion. Null lets the status through.
 */
export function instantStatusMessage(status: string, areImagesThere: boolean): string | null {
  return status === 'Completed' && !areImagesThere ? UPLOAD_PHOTOS_TEXT : null;
}
