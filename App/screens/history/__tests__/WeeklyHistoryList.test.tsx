/*
 * Drives the weekly list by presses while a fake clock stands at a fixed Wednesday. The mocked
 * getJobList never answers by itself: each call adds an entry to loads, and a case answers the
 * entries in the order it chooses, which makes late and overtaken answers repeatable. Entries keep
 * the order in which loads began, so loads[0] is the one from mounting and its day tells which
 * week was asked for.
 */
import React from 'react';
import {
  act,
  fireEventAsync as fireEvent,
  renderAsync as render,
  screen,
} from '@testing-library/react-native';
import dayjs from 'dayjs';
import { getJobList, type JobListResult } from '../../../services/getJobList';
import globals from '../../../services/globals';
import type { Event } from '../../../services/records';
import { History } from '../History';
import { WeeklyHistoryList } from '../WeeklyHistoryList';

jest.mock('../../../services/getJobList', () => ({ getJobList: jest.fn() }));

/** Each load the list starts, with the day it asked for and the way to answer it. */
interface Load {
  day: string;
  /**
   * Fields left out stay absent, except userId, which the mock fills in.
   */
  answer: (result: Partial<JobListResult>) => Promise<void>;
}
let loads: Load[] = [];
const mockedGetJobList = getJobList as jest.MockedFunction<typeof getJobList>;

/**
 * Months count from 0 here. The date is built in local time, so it is the 6th in whichever time
 * zone the tests run.
 */
const NOW = new Date(2024, 2, 6, 10, 0); // Wednesday 6 March 2024

const job = (
  id: number,
  date: string,
  time: string,
  priceCost: number | null,
  extra: Partial<Event> = {},
): Event => ({
  id,
  date,
  time,
  priceCost,
  eventType: { name: 'CheckOutClean', displayName: 'Check-out clean' },
  eventStatus: { name: 'Completed', displayName: 'Completed' },
  ...extra,
});

/**
 * The week adds up to 85.5 + 0 + 25 = 110.50: a price of -1 counts as 0, and a null price falls
 * back to the route's 25. A function gives each case fresh objects.
 */
const thisWeek = () => [
  job(1, '2024-03-06', '09:00:00', 85.5),
  job(2, '2024-03-06', '13:00:00', -1),
  job(3, '2024-03-05', '10:00:00', null, { eventRoute: { priceEvent: 25 } }),
];

async function mount(days?: number) {
  const navigation = { navigate: jest.fn() };
  await render(<WeeklyHistoryList listType="History" navigation={navigation} days={days} />);
  // Lets pending promise work settle. The list still shows its first spinner afterwards, until the
  // case answers loads[0].
  await act(async () => undefined);
  return navigation;
}

const title = () => screen.getByTestId('history-week-title').props.children;
const count = () => screen.getByTestId('history-week-count').props.children;
const earnings = () => screen.getByTestId('history-week-earnings').props.children;
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The disabled state may be found in either of two props, so both are looked at; with neither set
 * the button counts as enabled.
 */
const isDisabled = (name: string) => {
  const { props } = screen.getByRole('button', { name });
  return Boolean(props['aria-disabled'] ?? props.accessibilityState?.disabled);
};

beforeEach(() => {
  // The clock has to be set before the list mounts, since its first date and arrow limits are read
  // then and kept.
  jest.useFakeTimers({ now: NOW });
  loads = [];
  globals.roleUser = undefined;
  globals.zunariAcceptRate = undefined;
  mockedGetJobList.mockImplementation(async (day, type, onResult) => {
    // Runs on each load, so each case also checks that the list type is passed through.
    expect(type).toBe('History');
    loads.push({
      day: dayjs(day as Date).format('YYYY-MM-DD'),
      answer: async (result) => {
        // Wrapped in act so that the state changes caused by the answer are drawn before the case
        // goes on.
        await act(async () => onResult({ userId: 'u1', ...result }));
      },
    });
    return 'fetching';
  });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the weekly history', () => {
  it("shows this week's jobs newest first with the totals, each day headed by its own name", async () => {
    await mount();
    expect(screen.getByTestId('history-loading')).toBeTruthy();
    // Mounting starts exactly one load, for today.
    expect(loads.map((l) => l.day)).toEqual(['2024-03-06']);
    await loads[0].answer({ appointments: thisWeek() });

    expect(title()).toBe('Mon, 04 Mar - Sun, 10 Mar');
    expect(count()).toBe("Week's job(s): 3");
    expect(earnings()).toBe('Estimated earnings: $110.50');
    expect(screen.getByText('Today - Wed, 06 Mar')).toBeTruthy();
    expect(screen.getByText('Yesterday - Tue, 05 Mar')).toBeTruthy();
    // The day word on the right names each section's own day.
    expect(screen.getByText('Today Job(s): 2')).toBeTruthy();
    expect(screen.getByText('Yesterday Job(s): 1')).toBeTruthy();
    // Each day's sum beside its header, and each row's own price (the unknown one as "TBC").
    expect(screen.getAllByText('Est. earnings: $85.50')).toHaveLength(2);
    // Each amount appears once in a day header and once in a row. Today's sum is 85.5 + 0, the
    // same as the price of job 1, and yesterday has job 3 alone.
    expect(screen.getAllByText('Est. earnings: $25.00')).toHaveLength(2);
    expect(screen.getByText('Est. earnings: TBC')).toBeTruthy();
    // Newest first: 13:00 before 09:00 on the same day.
    const rows = screen.getAllByTestId(/^history-row-/).map((row) => row.props.testID);
    // The answer listed job 1 before job 2, so this order comes from sorting and not from the
    // input.
    expect(rows).toEqual(['history-row-2', 'history-row-1', 'history-row-3']);
  });

  it('a week without jobs has the one empty section and zero totals', async () => {
    await mount();
    await loads[0].answer({ appointments: [] });
    // Text queries trim by default, so the space at the end of the title constant is not needed
    // here.
    expect(screen.getByText('There is no job for this week')).toBeTruthy();
    expect(count()).toBe("Week's job(s): 0");
    expect(earnings()).toBe('Estimated earnings: $0.00');
  });

  it('goes back at most four weeks and never past the current week', async () => {
    await mount();
    await loads[0].answer({ appointments: [] });
    expect(isDisabled('Next week')).toBe(true);
    // A press on the disabled arrow must start no load, so the count stays at one.
    await press('Next week');
    expect(loads).toHaveLength(1);

    const titles: string[] = [];
    // loads[0] was answered after mounting, so press number i starts loads[i].
    for (let i = 1; i <= 4; i += 1) {
      expect(isDisabled('Previous week')).toBe(false);
      await press('Previous week');
      await loads[i].answer({ appointments: [] });
      titles.push(title());
    }
    expect(titles).toEqual([
      'Mon, 26 Feb - Sun, 03 Mar',
      'Mon, 19 Feb - Sun, 25 Feb',
      'Mon, 12 Feb - Sun, 18 Feb',
      'Mon, 05 Feb - Sun, 11 Feb',
    ]);
    expect(loads.map((l) => l.day).slice(1)).toEqual([
      '2024-02-28',
      '2024-02-21',
      '2024-02-14',
      '2024-02-07',
    ]);
    // 7 February is exactly 28 days before the opening day. The refused press below leaves five
    // loads: the first one and four steps back.
    expect(isDisabled('Previous week')).toBe(true);
    await press('Previous week');
    expect(loads).toHaveLength(5);

    await press('Next week');
    expect(loads[5].day).toBe('2024-02-14');
  });

  it('opened a week back, goes forward once and back three times', async () => {
    await mount(-7);
    expect(loads[0].day).toBe('2024-02-28');
    await loads[0].answer({ appointments: [] });
    expect(title()).toBe('Mon, 26 Feb - Sun, 03 Mar');
    expect(isDisabled('Next week')).toBe(false);
    // None of these loads is answered: the arrows work while answers are still on their way.
    for (let i = 0; i < 3; i += 1) await press('Previous week');
    expect(isDisabled('Previous week')).toBe(true);
    await press('Previous week');
    for (let i = 0; i < 4; i += 1) await press('Next week');
    expect(isDisabled('Next week')).toBe(true);
    // Eight entries: the opening, three steps back and four forward. The refused fifth press would
    // show up as an extra day between 7 and 14 February.
    expect(loads.map((l) => l.day)).toEqual([
      '2024-02-28',
      '2024-02-21',
      '2024-02-14',
      '2024-02-07',
      '2024-02-14',
      '2024-02-21',
      '2024-02-28',
      '2024-03-06',
    ]);
  });

  it("drops an answer for a week that is no longer shown, so no week's jobs appear under another's title", async () => {
    await mount();
    await loads[0].answer({ appointments: thisWeek() });
    // Two presses without an answer between them: loads[1] asks for 28 February and loads[2] for
    // 21 February, and only the second week is on show.
    await press('Previous week');
    await press('Previous week');
    expect(title()).toBe('Mon, 19 Feb - Sun, 25 Feb');
    // The jobs of this week are not left under the new title while its answer is on its way.
    expect(screen.queryByTestId('history-row-1')).toBeNull();
    expect(count()).toBe("Week's job(s): -");

    // This answer belongs to the week that was passed over, so neither its job nor its count may
    // appear.
    await loads[1].answer({ appointments: [job(11, '2024-02-27', '10:00:00', 40)] });
    expect(screen.queryByTestId('history-row-11')).toBeNull();
    expect(count()).toBe("Week's job(s): -");

    await loads[2].answer({ appointments: [job(21, '2024-02-20', '10:00:00', 60)] });
    expect(screen.getByTestId('history-row-21')).toBeTruthy();
    expect(earnings()).toBe('Estimated earnings: $60.00');

    // An older answer for the shown week does not replace a newer one either.
    await press('Next week');
    // Going forward started loads[3] for 28 February and going back starts loads[4] for 21
    // February. They are answered in reverse, so the late one is for a week no longer on show.
    await press('Previous week');
    await loads[4].answer({ appointments: [job(22, '2024-02-21', '10:00:00', 70)] });
    await loads[3].answer({ appointments: [job(12, '2024-02-27', '10:00:00', 40)] });
    expect(screen.getByTestId('history-row-22')).toBeTruthy();
    expect(screen.queryByTestId('history-row-12')).toBeNull();
  });

  it('a failed load shows the time-out page; "Refresh" loads the shown week again', async () => {
    await mount();
    await loads[0].answer({ appointments: thisWeek() });
    await press('Previous week');
    // A failed answer carries no appointments, which the list reads as an empty array.
    await loads[1].answer({ errorFetch: 'timeout' });
    expect(screen.getByText('Request Timed Out')).toBeTruthy();
    expect(screen.getByText('please check your connection and click refresh')).toBeTruthy();
    await press('Refresh');
    expect(screen.getByTestId('history-loading')).toBeTruthy();
    // The retry asks for 28 February again, because the failure leaves the shown day unchanged.
    expect(loads[2].day).toBe('2024-02-28');
    await loads[2].answer({ appointments: [] });
    expect(title()).toBe('Mon, 26 Feb - Sun, 03 Mar');
  });

  // The two rates sit on either side of the limit: 90 is the lowest that turns the banner green.
  it.each([
    [90, 'Your acceptance rate is currently 90%. ', '#10B981'],
    [89, 'Your acceptance rate is currently 89%. ', '#FFA332'],
  ])('an acceptance rate of %s gives its banner', async (rate, text, colour) => {
    globals.zunariAcceptRate = rate;
    await mount();
    await loads[0].answer({ appointments: [] });
    const banner = screen.getByText(text);
    // The style may be a nested array, so it is unfolded and searched for the colour.
    expect([banner.props.style].flat(3)).toContainEqual(expect.objectContaining({ color: colour }));
  });

  it('no banner without a rate', async () => {
    // A rate of 0 is treated like a missing one. It is set before mounting because the list takes
    // it once, when it opens.
    globals.zunariAcceptRate = 0;
    await mount();
    await loads[0].answer({ appointments: [] });
    expect(screen.queryByText(/acceptance rate/)).toBeNull();
  });

  it.each([
    [undefined, 'EarningDetails'],
    ['Host', 'HistoryDetails'],
  ])('with the role %s a tapped job opens %s', async (role, route) => {
    globals.roleUser = role;
    const navigation = await mount();
    await loads[0].answer({ appointments: thisWeek() });
    await fireEvent.press(screen.getByTestId('history-row-3'));
    expect(navigation.navigate).toHaveBeenCalledWith(route, { event: expect.objectContaining({ id: 3 }) });
    // The capital J keeps the week's own "job(s)" count out of the match. What is left are the two
    // day headers, which carry no sums for a host.
    expect(screen.queryAllByText(/Job\(s\): \d/)).toHaveLength(role ? 0 : 2);
  });

  it.each([
    [{ days: -7 }, '2024-02-28'],
    [undefined, '2024-03-06'],
  ])('the screen reads days %j from the route that holds the earnings stack', async (params, day) => {
    const parent = {
      // The days sit in the params of the parent's History_All route. Without params the list
      // opens on today.
      getState: () => ({ routes: [{ name: 'HomeJobStacks' }, { name: 'History_All', params }] }),
    };
    const navigation = { navigate: jest.fn(), getParent: () => parent };
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a stand-in for the stack's navigation
    await render(<History navigation={navigation as any} />);
    await act(async () => undefined);
    expect(loads.map((l) => l.day)).toEqual([day]);
  });
});
