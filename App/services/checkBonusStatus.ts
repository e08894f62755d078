import dayjs from 'dayjs';
import { emit } from './appEvents';
import bonusStatusApi from './bonusStatusApi';
import { getSetting, setSetting } from './SettingsStore';

/**
 * The daily bonus check. The day's record is kept in the settings; it is
 * fetched again when there is none, when it is from another day, and for a
 * cleaner whose bonus is not completed yet (that can change at any time).
 * Every check ends with `BonusStatusUpdated`: the record, or nothing when the
 * fetch failed.
 */
export function checkBonusStatus(): Promise<void> {
  const today = dayjs().format('YYYY-MM-DD');
  const stored = getSetting('bonusStatus');
  const fresh =
    stored && stored.date === today && !(stored.isCleaner === true && stored.isCompleted !== true);
  if (fresh) {
    emit('BonusStatusUpdated', stored);
    return Promise.resolve();
  }
  return bonusStatusApi.getBonusStatus(today, ({ ret }) => {
    if (ret && typeof ret === 'object') {
      setSetting('bonusStatus', {
        date: today,
        isCleaner: ret.isCleaner,
        isAccepted: ret.isAccepted,
        isCompleted: ret.isCompleted,
        zunariAcceptRate: ret.zunariAcceptRate,
      });
      emit('BonusStatusUpdated', ret);
    } else {
      emit('BonusStatusUpdated');
    }
  });
}

export default checkBonusStatus;
