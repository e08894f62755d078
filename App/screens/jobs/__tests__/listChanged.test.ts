/*
 * Pins when a changed job list starts or stops sending the worker's location. listChanged takes no
 * arguments: it reads the cached list and the worker's userId from the settings store, then calls
 * one of two mocked tasks.
 */
import { taskSendLocation, taskStopSendLocation } from '../../../services/backgroundTasks';
import type { Event } from '../../../services/records';
import { clearSettings, setSetting } from '../../../services/SettingsStore';
import { listChanged } from '../listChanged';

jest.mock('../../../services/backgroundTasks', () => ({
  taskSendLocation: jest.fn(() => Promise.resolve()),
  taskStopSendLocation: jest.fn(() => Promise.resolve()),
}));

/**
 * The first argument is the person on the job, which the rule compares with the cached userId.
 */
const job = (dizizId: string | null, status: string): Event => ({
  id: 1,
  dizizId,
  eventStatus: { name: status },
});

beforeEach(() => {
  clearSettings();
  jest.clearAllMocks();
});

describe('the location rule', () => {
  it.each([
    ['a job of the worker on its way', [job('u-1', 'Ready'), job('u-1', 'Doing')], 'send'],
    ['a team member on the way, not the worker', [job('u-2', 'Doing')], 'stop'],
    ['the worker arrived', [job('u-1', 'Arrived')], 'stop'],
    ['the refreshed list is empty (the job was cancelled or reassigned)', [], 'stop'],
  ] as [string, Event[], string][])('%s', (_case, appointments, action) => {
    setSetting('userListEvents', { appointments, userId: 'u-1' });
    listChanged();
    // Comparing the full call lists proves one call with 'u-1' on the expected side and none on
    // the other.
    expect((taskSendLocation as jest.Mock).mock.calls).toEqual(action === 'send' ? [['u-1']] : []);
    expect((taskStopSendLocation as jest.Mock).mock.calls).toEqual(action === 'stop' ? [['u-1']] : []);
  });

  // An absent list differs from an empty one: empty stops the sending, absent leaves it as it is.
  it('changes nothing before a job list is cached', () => {
    listChanged();
    expect(taskSendLocation).not.toHaveBeenCalled();
    expect(taskStopSendLocation).not.toHaveBeenCalled();
  });
});
