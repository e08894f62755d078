/*
 * Keeps a page's notifications, badge count and event handlers in module memory, so a reload
 * starts with empty collections and a badge of 0. Displaying settles on an id, closes whatever is
 * listed under it, then shows a system notification or a banner; both file a close function in
 * `shown`, which is how a later cancel reaches them. Presses and dismissals go through `emitEvent`
 * to the registered handlers. Events are not queued: one emitted while no handler is registered is
 * lost. Only types are imported, so loading this module does not pull in notifee.
 */
import type {
  LocalNotification,
  LocalNotificationEvent,
  LocalNotificationEventHandler,
  NotificationChannel,
} from './localNotifications';

export type {
  LocalNotification,
  LocalNotificationEvent,
  LocalNotificationEventHandler,
  LocalNotificationEventType,
  NotificationChannel,
} from './localNotifications';

/**
 * The browser's notifications: the system's Notification API where the site
 * may show notifications, otherwise a banner drawn over the page's top edge.
 * A banner stays until it is pressed, closed, or replaced by newer ones (the
 * newest three show), like a heads-up notification waiting in the tray.
 * Texts are set as text, never as markup: they come from push messages.
 */

const BANNER_HOST_ID = 'zunari-notification-banners';
const MAX_BANNERS = 3;

const listeners = new Set<LocalNotificationEventHandler>();
const channels = new Set<string>();
/**
 * What is showing now, by id. System notifications and banners both sit behind `close()`, so
 * cancelling need not know which kind it has.
 */
const shown = new Map<string, { close(): void }>();
let counter = 0;
/**
 * The count is held here because the browser's badge calls can set or clear a badge but not read
 * it back.
 */
let badge = 0;

function emitEvent(event: LocalNotificationEvent): void {
  // Loops over a copy, so handlers may subscribe or unsubscribe while being called: one added
  // during the pass waits for the next event. The catch inside the loop lets the remaining
  // handlers run after one throws.
  for (const listener of [...listeners]) {
    try {
      listener(event);
    } catch (error) {
      console.log('Notification listener failed', error);
    }
  }
}

function systemNotificationsAllowed(): boolean {
  // The `typeof` test comes first because reading an undeclared global would throw. Permission is
  // looked up at every display, so a change applies from the next notification on.
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}

/**
 * Takes the id separately, since `notification.id` is undefined when the id was generated at
 * display time.
 */
function eventOf(type: LocalNotificationEvent['type'], notification: LocalNotification, id: string) {
  return { type, notification: { id, data: notification.data } };
}

function showSystemNotification(notification: LocalNotification, id: string): void {
  const system = new Notification(notification.title ?? '', {
    body: notification.body ?? '',
    tag: id,
    data: notification.data,
  });
  system.onclick = () => {
    window.focus();
    // Unlisted before closing, so the close event that follows a press finds no entry and does not
    // report a dismissal as well.
    shown.delete(id);
    system.close();
    emitEvent(eventOf('press', notification, id));
  };
  system.onclose = () => {
    // `delete` returns true only if the id was still listed, which tells the user's own closing
    // apart from one that followed a press or a cancel.
    if (shown.delete(id)) emitEvent(eventOf('dismissed', notification, id));
  };
  shown.set(id, {
    close: () => {
      shown.delete(id);
      system.close();
    },
  });
}

function bannerHost(): HTMLElement {
  // One host element is created on first use and found again by its id; it stays in the page when
  // its last banner goes.
  let host = document.getElementById(BANNER_HOST_ID);
  if (!host) {
    host = document.createElement('div');
    host.id = BANNER_HOST_ID;
    // The host spans the page's width, so it lets pointer events through; each banner turns them
    // back on for itself. Without this, the empty space beside a banner would block the page
    // beneath.
    Object.assign(host.style, {
      position: 'fixed',
      top: '8px',
      left: '8px',
      right: '8px',
      zIndex: '2147483000',
      display: 'flex',
      flexDirection: 'column',
      gap: '8px',
      pointerEvents: 'none',
      fontFamily: 'system-ui, -apple-system, "Segoe UI", Roboto, sans-serif',
    } satisfies Partial<CSSStyleDeclaration>);
    document.body.appendChild(host);
  }
  return host;
}

function textElement(tag: string, text: string, style: Partial<CSSStyleDeclaration>): HTMLElement {
  const element = document.createElement(tag);
  element.textContent = text;
  Object.assign(element.style, style);
  return element;
}

function showBanner(notification: LocalNotification, id: string): void {
  const host = bannerHost();
  const banner = document.createElement('div');
  banner.setAttribute('role', 'button');
  banner.setAttribute('tabindex', '0');
  banner.setAttribute('aria-label', `Notification: ${notification.title ?? ''}`);
  banner.dataset.notificationId = id;
  Object.assign(banner.style, {
    position: 'relative',
    pointerEvents: 'auto',
    cursor: 'pointer',
    background: '#ffffff',
    color: '#000000',
    borderRadius: '14px',
    padding: '10px 40px 12px 14px',
    boxShadow: '0 4px 18px rgba(0,0,0,0.25)',
    maxWidth: '480px',
    margin: '0 auto',
    width: '100%',
    boxSizing: 'border-box',
  } satisfies Partial<CSSStyleDeclaration>);

  const appLine = textElement('div', 'Tarvelo · now', { fontSize: '12px', color: '#707070' });
  const dot = document.createElement('span');
  Object.assign(dot.style, {
    display: 'inline-block',
    width: '10px',
    height: '10px',
    borderRadius: '3px',
    background: '#6F14FF',
    marginRight: '6px',
    verticalAlign: '-1px',
  } satisfies Partial<CSSStyleDeclaration>);
  appLine.prepend(dot);
  banner.appendChild(appLine);
  if (notification.title) {
    banner.appendChild(
      textElement('div', notification.title, { fontWeight: '700', fontSize: '15px', marginTop: '4px' }),
    );
  }
  if (notification.body) {
    banner.appendChild(textElement('div', notification.body, { fontSize: '14px', marginTop: '2px' }));
  }

  const closeButton = textElement('button', '×', {
    position: 'absolute',
    top: '6px',
    right: '8px',
    border: 'none',
    background: 'transparent',
    fontSize: '20px',
    lineHeight: '20px',
    color: '#707070',
    cursor: 'pointer',
  });
  closeButton.setAttribute('aria-label', 'Dismiss notification');
  banner.appendChild(closeButton);

  // Takes the banner off the page and off the list without emitting anything, so a cancel stays
  // silent; the handlers below add their own event.
  const remove = () => {
    shown.delete(id);
    banner.remove();
  };
  banner.addEventListener('click', (event) => {
    // The close button lies inside the banner, so its clicks bubble up to this handler; the target
    // decides between dismissal and press.
    if (event.target === closeButton) {
      remove();
      emitEvent(eventOf('dismissed', notification, id));
      return;
    }
    remove();
    emitEvent(eventOf('press', notification, id));
  });
  banner.addEventListener('keydown', (event) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    remove();
    emitEvent(eventOf('press', notification, id));
  });

  host.prepend(banner);
  shown.set(id, { close: remove });
  // Older banners make way for newer ones.
  while (host.children.length > MAX_BANNERS) {
    // New banners are prepended, so the last child is the oldest: a fourth banner makes 4
    // children, over the limit of 3, and the last is dropped. It leaves `shown` too, so cancelling
    // it later does nothing, and no dismissed event is sent.
    const oldest = host.lastElementChild as HTMLElement | null;
    const oldestId = oldest?.dataset.notificationId;
    if (oldestId) shown.delete(oldestId);
    oldest?.remove();
  }
}

export async function createChannel(channel: NotificationChannel): Promise<string> {
  channels.add(channel.id);
  return channel.id;
}

export async function displayNotification(notification: LocalNotification): Promise<string> {
  counter += 1;
  // The counter keeps generated ids apart when two notifications are shown within the same
  // millisecond.
  const id = notification.id ?? `web-notification-${Date.now().toString(36)}-${counter}`;
  shown.get(id)?.close();
  if (systemNotificationsAllowed()) showSystemNotification(notification, id);
  else if (typeof document !== 'undefined') showBanner(notification, id);
  // As on phones, the shown notification is announced after display resolves.
  setTimeout(() => emitEvent(eventOf('delivered', notification, id)), 0);
  return id;
}

export async function cancelNotification(id: string): Promise<void> {
  // An id that is unknown or already closed is ignored, and the promise still resolves.
  shown.get(id)?.close();
}

/**
 * Both methods are optional because not every browser offers them; the optional calls in
 * `showBadge` then do nothing.
 */
type BadgeNavigator = Navigator & {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
};

async function showBadge(count: number): Promise<void> {
  // Whole and never below zero: with a badge of 2, taking off 5 gives -3, which is kept as 0 and
  // clears the icon. It is stored before the first await, so calls made in a row without awaiting
  // each start from the newest number.
  badge = Math.max(0, Math.floor(count));
  const nav = (typeof navigator === 'undefined' ? undefined : navigator) as BadgeNavigator | undefined;
  try {
    if (badge > 0) await nav?.setAppBadge?.(badge);
    else await nav?.clearAppBadge?.();
  } catch {
    // The page may not badge its icon (not installed): the number is still kept.
  }
}

export function setBadgeCount(count: number): Promise<void> {
  return showBadge(count);
}

export function decrementBadgeCount(by = 1): Promise<void> {
  return showBadge(badge - by);
}

export async function getBadgeCount(): Promise<number> {
  return badge;
}

export function onForegroundEvent(handler: LocalNotificationEventHandler): () => void {
  listeners.add(handler);
  // Handlers form a set, so registering the same function twice calls it once per event, and
  // either returned function removes it.
  return () => void listeners.delete(handler);
}

/** A browser page is never launched by one of its notifications. */
export async function getInitialNotification(): Promise<{
  id?: string;
  data?: Record<string, string>;
} | null> {
  return null;
}
