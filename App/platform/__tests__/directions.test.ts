/** @jest-environment node */
/**
 * The directions client against the directions stand-in over real HTTP:
 * the request as the service expects it, and what the caller gets for a
 * route, no route, a refusal, a broken answer and no connection.
 */
import { setBuildSettingForTests } from '../buildSettings';
import { DirectionsError } from '../directionsAnswer';

const { createDevServer } = require('../../../devserver/server');
/**
 * The real client is asked for explicitly, so a mock of the module registered elsewhere does not
 * take its place.
 */
const { fetchDrivingRoute } = jest.requireActual('../directions') as typeof import('../directions');

interface DevServer {
  url: string;
  context: {
    requests: { path: string; query: string }[];
    outages: Set<string>;
    nextAnswers: unknown[];
    reset(): void;
  };
  close(): Promise<void>;
}

let server: DevServer;
/**
 * Kept before beforeAll replaces it, so that afterAll can put it back for whatever runs next.
 */
const runtimeFetch = globalThis.fetch;
beforeAll(async () => {
  // The test runtime swaps the global fetch for the phone's native stub; the real one is kept aside.
  const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
  if (!nodeFetch) throw new Error('the runtime fetch is not reachable in this test environment');
  globalThis.fetch = nodeFetch;
  // Port 0 lets the system pick a free port, so the address is known only from server.url once
  // this has finished.
  server = await createDevServer({ port: 0 });
});
afterAll(async () => {
  globalThis.fetch = runtimeFetch;
  setBuildSettingForTests('directionsEndpoint', undefined);
  setBuildSettingForTests('MAPBOX_ACCESS_TOKEN', undefined);
  await server.close();
});
beforeEach(() => {
  server.context.reset();
  setBuildSettingForTests('directionsEndpoint', server.url);
  // The & and = would break the query apart if the token went in unescaped; the first test expects
  // them as %26 and %3D.
  setBuildSettingForTests('MAPBOX_ACCESS_TOKEN', 'pk.test&token=1');
});

/**
 * Longitude comes first, then latitude, as in GeoJSON and in the request path.
 */
const SYDNEY: [number, number] = [151.2093, -33.8688];
const BONDI: [number, number] = [151.2773, -33.8908];

/**
 * Turns a rejection into a value to look at. A call that succeeds gives null, which fails the
 * instance check, so a missing failure cannot go unnoticed.
 */
async function failure(call: Promise<unknown>): Promise<DirectionsError> {
  const error = await call.then(
    () => null,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(DirectionsError);
  return error as DirectionsError;
}

describe('fetchDrivingRoute', () => {
  it('asks for the driving-traffic route between the two points as GeoJSON, with the token kept to its parameter', async () => {
    const route = await fetchDrivingRoute(SYDNEY, BONDI);
    // Comparing the whole list also shows that a single request was made.
    expect(server.context.requests.map((r) => `${r.path}?${r.query}`)).toEqual([
      '/directions/v5/mapbox/driving-traffic/151.2093,-33.8688;151.2773,-33.8908?geometries=geojson&access_token=pk.test%26token%3D1',
    ]);
    expect(route?.coordinates[0]).toEqual(SYDNEY);
    expect(route?.coordinates[route.coordinates.length - 1]).toEqual(BONDI);
    // A street-like route is longer than the straight line (about 6.6 km) and driven at city speed.
    expect(route?.distance).toBeGreaterThan(6600);
    // Metres divided by 20 is the time in seconds at 20 m/s, or 72 km/h. A route of 6600 m must
    // take more than 330 s, so the average speed stays below that.
    expect(route?.duration).toBeGreaterThan(route!.distance / 20);
  });

  it('gives null when the service finds no route', async () => {
    await expect(fetchDrivingRoute(BONDI, BONDI)).resolves.toBeNull();
  });

  // Only the first row has a message written by the service, and it is passed on. Text that is not
  // JSON, an empty body, a coordinate with one number instead of two and a list in place of an
  // object all give a DirectionsError with an empty message.
  it.each`
    answer                                                                                    | message
    ${{ status: 401, body: { message: 'Not Authorized - Invalid Token' } }}                   | ${'Not Authorized - Invalid Token'}
    ${{ rawBody: '<html>Bad gateway</html>' }}                                                | ${''}
    ${{ rawBody: '' }}                                                                        | ${''}
    ${{ body: { routes: [{ geometry: { coordinates: [[1]] }, distance: 5, duration: 5 }] } }} | ${''}
    ${{ body: [1, 2] }}                                                                       | ${''}
  `('fails with "$message" for $answer', async ({ answer, message }) => {
    server.context.nextAnswers.push({ method: 'GET', ...answer });
    expect((await failure(fetchDrivingRoute(SYDNEY, BONDI))).message).toBe(message);
  });

  it("passes on the service's refusal of coordinates it cannot read", async () => {
    const error = await failure(fetchDrivingRoute(SYDNEY, [NaN, NaN]));
    expect(error.message).toBe('Coordinate is invalid: NaN,NaN');
  });

  it('fails without a message, and without the address or token, when the service cannot be reached', async () => {
    server.context.outages.add('directions');
    const error = await failure(fetchDrivingRoute(SYDNEY, BONDI));
    expect(error.message).toBe('');
    // The string form holds both the error's name and its message, so a token in either would
    // show.
    expect(String(error)).not.toContain('pk.test');
  });
});
