/*
 * Tests a group of selection controls: a yes/no question, a weekly hour grid, a multiple-choice
 * sheet and a scrolling list of supplies. The first three draw their choices from props and leave
 * changes to the owner, so a press is checked through its callback. The supplies list keeps its
 * own scroll position, which is checked by spying on scrollTo.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { fireEventAsync as fireEvent, renderAsync as render, screen } from '@testing-library/react-native';
import {
  AvailabilitySelection,
  CleaningSuppliesList,
  MultipleSelection,
  OptionSelection,
  availabilitySelectionList,
  cleaningSuppliesListMock,
} from '../SelectionComponents';

/**
 * The hours of the first day in the component's own list, so the ticked-day test uses the same
 * values that the grid compares with.
 */
const ALL_HOURS = availabilitySelectionList[0].value.map((slot) => slot.timeSlot);

/**
 * A selection keyed by day number, 1 for Monday to 7, with hours on Monday and the other days
 * empty.
 */
function week(monday: number[]): Record<string, number[]> {
  return { 1: monday, 2: [], 3: [], 4: [], 5: [], 6: [], 7: [] };
}

describe('OptionSelection', () => {
  // Undefined means not answered yet and must mark neither choice; treating it like false would
  // tick No.
  it.each([
    [undefined, false, false],
    [false, false, true],
    [true, true, false],
  ])('selected %p marks Yes %p and No %p', async (selected, yes, no) => {
    await render(<OptionSelection title="Do you have cleaning supplies?" selected={selected} />);
    expect(screen.getByRole('radio', { name: 'Yes' }).props.accessibilityState.checked).toBe(yes);
    expect(screen.getByRole('radio', { name: 'No' }).props.accessibilityState.checked).toBe(no);
  });
});

describe('AvailabilitySelection', () => {
  // The day box is ticked at the full 14 hours, and one missing hour is enough to clear it.
  it.each([
    [14, true],
    [13, false],
  ])('a day with %p of 14 hours shows its day box ticked: %p', async (count, ticked) => {
    await render(
      <AvailabilitySelection selectedTimeSlot={week(ALL_HOURS.slice(0, count))} maxTimeSlotPerDay={14} />,
    );
    expect(screen.getByRole('checkbox', { name: 'All of MON' }).props.accessibilityState.checked).toBe(
      ticked,
    );
  });

  it('runs each column from 8:00 to 21:00 and hands presses to the screen', async () => {
    const onPressItem = jest.fn();
    await render(
      <AvailabilitySelection selectedTimeSlot={week([])} maxTimeSlotPerDay={14} onPressItem={onPressItem} />,
    );
    // One label per day column. From 8 to 21 inclusive makes the 14 hours given as the daily
    // maximum.
    expect(screen.getAllByText('8:00')).toHaveLength(7);
    expect(screen.getAllByText('21:00')).toHaveLength(7);
    await fireEvent.press(screen.getByTestId('slot-3-10'));
    // The press on slot-3-10 reports hour 10, the day's index 2 and that day's entry: ids number
    // days from 1, while the index counts from 0.
    expect(onPressItem).toHaveBeenCalledWith({ timeSlot: 10, id: '3-10' }, 2, availabilitySelectionList[2]);
    // The grid keeps no choice of its own.
    expect(screen.getByTestId('slot-3-10').props.accessibilityState.checked).toBe(false);
  });
});

describe('MultipleSelection', () => {
  const OPTIONS = [
    { id: 'en', display: 'English' },
    { id: 'vi', display: 'Vietnamese' },
    { id: 'zh', display: 'Mandarin' },
  ];

  it('shows the chosen texts in option order, each after a space, comma-joined', async () => {
    await render(
      <MultipleSelection testID="languages" title="Languages" options={OPTIONS} selected={['zh', 'en']} />,
    );
    // The selection was given as zh, en but comes out in option order. The leading space belongs
    // to the first entry, since each text brings its own space.
    expect(screen.getByTestId('languages').props.value).toBe(' English, Mandarin');
  });

  it('keeps its sheet open while rows are ticked in turn', async () => {
    const setSelected = jest.fn();
    await render(
      <MultipleSelection
        title="Languages"
        optionsTitle="Pick languages"
        options={OPTIONS}
        setSelected={setSelected}
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Languages' }));
    await fireEvent.press(screen.getByText('Vietnamese'));
    await fireEvent.press(screen.getByText('English'));
    // Ids arrive in the order pressed, here vi before en, unlike the option order used for the
    // field's text.
    expect(setSelected.mock.calls.map(([option]) => option.id)).toEqual(['vi', 'en']);
    expect(screen.getByText('Pick languages')).toBeTruthy();
  });
});

describe('CleaningSuppliesList', () => {
  it('steps by one card per arrow press, not below 0 and not past nine steps', async () => {
    // Spying on the prototype catches calls made on the instance inside the component, which the
    // test has no handle on.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await render(<CleaningSuppliesList data={cleaningSuppliesListMock} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Previous supplies' }));
    // At the start there is nothing to the left, so the press must not scroll at all.
    expect(scrollTo).not.toHaveBeenCalled();
    const right = screen.getByRole('button', { name: 'Next supplies' });
    await fireEvent.press(right);
    await fireEvent.press(right);
    // Two steps come to 420, so one card is 210 wide.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 420, animated: true });
    for (let i = 0; i < 12; i += 1) await fireEvent.press(right);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2100, animated: true });
    // Of 14 presses to the right, ten scroll, ending at 10 × 210 = 2100; the remaining four do
    // nothing.
    expect(scrollTo).toHaveBeenCalledTimes(10);
    scrollTo.mockRestore();
  });
});
