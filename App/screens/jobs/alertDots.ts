import { useCallback, useSyncExternalStore } from 'react';
import { addListener, type Subscription } from '../../services/appEvents';
import myStorage from '../../services/myStorage';

/**
 * Which jobs have an open alert, from the stored alert list. The job cards
 * share one reading: it is taken when the first card shows and again on every
 * `alertListChange`, so hundreds of cards cost one storage read per change
 * rather than one each.
 */
let jobIds: ReadonlySet<string> = new Set();
const listeners = new Set<() => void>();
let subscription: Subscription | null = null;
let reads = 0;

function idsOf(text: string | null): ReadonlySet<string> {
  if (!text) return new Set();
  try {
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list)) return new Set();
    const ids = new Set<string>();
    for (const entry of list) {
      const eventId = (entry as { eventId?: unknown } | null)?.eventId;
      if (eventId !== null && eventId !== undefined) ids.add(String(eventId));
    }
    return ids;
  } catch {
    return new Set();
  }
}

/** Reads the stored list; a later read that finishes first is not overwritten by an older one. */
function read(): void {
  reads += 1;
  const ticket = reads;
  myStorage
    .listAlert()
    .then(
      (text) => idsOf(text),
      (error: unknown) => {
        console.log('Could not read the alert list', error);
        return new Set<string>();
      },
    )
    .then((ids) => {
      if (ticket !== reads) return;
      jobIds = ids;
      for (const listener of [...listeners]) listener();
    });
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (!subscription) {
    subscription = addListener('alertListChange', read);
    read();
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && subscription) {
      subscription.remove();
      subscription = null;
      jobIds = new Set();
      reads += 1;
    }
  };
}

/** Whether the job has an open alert; the card redraws only when its own answer changes. */
export function useAlertDot(jobId: number | string): boolean {
  const key = String(jobId);
  const snapshot = useCallback(() => jobIds.has(key), [key]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

export const alertDots = { useAlertDot };
export default alertDots;
