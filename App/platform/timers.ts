/**
 * Named repeating timers for the app's background loops (job-list refresh,
 * retry queues, photo retry, location sending). Each loop owns exactly one
 * timer under its name: starting a name again replaces its timer, so no loop
 * can end up running twice. JS timers keep firing while the app is in the
 * background as long as the platform keeps the JS thread alive.
 */
const running = new Map<string, ReturnType<typeof setInterval>>();
const ticks = new Map<string, () => unknown>();

function runTick(name: string, fn: () => unknown): void {
  try {
    const result = fn();
    if (result instanceof Promise) {
      result.catch((error: unknown) => console.log(`Timer ${name} failed`, error));
    }
  } catch (error) {
    console.log(`Timer ${name} failed`, error);
  }
}

/** Runs `fn` every `ms` milliseconds (first run after `ms`), replacing any timer of that name. */
export function startInterval(name: string, fn: () => unknown, ms: number): void {
  stopInterval(name);
  ticks.set(name, fn);
  running.set(
    name,
    setInterval(() => runTick(name, fn), ms),
  );
}

/** Stops the timer of that name; nothing happens when none runs. */
export function stopInterval(name: string): void {
  const handle = running.get(name);
  if (handle !== undefined) {
    clearInterval(handle);
    running.delete(name);
    ticks.delete(name);
  }
}

export function isRunning(name: string): boolean {
  return running.has(name);
}

/** Runs the timer of that name once now, as its next tick would (browser tests); false when none runs. */
export function tickNow(name: string): boolean {
  const fn = ticks.get(name);
  if (!fn) return false;
  runTick(name, fn);
  return true;
}
