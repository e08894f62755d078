import notifee, { AndroidImportance, AndroidVisibility, EventType } from '@notifee/react-native';

/**
 * Notifications the app shows itself (foreground push messages), the app
 * badge, and the presses on them, over notifee.
 */

/** An Android notification channel; other platforms have none and ignore it. */
export interface NotificationChannel {
  id: string;
  name: string;
  sound?: string;
  importance?: 'high' | 'default' | 'low';
  visibility?: 'public' | 'private' | 'secret';
}

export interface LocalNotification {
  /** Given by `displayNotification`; the same notification is cancelled by it. */
  id?: string;
  title?: string;
  body?: string;
  /** Handed back unchanged with the notification's events. */
  data?: Record<string, string>;
  channelId?: string;
  importance?: NotificationChannel['importance'];
  visibility?: NotificationChannel['visibility'];
  badgeCount?: number;
}

export type LocalNotificationEventType = 'delivered' | 'press' | 'dismissed' | 'other';

export interface LocalNotificationEvent {
  type: LocalNotificationEventType;
  notification?: { id?: string; data?: Record<string, string> };
}

export type LocalNotificationEventHandler = (event: LocalNotificationEvent) => void;

const IMPORTANCE = {
  high: AndroidImportance.HIGH,
  default: AndroidImportance.DEFAULT,
  low: AndroidImportance.LOW,
} as const;

const VISIBILITY = {
  public: AndroidVisibility.PUBLIC,
  private: AndroidVisibility.PRIVATE,
  secret: AndroidVisibility.SECRET,
} as const;

function textValues(data: Record<string, unknown> | undefined): Record<string, string> | undefined {
  if (!data) return undefined;
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) {
    texts[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return texts;
}

function eventTypeOf(type: EventType): LocalNotificationEventType {
  if (type === EventType.DELIVERED) return 'delivered';
  if (type === EventType.PRESS) return 'press';
  if (type === EventType.DISMISSED) return 'dismissed';
  return 'other';
}

/** Creates (or updates) the channel; resolves with its id. */
export function createChannel(channel: NotificationChannel): Promise<string> {
  return notifee.createChannel({
    id: channel.id,
    name: channel.name,
    sound: channel.sound,
    importance: channel.importance ? IMPORTANCE[channel.importance] : undefined,
    visibility: channel.visibility ? VISIBILITY[channel.visibility] : undefined,
  });
}

/** Shows the notification now; resolves with its id. */
export function displayNotification(notification: LocalNotification): Promise<string> {
  return notifee.displayNotification({
    id: notification.id,
    title: notification.title,
    body: notification.body,
    data: notification.data,
    android: {
      channelId: notification.channelId,
      importance: notification.importance ? IMPORTANCE[notification.importance] : undefined,
      visibility: notification.visibility ? VISIBILITY[notification.visibility] : undefined,
      badgeCount: notification.badgeCount,
      // A press opens the app, where the press event is handled.
      pressAction: { id: 'default' },
    },
    ios: notification.badgeCount === undefined ? undefined : { badgeCount: notification.badgeCount },
  });
}

export function cancelNotification(id: string): Promise<void> {
  return notifee.cancelNotification(id);
}

export function setBadgeCount(count: number): Promise<void> {
  return notifee.setBadgeCount(count);
}

export function decrementBadgeCount(by = 1): Promise<void> {
  return notifee.decrementBadgeCount(by);
}

/** Events of the app's notifications while it is in the foreground; returns the function that stops listening. */
export function onForegroundEvent(handler: LocalNotificationEventHandler): () => void {
  return notifee.onForegroundEvent(({ type, detail }) =>
    handler({
      type: eventTypeOf(type),
      notification: detail.notification
        ? { id: detail.notification.id, data: textValues(detail.notification.data) }
        : undefined,
    }),
  );
}

/** The notification whose press launched the app, or null. */
export async function getInitialNotification(): Promise<{
  id?: string;
  data?: Record<string, string>;
} | null> {
  const initial = await notifee.getInitialNotification();
  if (!initial) return null;
  return { id: initial.notification.id, data: textValues(initial.notification.data) };
}

export function getBadgeCount(): Promise<number> {
  return notifee.getBadgeCount();
}
