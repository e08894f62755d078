/**
 * @jest-environment jsdom
 */
import type { LocalNotificationEvent } from '../localNotifications';

type WebModule = typeof import('../localNotifications.web');

/** A fresh page's module. */
function load(): WebModule {
  let loaded!: WebModule;
  // A separate module registry gives each test its own listeners and badge number, as a page load
  // would.
  jest.isolateModules(() => {
    loaded = jest.requireActual('../localNotifications.web');
  });
  return loaded;
}

/**
 * A zero timer fires after the promise callbacks already queued, so their work is done when this
 * resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Call it before showing a notification, or the first events are missed. The returned list goes on
 * filling as events arrive.
 */
function listen(module: WebModule): LocalNotificationEvent[] {
  const events: LocalNotificationEvent[] = [];
  module.onForegroundEvent((event) => events.push(event));
  return events;
}

/**
 * The banners come in document order, which the test of the newest three relies on.
 */
const banners = () => [...document.querySelectorAll<HTMLElement>('[aria-label^="Notification:"]')];

afterEach(() => {
  // Banners in the body and a Notification on the global object outlive the fresh module, so both
  // are removed by hand.
  document.body.innerHTML = '';
  delete (globalThis as { Notification?: unknown }).Notification;
});

describe('browser local notifications', () => {
  it('draws a banner when the site may not notify, announcing it shown and then pressed', async () => {
    // The jsdom page has no Notification of its own, so the module falls back to drawing a banner.
    const module = load();
    const events = listen(module);
    const id = await module.displayNotification({
      title: '<img src=x onerror=alert(1)>',
      body: 'Demand is high',
      data: { detail: '{"type":"Roster"}' },
    });
    await flush();
    const [banner] = banners();
    // Texts from a push message are text, never markup.
    expect(banner.querySelector('img')).toBeNull();
    expect(banner.textContent).toContain('<img src=x onerror=alert(1)>');
    expect(banner.textContent).toContain('Demand is high');

    banner.click();
    expect(banners()).toHaveLength(0);
    // The whole list is compared, so a press closes the banner without also reporting it as
    // dismissed.
    expect(events).toEqual([
      { type: 'delivered', notification: { id, data: { detail: '{"type":"Roster"}' } } },
      { type: 'press', notification: { id, data: { detail: '{"type":"Roster"}' } } },
    ]);
  });

  it('closes a banner as dismissed, cancels one by id and keeps only the newest three', async () => {
    const module = load();
    const events = listen(module);
    const first = await module.displayNotification({ title: 'one' });
    await module.displayNotification({ title: 'two' });
    // Both banners are up, so the right one is found by its text. Banner one stays until it is
    // cancelled by the id it was given, and only then is the page empty.
    banners()
      .find((b) => b.textContent?.includes('two'))
      ?.querySelector<HTMLElement>('[aria-label="Dismiss notification"]')
      ?.click();
    expect(events.filter((e) => e.type === 'dismissed')).toHaveLength(1);
    await module.cancelNotification(first);
    expect(banners()).toHaveLength(0);

    // Four banners against a limit of three: a, the oldest, goes, and the others stand newest
    // first.
    for (const title of ['a', 'b', 'c', 'd']) await module.displayNotification({ title });
    expect(banners().map((b) => b.getAttribute('aria-label'))).toEqual([
      'Notification: d',
      'Notification: c',
      'Notification: b',
    ]);
  });

  it('uses the system notifications once the site may notify', async () => {
    const made: { title: string; options: NotificationOptions; close: jest.Mock; onclick?: () => void }[] =
      [];
    class FakeNotification {
      static permission = 'granted';
      onclick?: () => void;
      onclose?: () => void;
      close = jest.fn();
      constructor(title: string, options: NotificationOptions) {
        // The instance itself is stored, so a handler the module sets after construction can be
        // called through made[0], as a browser would on a click.
        made.push(Object.assign(this, { title, options }) as never);
      }
    }
    // Put in place before load(), so it is there even if the module looks for it on import.
    (globalThis as { Notification?: unknown }).Notification = FakeNotification;
    jest.spyOn(window, 'focus').mockImplementation(() => undefined);
    const module = load();
    const events = listen(module);
    const id = await module.displayNotification({
      title: 'New job',
      body: 'Pyrmont',
      data: { detail: '{}' },
    });
    expect(banners()).toHaveLength(0);
    // The id handed back to the caller is also the tag of the system notification.
    expect(made).toEqual([
      expect.objectContaining({
        title: 'New job',
        options: expect.objectContaining({ body: 'Pyrmont', tag: id }),
      }),
    ]);
    made[0].onclick?.();
    expect(events.map((e) => e.type)).toEqual(['press']);
    expect(made[0].close).toHaveBeenCalled();
  });

  it('keeps the badge number, never below 0', async () => {
    const module = load();
    await module.setBadgeCount(3);
    // 3 less 1 leaves 2; taking 5 from that would give -3, and the count stops at 0.
    await module.decrementBadgeCount(1);
    expect(await module.getBadgeCount()).toBe(2);
    await module.decrementBadgeCount(5);
    expect(await module.getBadgeCount()).toBe(0);
  });
});
