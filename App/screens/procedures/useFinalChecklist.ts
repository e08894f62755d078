import { useCallback, useEffect, useRef, useState } from 'react';
import {
  CATEGORY_NAMES,
  defaultChecklist,
  readEventChecklist,
  storeEventChecklist,
  type EventChecklist,
  type FinalCheckTask,
} from '../../services/eventChecklist';
import type { Id } from '../../services/rest/types';
import {
  isChecklistFinished,
  placeholderChecklist,
  withCategoryToggled,
  withTaskMarks,
} from './finalChecklistRules';

export interface FinalChecklistOptions {
  eventId: Id | null;
  callback: unknown;
  goBack: () => void;
}

/**
 * The final checklist's state: the stored list (else a new default one), the
 * marks and folds, the finish that closes the screen and reports the list,
 * and the copy stored when the screen is left unfinished. Nothing is stored
 * until the stored list has been read, so an early exit never writes the
 * empty placeholders over it.
 */
export function useFinalChecklist({ eventId, callback, goBack }: FinalChecklistOptions) {
  const [list, setList] = useState<EventChecklist>(() => placeholderChecklist(CATEGORY_NAMES));
  const latest = useRef(list);
  const loaded = useRef(false);
  const proceeded = useRef(false);

  const show = useCallback((next: EventChecklist) => {
    latest.current = next;
    setList(next);
  }, []);

  useEffect(() => {
    let alive = true;
    void (async () => {
      const stored = eventId === null ? null : await readEventChecklist(eventId);
      if (!alive) return;
      loaded.current = true;
      show(stored ?? defaultChecklist());
    })();
    return () => {
      alive = false;
      if (loaded.current && !proceeded.current && eventId !== null)
        storeEventChecklist(eventId, latest.current);
    };
  }, [eventId, show]);

  const toggleCategory = useCallback(
    (name: string) => show(withCategoryToggled(latest.current, name)),
    [show],
  );

  const markTask = useCallback(
    (task: FinalCheckTask) => {
      if (proceeded.current) return;
      const next = withTaskMarks(latest.current, task);
      show(next);
      if (!isChecklistFinished(next)) return;
      proceeded.current = true;
      goBack();
      if (typeof callback === 'function') (callback as (list: EventChecklist) => void)(next);
    },
    [callback, goBack, show],
  );

  return { list, toggleCategory, markTask };
}
