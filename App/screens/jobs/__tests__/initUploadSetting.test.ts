/*
 * Pins the start-up sequence of initUploadSetting: announce a cached job list, report that
 * listening has begun, refresh the list, start the queues and workers, and delete the Pictures
 * folder. The services are mocked so that nothing is really uploaded or fetched, while the
 * settings store, the app events and the fake file system do the work under test. The cached list
 * under userListEvents decides whether jobListChange is sent at all.
 */
import { baseFolder, exists, makeDirectory } from '../../../platform/fakes/filesFake';
import { addListener } from '../../../services/appEvents';
import backgroundTasks from '../../../services/backgroundTasks';
import job from '../../../services/job';
import { startConsumablesQueue } from '../../../services/consumables';
import myQueue from '../../../services/myQueue';
import { clearSettings, setSetting } from '../../../services/SettingsStore';
import { initUploadSetting } from '../initUploadSetting';

jest.mock('../../../services/backgroundTasks', () => {
  // The same mock functions serve as named exports and as the default object, so an assertion
  // through the default import also sees calls made through a named one.
  const fns = {
    refreshList: jest.fn(() => Promise.resolve()),
    getTeamMemberList: jest.fn(() => Promise.resolve()),
    backgroundPhotoUploadTask: jest.fn(),
  };
  return { __esModule: true, ...fns, default: fns };
});
jest.mock('../../../services/job', () => ({
  __esModule: true,
  default: { startStoredQueues: jest.fn(() => Promise.resolve()) },
}));
jest.mock('../../../services/consumables', () => ({
  startConsumablesQueue: jest.fn(() => Promise.resolve()),
}));
jest.mock('../../../services/myQueue', () => ({
  __esModule: true,
  default: { initQueue: jest.fn(), initWorkers: jest.fn(), openImageQueue: jest.fn(() => 'image queue') },
}));

beforeEach(() => {
  clearSettings();
  // Clears recorded calls but keeps implementations, so openImageQueue still returns 'image queue'
  // in each test.
  jest.clearAllMocks();
});

describe('initUploadSetting', () => {
  it('starts the background work in order and removes the stale picture folder', async () => {
    const order: string[] = [];
    const changes = addListener('jobListChange', () => order.push('jobListChange'));
    (backgroundTasks.refreshList as jest.Mock).mockImplementation(() => {
      order.push('refreshList');
      return Promise.resolve();
    });
    setSetting('userListEvents', { appointments: [], userId: 'u-1' });
    // The nested folder makes Pictures non-empty, so the final check passes only if the removal
    // takes the contents along.
    await makeDirectory(`${baseFolder()}/Pictures/old`);

    await initUploadSetting(() => order.push('listening'));
    changes.remove();

    expect(myQueue.initQueue).toHaveBeenCalledWith('image queue');
    expect(myQueue.initWorkers).toHaveBeenCalled();
    // The cached list is announced before the refresh begins, so listeners can draw the old jobs
    // without waiting for it.
    expect(order).toEqual(['jobListChange', 'listening', 'refreshList']);
    // An empty argument list here asserts that refreshList was called with no arguments.
    expect(backgroundTasks.refreshList).toHaveBeenCalledWith();
    expect(backgroundTasks.getTeamMemberList).toHaveBeenCalled();
    expect(job.startStoredQueues).toHaveBeenCalled();
    expect(startConsumablesQueue).toHaveBeenCalled();
    expect(backgroundTasks.backgroundPhotoUploadTask).toHaveBeenCalled();
    await expect(exists(`${baseFolder()}/Pictures`)).resolves.toBe(false);
  });

  // With the settings cleared there is no userListEvents entry and no Pictures folder. The call
  // must still resolve and refresh the list.
  it('announces nothing without a cached list, and a missing picture folder is fine', async () => {
    const heard = jest.fn();
    const changes = addListener('jobListChange', heard);
    await expect(initUploadSetting()).resolves.toBeUndefined();
    changes.remove();
    expect(heard).not.toHaveBeenCalled();
    expect(backgroundTasks.refreshList).toHaveBeenCalled();
  });
});
