/** @jest-environment node */
/**
 * The roster part of the backend stand-in over real HTTP: the heat map is
 * answered for the worker's regions and kinds of work, the roster is kept, and
 * the control API can refuse the next save or set a worker's rows.
 */

const { createDevServer } = require('../../../devserver/server');

interface HeatRow {
  regionId: number;
  jobType: string;
  day?: number;
}

const DEMO = '7f3c2a10-5b8e-4d21-9c4a-1e6f0d2b9a01'; // key work and cleaning, Melbourne (1) and Sydney (2)
const PRIYA = '0b9d4e77-2c1a-4f3b-8e55-6a7c8d9e0f12'; // cleaning, Sydney (2)
const LIAM = '3e8f1a22-9d4c-4b7e-a1f0-2c3d4e5f6a34'; // key work, Sydney (2)
/**
 * Sent with the writes only; call leaves GET requests without headers.
 */
const JSON_WRITE = { 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': 'cors' };

/**
 * Prefers a fetch kept under originalfetch and falls back to the global one. The choice is made
 * once, when the module loads, so a fetch replaced later is not picked up.
 */
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch ?? fetch;
let server: { url: string; close(): Promise<void> };

/**
 * Reads each answer as JSON whatever its status, so a refusal reaches the test as data, while an
 * empty or non-JSON body makes the call throw.
 */
async function call(method: string, path: string, body?: unknown) {
  const response = await nodeFetch(server.url + path, {
    method,
    headers: method === 'GET' ? {} : JSON_WRITE,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, json: await response.json() };
}

/**
 * Builds seven consecutive roster days that all carry the same value, the first one two days after
 * from: 2027-01-30 gives 2027-02-01 to 2027-02-07.
 */
const week = (from: string, value: string[]) =>
  Array.from({ length: 7 }, (_, i) => {
    // A fresh date is made for each entry and handled in UTC throughout, so the time zone of the
    // machine cannot shift a day. setUTCDate carries an overflowing day into the next month.
    const d = new Date(`${from}T00:00:00Z`);
    d.setUTCDate(d.getUTCDate() + 2 + i);
    return { date: `${d.toISOString().slice(0, 10)}T00:00:00Z`, value };
  });

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so suites running side by side do not collide;
  // server.url tells the requests where to go.
  server = await createDevServer({ port: 0 });
});
afterAll(() => server.close());
// The tests share one server, so saved rosters and pending refusals must be dropped between them.
// Returning the promise makes Jest wait for it.
beforeEach(() => call('POST', '/__control/reset'));

it.each([
  ['both kinds of work', DEMO, [1, 2], ['HK', 'TZ']],
  ['cleaning', PRIYA, [2], ['HK']],
  ['key work', LIAM, [2], ['TZ']],
])(
  'answers the heat map of a worker doing %s for their regions and work only',
  async (_k, id, regions, types) => {
    const { data } = (await call('GET', `/api/roster/heatmapbyuser?userId=${id}`)).json;
    const rows = data.heatmap as HeatRow[];
    // Guards the checks below: without any rows, the sets would be empty and say nothing about
    // filtering.
    expect(rows.length).toBeGreaterThan(0);
    // Without a comparator, sort compares as text, which suits single-digit ids; an id of 10 would
    // come before 2.
    expect([...new Set(rows.map((r) => r.regionId))].sort()).toEqual(regions);
    expect([...new Set(rows.map((r) => r.jobType))].sort()).toEqual(types);
    // Not sorted here, so the answer itself must list the regions in ascending order.
    expect(data.regions.map((r: { regionId: number }) => r.regionId)).toEqual(regions);
    expect(data.jobCount).toHaveLength(9);
  },
);

it('answers the region list with the ids of the app’s built-in list', async () => {
  const { BUILT_IN_REGIONS } = require('../../screens/auth/signupRules');
  expect((await call('GET', '/api/Mobile/GetRegions')).json).toEqual(BUILT_IN_REGIONS);
  const { data } = (await call('GET', '/api/mobile/GetAllRegionAndBase')).json;
  const sydney = data.find((entry: { region: { display: string } }) => entry.region.display === 'Sydney');
  expect(sydney.region.id).toBe(2);
  expect(sydney.bases.map((b: { display: string }) => b.display)).toContain('Surry Hills Hub');
});

it('refuses the next save when told to, keeping the roster, and takes the one after', async () => {
  const before = (await call('GET', `/api/roster?userId=${DEMO}`)).json.data;
  const today = (await call('GET', '/__control/state/backend')).json.today as string;
  const control = await call('POST', '/__control/backend/roster/refuse-next-save', {});
  expect(control.json).toMatchObject({ ok: true, pending: 1 });

  const refused = (await call('POST', '/api/roster', { userId: DEMO, roster: week(today, ['9']) })).json;
  // A refused save is told in the body, through ok and error, so the HTTP status is not checked.
  expect(refused).toMatchObject({ ok: false, data: null });
  expect(typeof refused.error).toBe('string');
  expect((await call('GET', `/api/roster?userId=${DEMO}`)).json.data).toEqual(before);

  const saved = (await call('POST', '/api/roster', { userId: DEMO, roster: week(today, ['9']) })).json;
  expect(saved.ok).toBe(true);
  const after = (await call('GET', `/api/roster?userId=${DEMO}`)).json.data as {
    date: string;
    value: string[];
  }[];
  // The roster may hold other days too, so only rows holding exactly '9' are counted, one for each
  // day week built.
  expect(after.filter((r) => r.value.length === 1 && r.value[0] === '9')).toHaveLength(7);
});

it('sets a worker roster rows by day offset through the control API', async () => {
  const today = (await call('GET', '/__control/state/backend')).json.today as string;
  const set = await call('PUT', '/__control/backend/roster', {
    userId: LIAM,
    rows: [{ day: 3, value: ['9', '22', '7'] }],
  });
  expect(set.status).toBe(200);
  const rows = (await call('GET', `/api/roster?userId=${LIAM}`)).json.data;
  // A single row left means the rows sent take the place of whatever the worker had.
  expect(rows).toHaveLength(1);
  expect(rows[0].value).toEqual(['9', '22', '7']);
  // Date-only text is parsed as UTC midnight, so the difference is a whole number of days: 3 *
  // 86400000 = 259200000 ms.
  expect(new Date(rows[0].date.slice(0, 10)).getTime() - new Date(today).getTime()).toBe(3 * 86400000);
  expect((await call('PUT', '/__control/backend/roster', { userId: 'nobody', rows: [] })).status).toBe(404);
});
