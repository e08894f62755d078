import React from 'react';
import {
  act,
  fireEventAsync as fireEvent,
  renderAsync as render,
  screen,
} from '@testing-library/react-native';
import { objectStorageFake } from '../../../platform/fakes/objectStorageFake';
import { SpecialInstructions } from '../SpecialInstructions';
import { statusIconOf, translateText, type InstructionSection } from '../specialInstructionsRules';

const settle = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** A job section, a set-up section, an empty property section and two property instructions. */
const model = (): InstructionSection[] => [
  { type: 'job', title: 'Job', text: 'Leave the spare key on the hook.' },
  { type: 'booking', title: 'Set up instruction(s)', text: 'Two cots in the second bedroom.' },
  { type: 'property', title: 'Property instruction(s)', text: null },
  {
    type: 'instructions',
    title: 'Property instruction(s)',
    item: [
      { note: 'Water the balcony plants', isComplete: 1, apartmentId: 3001, shortRefNo: 'PI1' },
      { note: 'Reset the pool heater', isComplete: null, apartmentId: 3001, shortRefNo: 'PI2' },
    ],
  },
];

async function open(params: {
  model?: InstructionSection[];
  isAcked?: boolean;
  isPremium?: boolean;
  status?: string;
}) {
  const nav = { setOptions: jest.fn(), goBack: jest.fn(), setParams: jest.fn() };
  const confirmCallback = jest.fn();
  const route = { key: 's', name: 'SpecialInstructions' as const, params: { ...params, confirmCallback } };
  await render(<SpecialInstructions navigation={nav as never} route={route} />);
  await settle();
  return { nav, confirmCallback };
}

const enabled = () => screen.getByTestId('instructions-confirm').props.accessibilityState?.disabled !== true;
const tap = (label: string) => fireEvent.press(screen.getByLabelText(label));

beforeEach(() => {
  objectStorageFake.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the "I have read all instructions" rule', () => {
  it.each([
    ['nothing opened', [], false, false],
    ['the two text sections only', ['Job', 'Set up instruction(s)'], false, false],
    [
      'the sections and the item section, no item',
      ['Job', 'Set up instruction(s)', 'Property instruction(s)'],
      false,
      false,
    ],
    [
      'all but the second item',
      ['Job', 'Set up instruction(s)', 'Property instruction(s)', 'Water the balcony plants'],
      false,
      false,
    ],
    [
      'every section and item',
      [
        'Job',
        'Set up instruction(s)',
        'Property instruction(s)',
        'Water the balcony plants',
        'Reset the pool heater',
      ],
      false,
      true,
    ],
    [
      'every section and item, premium without luxury',
      [
        'Job',
        'Set up instruction(s)',
        'Property instruction(s)',
        'Water the balcony plants',
        'Reset the pool heater',
      ],
      true,
      false,
    ],
    [
      'every section, item and the luxury section',
      [
        'Job',
        'Set up instruction(s)',
        'Property instruction(s)',
        'Water the balcony plants',
        'Reset the pool heater',
        'Luxury standards',
      ],
      true,
      true,
    ],
  ])('%s', async (_case, opened, isPremium, expected) => {
    await open({ model: model(), isPremium });
    for (const label of opened as string[]) await tap(label);
    expect(enabled()).toBe(expected);
  });

  it('closing a section again disables it; an item opened on an earlier visit still counts', async () => {
    const shared = model();
    await open({ model: shared });
    for (const label of [
      'Job',
      'Set up instruction(s)',
      'Property instruction(s)',
      'Water the balcony plants',
      'Reset the pool heater',
    ])
      await tap(label);
    await tap('Job');
    expect(enabled()).toBe(false);
    await screen.unmountAsync();

    await open({ model: shared });
    for (const label of ['Job', 'Set up instruction(s)', 'Property instruction(s)']) await tap(label);
    expect(enabled()).toBe(true);
  });

  it('with nothing but an empty property section the button is enabled at once, unless premium', async () => {
    const only = (): InstructionSection[] => [
      { type: 'property', title: 'Property instruction(s)', text: null },
    ];
    await open({ model: only() });
    expect(enabled()).toBe(true);
    await screen.unmountAsync();
    await open({ model: only(), isPremium: true });
    expect(enabled()).toBe(false);
  });

  it('already read: every text open, enabled and grey; pressing hands back the status and closes', async () => {
    const { nav, confirmCallback } = await open({ model: model(), isAcked: true, status: 'Ready' });
    expect(screen.getByText('Leave the spare key on the hook.')).toBeTruthy();
    expect(enabled()).toBe(true);
    expect(screen.getByTestId('instructions-confirm')).toHaveStyle({ backgroundColor: '#C1C1C1' });
    await fireEvent.press(screen.getByTestId('instructions-confirm'));
    expect(confirmCallback).toHaveBeenCalledWith('Ready');
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('opened from the row the callback gets null; the new confirmation is red', async () => {
    const { confirmCallback, nav } = await open({ model: [{ type: 'job', title: 'Job', text: 'x' }] });
    await tap('Job');
    expect(screen.getByTestId('instructions-confirm')).toHaveStyle({ backgroundColor: '#FF0000' });
    await fireEvent.press(screen.getByTestId('instructions-confirm'));
    expect(confirmCallback).toHaveBeenCalledWith(null);
    expect(nav.setParams).toHaveBeenCalledWith({ translateScript: '\nJob\nx\n' });
  });
});

describe('instruction texts', () => {
  it('the translate text holds the shown text sections only, each framed by line breaks, joined by a space', () => {
    expect(translateText(model())).toBe(
      '\nJob\nLeave the spare key on the hook.\n \nSet up instruction(s)\nTwo cots in the second bedroom.\n',
    );
    expect(translateText([{ type: 'instructions', title: 'x', item: [] }])).toBe('');
  });

  it.each([
    [1, 'check-circle'],
    [true, 'check-circle'],
    [null, 'exclamation-circle'],
    [undefined, 'exclamation-circle'],
    [0, 'times-circle'],
    ['1', 'times-circle'],
  ])('an instruction with isComplete %p shows %s', (isComplete, icon) => {
    expect(statusIconOf(isComplete)).toBe(icon);
  });
});
