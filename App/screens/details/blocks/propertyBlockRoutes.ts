/**
 * Where the property blocks lead: the key set's information, the consumables
 * checklist and the standard instructions, each opened by route name with the
 * parameters its screen reads.
 */
import type { AppNavigation } from '../../../navigation/types';
import type { Apartment, ApartmentConfigItem, Event, KeySet } from '../../../services/records';
import type { ConsumableItem } from './propertyBlocksRules';

type Navigate = Pick<AppNavigation, 'navigate'>;

export function openKeyInformation(
  navigation: Navigate,
  keySet: KeySet,
  settings: ApartmentConfigItem[],
  property: Apartment,
): void {
  navigation.navigate('KeyInformation', {
    keySet,
    apartmentConfig: settings,
    appointmentId: property.id ?? undefined,
  });
}

export function openConsumables(
  navigation: Navigate,
  job: Event,
  consumables: ConsumableItem[],
  isPremium: boolean,
  callback: (list: ConsumableItem[]) => void,
): void {
  navigation.navigate('Consumables', { eventId: job.id, consumables, isPremium, callback });
}

export function openStandardInstructions(navigation: Navigate): void {
  navigation.navigate('StandardInstructions');
}
