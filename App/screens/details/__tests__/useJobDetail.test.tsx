/*
 * Drives the job detail hook, mostly through a probe component, and checks the screen, the stored
 * lists and the API calls that follow from a user action. open() writes the alerts to storage
 * before it renders, because the hook reads them from there. Changes asked for by the worker are
 * read back from the stored queues, with the connection switched off. Time is faked, so toasts and
 * delayed work appear when a test advances the clock, and flush() settles promises without letting
 * a delay pass.
 */
import React from 'react';
import {
  act,
  fireEventAsync as fireEvent,
  renderAsync as render,
  renderHookAsync,
  screen,
} from '@testing-library/react-native';
import { JobDetailProbe } from '../../../devtools/JobDetailProbe';
import { alertFake } from '../../../platform/fakes/alertFake';
import { clipboardFake } from '../../../platform/fakes/clipboardFake';
import { toastFake } from '../../../platform/fakes/toastFake';
import { connectivityFake } from '../../../platform/fakes/connectivityFake';
import { storageFake } from '../../../platform/fakes/storageFake';
import { timePickerFake } from '../../../platform/fakes/timePickerFake';
import { stopInterval } from '../../../platform/timers';
import api from '../../../services/api';
import { emit } from '../../../services/appEvents';
import job from '../../../services/job';
import { STORAGE_KEYS } from '../../../services/myStorage';
import type { Event, EventTask } from '../../../services/records';
import { forgetJobScreens } from '../../../services/jobScreenCache';
import { clearSettings, getSetting, setSetting } from '../../../services/SettingsStore';
import { alertRecord, jobRecord, taskRecord } from '../__fixtures__/jobRecords';
import { storedList } from '../../../testing/storedLists';
import { useJobDetail } from '../useJobDetail';

jest.mock('../../../services/api', () => ({
  __esModule: true,
  default: {
    GetUserId: jest.fn(async () => 'u1'),
    postNotificationResponse: jest.fn(async () => ({ ok: true })),
    getDamageReport: jest.fn(async () => null),
    UpdateStatusEvent: jest.fn(),
    UpdateJobDetails: jest.fn(),
    UpdateEventTasks: jest.fn(),
  },
}));

const mockedApi = jest.mocked(api);
/** A stored list as the app reads it (what was appended to it included). */
const stored = (key: string) => storedList(key);
/**
 * Lists the ids of the acknowledged alerts in call order; the request body is a JSON string and
 * has to be parsed first.
 */
const posted = () =>
  mockedApi.postNotificationResponse.mock.calls.map(([body]) => JSON.parse(body as string).notificationId);

function navigation() {
  return { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
}

/**
 * The alert list must be in storage before the render, or the first load would find no alerts. The
 * empty act afterwards lets that load finish.
 */
async function open(event: Event, alerts: unknown[] = [], isShowFullTray?: boolean) {
  storageFake.set(STORAGE_KEYS.AlertNotificationList, JSON.stringify(alerts));
  const nav = navigation();
  await render(<JobDetailProbe event={event} userId="u1" isShowFullTray={isShowFullTray} navigation={nav} />);
  await act(async () => undefined);
  return nav;
}

/**
 * Advancing by 0 ms runs the timers already due and the promises between them, but leaves a 300 ms
 * toast still waiting.
 */
const flush = () => act(async () => jest.advanceTimersByTimeAsync(0));

beforeEach(() => {
  // These three stay real so that promise chains and act can settle while setTimeout, setInterval
  // and Date are under the test's control.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  storageFake.reset();
  job.resetQueuesForTests();
  alertFake.reset();
  clipboardFake.reset();
  toastFake.reset();
  connectivityFake.reset();
  // Must follow the reset above, which would otherwise undo it.
  connectivityFake.setConnected(false);
  clearSettings();
  // The screen cache outlives an unmount, and many tests here reuse job id 7, so a report kept
  // from one test would show up in the next.
  forgetJobScreens();
  // Clears the recorded calls but keeps the implementations given in the mock factory, so
  // GetUserId still answers "u1".
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Leftover timers are run inside act while the clock is still fake; after the switch to real
  // timers below they could no longer be advanced.
  await act(async () => jest.runOnlyPendingTimersAsync());
  // Intervals are registered under the storage key names, so going through the keys stops any that
  // a test left running.
  for (const name of Object.values(STORAGE_KEYS)) stopInterval(name);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the job’s alerts', () => {
  // An alert of job 99, used to show that the alerts of another job are neither drawn nor dropped.
  const others = [alertRecord(20, 99, 'View')];

  it('shows no tray for a job without alerts', async () => {
    await open(jobRecord(), others);
    expect(screen.queryByTestId('alert-tray')).toBeNull();
  });

  it('acknowledges the first "View" alert on press, rewrites the stored list and toasts once, 300 ms after the answer', async () => {
    // This record shadows the imported job service inside the test; the same holds wherever a test
    // declares its own job.
    const job = jobRecord({ id: 7 });
    await open(job, [others[0], alertRecord(1, 7, 'View'), alertRecord(2, 7, 'View')]);
    expect(screen.getByText('2')).toBeTruthy();
    await fireEvent.press(screen.getAllByRole('button', { name: /^View/ })[0]);
    await flush();
    expect(posted()).toEqual([1]);
    // The rewritten list puts the job's remaining alerts ahead of the others: ids 20, 1, 2 become
    // 2, 20.
    expect(stored(STORAGE_KEYS.AlertNotificationList)).toEqual([alertRecord(2, 7, 'View'), others[0]]);
    expect(screen.getByText('1')).toBeTruthy();

    // A second answer within 300 ms restarts the wait: one toast.
    await act(async () => jest.advanceTimersByTimeAsync(200));
    // The event stands in for another acknowledgement, 200 ms into the first wait.
    await act(async () => emit('alertStatusChange'));
    await act(async () => jest.advanceTimersByTimeAsync(200));
    // 400 ms after the first answer but only 200 ms after the second, so the restarted wait is
    // still running. The next 150 ms bring it to 350 ms, past the limit, and a single toast
    // appears.
    expect(screen.queryByText('Alert Acknowledged')).toBeNull();
    await act(async () => jest.advanceTimersByTimeAsync(150));
    expect(screen.getAllByText('Alert Acknowledged')).toHaveLength(1);
  });

  it('a "View" alert on a new job stays until it is accepted', async () => {
    const job = jobRecord({ id: 7, eventStatus: { name: 'New' } });
    await open(job, [alertRecord(1, 7, 'View')]);
    await fireEvent.press(screen.getByRole('button', { name: /^View/ }));
    await flush();
    // While the job is "New", a press on "View" posts nothing; accepting the job below is what
    // sends the acknowledgement.
    expect(posted()).toEqual([]);
    await fireEvent.press(screen.getByText('Ask Ready'));
    await flush();
    expect(posted()).toEqual([1]);
    // The array must have exactly this one entry, but the entry may carry further fields.
    expect(stored(STORAGE_KEYS.JobListUpdateStatus)).toMatchObject([
      { id: 7, statusName: 'Ready', userId: 'u1' },
    ]);
  });

  it('asking for completion drops every alert of the job without a toast, even when a gate stops it', async () => {
    // Status 5 leaves the task open, so the completion is held at the task gate.
    const job = jobRecord({ id: 7, tasks: [taskRecord(1, 5)] });
    await open(job, [alertRecord(1, 7, 'View'), others[0], alertRecord(2, 7, 'Update')]);
    await fireEvent.press(screen.getByText('Ask Completed'));
    // Well past the 300 ms toast delay, so the missing toast below is not just a late one.
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    // Sorted because the order in which the two acknowledgements go out is not part of the rule.
    expect(posted().sort()).toEqual([1, 2]);
    expect(stored(STORAGE_KEYS.AlertNotificationList)).toEqual(others);
    expect(screen.queryByTestId('alert-tray')).toBeNull();
    expect(screen.getByText('Open tasks hold the completion')).toBeTruthy();
    expect(screen.queryByText('Alert Acknowledged')).toBeNull();
    // Null rather than an empty list: the status queue was never written, so the alerts were
    // dropped although no completion was queued.
    expect(stored(STORAGE_KEYS.JobListUpdateStatus)).toBeNull();
  });
});

describe('the start time', () => {
  it('opens by itself at 14:00 for a job without a time; cancelling keeps its "Update" alert', async () => {
    const job = jobRecord({ id: 7, time: null });
    await open(job, [alertRecord(1, 7, 'Update')]);
    expect(timePickerFake.last).toMatchObject({ isVisible: true });
    expect(timePickerFake.last?.date.getHours()).toBe(14);
    await fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('time-picker')).toBeNull();
    // Cancelling is not an update, so the alert that asks for a time stays unacknowledged.
    expect(posted()).toEqual([]);
  });

  it('stores a picked time as "HH:mm:00", queues it and acknowledges the "Update" alert', async () => {
    const job = jobRecord({ id: 7, time: null });
    await open(job, [alertRecord(1, 7, 'Update')]);
    // Calls the picker's confirm handler directly, as a choice of 9:05 would. Hour and minute are
    // padded and the seconds fixed, which gives "09:05:00".
    await act(async () => timePickerFake.last?.onConfirm(new Date(2027, 0, 1, 9, 5)));
    await flush();
    // The record passed in is itself changed, so other holders of the same object see the new
    // time.
    expect(job.time).toBe('09:05:00');
    expect(stored(STORAGE_KEYS.JobsToUpdate)).toEqual([
      { id: 7, time: '09:05:00', userId: 'u1', changeId: expect.any(String) },
    ]);
    expect(posted()).toEqual([1]);
    await act(async () => jest.advanceTimersByTimeAsync(300));
    expect(screen.getByText('Time Updated')).toBeTruthy();
  });

  it('refuses an hour outside the rule with a dialog and keeps the picker open; the same time only closes it', async () => {
    const job = jobRecord({ id: 7, time: '16:00:00', finishByTime: '17:30:00' });
    await open(job);
    await fireEvent.press(screen.getByText('Update time'));
    // 17:00 is refused although the job's finish-by time is 17:30: an hour of 17 already lies
    // outside the range.
    await act(async () => timePickerFake.last?.onConfirm(new Date(2027, 0, 1, 17, 0)));
    expect(alertFake.last()).toEqual({
      title: 'Choose a different time',
      message: 'You can only select a time between 8:00 AM and 5:00 PM',
      buttons: undefined,
    });
    expect(screen.getByTestId('time-picker')).toBeTruthy();
    // 16:00 equals the job's current time, so the picker closes and no update is queued.
    await act(async () => timePickerFake.last?.onConfirm(new Date(2027, 0, 1, 16, 0)));
    await flush();
    expect(screen.queryByTestId('time-picker')).toBeNull();
    expect(stored(STORAGE_KEYS.JobsToUpdate)).toBeNull();
  });
});

describe('status confirmations', () => {
  it('shows the server’s status for this job and ignores other jobs', async () => {
    await open(jobRecord({ id: 7, eventStatus: { name: 'Ready' } }));
    await act(async () => emit('JobStatusReload', 8, { name: 'Cancelled' }));
    expect(screen.getByTestId('probe-status').props.children).toBe('Ready');
    // The first argument decides which job is meant. The payload's own id 9 is that of the status
    // and must not be compared with the job's id 7.
    await act(async () => emit('JobStatusReload', 7, { id: 9, name: 'Paused' }));
    expect(screen.getByTestId('probe-status').props.children).toBe('Paused');
  });

  it('sets the name in the shared status record, so the cached list shows it at once', async () => {
    const job = jobRecord({ id: 7, eventStatus: { name: 'Ready' } });
    await open(job);
    await fireEvent.press(screen.getByText('Ask Doing'));
    // The name is written into the existing status object, not into a copy; a list that holds the
    // same record would otherwise keep showing "Ready".
    expect(job.eventStatus?.name).toBe('Doing');
    expect(screen.getByTestId('probe-status').props.children).toBe('Doing');
  });
});

describe('address', () => {
  it('copies the address line with its unit and says so; a failed copy says nothing', async () => {
    // The unit number goes in front of the street number, so unit "4" at 12 Crown St reads "4/12".
    const job = jobRecord({ id: 7, apartment: { id: 3, defaultAddressId: 501, unitNumber: '4' } });
    await open(job);
    expect(screen.getByText('4/12 Crown St, Surry Hills')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Copy address'));
    await flush();
    expect(clipboardFake.copied()).toEqual(['4/12 Crown St, Surry Hills']);
    expect(toastFake.texts()).toEqual(['Address copied']);

    clipboardFake.failNext();
    await fireEvent.press(screen.getByLabelText('Copy address'));
    await flush();
    // Still the one text from the first copy, so the failure added no toast.
    expect(toastFake.texts()).toEqual(['Address copied']);
  });
});

describe('tasks and the report', () => {
  it('opens the task list sorted and puts the answers on the job, the cached job and the task queue', async () => {
    // The tasks are given in reverse on purpose; sequenceOrder, not the array position, decides
    // the order handed to the task list.
    const job = jobRecord({
      id: 7,
      tasks: [taskRecord(2, 5, { sequenceOrder: 2 }), taskRecord(1, 4, { sequenceOrder: 1 })],
    });
    // A shallow copy is a different object with the same id. Setting tasks on the open job does
    // not reach it, so the cached job has to be found and updated separately.
    const cachedCopy = { ...job };
    setSetting('userListEvents', { appointments: [cachedCopy], userId: 'u1' });
    const nav = await open(job);
    expect(screen.getByText('1/2 done')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('tasks-row'));
    // The navigation mock is untyped, hence the cast; confirmCallback is the way the task list
    // hands its answers back.
    const [route, params] = nav.navigate.mock.calls[0] as [
      string,
      { model: EventTask[]; confirmCallback: (t: EventTask[]) => void },
    ];
    expect(route).toBe('TaskList');
    expect(params.model.map((t) => t.id)).toEqual([1, 2]);

    const answered = [taskRecord(1, 4), taskRecord(2, 3, { note: 'No access to the roof' })];
    await act(async () => params.confirmCallback(answered));
    await flush();
    // Identity, not equality: the job and the cached copy both take the very array that the
    // callback received.
    expect(job.tasks).toBe(answered);
    expect(getSetting('userListEvents')?.appointments[0].tasks).toBe(answered);
    expect(stored(STORAGE_KEYS.JobTasksToUpdate)).toEqual([
      { id: 7, tasks: answered, after: [], changeId: expect.any(String) },
    ]);
    // The count stays at 1 of 2 because status 4 counts as done, while task 2, now answered with
    // status 3, does not.
    expect(screen.getByText('1/2 done')).toBeTruthy();
  });

  it('a local report copy shows " not sent" and stops completion with the dialog; "Discard" drops it and completes', async () => {
    const job = jobRecord({ id: 7 });
    // The key ends in the job id, so this local copy belongs to job 7 alone.
    storageFake.set('damage-report-tarvelo@7', JSON.stringify({ isOther: true, note: 'Broken tap' }));
    await open(job);
    expect(screen.getByText(' not sent')).toBeTruthy();
    await fireEvent.press(screen.getByText('Ask Completed'));
    expect(screen.getByTestId('unsent-report-dialog')).toBeTruthy();
    // The dialog holds the completion: nothing reaches the queue until the worker decides about
    // the report.
    expect(stored(STORAGE_KEYS.JobListUpdateStatus)).toBeNull();

    await fireEvent.press(screen.getByText('Discard'));
    await flush();
    expect(storageFake.get('damage-report-tarvelo@7')).toBeNull();
    // Discarding does both steps from one press: the local copy is removed and the held completion
    // is queued without being asked for again.
    expect(stored(STORAGE_KEYS.JobListUpdateStatus)).toMatchObject([{ id: 7, statusName: 'Completed' }]);
    expect(screen.queryByText(' not sent')).toBeNull();
    expect(screen.getByText('Update')).toBeTruthy();
  });
});

describe('the job screen opened again in the session', () => {
  it('draws the report the first open loaded before its own load answers, and gives way to an answer without one', async () => {
    const job = jobRecord({ id: 9 });
    storageFake.set('damage-report-tarvelo@9', JSON.stringify({ isOther: true, note: 'Broken tap' }));
    await open(job);
    expect(screen.getByText(' not sent')).toBeTruthy();
    // Unmounting leaves the session cache filled, which is what the second open draws from.
    await screen.unmountAsync();

    // Sent from elsewhere meanwhile: no local copy, and the backend has none.
    storageFake.reset();
    // Starts as a no-op so that the variable is callable for the compiler; the promise below
    // replaces it with its resolver.
    let answer: (report: null) => void = () => undefined;
    // Holds just the next report request open, so the test can look at the screen before the
    // answer arrives.
    mockedApi.getDamageReport.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    await open(job);
    // Storage is empty and the request still pending, so this text can come only from the report
    // kept by the first open.
    expect(screen.getByText(' not sent')).toBeTruthy();
    await act(async () => answer(null));
    expect(screen.queryByText(' not sent')).toBeNull();
  });
});

describe('what the sheets over the screen draw from', () => {
  it('keeps its identity while the screen redraws for something else, and changes with its own state', async () => {
    const nav = navigation();
    // The event is built inside the callback, so every render receives a new record object. The
    // parts compared below must keep their identity even then; the navigation object is created
    // once outside.
    const { result } = await renderHookAsync(() => useJobDetail({ event: jobRecord(), userId: 'u1' }, nav));
    await flush();
    const before = result.current;
    await act(async () => result.current.setMessage('Nothing to report for now'));
    expect(result.current.message).toBe('Nothing to report for now');
    // Compared by reference, since a sheet that receives a new object would redraw although
    // nothing in it changed.
    expect(result.current.alerts).toBe(before.alerts);
    expect(result.current.time).toBe(before.time);
    expect(result.current.refs).toBe(before.refs);

    await act(async () => result.current.time.openTimePicker());
    expect(result.current.time.showTimepicker).toBe(true);
    // Opening the picker changes the time part but must leave the alerts part the same object.
    expect(result.current.alerts).toBe(before.alerts);
  });
});
