/*
 * Drives the ad-hoc clean's details hook through its status requests and checks what each one
 * leads to. A request runs through the hook's gates and ends as a message, a dialog, a navigation
 * to another screen or a queued status update. Where another screen takes over, the test picks the
 * callback out of the navigation parameters and calls it, as that screen would. The API is mocked
 * and storage is a fake, so saved reports and alerts must be put there before the hook is opened.
 * The queue spy and the clock come from the shared test environment.
 */
import { act, renderHookAsync as renderHook } from '@testing-library/react-native';
import { storageFake } from '../../../platform/fakes/storageFake';
import api from '../../../services/api';
import backgroundTasks from '../../../services/backgroundTasks';
import { defaultChecklist, sendFinalChecklist } from '../../../services/eventChecklist';
import { emptyIssueReport } from '../../../services/issueReport';
import myStorage, { STORAGE_KEYS } from '../../../services/myStorage';
import type { Event, EventTask } from '../../../services/records';
import { detailTestEnv } from '../__fixtures__/detailTestEnv';
import { alertRecord, jobRecord, taskRecord } from '../__fixtures__/jobRecords';
import { useAdhocCleanDetails } from '../useAdhocCleanDetails';

// Jest lifts this call above the imports, so the hook loads with the fake already in place. A null
// damage report is the default and stands for a job whose report has not been sent; one test
// overrides it.
jest.mock('../../../services/api', () => ({
  __esModule: true,
  default: {
    GetUserId: jest.fn(async () => 'u1'),
    postNotificationResponse: jest.fn(async () => ({ ok: true })),
    getDamageReport: jest.fn(async () => null),
    UpdateEventTasks: jest.fn(async () => ({})),
  },
}));

// The real module is kept for defaultChecklist and just the send is replaced. Its promise never
// settles, so a hook that awaited the send would never reach the summary.
jest.mock('../../../services/eventChecklist', () => ({
  ...jest.requireActual('../../../services/eventChecklist'),
  sendFinalChecklist: jest.fn(() => new Promise(() => undefined)),
}));

const JOB = 41060;
/**
 * One instruction is enough to make the hook ask for reading. It is the default property, so a
 * test without instructions must replace it.
 */
const withInstructions = {
  id: 3001,
  keySet: [],
  apartmentConfig: [],
  instructions: [{ id: 9002, note: 'Check under the beds', sequenceOrder: 1 }],
};

/**
 * The default job is arrived and its two tasks, in states 4 and 3, already pass the task gate; a
 * task in state 5 does not. Overrides are shallow: passing an apartment replaces the whole record,
 * instructions included.
 */
function cleanJob(extra: Partial<Event> = {}): Event {
  return jobRecord({
    id: JOB,
    eventStatus: { id: 5, name: 'Arrived' },
    eventType: { id: 30, name: 'AdhocClean', displayName: 'Ad-hoc Clean', category: 'RA' },
    apartment: withInstructions as never,
    tasks: [taskRecord(1, 4), taskRecord(2, 3)],
    ...extra,
  });
}

type Hook = ReturnType<typeof useAdhocCleanDetails>;

/**
 * Mounts the hook with a fake navigation object and returns helpers that read the latest state.
 */
async function open(event: Event) {
  const nav = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
  const hook = await renderHook(() => useAdhocCleanDetails({ event, userId: 'u1' }, nav as never));
  // An empty async act lets the work started on mount settle, so that the test does not act on a
  // half-loaded job.
  await act(async () => undefined);
  // A function, because result.current is replaced on each render; a value kept from before an
  // action would be stale.
  const current = (): Hook => hook.result.current;
  // Sends the job as the hook holds it at that moment, not the record the test started with.
  const ask = async (status: string, reason?: string) =>
    act(async () => current().updateStatusJob(current().job!, status, 'u1', reason));
  const routes = () => nav.navigate.mock.calls.map(([route]) => route as string);
  // Takes the most recent visit to the route, which matters where a screen is opened twice.
  // Without a visit the result is undefined.
  const paramsOf = (route: string) => nav.navigate.mock.calls.filter(([r]) => r === route).at(-1)?.[1];
  return { nav, current, ask, routes, paramsOf };
}

const env = detailTestEnv();
/**
 * Read at the time of the call, so an assertion sees the spy the environment holds then.
 */
const queued = () => env.queued;

beforeEach(() => {
  // Stubbed so that answering a task starts no background update.
  jest.spyOn(backgroundTasks, 'taskUpdateEventTasks').mockResolvedValue(undefined as never);
});

describe('the ad-hoc clean’s completion, step by step', () => {
  // The optional fields describe what has happened before the COMPLETE swipe; what is left out has
  // not been done.
  type Setup = {
    tasks?: EventTask[];
    unsentReport?: boolean;
    readInstructions?: boolean;
    checksDone?: boolean;
  };
  // The rows follow the order of the gates: unsent report, instructions, tasks, final checks. The
  // first row fails the first three at once and expects just the dialog with an empty message,
  // which proves that the report comes first. The second leaves a task new as well, yet gets the
  // instructions message.
  it.each<[string, Setup, { message?: string; route?: string }]>([
    [
      'an unsent report change stops first (the dialog), whatever else is missing',
      { unsentReport: true, tasks: [taskRecord(1, 5)] },
      { message: '' },
    ],
    [
      'instructions not read again since arrival',
      { tasks: [taskRecord(1, 5)] },
      { message: 'Please read host’s instructions' },
    ],
    [
      'a task still new',
      { readInstructions: true, tasks: [taskRecord(1, 4), taskRecord(2, 5)] },
      { message: 'Please complete tasks checklist' },
    ],
    [
      'every task complete or declined opens the final checks',
      { readInstructions: true },
      { route: 'FinalChecklist' },
    ],
    [
      'no tasks at all opens the final checks',
      { readInstructions: true, tasks: [] },
      { route: 'FinalChecklist' },
    ],
    [
      'the final checks done opens the mission summary',
      { readInstructions: true, checksDone: true },
      { route: 'AdhocSummary' },
    ],
  ])('%s', async (_case, setup, expected) => {
    // Saved before the hook opens, so the unsent change is already in storage when the hook looks
    // for it.
    if (setup.unsentReport) await myStorage.saveDamageReport(JOB, { ...emptyIssueReport(), isOther: true });
    const screen = await open(cleanJob(setup.tasks ? { tasks: setup.tasks } : {}));
    // Null means that the instructions were read without a status waiting to be confirmed.
    if (setup.readInstructions) await act(async () => screen.current().updateInstrCallback(null));
    if (setup.checksDone) {
      await act(async () => screen.current().updateFinalChecksCallback(defaultChecklist()));
      // Handing in the checks opens the summary by itself. Clearing the calls leaves just the
      // navigation caused by the swipe below.
      screen.nav.navigate.mockClear();
    }
    await screen.ask('Completed');
    expect(screen.current().detail.message).toBe(expected.message ?? '');
    // Comparing the whole list also catches a second, unwanted navigation.
    expect(screen.routes()).toEqual(expected.route ? [expected.route] : []);
    expect(screen.current().detail.report.isShowReportModal).toBe(Boolean(setup.unsentReport));
    // Completion is the summary's to queue, never this screen's.
    expect(queued()).not.toHaveBeenCalled();
  });

  // Both rows start at the report dialog and differ in whether the instructions were read, which
  // decides where the gates stop after the discard.
  it.each([
    ['the instructions not read again', false, 'Please read host’s instructions', []],
    ['everything else done', true, '', ['FinalChecklist']],
  ])('"Discard" runs the completion gates again at once: %s', async (_case, read, message, routes) => {
    await myStorage.saveDamageReport(JOB, { ...emptyIssueReport(), isOther: true });
    const screen = await open(cleanJob());
    if (read) await act(async () => screen.current().updateInstrCallback(null));
    await screen.ask('Completed');
    expect(screen.current().detail.report.isShowReportModal).toBe(true);
    // No second COMPLETE request is made here: the discard itself must resume the one that was
    // held back. It still has to pass the remaining gates, so unread instructions give the message
    // and not a route.
    await act(async () => screen.current().detail.report.discardReportAndContinue());
    expect(screen.current().detail.report.isShowReportModal).toBe(false);
    expect(screen.current().detail.message).toBe(message);
    expect(screen.routes()).toEqual(routes);
  });

  it('hands the finished checks to the checklist service and goes on to the summary without another swipe', async () => {
    const screen = await open(cleanJob());
    await act(async () => screen.current().updateInstrCallback(null));
    await screen.ask('Completed');
    // The callback is taken from the route's parameters, so the test uses the very function the
    // checklist screen would get.
    const { eventId, callback } = screen.paramsOf('FinalChecklist');
    expect(eventId).toBe(JOB);
    const list = defaultChecklist();
    await act(async () => callback(list));
    // The send is never waited for: its promise here never settles.
    expect(sendFinalChecklist).toHaveBeenCalledWith(JOB, list);
    expect(screen.routes()).toEqual(['FinalChecklist', 'AdhocSummary']);
    // The completion time is the test clock's local time; months count from 0 in this constructor.
    // The summary receives the event and user because it does the queuing itself.
    expect(screen.paramsOf('AdhocSummary')).toEqual({
      timeCompleted: new Date(2027, 0, 1, 10, 0),
      event: expect.objectContaining({ id: JOB }),
      userId: 'u1',
      reason: undefined,
    });
    expect(screen.current().isChecklistComplete).toBe(true);
    expect(queued()).not.toHaveBeenCalled();
  });

  it('clears the red line when the instructions are read and when the checks come back', async () => {
    // The task is left new so that a second gate is waiting once the instructions are read.
    const screen = await open(cleanJob({ tasks: [taskRecord(1, 5)] }));
    await screen.ask('Completed');
    expect(screen.current().detail.message).toBe('Please read host’s instructions');
    await act(async () => screen.current().updateInstrCallback(null));
    expect(screen.current().detail.message).toBe('');
    await screen.ask('Completed');
    expect(screen.current().detail.message).toBe('Please complete tasks checklist');
    // A later task answer does not clear it.
    await act(async () => screen.current().updateTaskCallback([taskRecord(1, 4)]));
    expect(screen.current().detail.message).toBe('Please complete tasks checklist');
    await act(async () => screen.current().updateFinalChecksCallback(defaultChecklist()));
    expect(screen.current().detail.message).toBe('');
  });

  it('drops every alert of the job on COMPLETE even when a check stops it', async () => {
    // Two alerts belong to this job and one to job 99. They are stored before the hook opens,
    // which is why the count starts at 2.
    storageFake.set(
      STORAGE_KEYS.AlertNotificationList,
      JSON.stringify([
        alertRecord(1, JOB, 'View'),
        alertRecord(2, JOB, 'Update'),
        alertRecord(3, 99, 'View'),
      ]),
    );
    const screen = await open(cleanJob({ tasks: [taskRecord(1, 5)] }));
    expect(screen.current().detail.alerts.alertCount).toBe(2);
    await screen.ask('Completed');
    // Advancing by zero runs timers already due and lets pending promises finish, so the shortened
    // list is in storage before it is read.
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect(screen.current().detail.message).toBe('Please read host’s instructions');
    // The empty-list fallback cannot hide a mistake: if the whole key were removed, the result
    // would be [] and not [3].
    const left = JSON.parse(storageFake.get(STORAGE_KEYS.AlertNotificationList) ?? '[]');
    expect(left.map((a: { notificationId: number }) => a.notificationId)).toEqual([3]);
  });
});

describe('the ad-hoc clean’s other status requests', () => {
  // Two phases: the request just opens the instructions and carries 'Ready' along, and the
  // confirmation there hands it back to be queued. Queuing on the first step would accept a job
  // whose instructions were never shown.
  it('accepting with instructions waits for them; confirming there queues "Ready"', async () => {
    const screen = await open(cleanJob({ eventStatus: { id: 1, name: 'New' } }));
    await screen.ask('Ready');
    expect(queued()).not.toHaveBeenCalled();
    const params = screen.paramsOf('SpecialInstructions');
    expect(params).toMatchObject({ status: 'Ready', isPremium: false });
    expect(params.model).toHaveLength(1);
    await act(async () => params.confirmCallback('Ready'));
    expect(queued()).toHaveBeenCalledWith(expect.objectContaining({ id: JOB }), 'Ready', 'u1', undefined);
    expect(screen.current().hasAckedInstr).toBe(true);
  });

  it('accepts at once when the property has nothing to read', async () => {
    // The replacement apartment has no instructions field at all, so hasInstructions must cope
    // with undefined as well as with an empty list.
    const screen = await open(
      cleanJob({
        eventStatus: { id: 1, name: 'New' },
        apartment: { id: 3002, apartmentConfig: [] } as never,
      }),
    );
    expect(screen.current().hasInstructions).toBe(false);
    await screen.ask('Ready');
    expect(screen.routes()).toEqual([]);
    expect(queued()).toHaveBeenCalledWith(expect.anything(), 'Ready', 'u1', undefined);
  });

  // The same screen and callback serve a plain read. With no status in the parameters, confirming
  // with null marks the instructions as read and queues nothing.
  it('reading the instructions from the row confirms no status', async () => {
    const screen = await open(cleanJob());
    await act(async () => screen.current().openInstructions());
    const params = screen.paramsOf('SpecialInstructions');
    expect(params).toMatchObject({ isAcked: false });
    expect(params.status).toBeUndefined();
    await act(async () => params.confirmCallback(null));
    expect(screen.current().hasAckedInstr).toBe(true);
    expect(queued()).not.toHaveBeenCalled();
  });

  it('the row’s handler, kept from an earlier draw, opens the instructions as they stand now', async () => {
    const screen = await open(cleanJob());
    // A row that is not drawn again holds the handler it was first given.
    const kept = screen.current().openInstructions;
    await act(async () => kept());
    await act(async () => screen.paramsOf('SpecialInstructions').confirmCallback(null));
    // Two demands at once: the handler keeps its identity across renders, yet reads the current
    // state when called. A handler closed over its first render would pass isAcked false the
    // second time.
    expect(screen.current().openInstructions).toBe(kept);
    await act(async () => kept());
    expect(screen.paramsOf('SpecialInstructions')).toMatchObject({ isAcked: true });
  });

  // Half past midnight is the telling case: in a zone ahead of UTC the UTC date is still the day
  // before, so comparing UTC days would refuse a job that is due today.
  it.each([
    ['00:30', 0, 30],
    ['09:00', 9, 0],
  ])('starts a job dated today at %s local time', async (_at, hour, minute) => {
    // The clock is moved before the hook opens, so loading and the later request see the same
    // time.
    jest.setSystemTime(new Date(2027, 0, 1, hour, minute));
    const screen = await open(cleanJob({ eventStatus: { id: 3, name: 'Ready' } }));
    await screen.ask('Doing');
    expect(screen.current().detail.scheduledDay.visible).toBe(false);
    expect(queued()).toHaveBeenCalledWith(expect.anything(), 'Doing', 'u1', undefined);
  });

  it('refuses to start a job dated tomorrow with the scheduled-day dialog', async () => {
    // One day after the test clock's date, which is enough for the dialog to appear and the queue
    // to stay empty.
    const screen = await open(cleanJob({ date: '2027-01-02', eventStatus: { id: 3, name: 'Ready' } }));
    await screen.ask('Doing');
    expect(screen.current().detail.scheduledDay.visible).toBe(true);
    expect(queued()).not.toHaveBeenCalled();
  });

  // The instructions are read first so that the reset is visible: arriving turns hasAckedInstr
  // back to false, which is why completion later asks for them again.
  it('an arrival without a report waits on the report screen, and asks for the instructions again', async () => {
    const screen = await open(cleanJob({ eventStatus: { id: 4, name: 'Doing' } }));
    await act(async () => screen.current().updateInstrCallback(null));
    await screen.ask('Arrived');
    expect(screen.current().hasAckedInstr).toBe(false);
    const params = screen.paramsOf('ReportDetails');
    expect(params).toMatchObject({
      status: 'Arrived',
      isSent: false,
      event: expect.objectContaining({ id: JOB }),
    });
    expect(queued()).not.toHaveBeenCalled();
    // The status opened with the screen comes back through its callback, and that is what queues
    // the arrival. Until then nothing may be queued.
    await act(async () => params.callback(emptyIssueReport(), true, 'Arrived'));
    expect(queued()).toHaveBeenCalledWith(expect.anything(), 'Arrived', 'u1', undefined);
  });

  it('an arrival with a sent report is queued at once', async () => {
    // Applies to one call and then falls back to the null default, so it must be set before the
    // hook opens and does not reach later tests.
    jest.mocked(api.getDamageReport).mockResolvedValueOnce({ isOther: true, note: 'Broken lamp' } as never);
    const screen = await open(cleanJob({ eventStatus: { id: 4, name: 'Doing' } }));
    await screen.ask('Arrived');
    expect(screen.routes()).toEqual([]);
    expect(queued()).toHaveBeenCalledWith(expect.anything(), 'Arrived', 'u1', undefined);
  });

  it('a decline carries its reason', async () => {
    const screen = await open(cleanJob({ eventStatus: { id: 1, name: 'New' } }));
    // The reason travels as the fourth argument, from the request through to the queue.
    await screen.ask('Declined', 'Too far');
    expect(queued()).toHaveBeenCalledWith(expect.anything(), 'Declined', 'u1', 'Too far');
  });

  // The two rows differ in what was stored for the add-on: nothing, or a tick for item 4 by id
  // alone. The last column says whether that item should show as ticked.
  it.each([
    ['no ticks stored yet', [], false],
    // Stored ticks carry no names: the list shown takes them from the property.
    ['ticks stored without names', [{ id: 4, value: 1 }], true],
  ])('opens the checklist with the row’s own list (%s), keeps what it hands back, and the summary follows', async (_what, stored, ticked) => {
    // The offered item's own value of 1 is not a tick: with nothing stored, the item still counts
    // as unticked.
    const offered = { items: [{ id: 4, name: 'Toilet paper', value: 1, q: 2 }] };
    const screen = await open(
      cleanJob({
        apartment: {
          ...withInstructions,
          apartmentConfig: [{ typeConfigId: 'Consumables', value: JSON.stringify(offered), order: 50 }],
        } as never,
        eventAddonEvent: [{ eventId: JOB, eventAddonId: 10, value: JSON.stringify(stored) }] as never,
      }),
    );
    expect(screen.current().blocks?.consumables.unticked).toBe(ticked ? 0 : 1);
    await act(async () => screen.current().openConsumables());
    const { callback, eventId, consumables } = screen.paramsOf('Consumables');
    expect(eventId).toBe(JOB);
    // The item is merged from two sources: name and quantity (q becomes qty) from the property,
    // the tick from the stored answer turned into a boolean.
    expect(consumables).toEqual([{ id: 4, name: 'Toilet paper', value: ticked, qty: 2 }]);
    // For the first row this takes the unticked count from 1 to 0, so the summary follows the
    // returned list without the job being loaded again.
    await act(async () => callback([{ id: 4, name: 'Toilet paper', value: true, qty: 2 }]));
    expect(screen.current().blocks?.consumables.unticked).toBe(0);
  });
});
