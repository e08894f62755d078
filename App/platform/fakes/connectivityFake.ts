/**
 * Connectivity for tests: connected until told otherwise. `setConnected`
 * changes the state and tells the listeners; like the real monitor, each new
 * listener is told the current state first, and `reportAgain` repeats the
 * current state to every listener (the monitor reports unchanged states too).
 * `failNextCheck` makes the next `isConnected` reject, as when the monitor
 * itself cannot be asked.
 */
let connected = true;
let checks = 0;
let failures: Error[] = [];
const listeners = new Set<(connected: boolean) => void>();

export async function isConnected(): Promise<boolean> {
  checks += 1;
  const failure = failures.shift();
  if (failure) throw failure;
  return connected;
}

export function addConnectivityListener(cb: (connected: boolean) => void): () => void {
  listeners.add(cb);
  queueMicrotask(() => {
    if (listeners.has(cb)) cb(connected);
  });
  return () => void listeners.delete(cb);
}

export const connectivityFake = {
  setConnected(value: boolean): void {
    if (value === connected) return;
    connected = value;
    for (const cb of [...listeners]) cb(value);
  },
  reportAgain(): void {
    for (const cb of [...listeners]) cb(connected);
  },
  failNextCheck(error: Error = new Error('connectivity check failed')): void {
    failures.push(error);
  },
  checkCount: (): number => checks,
  listenerCount: (): number => listeners.size,
  reset(): void {
    connected = true;
    checks = 0;
    failures = [];
    listeners.clear();
  },
};
