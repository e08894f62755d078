/*
 * These tests cover the translate button, the plain text it copies and the instructions page that
 * puts it in the header. Mounting the button reads a stored flag that decides whether a hint
 * opens, closing the hint writes that flag, and pressing the button copies the text and then opens
 * the configured page if there is one. The storage and clipboard fakes and the page setting are
 * shared by the tests, so they are set again before each one.
 */
import React from 'react';
import {
  act,
  fireEventAsync as fireEvent,
  renderAsync as render,
  screen,
} from '@testing-library/react-native';
import { setBuildSettingForTests } from '../../../platform/buildSettings';
import { clipboardFake } from '../../../platform/fakes/clipboardFake';
import { storageFake } from '../../../platform/fakes/storageFake';
import { openUrl } from '../../../platform/links';
import { generateTranslate, STANDARD_INSTRUCTIONS } from '../standardInstructionsContent';
import { StandardInstructions } from '../StandardInstructions';
import { TranslatorButton } from '../TranslatorButton';

// Jest's Babel transform lifts this call above the imports, so the button and this test receive
// the same mocked openUrl.
jest.mock('../../../platform/links', () => ({ openUrl: jest.fn(async () => undefined) }));

const PAGE = 'https://translate.example/';
const settle = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  storageFake.reset();
  clipboardFake.reset();
  // mockClear drops the recorded calls but keeps the resolving implementation given above.
  jest.mocked(openUrl).mockClear();
  setBuildSettingForTests('translatePageUrl', PAGE);
});

// The setting lives at module level, so it is cleared once the tests here are done.
afterAll(() => setBuildSettingForTests('translatePageUrl', undefined));

it('first use: the hint opens by itself; closing it stores the raw flag; the next button shows only the icon', async () => {
  const first = await render(<TranslatorButton translateScript="text" />);
  await settle();
  expect(screen.getByText('Paste text to translate.')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('translate-hint-overlay'));
  await settle();
  expect(storageFake.get('translatorShown')).toBe('true');
  // The first button is unmounted so that the query below can find a hint from the second one
  // alone. The fake storage is left as it is, which is how the flag reaches the next mount.
  await first.unmountAsync();

  await render(<TranslatorButton translateScript="text" />);
  await settle();
  expect(screen.queryByText('Paste text to translate.')).toBeNull();
});

it('a failed write of the flag is logged and the hint may show again', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await render(<TranslatorButton translateScript="text" />);
  await settle();
  // The failure is armed after the mount has settled, so it hits the write made on closing the
  // hint and not the read made on mounting.
  storageFake.failNext(new Error('disk full'));
  await fireEvent.press(screen.getByTestId('translate-hint-overlay'));
  await settle();
  expect(log).toHaveBeenCalledWith('error store translatorShown', expect.any(Error));
  expect(storageFake.get('translatorShown')).toBeNull();
  log.mockRestore();
});

it.each([
  ['the text', 'Bedrooms\n\n', [PAGE]],
  ['an empty text', '', [PAGE]],
])('a press copies %s and opens the page without the text in its address', async (_case, text, opened) => {
  // With the flag already stored the hint stays closed and the button can be pressed directly.
  storageFake.set('translatorShown', 'true');
  await render(<TranslatorButton translateScript={text} />);
  await fireEvent.press(screen.getByTestId('translate-button'));
  await settle();
  expect(clipboardFake.current()).toBe(text);
  // Comparing the whole list of addresses also proves that a press opens the page exactly once,
  // even for an empty text.
  expect(jest.mocked(openUrl).mock.calls.map(([url]) => url)).toEqual(opened);
});

it('without a translation page set the press still copies and opens nothing', async () => {
  setBuildSettingForTests('translatePageUrl', '');
  storageFake.set('translatorShown', 'true');
  await render(<TranslatorButton translateScript="abc" />);
  await fireEvent.press(screen.getByTestId('translate-button'));
  await settle();
  expect(clipboardFake.current()).toBe('abc');
  // An empty page address skips the opening, but the copy still happens.
  expect(openUrl).not.toHaveBeenCalled();
});

it('the plain-text copy holds every section, item, lead words and the bedroom note, each line followed by an empty line', () => {
  const text = generateTranslate();
  const lines = text.split('\n\n');
  // Each line ends with an empty line, so splitting leaves one empty piece at the end. It is taken
  // off before the others are examined.
  expect(lines.pop()).toBe('');
  const items = STANDARD_INSTRUCTIONS.flatMap((s) => s.items);
  expect(lines.filter((line) => line.startsWith('· '))).toHaveLength(items.length);
  expect(lines.slice(0, 2)).toEqual(['Bedrooms', `· ${STANDARD_INSTRUCTIONS[0].items[0].text}`]);
  // Index 0 is the Bedrooms title and 1 to 5 are its five items, which puts the note at 6.
  expect(lines[6]).toBe(STANDARD_INSTRUCTIONS[0].note);
  expect(lines).toContain('· Mopping of floors: ' + items[items.length - 1].text);
  // A change to the number of items in a section must be matched here, and in the index used for
  // the note if it concerns the first section.
  expect(STANDARD_INSTRUCTIONS.map((s) => s.items.length)).toEqual([5, 6, 4, 3, 7]);
});

it('the page stores its copy in its params and sets the header with the translate button', async () => {
  const nav = { setParams: jest.fn(), setOptions: jest.fn() };
  await render(<StandardInstructions navigation={nav as never} route={{ key: 's', name: 'StandardInstructions', params: undefined }} />);
  // The route starts without params, so the page itself has to supply the text to translate.
  expect(nav.setParams).toHaveBeenCalledWith({ translateScript: generateTranslate() });
  expect(nav.setOptions).toHaveBeenCalledWith(
    expect.objectContaining({ title: 'Standard clean instructions', headerStyle: { backgroundColor: '#e3e3e3' } }),
  );
  expect(screen.getByText('Living & other rooms')).toBeTruthy();
});
