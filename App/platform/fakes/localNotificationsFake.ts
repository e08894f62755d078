/*
 * Replaces the notification platform with module-level records that a test reads back through
 * `localNotificationsFake`. App code creates channels, displays, cancels and sets badges through
 * the async functions, and each call leaves its trace in a list or in the current badge. Events go
 * the other way: handlers registered with `onForegroundEvent` run synchronously when a test calls
 * `emit`.
 */
import type {
  LocalNotification,
  LocalNotificationEvent,
  LocalNotificationEventHandler,
  NotificationChannel,
} from '../localNotifications';

/**
 * Local notifications for tests: records channels, displayed and cancelled
 * notifications and every badge change; `emit` delivers a notification event
 * to the foreground listeners, as the platform does when one is shown or pressed.
 */
let channels: NotificationChannel[] = [];
let displayed: (LocalNotification & { id: string })[] = [];
let cancelled: string[] = [];
let badgeHistory: number[] = [];
let badge = 0;
let counter = 0;
let initial: { id?: string; data?: Record<string, string> } | null | Error = null;
const listeners = new Set<LocalNotificationEventHandler>();

export async function createChannel(channel: NotificationChannel): Promise<string> {
  channels.push(channel);
  return channel.id;
}

export async function displayNotification(notification: LocalNotification): Promise<string> {
  counter += 1;
  // The counter also moves for notifications that bring their own id: one shown with id "a"
  // followed by one without gives "a", then "notification-2".
  const id = notification.id ?? `notification-${counter}`;
  displayed.push({ ...notification, id });
  return id;
}

export async function cancelNotification(id: string): Promise<void> {
  // Only records the id; the notification stays in `displayed`, which is a log of what was shown.
  cancelled.push(id);
}

export async function setBadgeCount(count: number): Promise<void> {
  badge = count;
  badgeHistory.push(count);
}

export async function decrementBadgeCount(by = 1): Promise<void> {
  // Stops at zero: a badge of 2 decremented by 5 becomes 0, and the history records that 0, not
  // the 5.
  badge = Math.max(0, badge - by);
  badgeHistory.push(badge);
}

export async function getBadgeCount(): Promise<number> {
  return badge;
}

export function onForegroundEvent(handler: LocalNotificationEventHandler): () => void {
  listeners.add(handler);
  return () => void listeners.delete(handler);
}

export async function getInitialNotification(): Promise<{
  id?: string;
  data?: Record<string, string>;
} | null> {
  // The value is not used up by reading, so repeated calls give the same answer until it is set
  // again or reset.
  if (initial instanceof Error) throw initial;
  return initial;
}

export const localNotificationsFake = {
  channels: (): readonly NotificationChannel[] => channels,
  displayed: (): readonly (LocalNotification & { id: string })[] => displayed,
  cancelled: (): readonly string[] => cancelled,
  badge: (): number => badge,
  badgeHistory: (): readonly number[] => badgeHistory,
  listenerCount: (): number => listeners.size,
  /** Delivers an event to the foreground listeners. */
  emit(event: LocalNotificationEvent): void {
    for (const listener of [...listeners]) listener(event);
  },
  setInitialNotification(value: { id?: string; data?: Record<string, string> } | null | Error): void {
    initial = value;
  },
  reset(): void {
    // Assigns new arrays instead of emptying the old ones, so a list a test read earlier keeps its
    // contents.
    channels = [];
    displayed = [];
    cancelled = [];
    badgeHistory = [];
    badge = 0;
    counter = 0;
    initial = null;
    listeners.clear();
  },
};
