/**
 * What the property blocks of the job detail screens show, worked out from
 * the job, its property and what the screen holds (premium flag, the
 * consumables list). Pure: the blocks draw this model and nothing else. The
 * rules the job card already answers (key-set order, extra spaces, linen
 * chips, parking) are asked of the card's rules, so the card and the detail
 * screen can never disagree. Backend text that should be JSON may not be; it
 * reads as empty and the block shows its empty form.
 */
import type { ExtraTimeMark } from '../../../components/job/ExtraTimeBadge';
import { CONSUMABLES_ADDON, type ConsumableItem } from '../../../services/consumables';
import { jobKind } from '../../../services/jobKind';

export type { ConsumableItem };
import type { Apartment, ApartmentConfigItem, Event } from '../../../services/records';
import { hasText, parseJsonList, parseJsonOr } from '../../../services/textValues';
import { TypeConfigId } from '../../../services/TypeConfigId';
import {
  addonOf,
  cleaningSettingsOf,
  extraSpaces,
  extraTimeMark,
  keySetTiles,
  linenSection,
  parkingBlock,
  settingsOf,
  type ExtraSpaces,
  type KeySetTile,
  type ParkingBlock,
} from '../../jobs/jobCardRules';
import { formatTime } from '../../jobs/jobTimes';


const find = (items: ApartmentConfigItem[], name: string) => items.find((item) => item.typeConfigId === name);

/** The value of a setting that is present (its item exists and the value is not empty), else null. */
function presentValue(items: ApartmentConfigItem[], name: string): string | null {
  const value = find(items, name)?.value;
  return hasText(value) ? value : null;
}

/** Whether a stored tick reads as ticked: the app writes booleans, older records 1 or "true". */
function isTicked(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || (typeof value === 'string' && value.toLowerCase() === 'true');
}

/**
 * The consumables the job holds in add-on 10, as the screens keep them. A
 * list that is not JSON, or entries that are not records, read as nothing.
 */
export function consumablesOfAddon(job: Event | null | undefined): ConsumableItem[] {
  const entries = parseJsonList<Record<string, unknown>>(addonOf(job?.eventAddonEvent, CONSUMABLES_ADDON)?.value);
  return entries.flatMap((entry) => {
    if (!entry || typeof entry !== 'object') return [];
    const id = entry.id;
    if (typeof id !== 'number' && typeof id !== 'string') return [];
    const qty = Number(entry.qty);
    return [
      {
        id,
        name: typeof entry.name === 'string' ? entry.name : '',
        value: isTicked(entry.value),
        ...(Number.isFinite(qty) && entry.qty !== null && entry.qty !== undefined ? { qty } : {}),
      },
    ];
  });
}

export interface ConsumablesSummary {
  items: ConsumableItem[];
  unticked: number;
  title: 'Consumables' | 'Luxury Consumables';
}

interface OfferedConsumable {
  id?: unknown;
  name?: unknown;
  value?: unknown;
  q?: unknown;
  c?: unknown;
}

/** The property's offered consumables with the job's ticks laid over them. */
export function consumablesSummary(
  listed: ApartmentConfigItem[],
  eventConsumables: readonly ConsumableItem[] | null | undefined,
  isPremium: boolean,
): ConsumablesSummary {
  const title = isPremium ? 'Luxury Consumables' : 'Consumables';
  const setting = find(listed, TypeConfigId.Consumables);
  if (!setting) return { items: [], unticked: 0, title };
  const parsed = parseJsonOr<{ items?: unknown }>(setting.value, {});
  const offered = Array.isArray(parsed?.items) ? (parsed.items as OfferedConsumable[]) : [];
  const bathValue = presentValue(listed, TypeConfigId.BathDetailGroup);
  const bathrooms = bathValue === null ? 0 : Math.trunc(parseFloat(bathValue)) || 0;
  const ticks = Array.isArray(eventConsumables) ? eventConsumables : [];
  const items = offered
    .filter((item) => item && typeof item === 'object' && Number(item.value) === 1)
    .filter((item) => typeof item.id === 'number' || typeof item.id === 'string')
    .map((item): ConsumableItem => {
      const q = Number(item.q);
      const perBathroom = Number(item.c) === 3 && bathrooms > 0;
      const qty = Number.isFinite(q) ? (perBathroom ? q * bathrooms : q) : undefined;
      const tick = ticks.length > 0 ? ticks.find((entry) => entry && String(entry.id) === String(item.id)) : undefined;
      return {
        id: item.id as number | string,
        name: typeof item.name === 'string' ? item.name : String(item.name ?? ''),
        value: tick ? isTicked(tick.value) : false,
        ...(qty === undefined ? {} : { qty }),
      };
    });
  return { items, unticked: items.filter((item) => !item.value).length, title };
}

export interface JobBadges {
  backToBack: boolean;
  /** "Next guest arriving at 02:00pm (unconfirmed)"; null without a finish-by time. */
  nextGuest: string | null;
  luxury: boolean;
  confirmAccess: boolean;
}

export function jobBadges(job: Event, isPremium: boolean): JobBadges {
  const finishBy = job.finishByTime;
  const at = hasText(finishBy) ? (formatTime(finishBy) ?? finishBy) : null;
  return {
    backToBack: job.isBackToBack === true,
    nextGuest: at === null ? null : `Next guest arriving at ${at}${job.isFinishByConfirmed === true ? '' : ' (unconfirmed)'}`,
    luxury: isPremium,
    confirmAccess: job.isContactGuest === true,
  };
}

/** The listing page on the rental platform, or null without a listing id or a site setting. */
export function listingUrl(property: Apartment, siteBase: string): string | null {
  const id = property.externalId;
  if (id === null || id === undefined || String(id) === '' || !hasText(siteBase)) return null;
  return `${siteBase.replace(/\/+$/, '')}/rooms/${encodeURIComponent(String(id))}`;
}

export interface LinenModel {
  bed: string;
  bath: string;
  /** The sofa-bed count shown on the third line; null when that line is not shown. */
  sofa: string | null;
  /** The sofa-bed count itself ("0" without sofa beds), for the counts-only form. */
  sofaCount: string;
  bedChips: string[];
  bathChips: string[];
  sofaChips: string[];
}

export interface WifiModel {
  name: string;
  password: string;
}

export interface PropertyBlocksModel {
  badges: JobBadges;
  listingUrl: string | null;
  keySets: KeySetTile[];
  consumables: ConsumablesSummary;
  extraTime: ExtraTimeMark | null;
  /** Only when the property has extra spaces. */
  extraSpaces: ExtraSpaces | null;
  linen: LinenModel;
  parking: ParkingBlock;
  wifi: WifiModel | null;
  access: string | null;
  privateAccess: string;
  rubbish: string | null;
  showStandardInstructions: boolean;
  /** Every setting of the property, as the key information screen takes them. */
  settings: ApartmentConfigItem[];
}

export interface PropertyBlocksInput {
  job: Event;
  property: Apartment | null | undefined;
  isPremium: boolean;
  eventConsumables?: readonly ConsumableItem[] | null;
  /** The listing site's base address (a build setting). */
  listingSiteBase?: string;
  /** Some screens read wifi and access from every setting, not only the listed ones. */
  wifiAndAccessFromAll?: boolean;
}

/** The premium flag the detail screens hold: the job's owner is a premium client. */
export function isPremiumJob(job: Event | null | undefined): boolean {
  return Number(job?.owner?.isPremium) === 1;
}

export function describePropertyBlocks(input: PropertyBlocksInput): PropertyBlocksModel {
  const { job, isPremium } = input;
  const property = input.property ?? {};
  const all = settingsOf(property);
  const listed = cleaningSettingsOf(all);
  const accessItems = input.wifiAndAccessFromAll ? all : listed;
  const kind = jobKind(job);
  const linen = linenSection(job, kind, listed);
  const wifiName = presentValue(accessItems, TypeConfigId.WifiName);
  const wifiPass = presentValue(accessItems, TypeConfigId.WifiPass);
  return {
    badges: jobBadges(job, isPremium),
    listingUrl: listingUrl(property, input.listingSiteBase ?? ''),
    // A chip needs a tag to show: an empty one names no key set.
    keySets: keySetTiles(property).filter((tile) => tile.tag !== ''),
    consumables: consumablesSummary(listed, input.eventConsumables, isPremium),
    // The detail blocks never show an instant job's extras, only the add-on's answer.
    extraTime: extraTimeMark(job, { ...kind, instant: false }, {}),
    extraSpaces: find(listed, TypeConfigId.ExtraSpaceDetailGroup)?.value === 'YES' ? extraSpaces(listed) : null,
    linen: {
      bed: linen.bed,
      bath: linen.bath,
      sofa: linen.sofaChips === null ? null : linen.sofa,
      sofaCount: linen.sofa ?? '0',
      bedChips: linen.bedChips,
      bathChips: linen.bathChips,
      sofaChips: linen.sofaChips ?? [],
    },
    parking: parkingBlock(all),
    wifi: wifiName !== null && wifiPass !== null ? { name: wifiName, password: wifiPass } : null,
    access: presentValue(accessItems, TypeConfigId.AccessInstruction),
    privateAccess: presentValue(accessItems, TypeConfigId.PrivateAccessInstruction) ?? '',
    rubbish: presentValue(listed, TypeConfigId.RubbishDisposal),
    showStandardInstructions: !isPremium,
    settings: all,
  };
}
