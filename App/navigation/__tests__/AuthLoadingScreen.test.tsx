/*
 * Checks the gate in front of the signed-out and signed-in worlds: the screen first asks whether a
 * newer build exists, then either waits for the worker or runs the user check and navigates. The
 * update answer is set per test through one mock, while the other services keep fixed replies.
 * Rendering goes through a helper that lets pending promises settle, so assertions see the screen
 * after its start-up work.
 */
import React from 'react';
import {
  act,
  fireEventAsync as fireEvent,
  renderAsync as render,
  screen,
} from '@testing-library/react-native';
import { connectivityFake } from '../../platform/fakes/connectivityFake';
import { storageFake } from '../../platform/fakes/storageFake';
import { needUpdate } from '../../platform/storeVersion';
import api from '../../services/api';
import AuthLoadingScreen from '../AuthLoadingScreen';

jest.mock('../../platform/storeVersion', () => ({
  storeName: 'Play Store',
  needUpdate: jest.fn(),
  getStoreUrl: jest.fn(async () => 'https://store/zunari'),
}));
// These replies survive the clearing before each test, because clearAllMocks drops recorded calls
// but keeps implementations.
jest.mock('../../services/api', () => ({
  __esModule: true,
  default: { GetUserId: jest.fn(async () => null), CheckUser: jest.fn(async () => ({ ret: 0 })) },
}));
jest.mock('../loadAfterStart', () => {
  const afterStart = async () => ({ backgroundTasks: { checkNotificationPermission: async () => undefined } });
  return { loadAfterStart: afterStart, whenAfterStartLoaded: afterStart };
});

const mockedNeedUpdate = needUpdate as jest.Mock;

async function renderScreen() {
  const navigation = { navigate: jest.fn(), reset: jest.fn() };
  await render(
    <AuthLoadingScreen navigation={navigation as never} route={{ key: 'a', name: 'AuthLoading' } as never} />,
  );
  // The empty act flushes the promise chain started on mount; without it the assertions could run
  // before the update check has answered.
  await act(async () => undefined);
  return navigation;
}

beforeEach(() => {
  jest.clearAllMocks();
  storageFake.reset();
  connectivityFake.reset();
});

describe('AuthLoadingScreen', () => {
  it('waits for the worker when an update is needed, and runs the check on "Maybe later"', async () => {
    mockedNeedUpdate.mockResolvedValue({ isNeeded: true, latestVersion: '2.1.0', currentVersion: '2.0.3' });
    const navigation = await renderScreen();
    expect(screen.getByText('Current Version: 2.0.3')).toBeTruthy();
    expect(screen.getByText('Latest Version: 2.1.0')).toBeTruthy();
    expect(screen.getByText('Please update your app to the latest version')).toBeTruthy();
    expect(screen.getByText('Open Play Store here')).toBeTruthy();
    // The user check must stay unstarted while the update prompt is open, since its result
    // navigates away from the prompt.
    expect(api.CheckUser).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByText('Maybe later'));
    await act(async () => undefined);
    expect(api.CheckUser).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('App');
  });

  it.each([
    ['no update is needed', () => mockedNeedUpdate.mockResolvedValue({ isNeeded: false })],
    ['the check gives no answer', () => mockedNeedUpdate.mockResolvedValue(undefined)],
    ['the check fails', () => mockedNeedUpdate.mockRejectedValue(new Error('store unreachable'))],
  ])('runs the start-up check at once when %s', async (_case, arrange) => {
    // The rows hold functions because the table is built before the tests run: three mocks set
    // there would overwrite one another and leave just the last.
    arrange();
    const navigation = await renderScreen();
    expect(screen.queryByText('Maybe later')).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith('App');
  });

  it('shows the offline line and stops listening when it unmounts', async () => {
    // A promise that never settles holds the screen at its first step, so it is still mounted when
    // the connection drops.
    mockedNeedUpdate.mockReturnValue(new Promise(() => undefined));
    await renderScreen();
    await act(async () => connectivityFake.setConnected(false));
    expect(
      screen.getByText("We couldn't connect to the Internet.Try checking your connection "),
    ).toBeTruthy();
    await screen.unmountAsync();
    expect(connectivityFake.listenerCount()).toBe(0);
  });
});
