import myStorage from './myStorage';

/**
 * A persistent background job queue. Jobs (worker name, payload, options and
 * progress) are kept in storage under the queue's key, so work handed over
 * before the app was closed is done once the queue runs again. Workers are
 * registered by name in each process; a job whose worker is not registered
 * waits for it.
 *
 * A job runs at most `attempts` times. A failed try (the worker rejected or
 * ran past the job's time-out) puts it back in line for the next round; after
 * the last try it keeps a failure mark (the time of its final failure) and is
 * left alone until `requeueJob`. A job that was running when the process ended
 * runs again.
 *
 * Rounds: the queue starts what it may (queue-wide and per-worker concurrency)
 * whenever a job is added or finishes, and looks again every `updateInterval`
 * ms while work is waiting. When nothing is left to do it calls
 * `onQueueFinish` and rests until the next job.
 */
export interface QueueOptions {
  /** Jobs running at once in the whole queue. */
  concurrency?: number;
  /** Milliseconds between rounds while work is waiting. */
  updateInterval?: number;
  /** Called each time the queue runs out of work. */
  onQueueFinish?: () => void;
}

export interface JobOptions {
  /** Milliseconds a try may take before it counts as failed; 0 means no limit. */
  timeout?: number;
  /** How many tries the job gets in all. */
  attempts?: number;
  /** Higher runs first; equal priorities run oldest first. */
  priority?: number;
}

export interface JobRecord<P = unknown> {
  id: string;
  workerName: string;
  payload: P;
  timeout: number;
  attempts: number;
  priority: number;
  created: number;
  failedAttempts: number;
  errors: string[];
  active: boolean;
  /** Empty while the job may still run; the time of its final failure once its tries are used up. */
  failed: string;
}

export type WorkerFunction<P = unknown> = (payload: P, job: JobRecord<P>) => Promise<unknown>;

export interface WorkerOptions<P = unknown> {
  /** Jobs of this worker running at once. */
  concurrency?: number;
  onStart?: (job: JobRecord<P>) => void;
  onSuccess?: (job: JobRecord<P>) => void;
  /** After every failed try. */
  onFailure?: (job: JobRecord<P>, error: unknown) => void;
  /** After the last try failed. */
  onFinalFailure?: (job: JobRecord<P>, error: unknown) => void;
}

interface Worker {
  run: WorkerFunction<unknown>;
  options: WorkerOptions<unknown>;
}

class JobTimeout extends Error {
  constructor(ms: number) {
    super(`Job timed out after ${ms} ms`);
    this.name = 'JobTimeout';
  }
}

let lastId = 0;
function newId(): string {
  lastId += 1;
  return `${Date.now().toString(36)}-${lastId.toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function copy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

function safely(name: string, hook: (() => void) | undefined): void {
  if (!hook) return;
  try {
    hook();
  } catch (error) {
    console.log(`Job queue hook ${name} failed`, error);
  }
}

export class JobQueue {
  readonly storageKey: string;
  private options: Required<Omit<QueueOptions, 'onQueueFinish'>> & Pick<QueueOptions, 'onQueueFinish'>;
  private jobs: JobRecord[] = [];
  private readonly workers = new Map<string, Worker>();
  private readonly ready: Promise<void>;
  private running = false;
  private busy = false;
  private tick: ReturnType<typeof setTimeout> | null = null;
  private idleWaiters: Array<() => void> = [];

  constructor(storageKey: string, options: QueueOptions = {}) {
    this.storageKey = storageKey;
    this.options = { concurrency: 1, updateInterval: 300, ...options };
    this.ready = this.load();
  }

  configure(options: QueueOptions): void {
    this.options = { ...this.options, ...options };
  }

  get isRunning(): boolean {
    return this.running;
  }

  /** Registers a worker for jobs of this name; a second registration replaces the first. */
  addWorker<P>(name: string, run: WorkerFunction<P>, options: WorkerOptions<P> = {}): void {
    this.workers.set(name, {
      run: run as WorkerFunction<unknown>,
      options: { concurrency: 1, ...options } as WorkerOptions<unknown>,
    });
    if (this.running) this.schedule(0);
  }

  removeWorker(name: string): void {
    this.workers.delete(name);
  }

  workerNames(): string[] {
    return [...this.workers.keys()];
  }

  hasWorker(name: string): boolean {
    return this.workers.has(name);
  }

  /**
   * Adds a job and resolves with its id once it is stored, so a job whose
   * addition has completed survives a restart. Starts the queue unless told not to.
   */
  async addJob<P>(workerName: string, payload: P, options: JobOptions = {}, start = true): Promise<string> {
    await this.ready;
    const job: JobRecord = {
      id: newId(),
      workerName,
      payload: copy(payload),
      timeout: Math.max(0, options.timeout ?? 0),
      attempts: Math.max(1, options.attempts ?? 1),
      priority: options.priority ?? 0,
      created: Date.now(),
      failedAttempts: 0,
      errors: [],
      active: false,
      failed: '',
    };
    this.jobs.push(job);
    await this.persist();
    if (start) this.start();
    else if (this.running) this.schedule(0);
    return job.id;
  }

  /** Every job not yet done, with its failure mark; copies, so changing them changes nothing. */
  async getJobs(): Promise<JobRecord[]> {
    await this.ready;
    return copy(this.jobs);
  }

  /** Puts a job back in line with all its tries again; its failure mark is cleared. */
  async requeueJob(id: string): Promise<void> {
    await this.ready;
    const job = this.jobs.find((j) => j.id === id);
    if (!job) throw new Error(`No job ${id}`);
    job.failed = '';
    job.failedAttempts = 0;
    job.active = false;
    await this.persist();
    if (this.running) this.schedule(0);
  }

  async removeJob(id: string): Promise<void> {
    await this.ready;
    this.jobs = this.jobs.filter((j) => j.id !== id || j.active);
    await this.persist();
  }

  start(): void {
    this.running = true;
    this.schedule(0);
  }

  /** No new job starts until `start`; jobs already running finish. */
  stop(): void {
    this.running = false;
    if (this.tick) clearTimeout(this.tick);
    this.tick = null;
  }

  /** Resolves once nothing runs and nothing can start (tests and tools wait on it). */
  whenIdle(): Promise<void> {
    return new Promise((resolve) => {
      this.idleWaiters.push(resolve);
      this.schedule(0);
    });
  }

  private async load(): Promise<void> {
    try {
      const text = await myStorage.getKey(this.storageKey);
      const stored = text ? (JSON.parse(text) as JobRecord[]) : [];
      // A job that was running when the process ended has not finished: it runs again.
      this.jobs = Array.isArray(stored) ? stored.map((job) => ({ ...job, active: false })) : [];
    } catch (error) {
      console.log('Job queue could not read its jobs', error);
      this.jobs = [];
    }
  }

  private persist(): Promise<void> {
    return myStorage
      .exclusive((tx) => tx.set(this.storageKey, this.jobs))
      .catch((error: unknown) => console.log('Job queue could not store its jobs', error));
  }

  private schedule(ms: number): void {
    if (this.tick) {
      if (ms > 0) return;
      clearTimeout(this.tick);
    }
    this.tick = setTimeout(() => {
      this.tick = null;
      void this.round();
    }, ms);
  }

  private runnable(): JobRecord[] {
    return this.jobs
      .filter((j) => !j.active && !j.failed && this.workers.has(j.workerName))
      .sort((a, b) => b.priority - a.priority || a.created - b.created);
  }

  private async round(): Promise<void> {
    await this.ready;
    const active = this.jobs.filter((j) => j.active);
    const waiting = this.runnable();
    if (this.running) {
      let slots = this.options.concurrency - active.length;
      const perWorker = new Map<string, number>();
      for (const job of active) perWorker.set(job.workerName, (perWorker.get(job.workerName) ?? 0) + 1);
      for (const job of waiting) {
        if (slots <= 0) break;
        const worker = this.workers.get(job.workerName) as Worker;
        const count = perWorker.get(job.workerName) ?? 0;
        if (count >= (worker.options.concurrency ?? 1)) continue;
        perWorker.set(job.workerName, count + 1);
        slots -= 1;
        this.execute(job, worker);
      }
    }
    const stillActive = this.jobs.some((j) => j.active);
    const stillWaiting = this.running && this.runnable().length > 0;
    if (stillWaiting) this.schedule(this.options.updateInterval);
    if (!stillActive && !stillWaiting) this.settle();
  }

  private settle(): void {
    // A stopped queue with jobs in line has paused, not finished.
    if (this.busy && this.runnable().length === 0) {
      this.busy = false;
      safely('onQueueFinish', this.options.onQueueFinish);
    }
    const waiters = this.idleWaiters;
    this.idleWaiters = [];
    for (const resolve of waiters) resolve();
  }

  private execute(job: JobRecord, worker: Worker): void {
    job.active = true;
    this.busy = true;
    void this.persist();
    const view = copy(job);
    safely('onStart', () => worker.options.onStart?.(view));
    let timer: ReturnType<typeof setTimeout> | null = null;
    const attempt = Promise.resolve().then(() => worker.run(view.payload, view));
    const limited =
      job.timeout > 0
        ? Promise.race([
            attempt,
            new Promise<never>((_, reject) => {
              timer = setTimeout(() => reject(new JobTimeout(job.timeout)), job.timeout);
            }),
          ])
        : attempt;
    // A try that timed out may still finish later; its result no longer counts.
    attempt.catch(() => undefined);
    limited.then(
      () => {
        if (timer) clearTimeout(timer);
        this.jobs = this.jobs.filter((j) => j !== job);
        void this.persist();
        safely('onSuccess', () => worker.options.onSuccess?.(view));
        if (this.running) this.schedule(0);
        else void this.round();
      },
      (error: unknown) => {
        if (timer) clearTimeout(timer);
        job.active = false;
        job.failedAttempts += 1;
        job.errors = [...job.errors, describe(error)].slice(-10);
        const final = job.failedAttempts >= job.attempts;
        if (final) job.failed = new Date().toISOString();
        void this.persist();
        const failedView = copy(job);
        safely('onFailure', () => worker.options.onFailure?.(failedView, error));
        if (final) safely('onFinalFailure', () => worker.options.onFinalFailure?.(failedView, error));
        // A failed try waits one interval before its next one.
        if (this.running) this.schedule(this.options.updateInterval);
        else void this.round();
      },
    );
  }
}

const queues = new Map<string, JobQueue>();

/**
 * The queue kept under this storage key: one instance per key in a process, so
 * two owners never write over each other's jobs. Options given again update it.
 */
export function openJobQueue(storageKey: string, options: QueueOptions = {}): JobQueue {
  let queue = queues.get(storageKey);
  if (queue) queue.configure(options);
  else {
    queue = new JobQueue(storageKey, options);
    queues.set(storageKey, queue);
  }
  return queue;
}

/** Forgets the open queues, as a new process would (tests). */
export function closeJobQueues(): void {
  for (const queue of queues.values()) queue.stop();
  queues.clear();
}
