import { useContext, useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { openUrl } from '../../platform/links';
import * as localNotifications from '../../platform/localNotifications';
import type { LocalNotificationEvent } from '../../platform/localNotifications';
import { getInitialPushMessage, subscribeToPushMessages, subscribeToPushOpened } from '../../platform/push';
import type { PushMessage } from '../../platform/push';
import api from '../../services/api';
import myStorage, { STORAGE_KEYS } from '../../services/myStorage';
import { NotificationContext } from '../../services/NotificationContext';
import { pushLogFields } from '../../services/logScrubber';
import { readNotificationDetail } from '../inbox/NotificationDetail';
import { notificationResponse, postNotificationResponse } from '../inbox/NotificationResponse';
import { pendingNotificationCount } from '../inbox/pendingNotificationCount';

/**
 * The push-message hub of the OFFERED tab: foreground push messages are shown
 * as local notifications; a pressed notification, a message opened from the
 * tray and the notification that launched the app open their targets.
 */

/** The Android channel every foreground message is shown on. */
export const TARVELO_ID = 'TARVELO_ID';

export const TARVELO_CHANNEL: localNotifications.NotificationChannel = {
  id: TARVELO_ID,
  name: 'Tarvelo Notification',
  sound: 'default',
  importance: 'high',
  visibility: 'public',
};

/** A message's text values; `detail` holds the `NotificationDetail` as JSON text. */
export type PushData = Record<string, string>;

/** What the hub needs of the app around it. */
export interface PushMessageHubContext {
  navigate(route: string, params?: object): void;
  setNewNotification(value: boolean): void;
}

/** Only web addresses leave the app: a message cannot make it open another app's link scheme. */
export function isWebAddress(link: unknown): link is string {
  if (typeof link !== 'string') return false;
  return /^https?:\/\/[^\s]+$/i.test(link.trim());
}

/**
 * Handles a pressed or opened message: recounts the badge, posts the read mark
 * and opens the message's target. Each step waits for the one before; the
 * first that fails ends the handling (offline, nothing opens).
 */
export async function notificationClicked(
  data: PushData,
  hub: Pick<PushMessageHubContext, 'navigate'>,
): Promise<void> {
  try {
    const userId = await api.GetUserId();
    const feed = await api.getNotifications(String(userId));
    await localNotifications.setBadgeCount(pendingNotificationCount(feed));
    if (Platform.OS === 'ios') await localNotifications.decrementBadgeCount(1);

    const detail = readNotificationDetail(data.detail);
    console.log('notification-data-detail', pushLogFields(detail));

    // Without a record id there is nothing to mark read.
    if (
      detail.notificationId !== undefined &&
      detail.notificationId !== null &&
      detail.notificationId !== ''
    ) {
      await postNotificationResponse(notificationResponse(String(detail.notificationId), userId, false));
    }

    if (isWebAddress(detail.openUrl)) {
      await openUrl(detail.openUrl.trim());
      return;
    }
    if (detail.openUrl) console.log('notificationClicked: link not opened, not a web address');
    if (detail.jobType === 'jobLocalReminder') {
      hub.navigate('Job', { screen: 'Home' });
      return;
    }
    hub.navigate('NotificationLoadingPage', { notificationDetail: data.detail });
  } catch (error) {
    console.log('notificationClicked error', error);
  }
}

/** A foreground message: shown as a local notification; its target opens only when that is pressed. */
export async function onPushMessage(message: PushMessage): Promise<void> {
  try {
    console.log('push message', JSON.stringify(pushLogFields(message)));
    await localNotifications.createChannel(TARVELO_CHANNEL);
    await localNotifications.displayNotification({
      title: message.notification?.title,
      body: message.notification?.body,
      data: message.data,
      channelId: TARVELO_ID,
      importance: 'high',
      visibility: 'public',
      badgeCount: 1,
    });
  } catch (error) {
    console.log('onPushMessage error', error);
  }
}

/** Every event of a shown notification marks the bell; a press opens the target and clears the mark. */
export function onNotificationEvent(event: LocalNotificationEvent, hub: PushMessageHubContext): void {
  try {
    hub.setNewNotification(true);
    if (event.type !== 'press') return;
    void notificationClicked(event.notification?.data ?? {}, hub);
    hub.setNewNotification(false);
    const id = event.notification?.id;
    if (id) {
      localNotifications
        .cancelNotification(id)
        .catch((error: unknown) => console.log('cancelNotification error', error));
    }
  } catch (error) {
    console.log('onNotificationEvent error', error);
  }
}

/** A message the worker opened from the tray while the app was in the background. */
export function onPushOpened(message: PushMessage, hub: Pick<PushMessageHubContext, 'navigate'>): void {
  try {
    void myStorage.deleteKey(STORAGE_KEYS.BACKGROUND_MESSAGE_HANDLER);
    void notificationClicked(message.data ?? {}, hub);
    if (message.messageId) {
      localNotifications
        .cancelNotification(message.messageId)
        .catch((error: unknown) => console.log('cancelNotification error', error));
    }
  } catch (error) {
    console.log('onPushOpened error', error);
  }
}

/** The notification that launched the app: on iOS the local one, elsewhere the push message. */
async function launchingNotification(): Promise<{ data?: PushData; id?: string } | null> {
  if (Platform.OS === 'ios') return localNotifications.getInitialNotification();
  const message = await getInitialPushMessage();
  return message ? { data: message.data, id: message.messageId } : null;
}

export async function getInitialNotification(hub: Pick<PushMessageHubContext, 'navigate'>): Promise<void> {
  try {
    const initial = await launchingNotification();
    if (initial?.data) void notificationClicked(initial.data, hub);
    if (initial?.id) await localNotifications.cancelNotification(initial.id);
  } catch (error) {
    console.log('getInitialNotification error', error);
  } finally {
    await myStorage.deleteKey(STORAGE_KEYS.BACKGROUND_MESSAGE_HANDLER);
  }
}

/**
 * Subscribes the three message handlers (local notification events, opened
 * messages, foreground messages, in that order) and starts the launching
 * notification's handling without waiting for it. Returns the function that
 * removes the three subscriptions.
 */
export function startPushMessageHub(hub: PushMessageHubContext): () => void {
  const subscriptions = [
    localNotifications.onForegroundEvent((event) => onNotificationEvent(event, hub)),
    subscribeToPushOpened((message) => onPushOpened(message, hub)),
    subscribeToPushMessages((message) => void onPushMessage(message)),
  ];
  void getInitialNotification(hub);
  return () => subscriptions.forEach((remove) => remove());
}

/** The navigation the hub opens targets with (the OFFERED tab's own). */
export interface HubNavigation {
  navigate(route: string, params?: object): void;
}

/**
 * Mounts the hub for as long as the calling screen is mounted. The screen's
 * latest navigation and the app-wide new-notification flag are used at the
 * time of each event.
 */
export function usePushMessageHub(navigation: HubNavigation): void {
  const { setNewNotification } = useContext(NotificationContext);
  const latest = useRef({ navigation, setNewNotification });
  latest.current = { navigation, setNewNotification };
  useEffect(
    () =>
      startPushMessageHub({
        navigate: (route, params) => latest.current.navigation.navigate(route, params),
        setNewNotification: (value) => latest.current.setNewNotification(value),
      }),
    [],
  );
}

export default usePushMessageHub;
