/*
 * Tests the consumables list in two layers: the rule functions on plain arrays, then the screen
 * that uses them. The rules change the items in place, so the tests look at the same array after
 * each call. The screen tests tap items by their displayed name and unmount the screen to stand
 * for leaving it, which is when the callback and the save are expected.
 */
import React from 'react';
import {
  act,
  fireEventAsync as fireEvent,
  renderAsync as render,
  screen,
} from '@testing-library/react-native';
import { saveConsumables } from '../../../services/consumables';
import type { ConsumableItem } from '../../details/blocks/propertyBlocksRules';
import { Consumables } from '../Consumables';
import { getDisplayName, handleClick, handleSelectAll, isAllTicked } from '../consumablesRules';

// Jest hoists this call above the imports, so the screen gets the mocked save too.
jest.mock('../../../services/consumables', () => ({ saveConsumables: jest.fn(async () => undefined) }));

const item = (id: number, name: string, value: boolean, qty?: number): ConsumableItem => ({ id, name, value, qty });

describe('rules', () => {
  it.each([
    [item(1, 'Soap', false, 0), 'Soap'],
    [item(1, 'Soap', false), 'Soap'],
    [item(1, 'Soap', false, 3), '3 Soap'],
  ])('%j reads %s', (entry, name) => {
    expect(getDisplayName(entry)).toBe(name);
  });

  // The second "Soap" is passed to handleClick, yet the first one changes, because the item is
  // looked up by name. The values go from true, true, true to false, true, true.
  it('"Select all" flips the flag and sets every item; a tap flips the first item of that name', () => {
    const list = [item(1, 'Soap', true), item(2, 'Soap', false), item(3, 'Pods', true)];
    expect(isAllTicked(list)).toBe(false);
    expect(handleSelectAll(list, false)).toBe(true);
    expect(list.map((i) => i.value)).toEqual([true, true, true]);
    handleClick(list, list[1]);
    expect(list.map((i) => i.value)).toEqual([false, true, true]);
  });
});

/**
 * The view is handed back as a promise because rendering is asynchronous; a test must await it
 * before it queries or unmounts the screen.
 */
function open(consumables: ConsumableItem[], isPremium = false) {
  const callback = jest.fn();
  const nav = { setOptions: jest.fn() };
  const route = { key: 'c', name: 'Consumables' as const, params: { eventId: 41001, consumables, isPremium, callback } };
  return { callback, nav, view: render(<Consumables navigation={nav as never} route={route} />) };
}

const checked = (name: string) => screen.getByLabelText(name).props.accessibilityState.checked;

// The mock is shared by the whole module, so its calls are cleared before each test; mockClear
// keeps the implementation.
beforeEach(() => jest.mocked(saveConsumables).mockClear());

it('opening and leaving without a tap sends nothing and calls nothing', async () => {
  const { callback, view } = open([item(1, 'Soap', true, 2)]);
  await (await view).unmountAsync();
  expect(callback).not.toHaveBeenCalled();
  expect(saveConsumables).not.toHaveBeenCalled();
});

// After two taps the value is true again, as at the start. The list is still sent, so what counts
// is that a tap happened, not that a value differs.
it('ticking and unticking the same item still calls back and sends the list on leaving', async () => {
  const list = [item(1, 'Soap', true, 2), item(2, 'Pods', false)];
  const { callback, view } = open(list);
  const shown = await view;
  await fireEvent.press(screen.getByLabelText('2 Soap'));
  await fireEvent.press(screen.getByLabelText('2 Soap'));
  await shown.unmountAsync();
  expect(callback).toHaveBeenCalledWith(list);
  expect(saveConsumables).toHaveBeenCalledWith(41001, list);
  expect(list[0].value).toBe(true);
});

it('with every item ticked "Select all" starts ticked; after unticking one by hand it stays ticked and unticks all', async () => {
  const { view } = open([item(1, 'Soap', true), item(2, 'Pods', true)]);
  await view;
  expect(checked('Select all')).toBe(true);
  await fireEvent.press(screen.getByLabelText('Soap'));
  // The tick is a flag of its own after opening and isn't recomputed from the items.
  expect(checked('Select all')).toBe(true);
  // The flag was still true, so this press turns it to false and sets both items to false,
  // including the one already unticked.
  await fireEvent.press(screen.getByLabelText('Select all'));
  expect([checked('Select all'), checked('Soap'), checked('Pods')]).toEqual([false, false, false]);
});

it('a premium job is titled "Luxury Consumables" and shows the luxury notice', async () => {
  const { nav, view } = open([item(1, 'Soap', false)], true);
  await view;
  await act(async () => undefined);
  expect(nav.setOptions).toHaveBeenCalledWith(expect.objectContaining({ title: 'Luxury Consumables' }));
  expect(screen.getByText('Each guest should have 1 pair of bedroom slippers')).toBeTruthy();
});
