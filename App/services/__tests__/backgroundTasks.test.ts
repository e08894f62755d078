/*
 * Checks how background work is stored on the phone and how alerts and push permission are
 * handled. The feeders append status changes, assignments and time changes to stored lists, and
 * the connection is held offline so those entries stay there to be read. Alert calls go to a
 * mocked api and tell the app through events, while push and alert fakes stand in for the device.
 * Feeders are mostly called without waiting, so a test has to settle before it reads a list.
 */
import { Platform } from 'react-native';
import api from '../api';
import { addListener } from '../appEvents';
import backgroundTasks from '../backgroundTasks';
import { STORAGE_KEYS } from '../myStorage';
import type { Event } from '../records';
import { alertFake } from '../../platform/fakes/alertFake';
import { connectivityFake } from '../../platform/fakes/connectivityFake';
import { openUrl } from '../../platform/links';
import { pushFake } from '../../platform/fakes/pushFake';
import { storageFake } from '../../platform/fakes/storageFake';
import { stopInterval } from '../../platform/timers';
import { storedList } from '../../testing/storedLists';

// The user id and the notification post have working defaults; the other calls return undefined.
// clearAllMocks in beforeEach drops recorded calls but leaves these defaults in place.
jest.mock('../api', () => ({
  __esModule: true,
  default: {
    GetUserId: jest.fn(async () => 'u1'),
    UpdateStatusEvent: jest.fn(),
    AssignUserToJob: jest.fn(),
    UpdateJobDetails: jest.fn(),
    postNotificationResponse: jest.fn(async () => ({})),
  },
}));

jest.mock('../../platform/links', () => ({ openUrl: jest.fn(async () => undefined) }));

const mockedApi = jest.mocked(api);
/**
 * setImmediate fires after the pending promise callbacks have run, which gives work started with
 * void the chance to reach storage.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));
/** A stored list as the app reads it (what was appended to it included). */
const stored = (key: string) => storedList(key);

beforeEach(() => {
  storageFake.reset();
  connectivityFake.reset();
  // Offline, so the queues leave what the feeders stored in place.
  connectivityFake.setConnected(false);
  alertFake.reset();
  pushFake.reset();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Settling comes first, because unfinished work could still start a timer after the loop.
// Intervals are named after the storage keys, so walking the keys stops the timer of each queue.
afterEach(async () => {
  await settle();
  for (const name of Object.values(STORAGE_KEYS)) stopInterval(name);
  jest.restoreAllMocks();
});

describe('queue feeders', () => {
  // Null and an empty list mean different things in the stored entry. No add-ons, or an empty
  // list, is stored as null; add-ons of which none has id 1 or 2 are stored as []. From ids 1, 5
  // and 2 the entry keeps 1 and 2 in their given order.
  it.each([
    ['no add-ons', null, null],
    ['an empty add-on list', [], null],
    ['only other add-ons', [{ eventAddonId: 3 }, { eventAddonId: 7, value: 'Pending' }], []],
    [
      'add-ons 1, 5 and 2',
      [
        { eventAddonId: 1, value: 'a' },
        { eventAddonId: 5, value: 'b' },
        { eventAddonId: 2, value: 'c' },
      ],
      [
        { eventAddonId: 1, value: 'a' },
        { eventAddonId: 2, value: 'c' },
      ],
    ],
  ])(
    'a status change of a job with %s stores only add-ons 1 and 2, or null',
    async (_case, eventAddonEvent, addons) => {
      const event = { id: 3, eventAddonEvent } as Event;
      void backgroundTasks.taskUpdateStatusEvent(event, 'Doing', 'u1');
      await settle();
      expect(stored(STORAGE_KEYS.JobListUpdateStatus)).toEqual([
        { id: 3, statusName: 'Doing', userId: 'u1', addons, changeId: expect.any(String) },
      ]);
    },
  );

  it('stores notes only when the screen passes some', async () => {
    void backgroundTasks.taskUpdateStatusEvent({ id: 1 }, 'Paused', 'u1', 'Gate locked');
    void backgroundTasks.taskUpdateStatusEvent({ id: 1 }, 'Doing', 'u1');
    await settle();
    const list = stored(STORAGE_KEYS.JobListUpdateStatus);
    // Field order is the stored form; each change carries an id of its own.
    expect(list.map((e: object) => Object.keys(e))).toEqual([
      ['id', 'statusName', 'userId', 'notes', 'addons', 'changeId'],
      ['id', 'statusName', 'userId', 'addons', 'changeId'],
    ]);
    expect(list).toEqual([
      {
        id: 1,
        statusName: 'Paused',
        userId: 'u1',
        notes: 'Gate locked',
        addons: null,
        changeId: expect.any(String),
      },
      { id: 1, statusName: 'Doing', userId: 'u1', addons: null, changeId: expect.any(String) },
    ]);
    // Two changes of the same job made one right after the other still need distinct ids, or they
    // could not be told apart.
    expect(list[0].changeId).not.toBe(list[1].changeId);
  });

  // Odd numbers go to the assignment list and even ones to the status list, all started before any
  // has finished. If two appends read the same old list, the later write would drop the other's
  // entry; the expected 0, 1, 3, 5 and 2, 4, 6 show that none is lost and the order holds.
  it('loses no entry when appends to one list overlap', async () => {
    storageFake.set(STORAGE_KEYS.JobsToAssign, JSON.stringify([{ eventId: 0, userId: 'm0' }]));
    await Promise.all(
      [1, 2, 3, 4, 5, 6].map((n) =>
        n % 2
          ? backgroundTasks.taskAssignJobs(n, `m${n}`)
          : backgroundTasks.taskUpdateStatusEvent({ id: n }, 'Doing', 'u1'),
      ),
    );
    await settle();
    expect(stored(STORAGE_KEYS.JobsToAssign).map((e: { eventId: number }) => e.eventId)).toEqual([
      0, 1, 3, 5,
    ]);
    expect(stored(STORAGE_KEYS.JobListUpdateStatus).map((e: { id: number }) => e.id)).toEqual([2, 4, 6]);
  });

  // The later time for job 4 takes the place of the earlier one: 08:00:00 becomes 10:15:00, and
  // the entry still stands ahead of job 5.
  it('keeps one time change per job (the later), and every status change in order', async () => {
    void backgroundTasks.taskUpdateJobTime({ id: 4, time: '08:00:00' }, 'u1');
    void backgroundTasks.taskUpdateJobTime({ id: 5, time: '09:00:00' }, 'u1');
    void backgroundTasks.taskUpdateJobTime({ id: 4, time: '10:15:00' }, 'u1');
    await settle();
    expect(stored(STORAGE_KEYS.JobsToUpdate)).toEqual([
      { id: 4, time: '10:15:00', userId: 'u1', changeId: expect.any(String) },
      { id: 5, time: '09:00:00', userId: 'u1', changeId: expect.any(String) },
    ]);
  });

  // The stored text cannot be parsed as JSON. The feeder must not fail on it, as the worker's new
  // entry would then be lost as well.
  it('starts a new list over a stored value that is not a list', async () => {
    storageFake.set(STORAGE_KEYS.JobsToAssign, '{broken');
    await backgroundTasks.taskAssignJobs(8, 'm8');
    expect(stored(STORAGE_KEYS.JobsToAssign)).toEqual([
      { eventId: 8, userId: 'm8', changeId: expect.any(String) },
    ]);
  });
});

describe('alerts', () => {
  it('stores the alert list and announces it', async () => {
    const seen = jest.fn();
    const sub = addListener('alertListChange', seen);
    await backgroundTasks.updateAlertList([{ id: 1, isRead: true, isAcknowledged: false }]);
    await settle();
    sub.remove();
    expect(stored(STORAGE_KEYS.AlertNotificationList)).toEqual([
      { id: 1, isRead: true, isAcknowledged: false },
    ]);
    expect(seen).toHaveBeenCalledTimes(1);
  });

  it('posts the read-and-responded mark for one alert, then announces it; a failure announces nothing', async () => {
    const seen = jest.fn();
    const sub = addListener('alertStatusChange', seen);
    await backgroundTasks.updateAlertStatus(31);
    // The body is compared as text, so the order of its fields counts too.
    expect(mockedApi.postNotificationResponse).toHaveBeenCalledWith(
      '{"notificationId":31,"userId":"u1","isRead":true,"isRespond":true}',
    );
    // The failed post does not reach the caller, since the await below has no catch. The listener
    // count stays at the one call from alert 31.
    mockedApi.postNotificationResponse.mockRejectedValueOnce(new Error('offline'));
    await backgroundTasks.updateAlertStatus(32);
    sub.remove();
    expect(seen).toHaveBeenCalledTimes(1);
  });

  it('posts one mark per alert of a job, and nothing for an empty list', async () => {
    await backgroundTasks.updateJobAlerts([]);
    expect(mockedApi.postNotificationResponse).not.toHaveBeenCalled();
    // An empty list ends before the user id is looked up; for two alerts the id is fetched once
    // and shared by both posts.
    expect(mockedApi.GetUserId).not.toHaveBeenCalled();
    await backgroundTasks.updateJobAlerts([4, 5]);
    expect(mockedApi.GetUserId).toHaveBeenCalledTimes(1);
    expect(
      mockedApi.postNotificationResponse.mock.calls.map(([body]) => JSON.parse(body).notificationId),
    ).toEqual([4, 5]);
  });
});

describe('push', () => {
  // Authorised and provisional both count as granted after one question. A denial leads to exactly
  // one more question, and a second denial ends quietly without an alert.
  it.each([
    ['authorised', ['authorised'], 1],
    ['provisional', ['provisional'], 1],
    ['denied', ['denied', 'denied'], 2],
  ] as const)(
    'asks for permission once more only when it is not granted (%s)',
    async (_case, answers, asks) => {
      pushFake.answerPermission(...answers);
      await backgroundTasks.checkNotificationPermission();
      expect(pushFake.permissionAskCount()).toBe(asks);
      expect(alertFake.shown()).toEqual([]);
    },
  );

  it('offers the settings page on iOS when asking fails', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // A failing request is not the same as a denial: the failure is what brings up the settings
    // offer.
    pushFake.failNextPermission();
    await backgroundTasks.checkNotificationPermission();
    expect(alertFake.last()).toMatchObject({
      title: 'Notifications disabled',
      message: 'Please click on settings page and turn on notification to receive notifications',
      buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'Settings' }],
    });
    // toMatchObject does not look at the button's handler, so pressing it is what proves that it
    // opens the settings.
    alertFake.press('Settings');
    expect(openUrl).toHaveBeenCalledWith('app-settings:');
  });

  it('shows nothing on Android when asking fails', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    pushFake.failNextPermission();
    await backgroundTasks.checkNotificationPermission();
    expect(alertFake.shown()).toEqual([]);
  });

  // Unlike the permission check, this call does not swallow its error, so whoever registers the
  // device has to handle it.
  it('hands back the device token and lets a failure reach the caller', async () => {
    await expect(backgroundTasks.registerForToken()).resolves.toBe('fake-push-token');
    pushFake.setToken(new Error('no token'));
    await expect(backgroundTasks.registerForToken()).rejects.toThrow('no token');
  });
});
