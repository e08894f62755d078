import dayjs from 'dayjs';
import api from './api';
import type { BonusStatus } from './records';

/** What the bonus fetch calls back with: `ret` is absent when the request failed. */
export interface BonusStatusAnswer {
  ret?: BonusStatus;
  userId: string | null;
}

/** Fetches the worker's bonus status for a day and calls back once with the answer. */
async function getBonusStatus(
  day: dayjs.ConfigType,
  callback: (answer: BonusStatusAnswer) => void,
): Promise<void> {
  let userId: string | null = null;
  let ret: BonusStatus | undefined;
  try {
    userId = await api.GetUserId();
    ret = await api.getBonusStatus(String(userId), dayjs(day).format('YYYY-MM-DD'));
  } catch (error) {
    console.log('getBonusStatus failed', error);
  }
  callback({ ret, userId });
}

const bonusStatusApi = { getBonusStatus };
export default bonusStatusApi;
