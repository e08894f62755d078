/*
 * Renders the job list of a tab in its three modes against a job cache held in the settings store.
 * A test writes the cache and then emits jobListChange, which makes a mounted list rebuild its day
 * sections and report its total to the tab's route through setParams. refreshList is mocked, so no
 * fresh data arrives by itself and each change on screen comes from the cache, an event or the
 * faked connection. Calls to describeJob serve as a record of which cards were drawn.
 */
import React from 'react';
import {
  act,
  fireEventAsync as fireEvent,
  renderAsync as render,
  screen,
} from '@testing-library/react-native';
import { NavigationRouteContext } from '@react-navigation/native';
import { alertFake } from '../../../platform/fakes/alertFake';
import { connectivityFake } from '../../../platform/fakes/connectivityFake';
import { emit } from '../../../services/appEvents';
import { refreshList } from '../../../services/jobList';
import type { Event, EventList } from '../../../services/records';
import { clearSettings, setSetting } from '../../../services/SettingsStore';
import { describeJob } from '../jobCardRules';
import { JobList, type JobListMode } from '../JobList';

jest.mock('../../../services/jobList', () => ({
  ...jest.requireActual('../../../services/jobList'),
  refreshList: jest.fn(() => Promise.resolve()),
}));
// Wraps the real function without changing its result. It receives the job as its first argument
// when a card is drawn, so its recorded calls tell which cards rendered.
jest.mock('../jobCardRules', () => {
  const actual = jest.requireActual('../jobCardRules');
  return { ...actual, describeJob: jest.fn(actual.describeJob) };
});

/**
 * Month index 4 is May, so this is the morning of TODAY. The section titles "Today" and "Tomorrow"
 * follow from it.
 */
const NOW = new Date(2028, 4, 1, 8, 0, 0);
const TODAY = '2028-05-01';
const TOMORROW = '2028-05-02';

let nextId = 0;
function job(status: string, date = TODAY, time = '10:00:00'): Event {
  nextId += 1;
  return {
    id: nextId,
    date,
    time,
    eventStatus: { name: status, displayName: status },
    eventType: { name: 'CheckOutClean', displayName: `Clean ${nextId}`, category: 'HK' },
  };
}

/**
 * Storing the list does not redraw a mounted list in these tests; they emit jobListChange
 * afterwards. A list rendered after this call reads the cache straight away.
 */
function cache(appointments: Event[], userId = 'u-1'): EventList {
  const list = { appointments, userId };
  setSetting('userListEvents', list);
  return list;
}

const navigation = { navigate: jest.fn(), setParams: jest.fn() };

async function show(mode: JobListMode) {
  await render(<JobList mode={mode} navigation={navigation as never} />);
}

const headers = () => screen.getAllByTestId('job-section').map(textOf);
/**
 * Joins nested texts with spaces, so a header reads as title and count together: "Today - Mon, 01
 * May 2" means two jobs that day. A day without jobs has no number at the end.
 */
function textOf(node: { children: unknown[] }): string {
  return node.children
    .map((child) => (typeof child === 'string' ? child : textOf(child as { children: unknown[] })))
    .join(' ');
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  clearSettings();
  connectivityFake.reset();
  alertFake.reset();
  // Forgets recorded calls but keeps implementations, so refreshList still returns a promise and
  // describeJob still does its real work.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the job list of a tab', () => {
  const mixed = () => [
    job('New'),
    job('New', TOMORROW, '08:00:00'),
    job('New', TOMORROW, '09:00:00'),
    job('Ready'),
    job('Doing', TOMORROW),
    job('Away'),
    job('Paused'),
    job('Reported'),
    job('Flagged', TOMORROW),
    job('Completed'),
    job('Cancelled'),
    job('Declined'),
  ];

  it.each([
    ['all', 3, ['Today - Mon, 01 May 1', 'Tomorrow - Tue, 02 May 2']],
    ['todo', 3, ['Today - Mon, 01 May 2', 'Tomorrow - Tue, 02 May 1']],
    ['pending', 3, ['Today - Mon, 01 May 2', 'Tomorrow - Tue, 02 May 1']],
  ] as [JobListMode, number, string[]][])(
    '%s keeps its jobs in day sections and reports the total',
    async (mode, total, days) => {
      cache(mixed());
      await show(mode);
      await act(async () => emit('jobListChange'));
      expect(headers()).toEqual(days);
      expect(navigation.setParams).toHaveBeenLastCalledWith({ total });
    },
  );

  it.each([true, false])('a tab in view (%s) or behind it redraws from every change of the cache', async (inView) => {
    // isFocused says whether the tab is in view. A list behind another tab must not wait for
    // focus, or its count would go stale.
    const tab = { ...navigation, isFocused: () => inView };
    await render(<JobList mode="all" navigation={tab as never} />);
    cache(mixed());
    await act(async () => emit('jobListChange'));
    expect(headers()).toEqual(['Today - Mon, 01 May 1', 'Tomorrow - Tue, 02 May 2']);
    cache([job('New', TOMORROW)]);
    await act(async () => emit('jobListChange'));
    expect(headers()).toEqual(['Tomorrow - Tue, 02 May 1']);
    expect(navigation.setParams).toHaveBeenLastCalledWith({ total: 1 });
  });

  it.each([
    ['all', 'There are no job at the moment'],
    ['todo', 'You have no ongoing jobs, head over to the "OFFERED" tab'],
    ['pending', 'You have no jobs on hold'],
  ] as [JobListMode, string][])(
    '%s without jobs: one day of today, its empty text, total 0',
    async (mode, text) => {
      await show(mode);
      await act(async () => emit('jobListChange'));
      expect(headers()).toEqual(['Today - Mon, 01 May']);
      expect(screen.getByText(text)).toBeTruthy();
      expect(navigation.setParams).toHaveBeenLastCalledWith({ total: 0 });
    },
  );

  it('tells the tab its count only when the count changes, and puts back a count its route lost', async () => {
    // The tab's route as the navigator hands it down; a navigation to the tab without params drops `total`.
    const inTab = (total?: number | string) => (
      <NavigationRouteContext.Provider
        value={{ key: 'Home-1', name: 'Home', params: total === undefined ? undefined : { total } }}
      >
        <JobList mode="todo" navigation={navigation as never} />
      </NavigationRouteContext.Provider>
    );
    const jobs = mixed();
    cache(jobs);
    const view = await render(inTab());
    expect(navigation.setParams).toHaveBeenCalledTimes(1);
    expect(navigation.setParams).toHaveBeenLastCalledWith({ total: 3 });

    // The route holds it (as a number or as the text an older route kept): a refresh with the same count
    // leaves the route alone.
    await view.rerenderAsync(inTab(3));
    await act(async () => emit('jobListChange'));
    await view.rerenderAsync(inTab('3'));
    await act(async () => emit('jobListChange'));
    expect(navigation.setParams).toHaveBeenCalledTimes(1);

    // No event is emitted here. The route losing its total must be enough to send the count again,
    // although it is still 3.
    await view.rerenderAsync(inTab());
    expect(navigation.setParams).toHaveBeenCalledTimes(2);
    expect(navigation.setParams).toHaveBeenLastCalledWith({ total: 3 });

    await view.rerenderAsync(inTab(3));
    cache([...jobs, job('Ready')]);
    await act(async () => emit('jobListChange'));
    expect(navigation.setParams).toHaveBeenCalledTimes(3);
    expect(navigation.setParams).toHaveBeenLastCalledWith({ total: 4 });
  });

  it('shows "Updating Jobs..." until the list is rebuilt, then the refresh failure banner', async () => {
    await show('all');
    expect(screen.getByText('Updating Jobs...')).toBeTruthy();
    // Stored without any immediate effect on screen; the list picks the failure up when
    // jobListChange ends the update.
    setSetting('refreshListError', true);
    await act(async () => emit('jobListChange'));
    expect(screen.queryByText('Updating Jobs...')).toBeNull();
    expect(screen.getByText('Unable to load jobs, will refresh soon...')).toBeTruthy();
    await act(async () => emit('startRefreshList'));
    expect(screen.getByText('Updating Jobs...')).toBeTruthy();
    expect(screen.queryByText('Unable to load jobs, will refresh soon...')).toBeNull();
  });

  it('a tab drawn after the cache was announced shows it at once', async () => {
    cache([job('New')]);
    await show('all');
    expect(screen.queryByText('Updating Jobs...')).toBeNull();
    expect(navigation.setParams).toHaveBeenLastCalledWith({ total: 1 });
  });

  it('pulling the list refreshes silently and shows the banner here', async () => {
    cache([job('New')]);
    await show('all');
    const list = screen.getByTestId('job-list');
    // Calls the handler of the refresh control directly instead of imitating a pull. The mocked
    // refreshList emits no startRefreshList, so the "Updating Jobs..." banner has to come from the
    // list itself.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(refreshList).toHaveBeenCalledWith(true);
    expect(screen.getByText('Updating Jobs...')).toBeTruthy();
  });

  it('offline: the offline page, its alert, and a refresh when the connection returns', async () => {
    const item = job('New');
    cache([item]);
    await show('all');
    await act(async () => connectivityFake.setConnected(false));
    expect(screen.getByText('You are offline!')).toBeTruthy();
    expect(screen.getByText('Please check your internet connection and refresh')).toBeTruthy();
    await fireEvent.press(screen.getByText('Refresh'));
    expect(alertFake.last()).toEqual({
      title: 'No Internet Connection',
      message: 'Please make sure your internet has been connected',
      buttons: [{ text: 'OK' }],
    });
    // While offline the button only raises the alert and must not start a refresh.
    expect(refreshList).not.toHaveBeenCalled();

    await act(async () => connectivityFake.setConnected(true));
    // Called without an argument, unlike the silent refresh on a pull, which passes true. The job
    // shown again below comes from the cache, as the mock loads nothing.
    expect(refreshList).toHaveBeenCalledWith();
    expect(screen.queryByText('You are offline!')).toBeNull();
    expect(screen.getByText(`Clean ${item.id}`)).toBeTruthy();
  });

  it('opens a tapped job on its detail route with the list user', async () => {
    const item = job('New');
    // A user id other than the helper's default shows that the route's userId is taken from the
    // cached list.
    cache([item], 'u-9');
    await show('all');
    await fireEvent.press(screen.getByText(`Clean ${item.id}`));
    expect(navigation.navigate).toHaveBeenCalledWith('CleanerDetails', {
      event: item,
      title: `Clean ${item.id}: 10:00am`,
      userId: 'u-9',
    });
  });

  it('a list laid out with no height (hidden under a job screen) keeps its rows', async () => {
    cache([job('New')]);
    await show('all');
    const list = () => screen.getByTestId('job-list');
    const layout = async (height: number) =>
      act(async () => fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }));
    await layout(600);
    const rows = list().props.initialNumToRender as number;
    expect(rows).toBeGreaterThan(2);
    // A hidden list reports a height of 0. Working out the row count from that would drop the
    // rows, so the last real height has to stay in force until a new one such as 1200 arrives.
    await layout(0);
    expect(list().props.initialNumToRender).toBe(rows);
    await layout(1200);
    expect(list().props.initialNumToRender).toBeGreaterThan(rows);
  });

  it('redraws only the card whose job changed, even when the record changed in place', async () => {
    const jobs = [job('New'), job('New', TODAY, '11:00:00'), job('New', TODAY, '12:00:00')];
    cache(jobs);
    await show('all');
    const drawn = () => (describeJob as jest.Mock).mock.calls.map(([item]) => (item as Event).id);
    // Both sides go through the same sort, because the order in which cards are drawn does not
    // matter here.
    expect(drawn().sort()).toEqual(jobs.map((j) => j.id).sort());
    (describeJob as jest.Mock).mockClear();

    // The status queue writes the answer into the cached record itself.
    jobs[1].eventStatus = { name: 'New', displayName: 'Offered again' };
    // The record is still the same object, so comparing references would find no change and leave
    // the old label on screen. The card has to notice the changed values.
    await act(async () => emit('jobListChange'));
    expect(drawn()).toEqual([jobs[1].id]);
    expect(screen.getByText('Offered again')).toBeTruthy();

    (describeJob as jest.Mock).mockClear();
    await act(async () => emit('jobListChange'));
    expect(drawn()).toEqual([]);

    // A refresh brings every record as a new object: only the one whose values changed redraws.
    const refreshed = jobs.map((j) => JSON.parse(JSON.stringify(j)) as Event);
    refreshed[2].time = '12:30:00';
    // The reverse situation: each record is a new object, so comparing references would redraw all
    // three cards. Only the third has a different value, its time, and only that one may be drawn.
    cache(refreshed);
    (describeJob as jest.Mock).mockClear();
    await act(async () => emit('jobListChange'));
    expect(drawn()).toEqual([jobs[2].id]);
  });
});
