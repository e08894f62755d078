/*
 * Checks where the landing page of a tapped notification leads, from the raw detail string in the
 * route params to the navigation call. The land helper sets the signed-in user and the params,
 * renders the page and waits until its awaited calls have answered; after that each test reads the
 * navigation, api and alert fakes. Plain moves show up in the navigate mock, replacements as
 * dispatched actions. The fakes and the cached job list are shared state, so they are reset before
 * each test.
 */
import React from 'react';
import { act, renderAsync as render, screen } from '@testing-library/react-native';
import { alertFake } from '../../../platform/fakes/alertFake';
import { connectivityFake } from '../../../platform/fakes/connectivityFake';
import api from '../../../services/api';
import { getSetting, setSetting } from '../../../services/SettingsStore';
import { JOB_NOT_OPENED_TEXT, NotificationLoadingPage, OFFLINE_TEXT } from '../NotificationLoadingPage';

jest.mock('../../../services/api', () => ({
  __esModule: true,
  default: { GetUserId: jest.fn(), getEvent: jest.fn() },
}));

const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), setOptions: jest.fn() };
/**
 * Read by the mocked useRoute at call time, so land must assign it before rendering. The "mock"
 * prefix lets the hoisted jest.mock factory refer to it.
 */
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ name: 'NotificationLoadingPage', params: mockParams }),
}));

const mockedApi = jest.mocked(api);
/**
 * The category decides the screen: this job ends on AdhocDetails, while the inbox tab tests use
 * one without a category and end on CleanerDetails. Its time 14:00:00 becomes "02:00pm" in the
 * title.
 */
const JOB = {
  id: 41007,
  date: '2024-05-01',
  time: '14:00:00',
  eventType: { category: 'AH', name: 'Mission', displayName: 'Mission' },
};

async function land(detail: object | string | undefined, userId: string | null = 'u-7') {
  mockedApi.GetUserId.mockResolvedValue(userId);
  // A string goes through untouched, which is how a test can hand over broken JSON; an object is
  // serialised first, and undefined leaves the route without params.
  mockParams =
    detail === undefined
      ? undefined
      : { notificationDetail: typeof detail === 'string' ? detail : JSON.stringify(detail) };
  await render(
    <NotificationLoadingPage
      navigation={mockNavigation as never}
      route={{ key: 'landing', name: 'NotificationLoadingPage', params: mockParams } as never}
    />,
  );
  // Each setImmediate turn lets settled promises run their callbacks. Ten turns carry the page
  // through its chain of awaits; asserting earlier could miss the navigation.
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await new Promise<void>((resolve) => setImmediate(resolve));
  });
}

const ACCEPTED = ['Job', { screen: 'Home' }];
/**
 * Turns each dispatched action into a [route, params] pair; the params are undefined when the
 * route was given none.
 */
const replaced = () =>
  mockNavigation.dispatch.mock.calls.map(([action]) => [action.payload.name, action.payload.params]);

beforeEach(() => {
  jest.clearAllMocks();
  alertFake.reset();
  connectivityFake.reset();
  // The loaded job is added to this cached list, so a leftover from another test would break the
  // exact comparison with one appointment.
  setSetting('userListEvents', undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('NotificationLoadingPage', () => {
  it('titles its header "Loading job..." with nothing at the right', async () => {
    await land({ type: 'Roster' });
    expect(mockNavigation.setOptions).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Loading job...', headerTitleStyle: { fontSize: 16 } }),
    );
  });

  it('sends a worker who is not signed in to the sign-in stack', async () => {
    // The type would have a screen of its own, but the missing user id is decisive and nothing
    // else is opened.
    await land({ type: 'Roster' }, null);
    expect(replaced()).toEqual([['App', undefined]]);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it.each<[string, object | string | undefined, unknown[]]>([
    ['no detail', undefined, ACCEPTED],
    ['a detail that is not JSON', '{oops', ACCEPTED],
    ['an unknown type', { type: 'Weather', userId: 'u-7' }, ACCEPTED],
    ['Earnings', { type: 'Earnings' }, ['History_All', { days: -7 }]],
    ['Accomplishments', { type: 'Accomplishments' }, ['Accomplistments', { screen: 'AccomplishmentScreen' }]],
    ['ReviewUpdates', { type: 'ReviewUpdates' }, ['Accomplistments', { screen: 'ReviewScreen' }]],
    ["another user's job", { userId: 'u-8', eventId: '41007' }, ACCEPTED],
    ['an empty eventId', { userId: 'u-7', eventId: '' }, ACCEPTED],
  ])('%s navigates without loading a job', async (_name, detail, call) => {
    await land(detail);
    // Comparing the whole call list also catches a second navigation, for example one to the
    // ACCEPTED tab after a matched type.
    expect(mockNavigation.navigate.mock.calls).toEqual([call]);
    expect(mockedApi.getEvent).not.toHaveBeenCalled();
    expect(alertFake.shown()).toEqual([]);
  });

  it('replaces itself with the inbox for an alert, whatever its type', async () => {
    // Type and own job would both match a target too; the category wins over them.
    await land({ category: 'Alert', type: 'Roster', userId: 'u-7', eventId: '41007' });
    expect(replaced()).toEqual([['InboxScreen', undefined]]);
  });

  it("loads the worker's own job into the cached list and replaces itself with its detail screen", async () => {
    mockedApi.getEvent.mockResolvedValueOnce(JOB as never);
    // "JobUpdate" has no screen of its own, so the matching user and the event id decide and the
    // job is fetched.
    await land({ userId: 'u-7', eventId: '41007', type: 'JobUpdate' });
    expect(mockedApi.getEvent).toHaveBeenCalledWith('41007');
    expect(getSetting('userListEvents')).toEqual({ appointments: [JOB], userId: 'u-7' });
    expect(replaced()).toEqual([['AdhocDetails', { event: JOB, title: 'Mission: 02:00pm', userId: 'u-7' }]]);
  });

  // A null answer and an undefined one end in the same text here, unlike in the alert list, where
  // they are told apart.
  it.each([
    ['offline', () => connectivityFake.setConnected(false), OFFLINE_TEXT],
    ['the job is gone', () => mockedApi.getEvent.mockResolvedValueOnce(null as never), JOB_NOT_OPENED_TEXT],
    ['the request fails', () => mockedApi.getEvent.mockResolvedValueOnce(undefined), JOB_NOT_OPENED_TEXT],
  ])('when %s, alerts and ends on the ACCEPTED tab', async (_name, arrange, text) => {
    arrange();
    await land({ userId: 'u-7', eventId: 41007 });
    expect(alertFake.shown().map((a) => a.title)).toEqual([text]);
    expect(mockNavigation.navigate.mock.calls).toEqual([ACCEPTED]);
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    // The navigation is a mock, so the page stays mounted and still shows its waiting text.
    expect(screen.getByText('Retrieving job details...')).toBeTruthy();
  });
});
