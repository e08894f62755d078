import { storageFake } from '../../platform/fakes/storageFake';
import backgroundTasks from '../backgroundTasks';
import globals from '../globals';
import locationSender from '../locationSender';
import { getSetting, setSetting } from '../SettingsStore';
import { signOut } from '../signOut';

jest.mock('../backgroundTasks', () => ({ __esModule: true, default: { stopAutoRefresh: jest.fn() } }));
jest.mock('../locationSender', () => ({
  __esModule: true,
  default: { stopLocationSharing: jest.fn(async () => undefined) },
}));

beforeEach(() => {
  storageFake.reset();
  jest.clearAllMocks();
});

describe('signOut', () => {
  it("leaves nothing of the worker's session for the next worker on the phone", async () => {
    for (const [key, value] of Object.entries({
      userToken: 'tok',
      userId: 'u-1',
      translatorShown: 'true',
      JobListUpdateStatus: '[{"id":1}]',
    })) {
      storageFake.set(key, value);
    }
    setSetting('userListEvents', { appointments: [{ id: 1 }], userId: 'u-1' });
    setSetting('userListTeamMembers', [{ userId: 2 }]);
    setSetting('bonusStatus', { isAccepted: true, date: '2027-01-01' });
    globals.userPhoto = { uri: 'https://photo' };
    globals.isTeamLeader = true;

    await signOut();

    expect(backgroundTasks.stopAutoRefresh).toHaveBeenCalledTimes(1);
    expect(locationSender.stopLocationSharing).toHaveBeenCalledTimes(1);
    // Work still waiting to reach the server stays queued.
    expect(storageFake.dump()).toEqual({ JobListUpdateStatus: '[{"id":1}]' });
    expect(getSetting('userListEvents')).toBeUndefined();
    expect(getSetting('userListTeamMembers')).toBeUndefined();
    expect(getSetting('bonusStatus')).toBeUndefined();
    expect(globals.userPhoto).toBeNull();
    expect(globals.isTeamLeader).toBeNull();
  });
});
