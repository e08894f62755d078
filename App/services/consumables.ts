/**
 * Sending a job's consumables ticks (add-on 10) so that they are never lost:
 * the record is stored first, under `EventAddonsToSend`, and a stored queue
 * sends it at once and then every 60 s until the backend has it. A newer list
 * replaces the job's waiting one while that was never sent; one already sent
 * is never overtaken (the newer waits behind it). Each carries a change id
 * (`ChangeId`), so a resend is applied once. The cached job takes the new
 * list straight away, so the job card and a reopened job show the ticks the
 * worker made even while they wait.
 *
 * The backend's answer carries no promise beyond being JSON: a 2xx JSON
 * answer that is not an explicit refusal counts as taken. A refusal is shown
 * once and dropped (sending it again cannot change the answer), and the job
 * list is fetched again so the screens show what the backend holds; a failed
 * request, an error status or an answer that is not JSON stays stored and
 * goes out again.
 */
import { showToast } from '../platform/toast';
import { isConnected } from '../platform/connectivity';
import api from './api';
import { newEntryChangeId, parseStoredList, StoredQueue, withNewestOfJob } from './job';
import myStorage from './myStorage';
import type { EventAddon } from './records';
import type { EventAddonRecord, Id } from './rest/types';
import { getSetting, setSetting } from './SettingsStore';

export const CONSUMABLES_QUEUE_KEY = 'EventAddonsToSend';
export const CONSUMABLES_ADDON = 10;
const REFUSED_TEXT = 'Consumables not accepted';
const LONG_TOAST_MS = 3500;

/** One consumable of a job as add-on 10 holds it (field order kept: id, name, value ticked, qty). */
export interface ConsumableItem {
  id: number | string;
  name: string;
  value: boolean;
  qty?: number;
}

export interface ConsumablesAddon extends EventAddonRecord {
  eventId: Id;
  eventAddonId: typeof CONSUMABLES_ADDON;
  value: string;
  /** The queue's own mark of this change; sent as `ChangeId` beside the add-on's fields. */
  changeId?: string;
}

export function consumablesAddon(eventId: Id, list: readonly ConsumableItem[]): ConsumablesAddon {
  const value = JSON.stringify(list.map(({ id, name, value: ticked, qty }) => ({ id, name, value: ticked, qty })));
  return { eventId, eventAddonId: CONSUMABLES_ADDON, value };
}

/** An answer that says no: {status: 0}, {ok: false} or {isSuccessful: false}. */
function isRefusal(answer: unknown): boolean {
  if (!answer || typeof answer !== 'object') return false;
  const record = answer as { status?: unknown; ok?: unknown; isSuccessful?: unknown };
  const refusedStatus = record.status !== null && record.status !== undefined && Number(record.status) === 0;
  return refusedStatus || record.ok === false || record.isSuccessful === false;
}

/** The refusal's own words, when it gives any. */
function refusalMessage(answer: unknown): string {
  const record = answer as { message?: unknown; error?: unknown; msg?: unknown };
  const text = record.message ?? record.error ?? record.msg;
  return typeof text === 'string' ? text : '';
}

const queue = new StoredQueue<ConsumablesAddon>({
  key: CONSUMABLES_QUEUE_KEY,
  jobOf: (entry) => entry.eventId,
  async send(entry) {
    let online = false;
    try {
      online = await isConnected();
    } catch (error) {
      console.log('Consumables: connectivity check failed', error);
    }
    if (!online) return 'offline';
    let answer: unknown;
    try {
      // The add-on's own fields as the screen made them, then the change id.
      answer = await api.saveEventAddon(
        { eventId: entry.eventId, eventAddonId: entry.eventAddonId, value: entry.value },
        entry.changeId,
      );
    } catch (error) {
      console.log('Consumables not sent, will try again', entry.eventId, error);
      return 'retry';
    }
    if (answer === null || typeof answer !== 'object') {
      console.log('Consumables: unexpected answer, will try again', entry.eventId);
      return 'retry';
    }
    if (isRefusal(answer)) {
      console.log('Consumables refused by the backend, dropped', entry.eventId);
      // Shown once; the queue fetches the job list again, so the ticks shown are the backend's.
      const message = refusalMessage(answer);
      showToast({ text1: message ? `${REFUSED_TEXT}, ${message}` : REFUSED_TEXT, visibilityTime: LONG_TOAST_MS });
      return 'refused';
    }
    return 'accepted';
  },
});

/** The cached job takes the list as its add-on 10 (added when it has none). */
function keepInCache(addon: ConsumablesAddon): void {
  const cache = getSetting('userListEvents');
  const job = cache?.appointments?.find((event) => event && String(event.id) === String(addon.eventId));
  if (!cache || !job) return;
  const addons: EventAddon[] = Array.isArray(job.eventAddonEvent) ? job.eventAddonEvent : [];
  const existing = addons.find((entry) => entry && entry.eventAddonId === CONSUMABLES_ADDON);
  if (existing) existing.value = addon.value;
  else job.eventAddonEvent = [...addons, { eventId: addon.eventId, eventAddonId: CONSUMABLES_ADDON, value: addon.value } as EventAddon];
  setSetting('userListEvents', cache);
}

/**
 * Stores the job's ticks for sending and starts sending them. Resolves once
 * the list is stored; never rejects (a failed write is logged and the send is
 * still tried).
 */
export async function saveConsumables(eventId: Id, list: readonly ConsumableItem[]): Promise<void> {
  const addon = consumablesAddon(eventId, list);
  keepInCache(addon);
  const entry: ConsumablesAddon = { ...addon, changeId: newEntryChangeId() };
  try {
    await myStorage.exclusive(async (tx) => {
      const stored = parseStoredList<ConsumablesAddon>(await tx.get(CONSUMABLES_QUEUE_KEY));
      const next = withNewestOfJob(stored, entry, (waiting) => String(waiting.eventId) === String(eventId));
      await tx.set(CONSUMABLES_QUEUE_KEY, next);
    });
  } catch (error) {
    console.log('Consumables could not be stored; sending once', error);
    await api.saveEventAddon(addon).catch((sendError: unknown) => console.log('Consumables not sent', sendError));
    return;
  }
  await startConsumablesQueue();
}

/** Sends what an earlier run left stored; the app calls it when the job tabs open. */
export function startConsumablesQueue(): Promise<void> {
  return queue.start().catch((error: unknown) => console.log('Consumables queue failed', error));
}
