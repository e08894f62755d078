/**
 * What the key job screen shows and allows, from the job, its property and
 * the screen's own state: the meet point, the flight search address, which
 * numbered steps are drawn with their numbers and done marks, which person
 * card is drawn, whether camera photos are copied to the phone's library,
 * and the one gate (COMPLETE waits for the
 * relayed instructions and a photo). Pure.
 */
import jobStatus from '../../services/jobStatus';
import type { Apartment, Event, GuestInfo } from '../../services/records';

export type KeyStepKind = 'recommendations' | 'keys' | 'registration' | 'instructions';

export interface KeyStep {
  kind: KeyStepKind;
  number: number;
  done: boolean;
  /** Position of the step's collapsed flag. */
  flag: number;
}

export interface KeyDetailsInput {
  event: Event;
  property: Apartment;
  instructionChecked: boolean;
  areImagesThere: boolean;
  hasThumbnails: boolean;
}

export interface KeyDetailsModel {
  isCheckinEvent: boolean;
  isShowRego: boolean;
  isRegoCompleted: boolean;
  showsMeetAtModal: boolean;
  meetAddress: string | null;
  recommendation: string | null;
  /** The guest or contact card, or none. */
  personCard: PersonCard | null;
  /** Camera photos are copied to the phone's shared photo library. */
  savesCameraPhotosToLibrary: boolean;
  steps: KeyStep[];
  gates: { complete: { allowed: boolean } };
}

function typeName(event: Event): string {
  return String(event.eventType?.name ?? '').toUpperCase();
}

export function isCheckinEvent(event: Event): boolean {
  return typeName(event) === 'KEYDROPOFF';
}

function isTrueFlag(value: unknown): boolean {
  return value === 1 || value === '1' || value === true;
}

export function hasBookingNote(event: Event): boolean {
  return typeof event.note === 'string' && event.note !== '';
}

type MeetFields = Pick<Apartment, 'isMeetAtProperty' | 'meetAddress'>;

/**
 * The meet-point fields of the shown property and, where the booking's copy
 * lacks them, of the booking's raw property or the job's own, so a meet
 * point set on the property is never lost on the way.
 */
export function meetFields(event: Event, property: Apartment): MeetFields {
  const raw: (MeetFields | null | undefined)[] = [
    property,
    (event.appointment as { apartment?: MeetFields | null } | null | undefined)?.apartment,
    event.apartment,
  ];
  const first = <K extends keyof MeetFields>(key: K): MeetFields[K] | undefined =>
    raw.map((p) => p?.[key]).find((v) => v !== undefined && v !== null);
  return { isMeetAtProperty: first('isMeetAtProperty'), meetAddress: first('meetAddress') };
}

/** The meet point of a drop-off: whether its modal opens, and the address of its row. */
export function meetPoint(event: Event, property: Apartment): { modal: boolean; address: string | null } {
  if (!typeName(event).includes('DROP')) return { modal: false, address: null };
  const meet = meetFields(event, property);
  if (meet.isMeetAtProperty) return { modal: false, address: null };
  const label = meet.meetAddress?.label;
  return { modal: true, address: typeof label === 'string' && label !== '' ? label : null };
}

export interface PersonCard {
  kind: 'Guest' | 'Contact';
  person: GuestInfo;
  /** The flight number to search for (check-in contacts only), trimmed. */
  flightNumber: string | null;
}

/**
 * A single job or a key access shows the job's own guest; every other job the
 * booking's guest as its contact (the job's guest when the booking has none,
 * rather than a blank card), with the flight row on a check-in.
 */
export function personCard(event: Event): PersonCard | null {
  const single = event.eventType?.requireAppointment !== true || event.eventType?.name === 'KeyAccess';
  if (single) return event.guestInfo ? { kind: 'Guest', person: event.guestInfo, flightNumber: null } : null;
  const person = event.appointment?.guestInfo ?? event.guestInfo ?? null;
  if (!person) return null;
  const flight = typeof person.flightNumber === 'string' ? person.flightNumber.trim() : '';
  return { kind: 'Contact', person, flightNumber: isCheckinEvent(event) && flight !== '' ? flight : null };
}

/**
 * The guest registration page the guests can fill in on the worker's phone:
 * the setting's address followed by "/guest"; none without the setting, so
 * the sentence ends without an address rather than with a bare path.
 */
export function guestRegistrationUrl(base: string): string | null {
  const site = base.trim().replace(/\/+$/, '');
  return site === '' ? null : `${site}/guest`;
}

/**
 * The flight search address: the number trimmed, its first blank made "+",
 * every other character that means something in an address percent-encoded,
 * so a number holding "&", "#" or "?" cannot change the page asked for.
 */
export function flightSearchUrl(base: string, flightNumber: string | null | undefined): string | null {
  if (typeof flightNumber !== 'string') return null;
  const trimmed = flightNumber.trim();
  if (trimmed === '' || base === '') return null;
  const blank = trimmed.indexOf(' ');
  const encoded =
    blank < 0
      ? encodeURIComponent(trimmed)
      : `${encodeURIComponent(trimmed.slice(0, blank))}+${encodeURIComponent(trimmed.slice(blank + 1))}`;
  return `${base}${encoded}`;
}

export function recommendationOf(property: Apartment): string | null {
  const item = (property.apartmentConfig ?? []).find((c) => c?.typeConfigId === 'PropertyRecommendation');
  return typeof item?.value === 'string' && item.value !== '' ? item.value : null;
}

export function showsKeySteps(status: string | null | undefined): boolean {
  return jobStatus.isDoing(status) || jobStatus.isArrived(status) || jobStatus.isCompletedEvent(status);
}

/** The shown steps, numbered without gaps in their fixed order. */
export function keySteps(input: {
  status: string | null | undefined;
  recommendation: string | null;
  isCheckinEvent: boolean;
  isShowRego: boolean;
  isRegoCompleted: boolean;
  hasNote: boolean;
  instructionChecked: boolean;
  hasThumbnails: boolean;
}): KeyStep[] {
  if (!showsKeySteps(input.status)) return [];
  const wanted: { kind: KeyStepKind; shown: boolean; done: boolean; flag: number }[] = [
    { kind: 'recommendations', shown: input.recommendation !== null, done: input.hasThumbnails, flag: 0 },
    { kind: 'keys', shown: true, done: input.hasThumbnails, flag: 1 },
    {
      kind: 'registration',
      shown: input.isCheckinEvent && input.isShowRego,
      done: input.isRegoCompleted,
      flag: 2,
    },
    {
      kind: 'instructions',
      shown: (jobStatus.isDoing(input.status) || jobStatus.isArrived(input.status)) && input.hasNote,
      done: input.instructionChecked,
      flag: 4,
    },
  ];
  return wanted
    .filter((step) => step.shown)
    .map((step, i) => ({ kind: step.kind, number: i + 1, done: step.done, flag: step.flag }));
}

/** A check-in whose owner asks the guests for the registration card (with ID and card photos). */
export function asksGuestRegistration(event: Event): boolean {
  return isCheckinEvent(event) && !!event.owner && isTrueFlag(event.owner.isGuestFormRequired);
}

/**
 * Whether a camera photo of this job is copied to the phone's shared photo
 * library. Not for a check-in whose owner asks for the registration card:
 * its photo shows the guests' identity documents and card, which must not
 * land where other apps and backups read them.
 */
export function savesCameraPhotosToLibrary(event: Event): boolean {
  return !asksGuestRegistration(event);
}

export function keyDetails(input: KeyDetailsInput): KeyDetailsModel {
  const { event, property } = input;
  const checkin = isCheckinEvent(event);
  const isShowRego = asksGuestRegistration(event);
  const isRegoCompleted = isTrueFlag((event as { isRegoComplete?: unknown }).isRegoComplete);
  const meet = meetPoint(event, property);
  const recommendation = recommendationOf(property);
  return {
    isCheckinEvent: checkin,
    isShowRego,
    isRegoCompleted,
    showsMeetAtModal: meet.modal,
    meetAddress: meet.address,
    recommendation,
    personCard: personCard(event),
    savesCameraPhotosToLibrary: savesCameraPhotosToLibrary(event),
    steps: keySteps({
      status: event.eventStatus?.name,
      recommendation,
      isCheckinEvent: checkin,
      isShowRego,
      isRegoCompleted,
      hasNote: hasBookingNote(event),
      instructionChecked: input.instructionChecked,
      hasThumbnails: input.hasThumbnails,
    }),
    gates: { complete: { allowed: input.instructionChecked && input.areImagesThere } },
  };
}
