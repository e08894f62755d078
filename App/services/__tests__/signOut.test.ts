/*
 * Runs signOut against in-memory fakes for storage and push, with the background refresh and the
 * location sender mocked, and looks at what is left. Session data lives in stored keys, the held
 * session, the settings store and globals, so the first test fills all four before signing out.
 * The others check the order of the removals and a failing push service. The fakes are shared and
 * must be reset before each test.
 */
import { pushFake } from '../../platform/fakes/pushFake';
import { storageFake } from '../../platform/fakes/storageFake';
import { storageEngine } from '../../platform/storage';
import backgroundTasks from '../backgroundTasks';
import globals from '../globals';
import locationSender from '../locationSender';
import { heldSession, holdSession } from '../heldSession';
import { getSetting, setSetting } from '../SettingsStore';
import { signOut } from '../signOut';

jest.mock('../backgroundTasks', () => ({ __esModule: true, default: { stopAutoRefresh: jest.fn() } }));
// The mock returns a promise, so it can be awaited or chained like an asynchronous stop.
jest.mock('../locationSender', () => ({
  __esModule: true,
  default: { stopLocationSharing: jest.fn(async () => undefined) },
}));

beforeEach(() => {
  storageFake.reset();
  pushFake.reset();
  // Clears the recorded calls but keeps the implementations, so the call counts start at zero and
  // stopLocationSharing still resolves.
  jest.clearAllMocks();
});

describe('signOut', () => {
  it("leaves nothing of the worker's session for the next worker on the phone", async () => {
    const queues = {
      JobListUpdateStatus: '[{"id":1,"userId":"u-1"}]',
      JobsToAssign: '[{"eventId":2,"userId":"u-1"}]',
      JobsToUpdate: '[{"eventId":3,"userId":"u-1"}]',
      JobTasksToUpdate: '[{"id":4}]',
      JobChecklistsToSend: '[{"eventId":5}]',
      PhotoListUpload: '[{"path":"x"}]',
    };
    // Session keys and queues are stored together, so comparing the whole dump with queues later
    // catches both a key left behind and a queue changed or lost.
    for (const [key, value] of Object.entries({
      userToken: 'tok',
      userId: 'u-1',
      translatorShown: 'true',
      // A new worker signing up on this phone must not start as a team leader or see these texts.
      isTeamLeader: 'true',
      AlertNotificationList: '[{"title":"Guest Ana Cruz, 12 Hill St"}]',
      BACKGROUND_MESSAGE_HANDLER: '"{\\"notification\\":{\\"body\\":\\"Call Ana\\"}}"',
      ...queues,
    })) {
      storageFake.set(key, value);
    }
    // Held for a different worker than the stored u-1, so it has to be cleared whoever it belongs
    // to.
    holdSession({ userId: 'u-9', token: 'tok-9', isTeamLeader: false });
    setSetting('userListEvents', { appointments: [{ id: 1 }], userId: 'u-1' });
    setSetting('userListTeamMembers', [{ userId: 2 }]);
    setSetting('bonusStatus', { isAccepted: true, date: '2027-01-01' });
    globals.userPhoto = { uri: 'https://photo' };
    globals.isTeamLeader = true;

    await signOut();

    expect(backgroundTasks.stopAutoRefresh).toHaveBeenCalledTimes(1);
    expect(locationSender.stopLocationSharing).toHaveBeenCalledTimes(1);
    // Work still waiting to reach the server stays queued: each entry carries its worker id.
    expect(storageFake.dump()).toEqual(queues);
    expect(heldSession()).toBeNull();
    expect(getSetting('userListEvents')).toBeUndefined();
    expect(getSetting('userListTeamMembers')).toBeUndefined();
    expect(getSetting('bonusStatus')).toBeUndefined();
    expect(globals.userPhoto).toBeNull();
    expect(globals.isTeamLeader).toBeNull();
  });

  it('withdraws the push token and removes the session keys one after another', async () => {
    const removed: string[] = [];
    // Records when each removal begins and finishes. Nothing is really removed while this is in
    // place.
    const remove = jest.spyOn(storageEngine, 'removeItem').mockImplementation(async (key: string) => {
      removed.push(`start ${key}`);
      // Gives up a turn of the event loop: removals started together would log several starts
      // before the first end.
      await new Promise((resolve) => setTimeout(resolve, 0));
      removed.push(`end ${key}`);
    });
    await signOut();
    // Restored before the checks, so a failing one cannot leave the next test without working
    // removals.
    remove.mockRestore();
    expect(pushFake.tokenDeletionCount()).toBe(1);
    expect(removed).toEqual([
      'start userId',
      'end userId',
      'start userToken',
      'end userToken',
      'start translatorShown',
      'end translatorShown',
      'start isTeamLeader',
      'end isTeamLeader',
      'start AlertNotificationList',
      'end AlertNotificationList',
      'start BACKGROUND_MESSAGE_HANDLER',
      'end BACKGROUND_MESSAGE_HANDLER',
    ]);
  });

  it('still signs out when the push token cannot be withdrawn (no connection)', async () => {
    // The other session keys are absent here, so removing a missing key must not stop the
    // sign-out.
    storageFake.set('userToken', 'tok');
    pushFake.failTokenDeletion();
    globals.isTeamLeader = true;
    // A rejection would fail the test at this point, so the failed token deletion has to be
    // absorbed inside signOut.
    await signOut();
    expect(storageFake.dump()).toEqual({});
    expect(globals.isTeamLeader).toBeNull();
  });
});
