/**
 * Work handed to a scheduler (the page's next idle, the next paint) that a
 * test runs by hand: `schedule` stands for the scheduler (it returns how to
 * call the work off), `runAll` runs what is waiting and not called off.
 */
export interface CallsByHand {
  schedule(run: () => void): () => void;
  runAll(): void;
  /** How many are waiting and not called off. */
  waiting(): number;
  clear(): void;
}

export function callsByHand(): CallsByHand {
  const calls: { run: () => void; cancelled: boolean }[] = [];
  return {
    schedule(run) {
      const call = { run, cancelled: false };
      calls.push(call);
      return () => {
        call.cancelled = true;
      };
    },
    runAll() {
      for (const call of calls.splice(0)) if (!call.cancelled) call.run();
    },
    waiting: () => calls.filter((call) => !call.cancelled).length,
    clear() {
      calls.length = 0;
    },
  };
}
