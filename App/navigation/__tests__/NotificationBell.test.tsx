/*
 * Shows that the new-notification mark belongs to the shared context and not to a single bell. Two
 * bells are drawn under one provider, a helper raises the flag, and a press on either bell has to
 * clear the mark on both and open the inbox.
 */
import React, { useContext, useEffect } from 'react';
import { fireEventAsync as fireEvent, renderAsync as render, screen } from '@testing-library/react-native';
import { NotificationContext, NotificationProvider } from '../../services/NotificationContext';
import { NotificationBell } from '../NotificationBell';

/** Raises the app-wide flag once, as the push-message hub does on a foreground message. */
function RaiseFlag({ raise }: { raise: boolean }) {
  const { setNewNotification } = useContext(NotificationContext);
  // Raised in an effect because a child must not update its provider's state while rendering.
  useEffect(() => {
    if (raise) setNewNotification(true);
  }, [raise, setNewNotification]);
  return null;
}

async function renderBells(raise: boolean) {
  const navigate = jest.fn();
  await render(
    <NotificationProvider>
      <RaiseFlag raise={raise} />
      <NotificationBell navigation={{ navigate }} />
      <NotificationBell navigation={{ navigate }} />
    </NotificationProvider>,
  );
  return navigate;
}

describe('NotificationBell', () => {
  it('clears the new-notification mark on every bell when one is pressed, then opens the inbox', async () => {
    const navigate = await renderBells(true);
    expect(screen.getAllByLabelText('Inbox, new notifications')).toHaveLength(2);
    // The second bell is pressed, so a mark kept per bell would leave the first one still lit.
    await fireEvent.press(screen.getAllByLabelText('Inbox, new notifications')[1]);
    expect(navigate).toHaveBeenCalledWith('InboxScreen');
    expect(screen.queryAllByLabelText('Inbox, new notifications')).toHaveLength(0);
    expect(screen.getAllByLabelText('Inbox')).toHaveLength(2);
  });

  it('opens the inbox and leaves the flag down when there is nothing new', async () => {
    const navigate = await renderBells(false);
    await fireEvent.press(screen.getAllByLabelText('Inbox')[0]);
    expect(navigate).toHaveBeenCalledTimes(1);
    // Both bells keep the plain label, so pressing without news does not switch the flag on.
    expect(screen.getAllByLabelText('Inbox')).toHaveLength(2);
  });
});
