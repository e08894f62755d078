/*
 * Exercises Select as a controlled field: pressing it opens a sheet of options, and a choice is
 * passed to setSelected and closes the sheet. The field's text and the highlighted row come from
 * the selected prop, so they change when the owner passes a new one.
 */
import React from 'react';
import { fireEventAsync as fireEvent, renderAsync as render, screen } from '@testing-library/react-native';
import { Select, type SelectOption } from '../Select';
import { Colours } from '../Colours';
import { StyleSheet } from 'react-native';

const OPTIONS: SelectOption[] = [
  { id: 1, description: 'New South Wales' },
  { id: 2, description: 'Victoria' },
  { id: 3, description: 'Queensland' },
];

async function openSheet() {
  await fireEvent.press(screen.getByRole('button', { name: 'State' }));
}

/**
 * The colour of a row's text shows whether it is marked: purple when selected, black otherwise.
 * The sheet must be open for the row to be found.
 */
function rowColour(description: string) {
  return StyleSheet.flatten(screen.getByText(description).props.style).color;
}

describe('Select', () => {
  it('changes its field only when the owner passes the new choice back', async () => {
    const setSelected = jest.fn();
    const { rerenderAsync: rerender } = await render(
      <Select
        testID="state-field"
        title="State"
        optionsTitle="Choose a state"
        options={OPTIONS}
        setSelected={setSelected}
      />,
    );
    expect(screen.getByTestId('state-field').props.value).toBe('');
    await openSheet();
    expect(screen.getByText('Choose a state')).toBeTruthy();
    // Nothing chosen yet: no row carries the selected look.
    OPTIONS.forEach((option) => expect(rowColour(option.description)).toBe(Colours.black));

    await fireEvent.press(screen.getByText('Victoria'));
    expect(setSelected).toHaveBeenCalledTimes(1);
    expect(setSelected).toHaveBeenCalledWith(OPTIONS[1]);
    expect(screen.queryByText('Choose a state')).toBeNull();
    // The choice was reported but the owner has not passed it back, so the field is still empty.
    expect(screen.getByTestId('state-field').props.value).toBe('');

    await rerender(
      <Select
        testID="state-field"
        title="State"
        optionsTitle="Choose a state"
        options={OPTIONS}
        selected={OPTIONS[1]}
        setSelected={setSelected}
      />,
    );
    // With selected now set, the field shows the description, and reopening the sheet marks that
    // one row.
    expect(screen.getByTestId('state-field').props.value).toBe('Victoria');
    await openSheet();
    expect(rowColour('Victoria')).toBe(Colours.purple);
    expect(rowColour('Queensland')).toBe(Colours.black);
  });

  it('marks the row by id even when the owner passes a copy of the option', async () => {
    // A new object with the same id as the third option. Comparing by reference would leave the
    // row black.
    await render(<Select title="State" options={OPTIONS} selected={{ id: 3, description: 'Queensland' }} />);
    await fireEvent.press(screen.getByLabelText('Open State'));
    expect(rowColour('Queensland')).toBe(Colours.purple);
  });
});
