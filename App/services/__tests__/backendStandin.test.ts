/** @jest-environment node */
/**
 * The backend stand-in of devserver/ over real HTTP: its seeded data sits
 * around today (Sydney), writes change its state, and its control routes work.
 */

const { createDevServer } = require('../../../devserver/server');

/**
 * The base address carries no trailing slash of its own, since the tests join it directly to paths
 * that begin with one. The suite that opens the server must also await close(), or its socket
 * outlives the tests.
 */
interface DevServer {
  url: string;
  close(): Promise<void>;
}

/**
 * Holds the job fields these tests read. A job may have no time and no worker, so time, dizizId
 * and diziz can be null; sorting and lookups below have to allow for that.
 */
interface WireEvent {
  id: number;
  date: string;
  time: string | null;
  dizizId: string | null;
  diziz: { id: string; displayName: string } | null;
  eventStatus: { id: number; name: string };
  eventType: { name: string; category: string; isInstant: number };
}

/**
 * A refused login is an ordinary answer with isSuccessful false and a failedReason, so token and
 * userId must be treated as nullable even when the request itself went through.
 */
interface LoginAnswer {
  isSuccessful: boolean;
  token: string | null;
  userId: string | null;
  failedReason: string | null;
}

/**
 * The routes signal success in different ways, so nearly everything is optional: team and control
 * answers use a boolean ok, assignment uses ok 1 or 0, and status and time changes use ret 1 or 0.
 * The meaning of code depends on the route too: approval status in one place, location code in
 * another.
 */
interface Envelope<T> {
  ok?: boolean | number;
  ret?: number;
  code?: number;
  msg?: string;
  error?: string;
  data: T;
  status?: { id: number; name: string };
  user?: { id: string; statusCode: number };
}

/**
 * The password is compared with regard to case: the wrong-password case below differs from it just
 * in the first letter.
 */
const DEMO = { Email: 'demo@zunari.test', Password: 'Demo1234!' };
/**
 * This id has to match a member seeded in the demo worker's team, because the assignment test
 * looks the job up again by it and expects a display name with it.
 */
const PRIYA = '0b9d4e77-2c1a-4f3b-8e55-6a7c8d9e0f12';
const WRITE_HEADERS = { 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': 'cors' };

// The test runtime swaps the global fetch for the phone's stub; the runtime's own is kept aside.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch ?? fetch;

/**
 * One server and one login serve the whole suite. Tests are kept apart by resetting the server's
 * state, not by restarting it, so demoId has to stay valid across resets.
 */
let server: DevServer;
let demoId: string;

/**
 * An HTTP error status does not throw; it is returned beside the parsed body, which is how the 404
 * tests read it. The promise rejects when the connection drops or the body is not JSON. T is a
 * plain cast, so a wrong type argument goes unnoticed until an expectation fails.
 */
async function call<T = Envelope<unknown>>(
  method: string,
  path: string,
  body?: unknown,
): Promise<{ status: number; json: T }> {
  const response = await nodeFetch(server.url + path, {
    method,
    headers: method === 'GET' ? {} : WRITE_HEADERS,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, json: JSON.parse(await response.text()) as T };
}

/**
 * Puts the seed back, undoing writes and control changes. It also lays the dates out anew, which
 * is why the history test sets the date variable first and resets afterwards.
 */
const reset = () => call('POST', '/__control/reset');

/**
 * The en-CA format gives YYYY-MM-DD, the form of the wire dates, so the two compare as plain
 * strings. The explicit zone keeps the result independent of the machine: at 20:00 UTC on
 * 2024-03-10 it is already 2024-03-11 in Sydney.
 */
function sydneyToday(): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Australia/Sydney' }).format(new Date());
}

/**
 * Counts in UTC, where a day has a constant 86400000 ms, so a daylight-saving change cannot shift
 * the result. For example, '2024-03-01' with -1 gives '2024-02-29'.
 */
function addDays(date: string, days: number): string {
  return new Date(Date.parse(`${date}T00:00:00Z`) + days * 86400000).toISOString().slice(0, 10);
}

/**
 * Reads demoId at the time of the call, so it works only once beforeAll has signed in.
 */
const jobList = async (date: string) =>
  (
    await call<WireEvent[]>(
      'GET',
      `/api/mobile/events5?id=${demoId}&date=${date}&job=incomplete&roleUser="Cleaner"`,
    )
  ).json;

beforeAll(async () => {
  // A date left over in the environment would pin the seed to another day, so it is removed before
  // the server builds its data.
  delete process.env.ZUNARI_STANDIN_TODAY;
  // Port 0 lets the system pick a free port, so parallel runs do not collide; the real address
  // comes back in server.url.
  server = await createDevServer({ port: 0 });
  const login = await call<LoginAnswer>('POST', '/api/mobileLogin/LoginNew', DEMO);
  demoId = String(login.json.userId);
});

afterAll(async () => {
  delete process.env.ZUNARI_STANDIN_TODAY;
  await server.close();
});

// Logs on the server start empty for each test, which lets the tests below compare whole logs
// instead of their tails.
beforeEach(async () => {
  await reset();
});

// Runs before the next test's reset, so that reset seeds around the real day again even when the
// test that pinned the date has failed.
afterEach(() => {
  delete process.env.ZUNARI_STANDIN_TODAY;
});

describe('sign-in and approval', () => {
  it.each([
    [
      'the demo worker',
      DEMO.Email,
      DEMO.Password,
      { isSuccessful: true, isTeamLeader: true, failedReason: null },
    ],
    [
      'an unknown e-mail',
      'nobody@zunari.test',
      DEMO.Password,
      { isSuccessful: false, failedReason: 'Not Found' },
    ],
    [
      'a wrong password',
      DEMO.Email,
      'demo1234!',
      { isSuccessful: false, failedReason: 'Incorrect Password' },
    ],
  ])('answers %s', async (_label, Email, Password, expected) => {
    const { json } = await call('POST', '/api/mobileLogin/LoginNew', { Email, Password });
    expect(json).toMatchObject(expected);
  });

  it('checks the session token and the approval status of both workers', async () => {
    const login = (await call<LoginAnswer>('POST', '/api/mobileLogin/LoginNew', DEMO)).json;
    expect(
      (await call('PUT', '/api/MobileLogin/CheckUser', { Id: login.userId, Token: login.token })).json.ret,
    ).toBe(1);
    // The user id is right and the token is not, so ret 0 here shows that the token itself is
    // compared.
    expect(
      (await call('PUT', '/api/MobileLogin/CheckUser', { Id: login.userId, Token: 'forged' })).json.ret,
    ).toBe(0);

    // This path is spelled with a capital M and the one below with a small one. Both must be
    // answered, although the case of a path otherwise matters (see the unknown paths at the end).
    const status = await call('GET', `/api/MobileLogin/CheckUserStatus?userId=${login.userId}`);
    expect(status.json).toMatchObject({ code: 2, rank: { id: 1 } });

    // The second seeded worker has the same password but still waits for approval: login succeeds
    // in giving a userId, and the status check then answers code 1 instead of 2.
    const pendingBody = { Email: 'pending@zunari.test', Password: 'Demo1234!' };
    const pending = (await call<LoginAnswer>('POST', '/api/mobileLogin/LoginNew', pendingBody)).json;
    expect((await call('GET', `/api/mobileLogin/CheckUserStatus?userId=${pending.userId}`)).json.code).toBe(
      1,
    );
  });

  it('changes a worker’s approval status through the control route', async () => {
    const control = await call('POST', '/__control/backend/user-status', {
      email: 'pending@zunari.test',
      code: 2,
    });
    expect(control.json).toMatchObject({ ok: true, user: { statusCode: 2 } });
    const id = control.json.user?.id;
    const status = await call('GET', `/api/mobileLogin/CheckUserStatus?userId=${id}`);
    expect(status.json.code).toBe(2);

    const unknown = await call('POST', '/__control/backend/user-status', {
      email: 'ghost@zunari.test',
      code: 2,
    });
    // Compares the HTTP status and the whole body, so an unknown e-mail must yield an error and
    // nothing else.
    expect(unknown).toEqual({ status: 404, json: { error: expect.any(String) } });

    // The changed status is server state like any other, so a reset takes the worker from 2 back
    // to 1.
    await reset();
    expect((await call('GET', `/api/mobileLogin/CheckUserStatus?userId=${id}`)).json.code).toBe(1);
  });
});

describe('seeded data', () => {
  it('offers jobs of every kind and status group from yesterday to next week', async () => {
    const today = sydneyToday();
    const jobs = await jobList(today);
    expect(jobs.length).toBeGreaterThanOrEqual(25);
    for (const job of jobs) {
      // Dates in YYYY-MM-DD form sort as text in calendar order, so string comparison is enough
      // for the range.
      expect(job.date >= addDays(today, -1) && job.date <= addDays(today, 7)).toBe(true);
    }
    // The range check above would also pass for jobs crowded into one day, so both outer days must
    // really occur.
    expect(jobs.some((j) => j.date === addDays(today, -1))).toBe(true);
    expect(jobs.some((j) => j.date === addDays(today, 7))).toBe(true);

    const statuses = new Set(jobs.map((j) => j.eventStatus.name));
    for (const name of [
      'New',
      'Ready',
      'Doing',
      'Arrived',
      'Away',
      'Extended',
      'Paused',
      'Reported',
      'Flagged',
    ]) {
      expect(statuses).toContain(name);
    }
    // Closed jobs are not part of the open list.
    expect([...statuses].filter((s) => ['Completed', 'Cancelled', 'Declined'].includes(s))).toEqual([]);

    const types = new Set(jobs.map((j) => j.eventType.name));
    for (const name of ['CheckOutClean', 'CheckInClean', 'DeliveryClean', 'KeyPickup', 'KeyDropoff']) {
      expect(types).toContain(name);
    }
    expect(jobs.some((j) => j.eventType.isInstant === 1)).toBe(true);
    // Comparing sets demands exactly these four categories: a missing one fails, and so does an
    // extra one.
    expect(new Set(jobs.map((j) => j.eventType.category))).toEqual(new Set(['HK', 'TZ', 'AH', 'RA']));
    // Ordered by start, a job without a time last in its day.
    const starts = jobs.map((j) => `${j.date}T${j.time ?? '23:59:59'}`);
    // The copy matters because sort() works in place; without it the list would be compared with
    // itself. A job without a time counts as 23:59:59 and so falls behind the timed jobs of its
    // day.
    expect(starts).toEqual([...starts].sort());
  });

  it('gives the week that holds the date as history, Monday to Sunday', async () => {
    // A Sunday is the telling case: with weeks from Monday it closes the week 2024-03-04 to
    // 2024-03-10, while a week starting on Sunday would run on to 2024-03-16.
    process.env.ZUNARI_STANDIN_TODAY = '2024-03-10'; // a Sunday
    await reset();
    const week = (
      await call<WireEvent[]>(
        'GET',
        `/api/mobile/HistoryEvents5?userId=${demoId}&date=2024-03-10&filter=All&roleUser=null`,
      )
    ).json;
    expect(week.length).toBeGreaterThan(5);
    expect(week.every((j) => j.date >= '2024-03-04' && j.date <= '2024-03-10' && j.dizizId === demoId)).toBe(
      true,
    );

    // The Sunday before must give the previous week, 2024-02-26 to 2024-03-03, which crosses a
    // month end and a leap day.
    const lastWeek = (
      await call<WireEvent[]>(
        'GET',
        `/api/mobile/HistoryEvents5?userId=${demoId}&date=2024-03-03&filter=All&roleUser=null`,
      )
    ).json;
    expect(lastWeek.length).toBeGreaterThan(3);
    expect(lastWeek.every((j) => j.date >= '2024-02-26' && j.date <= '2024-03-03')).toBe(true);
  });

  it('feeds the inbox, the team and the roster of the demo worker', async () => {
    const inbox = (
      await call<Envelope<{ category: string; recordAt: string }[]>>(
        'GET',
        `/api/zunarinotification/getlatestnotifications/${demoId}`,
      )
    ).json.data;
    expect(new Set(inbox.map((n) => n.category))).toEqual(new Set(['Alert', 'Message']));
    // The pattern ends after the seconds or their fraction, so a timestamp with a trailing Z or a
    // zone offset fails.
    expect(inbox[0].recordAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(\.\d+)?$/);

    const team = (await call<Envelope<unknown[]>>('GET', `/api/Mobile/GetTeamMembers?userid=${demoId}`)).json;
    expect(team.ok).toBe(true);
    expect(team.data).toHaveLength(4); // the leader and three members

    const roster = (await call<Envelope<{ date: string }[]>>('GET', `/api/roster?userId=${demoId}`)).json;
    expect(roster.data[0].date.slice(0, 10)).toBe(sydneyToday());
  });
});

describe('writes', () => {
  // Doing answers location code 10, Arrived and Completed answer 20. The steps build on one
  // another, since they change the same job on the server.
  it('moves a job through its statuses with the location codes, and refuses a cancelled job', async () => {
    const change = (Id: number, Status: string) =>
      call('PUT', '/api/Mobile/eventstatus', { Id, Status, UserId: demoId, Addons: null });

    expect((await change(41001, 'Doing')).json).toMatchObject({
      ret: 1,
      code: 10,
      status: { name: 'Doing' },
    });
    expect((await call<WireEvent>('GET', '/api/mobile/event3/41001')).json.eventStatus.name).toBe('Doing');
    expect((await change(41001, 'Arrived')).json).toMatchObject({ ret: 1, code: 20 });
    expect((await change(41001, 'Completed')).json).toMatchObject({ ret: 1, code: 20, status: { id: 10 } });
    // A completed job leaves the open list at once, though the same request listed it as open
    // before.
    expect((await jobList(sydneyToday())).some((j) => j.id === 41001)).toBe(false);

    const cancelled = (await change(41030, 'Doing')).json;
    expect(cancelled.ret).toBe(0);
    expect(cancelled.msg).toEqual(expect.any(String));

    const state = (await call<{ statusChanges: { status: string }[] }>('GET', '/__control/state/backend'))
      .json;
    // The refused change of the cancelled job is absent from the log, so three entries remain from
    // four requests.
    expect(state.statusChanges.map((c) => c.status)).toEqual(['Doing', 'Arrived', 'Completed']);
  });

  it('assigns a job to a team member and shows it on the leader’s list', async () => {
    const answer = await call('PUT', '/api/Mobile/AssignUserTojob', { eventId: 41010, UserId: PRIYA });
    expect(answer.json).toMatchObject({ ok: 1 });
    const job = (await call<WireEvent>('GET', '/api/mobile/event3/41010')).json;
    expect(job.dizizId).toBe(PRIYA);
    expect(job.diziz).toMatchObject({ id: PRIYA, displayName: 'Priya Sharma' });
    // The list is asked for with the leader's id although the job now belongs to the member, so
    // assigning a job away must not remove it from the leader's view.
    expect((await jobList(sydneyToday())).find((j) => j.id === 41010)?.diziz?.id).toBe(PRIYA);

    const refused = await call('PUT', '/api/Mobile/AssignUserTojob', { eventId: 41010, UserId: 'nobody' });
    expect(refused.json).toMatchObject({ ok: 0, error: expect.any(String) });
  });

  // Times travel as HH:MM:SS. '13:30:00' is stored and read back unchanged, while '1:30pm' is
  // answered with ret 0.
  it('stores a job time change and refuses an unreadable time', async () => {
    expect(
      (await call('PUT', '/api/Mobile/eventDetails', { Id: 41016, Time: '13:30:00', UserId: demoId })).json
        .ret,
    ).toBe(1);
    expect((await call<WireEvent>('GET', '/api/mobile/event3/41016')).json.time).toBe('13:30:00');
    expect(
      (await call('PUT', '/api/Mobile/eventDetails', { Id: 41016, Time: '1:30pm', UserId: demoId })).json.ret,
    ).toBe(0);
  });
});

describe('final checklists', () => {
  const CHECKLIST = '/api/events/UpsertChecklist';
  const backendState = async () =>
    (
      await call<{ checklistSaves: { eventId: number; checklist: string; statusChangesBefore: number }[] }>(
        'GET',
        '/__control/state/backend',
      )
    ).json;

  it('logs each accepted save in order, refuses on request, and drops its connections while down', async () => {
    const text = JSON.stringify([{ name: 'General', isExpand: true, items: [] }]);
    // One status change goes ahead of the save, so the log entry must later show
    // statusChangesBefore as 1. That number is what proves the order of the two kinds of write.
    await call('PUT', '/api/Mobile/eventstatus', { Id: 41040, Status: 'Ready', UserId: demoId });
    expect((await call('POST', CHECKLIST, { EventId: 41040, Checklist: text })).json).toEqual({
      status: 1,
      message: 'Checklist saved',
    });

    // The refusal is a normal answer with status 0 and the message given here, unlike the outage
    // below, where no answer arrives.
    await call('POST', '/__control/backend/checklist/refuse-next', { message: 'Job is closed' });
    expect((await call('POST', CHECKLIST, { EventId: 41040, Checklist: '[]' })).json).toEqual({
      status: 0,
      message: 'Job is closed',
    });

    await call('POST', '/__control/backend/checklist/outage', { on: true });
    // A dropped connection makes fetch reject, so call() rejects too instead of returning a
    // status.
    await expect(call('POST', CHECKLIST, { EventId: 41040, Checklist: '[]' })).rejects.toThrow();
    // The rest of the backend still answers.
    expect((await call<WireEvent>('GET', '/api/mobile/event3/41040')).json.id).toBe(41040);
    await call('POST', '/__control/backend/checklist/outage', { on: false });

    // Three saves were tried; the refused one and the one cut off by the outage must leave no
    // entry.
    expect((await backendState()).checklistSaves).toEqual([
      expect.objectContaining({ eventId: 41040, checklist: text, statusChangesBefore: 1 }),
    ]);
  });
});

describe('unknown paths', () => {
  // The cases cover an unknown operation, a known path in the wrong case and a known path with the
  // wrong method.
  it.each([
    ['GET', '/api/mobile/NoSuchOperation'],
    ['GET', '/api/Mobile/events5'], // the path case is part of the wire format
    ['POST', '/api/mobile/events5'],
  ])('answer %s %s with a JSON 404', async (method, path) => {
    const answer = await call(method, path, method === 'GET' ? undefined : {});
    expect(answer.status).toBe(404);
    expect(answer.json).toEqual({ error: expect.any(String) });
  });
});
