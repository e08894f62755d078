/**
 * What the key information screen shows of one key set and its property's
 * settings. Pure; the screen draws the model.
 */
import type { ApartmentConfigItem, KeySet } from '../../services/records';
import { hasText } from '../../services/textValues';
import { TypeConfigId } from '../../services/TypeConfigId';

export type KeyHandling =
  | { form: 'leaveInProperty' }
  | { form: 'returnToLockbox' }
  | { form: 'collectAndReturn'; hub: string };

export interface KeyInformationModel {
  chip: { colour: string; type: string; tag: string };
  handling: KeyHandling;
  privateAccess: string;
  smartlockCode: string | null;
  lockboxCode: string | null;
  /** Storage prefix of the key photo; null when the set has no id to look under. */
  keyPhotoPrefix: string | null;
  /** Storage prefix of the property's access photos; null without a property id. */
  accessPhotoPrefix: string | null;
}

export const KEY_CHIP_CLEANING = '#377DF6';
export const KEY_CHIP_OTHER = '#632DF5';

function settingValue(settings: ApartmentConfigItem[], name: string): string | null {
  const item = settings.find((entry) => entry && entry.typeConfigId === name);
  return hasText(item?.value) ? item.value : null;
}

const hasId = (id: unknown): boolean =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');

export function describeKeyInformation(
  keySet: KeySet | null | undefined,
  apartmentConfig: ApartmentConfigItem[] | null | undefined,
  appointmentId: number | string | null | undefined,
): KeyInformationModel {
  const set = keySet ?? {};
  const settings = Array.isArray(apartmentConfig) ? apartmentConfig : [];
  const handleType = set.handleType ?? '';
  const handling: KeyHandling =
    handleType === 'Leave in property'
      ? { form: 'leaveInProperty' }
      : handleType === 'Return to lockbox'
        ? { form: 'returnToLockbox' }
        : { form: 'collectAndReturn', hub: set.hub ?? '' };
  return {
    chip: {
      colour: set.keySetType === 'Cleaning' ? KEY_CHIP_CLEANING : KEY_CHIP_OTHER,
      type: set.keySetType ?? '',
      tag: set.keySetTag === null || set.keySetTag === undefined ? '' : String(set.keySetTag),
    },
    handling,
    privateAccess: settingValue(settings, TypeConfigId.PrivateAccessInstruction) ?? '',
    smartlockCode: settingValue(settings, TypeConfigId.SmartlockCode),
    lockboxCode: settingValue(settings, TypeConfigId.LockboxCode),
    // Without an id the prefix would name another set's (or every) photo.
    keyPhotoPrefix: hasId(set.id) ? `${String(set.id)}/original/key` : null,
    accessPhotoPrefix: hasId(appointmentId) ? `${String(appointmentId)}/` : null,
  };
}

/** Whether the access block has anything to unfold (and so its "Read more" link). */
export function hasAccessDetails(model: KeyInformationModel, accessPhotos: readonly string[]): boolean {
  return model.privateAccess !== '' || accessPhotos.length > 0 || model.smartlockCode !== null || model.lockboxCode !== null;
}
