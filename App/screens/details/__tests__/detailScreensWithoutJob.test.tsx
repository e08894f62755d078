/*
 * Opens the job detail screens with no job and checks that they bow out: one toast, one step back,
 * nothing drawn. The same table drives both tests, first with route parameters that lack a job and
 * then with no parameters object.
 */
import React from 'react';
import { act, renderAsync as render, screen } from '@testing-library/react-native';
import { toastFake } from '../../../platform/fakes/toastFake';
import { AdhocCleanDetails } from '../AdhocCleanDetails';
import { AdhocDetails } from '../AdhocDetails';
import { CleanerDetails } from '../CleanerDetails';
import { InstantDetails } from '../InstantDetails';
import { KeyDetails } from '../KeyDetails';

// Every job detail route, as registered, opened with no job at all (a stale
// deep link, a push whose job could not be loaded): none may crash or draw.
type DetailScreen = React.ComponentType<{ navigation: unknown; route: unknown }>;
/**
 * The cast lets components with different prop types share one table. The name also builds the
 * route and the testID looked up below, so it must match the name the screen draws under.
 */
const screens: [string, DetailScreen][] = [
  ['AdhocDetails', AdhocDetails as unknown as DetailScreen],
  ['CleanerDetails', CleanerDetails as unknown as DetailScreen],
  ['AdhocCleanDetails', AdhocCleanDetails as unknown as DetailScreen],
  ['InstantDetails', InstantDetails as unknown as DetailScreen],
  ['Details', KeyDetails as unknown as DetailScreen],
];

describe('a job detail screen opened without a job', () => {
  beforeEach(() => {
    // The toast fake is shared between cases; without a reset, the exact list of texts would
    // include earlier toasts.
    toastFake.reset();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each(screens)(
    '%s says "No event to be displayed", goes back once and draws no job',
    async (name, Screen) => {
      const navigation = { goBack: jest.fn(), setOptions: jest.fn(), navigate: jest.fn() };
      const route = { key: `${name}-1`, name, params: { userId: 'u-1', title: '' } };
      const props = { navigation, route };
      await render(<Screen {...props} />);
      // An empty async act lets effects and pending promises settle before anything is counted.
      await act(async () => undefined);
      expect(toastFake.texts()).toEqual(['No event to be displayed']);
      // Exactly once matters: a second goBack would also close the screen underneath.
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(screen.queryByTestId(`job-detail-${name}`)).toBeNull();
      expect(screen.queryByTestId('status-swipe')).toBeNull();
    },
  );

  // Here route.params is undefined, so reading a field from it without a guard would throw during
  // render.
  it.each(screens)('%s survives being opened with no parameters at all', async (name, Screen) => {
    const navigation = { goBack: jest.fn(), setOptions: jest.fn(), navigate: jest.fn() };
    const props = { navigation, route: { key: `${name}-2`, name } };
    await render(<Screen {...props} />);
    await act(async () => undefined);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
