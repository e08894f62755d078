/*
 * Pins the path of a push message from arrival to the screen it opens. A foreground message is
 * shown as a local notification, whose delivery raises the bell flag. A press, a tray opening or
 * an app launch goes through the same steps: cancel the notification, recount the badge from the
 * feed, post the read mark, then open a link or a screen. The fakes stand for the device side and
 * record what reaches it, and the last test runs the hub through its React hook.
 */
import React, { useContext } from 'react';
import { Platform } from 'react-native';
import { act, renderHookAsync as renderHook } from '@testing-library/react-native';
import { NotificationContext, NotificationProvider } from '../../../services/NotificationContext';
import { localNotificationsFake } from '../../../platform/fakes/localNotificationsFake';
import { pushFake } from '../../../platform/fakes/pushFake';
import { storageFake } from '../../../platform/fakes/storageFake';
import { openUrl } from '../../../platform/links';
import api from '../../../services/api';
import { STORAGE_KEYS } from '../../../services/myStorage';
import { TARVELO_ID, notificationClicked, startPushMessageHub, usePushMessageHub } from '../pushMessageHub';

// The defaults are a known user, an empty feed and a read mark that succeeds; single tests
// override one answer with a Once variant.
jest.mock('../../../services/api', () => ({
  __esModule: true,
  default: {
    GetUserId: jest.fn(async () => 'u-7'),
    getNotifications: jest.fn(async () => ({ data: [] })),
    postNotificationResponse: jest.fn(async () => ({ ok: true })),
  },
}));
// Mocked so that a test can tell an opened link from a navigation without leaving the app.
jest.mock('../../../platform/links', () => ({ openUrl: jest.fn(async () => undefined) }));

const mockedApi = jest.mocked(api);
const mockedOpenUrl = jest.mocked(openUrl);
/**
 * The hub's work runs on after the triggering event has returned. Each round lets pending promise
 * callbacks run, so ten rounds carry a chain of awaits to its end.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await new Promise<void>((resolve) => setImmediate(resolve));
};

function hub() {
  return { navigate: jest.fn(), setNewNotification: jest.fn() };
}

/**
 * The payload carries its detail as JSON text, not as an object, so the hub has to parse it before
 * it can choose a target.
 */
const detail = (fields: object) => ({ detail: JSON.stringify(fields) });
/**
 * Read but not yet responded to, which the badge count treats differently for a Message and an
 * Alert.
 */
const responses = [{ readAt: 'x', respondAt: null }];

beforeEach(() => {
  jest.clearAllMocks();
  localNotificationsFake.reset();
  pushFake.reset();
  storageFake.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Android is the default platform; the tests that depend on iOS replace it again after this.
  jest.replaceProperty(Platform, 'OS', 'android');
});

describe('push-message hub', () => {
  it('shows a foreground message as a notification on TARVELO_ID with badge 1, marking the bell once shown', async () => {
    const context = hub();
    const stop = startPushMessageHub(context);
    const data = detail({ type: 'Roster', notificationId: 10101 });
    pushFake.receive({
      messageId: 'm1',
      data,
      notification: { title: 'Set your availability', body: 'Demand is high' },
    });
    await settle();

    // The channel id must equal the channelId of the displayed notification, because Android shows
    // a notification only on a channel that exists.
    expect(localNotificationsFake.channels()).toEqual([
      {
        id: TARVELO_ID,
        name: 'Tarvelo Notification',
        sound: 'default',
        importance: 'high',
        visibility: 'public',
      },
    ]);
    expect(localNotificationsFake.displayed()).toEqual([
      expect.objectContaining({
        title: 'Set your availability',
        body: 'Demand is high',
        data,
        channelId: TARVELO_ID,
        importance: 'high',
        visibility: 'public',
        badgeCount: 1,
      }),
    ]);
    // Nothing opens until the notification is pressed.
    expect(context.navigate).not.toHaveBeenCalled();
    localNotificationsFake.emit({ type: 'delivered', notification: { id: 'n1', data } });
    // One call in total, so a message does not raise the bell once on receipt and again on
    // delivery.
    expect(context.setNewNotification.mock.calls).toEqual([[true]]);

    stop();
    // Stopping must remove the local and both push listeners; one left behind would handle later
    // events a second time.
    expect(localNotificationsFake.listenerCount()).toBe(0);
    expect(pushFake.listenerCount()).toEqual({ foreground: 0, opened: 0 });
  });

  it('on a press clears the bell, cancels the notification, recounts the badge, marks read and opens the target', async () => {
    const context = hub();
    startPushMessageHub(context);
    const data = detail({ notificationId: 10104, type: 'JobReleased' });
    localNotificationsFake.emit({ type: 'press', notification: { id: 'n9', data } });
    // The press event first raises the bell like other events and then clears it, so the order of
    // the two calls decides the final state.
    expect(context.setNewNotification.mock.calls).toEqual([[true], [false]]);
    // Checked before settle, so the cancel has to happen at once and not wait for the network
    // calls.
    expect(localNotificationsFake.cancelled()).toEqual(['n9']);
    await settle();

    expect(mockedApi.getNotifications).toHaveBeenCalledWith('u-7');
    // The numeric id 10104 from the detail is posted as the text '10104'.
    expect(JSON.parse(mockedApi.postNotificationResponse.mock.calls[0][0])).toEqual({
      notificationId: '10104',
      userId: 'u-7',
      isRead: true,
      isRespond: false,
    });
    expect(context.navigate).toHaveBeenCalledWith('NotificationLoadingPage', {
      notificationDetail: data.detail,
    });
  });

  // The same five entries give 3 on Android and 2 on iOS, so the platforms count differently. The
  // feed mixes entries without a response, read ones and one that is both read and answered.
  it.each([
    ['android', 3],
    ['ios', 2],
  ] as const)('sets the badge on %s to %i', async (os, badge) => {
    jest.replaceProperty(Platform, 'OS', os);
    mockedApi.getNotifications.mockResolvedValueOnce({
      data: [
        { notificationId: 1, category: 'Message', zunariNotificationResponse: [] },
        { notificationId: 2, category: 'Message' },
        { notificationId: 3, category: 'Message', zunariNotificationResponse: responses },
        { notificationId: 4, category: 'Alert', zunariNotificationResponse: responses },
        {
          notificationId: 5,
          category: 'Alert',
          zunariNotificationResponse: [{ readAt: 'x', respondAt: 'y' }],
        },
      ],
    });
    await notificationClicked(detail({}), hub());
    expect(localNotificationsFake.badge()).toBe(badge);
  });

  // Only http and https links are opened. A link with another scheme is ignored and the rest of
  // the detail decides: the tel: row still goes to the Job screen because of its jobType, while
  // the intent row has nothing else and ends on the landing page.
  it.each([
    ['https link', 'open', { openUrl: 'https://tarvelo.example/news' }],
    ['http link', 'open', { openUrl: 'http://tarvelo.example/a' }],
    ['local job reminder', 'accepted', { jobType: 'jobLocalReminder' }],
    ['other detail', 'landing', { type: 'Roster' }],
    // A message cannot make the app open another app's link scheme: it goes on as one without a link.
    ['javascript: link', 'landing', { openUrl: 'javascript:alert(1)' }],
    ['tel: link', 'accepted', { openUrl: 'tel:123', jobType: 'jobLocalReminder' }],
    ['intent link', 'landing', { openUrl: 'intent://pay#Intent;end' }],
  ])('a pressed %s: %s', async (_name, expected, fields) => {
    const context = hub();
    const data = detail(fields);
    await notificationClicked(data, context);
    if (expected === 'open') {
      expect(mockedOpenUrl).toHaveBeenCalledWith((fields as { openUrl: string }).openUrl);
      expect(context.navigate).not.toHaveBeenCalled();
      return;
    }
    expect(mockedOpenUrl).not.toHaveBeenCalled();
    if (expected === 'accepted') expect(context.navigate).toHaveBeenCalledWith('Job', { screen: 'Home' });
    else
      expect(context.navigate).toHaveBeenCalledWith('NotificationLoadingPage', {
        notificationDetail: data.detail,
      });
  });

  // Without a detail there is no notificationId to mark as read, yet the press must still lead
  // somewhere.
  it('opens the landing page without a detail for a message that has none, posting no read mark', async () => {
    const context = hub();
    await notificationClicked({}, context);
    expect(mockedApi.postNotificationResponse).not.toHaveBeenCalled();
    expect(context.navigate).toHaveBeenCalledWith('NotificationLoadingPage', {
      notificationDetail: undefined,
    });
  });

  // The awaited call resolves in both cases, so the failure is swallowed inside, but it ends the
  // sequence before anything opens. The detail has a notificationId so that the read mark step has
  // something to post.
  it.each([
    [
      'offline (the feed cannot be fetched)',
      () => mockedApi.getNotifications.mockRejectedValueOnce(new Error('offline')),
    ],
    [
      'the read mark fails',
      () => mockedApi.postNotificationResponse.mockRejectedValueOnce(new Error('offline')),
    ],
  ])('opens nothing when %s', async (_name, arrange) => {
    arrange();
    const context = hub();
    await notificationClicked(detail({ notificationId: 1, type: 'Roster' }), context);
    expect(context.navigate).not.toHaveBeenCalled();
    expect(mockedOpenUrl).not.toHaveBeenCalled();
  });

  it('stops after setting the badge when the detail is not JSON', async () => {
    const context = hub();
    await notificationClicked({ detail: '{not json' }, context);
    // The single 0 comes from the empty default feed and shows that the badge is set before the
    // detail is parsed.
    expect(localNotificationsFake.badgeHistory()).toEqual([0]);
    expect(mockedApi.postNotificationResponse).not.toHaveBeenCalled();
    expect(context.navigate).not.toHaveBeenCalled();
  });

  it('handles a message opened from the tray: drops the stored background message, opens, cancels', async () => {
    storageFake.set(STORAGE_KEYS.BACKGROUND_MESSAGE_HANDLER, '"{}"');
    const context = hub();
    startPushMessageHub(context);
    await settle();
    // Starting the hub already drops a stored message while it looks for a launching one. Storing
    // it again after settle makes the null below prove that the tray opening removes it as well.
    storageFake.set(STORAGE_KEYS.BACKGROUND_MESSAGE_HANDLER, '"{}"');
    pushFake.open({ messageId: 'm5', data: detail({ jobType: 'jobLocalReminder' }) });
    await settle();
    expect(storageFake.get(STORAGE_KEYS.BACKGROUND_MESSAGE_HANDLER)).toBeNull();
    expect(localNotificationsFake.cancelled()).toEqual(['m5']);
    expect(context.navigate).toHaveBeenCalledWith('Job', { screen: 'Home' });
  });

  it.each([
    ['android', 'push message'],
    ['ios', 'local notification'],
  ] as const)('on %s opens the %s that launched the app', async (os, _kind) => {
    jest.replaceProperty(Platform, 'OS', os);
    const data = detail({ jobType: 'jobLocalReminder' });
    // Each platform reports its launch through a different source: the push message on Android,
    // the local notification on iOS. The id to cancel follows from that, messageId for the first
    // and id for the second.
    if (os === 'android') pushFake.setInitialMessage({ messageId: 'm2', data });
    else localNotificationsFake.setInitialNotification({ id: 'n2', data });
    storageFake.set(STORAGE_KEYS.BACKGROUND_MESSAGE_HANDLER, '"{}"');
    const context = hub();
    startPushMessageHub(context);
    await settle();
    expect(context.navigate).toHaveBeenCalledWith('Job', { screen: 'Home' });
    expect(localNotificationsFake.cancelled()).toEqual([os === 'android' ? 'm2' : 'n2']);
    expect(storageFake.get(STORAGE_KEYS.BACKGROUND_MESSAGE_HANDLER)).toBeNull();
  });

  // The removal must not depend on reading the launch message, or a failed read would leave the
  // old entry in storage.
  it('drops the stored background message even when the launching message cannot be read', async () => {
    pushFake.setInitialMessage(new Error('messaging unavailable'));
    storageFake.set(STORAGE_KEYS.BACKGROUND_MESSAGE_HANDLER, '"{}"');
    const context = hub();
    startPushMessageHub(context);
    await settle();
    expect(storageFake.get(STORAGE_KEYS.BACKGROUND_MESSAGE_HANDLER)).toBeNull();
    expect(context.navigate).not.toHaveBeenCalled();
  });
});

describe('usePushMessageHub', () => {
  // The listeners outlive a render, so they must look up the current navigation when an event
  // arrives. A press after the rerender has to reach latest and leave first untouched.
  it("drives the app-wide bell flag and opens targets with the screen's latest navigation, until unmounted", async () => {
    const first = { navigate: jest.fn() };
    const latest = { navigate: jest.fn() };
    const { result, rerenderAsync: rerender, unmountAsync: unmount } = await renderHook(
      ({ navigation }: { navigation: { navigate: jest.Mock } }) => {
        usePushMessageHub(navigation);
        return useContext(NotificationContext).isNewNotification;
      },
      {
        initialProps: { navigation: first },
        wrapper: NotificationProvider as React.ComponentType<{ children: React.ReactNode }>,
      },
    );
    // The event changes the provider's state from outside React, so act is needed for the hook's
    // result to be up to date.
    await act(async () => localNotificationsFake.emit({ type: 'delivered', notification: { id: 'n1' } }));
    expect(result.current).toBe(true);

    await rerender({ navigation: latest });
    await act(async () => {
      localNotificationsFake.emit({
        type: 'press',
        notification: { id: 'n1', data: detail({ jobType: 'jobLocalReminder' }) },
      });
      // Settling inside act keeps the state changes and the navigation that follow the press
      // within the same flush.
      await settle();
    });
    expect(result.current).toBe(false);
    expect(first.navigate).not.toHaveBeenCalled();
    expect(latest.navigate).toHaveBeenCalledWith('Job', { screen: 'Home' });

    await unmount();
    // Unmounting has to do the same clean-up as the stop function, leaving no listener on either
    // fake.
    expect(localNotificationsFake.listenerCount()).toBe(0);
    expect(pushFake.listenerCount()).toEqual({ foreground: 0, opened: 0 });
  });
});
