/*
 * Tests the roster screen inside real navigators, and its grid alone, with the backend calls and
 * the alerts replaced by fakes. The clock is frozen at one moment, because rows are matched to
 * cells by their distance in days from today. Screen tests open the roster from a screen beneath
 * it, so that leaving can be observed, while grid tests build the roster and lists with the real
 * rules and look at both the drawn cells and the slots changed in place.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  act,
  fireEventAsync as fireEvent,
  renderAsync as render,
  screen,
} from '@testing-library/react-native';
import { Colours } from '../../../components/Colours';
import { alertFake } from '../../../platform/fakes/alertFake';
import api from '../../../services/api';
import { Roster } from '../Roster';
import { RosterGrid } from '../RosterGrid';
import { generateRoster, heatmapLists } from '../rosterRules';

// Jest lifts this call above the imports, so the screen already receives these functions when it
// loads. The __esModule mark makes the default import resolve to the default key.
jest.mock('../../../services/api', () => ({
  __esModule: true,
  default: {
    GetUserId: jest.fn(),
    getUserRoster: jest.fn(),
    getHeatmapByUser: jest.fn(),
    saveRoster: jest.fn(),
  },
}));

/**
 * The same object as api, retyped so that the mock methods can be reached.
 */
const mocked = api as unknown as Record<
  'GetUserId' | 'getUserRoster' | 'getHeatmapByUser' | 'saveRoster',
  jest.Mock
>;

/**
 * Months count from 0, so this is 30 March; day 2 already falls in April.
 */
const NOW = new Date(2027, 2, 30, 10, 15);
/**
 * Date carries a day past the month's end into the next month: day 3 is 33 March, which becomes
 * 2027-04-02T00:00:00. The text carries no time zone.
 */
const dated = (day: number) => {
  const d = new Date(2027, 2, 30 + day);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T00:00:00`;
};

/** Two regions; a cleaner; day 3 busy in the morning in Sydney only; day 4 has accepted jobs. */
const HEATMAP = {
  data: {
    regions: [
      { id: 11, regionId: 1, description: 'Sydney' },
      { id: 12, regionId: 2, description: 'Melbourne' },
    ],
    skills: [{ name: 'Key' }, { name: 'Cleaning' }],
    heatmap: [
      { date: dated(3), timeRangeTypeId: 1, regionId: 1, jobType: 'HK', heatmapScore: 4 },
      { date: dated(3), timeRangeTypeId: 1, regionId: 2, jobType: '', heatmapScore: 1 },
      { date: dated(3), timeRangeTypeId: 3, regionId: 1, jobType: 'TZ', heatmapScore: 1 },
    ],
    jobCount: [
      { date: dated(3), offeredCount: 2, acceptedCount: 0 },
      { date: dated(4), offeredCount: 0, acceptedCount: 5 },
    ],
  },
};
/**
 * Slot 0 is 8:00, so hour 9 is slot 1 of day 3 and hour 10 is slot 2 of day 4.
 */
const ROSTER = {
  ok: true,
  data: [
    { date: dated(3), value: ['9'] },
    { date: dated(4), value: ['10'] },
  ],
};

const cell = (x: number, y: number) => screen.getByTestId(`roster-cell-${x}-${y}`);
// The phone build reads the aria marks into accessibilityState.
const isSelected = (x: number, y: number) => cell(x, y).props.accessibilityState?.selected === true;
/**
 * The cell's style is an array, which has to be flattened before a single colour can be read from
 * it.
 */
const colourOf = (x: number, y: number) => StyleSheet.flatten(cell(x, y).props.style).backgroundColor;
/**
 * The strict comparison makes a button without any disabled state count as not enabled, rather
 * than passing by accident.
 */
const saveEnabled = () => screen.getByTestId('roster-save').props.accessibilityState?.disabled === false;

/**
 * The inner stack holds the roster alone, so going back from it has to take effect in the outer
 * stack.
 */
const Outer = createNativeStackNavigator();
const Inner = createNativeStackNavigator();
/**
 * Lets the tests navigate and read the current route from outside the component tree.
 */
const nav = createNavigationContainerRef<Record<string, object | undefined>>();

function RosterStackUnderTest() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="Roster" component={Roster} />
    </Inner.Navigator>
  );
}

function JobTabs() {
  return <Text>Job tabs</Text>;
}

/**
 * The job tabs are listed first and so are the initial route; the roster is then opened on top of
 * them, which gives the back button somewhere to go.
 */
async function openRoster() {
  await render(
    <NavigationContainer ref={nav}>
      <Outer.Navigator screenOptions={{ headerShown: false }}>
        <Outer.Screen name="HomeJobStacks" component={JobTabs} />
        <Outer.Screen name="RosterScreen" component={RosterStackUnderTest} />
      </Outer.Navigator>
    </NavigationContainer>,
  );
  await act(async () => nav.navigate('RosterScreen'));
}

/**
 * Gives the innermost focused route, so an open roster reads "Roster" and not "RosterScreen".
 */
const focusedRoute = () => nav.getCurrentRoute()?.name;

beforeEach(() => {
  // The clock is set before anything renders, since day indexes are counted from it. The two
  // exempted functions stay real, so work waiting on them goes on without the fake clock being
  // advanced.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  // Clears the recorded calls but not the arranged answers, which is why the default answers are
  // set again below.
  jest.clearAllMocks();
  // Keeps the output quiet and records the upload data that one test looks for.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  alertFake.reset();
  mocked.GetUserId.mockResolvedValue('u-7');
  mocked.getUserRoster.mockResolvedValue(ROSTER);
  mocked.getHeatmapByUser.mockResolvedValue(HEATMAP);
  mocked.saveRoster.mockResolvedValue({ ok: true, data: [], error: null });
});

afterEach(() => {
  jest.useRealTimers();
  jest.mocked(console.log).mockRestore();
});

describe('Roster screen', () => {
  it('loads the roster, then the heat map, and draws each cell at its level', async () => {
    await openRoster();
    await screen.findByTestId('roster-grid');
    expect(mocked.getUserRoster).toHaveBeenCalledWith('u-7');
    expect(mocked.getHeatmapByUser).toHaveBeenCalledWith('u-7');
    // Jest numbers the calls of all mocks with one shared counter, so the smaller number is the
    // earlier call.
    expect(mocked.getUserRoster.mock.invocationCallOrder[0]).toBeLessThan(
      mocked.getHeatmapByUser.mock.invocationCallOrder[0],
    );
    expect(isSelected(3, 1)).toBe(true);
    expect(isSelected(3, 0)).toBe(false);
    // The region has id 11 but regionId 1, and the heat-map rows carry regionId 1. A lookup by id
    // would find no row and give the normal colour.
    expect(colourOf(3, 0)).toBe(Colours.rosterHighLight); // HK row of Sydney
    expect(colourOf(3, 1)).toBe(Colours.rosterHighDark);
    expect(colourOf(3, 7)).toBe(Colours.rosterNormalLight); // no row: normal
    expect(screen.getByText('Region: Sydney')).toBeTruthy();
    expect(saveEnabled()).toBe(false);
  });

  it('saves seven days after a change, then is clean: Save grey, back goes home at once', async () => {
    await openRoster();
    await screen.findByTestId('roster-grid');
    // This is 8:00 on the first day that can be edited; the next press is 21:00 on the last.
    await fireEvent.press(cell(2, 0));
    await fireEvent.press(cell(8, 13));
    expect(saveEnabled()).toBe(true);

    // Keeps the promise's resolve function so the save stays pending until the test answers it.
    // The promise runs its callback at once, so answer is already replaced when the button is
    // pressed.
    let answer: (value: unknown) => void = () => undefined;
    mocked.saveRoster.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await fireEvent.press(screen.getByTestId('roster-save'));
    // While the save is under way the spinner hides the grid and no second save can start.
    expect(screen.getByTestId('roster-loading')).toBeTruthy();
    expect(saveEnabled()).toBe(false);
    // A press on the disabled button; the call count below shows that it sent nothing.
    await fireEvent.press(screen.getByTestId('roster-save'));
    await act(async () => answer({ ok: true, data: [], error: null }));
    expect(mocked.saveRoster).toHaveBeenCalledTimes(1);
    const body = mocked.saveRoster.mock.calls[0][0];
    expect(console.log).toHaveBeenCalledWith('rosterUploadData', JSON.stringify(body));
    expect(body.userId).toBe('u-7');
    // The body carries the local calendar date with a Z behind it: day 2 goes out as
    // 2027-04-01T00:00:00Z.
    expect(body.roster.map((d: { date: string }) => d.date)).toEqual(
      [2, 3, 4, 5, 6, 7, 8].map((day) => `${dated(day).slice(0, 10)}T00:00:00Z`),
    );
    // The first and last entries come from the two taps, the second and third from the loaded
    // roster. Days with no hour chosen are sent as empty lists, not left out.
    expect(body.roster.map((d: { value: string[] }) => d.value)).toEqual([
      ['8'],
      ['9'],
      ['10'],
      [],
      [],
      [],
      ['21'],
    ]);
    expect(alertFake.last()?.title).toBe('Roster updated');
    expect(alertFake.last()?.message).toBe('Thanks for setting your availability.');
    expect(saveEnabled()).toBe(false);
    await act(async () => alertFake.press('OK'));
    // The loaded answer does not hold this hour, so the selection shows that the edits outlive the
    // save.
    expect(isSelected(2, 0)).toBe(true);

    await fireEvent.press(screen.getByTestId('roster-back'));
    // The one alert is the success message, so no discard question was asked.
    expect(alertFake.shown()).toHaveLength(1);
    expect(focusedRoute()).toBe('HomeJobStacks');
  });

  // Each case passes a function because beforeEach sets a successful save before every test; the
  // failing answer has to be arranged after that, inside the test body. The last case lacks ok
  // altogether and counts as a failure too.
  it.each([
    ['refused', () => mocked.saveRoster.mockResolvedValue({ ok: false, data: null, error: 'No' })],
    ['without an answer', () => mocked.saveRoster.mockRejectedValue(new TypeError('Network request failed'))],
    ['answered with something else', () => mocked.saveRoster.mockResolvedValue({ data: [] })],
  ])('keeps the edits unsaved after a save %s: Save stays, back asks first', async (_case, arrange) => {
    arrange();
    await openRoster();
    await screen.findByTestId('roster-grid');
    await fireEvent.press(cell(5, 3));
    await fireEvent.press(screen.getByTestId('roster-save'));
    expect(alertFake.last()).toMatchObject({
      title: 'Error updating roster',
      message: 'Unable to save updates, please check your internet connection and try again.',
    });
    await act(async () => alertFake.press('OK'));
    expect(isSelected(5, 3)).toBe(true);
    expect(saveEnabled()).toBe(true);

    await fireEvent.press(screen.getByTestId('roster-back'));
    expect(alertFake.last()).toMatchObject({
      title: 'Discard Roster',
      message: 'Your Change would be discarded.',
    });
    await act(async () => alertFake.press('Cancel'));
    expect(focusedRoute()).toBe('Roster');
    expect(isSelected(5, 3)).toBe(true);

    // Sending again works once the backend takes it.
    mocked.saveRoster.mockReset().mockResolvedValue({ ok: 1 });
    await fireEvent.press(screen.getByTestId('roster-save'));
    // The body starts at day 2, so index 3 is day 5, and slot 3 is 11:00.
    expect(mocked.saveRoster.mock.calls[0][0].roster[3].value).toEqual(['11']);
    expect(alertFake.last()?.title).toBe('Roster updated');
  });

  it('drops unsaved changes on Discard', async () => {
    await openRoster();
    await screen.findByTestId('roster-grid');
    await fireEvent.press(cell(6, 0));
    await fireEvent.press(screen.getByTestId('roster-back'));
    await act(async () => alertFake.press('Discard'));
    expect(focusedRoute()).toBe('HomeJobStacks');
    // Discarding leaves without sending anything, not even the edit just made.
    expect(mocked.saveRoster).not.toHaveBeenCalled();
  });

  it('offers Refresh when the roster answer cannot be used, and loads again from it', async () => {
    // The two single-use answers spoil the first load only; the second falls back to the good
    // answers from beforeEach.
    mocked.getUserRoster.mockResolvedValueOnce({ ok: false, data: null, error: 'Down' });
    mocked.getHeatmapByUser.mockRejectedValueOnce(new TypeError('Network request failed'));
    await openRoster();
    await fireEvent.press(await screen.findByText('Refresh'));
    await screen.findByTestId('roster-grid');
    expect(mocked.GetUserId).toHaveBeenCalledTimes(2);
    expect(mocked.getUserRoster).toHaveBeenCalledTimes(2);
    // Two calls in two loads: the heat map is requested even in the load whose roster answer was
    // unusable.
    expect(mocked.getHeatmapByUser).toHaveBeenCalledTimes(2);
    expect(isSelected(3, 1)).toBe(true);
  });

  it('draws every cell at the normal level with zero counts and no region when the heat map fails', async () => {
    mocked.getHeatmapByUser.mockResolvedValue(undefined);
    await openRoster();
    await screen.findByTestId('roster-grid');
    expect(screen.getByText('Region: ')).toBeTruthy();
    expect(colourOf(3, 0)).toBe(Colours.rosterNormalLight);
    // The hour is still drawn as selected, because selection comes from the roster answer and not
    // from the heat map.
    expect(colourOf(3, 1)).toBe(Colours.rosterNormalDark);
    expect(screen.getByTestId('roster-day-chip-4').props.accessibilityLabel).toBe('accepted jobs');
  });
});

describe('RosterGrid', () => {
  async function drawGrid(isDirty = false) {
    // ROSTER has ok true and a list, so the result is not null and the assertion holds.
    const roster = generateRoster(ROSTER, NOW)!;
    const lists = heatmapLists(HEATMAP, NOW);
    const handleRosterChange = jest.fn();
    const props = { roster, ...lists, isDirty, handleRosterChange };
    await render(<RosterGrid {...props} />);
    // This is the very object the grid was given, so tests can see the changes made in place.
    return { roster, handleRosterChange };
  }

  it('flips hours of days 2 to 8 in the roster itself and reports only the first change', async () => {
    const { roster, handleRosterChange } = await drawGrid();
    await fireEvent.press(cell(2, 4));
    await fireEvent.press(cell(3, 1));
    await fireEvent.press(cell(7, 0));
    expect(roster[2][4].selected).toBe(true);
    expect(roster[3][1].selected).toBe(false);
    expect(isSelected(3, 1)).toBe(false);
    // The grid is not rendered again with isDirty true, so the prop stays false through all three
    // taps, and the later ones still report nothing.
    expect(handleRosterChange).toHaveBeenCalledTimes(1);
  });

  it('leaves today and tomorrow as they are', async () => {
    const { roster, handleRosterChange } = await drawGrid();
    await fireEvent.press(cell(0, 0));
    await fireEvent.press(cell(1, 5));
    expect(roster[0][0].selected || roster[1][5].selected).toBe(false);
    expect(handleRosterChange).not.toHaveBeenCalled();
    // Neither hour is selected, so the taps are ignored without the alert that a refusal brings.
    expect(alertFake.shown()).toHaveLength(0);
  });

  it('keeps the selected hours of a day with accepted jobs, even one chosen on this visit', async () => {
    // Day 4 has five accepted jobs. The grid starts out dirty here, as it would after an earlier
    // edit.
    const { roster } = await drawGrid(true);
    await fireEvent.press(cell(4, 2)); // 10:00, selected when loaded
    expect(alertFake.last()).toMatchObject({
      title: 'Unable to update availability',
      message: 'You have accepted jobs for the day, please contact support.',
    });
    expect(alertFake.last()?.buttons?.map((b) => b.text)).toEqual(['OK']);
    await fireEvent.press(cell(4, 5)); // 13:00 can still be chosen...
    expect(isSelected(4, 5)).toBe(true);
    await fireEvent.press(cell(4, 5)); // ...but not given up again
    expect(alertFake.shown()).toHaveLength(2);
    // Looks at the slots and the drawn cells together, since a cell keeps its own copy of the
    // selection and the two could drift apart.
    expect([roster[4][2].selected, roster[4][5].selected, isSelected(4, 2), isSelected(4, 5)]).toEqual([
      true,
      true,
      true,
      true,
    ]);
  });

  it('shows offered jobs over accepted ones in the day chips', async () => {
    await drawGrid();
    expect(screen.getByTestId('roster-day-chip-3').props.accessibilityLabel).toBe('offered jobs');
    expect(screen.getByTestId('roster-day-chip-4').props.accessibilityLabel).toBe('accepted jobs');
    // Day 5 has no job-count row; its counts are 0, and a day with nothing offered gets the
    // accepted chip.
    expect(screen.getByTestId('roster-day-chip-5').props.accessibilityLabel).toBe('accepted jobs');
  });

  it('recolours the cells for another region, never the selection', async () => {
    await drawGrid();
    await fireEvent.press(screen.getByTestId('roster-region-pill'));
    expect(screen.getByText('Select a Region')).toBeTruthy();
    await fireEvent.press(screen.getByText('Melbourne'));
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByText('Select a Region')).toBeNull();
    expect(screen.getByText('Region: Melbourne')).toBeTruthy();
    // Melbourne's row for day 3 has score 1 and an empty job type, which fits any worker, so the
    // morning turns from high to low.
    expect(colourOf(3, 0)).toBe(Colours.rosterLowLight);
    expect(colourOf(3, 1)).toBe(Colours.rosterLowDark);
    expect(isSelected(3, 1)).toBe(true);
  });

  it('closes its help only from the close mark or DISMISS', async () => {
    await drawGrid();
    await fireEvent.press(screen.getByText('Help'));
    expect(screen.getByText('High volume of jobs')).toBeTruthy();
    // A press on the backdrop has to leave the dialog open, which the next line checks.
    await fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.getByTestId('roster-help')).toBeTruthy();
    await fireEvent.press(screen.getByText('DISMISS'));
    expect(screen.queryByText('High volume of jobs')).toBeNull();
  });
});
