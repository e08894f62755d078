/*
 * These tests follow a cleaner's two checklists from pure mark rules through stored text to the
 * screens. FinalChecklist reads its list on opening, falls back to a default, and on leaving
 * unfinished writes it back; the last mark instead closes the screen and hands the list to a
 * callback. CompleteChecklist hands back the job id and keeps its answers under a separate key.
 * Both screens read and write asynchronously, so the tests settle after mounting and unmounting
 * before they look at storage.
 */
import React from 'react';
import {
  act,
  fireEventAsync as fireEvent,
  renderAsync as render,
  screen,
} from '@testing-library/react-native';
import { storageFake } from '../../../platform/fakes/storageFake';
import myStorage from '../../../services/myStorage';
import {
  asEventChecklist,
  defaultChecklist,
  readCompleteChecklist,
  readEventChecklist,
  type FinalCheckTask,
} from '../../../services/eventChecklist';
import { CompleteChecklist } from '../CompleteChecklist';
import { FinalChecklist } from '../FinalChecklist';
import { isCategoryDone, isChecklistFinished, markComplete, markNotApplicable } from '../finalChecklistRules';

const task = (isComplete: boolean, isNA: boolean): FinalCheckTask => ({
  id: 1,
  title: 't',
  note: null,
  isComplete,
  isNA,
});
/**
 * The 7 is the event id that the screens get in their route params. Tests seed and read this entry
 * directly, so the key format is checked too.
 */
const KEY = 'checklist@7';
const settle = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));
/**
 * A missing entry reads as null, the same as a stored JSON null.
 */
const stored = () => JSON.parse(storageFake.get(KEY) ?? 'null') as unknown;

function navigation() {
  return { setOptions: jest.fn(), goBack: jest.fn() };
}

async function open(callback = jest.fn()) {
  const nav = navigation();
  const route = { key: 'f', name: 'FinalChecklist' as const, params: { eventId: 7, callback } };
  const view = await render(<FinalChecklist navigation={nav as never} route={route} />);
  // The stored list arrives after the first render, so pressing a task before this wait would act
  // on a screen still without its list.
  await settle();
  return { nav, callback, view };
}

/** A state the element carries as an aria prop or as the accessibility state it becomes on the phone. */
const stateOf = (testID: string, name: 'selected' | 'checked') => {
  const props = screen.getByTestId(testID).props;
  // A missing prop counts as not set, so a test expecting false also passes when the element
  // carries no state at all.
  return (props[`aria-${name}`] ?? props.accessibilityState?.[name]) === true;
};
const selected = (testID: string) => stateOf(testID, 'selected');
const categoryDone = (name: string) => stateOf(`final-category-${name}`, 'checked');

beforeEach(() => {
  storageFake.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('final check marks', () => {
  it.each([
    // [case, before, button, after]
    ['open, completed', task(false, false), 'done', task(true, false)],
    ['completed, completed again', task(true, false), 'done', task(false, false)],
    ['inapplicable, completed', task(false, true), 'done', task(true, false)],
    ['open, inapplicable', task(false, false), 'na', task(false, true)],
    ['inapplicable, inapplicable again', task(false, true), 'na', task(false, false)],
    ['completed, inapplicable', task(true, false), 'na', task(false, true)],
  ] as const)('%s: the two marks never hold at once', (_case, before, button, after) => {
    // Pressing a set mark clears it, and pressing the other mark moves the choice over. A
    // completed task marked inapplicable therefore ends with isComplete false and isNA true.
    expect(button === 'done' ? markComplete(before) : markNotApplicable(before)).toEqual(after);
  });

  // A task counts as handled with either mark. An empty category is not ticked, although a plain
  // check over all its items would be true for an empty list.
  it.each([
    ['no tasks', [], false],
    ['one open task', [task(true, false), task(false, false)], false],
    ['done and inapplicable tasks', [task(true, false), task(false, true)], true],
    ['every task inapplicable', [task(false, true), task(false, true)], true],
  ])('a category with %s: ticked %s', (_case, items, done) => {
    expect(isCategoryDone({ name: 'Bedroom', isExpand: true, items })).toBe(done);
  });

  it('an empty category does not hold back a finished list', () => {
    const list = [
      { name: 'A', isExpand: true, items: [task(true, false)] },
      { name: 'B', isExpand: false, items: [] },
    ];
    // B has no items and so would not be ticked by itself, yet the list as a whole is finished
    // because A is.
    expect(isChecklistFinished(list)).toBe(true);
  });
});

describe('stored checklists', () => {
  it('the default list holds 18 open tasks in five unfolded categories, notes on tasks 2, 10 and 13', () => {
    const list = defaultChecklist();
    expect(list.map((c) => [c.name, c.items.length, c.isExpand])).toEqual([
      ['Bedroom', 3, true],
      ['Living', 3, true],
      ['Kitchen', 4, true],
      ['Laundry', 2, true],
      ['General', 6, true],
    ]);
    const tasks = list.flatMap((c) => c.items);
    // Ids run on across categories: Bedroom 1 to 3, Living 4 to 6, Kitchen 7 to 10, Laundry 11 and
    // 12, General 13 to 18. The screen tests below pick tasks by these numbers.
    expect(tasks.map((t) => t.id)).toEqual(Array.from({ length: 18 }, (_, i) => i + 1));
    expect(tasks.filter((t) => t.note).map((t) => t.id)).toEqual([2, 10, 13]);
    expect(tasks.every((t) => !t.isComplete && !t.isNA)).toBe(true);
    // Changing one list must not show in the next one, so each call has to build new task objects.
    // Shared ones would carry marks from one job to another.
    list[0].items[0].isComplete = true;
    expect(defaultChecklist()[0].items[0].isComplete).toBe(false);
  });

  // One wrong part rejects the whole value: nothing is repaired or partly kept. An empty list is
  // refused as well, so a stored one cannot lead to a screen without tasks.
  it.each([
    ['the four-question form', [{ name: 'doors', display: 'Doors?', value: true }]],
    ['a category without items', [{ name: 'Bedroom', isExpand: true }]],
    [
      'a task with a text mark',
      [{ name: 'Bedroom', isExpand: true, items: [{ id: 1, title: 't', isComplete: 'yes', isNA: false }] }],
    ],
    ['an empty list', []],
    ['a record', { name: 'Bedroom' }],
  ])('%s reads as no stored checklist', (_case, value) => {
    expect(asEventChecklist(value)).toBeNull();
  });

  it('text that is not JSON reads as none, for both forms', async () => {
    // Reading must resolve to null and not reject, because broken text could otherwise stop a
    // checklist from opening.
    storageFake.set(KEY, '{not json');
    storageFake.set('completeChecklist@7', '[broken');
    expect(await readEventChecklist(7)).toBeNull();
    expect(await readCompleteChecklist(7)).toBeNull();
  });
});

describe('FinalChecklist', () => {
  it('marking turns a category green only when its last open task is marked; unmarking turns it grey', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('final-check-11-done'));
    // Laundry holds tasks 11 and 12, so with 11 marked one is still open and the category stays
    // grey.
    expect([selected('final-check-11-done'), categoryDone('Laundry')]).toEqual([true, false]);
    await fireEvent.press(screen.getByTestId('final-check-12-na'));
    expect(categoryDone('Laundry')).toBe(true);
    // Task 11 was completed, so this press moves it to inapplicable. It stays handled throughout
    // and Laundry remains ticked.
    await fireEvent.press(screen.getByTestId('final-check-11-na'));
    expect([selected('final-check-11-done'), selected('final-check-11-na'), categoryDone('Laundry')]).toEqual(
      [false, true, true],
    );
    await fireEvent.press(screen.getByTestId('final-check-11-na'));
    expect(categoryDone('Laundry')).toBe(false);
  });

  it('left unfinished, the marks and folds are stored and come back on the next opening', async () => {
    const first = await open();
    await fireEvent.press(screen.getByTestId('final-check-18-done'));
    await fireEvent.press(screen.getByTestId('final-category-Kitchen'));
    // Task 8 belongs to Kitchen, and a folded category does not render its tasks.
    expect(screen.queryByTestId('final-check-8')).toBeNull();
    // Unmounting is what triggers the write, and the settle after it gives the write time to land.
    await first.view.unmountAsync();
    await settle();
    // Passing the stored text through the same check used for reading shows that what the screen
    // writes can be read back.
    const kept = asEventChecklist(stored());
    expect(kept?.find((c) => c.name === 'Kitchen')?.isExpand).toBe(false);
    expect(kept?.flatMap((c) => c.items).find((t) => t.id === 18)).toMatchObject({ isComplete: true });

    await open();
    expect(selected('final-check-18-done')).toBe(true);
    expect(screen.queryByTestId('final-check-8')).toBeNull();
    // Leaving with open tasks stores the list but does not report it as finished.
    expect(first.callback).not.toHaveBeenCalled();
  });

  it('leaving before the stored list is read never writes the empty placeholders over it', async () => {
    const list = defaultChecklist();
    list[0].items[0].isNA = true;
    storageFake.set(KEY, JSON.stringify(list));
    // The mocked read puts its resolver here, so the test decides when loading ends. Until the
    // read is called, release does nothing.
    let release: (value: unknown) => void = () => undefined;
    jest
      .spyOn(myStorage, 'getEventChecklist')
      .mockImplementation(() => new Promise((resolve) => (release = resolve)));
    const nav = navigation();
    const route = { key: 'f', name: 'FinalChecklist' as const, params: { eventId: 7 } };
    const view = await render(<FinalChecklist navigation={nav as never} route={route} />);
    // At this point the read is still pending, so the screen has no real list to save.
    await view.unmountAsync();
    release(list);
    await settle();
    // Had the unmount written what the screen held, the mark on task 1 would be lost.
    expect(stored()).toEqual(list);
  });

  it('the last mark closes the screen, hands back all five categories and stores nothing', async () => {
    const list = defaultChecklist();
    // Task 5 is left as the one open task, so a single press finishes the list.
    for (const category of list) for (const t of category.items) t.isComplete = t.id !== 5;
    storageFake.set(KEY, JSON.stringify(list));
    const { nav, callback, view } = await open();
    await fireEvent.press(screen.getByTestId('final-check-5-na'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledTimes(1);
    const sent = callback.mock.calls[0][0] as ReturnType<typeof defaultChecklist>;
    expect(sent).toHaveLength(5);
    // The list handed back must already contain the mark just pressed, not the state from before
    // it.
    expect(sent.flatMap((c) => c.items).find((t) => t.id === 5)).toMatchObject({
      isNA: true,
      isComplete: false,
    });
    // The seeded list is removed first, so anything found under the key afterwards must have been
    // written by the unmount.
    storageFake.reset();
    await view.unmountAsync();
    await settle();
    expect(storageFake.get(KEY)).toBeNull();
  });
});

describe('CompleteChecklist', () => {
  it('all four ticked: the job id goes back before the screen closes; the list is stored under its own key', async () => {
    const finalList = JSON.stringify(defaultChecklist());
    storageFake.set(KEY, finalList);
    // Both mocks add to one array, which shows their relative order. Separate call counts could
    // not.
    const order: string[] = [];
    const callback = jest.fn(() => order.push('callback'));
    const nav = { setOptions: jest.fn(), goBack: jest.fn(() => order.push('back')) };
    const route = { key: 'c', name: 'CompleteChecklist' as const, params: { eventId: 7, callback } };
    const view = await render(<CompleteChecklist navigation={nav as never} route={route} />);
    await settle();
    // The boxes are collected once before the first press. The callback and the closing come after
    // the last of them is ticked.
    for (const box of screen.getAllByRole('checkbox')) await fireEvent.press(box);
    expect(callback).toHaveBeenCalledWith(7);
    expect(order).toEqual(['callback', 'back']);
    await view.unmountAsync();
    await settle();
    expect(JSON.parse(storageFake.get('completeChecklist@7') ?? '[]')).toHaveLength(4);
    // The other checklist of the same job must stay unchanged to the character, so the two cannot
    // share a key.
    expect(storageFake.get(KEY)).toBe(finalList);
  });
});
