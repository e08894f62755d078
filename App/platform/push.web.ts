import { resolveWebsite } from './buildSettings';
import type { BackgroundMessageHandler, PushMessage, PushMessageHandler, PushPermission } from './push';
import { storageEngine } from './storage';

export type { PushPermission, BackgroundMessageHandler, PushMessage, PushMessageHandler } from './push';

/**
 * The browser build has no push service of its own: messages come from the
 * push stand-in's feed, which needs no permission. The device token is a
 * stand-in too, made once per browser profile and kept so that the backend
 * sees the same "device" across reloads.
 */
const TOKEN_KEY = 'webPushToken';

export async function requestPushPermission(): Promise<PushPermission> {
  return 'authorised';
}

function randomId(): string {
  const c = globalThis.crypto;
  if (c && typeof c.randomUUID === 'function') return c.randomUUID();
  return `${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`;
}

let pending: Promise<string> | null = null;

export function getPushToken(): Promise<string> {
  // One token per profile, even when two callers ask before it is stored.
  if (!pending) {
    pending = (async () => {
      const stored = await storageEngine.getItem(TOKEN_KEY);
      if (stored) return stored;
      const token = `web-${randomId()}`;
      await storageEngine.setItem(TOKEN_KEY, token);
      return token;
    })();
    pending.catch(() => {
      pending = null;
    });
  }
  return pending;
}

/** Forgets this profile's stand-in token; the next `getPushToken` makes a fresh one. */
export async function deletePushToken(): Promise<void> {
  const asked = pending;
  pending = null;
  await asked?.catch(() => undefined);
  await storageEngine.removeItem(TOKEN_KEY);
}

/** A browser page receives messages only while it is open, so there is no background delivery. */
export function setBackgroundMessageHandler(_handler: BackgroundMessageHandler): void {
  // Nothing to install.
}

/**
 * Foreground messages come from the push stand-in's server-sent-events feed
 * at "/push/feed", next to the backend stand-in. One connection serves every
 * listener; it opens with the first and closes with the last. The browser's
 * EventSource reconnects by itself after an outage.
 */
export const PUSH_FEED_PATH = '/push/feed';

const listeners = new Set<PushMessageHandler>();
let feed: EventSource | null = null;
let opening = 0;

function textValues(value: unknown): Record<string, string> | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const texts: Record<string, string> = {};
  for (const [key, entry] of Object.entries(value as Record<string, unknown>)) {
    texts[key] = typeof entry === 'string' ? entry : JSON.stringify(entry);
  }
  return texts;
}

/** A feed event's text as a message; anything that is not a message object is dropped. */
export function parseFeedMessage(text: string): PushMessage | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const raw = value as { messageId?: unknown; data?: unknown; notification?: unknown };
  const notification =
    raw.notification && typeof raw.notification === 'object'
      ? (raw.notification as { title?: unknown; body?: unknown })
      : undefined;
  return {
    messageId: raw.messageId === undefined || raw.messageId === null ? undefined : String(raw.messageId),
    data: textValues(raw.data),
    notification: notification
      ? {
          title: typeof notification.title === 'string' ? notification.title : undefined,
          body: typeof notification.body === 'string' ? notification.body : undefined,
        }
      : undefined,
  };
}

function deliver(event: MessageEvent<string>): void {
  const message = parseFeedMessage(event.data);
  if (!message) return;
  for (const listener of [...listeners]) {
    try {
      listener(message);
    } catch (error) {
      console.log('Push message listener failed', error);
    }
  }
}

function openFeed(): void {
  if (feed || typeof EventSource === 'undefined') return;
  const attempt = ++opening;
  getPushToken()
    .catch(() => '')
    .then((token) => {
      // The last listener may have left while the token was read.
      if (attempt !== opening || feed || listeners.size === 0) return;
      feed = new EventSource(`${resolveWebsite()}${PUSH_FEED_PATH}?token=${encodeURIComponent(token)}`);
      feed.addEventListener('message', deliver);
    });
}

function closeFeed(): void {
  opening += 1;
  feed?.close();
  feed = null;
}

export function subscribeToPushMessages(handler: PushMessageHandler): () => void {
  listeners.add(handler);
  openFeed();
  return () => {
    listeners.delete(handler);
    if (listeners.size === 0) closeFeed();
  };
}

/** A browser page is either open (and gets foreground messages) or gone: nothing is opened from a tray. */
export function subscribeToPushOpened(_handler: PushMessageHandler): () => void {
  return () => undefined;
}

export async function getInitialPushMessage(): Promise<PushMessage | null> {
  return null;
}
