import {
  AuthorizationStatus,
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler as setFirebaseBackgroundHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

/** What the push service answers when asked for permission. */
export type PushPermission = 'authorised' | 'provisional' | 'denied';

/** Asks the push-messaging service for permission to show push messages. */
export async function requestPushPermission(): Promise<PushPermission> {
  const status = await requestPermission(getMessaging());
  if (status === AuthorizationStatus.AUTHORIZED) return 'authorised';
  if (status === AuthorizationStatus.PROVISIONAL) return 'provisional';
  return 'denied';
}

/** The device's push-messaging token, which the backend addresses messages to. */
export function getPushToken(): Promise<string> {
  return getToken(getMessaging());
}

/**
 * Withdraws the device's push token, so messages addressed to it stop
 * arriving; the next `getPushToken` makes a fresh one.
 */
export function deletePushToken(): Promise<void> {
  return deleteToken(getMessaging());
}

/** Receives each raw push message that arrives while the app is in the background or not running. */
export type BackgroundMessageHandler = (message: unknown) => Promise<void>;

/** Installs the one background message handler; call it once, at load. */
export function setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
  setFirebaseBackgroundHandler(getMessaging(), (message) => handler(message));
}

/** A push message as the app reads it: its text values, its displayable part and its id. */
export interface PushMessage {
  messageId?: string;
  /** Text values; the hub reads `detail`, a JSON text. */
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export type PushMessageHandler = (message: PushMessage) => void;

/** Only text values travel on: the backend sends nothing else under `data`. */
function textValues(data: Record<string, unknown> | undefined): Record<string, string> | undefined {
  if (!data) return undefined;
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) {
    texts[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return texts;
}

function toPushMessage(message: RemoteMessage): PushMessage {
  return {
    messageId: message.messageId,
    data: textValues(message.data),
    notification: message.notification
      ? { title: message.notification.title, body: message.notification.body }
      : undefined,
  };
}

/** Messages that arrive while the app is in the foreground; returns the function that stops listening. */
export function subscribeToPushMessages(handler: PushMessageHandler): () => void {
  return onMessage(getMessaging(), (message) => handler(toPushMessage(message)));
}

/** Messages the worker opened from the system tray while the app was in the background. */
export function subscribeToPushOpened(handler: PushMessageHandler): () => void {
  return onNotificationOpenedApp(getMessaging(), (message) => handler(toPushMessage(message)));
}

/** The message whose notification launched the app, or null. */
export async function getInitialPushMessage(): Promise<PushMessage | null> {
  const message = await getInitialNotification(getMessaging());
  return message ? toPushMessage(message) : null;
}
