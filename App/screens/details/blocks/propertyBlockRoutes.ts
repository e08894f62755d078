/**
 * Where the property blocks lead: the key set's information, the consumables
 * checklist and the standard instructions, each opened by route name with the
 * parameters its screen reads.
 */
import type { AppNavigation, MainStackParamList } from '../../../navigation/types';
import type { Apartment, ApartmentConfigItem, Event, KeySet } from '../../../services/records';
import type { ConsumableItem } from './propertyBlocksRules';

type Navigate = Pick<AppNavigation, 'navigate'>;
/** What opening the checklist needs of a screen's navigation. */
export type ConsumablesNavigation = {
  navigate(route: 'Consumables', params: MainStackParamList['Consumables']): void;
};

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

/** The checklist of the row's own list: the property's items with the job's ticks laid over them. */
export function openConsumables(
  navigation: ConsumablesNavigation,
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
