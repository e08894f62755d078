/*
 * Feeds connection changes to OfflineNotice through a connectivity fake and reads the resulting
 * toasts from a toast fake. The component shows its message when the connection goes from online
 * to offline, and gives up its listener on unmount.
 */
import React from 'react';
import { act, renderAsync as render } from '@testing-library/react-native';
import { connectivityFake } from '../../platform/fakes/connectivityFake';
import { toastFake } from '../../platform/fakes/toastFake';
import { OfflineNotice } from '../OfflineNotice';

// Both fakes are shared by the tests here, so old toasts and connection state are cleared before
// each one.
beforeEach(() => {
  connectivityFake.reset();
  toastFake.reset();
});

describe('OfflineNotice', () => {
  it('shows one short toast per loss of connection, none on return, and stops listening when unmounted', async () => {
    const view = await render(<OfflineNotice />);
    await act(async () => connectivityFake.setConnected(false));
    await act(async () => connectivityFake.setConnected(true));
    await act(async () => connectivityFake.setConnected(false));
    // Off, on, off: two losses give two toasts, and the return in between adds none.
    expect(toastFake.texts()).toEqual(['No Internet Connection', 'No Internet Connection']);
    expect(toastFake.shown()[0].visibilityTime).toBe(2000);
    await view.unmountAsync();
    expect(connectivityFake.listenerCount()).toBe(0);
  });

  it('starts a newly mounted notice from online, so its first offline report shows the toast again', async () => {
    const first = await render(<OfflineNotice />);
    await act(async () => connectivityFake.setConnected(false));
    await first.unmountAsync();
    // No notice is mounted at this point, so nothing needs act; the second notice then mounts
    // while online.
    connectivityFake.setConnected(true);
    await render(<OfflineNotice />);
    await act(async () => connectivityFake.setConnected(false));
    expect(toastFake.texts()).toEqual(['No Internet Connection', 'No Internet Connection']);
  });
});
