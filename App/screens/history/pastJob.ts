import dayjs from 'dayjs';
import 'dayjs/locale/en-au';
import beddingImages from '../../services/beddingImages';
import jobStatus from '../../services/jobStatus';
import type {
  Apartment,
  ApartmentConfigItem,
  Appointment,
  Event,
  EventAddon,
  SofaBedLinenEntry,
} from '../../services/records';
import { TypeConfigId } from '../../services/TypeConfigId';
import { isSingleEvent, loadAppointmentByEvent } from '../../services/jobBooking';
import { isCleaningJob } from '../../services/jobKind';
import { hasText, isCounted, parseJsonOr } from '../../services/textValues';
import { secondsOfDay } from '../jobs/jobTimes';

/**
 * What the read-only past-job screens (earning details, history details and
 * the host view) work out from a job record. Records come as the backend
 * sent them: any field may be missing.
 */

const LOCALE = 'en-au';

export { isSingleEvent, loadAppointmentByEvent } from '../../services/jobBooking';
export { isCleaningJob } from '../../services/jobKind';

/** The booking's property when it has an id, else the job's own, else an empty record. */
export function propertyOfBooking(event: Event, booking: Appointment): Apartment {
  if (booking.apartment && booking.apartment.id !== null && booking.apartment.id !== undefined) {
    return booking.apartment;
  }
  return event.apartment ?? {};
}

/** "HH:mm:ss" as "h:mm a" (15:45:00 reads 3:45 pm); null when it is not a time. */
function shortTime(time: string | null | undefined): string | null {
  const seconds = secondsOfDay(time);
  if (seconds === null) return null;
  const hours = Math.floor(seconds / 3600);
  const minutes = String(Math.floor((seconds % 3600) / 60)).padStart(2, '0');
  return `${hours % 12 === 0 ? 12 : hours % 12}:${minutes} ${hours < 12 ? 'am' : 'pm'}`;
}

interface RouteTimes {
  startTime?: string | null;
  finishTime?: string | null;
}

const routeOf = (event: Event): RouteTimes | null => (event.eventRoute as RouteTimes | null) ?? null;

/** When the job ended: the route's finish ("Tue, 05 Mar 3:45 pm"), else its date and start time. */
export function whenText(event: Event): string {
  const finish = routeOf(event)?.finishTime;
  if (hasText(finish) && dayjs(finish).isValid()) {
    return dayjs(finish).locale(LOCALE).format('ddd, DD MMM h:mm a');
  }
  const date = hasText(event.date) && dayjs(event.date).isValid() ? dayjs(event.date).locale(LOCALE) : null;
  return `${date ? date.format('ddd DD MMM ') : ''}${shortTime(event.time) ?? 'No Time'}`;
}

/** "2 hour(s) and 30 mins" from the route's start to its finish; empty without both. */
export function durationText(event: Event): string {
  const route = routeOf(event);
  if (!hasText(route?.startTime) || !hasText(route?.finishTime)) return '';
  const start = dayjs(route.startTime);
  const finish = dayjs(route.finishTime);
  if (!start.isValid() || !finish.isValid()) return '';
  const minutes = Math.floor(finish.diff(start) / 60000);
  return `${Math.floor(minutes / 60)} hour(s) and ${minutes % 60} mins`;
}

/**
 * The host view's address line: the property's unit in front when the job is
 * at the property's default address; the address's own unit is not read there.
 */
export function hostAddressText(event: Event, property: Apartment): string {
  const address = event.address;
  if (!address) return 'No Address';
  const line = `${address.street_number ?? ''} ${address.route ?? ''}, ${address.locality ?? ''}`;
  const atDefault =
    property.defaultAddressId !== null &&
    property.defaultAddressId !== undefined &&
    String(property.defaultAddressId) === String(event.addressId);
  return atDefault && isCounted(property.unitNumber) ? `${property.unitNumber}/${line}` : line;
}

function addonOf(addons: EventAddon[] | null | undefined, id: number): EventAddon | undefined {
  return Array.isArray(addons) ? addons.find((addon) => addon && addon.eventAddonId === id) : undefined;
}

/** Status text: "In progress" for a cleaning job under way, else the status's own label. */
export function statusText(event: Event): string {
  const name = event.eventStatus?.name;
  if (isCleaningJob(event) && (jobStatus.isDoing(name) || jobStatus.isArrived(name))) return 'In progress';
  return event.eventStatus?.displayName ?? '';
}

/** The job's own reference without a booking, else the booking's. */
export function referenceText(event: Event): string {
  const reference = isSingleEvent(event) ? event.shortRefNo : event.appointment?.shortRefNo;
  return reference ?? '';
}

export type ExtraTimeState = 'Approved' | 'Rejected' | 'Pending';

/** The extra-time request of add-on 7; any other value shows nothing. */
export function extraTimeState(event: Event): ExtraTimeState | null {
  const value = addonOf(event.eventAddonEvent, 7)?.value;
  return value === 'Approved' || value === 'Rejected' || value === 'Pending' ? value : null;
}

/** The property's settings that describe it: orders above 200 are not. */
export function configurationList(property: Apartment): ApartmentConfigItem[] {
  const list = Array.isArray(property.apartmentConfig) ? property.apartmentConfig : [];
  return list.filter((item) => item && typeof item === 'object' && !((item.order ?? 0) > 200));
}

export interface ConfigurationBlock {
  beds: string;
  baths: string;
  sofaBeds: string;
  parking: string;
  /** Add-on 6 reads "TRUE": the four rows with their linen chips. */
  linen: boolean;
  bedChips: string[];
  bathChips: string[];
  sofaChips: string[];
}

function countOf(items: ApartmentConfigItem[], name: string): string {
  const value = items.find((item) => item.typeConfigId === name)?.value;
  return hasText(value) ? value : '0';
}

function chipsOf(
  items: ApartmentConfigItem[],
  names: readonly string[],
  code: (item: ApartmentConfigItem) => string | undefined,
): string[] {
  return items.flatMap((item) => {
    if (item.componentType !== 'NUMBERINPUT') return [];
    if (!names.some((name) => String(item.typeConfigId).includes(name))) return [];
    const short = code(item);
    return isCounted(item.value) && short ? [`${item.value} ${short}`] : [];
  });
}

/** The next job's sofa-bed linen (add-on 5); text that is not a JSON list counts as none. */
export function sofaBedLinen(event: Event): SofaBedLinenEntry[] {
  const list = parseJsonOr<unknown>(addonOf(event.nextEventAddons, 5)?.value, []);
  return Array.isArray(list) ? list.filter((entry) => entry && typeof entry === 'object') : [];
}

/** The counts and linen chips of a cleaning job's property. */
export function configurationBlock(event: Event, property: Apartment): ConfigurationBlock {
  const items = configurationList(property);
  const linen = String(addonOf(event.eventAddonEvent, 6)?.value ?? '').toUpperCase() === 'TRUE';
  return {
    beds: countOf(items, TypeConfigId.RoomDetailGroup),
    baths: countOf(items, TypeConfigId.BathDetailGroup),
    sofaBeds: countOf(items, TypeConfigId.SofaBedDetail),
    parking: countOf(items, TypeConfigId.CarParkNumber),
    linen,
    bedChips: chipsOf(items, ['RoomDetail'], beddingImages.getBeddingType),
    bathChips: chipsOf(items, ['RoomDetail', 'BathDetail'], beddingImages.getBathroomType),
    sofaChips: sofaBedLinen(event).flatMap((entry) => {
      const short = beddingImages.getSofaBeddingType(entry);
      return isCounted(entry.value) && short ? [`${String(entry.value)} ${short}`] : [];
    }),
  };
}

export interface InstructionPart {
  text: string;
  bold: boolean;
}

/**
 * The instructions block: the job's note under its heading, then the default
 * instructions (the cleaning instruction setting for a cleaning job, the
 * property's note for any other). Every piece ends with a line break.
 */
export function instructionParts(event: Event, property: Apartment): InstructionPart[] {
  const cleaning = isCleaningJob(event);
  const fallback = cleaning
    ? configurationList(property).find((item) => item.typeConfigId === TypeConfigId.CleaningInstruction)
        ?.value
    : property.note;
  const parts: InstructionPart[] = [
    { text: `${cleaning ? 'Setup instructions' : 'Special instructions'}\r\n`, bold: true },
    { text: `${event.note ?? ''} \r\n`, bold: false },
    { text: '\r\n', bold: false },
    { text: 'Default instructions\r\n', bold: true },
  ];
  if (hasText(fallback)) parts.push({ text: `${fallback} \r\n`, bold: false });
  return parts;
}

export const pastJob = {
  isSingleEvent,
  isCleaningJob,
  loadAppointmentByEvent,
  propertyOfBooking,
  whenText,
  durationText,
  hostAddressText,
  statusText,
  referenceText,
  extraTimeState,
  configurationList,
  configurationBlock,
  sofaBedLinen,
  instructionParts,
};

export default pastJob;
