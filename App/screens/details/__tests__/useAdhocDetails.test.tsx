/*
 * Renders the ad-hoc detail hook with a job record and checks what it exposes and what it does
 * when a status is asked for. The status tests go through open(), whose ask() feeds the hook's
 * current job back into updateStatusJob. A request then ends in one of a few visible ways: a
 * queued change, a navigation, a dialog or a message. The tests that stop short of the queue also
 * assert that nothing was queued.
 */
import { act, renderHookAsync as renderHook } from '@testing-library/react-native';
import type { Event } from '../../../services/records';
import { detailTestEnv } from '../__fixtures__/detailTestEnv';
import { jobRecord, taskRecord } from '../__fixtures__/jobRecords';
import { useAdhocDetails } from '../useAdhocDetails';

// The default export is replaced, so __esModule has to be set for the default import to resolve to
// this object. The null damage report means that a job opened here has no report unless a test
// supplies one.
jest.mock('../../../services/api', () => ({
  __esModule: true,
  default: {
    GetUserId: jest.fn(async () => 'u1'),
    postNotificationResponse: jest.fn(async () => ({ ok: true })),
    getDamageReport: jest.fn(async () => null),
  },
}));

async function open(event: Event) {
  const nav = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
  const hook = await renderHook(() => useAdhocDetails({ event, userId: 'u1' }, nav as never));
  // An empty async act lets the promises started on mount settle, so tests read the hook after its
  // first loads.
  await act(async () => undefined);
  // Reads hook.result.current at call time, so a later ask uses the latest render's function and
  // job, not those of the first render.
  const ask = async (status: string, reason?: string) =>
    act(async () => hook.result.current.updateStatusJob(hook.result.current.job!, status, 'u1', reason));
  return { nav, hook, ask };
}

const env = detailTestEnv();
/**
 * A function rather than a value, so env.queued is looked up at the moment of each assertion.
 */
const queued = () => env.queued;

describe('the ad-hoc mission’s blocks', () => {
  it('reads the wifi from a setting listed past order 200, and shows only the access badge', async () => {
    const apartment = {
      id: 3002,
      keySet: [],
      apartmentConfig: [
        { typeConfigId: 'WifiName', value: 'Harbour-5G', order: 310 },
        { typeConfigId: 'WifiPass', value: 'gate-latch', order: 311 },
      ],
    };
    const { hook } = await open(
      jobRecord({
        apartment: apartment as never,
        isContactGuest: true,
        isBackToBack: true,
        finishByTime: '15:00:00',
      }),
    );
    expect(hook.result.current.blocks?.wifi).toEqual({ name: 'Harbour-5G', password: 'gate-latch' });
    // The record sets isBackToBack, yet backToBack is expected false; isContactGuest is the flag
    // that shows up, as confirmAccess.
    expect(hook.result.current.badges).toEqual({
      backToBack: false,
      nextGuest: null,
      luxury: false,
      confirmAccess: true,
    });
  });
});

describe('the ad-hoc mission’s status requests', () => {
  // Both rows ask for "Doing" from a different current status. The start gate looks at the
  // requested status and the date: 1 January 10:00 is before 2 January 00:00, so the dialog opens
  // in both cases.
  it.each([
    ['started (ON MY WAY)', 'Ready'],
    ['resumed (RESUME)', 'Away'],
  ])(
    'a mission dated tomorrow cannot be %s: the scheduled-day dialog opens, nothing is queued',
    async (_case, from) => {
      const { hook, ask } = await open(jobRecord({ date: '2027-01-02', eventStatus: { id: 3, name: from } }));
      await ask('Doing');
      expect(hook.result.current.detail.scheduledDay.visible).toBe(true);
      expect(queued()).not.toHaveBeenCalled();
    },
  );

  it('starts a mission dated today', async () => {
    const { ask } = await open(jobRecord());
    await ask('Doing');
    expect(queued()).toHaveBeenCalledWith(expect.objectContaining({ id: 41007 }), 'Doing', 'u1', undefined);
  });

  it('sends an arrival without a report to the report screen with the waiting status', async () => {
    const { nav, ask } = await open(jobRecord({ eventStatus: { id: 4, name: 'Doing' } }));
    await ask('Arrived');
    // With no report, the arrival is handed to the report screen, and the status travels in the
    // params so that it is not lost.
    expect(nav.navigate).toHaveBeenCalledWith(
      'ReportDetails',
      expect.objectContaining({ status: 'Arrived', isSent: false }),
    );
    expect(queued()).not.toHaveBeenCalled();
  });

  it('holds a completion with a task still new on the red line, queuing nothing', async () => {
    // The second argument of taskRecord is the task's status: 5 counts as still open, while 4 and
    // 3 count as answered in the next test.
    const { nav, hook, ask } = await open(
      jobRecord({ eventStatus: { id: 5, name: 'Arrived' }, tasks: [taskRecord(1, 4), taskRecord(2, 5)] }),
    );
    await ask('Completed');
    expect(hook.result.current.detail.message).toBe('Please complete tasks checklist');
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(queued()).not.toHaveBeenCalled();
  });

  it('opens the summary with the completion time once every task is answered, queuing nothing itself', async () => {
    const { nav, ask } = await open(
      jobRecord({ eventStatus: { id: 5, name: 'Arrived' }, tasks: [taskRecord(1, 4), taskRecord(2, 3)] }),
    );
    await ask('Completed');
    // Months count from zero, so this is 1 January 2027, 10:00 local time. The matcher treats an
    // undefined property like an absent one, so the reason line does not prove that the key is
    // passed.
    expect(nav.navigate).toHaveBeenCalledWith('AdhocSummary', {
      timeCompleted: new Date(2027, 0, 1, 10, 0),
      event: expect.objectContaining({ id: 41007 }),
      userId: 'u1',
      reason: undefined,
    });
    expect(queued()).not.toHaveBeenCalled();
  });

  it('queues a decline with its reason as the notes', async () => {
    const { ask } = await open(jobRecord({ eventStatus: { id: 1, name: 'New' } }));
    await ask('Declined', 'Too far');
    // A decline has no gate of its own in the ad-hoc rules and falls through to the plain confirm
    // step; the reason is the fourth argument of the queue call.
    expect(queued()).toHaveBeenCalledWith(expect.anything(), 'Declined', 'u1', 'Too far');
  });
});
