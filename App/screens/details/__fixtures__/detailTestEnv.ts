/**
 * The world a detail screen's test runs in: empty storage with no alerts,
 * no cached jobs, nothing a job screen fetched earlier in the session, the status queue's sends caught, and a fixed local clock
 * (10:00 on the fixtures' job day unless told). Call once per test file.
 */
import { alertFake } from '../../../platform/fakes/alertFake';
import { storageFake } from '../../../platform/fakes/storageFake';
import { stopInterval } from '../../../platform/timers';
import backgroundTasks from '../../../services/backgroundTasks';
import { forgetJobScreens } from '../../../services/jobScreenCache';
import { STORAGE_KEYS } from '../../../services/myStorage';
import { clearSettings } from '../../../services/SettingsStore';

export function detailTestEnv(now: Date = new Date(2027, 0, 1, 10, 0)) {
  const env = { queued: undefined as unknown as jest.SpyInstance };
  beforeEach(() => {
    storageFake.reset();
    alertFake.reset();
    clearSettings();
    forgetJobScreens();
    jest.clearAllMocks();
    storageFake.set(STORAGE_KEYS.AlertNotificationList, '[]');
    env.queued = jest.spyOn(backgroundTasks, 'taskUpdateStatusEvent').mockResolvedValue(undefined as never);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.useFakeTimers({ now, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  });
  afterEach(() => {
    for (const name of Object.values(STORAGE_KEYS)) stopInterval(name);
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return env;
}
