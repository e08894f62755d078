import type { KeyValueEngine } from '../storage';
import { secureStoreFake } from './secureStoreFake';

/**
 * In-memory storage engine for tests. Each request completes after a random
 * number of microtask turns so that code relying on issue order (rather than
 * on luck) is what passes. `failNext` makes the next write fail.
 */
const data = new Map<string, string>();
let writes = 0;
let failures: Error[] = [];
let scramble = true;

async function settle(): Promise<void> {
  const turns = scramble ? Math.floor(Math.random() * 4) : 0;
  for (let i = 0; i < turns; i += 1) await Promise.resolve();
}

function takeFailure(): void {
  const failure = failures.shift();
  if (failure) throw failure;
}

export const storageEngine: KeyValueEngine = {
  async getItem(key) {
    await settle();
    return data.has(key) ? (data.get(key) as string) : null;
  },
  async setItem(key, value) {
    await settle();
    takeFailure();
    writes += 1;
    data.set(key, String(value));
  },
  async removeItem(key) {
    await settle();
    takeFailure();
    data.delete(key);
  },
  async getAllKeys() {
    await settle();
    return [...data.keys()];
  },
};

export const storageFake = {
  /** Synchronous view of what is stored, for assertions. */
  dump: (): Record<string, string> => Object.fromEntries(data),
  /** Everything the phone keeps: the plain store and the secure store's secrets (the sign-in token). */
  deviceDump: (): Record<string, string> => ({ ...Object.fromEntries(data), ...secureStoreFake.dump() }),
  get: (key: string): string | null => (data.has(key) ? (data.get(key) as string) : null),
  set: (key: string, value: string): void => void data.set(key, value),
  /** Wipes the phone: the plain store and the secure store. */
  reset(): void {
    data.clear();
    secureStoreFake.reset();
    writes = 0;
    failures = [];
    scramble = true;
  },
  writeCount: (): number => writes,
  failNext(error: Error = new Error('storage write failed')): void {
    failures.push(error);
  },
  /** Turn the random completion order off, e.g. under fake timers. */
  setScramble(on: boolean): void {
    scramble = on;
  },
};
