/*
 * Checks the two bands of the missions header: the rank strip, drawn from a global, and the reward
 * band, driven by the bonus status event. The event also updates the accept rate in globals, so
 * both effects are asserted together. Events are emitted inside act, after rendering, because the
 * header subscribes when it mounts.
 */
import React from 'react';
import { act, renderAsync as render, screen } from '@testing-library/react-native';
import appEvents from '../../services/appEvents';
import globals from '../../services/globals';
import { MissionsHeader } from '../MissionsHeader';

const navigation = { navigate: jest.fn(), dispatch: jest.fn() };

beforeEach(() => {
  globals.zunariRank = undefined;
  globals.zunariAcceptRate = undefined;
});

describe('MissionsHeader', () => {
  // No rank is treated as silver, whereas an unknown id such as 4 gives neither a label nor a
  // colour.
  it.each([
    ['no rank known', undefined, 'Silver', '#F7F7F7'],
    ['gold', { id: 1 }, 'Gold', '#FDF2DB'],
    ['bronze', { id: 3 }, 'Bronze', '#FFF7EF'],
    ['an unknown level', { id: 4 }, null, undefined],
  ])('draws the rank strip for %s', async (_case, rank, label, colour) => {
    globals.zunariRank = rank;
    await render(<MissionsHeader navigation={navigation} />);
    if (label) expect(screen.getByText(label)).toBeTruthy();
    else for (const name of ['Gold', 'Silver', 'Bronze']) expect(screen.queryByText(name)).toBeNull();
    const strip = screen.getByTestId('rank-strip');
    // Styles may be nested arrays with falsy entries. Flattening and merging left to right lets
    // later entries win, as React Native does.
    const flat = Object.assign({}, ...[strip.props.style].flat(Infinity).filter(Boolean));
    expect(flat.backgroundColor).toBe(colour);
  });

  // The prompt needs accepted and not yet completed; accepted and completed gives "Claimed".
  // Without acceptance there is no band, yet the rate is still stored, as 0.5 shows.
  it.each([
    [{ isAccepted: true, isCompleted: false, zunariAcceptRate: 0.8 }, 'prompt', 0.8],
    [{ isAccepted: true, isCompleted: true, zunariAcceptRate: 0.9, date: '2027-01-01' }, 'claimed', 0.9],
    [{ isAccepted: false, isCompleted: true, zunariAcceptRate: 0.5 }, 'none', 0.5],
    [undefined, 'none', undefined],
  ])('shows the reward band for the bonus status %j: %s', async (payload, band, rate) => {
    await render(<MissionsHeader navigation={navigation} />);
    globals.zunariAcceptRate = 0.1;
    // An accepted status goes first, so the "none" rows test replacing an earlier status and not
    // just a blank start.
    await act(async () => appEvents.emit('BonusStatusUpdated', { isAccepted: true, isCompleted: true }));
    await act(async () => appEvents.emit('BonusStatusUpdated', payload));
    expect(globals.zunariAcceptRate).toBe(rate);
    expect(screen.queryByText('Complete your first mission of the day to get your rewards!') !== null).toBe(
      band === 'prompt',
    );
    expect(screen.queryByText('Claimed') !== null).toBe(band === 'claimed');
    expect(screen.queryByTestId('reward-band') !== null).toBe(band !== 'none');
  });

  it('stops listening to the bonus status when it unmounts', async () => {
    // The emitter is shared, so the test compares with the count before rendering and not with a
    // fixed number.
    const before = appEvents.listenerCount('BonusStatusUpdated');
    const view = await render(<MissionsHeader navigation={navigation} />);
    expect(appEvents.listenerCount('BonusStatusUpdated')).toBe(before + 1);
    await view.unmountAsync();
    expect(appEvents.listenerCount('BonusStatusUpdated')).toBe(before);
  });
});
