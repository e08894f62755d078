/**
 * Job and account records as the backend sends them. The app keeps and passes
 * job records around exactly as they arrive, so their fields are optional and
 * may be null; only the booking is mapped into a fixed shape (`Appointment`,
 * built by `LoadAppointmentObject`). Fields not listed here still travel with
 * the record and can be read through the index signature.
 */

/** A place. The server also sends `unitNo` on job and property addresses. */
export interface Address {
  id?: number | null;
  street_number?: string | null;
  route?: string | null;
  locality?: string | null;
  administrative_area_level_1?: string | null;
  country?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  postal_code?: string | null;
  unitNo?: string | null;
}

export interface GuestInfo {
  id?: number | null;
  fName?: string | null;
  lName?: string | null;
  email?: string | null;
  phoneNo?: string | null;
  flightNumber?: string | null;
  arrivalDate?: string | null;
  arrivalTime?: string | null;
  departDate?: string | null;
  departTime?: string | null;
  note?: string | null;
  imageUrl?: string | null;
}

/** One key set of a property. */
export interface KeySet {
  id?: number | null;
  /** "Guest" or "Cleaning". */
  keySetType?: string | null;
  /** The text shown for the key set. */
  keySetTag?: string | null;
  /** "Bring back to base" or another instruction text. */
  handleType?: string | null;
  /** The base's name. */
  hub?: string | null;
}

/** One property setting, named by its typeConfigId (see `TypeConfigId`). */
export interface ApartmentConfigItem {
  typeConfigId: string;
  /** Short code of the item (bedding, bath and kitchen items). */
  code?: string | null;
  value?: string | null;
  /** Items above 200 are ignored by every reader; 82 to 89 are extra spaces. */
  order?: number | null;
  description?: string | null;
  /** "NUMBERINPUT" for counted items. */
  componentType?: string | null;
}

/** One instruction record of a property, passed on as it came. */
export type ApartmentInstruction = Record<string, unknown>;

/** The property. */
export interface Apartment {
  id?: number | null;
  name?: string | null;
  address?: Address | null;
  addressId?: number | null;
  defaultAddress?: Address | null;
  defaultAddressId?: number | null;
  imagePath?: string | null;
  status?: unknown;
  statusId?: number | null;
  tag?: string | null;
  icalLink?: string | null;
  ownerId?: number | string | null;
  note?: string | null;
  guestNote?: string | null;
  unitNumber?: string | null;
  apartmentConfig?: ApartmentConfigItem[] | null;
  keySet?: KeySet[] | null;
  instructions?: ApartmentInstruction[] | null;
  /** The property's listing id at the rental marketplace. */
  externalId?: string | number | null;
  isMeetAtProperty?: boolean | null;
  meetAddress?: { label?: string | null; latitude?: number | null; longitude?: number | null } | null;
}

export interface StatusRecord {
  id: number | null;
  name: string | null;
  displayName: string | null;
}

/** The status of a job; `name` is a `jobStatus` name. */
export interface EventStatus {
  id?: number | null;
  name?: string | null;
  displayName?: string | null;
  sequenceOrder?: number | null;
}

/** The kind of job. */
export interface EventType {
  id?: number | null;
  /** Holds "CLEAN" once upper-cased for a cleaning kind. */
  name?: string | null;
  displayName?: string | null;
  /** "HK" cleaning, "AH" ad-hoc mission, "RA" ad-hoc clean. */
  category?: string | null;
  /** 1 for an instant job. */
  isInstant?: number | null;
  /** True when the job belongs to a booking. */
  requireAppointment?: boolean | null;
  sequenceOrder?: number | null;
  /** The skill a team member must hold to be assigned the job. */
  zunariSkillTypeId?: number | null;
}

/**
 * One add-on of a job. Ids in use: 1 and 2 travel with every status change;
 * 5 (next job) sofa-bed linen as JSON text; 6 "TRUE" in any case shows the
 * linen details; 7 the extra-time request ("Approved", "Rejected", "Pending");
 * 10 the consumables provided as JSON text of a list of {id, value}.
 */
export interface EventAddon {
  eventAddonId: number;
  value?: string | null;
}

/** One entry of the sofa-bed linen add-on (id 5). */
export interface SofaBedLinenEntry {
  type?: string | null;
  value?: number | string | null;
}

/** One task of an ad-hoc mission. */
export interface EventTask {
  name?: string | null;
  note?: string | null;
  /** A `taskStatus` id: 5 new, 4 complete, 3 declined. */
  eventStatusId?: number | null;
  sequenceOrder?: number | null;
  shortRefNo?: string | null;
  [field: string]: unknown;
}

/** The booking as the server sends it inside a job. */
export interface ServerAppointment {
  id?: number | null;
  apartmentId?: number | null;
  apartment?: Apartment | null;
  guestInfoId?: number | null;
  guestInfo?: GuestInfo | null;
  notes?: string | null;
  statusId?: number | null;
  status?: Partial<StatusRecord> | null;
  shortRefNo?: string | null;
  keySet?: KeySet[] | null;
  [field: string]: unknown;
}

/**
 * The booking of a job as `LoadAppointmentObject` yields it: every field
 * present, null where the server gave nothing. Callers then put the job's own
 * id (and, without a booking, its property id) into it.
 */
export interface Appointment {
  id: number | null;
  apartmentId: number | null;
  apartment: Apartment;
  guestInfoId: number | null;
  guestInfo: GuestInfo;
  notes: string | null;
  statusId: number | null;
  status: StatusRecord;
}

/** Extra services booked with an instant clean (the parsed `extras` text). */
export interface EventExtras {
  isHome?: boolean;
  data?: { name?: string; title?: string; value?: unknown }[];
}

/** One job, as the backend sends it. */
export interface Event {
  id: number;
  /** "YYYY-MM-DD". */
  date?: string;
  /** Start time "HH:mm:ss"; null when no time is set yet. */
  time?: string | null;
  /** End of the job's time window, "HH:mm:ss". */
  timeTo?: string | null;
  /** Time the job must be finished by, "HH:mm:ss". */
  finishByTime?: string | null;
  /** False marks the finish-by time as unconfirmed. */
  isFinishByConfirmed?: boolean | null;
  isConfirmed?: boolean | null;
  name?: string | null;
  note?: string | null;
  eventStatusId?: number | null;
  eventStatus?: EventStatus | null;
  eventTypeId?: number | null;
  eventType?: EventType | null;
  appointment?: ServerAppointment | null;
  apartmentId?: number | null;
  apartment?: Apartment | null;
  addressId?: number | null;
  address?: Address | null;
  shortRefNo?: string | null;
  guestInfo?: GuestInfo | null;
  /** The job's contact person. */
  cleanerInfo?: { fName?: string | null; lName?: string | null; phoneNo?: string | null } | null;
  /** isPremium 1 marks a luxury property. */
  owner?: { isPremium?: number | null; isGuestFormRequired?: boolean | null } | null;
  /** The assigned worker; no diziz means not assigned. */
  dizizId?: number | string | null;
  diziz?: {
    id?: number | string | null;
    displayName?: string | null;
    email?: string | null;
    firstName?: string | null;
    lastName?: string | null;
  } | null;
  eventAddonEvent?: EventAddon[] | null;
  /** Add-ons of the next job at the same property. */
  nextEventAddons?: EventAddon[] | null;
  tasks?: EventTask[] | null;
  /** The route record of an ad-hoc mission; priceEvent is its pay when priceCost is missing. */
  eventRoute?: { finishTime?: string | null; priceEvent?: number | null } | null;
  /** The worker's pay; -1 or missing means not yet known. */
  priceCost?: number | null;
  priceReimb?: number | null;
  priceTravel?: number | null;
  /** Minutes allowed for the job. */
  allocatedTime?: number | null;
  /** Screens show overallNote when note is empty. */
  review?: { score?: number | null; note?: string | null; overallNote?: string | null } | null;
  isBackToBack?: boolean | null;
  isContactGuest?: boolean | null;
  /** JSON text of `EventExtras`. */
  extras?: string | null;
  [field: string]: unknown;
}

/** The cached job list kept under the setting `userListEvents`. */
export interface EventList {
  appointments: Event[];
  userId: string | null;
}

/** A member of the signed-in leader's team. */
export interface TeamMember {
  userId?: number | string;
  displayName?: string | null;
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  skills?: { skillId?: number | null; [field: string]: unknown }[] | null;
  [field: string]: unknown;
}

/** The day's bonus status as `getBonusStatus` answers it. */
export interface BonusStatus {
  isCleaner?: boolean;
  isAccepted?: boolean;
  isCompleted?: boolean;
  zunariAcceptRate?: number;
}

/* ---------------- the record edge ---------------- */

/**
 * A text read from a record: a number becomes its digits, an object, list or
 * boolean the empty text; null and absent stay as they are (screens already
 * tell those apart). A record that carries an object where a text belongs
 * would otherwise reach a <Text> and blank the page.
 */
export function textOf(value: unknown): string | null | undefined {
  if (value === null || value === undefined || typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return '';
}

/**
 * Which fields of a record are texts, nested records or lists of records. A
 * `name` is the text a list item is known by: an item of a list without one
 * (absent, empty, not a text or number) is left out of the list, so one bad
 * setting never reaches a reader that matches on it.
 */
type FieldSpec = 'text' | 'name' | RecordSpec | { list: RecordSpec };
interface RecordSpec {
  [field: string]: FieldSpec;
}

const ADDRESS: RecordSpec = {
  street_number: 'text',
  route: 'text',
  locality: 'text',
  administrative_area_level_1: 'text',
  country: 'text',
  postal_code: 'text',
  unitNo: 'text',
};

const GUEST: RecordSpec = {
  fName: 'text',
  lName: 'text',
  email: 'text',
  phoneNo: 'text',
  flightNumber: 'text',
  arrivalDate: 'text',
  arrivalTime: 'text',
  departDate: 'text',
  departTime: 'text',
  note: 'text',
  imageUrl: 'text',
};

const KEY_SET: RecordSpec = { keySetType: 'text', keySetTag: 'text', handleType: 'text', hub: 'text' };

const CONFIG_ITEM: RecordSpec = {
  typeConfigId: 'name',
  code: 'text',
  value: 'text',
  description: 'text',
  componentType: 'text',
};

const APARTMENT: RecordSpec = {
  name: 'text',
  address: ADDRESS,
  defaultAddress: ADDRESS,
  imagePath: 'text',
  tag: 'text',
  note: 'text',
  guestNote: 'text',
  unitNumber: 'text',
  apartmentConfig: { list: CONFIG_ITEM },
  keySet: { list: KEY_SET },
  meetAddress: { label: 'text' },
};

const STATUS: RecordSpec = { name: 'text', displayName: 'text' };
const ADDON: RecordSpec = { value: 'text' };

const EVENT: RecordSpec = {
  date: 'text',
  time: 'text',
  timeTo: 'text',
  finishByTime: 'text',
  name: 'text',
  note: 'text',
  shortRefNo: 'text',
  extras: 'text',
  eventStatus: STATUS,
  eventType: { name: 'text', displayName: 'text', category: 'text' },
  appointment: {
    notes: 'text',
    shortRefNo: 'text',
    apartment: APARTMENT,
    guestInfo: GUEST,
    status: STATUS,
    keySet: { list: KEY_SET },
  },
  apartment: APARTMENT,
  address: ADDRESS,
  guestInfo: GUEST,
  cleanerInfo: { fName: 'text', lName: 'text', phoneNo: 'text' },
  diziz: { displayName: 'text', email: 'text', firstName: 'text', lastName: 'text' },
  eventAddonEvent: { list: ADDON },
  nextEventAddons: { list: ADDON },
  tasks: { list: { name: 'text', note: 'text', shortRefNo: 'text' } },
  eventRoute: { finishTime: 'text' },
  review: { note: 'text', overallNote: 'text' },
};

const isRecordValue = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A spec turned into flat tables once, at load: every job of a long list is
 * walked field by field, and reading the specs' own objects again per record
 * (entries, key counts) cost more than the records themselves.
 */
interface CompiledSpec {
  fields: string[];
  /** Per field: null for a text, else the nested record's spec. */
  nested: (CompiledSpec | null)[];
  /** Per field: whether the nested spec is that of a list's items. */
  list: boolean[];
  /** The fields an item of a list must carry as a non-empty text to stay in it. */
  names: string[];
}

function compile(spec: RecordSpec): CompiledSpec {
  const compiled: CompiledSpec = { fields: [], nested: [], list: [], names: [] };
  for (const [field, kind] of Object.entries(spec)) {
    compiled.fields.push(field);
    if (kind === 'name') compiled.names.push(field);
    if (kind === 'text' || kind === 'name') {
      compiled.nested.push(null);
      compiled.list.push(false);
    } else if ('list' in kind && isRecordValue(kind.list) && Object.keys(kind).length === 1) {
      compiled.nested.push(compile(kind.list as RecordSpec));
      compiled.list.push(true);
    } else {
      compiled.nested.push(compile(kind as RecordSpec));
      compiled.list.push(false);
    }
  }
  return compiled;
}

/** Whether a coerced item carries every name its list's items are known by. */
function isNamed(item: Record<string, unknown>, names: string[]): boolean {
  for (let i = 0; i < names.length; i += 1) {
    const name = item[names[i]];
    if (typeof name !== 'string' || name === '') return false;
  }
  return true;
}

/**
 * The items of a list that are records (and carry their names), each coerced;
 * the list itself when all of them are.
 */
function coerceList(items: unknown[], spec: CompiledSpec): Record<string, unknown>[] {
  let kept: Record<string, unknown>[] | null = null;
  for (let i = 0; i < items.length; i += 1) {
    const item = items[i];
    let good = false;
    if (isRecordValue(item)) {
      coerce(item, spec);
      good = isNamed(item, spec.names);
    }
    if (good) {
      if (kept) kept.push(item as Record<string, unknown>);
    } else if (!kept) {
      kept = items.slice(0, i) as Record<string, unknown>[];
    }
  }
  return kept ?? (items as Record<string, unknown>[]);
}

/** Coerces the fields of `spec` in place; a nested record or list of the wrong kind becomes null. */
function coerce(record: Record<string, unknown>, spec: CompiledSpec): void {
  const { fields, nested, list } = spec;
  for (let i = 0; i < fields.length; i += 1) {
    const field = fields[i];
    const value = record[field];
    // Absent, null and (the common case) already a text: nothing to change, and no write.
    if (value === null || value === undefined) continue;
    const inner = nested[i];
    if (inner === null) {
      if (typeof value !== 'string') record[field] = textOf(value);
    } else if (list[i]) {
      record[field] = Array.isArray(value) ? coerceList(value, inner) : null;
    } else if (isRecordValue(value)) {
      coerce(value, inner);
    } else {
      record[field] = null;
    }
  }
}

const COMPILED_EVENT = compile(EVENT);

/**
 * A job record as the screens may read it: every text field a text (or null),
 * every nested record a record (or null). Fields the app does not read travel
 * unchanged. Works on the freshly parsed answer, in place.
 */
export function eventFromServer<T extends Record<string, unknown>>(record: T): T & Event {
  coerce(record, COMPILED_EVENT);
  return record as T & Event;
}

/** The records of a job-list answer that are records, each through `eventFromServer`. */
export function eventsFromServer(list: readonly unknown[]): Event[] {
  return list.filter(isRecordValue).map((record) => eventFromServer(record));
}

/* ---------------- the worker's record ---------------- */

const USER: RecordSpec = {
  id: 'text',
  firstName: 'text',
  lastName: 'text',
  email: 'text',
  phoneNumber: 'text',
  companies: { list: { name: 'text', code: 'text' } },
  regions: { list: { name: 'text', description: 'text' } },
  skills: { list: { displayName: 'text' } },
  preferredTransport: { display: 'text' },
  details: {
    gender: 'text',
    dateOfBirth: 'text',
    streetAddress: 'text',
    city: 'text',
    state: 'text',
    postcode: 'text',
    bankName: 'text',
    accountName: 'text',
    bsb: 'text',
    accountNumber: 'text',
    abnEntityName: 'text',
    abn: 'text',
  },
};

const COMPILED_USER = compile(USER);

/**
 * The worker's own record (the summary the drawer reads, the profile the
 * settings read) as the screens may read it: its texts texts, its teams,
 * regions and skills records with texts, so an object where a team name
 * belongs never reaches a <Text>. Works in place; null stays null.
 */
export function userFromServer<T>(record: T): T {
  if (isRecordValue(record)) coerce(record, COMPILED_USER);
  return record;
}
