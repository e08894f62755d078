/*
 * Steps the map through its chain: a one-second timer, a position fix, a directions request, then
 * the drawn route with its duration, distance and arrival time. The fakes hold the fix and the
 * request until the test answers them, so a test can fail or unmount between two stages. The order
 * matters, because each stage starts the next: advance the clock, answer the fix, flush, then
 * answer the request. The fakes are shared by the tests and are therefore reset before each one.
 */
import React from 'react';
import {
  act,
  fireEventAsync as fireEvent,
  renderAsync as render,
  screen,
} from '@testing-library/react-native';
import { directionsFake } from '../../../platform/fakes/directionsFake';
import { geolocationFake } from '../../../platform/fakes/geolocationFake';
import { mapsFake } from '../../../platform/fakes/mapsFake';
import { toastFake } from '../../../platform/fakes/toastFake';
import { makeJobInStatus } from '../../../testing/jobRecords';
import { DizizMap } from '../DizizMap';

/**
 * Positions name latitude and longitude, while the pairs in LINE, the requests and the map centre
 * put longitude first. Swapping the two would move the points without any type error.
 */
const OWN = { latitude: -33.8688, longitude: 151.2093 };
const LINE: [number, number][] = [
  [151.2093, -33.8688],
  [151.25, -33.8688],
  [151.2773, -33.8908],
];

const flush = () => act(async () => undefined);
const answerFix = () => act(async () => geolocationFake.answerFix(OWN.latitude, OWN.longitude));
/**
 * Picks out the duration and distance line by its " - " and the arrival line by its prefix.
 * getAllByText throws when nothing matches, so a vanished panel fails here too.
 */
function infoTexts(): string[] {
  return screen.getAllByText(/ - |^ETA: /).map((node) => String(node.props.children));
}

/**
 * Takes a freshly mounted map to a drawn route, so the clock stands one second later when it
 * returns.
 */
async function showRoute(seconds = 125, metres = 8349) {
  await act(async () => jest.advanceTimersByTime(1000));
  await answerFix();
  await flush();
  directionsFake.answer(directionsFake.route(LINE, metres, seconds));
  await flush();
}

beforeEach(() => {
  // The time has no zone and so is local, ten minutes before midnight. Longer routes therefore
  // arrive after midnight, which exercises the change from pm to am.
  jest.useFakeTimers({ now: new Date('2027-01-01T23:50:00') });
  geolocationFake.reset();
  directionsFake.reset();
  mapsFake.reset();
  toastFake.reset();
});
afterEach(() => jest.useRealTimers());

describe('DizizMap', () => {
  it('shows "N/A" and the pin alone, then after one second one fix and one request, then the route', async () => {
    await render(<DizizMap event={makeJobInStatus('Ready')} />);
    expect(infoTexts()).toEqual(['N/A - N/A', 'ETA: N/A']);
    expect(mapsFake.drawn()).toMatchObject({ centre: [151.2773, -33.8908], zoomLevel: 13, lines: [] });
    expect(mapsFake.drawn()?.destinations).toEqual([[151.2773, -33.8908]]);

    // The two steps pin the delay: nothing is asked for at 999 ms, and exactly one fix is waiting
    // at 1000 ms.
    await act(async () => jest.advanceTimersByTime(999));
    expect(geolocationFake.waitingFixes()).toBe(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(geolocationFake.fixOptions()).toEqual([
      { enableHighAccuracy: false, timeout: 30000, maximumAge: 1000 },
    ]);

    await answerFix();
    await flush();
    expect(directionsFake.requests()).toEqual([{ from: [151.2093, -33.8688], to: [151.2773, -33.8908] }]);
    directionsFake.answer(directionsFake.route(LINE, 12000, 1200));
    await flush();

    // 1200 seconds are 20 minutes and 12000 metres are 12.0 km. The clock reads 23:50:01 by now,
    // so the arrival falls at 00:10:01, shown as 12:10am.
    expect(infoTexts()).toEqual(['20 mins - 12.0 km', 'ETA: 12:10am']);
    expect(mapsFake.drawn()?.lines).toEqual([LINE]);
    expect(mapsFake.drawn()?.destinations).toEqual([[151.2773, -33.8908]]);
    // The corners are the extremes of LINE: the largest longitude, 151.2773, with the largest
    // latitude, -33.8688, and the smallest of both, 151.2093 and -33.8908. The bottom padding may
    // be any number.
    expect(mapsFake.fits()).toEqual([
      {
        cornerA: [151.2773, -33.8688],
        cornerB: [151.2093, -33.8908],
        padding: { top: 50, right: 20, bottom: expect.any(Number), left: 20 },
      },
    ]);
    expect(toastFake.texts()).toEqual([]);
  });

  // A string row makes the request fail, while an object row is delivered as an answer. An answer
  // can thus carry an error message, which is toasted, or an empty route list, which stays silent.
  it.each`
    answer                                                           | toast
    ${'fail:Not Authorized - Invalid Token'}                         | ${['Not Authorized - Invalid Token']}
    ${'fail:'}                                                       | ${['Map box directions not avaible at the moment. ']}
    ${{ message: 'Profile not found' }}                              | ${['Profile not found']}
    ${{ code: 'NoRoute', routes: [] }}                               | ${[]}
    ${{ routes: [{ geometry: { coordinates: 'x' }, distance: 1 }] }} | ${['Map box directions not avaible at the moment. ']}
  `('an answer of $answer keeps "N/A" and toasts $toast', async ({ answer, toast }) => {
    await render(<DizizMap event={makeJobInStatus('Ready')} />);
    await act(async () => jest.advanceTimersByTime(1000));
    await answerFix();
    await flush();
    // slice(5) removes the five characters of "fail:" and leaves the error text for the fake.
    if (typeof answer === 'string') directionsFake.fail(answer.slice(5));
    else directionsFake.answer(answer);
    await flush();
    expect(infoTexts()).toEqual(['N/A - N/A', 'ETA: N/A']);
    expect(mapsFake.fits()).toEqual([]);
    expect(toastFake.texts()).toEqual(toast);
  });

  it('a refused fix shows nothing; a fix that cannot be asked for toasts its error', async () => {
    await render(<DizizMap event={makeJobInStatus('Ready')} />);
    await act(async () => jest.advanceTimersByTime(1000));
    await act(async () => geolocationFake.failFix('denied'));
    await flush();
    expect(directionsFake.requests()).toEqual([]);
    expect(toastFake.texts()).toEqual([]);

    // failFix above answers a waiting fix with an error and stays silent, whereas this makes the
    // asking itself fail, which is toasted. The button asks at once, with no second of delay to
    // advance.
    geolocationFake.refuseNextFix(new Error('Location service not available'));
    await fireEvent.press(screen.getByRole('button', { name: 'Refresh my route' }));
    expect(toastFake.texts()).toEqual(['Fail to set route. Location service not available']);
  });

  it('re-centring fetches again and the last answer to arrive wins', async () => {
    await render(<DizizMap event={makeJobInStatus('Ready')} />);
    await showRoute(125, 8349);
    // 125 seconds are a little over 2 minutes, shown as 2, and 8349 metres round to 8.3 km.
    // Counted from 23:50:01 the arrival is 23:52:06.
    expect(infoTexts()).toEqual(['2 mins - 8.3 km', 'ETA: 11:52pm']);

    const press = () => fireEvent.press(screen.getByRole('button', { name: 'Refresh my route' }));
    await press();
    await answerFix();
    await press();
    await answerFix();
    await flush();
    // Both fixes were answered before any directions came back, so two requests are open together.
    expect(directionsFake.waiting()).toBe(2);
    // Each answer replaces what the one before drew: the one to arrive last stands.
    directionsFake.answer(directionsFake.route(LINE, 800, 59));
    await flush();
    directionsFake.answer(directionsFake.route(LINE, 20000, 1800));
    await flush();
    // The last arrival brings 1800 seconds, so 23:50:01 becomes 00:20:01; nothing of the 59-second
    // route remains.
    expect(infoTexts()).toEqual(['30 mins - 20.0 km', 'ETA: 12:20am']);
  });

  it('a map removed before its timer, fix or answer takes nothing late', async () => {
    const early = await render(<DizizMap event={makeJobInStatus('Ready')} />);
    // First of three removals: here the timer is still pending, and five seconds later no fix has
    // been asked for.
    await early.unmountAsync();
    await act(async () => jest.advanceTimersByTime(5000));
    expect(geolocationFake.waitingFixes()).toBe(0);

    const waitingFix = await render(<DizizMap event={makeJobInStatus('Ready')} />);
    await act(async () => jest.advanceTimersByTime(1000));
    await waitingFix.unmountAsync();
    // The fix arrives after the removal and must not lead to a directions request.
    await answerFix();
    expect(directionsFake.requests()).toEqual([]);

    const waitingAnswer = await render(<DizizMap event={makeJobInStatus('Ready')} />);
    await act(async () => jest.advanceTimersByTime(1000));
    await answerFix();
    await flush();
    await waitingAnswer.unmountAsync();
    // A failure is used because a handled one would toast, so the empty toast list shows that the
    // late answer was dropped.
    directionsFake.fail('late');
    await flush();
    expect(toastFake.texts()).toEqual([]);
    expect(mapsFake.fits()).toEqual([]);
  });

  it('without a job it asks for nothing; without coordinates it starts on the fallback centre, with no pin', async () => {
    const none = await render(<DizizMap event={null} />);
    await act(async () => jest.advanceTimersByTime(2000));
    expect(geolocationFake.waitingFixes()).toBe(0);
    await none.unmountAsync();

    await render(<DizizMap event={makeJobInStatus('Ready', 'HK', { address: null })} />);
    // With a null address there are no coordinates to centre on or to pin, so the map takes its
    // fixed starting centre.
    expect(mapsFake.drawn()).toMatchObject({ centre: [53.04453, -28.86944], destinations: [] });
    await act(async () => jest.advanceTimersByTime(1000));
    await answerFix();
    await flush();
    expect(directionsFake.requests()).toEqual([{ from: [151.2093, -33.8688], to: [NaN, NaN] }]);
  });

  it('shows the live-location badge while the job is under way only', async () => {
    const view = await render(<DizizMap event={makeJobInStatus('Doing')} />);
    expect(screen.getByText(' Sharing live location')).toBeTruthy();
    // The same mounted map gets the new status, so the badge has to follow the prop and not the
    // status at mount.
    await view.rerenderAsync(<DizizMap event={makeJobInStatus('Arrived')} />);
    expect(screen.queryByText(' Sharing live location')).toBeNull();
  });
});
