import job, { newEntryChangeId, parseStoredList, withNewestOfJob, type ChecklistEntry } from './job';
import myStorage, { checklistKey, STORAGE_KEYS } from './myStorage';
import type { Id } from './rest/types';

/**
 * The final checks of a job, grouped by room, and the four-question variant.
 * An unfinished list is kept on the phone per job so the worker can leave
 * and come back. The categorised list lives under "checklist@" + job id; a
 * finished one stays there until the backend has accepted it (the checklist
 * queue sends it, always before the job's "Completed"); the four-question
 * list has a key of its own, so neither screen ever reads the other's form.
 * A stored list of the wrong shape reads as none.
 */

export interface FinalCheckTask {
  id: number;
  title: string;
  note: string | null;
  isComplete: boolean;
  isNA: boolean;
}

export interface FinalCheckCategory {
  name: string;
  isExpand: boolean;
  items: FinalCheckTask[];
}

export type EventChecklist = FinalCheckCategory[];

export interface CompleteChecklistItem {
  name: string;
  display: string;
  value: boolean;
}

export const CATEGORY_NAMES = ['Bedroom', 'Living', 'Kitchen', 'Laundry', 'General'] as const;

const DEFAULT_TASKS: readonly (readonly [number, (typeof CATEGORY_NAMES)[number], string, string | null])[] =
  [
    [1, 'Bedroom', 'Have you double checked and cleaned under the bed?', null],
    [2, 'Bedroom', 'Have you emptied the drawers?', 'Bring back all important/valuable items back to base'],
    [
      3,
      'Bedroom',
      'Have you made sure the bed sheets, mattress, and mattress protectors are completely clean from stains?',
      null,
    ],
    [4, 'Living', 'Have you double checked and cleaned under the sofa?', null],
    [5, 'Living', 'Have you mopped all the floors?', null],
    [6, 'Living', 'Are all appliances and electronics (A/C and lights) switched off?', null],
    [7, 'Kitchen', 'Have you emptied the dishwasher?', null],
    [8, 'Kitchen', 'Have you cleaned inside the microwave?', null],
    [9, 'Kitchen', 'Have you cleaned inside the oven?', null],
    [
      10,
      'Kitchen',
      'Have you cleaned inside the fridge?',
      'Read booking instructions if any food items need to be left in the fridge. If not, remove all items from the fridge.',
    ],
    [11, 'Laundry', 'Have you emptied and cleaned the washing machine tray?', null],
    [12, 'Laundry', 'Have you emptied the dryer lint and placed it back in the Dryer?', null],
    [
      13,
      'General',
      'Have you emptied the vacuum?',
      'Before emptying the storage bag from a vacuum, please search the premises for the replacement bag. If replacement bag cannot be found, empty the bag and reuse the existing bag back in the vacuum.',
    ],
    [14, 'General', 'Have you replaced and emptied all bins with new liners?', null],
    [
      15,
      'General',
      'Have you checked and swept the Balcony/Patio and the furniture placed in these areas?',
      null,
    ],
    [16, 'General', 'Have you watered the plants in the balcony?', null],
    [17, 'General', 'Are all doors (main or balconies) and windows locked?', null],
    [18, 'General', 'Are all keys treated with the correct process (lockbox or back to base)?', null],
  ];

/** A new copy of the default list: every task open, every category unfolded. */
export function defaultChecklist(): EventChecklist {
  return CATEGORY_NAMES.map((name) => ({
    name,
    isExpand: true,
    items: DEFAULT_TASKS.filter(([, category]) => category === name).map(([id, , title, note]) => ({
      id,
      title,
      note,
      isComplete: false,
      isNA: false,
    })),
  }));
}

/** The four questions, all unticked. */
export function defaultCompleteChecklist(): CompleteChecklistItem[] {
  return [
    { name: 'doors', display: 'Are all doors (main and balconies) and windows locked?', value: false },
    {
      name: 'bins',
      display: 'Is the dishwasher emptied and clean, bins replaced with new liner?',
      value: false,
    },
    {
      name: 'appliances',
      display: 'Are all appliances and electronics (A/C and lights) switched off?',
      value: false,
    },
    {
      name: 'keys',
      display: 'Are all keys treated with the correct process (Lockbox or back to base)?',
      value: false,
    },
  ];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isTask = (value: unknown): value is FinalCheckTask =>
  isRecord(value) &&
  typeof value.id === 'number' &&
  typeof value.title === 'string' &&
  (value.note === null || value.note === undefined || typeof value.note === 'string') &&
  typeof value.isComplete === 'boolean' &&
  typeof value.isNA === 'boolean';

const isCategory = (value: unknown): value is FinalCheckCategory =>
  isRecord(value) &&
  typeof value.name === 'string' &&
  typeof value.isExpand === 'boolean' &&
  Array.isArray(value.items) &&
  value.items.every(isTask);

/** A stored categorised list, or null when the value is not one (e.g. the four-question form). */
export function asEventChecklist(value: unknown): EventChecklist | null {
  if (!Array.isArray(value) || value.length === 0 || !value.every(isCategory)) return null;
  return value.map((category) => ({
    name: category.name,
    isExpand: category.isExpand,
    items: category.items.map((task) => ({
      id: task.id,
      title: task.title,
      note: task.note ?? null,
      isComplete: task.isComplete,
      isNA: task.isNA,
    })),
  }));
}

/** A stored four-question list, or null when the value is not one. */
export function asCompleteChecklist(value: unknown): CompleteChecklistItem[] | null {
  const ok =
    Array.isArray(value) &&
    value.length > 0 &&
    value.every(
      (v) =>
        isRecord(v) &&
        typeof v.name === 'string' &&
        typeof v.display === 'string' &&
        typeof v.value === 'boolean',
    );
  return ok
    ? (value as CompleteChecklistItem[]).map(({ name, display, value: ticked }) => ({
        name,
        display,
        value: ticked,
      }))
    : null;
}

/** The job's stored list, or null when none is stored, it is not JSON, or not of this form. */
export async function readEventChecklist(jobId: Id): Promise<EventChecklist | null> {
  try {
    return asEventChecklist(await myStorage.getEventChecklist<unknown>(jobId));
  } catch (error) {
    console.log('readEventChecklist', error);
    return null;
  }
}

/** Stores the list without waiting; a failed write only means the default list next time. */
export function storeEventChecklist(jobId: Id, list: EventChecklist): void {
  myStorage
    .saveEventChecklist(jobId, list)
    .catch((error: unknown) => console.log('storeEventChecklist', error));
}

export function removeEventChecklist(jobId: Id): void {
  myStorage.removeEventChecklist(jobId);
}

/**
 * Hands a finished checklist to the checklist queue and starts a pass. The
 * list is kept under "checklist@" + job id and queued in one storage step,
 * issued before this returns, so a completion the caller queues right after
 * always finds it waiting and goes out after it. The kept copy is deleted
 * only once the backend has accepted the list. Resolves true when the pass
 * got it accepted, false while it waits (or was refused, which is shown).
 */
export function sendFinalChecklist(jobId: Id, list: readonly unknown[]): Promise<boolean> {
  const entry: ChecklistEntry = { id: jobId, checklist: [...list], changeId: newEntryChangeId() };
  const stored = myStorage.exclusive(async (tx) => {
    await tx.set(checklistKey(jobId), entry.checklist);
    const queue = parseStoredList<ChecklistEntry>(await tx.get(STORAGE_KEYS.JobChecklistsToSend));
    // A list already sent is never overtaken: the newer one waits behind it.
    const next = withNewestOfJob(queue, entry, (waiting) => String(waiting.id) === String(jobId));
    await tx.set(STORAGE_KEYS.JobChecklistsToSend, next);
  });
  return stored.then(
    async () => {
      await job.updateChecklists();
      return (await myStorage.getKey(checklistKey(jobId))) === null;
    },
    (error: unknown) => {
      console.log('sendFinalChecklist: not stored', error);
      return false;
    },
  );
}

const completeChecklistKey = (jobId: Id) => `completeChecklist@${jobId}`;

export async function readCompleteChecklist(jobId: Id): Promise<CompleteChecklistItem[] | null> {
  try {
    const text = await myStorage.getKey(completeChecklistKey(jobId));
    return text === null ? null : asCompleteChecklist(JSON.parse(text));
  } catch (error) {
    console.log('readCompleteChecklist', error);
    return null;
  }
}

export function storeCompleteChecklist(jobId: Id, list: readonly CompleteChecklistItem[]): void {
  myStorage.saveKey(completeChecklistKey(jobId), list);
}
