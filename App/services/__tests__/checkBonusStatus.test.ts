/*
 * Checks when the bonus status is fetched again and when the stored record of the day will do. The
 * record in the settings store carries its date; a current, final one is announced as it stands,
 * and otherwise the api is asked, the answer stored with the day and then announced. A failed
 * fetch still announces, but without a payload.
 */
import api from '../api';
import { addListener } from '../appEvents';
import { checkBonusStatus } from '../checkBonusStatus';
import { clearSettings, getSetting, setSetting } from '../SettingsStore';
import type { BonusStatus } from '../records';

jest.mock('../api', () => ({
  __esModule: true,
  default: {
    GetUserId: jest.fn(async () => 'u1'),
    getBonusStatus: jest.fn(),
  },
}));

const mockedApi = jest.mocked(api);
const TODAY = '2025-03-14';
const answer: BonusStatus = { isCleaner: true, isAccepted: true, isCompleted: false, zunariAcceptRate: 0.92 };

let announced: unknown[][];
let sub: { remove(): void };

beforeEach(() => {
  // Months count from 0, so this is 14 March 2025 in local time, matching TODAY.
  jest.useFakeTimers({ now: new Date(2025, 2, 14, 18, 0) });
  clearSettings();
  jest.clearAllMocks();
  mockedApi.getBonusStatus.mockResolvedValue(answer);
  announced = [];
  // Collects the arguments of each event as an array, so an event without a payload shows up as []
  // and can be told from one with an answer.
  sub = addListener('BonusStatusUpdated', (...payload) => announced.push(payload));
});

afterEach(() => {
  sub.remove();
  jest.useRealTimers();
});

describe('checkBonusStatus', () => {
  // A cleaner who has not completed may still do so during the day, so even today's record is
  // fetched again.
  it.each([
    ['no record', undefined],
    ["yesterday's record", { date: '2025-03-13', isCleaner: false }],
    ["today's record of a cleaner not completed", { date: TODAY, isCleaner: true, isCompleted: false }],
  ])('fetches again with %s, stores the day and announces the answer', async (_case, before) => {
    setSetting('bonusStatus', before);
    await checkBonusStatus();
    expect(mockedApi.getBonusStatus).toHaveBeenCalledWith('u1', TODAY);
    expect(getSetting('bonusStatus')).toEqual({ date: TODAY, ...answer });
    expect(announced).toEqual([[answer]]);
  });

  // Neither record needs another look today: the worker is no cleaner, or has already completed.
  it.each([
    ['a worker who is not a cleaner', { date: TODAY, isCleaner: false, isCompleted: false }],
    ['a cleaner who completed', { date: TODAY, isCleaner: true, isCompleted: true }],
  ])("announces today's record of %s without fetching", async (_case, before) => {
    setSetting('bonusStatus', before);
    await checkBonusStatus();
    expect(mockedApi.getBonusStatus).not.toHaveBeenCalled();
    expect(announced).toEqual([[before]]);
  });

  it('keeps the old record and announces no payload when the fetch fails', async () => {
    const old = { date: '2025-03-13', isCleaner: true };
    setSetting('bonusStatus', old);
    mockedApi.getBonusStatus.mockResolvedValueOnce(undefined);
    await checkBonusStatus();
    // toBe asks for the very same object, so the old record must not be rewritten, not even with
    // equal content.
    expect(getSetting('bonusStatus')).toBe(old);
    expect(announced).toEqual([[]]);
  });
});
