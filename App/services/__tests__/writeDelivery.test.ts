/**
 * The writes built on the stored queues and the direct {error} writes, on a
 * fake network in front of the backend stand-in's own handlers (which apply a
 * change id at most once): an error status is a failed write whatever its
 * body, a newer value never overtakes one still on its way, and a resend
 * after a time-out or a reload is applied once.
 */
import { storageFake } from '../../platform/fakes/storageFake';
import { toastFake } from '../../platform/fakes/toastFake';
import { stopInterval } from '../../platform/timers';
import AuthApi from '../AuthApi';
import backgroundTasks from '../backgroundTasks';
import { CONSUMABLES_QUEUE_KEY, saveConsumables, startConsumablesQueue } from '../consumables';
import { errorWriteOutcome } from '../errorOutcome';
import { sendFinalChecklist } from '../eventChecklist';
import job from '../job';
import { checklistKey, STORAGE_KEYS } from '../myStorage';
import { clearSettings } from '../SettingsStore';
import UserAPI from '../UserAPI';

const path = require('node:path') as { join(...parts: string[]): string };
const { seed } = require('../../../devserver/standins/backend/seed');
const standin = require('../../../devserver/standins/backend/jobs');
const { applyOnce } = require('../../../devserver/standins/backend/changeIds');
declare const __dirname: string;

/**
 * The worker signed in for each test: stored as userId, and matched against dizizId when demoJob
 * picks a job.
 */
const DEMO = '7f3c2a10-5b8e-4d21-9c4a-1e6f0d2b9a01';
const MINUTE = 60000;
const ERROR_BODY = { message: 'An error has occurred.' };
const PATHS = {
  status: '/api/Mobile/eventstatus',
  time: '/api/Mobile/eventDetails',
  tasks: '/api/Mobile/updateEventTasks',
  checklist: '/api/events/UpsertChecklist',
  addon: '/api/events/UpsertEventAddon',
} as const;
/**
 * Each storage key is also the name of its queue's timer, which is why the same list is passed to
 * stopInterval.
 */
const QUEUE_KEYS = [
  STORAGE_KEYS.JobListUpdateStatus,
  STORAGE_KEYS.JobsToUpdate,
  STORAGE_KEYS.JobTasksToUpdate,
  STORAGE_KEYS.JobChecklistsToSend,
  CONSUMABLES_QUEUE_KEY,
];

interface BackendEvent {
  id: number;
  dizizId: string | null;
  time: string;
  eventStatus: { name: string };
  tasks?: { id: number; eventStatusId: number }[];
  eventAddonEvent?: { eventAddonId: number; value: string }[];
}
/**
 * The optional lists may be absent before a first save, so the tests count them with a fallback to
 * zero or an empty list.
 */
interface BackendState {
  events: BackendEvent[];
  statusChanges: { eventId: number; status: string }[];
  timeChanges: unknown[];
  checklistSaves?: unknown[];
  taskSaves?: unknown[];
  addonSaves?: unknown[];
}
/**
 * Replaced before each test. The ROUTES handlers read it when called, so they work on the state
 * seeded for the running test.
 */
let ctx: { fixturesDir: string; state: { backend: BackendState } };
const backendState = () => ctx.state.backend;

/* ---------------- the network ---------------- */

interface Answer {
  status: number;
  body?: unknown;
}
interface Call {
  path: string;
  body: Record<string, unknown> | undefined;
  /** The request lands at the backend, and its answer is lost (the phone gave up, or reloaded). */
  land(): void;
}

const net = {
  calls: [] as Call[],
  /** Requests to these paths get no answer: the phone's time-out ends them, the test lands them. */
  holding: new Set<string>(),
  held: [] as Call[],
  /** Answers laid over the backend's, once each, per path (an error page, a refusal). */
  next: new Map<string, Answer[]>(),
};

const ROUTES: Record<string, (body: Record<string, unknown>) => unknown> = {
  [PATHS.status]: (body) => applyOnce(ctx, body, () => standin.changeStatus(ctx, body)),
  [PATHS.time]: (body) => applyOnce(ctx, body, () => standin.changeTime(ctx, body)),
  [PATHS.tasks]: (body) => applyOnce(ctx, body, () => standin.updateTasks(ctx, body)),
  [PATHS.checklist]: (body) => applyOnce(ctx, body, () => standin.saveChecklist(ctx, body)),
  [PATHS.addon]: (body) => applyOnce(ctx, body, () => standin.saveAddon(ctx, body)),
};

function answerOf(route: string, method: string, body: Record<string, unknown> | undefined): Answer {
  // Each laid answer serves one request and returns before the handler runs, so the backend's
  // state stays as it was: a laid 500 leaves applied() at 0.
  const laid = net.next.get(route)?.shift();
  if (laid) return laid;
  const handler = ROUTES[route];
  if (handler) return { status: 200, body: handler(body ?? {}) };
  // Reads the queues make on the side (job list, bonus) find nothing here.
  return { status: 200, body: method === 'GET' ? [] : { error: null } };
}

/**
 * Plays fetch for the services: it logs the request, then either answers from answerOf or leaves
 * the promise open until the signal aborts it or the test calls land().
 */
function fakeFetch(url: string, init: { method?: string; body?: string; signal?: AbortSignal } = {}) {
  // Drops scheme, host and query, so "/api/mobile/events5?id=1" is matched as
  // "/api/mobile/events5". Letter case is kept, and "/api/Mobile" is another route.
  const route = url.replace(/^[a-z]+:\/\/[^/]+/, '').split('?')[0];
  const method = init.method ?? 'GET';
  const body = init.body ? (JSON.parse(init.body) as Record<string, unknown>) : undefined;
  return new Promise((resolve, reject) => {
    // Shared by land(), the abort listener and the normal answer, so whichever comes first decides
    // how the phone sees the request.
    let settled = false;
    const call: Call = {
      path: route,
      body,
      land() {
        // The phone never reads this answer; a request still awaited fails there (its page is gone).
        if (!settled) reject(new Error('The page went away'));
        settled = true;
        // Runs even when the phone has already given up, which makes the case of a write that was
        // applied while its sender believes it failed.
        answerOf(route, method, body);
      },
    };
    // An abort ends only the phone's side. A held call stays in net.held and can still land later.
    init.signal?.addEventListener('abort', () => {
      if (!settled) reject(new Error('The operation was aborted'));
      settled = true;
    });
    // Logged before the holding check, so callsTo also counts requests that got no answer.
    net.calls.push(call);
    if (net.holding.has(route)) {
      net.held.push(call);
      // Returning without resolve keeps the request pending, as on a network that went silent.
      return;
    }
    const answer = answerOf(route, method, body);
    settled = true;
    resolve({
      ok: answer.status >= 200 && answer.status < 300,
      status: answer.status,
      text: async () => (answer.body === undefined ? '' : JSON.stringify(answer.body)),
    });
  });
}

const callsTo = (route: string) => net.calls.filter((c) => c.path === route);
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));
/**
 * A missing key and a stored empty list both read as [].
 */
const stored = (key: string) => JSON.parse(storageFake.get(key) ?? '[]') as unknown[];

/** A job of the demo worker, with tasks when asked. */
function demoJob(withTasks = false): BackendEvent {
  // The tests keep this record and read it again after the writes, so it has to be the backend's
  // own object and not a copy.
  const found = backendState().events.find(
    (e) =>
      e.dizizId === DEMO &&
      e.eventStatus.name === 'Ready' &&
      (!withTasks || (Array.isArray(e.tasks) && e.tasks.length > 0)),
  );
  if (!found) throw new Error('no such job in the stand-in');
  return found;
}

/**
 * The add-on's value is JSON text inside the record; without an entry for id 10 the list is empty.
 */
const addon10 = (event: BackendEvent) =>
  JSON.parse(event.eventAddonEvent?.find((a) => a.eventAddonId === 10)?.value ?? '[]') as {
    value: boolean;
  }[];

const originalFetch = globalThis.fetch;

beforeEach(() => {
  // These three stay real so that settle() and promise chains go on while intervals and time-outs
  // wait for the test to advance the clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  storageFake.reset();
  clearSettings();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  ctx = { fixturesDir: path.join(__dirname, '../../../devserver/fixtures'), state: {} as never };
  // seed takes ctx itself, so ctx has to exist with an empty state before its backend part can be
  // filled in.
  ctx.state.backend = seed(ctx).state;
  net.calls = [];
  net.held = [];
  net.holding.clear();
  net.next.clear();
  toastFake.reset();
  globalThis.fetch = fakeFetch as unknown as typeof fetch;
  storageFake.set('userId', DEMO);
});

afterEach(async () => {
  // Work still under way ends while the fake network is in place; after the restore below it would
  // meet the real fetch.
  await settle();
  QUEUE_KEYS.forEach((key) => stopInterval(key));
  stopInterval('locationSender');
  job.resetQueuesForTests();
  globalThis.fetch = originalFetch;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/* ---------------- the writes, as rows ---------------- */

interface QueuedWrite<V> {
  route: string;
  key: string;
  /** What the worker does: one new value of the job's write. */
  change(event: BackendEvent, value: V): Promise<unknown>;
  /** How many of these writes the backend applied. */
  applied(): number;
  /** The value the backend ends with. */
  held(event: BackendEvent): V;
  /**
   * Older value first, newer second. They must differ, or held() could not tell which one the
   * backend ended with.
   */
  values: [V, V];
  withTasks?: boolean;
}

const timeWrite: QueuedWrite<string> = {
  route: PATHS.time,
  key: STORAGE_KEYS.JobsToUpdate,
  change: (event, time) => backgroundTasks.taskUpdateJobTime({ id: event.id, time }, DEMO),
  applied: () => backendState().timeChanges.length,
  held: (event) => event.time,
  values: ['10:30:00', '11:45:00'],
};
/**
 * Both change and held read the first task, so this row needs withTasks to get a job that has one.
 * The task is spread into a new object, which leaves the backend's record untouched until the
 * write arrives.
 */
const taskWrite: QueuedWrite<number> = {
  route: PATHS.tasks,
  key: STORAGE_KEYS.JobTasksToUpdate,
  change: (event, status) =>
    backgroundTasks.taskUpdateEventTasks(event.id, [
      { ...(event.tasks as NonNullable<BackendEvent['tasks']>)[0], eventStatusId: status } as never,
    ]),
  applied: () => backendState().taskSaves?.length ?? 0,
  held: (event) => (event.tasks as NonNullable<BackendEvent['tasks']>)[0].eventStatusId,
  values: [3, 4],
  withTasks: true,
};
const consumablesWrite: QueuedWrite<boolean> = {
  route: PATHS.addon,
  key: CONSUMABLES_QUEUE_KEY,
  change: (event, ticked) => saveConsumables(event.id, [{ id: 1, name: 'Toilet paper', value: ticked }]),
  applied: () => backendState().addonSaves?.length ?? 0,
  held: (event) => addon10(event)[0]?.value,
  values: [false, true],
};
const checklistWrite: QueuedWrite<boolean> = {
  route: PATHS.checklist,
  key: STORAGE_KEYS.JobChecklistsToSend,
  change: (event, done) => {
    // Not awaited, so change returns at once and the test has to settle before it looks at the
    // result.
    void sendFinalChecklist(event.id, [
      { name: 'Bedroom', isExpand: true, items: [{ id: 1, isComplete: done }] },
    ]);
    return Promise.resolve();
  },
  applied: () => backendState().checklistSaves?.length ?? 0,
  // A fixed value: this row is left out of the overtaking test, the one place that compares
  // held().
  held: () => true,
  values: [true, false],
};

describe('an error status is a failed write, whatever its body', () => {
  it('keeps a final checklist answered 500 {"message"} and the completion behind it, and sends both later', async () => {
    const event = demoJob();
    // The completion delivers its checklist first: it meets the error page too.
    net.next.set(PATHS.checklist, [
      { status: 500, body: ERROR_BODY },
      { status: 500, body: ERROR_BODY },
    ]);
    await checklistWrite.change(event, true);
    await settle();
    await backgroundTasks.taskUpdateStatusEvent(event as never, 'Completed', DEMO);
    await settle();
    expect(callsTo(PATHS.checklist)).toHaveLength(2);
    expect(backendState().checklistSaves ?? []).toHaveLength(0);
    // The checklist's own copy must outlast the failed sends, since the later pass still needs it.
    expect(storageFake.get(checklistKey(event.id))).not.toBeNull();
    expect(backendState().statusChanges.filter((c) => c.eventId === event.id)).toEqual([]);

    // Both laid error pages are used up by now, so this pass reaches the real handlers.
    await jest.advanceTimersByTimeAsync(MINUTE);
    await settle();
    expect(backendState().checklistSaves).toHaveLength(1);
    expect(backendState().statusChanges.map((c) => `${c.eventId}:${c.status}`)).toEqual([
      `${event.id}:Completed`,
    ]);
    expect(storageFake.get(checklistKey(event.id))).toBeNull();
  });

  it.each([
    ['a task list', taskWrite],
    ['a consumables list', consumablesWrite],
  ] as const)('keeps %s answered 500 {"message"} and sends it on the next pass', async (_name, write) => {
    const event = demoJob(write.withTasks);
    net.next.set(write.route, [{ status: 500, body: ERROR_BODY }]);
    await (write.change as QueuedWrite<unknown>['change'])(event, write.values[1]);
    await settle();
    expect(write.applied()).toBe(0);
    expect(stored(write.key)).toHaveLength(1);

    await jest.advanceTimersByTimeAsync(MINUTE);
    await settle();
    expect(write.applied()).toBe(1);
    expect(stored(write.key)).toEqual([]);
  });

  it('still takes a write on a 2xx answer of a form nobody reads', async () => {
    const event = demoJob();
    // The laid answer skips the handler, so only the phone's side can be checked here: queue entry
    // and checklist copy are gone.
    net.next.set(PATHS.checklist, [{ status: 200, body: { saved: true } }]);
    await checklistWrite.change(event, true);
    await settle();
    expect(stored(STORAGE_KEYS.JobChecklistsToSend)).toEqual([]);
    expect(storageFake.get(checklistKey(event.id))).toBeNull();
  });

  // Each save is a function because the test starts it three times, and only after beforeEach has
  // put the fake network in place.
  const errorWrites: [string, string, () => Promise<unknown>][] = [
    [
      'the emergency contact',
      '/api/mobile/UpsertUserAdditionalInfo',
      () =>
        UserAPI.updateAdditionalInfo(DEMO, {
          name: 'Sam',
          relationship: 'Friend',
          phoneNumber: '0400000000',
          emergencyAddress: '1 Long Street, Sydney',
        }),
    ],
    [
      'the document flags',
      '/api/mobile/UpsertUserSupportingDocs',
      () =>
        UserAPI.updateSupportingDocs(DEMO, {
          hasDrLicence: true,
          hasPassport: false,
          hasVisa: false,
          hasPoliceCheck: true,
        }),
    ],
    ['the ABN step', '/api/mobile/UpdateUserABN', () => AuthApi.UpdateUserABN(DEMO, '51824753556', true)],
    ['the skills step', '/api/mobile/UpdateUserSkills', () => AuthApi.UpdateUserSkills(DEMO, [1, 2])],
  ];

  it.each(errorWrites)(
    'fails %s on 500 {"message"}, shows an {error} refusal of any status, takes a 2xx',
    async (_name, route, save) => {
      // One answer per save() below, in this order. The 500 has no error field and throws, while
      // the 400 carries one and so counts as a refusal to show.
      net.next.set(route, [
        { status: 500, body: ERROR_BODY },
        { status: 400, body: { error: 'Please check the details' } },
        { status: 200, body: { error: null } },
      ]);
      await expect(errorWriteOutcome(save())).rejects.toThrow();
      await expect(errorWriteOutcome(save())).resolves.toEqual({
        kind: 'refused',
        error: 'Please check the details',
      });
      await expect(errorWriteOutcome(save())).resolves.toEqual({ kind: 'accepted' });
    },
  );
});

describe('a newer value never overtakes one still on its way', () => {
  it.each([
    ['a job time', timeWrite],
    ['a task list', taskWrite],
    ['a consumables list', consumablesWrite],
  ] as const)(
    '%s: the newer waits behind the unanswered one, and the backend ends at the newer',
    async (_name, row) => {
      const write = row as QueuedWrite<unknown>;
      const event = demoJob(write.withTasks);
      const [older, newer] = write.values;
      net.holding.add(write.route);
      // Not awaited, because its request is being held and the promise may stay open until the
      // time-out.
      void write.change(event, older);
      await settle();
      void write.change(event, newer);
      await settle();
      expect(callsTo(write.route)).toHaveLength(1);
      // The older value has already left the phone and may have reached the backend, so the newer
      // is queued behind it instead of replacing it.
      expect(stored(write.key)).toHaveLength(2);

      // The phone's time-out ends the first request; the next pass resends it, then the newer value.
      await jest.advanceTimersByTimeAsync(15000);
      // Lifted only after 15 s, past the 10 s of WRITE_TIMEOUT_MS, so the first request ends by
      // time-out and not by an answer.
      net.holding.clear();
      await jest.advanceTimersByTimeAsync(MINUTE);
      await settle();
      // The first request lands last of all: it was applied already, by its resend.
      net.held.forEach((call) => call.land());
      expect(write.held(event)).toEqual(newer);
      // The older value arrives twice, by its resend and by land(), but counts once; with the
      // newer one that makes 2.
      expect(write.applied()).toBe(2);
      expect(stored(write.key)).toEqual([]);
    },
  );

  it('replaces a waiting value that never left the phone', async () => {
    const event = demoJob();
    const { setConnected } = require('../../platform/fakes/connectivityFake').connectivityFake;
    setConnected(false);
    await timeWrite.change(event, '10:30:00');
    await timeWrite.change(event, '11:45:00');
    expect(stored(STORAGE_KEYS.JobsToUpdate)).toHaveLength(1);
    setConnected(true);
    // The clock is not advanced: coming back online starts the send without waiting for the next
    // pass.
    await settle();
    expect(callsTo(PATHS.time).map((c) => c.body?.Time)).toEqual(['11:45:00']);
    expect(event.time).toBe('11:45:00');
  });
});

describe('a resent write is applied once', () => {
  it.each([
    ['a job time', timeWrite],
    ['a task list', taskWrite],
    ['a final checklist', checklistWrite],
    ['a consumables list', consumablesWrite],
  ] as const)(
    '%s carries its change id, and a reload mid-send does not apply it twice',
    async (_name, row) => {
      const write = row as QueuedWrite<unknown>;
      const event = demoJob(write.withTasks);
      net.holding.add(write.route);
      void write.change(event, write.values[1]);
      await settle();
      expect(callsTo(write.route)).toHaveLength(1);
      expect(callsTo(write.route)[0].body?.ChangeId).toMatch(/^[0-9a-f-]{36}$/);

      // The page reloads while the request is out (what the app held in memory is gone, storage
      // stays); the request lands, its answer is lost with the page.
      QUEUE_KEYS.forEach((key) => stopInterval(key));
      // splice(0) empties the list while handing over its calls, so none of them can land a second
      // time.
      net.held.splice(0).forEach((call) => call.land());
      net.holding.clear();
      // The "!" is needed because TypeScript cannot see that isolateModules runs its callback
      // before returning.
      let reloaded!: { job: typeof job; startConsumablesQueue: typeof startConsumablesQueue };
      // Loads job and consumables afresh, without what the first copies held in memory. Their
      // requests still go through the global fetch and show up in net.calls.
      jest.isolateModules(() => {
        reloaded = {
          job: require('../job').default,
          startConsumablesQueue: require('../consumables').startConsumablesQueue,
        };
      });
      await reloaded.job.startStoredQueues();

      // Consumables have a start of their own, so both starts are called whichever row is running.
      await reloaded.startConsumablesQueue();
      await settle();

      expect(callsTo(write.route)).toHaveLength(2);
      // The id has to come back from storage with the entry; a fresh one would make the backend
      // apply the resend as a second write.
      expect(callsTo(write.route)[1].body?.ChangeId).toBe(callsTo(write.route)[0].body?.ChangeId);
      expect(write.applied()).toBe(1);
      expect(stored(write.key)).toEqual([]);
      // afterEach resets only the job module imported at the top, so this separately loaded copy
      // is reset here.
      reloaded.job.resetQueuesForTests();
    },
  );
});

describe('a refused list is shown once and the screens go back to what the backend holds', () => {
  // The two endpoints refuse in different forms, ret with msg and status with message. Both arrive
  // with HTTP 200, so the body alone marks the refusal.
  it.each([
    ['a task list', taskWrite, { ret: 0, msg: 'Job closed' }, 'Tasks not accepted, Job closed'],
    [
      'a consumables list',
      consumablesWrite,
      { status: 0, message: 'Job closed' },
      'Consumables not accepted, Job closed',
    ],
  ] as const)(
    '%s: one toast, the entry dropped, the job list fetched again',
    async (_name, row, refusal, text) => {
      const write = row as QueuedWrite<unknown>;
      const event = demoJob(write.withTasks);
      net.next.set(write.route, [{ status: 200, body: refusal }]);
      await write.change(event, write.values[1]);
      await settle();
      // A further minute shows that no later pass repeats the toast or the fetch of the job list.
      await jest.advanceTimersByTimeAsync(MINUTE);
      await settle();
      expect(toastFake.texts().filter((t) => t === text)).toHaveLength(1);
      expect(stored(write.key)).toEqual([]);
      expect(callsTo('/api/mobile/events5')).toHaveLength(1);
    },
  );
});
