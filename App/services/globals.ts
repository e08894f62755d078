/**
 * Process-wide globals: unset at start, set and read as plain properties.
 * Every write of a changed value tells the subscribers, so views that read a
 * global through `useGlobal` (App/services/useGlobals.ts) redraw when it
 * changes; code outside views may keep reading the properties directly.
 */
export interface RankRecord {
  id?: number;
  name?: string;
  [field: string]: unknown;
}

export interface AppGlobals {
  isTeamLeader: boolean | null | undefined;
  zunariRank: RankRecord | null | undefined;
  zunariAcceptRate: number | null | undefined;
  roleUser: string | undefined;
  userPhoto: { uri: string } | null | undefined;
  firstName: string | undefined;
  lastName: string | undefined;
  score: number | undefined;
}

const values: AppGlobals = {
  isTeamLeader: undefined,
  zunariRank: undefined,
  zunariAcceptRate: undefined,
  roleUser: undefined,
  userPhoto: undefined,
  firstName: undefined,
  lastName: undefined,
  score: undefined,
};

const listeners = new Set<() => void>();

function define<K extends keyof AppGlobals>(target: AppGlobals, name: K): void {
  Object.defineProperty(target, name, {
    enumerable: true,
    get: () => values[name],
    set: (value: AppGlobals[K]) => {
      if (Object.is(values[name], value)) return;
      values[name] = value;
      for (const listener of [...listeners]) listener();
    },
  });
}

export const globals = {} as AppGlobals;
for (const name of Object.keys(values) as (keyof AppGlobals)[]) define(globals, name);
Object.seal(globals);

/**
 * Keeps the worker's name and score from a freshly loaded profile record, so
 * every view that shows them (drawer, rank, history) follows a saved edit.
 * Fields the record does not carry keep their value.
 */
export function rememberWorkerRecord(record: unknown): void {
  if (!record || typeof record !== 'object') return;
  const { firstName, lastName, score } = record as {
    firstName?: unknown;
    lastName?: unknown;
    score?: unknown;
  };
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  if ('firstName' in record || 'lastName' in record) {
    globals.firstName = text(firstName);
    globals.lastName = text(lastName);
  }
  if ('score' in record) globals.score = typeof score === 'number' ? score : undefined;
}

/** Calls the listener after every change of any global; returns the unsubscribe. */
export function subscribeGlobals(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export default globals;
