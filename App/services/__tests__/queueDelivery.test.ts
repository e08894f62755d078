/**
 * Every status change reaches the backend once and in order, whatever the
 * network does: answers held past their time-out, a reload in the middle of a
 * pass, a burst of changes while the backend cannot be reached. The HTTP layer
 * is a fake with answer times under the test's control; behind it stands the
 * backend stand-in's own status handler, which applies a change id at most once.
 */
import { HttpError, type HttpRequest } from '../../platform/http';
import { storageFake } from '../../platform/fakes/storageFake';
import { stopInterval } from '../../platform/timers';
import backgroundTasks from '../backgroundTasks';
import job from '../job';
import { STORAGE_KEYS } from '../myStorage';
import { clearSettings } from '../SettingsStore';
import { storedList as storedListOf } from '../../testing/storedLists';

const path = require('node:path') as { join(...parts: string[]): string };
const { seed } = require('../../../devserver/standins/backend/seed');
const { changeStatus } = require('../../../devserver/standins/backend/jobs');
const { applyOnce } = require('../../../devserver/standins/backend/changeIds');
declare const __dirname: string;

interface Wire {
  body: Record<string, unknown>;
  /** The request reaches the backend now; the phone gets the answer unless it gave up. */
  deliver(): void;
  /** The phone's time-out runs out first: it sees no answer, the request may still land later. */
  timeOut(): void;
  /** The request lands at the backend but its answer never reaches the phone (the page reloaded). */
  land(): void;
}

/** The network between the phone and the stand-in: `auto` answers at once, `hold` keeps requests. */
const mockNetwork = {
  mode: 'auto' as 'auto' | 'hold' | 'down',
  requests: [] as Wire[],
  held: [] as Wire[],
  backend: null as ((body: Record<string, unknown>) => unknown) | null,
  request(request: HttpRequest): Promise<string> {
    const body = JSON.parse(request.body ?? '{}') as Record<string, unknown>;
    return new Promise<string>((resolve, reject) => {
      let settled = false;
      const wire: Wire = {
        body,
        deliver() {
          const answer = JSON.stringify(mockNetwork.backend?.(body));
          if (!settled) resolve(answer);
          settled = true;
        },
        timeOut() {
          if (!settled) reject(new HttpError('timeout', request.url));
          settled = true;
        },
        land() {
          settled = true;
          mockNetwork.backend?.(body);
        },
      };
      mockNetwork.requests.push(wire);
      if (mockNetwork.mode === 'down') reject(new HttpError('network', request.url));
      else if (mockNetwork.mode === 'hold') mockNetwork.held.push(wire);
      else wire.deliver();
    });
  },
};

jest.mock('../../platform/http', () => ({
  ...jest.requireActual('../../platform/http'),
  requestText: (request: HttpRequest) => mockNetwork.request(request),
}));

const MINUTE = 60000;
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));
const DEMO = '7f3c2a10-5b8e-4d21-9c4a-1e6f0d2b9a01';

let ctx: { fixturesDir: string; state: { backend: BackendState } };
interface BackendState {
  events: { id: number; dizizId: string | null; eventStatus: { name: string } }[];
  statusChanges: { eventId: number; status: string; changeId: string | null }[];
}

/** A job of the demo worker in Ready, as the stand-in seeds it. */
function readyJob(n = 0) {
  const jobs = ctx.state.backend.events.filter((e) => e.dizizId === DEMO && e.eventStatus.name === 'Ready');
  return jobs[n];
}

const applied = () => ctx.state.backend.statusChanges.map((c) => `${c.eventId}:${c.status}`);
/** The status changes the phone sent (the bonus check after a Completed is a read of its own). */
const statusRequests = () => mockNetwork.requests.filter((w) => w.body.Status !== undefined);
const sentStatuses = () => statusRequests().map((w) => `${w.body.Id}:${w.body.Status}`);
const storedList = () => storedListOf(STORAGE_KEYS.JobListUpdateStatus) ?? [];

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  storageFake.reset();
  clearSettings();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  ctx = { fixturesDir: path.join(__dirname, '../../../devserver/fixtures'), state: {} as never };
  ctx.state.backend = seed(ctx).state;
  mockNetwork.mode = 'auto';
  mockNetwork.requests = [];
  mockNetwork.held = [];
  mockNetwork.backend = (body) => {
    if (body.Status === undefined) return { ret: 1 };
    return applyOnce(ctx, body, () => changeStatus(ctx, body));
  };
  storageFake.set('userId', DEMO);
});

afterEach(async () => {
  await settle();
  stopInterval(STORAGE_KEYS.JobListUpdateStatus);
  stopInterval('locationSender');
  job.resetQueuesForTests();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('status changes reach the backend once and in order', () => {
  it('holds a job’s second change while its first is unanswered, and the backend ends at the second', async () => {
    const event = readyJob();
    mockNetwork.mode = 'hold';
    void backgroundTasks.taskUpdateStatusEvent(event as never, 'Doing', DEMO);
    await settle();
    void backgroundTasks.taskUpdateStatusEvent(event as never, 'Arrived', DEMO);
    await settle();
    // Arrived waits behind the unanswered Doing.
    expect(sentStatuses()).toEqual([`${event.id}:Doing`]);

    // The phone gives up on Doing; the held request lands at the backend afterwards.
    mockNetwork.held[0].timeOut();
    await settle();
    expect(sentStatuses()).toEqual([`${event.id}:Doing`]);
    mockNetwork.mode = 'auto';
    mockNetwork.held[0].deliver();

    await jest.advanceTimersByTimeAsync(MINUTE);
    await settle();
    // The resent Doing is recognised by its id; then Arrived goes out.
    expect(sentStatuses()).toEqual([`${event.id}:Doing`, `${event.id}:Doing`, `${event.id}:Arrived`]);
    expect(applied()).toEqual([`${event.id}:Doing`, `${event.id}:Arrived`]);
    expect(ctx.state.backend.events.find((e) => e.id === event.id)?.eventStatus.name).toBe('Arrived');
    expect(storedList()).toEqual([]);
  });

  it('applies a change whose answer came after the time-out once, when the resend lands first', async () => {
    const event = readyJob();
    mockNetwork.mode = 'hold';
    void backgroundTasks.taskUpdateStatusEvent(event as never, 'Doing', DEMO);
    await settle();
    const late = mockNetwork.held[0];
    late.timeOut();
    mockNetwork.mode = 'auto';
    await jest.advanceTimersByTimeAsync(MINUTE);
    await settle();
    late.deliver();
    expect(statusRequests()).toHaveLength(2);
    expect(applied()).toEqual([`${event.id}:Doing`]);
    expect(storedList()).toEqual([]);
  });

  it('applies no change twice when the app reloads in the middle of a pass', async () => {
    const [first, second] = [readyJob(0), readyJob(1)];
    const change = (event: { id: number }, statusName: string, n: number) => ({
      id: event.id,
      statusName,
      userId: DEMO,
      addons: null,
      changeId: `00000000-0000-4000-8000-00000000000${n}`,
    });
    storageFake.set(
      STORAGE_KEYS.JobListUpdateStatus,
      JSON.stringify([
        change(first, 'Doing', 1),
        change(second, 'Doing', 2),
        change(first, 'Arrived', 3),
        change(first, 'Completed', 4),
      ]),
    );
    mockNetwork.mode = 'hold';
    void job.startStoredQueues();
    await settle();
    mockNetwork.held.splice(0).forEach((wire) => wire.deliver());
    await settle();
    // Mid-pass: Doing of both jobs accepted, Arrived on its way; the list is written at the pass's end.
    expect(sentStatuses()).toEqual([`${first.id}:Doing`, `${second.id}:Doing`, `${first.id}:Arrived`]);
    expect(storedList()).toHaveLength(4);
    // The page reloads: Arrived still lands, its answer is lost with the page.
    mockNetwork.held.splice(0).forEach((wire) => wire.land());

    const kept = storageFake.dump();
    let reloaded!: { job: typeof job; storage: typeof storageFake };
    jest.isolateModules(() => {
      reloaded = {
        job: require('../job').default,
        storage: require('../../platform/fakes/storageFake').storageFake,
      };
    });
    Object.entries(kept).forEach(([key, value]) => reloaded.storage.set(key, value));
    mockNetwork.mode = 'auto';
    await reloaded.job.startStoredQueues();
    await settle();

    // Every change was applied exactly once, each job's in order; the resends were answered as repeats.
    expect(applied()).toEqual([
      `${first.id}:Doing`,
      `${second.id}:Doing`,
      `${first.id}:Arrived`,
      `${first.id}:Completed`,
    ]);
    expect(statusRequests()).toHaveLength(3 + 4);
    expect(JSON.parse((await reloaded.job.listJobs()) ?? 'null')).toEqual([]);
    reloaded.job.resetQueuesForTests();
  });

  it('makes no pass per change while the backend is out of reach: one request per job and tick', async () => {
    const jobs = [0, 1, 2, 3].map((n) => readyJob(n));
    mockNetwork.mode = 'down';
    for (let n = 0; n < 20; n += 1) {
      void backgroundTasks.taskUpdateStatusEvent(jobs[n % 4] as never, n < 4 ? 'Doing' : 'Arrived', DEMO);
      await settle();
    }
    // The first change found the backend out of reach; the other 19 waited for the timer.
    expect(statusRequests()).toHaveLength(1);
    expect(storedList()).toHaveLength(20);

    await jest.advanceTimersByTimeAsync(MINUTE);
    await settle();
    expect(statusRequests()).toHaveLength(1 + 4);

    mockNetwork.mode = 'auto';
    await jest.advanceTimersByTimeAsync(MINUTE);
    await settle();
    // Back: each change goes out once, in its job's order.
    expect(statusRequests()).toHaveLength(5 + 20);
    expect(statusRequests().length).toBeLessThanOrEqual(20 + 4 * 2 + 1);
    expect(storedList()).toEqual([]);
    expect(new Set(ctx.state.backend.statusChanges.map((c) => c.changeId)).size).toBe(20);
  });
});
