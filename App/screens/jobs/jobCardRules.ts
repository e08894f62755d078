/**
 * What the job card shows, worked out from the job record alone. Every rule
 * is a plain function of the job (and the time, for lateness), so the card
 * draws from one computed description and the rules are tested without a
 * screen. Records come from the backend as they are: any field may be missing,
 * and text that should hold JSON may not; such text reads as empty, so one bad
 * record never breaks the list.
 */
import beddingImages from '../../services/beddingImages';
import jobStatus from '../../services/jobStatus';
import propertySettings from '../../services/propertySettings';
import type { Apartment, ApartmentConfigItem, Event, EventAddon, KeySet } from '../../services/records';
import { TypeConfigId } from '../../services/TypeConfigId';
import type { ExtraTimeMark } from '../../components/job/ExtraTimeBadge';
import { jobKind, type JobKind } from '../../services/jobKind';
import { hasText, isCounted, parseJsonList as parseList, parseJsonOr } from '../../services/textValues';
import { calendarDay, formatTime, momentOf, secondsOfDay, todayAndTomorrow } from './jobTimes';
import { JobRowColours as C } from '../../components/job/JobRowStyles';

/* ---------------- reading ---------------- */

/** The job's property: the booking's, else the job's own, else an empty record. */
export function propertyOf(job: Event): Apartment {
  // Null and undefined both fall through to the next choice. The final empty record lets the
  // readers below look up settings, key sets and the meeting address without testing for a missing
  // property.
  return job.appointment?.apartment ?? job.apartment ?? {};
}

/**
 * Anything but an array reads as no settings, and null or primitive entries are dropped, so the
 * lookups below can read `typeConfigId` and `order` on each item without a guard.
 */
function settingsOf(property: Apartment): ApartmentConfigItem[] {
  const list = property.apartmentConfig;
  return Array.isArray(list) ? list.filter((item) => item && typeof item === 'object') : [];
}

/** The settings the cleaning rows read: orders above 200 are not settings of the property. */
function cleaningSettingsOf(all: ApartmentConfigItem[]): ApartmentConfigItem[] {
  // A missing order counts as 0 and stays, as does 200 itself; 201 is the first whole number
  // dropped. The negated test also keeps an item whose order is not a number, since such a
  // comparison is false.
  return all.filter((item) => !((item.order ?? 0) > 200));
}

/**
 * The first setting with the name wins, so a duplicate further down the list has no effect. An
 * absent setting gives undefined, which `valueOf` passes on.
 */
const find = (items: ApartmentConfigItem[], name: string) => items.find((item) => item.typeConfigId === name);
const valueOf = (items: ApartmentConfigItem[], name: string) => find(items, name)?.value;

/**
 * The id is compared strictly as a number, null entries are skipped, and the first match is taken.
 * A list that is not an array gives undefined, the same as an add-on that is absent.
 */
function addonOf(addons: EventAddon[] | null | undefined, id: number): EventAddon | undefined {
  return Array.isArray(addons) ? addons.find((addon) => addon && addon.eventAddonId === id) : undefined;
}

/** The instant-job extras (`extras` JSON text). */
export interface InstantJobExtras {
  isHome?: number | boolean;
  data?: { name?: string; title?: string; value?: unknown }[];
  jobType?: string;
}

export function extrasOf(job: Event): InstantJobExtras {
  // Text can be valid JSON and still not be a record: "null", "5" or "[1]" would parse, so these
  // are turned into the empty record too and callers can read `isHome`, `data` and `jobType`
  // directly.
  const value = parseJsonOr<unknown>(job.extras, {});
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as InstantJobExtras) : {};
}

/* ---------------- status, lateness, colours ---------------- */

/**
 * Late: the end of the job's time window or its finish-by time, on the job's
 * own date, has passed. A job without a readable date is taken as today's.
 */
export function isLate(job: Event, now: Date = new Date()): boolean {
  // The fallback day comes from the same `now` that the times are compared with, so one call never
  // mixes two clocks.
  const date = calendarDay(job.date) ?? todayAndTomorrow(now).today;
  const passed = (time: string | null | undefined) => {
    if (!time) return false;
    // A time that gives no moment is not late, and neither is one that falls exactly on `now`, as
    // the comparison is strict.
    const moment = momentOf(date, secondsOfDay(time));
    return moment !== null && moment < now.getTime();
  };
  // Either time is enough: with a window ending at 10:00 and a finish-by time of 14:00, the job is
  // late from just after 10:00. The status plays no part, so a completed job can be late as well.
  return passed(job.timeTo) || passed(job.finishByTime);
}

export interface StatusPill {
  label: string;
  background: string;
  colour: string;
}

/**
 * Label, background and text colour are chosen separately. A cleaning job under way that is also
 * late reads "In progress" in white on the late background: lateness changes the colours but not
 * the label.
 */
export function statusPill(job: Event, kind: JobKind, late: boolean): StatusPill {
  const name = job.eventStatus?.name;
  const inProgress = kind.cleaning && (jobStatus.isDoing(name) || jobStatus.isArrived(name));
  const label = inProgress ? 'In progress' : (job.eventStatus?.displayName ?? '');
  // Null and undefined alone mean no time. This test outranks lateness, so a job without a start
  // time has the grey background even when its window has passed.
  const noTime = job.time === null || job.time === undefined;
  const background = noTime ? C.grey : late ? C.late : jobStatus.cleanerDoingEvent(name) ? C.doing : C.white;
  let colour: string;
  // The first match wins, and the order follows the background's: missing time or lateness first,
  // then a job being done, so the text colour fits the ground behind it. Status is tested before
  // kind, so the kind's colour appears when no status rule applies.
  if (noTime || late) colour = C.white;
  else if (jobStatus.cleanerDoingEvent(name)) colour = C.doingText;
  else if (jobStatus.isFlagged(name)) colour = C.flagged;
  else if (name === 'Paused' || name === 'Reported') colour = C.orange;
  else if (jobStatus.isCompletedEvent(name)) colour = C.done;
  else if (kind.cleaning) colour = C.cleaningLabel;
  else if (kind.adHoc) colour = C.adHoc;
  else if (kind.initialPickUp) colour = C.orange;
  else if (kind.access) colour = C.blue;
  else if (kind.dropOff) colour = C.green;
  else colour = C.purple;
  return { label, background, colour };
}

/**
 * Status outranks kind: an on-hold or completed job loses its kind's colour. Lateness is not
 * considered here; it shows in the pill.
 */
export function stripeColour(job: Event, kind: JobKind): string {
  const name = job.eventStatus?.name;
  if (jobStatus.isOnHoldEvent(name)) return C.onHold;
  if (jobStatus.isCompletedEvent(name)) return C.grey;
  if (kind.cleaning) {
    // The order decides when several flags are set: a mid-stay clean that is also an initial
    // pick-up gets the green stripe.
    if (kind.midStay) return C.green;
    if (kind.initialPickUp) return C.orange;
    if (kind.linenSupply) return C.linenSupply;
    return C.blue;
  }
  if (kind.adHoc) return C.adHoc;
  if (kind.initialPickUp) return C.orange;
  if (kind.access) return C.blue;
  if (kind.dropOff) return C.green;
  return C.purple;
}

/* ---------------- header rows ---------------- */

export interface Badge {
  text: string;
  /** Filled orange with white text; otherwise outlined. */
  filled?: boolean;
}

export function statusBadges(job: Event): Badge[] {
  // The tests are independent, so one job may carry several badges, and the order of the pushes is
  // their order in the list.
  const badges: Badge[] = [];
  if (job.isContactGuest) badges.push({ text: 'Confirm access with guest' });
  if (job.isBackToBack) badges.push({ text: 'B2B', filled: true });
  if (job.finishByTime) {
    // When `formatTime` gives nothing, the stored text is shown as it came, so the badge still
    // tells the cleaner something.
    const at = formatTime(job.finishByTime) ?? job.finishByTime;
    badges.push({ text: `Next guest arriving at ${at}${job.isFinishByConfirmed ? '' : ' (unconfirmed)'}` });
  }
  if (job.timeTo) badges.push({ text: `Complete by ${formatTime(job.timeTo) ?? job.timeTo}` });
  return badges;
}

export function jobTitle(job: Event): string {
  const kind = job.eventType?.displayName ?? '';
  return job.name ? `${kind}: ${job.name}` : kind;
}

export function isLuxury(job: Event): boolean {
  // The conversion accepts 1, "1" and true alike. A job without an owner gives NaN, which equals
  // nothing, so it is not luxury.
  return Number(job.owner?.isPremium) === 1;
}

export function startTimeText(job: Event): string {
  return formatTime(job.time) ?? 'No Time';
}

/** "12 Example St, Suburb", with the unit in front; "No Address" without an address. */
export function addressLine(job: Event, property: Apartment): string {
  const address = job.address;
  if (!address) return 'No Address';
  // Missing parts become empty text while the space and comma stay, so a partly filled address
  // still gives a line.
  const line = `${address.street_number ?? ''} ${address.route ?? ''}, ${address.locality ?? ''}`;
  if (hasText(address.unitNo)) return `${address.unitNo}/${line}`;
  const unit = property.unitNumber;
  // The property's own unit number is used only when the job is at the property's default address.
  // Ids are compared as text, so 12 and "12" match. The null tests must come first: two missing
  // ids would both turn into "undefined" and pass as the same address.
  const sameAddress =
    property.defaultAddressId !== null &&
    property.defaultAddressId !== undefined &&
    String(property.defaultAddressId) === String(job.addressId);
  if (sameAddress && isCounted(unit)) return `${unit}/${line}`;
  return line;
}

/* ---------------- location block ---------------- */

export interface KeySetTile {
  keySet: KeySet;
  caption: 'Cleaner' | 'Guest';
  tag: string;
  returnLabel: string | null;
}

/** Cleaning sets first, then guest sets, each in list order; a set without a text tag is left out. */
export function keySetTiles(property: Apartment): KeySetTile[] {
  const sets = Array.isArray(property.keySet)
    ? property.keySet.filter((k) => k && typeof k === 'object')
    : [];
  // The check for a text tag is what makes the cast in `tile` below sound.
  const usable = sets.filter((k) => !!k.keySetType && typeof k.keySetTag === 'string');
  const tile = (keySet: KeySet, caption: KeySetTile['caption']): KeySetTile => ({
    keySet,
    caption,
    tag: keySet.keySetTag as string,
    returnLabel: propertySettings.getKeySetReturnLabel(keySet),
  });
  // Two filtered passes keep the list order within each group: Guest A, Cleaning B, Guest C comes
  // out as B, A, C. A set of any other type gets no tile.
  return [
    ...usable.filter((k) => k.keySetType === 'Cleaning').map((k) => tile(k, 'Cleaner')),
    ...usable.filter((k) => k.keySetType === 'Guest').map((k) => tile(k, 'Guest')),
  ];
}

/**
 * `form` tells the variants apart: testing it first lets TypeScript allow the fields that belong
 * to that form.
 */
export type LocationBlock =
  | { form: 'readOnly'; propertyName: string; address: string }
  | { form: 'instant'; access: string; address: string }
  | { form: 'job'; address: string; meetAt: string | null; tiles: KeySetTile[] };

export function locationBlock(
  job: Event,
  kind: JobKind,
  property: Apartment,
  extras: InstantJobExtras,
  readOnly: boolean,
): LocationBlock {
  const address = addressLine(job, property);
  // Read-only is tested before the job's kind, so such a card shows neither the access note nor
  // the meeting point nor the key sets. An empty property name also reads as "Unknown".
  if (readOnly) return { form: 'readOnly', propertyName: property.name || 'Unknown', address };
  if (kind.instant) {
    return {
      form: 'instant',
      access: Number(extras.isHome) === 1 ? 'Owner will be home' : 'Special access',
      address,
    };
  }
  const meet = property.meetAddress;
  // The meeting point needs all three: a drop-off job, a property not marked as the place to meet,
  // and a stored meeting address.
  const meetAt = kind.dropOff && !property.isMeetAtProperty && meet ? `Meet at: ${meet.label ?? ''}` : null;
  return { form: 'job', address, meetAt, tiles: keySetTiles(property) };
}

/* ---------------- workload rows ---------------- */

export type { ExtraTimeMark };

export function extraTimeMark(job: Event, kind: JobKind, extras: InstantJobExtras): ExtraTimeMark | null {
  // An instant job is judged by its extras alone and returns here; its add-ons are never looked
  // at.
  if (kind.instant) return extras.jobType === 'deepClean' ? 'tick' : null;
  // For the other kinds the value of add-on 7 picks the mark. The match is exact, so any other
  // value or spelling shows no mark.
  const addon = addonOf(job.eventAddonEvent, 7);
  if (!addon) return null;
  if (addon.value === 'Approved') return 'tick';
  if (addon.value === 'Rejected') return 'cross';
  if (addon.value === 'Pending') return 'question';
  return null;
}

export type ConsumablesLine = { form: 'count'; count: number } | { form: 'all' } | { form: 'none' };

/**
 * Text that is not a number, such as "yes", converts to NaN and so does not count as zero; "0"
 * does.
 */
const isZero = (value: unknown): boolean =>
  value === false || value === null || value === undefined || value === '' || Number(value) === 0;

/**
 * `describeJob` passes the full settings here, not the list cut at order 200, so the setting is
 * found whatever its order.
 */
export function consumablesLine(job: Event, kind: JobKind, all: ApartmentConfigItem[]): ConsumablesLine {
  const setting = find(all, TypeConfigId.Consumables);
  if (!kind.cleaning || kind.checkOut || !setting) return { form: 'none' };
  const parsed = parseJsonOr<{ items?: unknown }>(setting.value, {});
  const items = Array.isArray(parsed.items) ? (parsed.items as { id?: unknown; value?: unknown }[]) : [];
  const stocked = items.filter((item) => item && Number(item.value) === 1);
  if (stocked.length === 0) return { form: 'none' };
  const provided = parseList<{ id?: unknown; value?: unknown }>(addonOf(job.eventAddonEvent, 10)?.value);
  // Counts the stocked items still to be brought. With items 1, 2 and 3 stocked and add-on 10
  // listing item 1 with value 1 and item 2 with value 0, items 2 and 3 are wanted and the count is
  // 2.
  const wanted = stocked.filter((item) => {
    // An empty or unreadable list tells nothing about single items, so every stocked item is
    // wanted.
    if (provided.length === 0) return true;
    const entry = provided.find((p) => p && String(p.id) === String(item.id));
    // An item the list does not mention is treated as zero, and is therefore wanted.
    return isZero(entry ? entry.value : false);
  }).length;
  // "all" means that each stocked item has an entry that is not zero; "none" was returned earlier,
  // when there was nothing to compare.
  return wanted > 0 ? { form: 'count', count: wanted } : { form: 'all' };
}

export interface ExtraSpaces {
  /**
   * A sum that can exceed the number of chips, as one entry of the order 85 list may add more than
   * 1.
   */
  count: number;
  chips: string[];
}

/** The extra spaces of a property (settings of order 82 to 89). */
export function extraSpaces(cleaningItems: ApartmentConfigItem[]): ExtraSpaces {
  let count = 0;
  const chips: string[] = [];
  for (const item of cleaningItems) {
    const order = item.order ?? 0;
    if (!(order > 81 && order < 90)) continue;
    // This setting holds a JSON list rather than one value, and each entry adds its own number: a
    // "Study" entry with value 2 adds 2 to the count and the chip "2 Study".
    if (order === 85) {
      for (const entry of parseList<{ name?: unknown; value?: unknown }>(item.value)) {
        const value = Number(entry?.value);
        // A null entry gives NaN and is skipped here as well, which is why `entry.name` can be
        // read below without a guard.
        if (!(value > 0)) continue;
        count += value;
        chips.push(`${value} ${String(entry.name ?? '')}`);
      }
      continue;
    }
    let label: string | null | undefined;
    let shown: string;
    let counted: boolean;
    if (order === 82 || order === 84) {
      label = beddingImages.getExtraSpaceType(item);
      // These two orders show one less than the stored value: 3 shows as 2, while 1, 0 and
      // unreadable text all come to 0 and give no chip.
      const less = Math.max(0, (Number(item.value) || 0) - 1);
      shown = String(less);
      counted = less > 0;
    } else {
      label = item.description;
      shown = String(item.value ?? '');
      counted = isCounted(item.value);
    }
    if (counted && hasText(label)) {
      // One setting adds 1 whatever number its chip shows, unlike the entries of order 85. Count
      // and chip are added together, so a setting without a label leaves both unchanged.
      count += 1;
      chips.push(`${shown} ${label}`);
    }
  }
  return { count, chips };
}

export interface LinenSection {
  bed: string;
  bath: string;
  /** The sofa-bed count, when the property has sofa beds. */
  sofa: string | null;
  /**
   * Handed on as a flag: the bed and bath chips are worked out whether or not it is set.
   */
  detailed: boolean;
  bedChips: string[];
  bathChips: string[];
  /** Shown only with detailed linen, a sofa count and at least one entry in the next job's add-on 5. */
  sofaChips: string[] | null;
}

/** A count as its text; missing or empty counts as 0. */
const countText = (value: unknown): string =>
  value === null || value === undefined || value === '' ? '0' : String(value);

export function linenSection(job: Event, kind: JobKind, cleaningItems: ApartmentConfigItem[]): LinenSection {
  const bed = countText(valueOf(cleaningItems, TypeConfigId.RoomDetailGroup));
  const bath = countText(valueOf(cleaningItems, TypeConfigId.BathDetailGroup));
  const sofaValue = valueOf(cleaningItems, TypeConfigId.SofaBedDetail);
  // A sofa count left in the settings is ignored unless the property is also marked "YES" for sofa
  // beds.
  const sofa =
    valueOf(cleaningItems, TypeConfigId.HasSofaBed) === 'YES' && hasText(sofaValue) ? sofaValue : null;
  // The add-on must hold text; "true" in any letter case turns on detailed linen for kinds that do
  // not have it by themselves.
  const linenAddon = addonOf(job.eventAddonEvent, 6)?.value;
  const detailed =
    kind.delivery ||
    kind.checkIn ||
    kind.adHoc ||
    (typeof linenAddon === 'string' && linenAddon.toUpperCase() === 'TRUE');

  const numberInputs = cleaningItems.filter((item) => item.componentType === 'NUMBERINPUT');
  // Builds texts such as "2 QS" from a count and the code looked up for the setting. Returning an
  // empty array to `flatMap` drops an item without a count or a code. The lookups are passed as
  // bare functions, so they are called without their object as `this`.
  const chipsOf = (
    items: ApartmentConfigItem[],
    codeOf: (item: ApartmentConfigItem) => string | undefined,
  ): string[] =>
    items.flatMap((item) => {
      const code = codeOf(item);
      return isCounted(item.value) && code ? [`${item.value} ${code}`] : [];
    });
  const bedChips = chipsOf(
    numberInputs.filter((item) => item.typeConfigId.includes('RoomDetail')),
    beddingImages.getBeddingType,
  );
  // Room settings are offered to both lookups, so a room setting can appear among the bath chips
  // too if `getBathroomType` has a code for it.
  const bathChips = chipsOf(
    numberInputs.filter((item) => /RoomDetail|BathDetail|KitchenDetail/.test(item.typeConfigId)),
    beddingImages.getBathroomType,
  );
  // These entries come from the next job's add-ons, while the linen flag above comes from this
  // job's own.
  const sofaEntries = parseList<{ type?: string | null; value?: unknown }>(
    addonOf(job.nextEventAddons, 5)?.value,
  ).filter((entry) => entry && typeof entry === 'object');
  // Null means there is nothing to list, while an empty array means entries exist but none has
  // both a count and a code. `detailed` is not tested here, so whoever draws the chips has to
  // check it.
  const sofaChips =
    sofa !== null && sofaEntries.length > 0
      ? sofaEntries.flatMap((entry) => {
          const code = beddingImages.getSofaBeddingType({
            type: entry.type,
            value: entry.value as string | number | null,
          });
          return isCounted(entry.value) && code ? [`${String(entry.value)} ${code}`] : [];
        })
      : null;
  return { bed, bath, sofa, detailed, bedChips, bathChips, sofaChips };
}

export interface ParkingBlock {
  count: string;
  details: string | null;
  onPremises: string | null;
  offPremises: string | null;
}

export function parkingBlock(all: ApartmentConfigItem[]): ParkingBlock {
  const number = valueOf(all, TypeConfigId.CarParkNumber);
  // A number left in the settings does not count unless the property is marked "YES" for a car
  // park; otherwise the count is "0".
  const count =
    valueOf(all, TypeConfigId.PropertyHasCarPark) === 'YES' && hasText(number) ? String(number) : '0';
  const text = (name: string) => {
    const value = valueOf(all, name);
    return hasText(value) ? value : null;
  };
  return {
    count,
    details: text(TypeConfigId.CarParkDetail),
    onPremises: text(TypeConfigId.ParkingOnPremises),
    offPremises: text(TypeConfigId.ParkingOffPremises),
  };
}

/**
 * For these names the value is an amount and goes in front of the title. For others it merely says
 * the extra was chosen.
 */
const COUNTED_EXTRAS = ['bedrooms', 'bathrooms', 'internalWindows', 'carpetSteamClean', 'wallWash'];

export function instantChips(extras: InstantJobExtras): string[] {
  const data = Array.isArray(extras.data) ? extras.data : [];
  return data.flatMap((entry) => {
    // An entry needs both a counted value and a title. "bedrooms" with value 3 and title
    // "Bedrooms" gives "3 Bedrooms"; a name outside the list above gives its title alone.
    if (!entry || !isCounted(entry.value) || !hasText(entry.title)) return [];
    const counted = typeof entry.name === 'string' && COUNTED_EXTRAS.includes(entry.name);
    return [counted ? `${String(entry.value)} ${entry.title}` : entry.title];
  });
}

export interface Earnings {
  /** "$85.50", or "TBC" while the pay is not known. */
  price: string;
  /** "$10.00" when there is extra travel pay. */
  travel: string | null;
  /** "1.50hrs", or "N/A". */
  allocated: string;
}

/**
 * Unreadable values become "$0.00". The price is checked before it gets here, whereas travel pay
 * is checked just for null and undefined, so a travel value of 0 shows as "$0.00".
 */
const money = (value: unknown) => `$${(Number(value) || 0).toFixed(2)}`;

export function earnings(job: Event): Earnings {
  const cost = job.priceCost;
  // Besides a missing cost, 0 and -1 count as pay not yet known. Empty text converts to 0 and so
  // falls under the same rule.
  const unknown = cost === null || cost === undefined || Number(cost) === 0 || Number(cost) === -1;
  // Null converts to 0 and undefined to NaN; both are falsy, so both read as "N/A" below. 90
  // minutes gives "1.50hrs".
  const minutes = Number(job.allocatedTime);
  return {
    price: unknown || Number.isNaN(Number(cost)) ? 'TBC' : money(cost),
    travel: job.priceTravel === null || job.priceTravel === undefined ? null : money(job.priceTravel),
    allocated: minutes ? `${(minutes / 60).toFixed(2)}hrs` : 'N/A',
  };
}

/* ---------------- the whole card ---------------- */

export interface JobCardModel {
  kind: JobKind;
  late: boolean;
  pill: StatusPill;
  stripe: string;
  badges: Badge[];
  title: string;
  luxury: boolean;
  startTime: string;
  confirmed: boolean;
  location: LocationBlock;
  extraTime: ExtraTimeMark | null;
  /** Cleaning jobs only. */
  consumables: ConsumablesLine | null;
  /** Cleaning jobs whose property has extra spaces. */
  extraSpaces: ExtraSpaces | null;
  /** Cleaning jobs only. */
  linen: LinenSection | null;
  parking: ParkingBlock;
  /** Instant jobs only. */
  instantChips: string[] | null;
  /** Cleaning jobs that are not ad hoc. */
  earnings: Earnings | null;
  property: Apartment;
  settings: ApartmentConfigItem[];
}

/**
 * Works out the shared inputs once (kind, property, settings, extras, lateness) and passes them to
 * the rules above, so all parts of a card agree with each other. Parts that do not apply to the
 * job's kind are null.
 */
export function describeJob(job: Event, readOnly: boolean, now: Date = new Date()): JobCardModel {
  const kind = jobKind(job);
  const property = propertyOf(job);
  const settings = settingsOf(property);
  // Linen and extra spaces read this shorter list; consumables and parking read the full one.
  // Swapping them would change which settings are found.
  const cleaningItems = cleaningSettingsOf(settings);
  // Extras are parsed for instant jobs alone; the other kinds get an empty record, which their
  // rules do not read.
  const extras = kind.instant ? extrasOf(job) : {};
  const late = isLate(job, now);
  return {
    kind,
    late,
    pill: statusPill(job, kind, late),
    stripe: stripeColour(job, kind),
    badges: statusBadges(job),
    title: jobTitle(job),
    luxury: isLuxury(job),
    startTime: startTimeText(job),
    confirmed: !!job.isConfirmed,
    location: locationBlock(job, kind, property, extras, readOnly),
    extraTime: extraTimeMark(job, kind, extras),
    consumables: kind.cleaning ? consumablesLine(job, kind, settings) : null,
    extraSpaces:
      kind.cleaning && valueOf(cleaningItems, TypeConfigId.ExtraSpaceDetailGroup) === 'YES'
        ? extraSpaces(cleaningItems)
        : null,
    linen: kind.cleaning ? linenSection(job, kind, cleaningItems) : null,
    parking: parkingBlock(settings),
    instantChips: kind.instant ? instantChips(extras) : null,
    earnings: kind.cleaning && !kind.adHoc ? earnings(job) : null,
    property,
    settings,
  };
}

/**
 * What the card shows of a job that a background change may alter in place
 * (the queues write the status and the assignee into the cached record): the
 * list hands it to the card so a changed job redraws even when its record is
 * the same object. Lateness is part of it, as it changes with the time alone.
 */
export function jobCardVersion(job: Event, now: Date = new Date()): string {
  // Each add-on becomes "id=value", so a change such as "7=Pending" to "7=Approved" alters the
  // text even though the array is the same object.
  const addons = Array.isArray(job.eventAddonEvent)
    ? job.eventAddonEvent.map((a) => `${a?.eventAddonId}=${a?.value}`).join(',')
    : '';
  // One string can be compared by value, which an object altered in place cannot. Null and
  // undefined both join as empty text, so a change from one to the other goes unnoticed. A field
  // that comes to be altered in place must be added here, or its card keeps the old drawing.
  return [
    job.eventStatus?.name,
    job.eventStatus?.displayName,
    job.diziz?.id,
    job.diziz?.displayName,
    job.time,
    job.timeTo,
    job.finishByTime,
    job.isFinishByConfirmed,
    job.isConfirmed,
    job.priceCost,
    job.priceTravel,
    job.allocatedTime,
    addons,
    isLate(job, now),
  ].join('|');
}
