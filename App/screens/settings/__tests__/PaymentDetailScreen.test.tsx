/*
 * Drives the payment details screen through the reload cycle: a raised refresh flag, one fetch,
 * and new or kept rows. The navigation object here is live, since a setParams call merges the
 * params and redraws, so a screen that failed to lower its flag would show up as extra fetches.
 * Each case sets the fetch answer first, mounts, raises the flag and lets pending work settle
 * before it reads the rows.
 */
import React from 'react';
import {
  act,
  fireEventAsync as fireEvent,
  renderAsync as render,
  screen,
} from '@testing-library/react-native';
import api from '../../../services/api';
import UserAPI from '../../../services/UserAPI';
import { PaymentDetailScreen } from '../PaymentDetailScreen';

jest.mock('../../../services/api', () => ({ __esModule: true, default: { GetUserId: jest.fn() } }));
jest.mock('../../../services/UserAPI', () => ({ __esModule: true, default: { getUserDetails: jest.fn() } }));

const getUserDetails = UserAPI.getUserDetails as jest.Mock;

/** A stack stand-in whose setParams redraws the screen, as the navigator does. */
async function renderScreen(params: object) {
  // Holds the params between draws. The element is built anew on each draw and reads this variable
  // at that moment, so a merge shows up on the next draw.
  let current = params;
  const navigation = {
    navigate: jest.fn(),
    setParams: jest.fn((next: object) => {
      // Merging keeps userDetail in place when a call passes just shouldRefresh.
      current = { ...current, ...next };
      // The draw function gets its value after the first render has resolved, so a setParams call
      // during that first render would throw.
      void draw();
    }),
  };
  const element = () => (
    <PaymentDetailScreen
      navigation={navigation as never}
      route={{ key: 'p', name: 'PaymentDetails', params: current } as never}
    />
  );
  const view = await render(element());
  const draw = () => view.rerenderAsync(element());
  // The comma expression merges first and then returns the redraw promise, which lets a case await
  // it inside act.
  return { navigation, draw, setParams: (next: object) => ((current = { ...current, ...next }), draw()) };
}

beforeEach(() => {
  jest.useFakeTimers();
  (api.GetUserId as jest.Mock).mockResolvedValue('u-3');
  // A reset also drops the mocked answer, so the resolved record of one case can't reach the
  // failing case.
  getUserDetails.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('PaymentDetailScreen', () => {
  it('reloads once per saved change and opens the editor with the row’s group', async () => {
    getUserDetails.mockResolvedValue({
      id: 'u-3',
      details: { streetAddress: '1 New St', city: 'Glebe', state: 'NSW' },
    });
    const stack = await renderScreen({ userDetail: { id: 'u-3', details: {} } });
    expect(screen.getByText('Street address')).toBeTruthy();
    await act(async () => stack.setParams({ shouldRefresh: true }));
    // The redraw started inside setParams is not awaited by anyone; this empty act gives it and
    // the fetch a turn to finish.
    await act(async () => undefined);
    expect(getUserDetails).toHaveBeenCalledTimes(1);
    expect(screen.getByText('1 New St')).toBeTruthy();
    // The fetched record has a state but no postcode, so the third address line stays a
    // placeholder.
    expect(screen.getByText('Postal code')).toBeTruthy();
    // A redraw with unchanged params must not fetch again.
    await act(async () => stack.draw());
    expect(getUserDetails).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByText('Address'));
    expect(stack.navigation.navigate).toHaveBeenCalledWith('EditDetails', {
      detailTitle: 'Address',
      userPayment: { streetAddress: '1 New St', city: 'Glebe', state: 'NSW', postcode: undefined },
    });
  });

  it('keeps the rows and says why when the reload fails', async () => {
    getUserDetails.mockRejectedValue(new Error('Network request failed'));
    const stack = await renderScreen({ userDetail: { id: 'u-3', details: { bankName: 'Westpac' } } });
    await act(async () => stack.setParams({ shouldRefresh: true }));
    await act(async () => undefined);
    expect(screen.getByText('Unable to fetch user details')).toBeTruthy();
    expect(screen.getByText('Network request failed')).toBeTruthy();
    expect(screen.getByText('Westpac')).toBeTruthy();
  });
});
