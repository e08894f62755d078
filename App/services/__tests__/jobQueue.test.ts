/*
 * Runs the job queue against the storage fake and checks what it keeps, retries and limits. Jobs
 * added under a key are stored as a JSON array, a worker registered by name receives their
 * payloads, and whenIdle resolves once nothing more can run. A job that succeeds leaves the list;
 * one that has used up its tries stays with a failure mark. Closing the queues plays the end of a
 * process: the instance is gone but the stored array is not, so the next open must rebuild from
 * it.
 */
import { closeJobQueues, openJobQueue, type JobRecord } from '../jobQueue';
import { storageFake } from '../../platform/fakes/storageFake';

const KEY = 'testQueue';
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

beforeEach(() => {
  // Openers of one key share an instance, so without this a test could be handed the queue of the
  // test before it, with its jobs and workers.
  closeJobQueues();
  storageFake.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  closeJobQueues();
  jest.restoreAllMocks();
});

function stored(): JobRecord[] {
  // A key that was never written reads as an empty list, so tests can compare with [] in either
  // case.
  return JSON.parse(storageFake.get(KEY) ?? '[]') as JobRecord[];
}

describe('jobQueue persistence', () => {
  it('keeps jobs and payloads across a restart and works them in the next process', async () => {
    const first = openJobQueue(KEY, { concurrency: 2, updateInterval: 5 });
    // The last argument, false, adds the job without setting the queue going. Where it is left
    // out, as in the next test, the job runs with no call to start.
    await first.addJob('upload', { path: '/a.jpg', size: 10 }, { timeout: 1000, attempts: 4 }, false);
    await first.addJob('upload', { path: '/b.jpg', size: 20 }, {}, false);
    expect(stored().map((j) => j.payload)).toEqual([
      { path: '/a.jpg', size: 10 },
      { path: '/b.jpg', size: 20 },
    ]);

    closeJobQueues(); // the process ends
    const second = openJobQueue(KEY, { concurrency: 2, updateInterval: 5 });
    const seen: unknown[] = [];
    second.addWorker('upload', async (payload) => void seen.push(payload));
    const [job] = await second.getJobs();
    // Read before start, so this shows that the options came back from storage along with the
    // payload.
    expect(job).toMatchObject({ timeout: 1000, attempts: 4, failed: '' });
    second.start();
    await second.whenIdle();

    expect(seen).toEqual([
      { path: '/a.jpg', size: 10 },
      { path: '/b.jpg', size: 20 },
    ]);
    expect(await second.getJobs()).toEqual([]);
    expect(stored()).toEqual([]);
  });

  it('runs again a job that was running when the process ended', async () => {
    const first = openJobQueue(KEY, { updateInterval: 5 });
    let started = 0;
    first.addWorker('slow', () => {
      started += 1;
      // This promise never settles, so the job is still marked active when the queues are closed.
      return new Promise(() => undefined);
    });
    await first.addJob('slow', { n: 1 });
    // The worker may be called only after addJob has resolved, so the test polls until the run has
    // begun before it reads the active flag.
    while (started === 0) await sleep(1);
    expect(stored()[0].active).toBe(true);

    closeJobQueues();
    const second = openJobQueue(KEY, { updateInterval: 5 });
    const done: unknown[] = [];
    second.addWorker('slow', async (payload) => void done.push(payload));
    second.start();
    await second.whenIdle();
    // The stored record still says active, yet no process is working on it. If the reopened queue
    // took the flag at its word, the job would be passed over and this list would stay empty.
    expect(done).toEqual([{ n: 1 }]);
  });

  it('gives the same instance to every opener of a key', () => {
    // The key alone decides which instance is returned; the differing options of the second call
    // do not create another.
    expect(openJobQueue(KEY)).toBe(openJobQueue(KEY, { concurrency: 3 }));
  });
});

describe('jobQueue tries', () => {
  // Each row gives the tries allowed, how many of them throw first, and a non-empty mark if the
  // job should end as failed. With 3 and 2, the third try succeeds; with 2 and 2, no try is left
  // after the second throw.
  it.each([
    ['succeeds on the third of three tries', 3, 2, ''],
    ['keeps a failure mark after two of two tries fail', 2, 2, 'marked'],
  ])('%s', async (_label, attempts, failuresBeforeSuccess, mark) => {
    const queue = openJobQueue(KEY, { updateInterval: 5 });
    let tries = 0;
    const hooks = { failure: 0, final: 0, success: 0, start: 0 };
    queue.addWorker(
      'flaky',
      async () => {
        tries += 1;
        if (tries <= failuresBeforeSuccess) throw new Error(`try ${tries} failed`);
      },
      {
        onStart: () => void (hooks.start += 1),
        onSuccess: () => void (hooks.success += 1),
        onFailure: () => void (hooks.failure += 1),
        onFinalFailure: () => void (hooks.final += 1),
      },
    );
    await queue.addJob('flaky', {}, { attempts });
    await queue.whenIdle();

    const jobs = await queue.getJobs();
    if (mark) {
      expect(tries).toBe(2);
      expect(jobs).toHaveLength(1);
      expect(jobs[0].failed).not.toBe('');
      expect(jobs[0].errors).toEqual(['try 1 failed', 'try 2 failed']);
      // The last failed try calls onFailure as well as onFinalFailure, hence two failures and one
      // final for two tries.
      expect(hooks).toEqual({ start: 2, failure: 2, final: 1, success: 0 });
    } else {
      expect(tries).toBe(3);
      expect(jobs).toEqual([]);
      expect(hooks).toEqual({ start: 3, failure: 2, final: 0, success: 1 });
    }
  });

  it('counts a try that runs past its time-out as failed, and ignores its late result', async () => {
    const queue = openJobQueue(KEY, { updateInterval: 5 });
    let tries = 0;
    queue.addWorker('hang', async () => {
      tries += 1;
      await sleep(60);
    });
    await queue.addJob('hang', {}, { timeout: 15, attempts: 2 });
    await queue.whenIdle();
    const [job] = await queue.getJobs();
    expect(tries).toBe(2);
    expect(job.failed).not.toBe('');
    expect(job.errors).toEqual(['Job timed out after 15 ms', 'Job timed out after 15 ms']);
    // The worker sleeps 60 ms, so after 80 ms more both abandoned tries have resolved. Their late
    // success must neither clear the mark nor remove the job.
    await sleep(80);
    expect((await queue.getJobs())[0].failed).toBe(job.failed);
  });

  it('puts a failed job back in line with all its tries on requeue', async () => {
    const queue = openJobQueue(KEY, { updateInterval: 5 });
    let fail = true;
    const runs: boolean[] = [];
    queue.addWorker('once', async () => {
      runs.push(fail);
      if (fail) throw new Error('down');
    });
    await queue.addJob('once', {}, { attempts: 1 });
    await queue.whenIdle();
    const [failed] = await queue.getJobs();
    expect(failed.failed).not.toBe('');

    fail = false;
    // The single try is already spent, so the second run happens only if requeueing gives the
    // tries back. It must also set the queue going, as start is not called.
    await queue.requeueJob(failed.id);
    await queue.whenIdle();
    expect(runs).toEqual([true, false]);
    expect(await queue.getJobs()).toEqual([]);
  });
});

describe('jobQueue running', () => {
  it('holds to the queue-wide and per-worker concurrency', async () => {
    const queue = openJobQueue(KEY, { concurrency: 3, updateInterval: 5 });
    const running = { all: 0, a: 0, b: 0 };
    const peak = { all: 0, a: 0, b: 0 };
    const work = (name: 'a' | 'b') => async () => {
      running.all += 1;
      running[name] += 1;
      peak.all = Math.max(peak.all, running.all);
      peak[name] = Math.max(peak[name], running[name]);
      // Holding the slot for 10 ms makes the jobs overlap; without a wait the peaks would say
      // nothing about the limits.
      await sleep(10);
      running.all -= 1;
      running[name] -= 1;
    };
    queue.addWorker('a', work('a'), { concurrency: 2 });
    queue.addWorker('b', work('b'), { concurrency: 1 });
    for (let i = 0; i < 4; i += 1) {
      await queue.addJob('a', { i }, {}, false);
      await queue.addJob('b', { i }, {}, false);
    }
    queue.start();
    await queue.whenIdle();
    // The worker limits 2 and 1 add up to the queue's 3, so these exact peaks show that the limits
    // are reached as well as kept.
    expect(peak).toEqual({ all: 3, a: 2, b: 1 });
    expect(await queue.getJobs()).toEqual([]);
  });

  it('starts nothing while stopped, and tells when it has run out of work', async () => {
    const finished = jest.fn();
    const queue = openJobQueue(KEY, { updateInterval: 5, onQueueFinish: finished });
    const ran = jest.fn(async () => undefined);
    queue.addWorker('w', ran);
    queue.stop();
    await queue.addJob('w', {}, {}, false);
    // Six times the update interval, long enough for a queue that ignored stop to have run the
    // job.
    await sleep(30);
    expect(ran).not.toHaveBeenCalled();
    expect(finished).not.toHaveBeenCalled();

    queue.start();
    await queue.whenIdle();
    expect(ran).toHaveBeenCalledTimes(1);
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it('leaves a job waiting until its worker is registered', async () => {
    const queue = openJobQueue(KEY, { updateInterval: 5 });
    await queue.addJob('later', { x: 1 });
    // A job without a worker does not count as work to wait for; otherwise this would never
    // resolve.
    await queue.whenIdle();
    expect(await queue.getJobs()).toHaveLength(1);
    const ran = jest.fn(async () => undefined);
    queue.addWorker('later', ran);
    // Nothing calls start here, so registering the worker has to be enough to get the waiting job
    // picked up.
    await queue.whenIdle();
    expect(ran).toHaveBeenCalledWith({ x: 1 }, expect.objectContaining({ workerName: 'later' }));
  });
});
