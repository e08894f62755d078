/**
 * "Where I'll work": the select entries, the bases of the chosen region, the
 * base toggles, the submit gate and the save body. Pure.
 */
import type { SelectOption } from '../../../components/Select';
import type { LngLat } from '../../../platform/maps';
import type { Base, IdDisplay, RegionBases, UserDetail } from '../../../services/rest/types';
import { routeBox } from '../../details/dizizMapRules';

export type Entry = SelectOption & { id: number; display: string };

/** Transport modes that go far enough to ask how far. */
export const MOTOR_TRANSPORT = ['Vehicle', 'Motorcycle(Licenced)'];

export const entriesOf = (list: unknown): Entry[] =>
  Array.isArray(list)
    ? (list as IdDisplay[])
        .filter((e) => e && typeof e.id === 'number')
        .map((e) => ({ id: e.id, display: String(e.display ?? ''), description: String(e.display ?? '') }))
    : [];

export const regionEntries = (regions: readonly RegionBases[]): Entry[] =>
  entriesOf(regions.map((r) => r?.region).filter(Boolean));

export interface RegionChoices {
  region: SelectOption | null;
  baseIds: number[];
  preferredBaseId: number | null;
  transport: Entry | null;
  distance: Entry | null;
}

export function initialChoices(user: Partial<UserDetail>, location: SelectOption | undefined): RegionChoices {
  const t = user.preferredTransport;
  const d = user.otherPreference?.distanceType;
  return {
    region: location ?? null,
    baseIds: Array.isArray(user.hubIds) ? [...user.hubIds] : [],
    preferredBaseId:
      typeof user.otherPreference?.preferredHubId === 'number' ? user.otherPreference.preferredHubId : null,
    transport:
      t && typeof t.id === 'number' ? { id: t.id, display: t.display, description: t.display } : null,
    distance:
      d && typeof d.id === 'number' ? { id: d.id, display: d.displayName, description: d.displayName } : null,
  };
}

/**
 * Choosing an entry other than the current selection starts its bases afresh.
 * The region the page came with is no entry of the list, so the first choice
 * always does, even of the same region.
 */
export function chooseRegion(choices: RegionChoices, region: SelectOption): RegionChoices {
  if (choices.region === region) return choices;
  return { ...choices, region, baseIds: [], preferredBaseId: null };
}

export function basesOfRegion(regions: readonly RegionBases[], regionId: unknown): Base[] {
  const found = regions.find((r) => r?.region?.id === regionId);
  return Array.isArray(found?.bases) ? found.bases : [];
}

export const chosenBases = (bases: readonly Base[], ids: readonly number[]) =>
  bases.filter((b) => ids.includes(b.id));

export function toggleBase(choices: RegionChoices, id: number): RegionChoices {
  if (choices.baseIds.includes(id)) {
    return {
      ...choices,
      baseIds: choices.baseIds.filter((b) => b !== id),
      preferredBaseId: choices.preferredBaseId === id ? null : choices.preferredBaseId,
    };
  }
  return { ...choices, baseIds: [...choices.baseIds, id] };
}

export const showsDistance = (transport: Entry | null) =>
  Boolean(transport && MOTOR_TRANSPORT.includes(transport.display));

export const canSubmitRegion = (c: RegionChoices) =>
  c.region !== null && c.transport !== null && c.preferredBaseId !== null && c.baseIds.length > 0;

export function regionInfoUpdate(userId: string, c: RegionChoices) {
  return {
    UserID: userId,
    RegionId: c.region?.id,
    SelectedBaseIds: [...c.baseIds],
    PreferredBaseId: c.preferredBaseId,
    TransportModeId: c.transport?.id,
    DistanceModeId: c.distance ? c.distance.id : null,
  };
}

/** The camera box over the region's placeable bases; none when there is no base to show. */
export function basesBox(bases: readonly Base[]): [LngLat, LngLat] | null {
  const points = bases.map(basePoint).filter((p): p is LngLat => p !== null);
  return points.length ? routeBox(points) : null;
}

export function basePoint(base: Base): LngLat | null {
  const { longitude, latitude } = base;
  if (typeof longitude !== 'number' || typeof latitude !== 'number') return null;
  return Number.isFinite(longitude) && Number.isFinite(latitude) ? [longitude, latitude] : null;
}
