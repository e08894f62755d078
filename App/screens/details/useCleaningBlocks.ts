/**
 * The property blocks of a cleaning job screen (the cleaning and the ad-hoc
 * clean screens): the job's property read through the block rules, with the
 * job's consumable ticks and the listing site of this build. Drawn again only
 * when one of those changes.
 */
import { useMemo } from 'react';
import { buildSetting } from '../../platform/buildSettings';
import type { Event } from '../../services/records';
import {
  describePropertyBlocks,
  type ConsumableItem,
  type PropertyBlocksInput,
  type PropertyBlocksModel,
} from './blocks/propertyBlocksRules';

export function useCleaningBlocks(
  job: Event | null | undefined,
  property: PropertyBlocksInput['property'],
  isPremium: boolean,
  eventConsumables: readonly ConsumableItem[],
): PropertyBlocksModel | null {
  return useMemo(
    () =>
      job
        ? describePropertyBlocks({
            job,
            property,
            isPremium,
            eventConsumables,
            listingSiteBase: buildSetting('listingSiteUrl'),
          })
        : null,
    [job, property, isPremium, eventConsumables],
  );
}
