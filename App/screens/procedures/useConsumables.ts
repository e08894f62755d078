/**
 * The consumables checklist's state and its result. Ticks change the given
 * entries in place; leaving the screen by any road after at least one press
 * hands the list to the caller's callback and stores it for sending as the
 * job's add-on 10 (the send survives no signal and app restarts).
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { saveConsumables } from '../../services/consumables';
import type { ConsumableItem } from '../details/blocks/propertyBlocksRules';
import { handleClick, handleSelectAll, isAllTicked, readConsumables } from './consumablesRules';

export interface ConsumablesParams {
  eventId?: number | string | null;
  consumables?: unknown;
  callback?: ((list: ConsumableItem[]) => void) | null;
}

export function useConsumables(params: ConsumablesParams) {
  const [list] = useState(() => readConsumables(params.consumables));
  const [allTicked, setAllTicked] = useState(() => isAllTicked(list));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const changed = useRef(false);
  const leave = useRef({ eventId: params.eventId, callback: params.callback });

  useEffect(
    () => () => {
      if (!changed.current) return;
      const { eventId, callback } = leave.current;
      try {
        callback?.(list);
      } catch (error) {
        console.log('Consumables callback failed', error);
      }
      if (eventId === null || eventId === undefined || String(eventId) === '') {
        console.log('Consumables: no job to save them on');
        return;
      }
      void saveConsumables(eventId, list);
    },
    [list],
  );

  return {
    list,
    allTicked,
    selectAll() {
      setAllTicked(handleSelectAll(list, allTicked));
      changed.current = true;
      redraw();
    },
    tap(item: ConsumableItem) {
      handleClick(list, item);
      changed.current = true;
      redraw();
    },
  };
}
