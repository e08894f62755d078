/*
 * Renders the property blocks with a model computed by the real describePropertyBlocks, so these
 * tests cover the rules and the drawing together. Each test draws through one helper, which
 * supplies mock handlers and returns them for checking taps. Clipboard and toast are replaced by
 * fakes that keep their state at module level, as does the flag standing for the first painted
 * frame. All three are therefore put back before each test.
 */
import React from 'react';
import { fireEventAsync as fireEvent, renderAsync as render, screen } from '@testing-library/react-native';
import { clipboardFake } from '../../../../platform/fakes/clipboardFake';
import { toastFake } from '../../../../platform/fakes/toastFake';
import { fixtureJobType, makeJob, makeProperty, setting } from '../../../../testing/jobRecords';
import type { Apartment } from '../../../../services/records';
import { PropertyBlocks, type PropertyBlocksProps } from '../PropertyBlocks';
import { describePropertyBlocks } from '../propertyBlocksRules';

// Whether the screen's first frame has been painted (phones: from the start; the browser: after it).
let mockPainted = true;
// The factory reads mockPainted each time the hook is called, so a test can change the flag before
// drawing. Jest hoists this call above the imports and lets the factory refer to an outer variable
// because its name starts with "mock".
jest.mock('../../../../platform/useFirstFramePainted', () => ({ useFirstFramePainted: () => mockPainted }));

const JOB = makeJob({ eventType: fixtureJobType('CheckOutClean') });

/**
 * There is no BathDetailGroup setting here, so the consumable with c 3 is not multiplied and its
 * quantity stays 2.
 */
const FULL = makeProperty(
  [
    setting('Consumables', JSON.stringify({ items: [{ id: 1, name: 'Toilet paper', value: 1, q: 2, c: 3 }] })),
    setting('ExtraSpaceDetailGroup', 'YES'),
    setting('x', '3', { order: 82, description: 'Living' }),
    setting('WifiName', 'Tarvelo_Guest'),
    setting('WifiPass', 'StayWell2024'),
  ],
  { keySet: [{ id: 7, keySetType: 'Cleaning', keySetTag: 'C-7', handleType: 'Bring back to base', hub: 'Central' }] },
);

/**
 * Null stands for a job whose property is absent. The props are spread last and win over the
 * defaults, so a handler passed in props would replace the mock returned here.
 */
async function draw(property: Apartment | null, props: Partial<PropertyBlocksProps> = {}) {
  const handlers = {
    onOpenMaps: jest.fn(),
    onCopyAddress: jest.fn(),
    onOpenKeySet: jest.fn(),
    onOpenConsumables: jest.fn(),
    onOpenStandardInstructions: jest.fn(),
  };
  await render(
    <PropertyBlocks
      model={describePropertyBlocks({ job: JOB, property, isPremium: false })}
      address="130 Campbell Parade, Bondi Beach"
      parkingPhotos={[]}
      accessPhotos={[]}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

// The first test sets mockPainted to false, and without this reset that value could carry over to
// later tests, as could copied text and toasts.
beforeEach(() => {
  clipboardFake.reset();
  toastFake.reset();
  mockPainted = true;
});

it('draws the blocks through parking first, in room kept for the rest, and the rest once the first frame is painted', async () => {
  mockPainted = false;
  await draw(FULL);
  const later = ['block-wifi', 'block-access', 'block-private-access', 'block-rubbish', 'block-standard-instructions'];
  expect(screen.getByTestId('block-parking')).toBeTruthy();
  expect(screen.getByTestId('block-linen')).toBeTruthy();
  expect(screen.getByTestId('below-fold-room')).toBeTruthy();
  // The query form returns null for a missing block, where getByTestId would throw.
  for (const id of later) expect(screen.queryByTestId(id)).toBeNull();

  // The flag is a plain variable and changing it redraws nothing, so the blocks are drawn anew.
  // After that, screen refers to the latest render.
  mockPainted = true;
  await draw(FULL);
  for (const id of later) expect(screen.getByTestId(id)).toBeTruthy();
  expect(screen.queryByTestId('below-fold-room')).toBeNull();
});

it('a property without settings shows each empty form', async () => {
  await draw(null);
  for (const text of ['No consumables required', 'No car park details', 'Not provided', 'No access details', 'No instructions']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  // Key sets and extra spaces have no empty form: their blocks are left out altogether.
  expect(screen.queryByTestId('block-key-sets')).toBeNull();
  expect(screen.queryByTestId('block-extra-spaces')).toBeNull();
  expect(screen.getByText('Standard clean instructions')).toBeTruthy();
});

it('the wifi password line copies the password and says so; a failed copy says nothing', async () => {
  await draw(FULL);
  expect(screen.getByText('Network: Tarvelo_Guest')).toBeTruthy();
  await fireEvent.press(screen.getByLabelText('Password: StayWell2024, copy'));
  // The press handler drops the copy's promise, so the test cannot await it. One setImmediate turn
  // lets the copy and its toast finish before the checks.
  await new Promise<void>((resolve) => setImmediate(resolve));
  expect(clipboardFake.current()).toBe('StayWell2024');
  expect(toastFake.texts()).toEqual(['Wifi Password copied']);

  clipboardFake.failNext(new Error('denied'));
  await fireEvent.press(screen.getByLabelText('Password: StayWell2024, copy'));
  await new Promise<void>((resolve) => setImmediate(resolve));
  // The list still holds the toast of the first copy, so an unchanged list proves that the failed
  // one added nothing.
  expect(toastFake.texts()).toEqual(['Wifi Password copied']);
});

it("hands taps to the screen's operations", async () => {
  const handlers = await draw(FULL);
  await fireEvent.press(screen.getByText('130 Campbell Parade, Bondi Beach'));
  await fireEvent.press(screen.getByLabelText('Copy address'));
  await fireEvent.press(screen.getByText('C-7'));
  await fireEvent.press(screen.getByText('Consumables'));
  await fireEvent.press(screen.getByText('Standard clean instructions'));
  expect(handlers.onOpenMaps).toHaveBeenCalledTimes(1);
  expect(handlers.onCopyAddress).toHaveBeenCalledTimes(1);
  expect(handlers.onOpenKeySet).toHaveBeenCalledWith(expect.objectContaining({ id: 7 }));
  expect(handlers.onOpenConsumables).toHaveBeenCalledTimes(1);
  expect(handlers.onOpenStandardInstructions).toHaveBeenCalledTimes(1);
  expect(screen.getByText('1 items')).toBeTruthy();
});

it('the extra spaces and linen blocks open their dialogs', async () => {
  await draw(FULL);
  await fireEvent.press(screen.getByTestId('block-extra-spaces'));
  expect(screen.getByText('1 extra spaces')).toBeTruthy();
  // The stored value is 3 but the chip says 2: for order 82 the chip shows the extras beyond the
  // first.
  expect(screen.getByText('2 Extra Living')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('block-linen'));
  expect(screen.getByText('Tea Towel')).toBeTruthy();
});

it('screen variants: counts without linen chips, no consumables row, no standard instructions row', async () => {
  await draw(FULL, { showLinenChips: false, hideConsumablesRow: true, hideStandardInstructions: true });
  expect(screen.getByText('No linen required')).toBeTruthy();
  expect(screen.queryByText('Consumables')).toBeNull();
  expect(screen.queryByText('Standard clean instructions')).toBeNull();
});
