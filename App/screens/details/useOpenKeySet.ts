/**
 * A key-set chip's tap on a detail screen: the key set's information with the
 * property's settings, once the screen holds the property and its blocks.
 */
import { useCallback } from 'react';
import type { Apartment, ApartmentConfigItem, KeySet } from '../../services/records';
import { openKeyInformation } from './blocks/propertyBlockRoutes';

export function useOpenKeySet(
  navigation: unknown,
  settings: ApartmentConfigItem[] | null | undefined,
  property: Apartment | null | undefined,
) {
  return useCallback(
    (keySet: KeySet) => {
      if (settings && property) openKeyInformation(navigation as never, keySet, settings, property);
    },
    [navigation, settings, property],
  );
}
