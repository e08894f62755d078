/*
 * Renders the alert and message tabs against a mocked api and follows a press through to its
 * effects. A test sets the feed, renders, settles the awaited calls, presses a row and settles
 * again; then it compares row order, counts, posted marks, stored alerts, badge and navigation.
 * The central rule is how an alert's job answer is read: null means the job is gone and
 * acknowledges the alert, undefined means no answer and must not. Storage, badge, alert and
 * settings fakes are shared and reset before each test.
 */
import React from 'react';
import {
  act,
  fireEventAsync as fireEvent,
  renderAsync as render,
  screen,
  within,
} from '@testing-library/react-native';
import { alertFake } from '../../../platform/fakes/alertFake';
import { localNotificationsFake } from '../../../platform/fakes/localNotificationsFake';
import { storageFake } from '../../../platform/fakes/storageFake';
import api from '../../../services/api';
import { STORAGE_KEYS } from '../../../services/myStorage';
import { getSetting, setSetting } from '../../../services/SettingsStore';
import { AlertList, MISSION_GONE_TEXT, NO_CONNECTION_TEXT } from '../AlertList';
import { MessagesList } from '../MessagesList';
import type { NotificationRecord } from '../../../services/NotificationRecord';

jest.mock('../../../services/api', () => ({
  __esModule: true,
  default: {
    GetUserId: jest.fn(async () => 'u-7'),
    getNotifications: jest.fn(),
    postNotificationResponse: jest.fn(async () => ({ ok: true })),
    getEvent: jest.fn(),
  },
}));

/**
 * The tabs get this object both as a prop and from useNavigation, so calls are recorded whichever
 * way a component reaches it.
 */
const mockNavigation = { setParams: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const mockedApi = jest.mocked(api);

/** Lets the awaited calls of the tab answer. */
async function settle() {
  // Wrapped in act so that state updates made while the promises settle are applied before the
  // test looks at the screen.
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await new Promise<void>((resolve) => setImmediate(resolve));
  });
}

/**
 * UTC without milliseconds or zone, the form of a record's recordAt.
 */
const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60000).toISOString().slice(0, 19);
/**
 * Read but not acknowledged: a message like this is finished, an alert is still open.
 */
const READ = [{ readAt: minutesAgo(1) }];
const ACKED = [{ readAt: minutesAgo(1), respondAt: minutesAgo(1) }];

function alert(
  id: string,
  minutes: number,
  responses: object[] = [],
  eventId: number | null = 41001,
): NotificationRecord {
  // Title, badge and content start with different words, so a search for "Alert " finds titles
  // only. By default the alert is unread and concerns the worker's own job.
  return {
    notificationId: id,
    category: 'Alert',
    type: 'JobUpdate',
    zunariId: 'u-7',
    eventId,
    badge: `badge ${id}`,
    title: `Alert ${id}`,
    content: `About ${id}`,
    recordAt: minutesAgo(minutes),
    zunariNotificationResponse: responses as NotificationRecord['zunariNotificationResponse'],
  };
}

/**
 * Unread and without a job unless the extra fields say otherwise; they are spread last and so
 * override the defaults.
 */
function message(id: string, minutes: number, fields: Partial<NotificationRecord> = {}): NotificationRecord {
  return {
    notificationId: id,
    category: 'Message',
    zunariId: 'u-7',
    eventId: null,
    badge: 'News',
    title: `Message ${id}`,
    content: `Text ${id}`,
    recordAt: minutesAgo(minutes),
    zunariNotificationResponse: [],
    ...fields,
  };
}

/**
 * Has no category, which leads to CleanerDetails; 09:30:00 gives the title "Clean: 09:30am".
 */
const JOB = {
  id: 41001,
  date: '2024-05-01',
  time: '09:30:00',
  eventType: { name: 'Clean', displayName: 'Clean' },
};

/** The titles of the rows in the order shown. */
const rowTitles = (prefix: string) =>
  screen.getAllByText(new RegExp(`^${prefix} `)).map((t) => t.props.children);
/**
 * The api is handed JSON text, so each body is parsed back, in the order of posting.
 */
const posted = () => mockedApi.postNotificationResponse.mock.calls.map(([body]) => JSON.parse(body));
/**
 * The count is set again as the list changes, so only the latest call tells the current value.
 */
const lastParams = () =>
  mockNavigation.setParams.mock.calls[mockNavigation.setParams.mock.calls.length - 1][0];

// clearAllMocks empties the call records but keeps implementations, so GetUserId and the read mark
// go on answering. A feed set by one test stays as well, which is why each test sets its own
// before rendering.
beforeEach(() => {
  jest.clearAllMocks();
  storageFake.reset();
  alertFake.reset();
  localNotificationsFake.reset();
  setSetting('userListEvents', undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('AlertList', () => {
  // Deliberately out of order, with an acknowledged alert first and a message in between, so that
  // sorting and filtering both have work to do.
  const feed = {
    data: [alert('C', 5, ACKED), alert('B', 1, READ), alert('A', 10), message('M', 3), alert('D', 60)],
  };

  async function renderAlerts() {
    mockedApi.getNotifications.mockResolvedValue(feed);
    await render(<AlertList navigation={mockNavigation as never} />);
    await settle();
  }

  it('orders open alerts first, unread before read, counts them, stores them and sets the badge', async () => {
    await renderAlerts();
    // C is newer than A and D but acknowledged, so it goes last; B is the newest but read, so it
    // follows the unread ones.
    expect(rowTitles('Alert')).toEqual(['Alert A', 'Alert D', 'Alert B', 'Alert C']);
    // A, D and B are open; the acknowledged C and the message M are not counted.
    expect(lastParams()).toEqual({ alertCount: 3 });
    // Only open alerts are stored, with their two states added and in the order shown; C is left
    // out.
    const stored = JSON.parse(storageFake.get(STORAGE_KEYS.AlertNotificationList) ?? '[]');
    expect(
      stored.map((a: { notificationId: string; isRead: boolean; isAcknowledged: boolean }) => a),
    ).toEqual([
      expect.objectContaining({ notificationId: 'A', isRead: false, isAcknowledged: false }),
      expect.objectContaining({ notificationId: 'D', isRead: false, isAcknowledged: false }),
      expect.objectContaining({ notificationId: 'B', isRead: true, isAcknowledged: false }),
    ]);
    // Three open alerts and one unread message.
    expect(localNotificationsFake.badge()).toBe(4);
    // Unread rows carry the dot; acknowledged rows take no press.
    expect(within(screen.getByTestId('inbox-row-A')).queryByTestId('unread-dot')).not.toBeNull();
    // B is read yet not acknowledged: it loses the dot but can still be pressed.
    expect(within(screen.getByTestId('inbox-row-B')).queryByTestId('unread-dot')).toBeNull();
    expect(screen.getByTestId('inbox-row-C')).toBeDisabled();
  });

  it('moves a pressed unread alert below the other unread ones at once, marks it read, then opens its job with the tray up', async () => {
    await renderAlerts();
    // The job request is held open so the state in between can be seen. The Promise constructor
    // runs its callback at once, so answer is set before it is used.
    let answer!: (job: never) => void;
    mockedApi.getEvent.mockReturnValueOnce(new Promise<never>((resolve) => (answer = resolve)));
    await fireEvent.press(screen.getByText('Alert A'));
    await settle();
    // A is now read: below the unread D, and below B, which is read too but newer.
    expect(rowTitles('Alert')).toEqual(['Alert D', 'Alert B', 'Alert A', 'Alert C']);
    // The job request is still pending here, so the read mark does not wait for it.
    expect(posted()).toEqual([{ notificationId: 'A', userId: 'u-7', isRead: true, isRespond: false }]);
    expect(screen.getByTestId('inbox-busy')).toBeTruthy();

    // Releases the held request; only now can the job screen open and the busy veil go.
    await act(async () => answer(JOB as never));
    await settle();
    expect(mockedApi.getEvent).toHaveBeenCalledWith(41001);
    // isShowFullTray is what an alert adds to the job screen's params; a message opens the same
    // screen without it.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REPLACE',
        payload: {
          name: 'CleanerDetails',
          params: { event: JOB, title: 'Clean: 09:30am', userId: 'u-7', isShowFullTray: true },
        },
      }),
    );
    expect(screen.queryByTestId('inbox-busy')).toBeNull();
  });

  it('acknowledges an alert whose job the backend says is gone, keeping the row until the next load', async () => {
    await renderAlerts();
    // Null is the backend's answer that there is no such job, as opposed to undefined for no
    // answer at all.
    mockedApi.getEvent.mockResolvedValueOnce(null as never);
    await fireEvent.press(screen.getByText('Alert D'));
    await settle();
    expect(screen.getByText(MISSION_GONE_TEXT)).toBeTruthy();
    // Order matters: the read mark goes out first, and the acknowledgement follows only once the
    // job answer is known.
    expect(posted()).toEqual([
      { notificationId: 'D', userId: 'u-7', isRead: true, isRespond: false },
      { notificationId: 'D', userId: 'u-7', isRead: true, isRespond: true },
    ]);
    // The acknowledgement is posted but not applied to the row on screen, which would otherwise be
    // disabled like C.
    expect(screen.getByTestId('inbox-row-D')).not.toBeDisabled();
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });

  // A lost connection says nothing about the job. Acknowledging here would close an alert whose
  // job may still exist, so the two failures must not be treated like a null answer.
  it.each([
    ['the job request gets no answer', () => mockedApi.getEvent.mockResolvedValueOnce(undefined)],
    [
      'the read mark gets no answer',
      () => mockedApi.postNotificationResponse.mockRejectedValueOnce(new Error('offline')),
    ],
  ])('never acknowledges when %s: it shows the connection message', async (_name, arrange) => {
    await renderAlerts();
    arrange();
    await fireEvent.press(screen.getByText('Alert B'));
    await settle();
    expect(screen.getByText(NO_CONNECTION_TEXT)).toBeTruthy();
    expect(screen.queryByText(MISSION_GONE_TEXT)).toBeNull();
    // Looks only for acknowledgements; a read mark among the posts is allowed.
    expect(posted().filter((p) => p.isRespond)).toEqual([]);
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });

  it('keeps what it shows and lifts the veil when the feed cannot be loaded', async () => {
    mockedApi.getNotifications.mockRejectedValue(new Error('offline'));
    await render(<AlertList navigation={mockNavigation as never} />);
    await settle();
    expect(screen.getByText('No new alerts')).toBeTruthy();
    expect(screen.queryByTestId('inbox-busy')).toBeNull();
    // Nothing is written after a failed load, not even an empty list.
    expect(storageFake.get(STORAGE_KEYS.AlertNotificationList)).toBeNull();
  });
});

describe('MessagesList', () => {
  async function renderMessages(records: NotificationRecord[]) {
    // An alert is mixed into each feed; the message tab has to leave it out of its rows and its
    // count.
    mockedApi.getNotifications.mockResolvedValue({ data: [...records, alert('X', 1)] });
    await render(<MessagesList navigation={mockNavigation as never} />);
    await settle();
  }

  it('opens the roster for an unread "Roster" message, moving it to the end marked read and lowering the count', async () => {
    await renderMessages([
      message('R', 10, { type: 'Roster' }),
      message('N', 5),
      message('O', 1, {
        zunariNotificationResponse: READ as NotificationRecord['zunariNotificationResponse'],
      }),
    ]);
    // R and N are unread, N being newer; O is the newest of all but read.
    expect(rowTitles('Message')).toEqual(['Message N', 'Message R', 'Message O']);
    expect(lastParams()).toEqual({ messageCount: 2 });
    // For a message, being read is enough to lock the row, whereas an alert stays pressable until
    // it is acknowledged.
    expect(screen.getByTestId('inbox-row-O')).toBeDisabled();

    await fireEvent.press(screen.getByText('Message R'));
    await settle();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('RosterScreen', undefined);
    // R is now read and, at 10 minutes, older than O at 1 minute, so it ends up last.
    expect(rowTitles('Message')).toEqual(['Message N', 'Message O', 'Message R']);
    expect(screen.getByTestId('inbox-row-R')).toBeDisabled();
    // Down from 2 without a new load: only N is still unread.
    expect(lastParams()).toEqual({ messageCount: 1 });
    expect(posted()).toEqual([{ notificationId: 'R', userId: 'u-7', isRead: true, isRespond: false }]);
  });

  // The JobReleased row carries an event id, yet no job is fetched: a known type is decided before
  // the job.
  it.each([
    ['Earnings', { type: 'Earnings' }, ['History_All', { days: -7 }]],
    ['ReviewUpdates', { type: 'ReviewUpdates' }, ['Accomplistments', { screen: 'ReviewScreen' }]],
    ['JobReleased', { type: 'JobReleased', eventId: 41001 }, ['Job', { screen: 'Home' }]],
  ])('opens what a %s message leads to', async (_name, fields, call) => {
    await renderMessages([message('E', 1, fields)]);
    await fireEvent.press(screen.getByText('Message E'));
    await settle();
    expect(mockNavigation.navigate.mock.calls).toEqual([call]);
    expect(mockedApi.getEvent).not.toHaveBeenCalled();
  });

  // With neither a known type nor an event id there is no target, but the press still counts as
  // reading.
  it('only marks read a message of another type without a job', async () => {
    await renderMessages([message('W', 1, { type: 'Weather' })]);
    await fireEvent.press(screen.getByText('Message W'));
    await settle();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    expect(posted()).toHaveLength(1);
  });

  it("loads the worker's own job into the cached list and opens it without the tray raised", async () => {
    await renderMessages([message('J', 1, { type: 'JobUpdate', eventId: 41001 })]);
    mockedApi.getEvent.mockResolvedValueOnce(JOB as never);
    await fireEvent.press(screen.getByText('Message J'));
    await settle();
    // The cached list was unset before the test, so the fetched job is its single appointment.
    expect(getSetting('userListEvents')).toEqual({ appointments: [JOB], userId: 'u-7' });
    // The params are compared in full, so a raised tray flag would fail here.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REPLACE',
        payload: { name: 'CleanerDetails', params: { event: JOB, title: 'Clean: 09:30am', userId: 'u-7' } },
      }),
    );
  });

  // The message list reports this in an alert dialog, while the alert list shows its text on the
  // screen.
  it('says "Job can not be opened" when no job comes back, leaving the message read', async () => {
    await renderMessages([message('J', 1, { type: 'JobUpdate', eventId: 41001 })]);
    mockedApi.getEvent.mockResolvedValueOnce(undefined);
    await fireEvent.press(screen.getByText('Message J'));
    await settle();
    expect(alertFake.last()?.title).toBe('Job can not be opened');
    // The read mark is not taken back when the job fails to open, so the row stays locked.
    expect(screen.getByTestId('inbox-row-J')).toBeDisabled();
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });
});
