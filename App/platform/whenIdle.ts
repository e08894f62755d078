/**
 * Work that may wait for the page to be free: it runs once the thread is
 * next idle, or after `longestWaitMs` at most (a page that is never idle
 * still gets it done). Where the platform has no idle callback it runs
 * after `withoutIdleMs`. Returns how to call it off.
 */
type IdlePage = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

export function whenIdle(run: () => void, longestWaitMs: number, withoutIdleMs = 0): () => void {
  const page = globalThis as IdlePage;
  if (page.requestIdleCallback) {
    const handle = page.requestIdleCallback(run, { timeout: longestWaitMs });
    return () => page.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(run, withoutIdleMs);
  return () => clearTimeout(timer);
}

export default whenIdle;
