/**
 * The fake network the queue tests share: fake timers that leave the
 * immediate and microtask queues real, fresh platform fakes and queues before
 * each test, and after it the timer of every stored queue stopped. The
 * backend client's fake is `queueApiModule` (./queueApi):
 *   jest.mock('../api', () => require('../../testing/queueApi').queueApiModule());
 */
import job from '../services/job';
import { STORAGE_KEYS } from '../services/myStorage';
import { connectivityFake } from '../platform/fakes/connectivityFake';
import { storageFake } from '../platform/fakes/storageFake';
import { toastFake } from '../platform/fakes/toastFake';
import { stopInterval } from '../platform/timers';

/** Registers the set-up around each test; `settle` lets what the test started finish before the timers stop. */
export function setUpQueueTests(settle: () => Promise<void>): void {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    storageFake.reset();
    job.resetQueuesForTests();
    toastFake.reset();
    connectivityFake.reset();
    jest.clearAllMocks();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(async () => {
    await settle();
    for (const name of Object.values(STORAGE_KEYS)) stopInterval(name);
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
