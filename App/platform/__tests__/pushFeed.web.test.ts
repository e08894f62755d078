/*
 * Checks the browser's push feed against a fake EventSource put on globalThis. Subscribing reads
 * the stored token asynchronously and then opens a single feed, whose events are parsed and handed
 * to the current listeners; the feed closes when the last one leaves. Modules are loaded afresh
 * per test, so feed state does not carry over.
 */
import type { PushMessage } from '../push';

type WebPush = typeof import('../push.web');

class FakeEventSource {
  static made: FakeEventSource[] = [];
  closed = false;
  private listeners: ((event: { data: string }) => void)[] = [];
  constructor(readonly url: string) {
    FakeEventSource.made.push(this);
  }
  /**
   * The event name is ignored, so send reaches listeners registered under whichever name.
   */
  addEventListener(_name: string, listener: (event: { data: string }) => void) {
    this.listeners.push(listener);
  }
  close() {
    this.closed = true;
  }
  /** The stand-in sending one event. */
  send(data: string) {
    this.listeners.forEach((listener) => listener({ data }));
  }
}

/** A fresh page with its stored device token. */
function load(): WebPush {
  let loaded!: WebPush;
  jest.isolateModules(() => {
    const { storageFake } = jest.requireActual<typeof import('../fakes/storageFake')>('../fakes/storageFake');
    storageFake.set('webPushToken', 'web-token-1');
    jest.doMock('../storage', () => jest.requireActual('../fakes/storageFake'));
    jest.doMock('../buildSettings', () => ({
      ...jest.requireActual('../buildSettings'),
      // A fixed base address makes the feed's full URL predictable; the other build settings stay
      // real.
      resolveWebsite: () => 'http://127.0.0.1:8080',
    }));
    loaded = jest.requireActual('../push.web');
  });
  return loaded;
}

/**
 * setImmediate fires after the pending promise callbacks have run, which gives the token read time
 * to finish and the feed time to open.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

beforeEach(() => {
  FakeEventSource.made = [];
  (globalThis as { EventSource?: unknown }).EventSource = FakeEventSource;
});

afterEach(() => {
  delete (globalThis as { EventSource?: unknown }).EventSource;
});

describe('browser push feed', () => {
  it('opens one feed for all listeners with the device token, and closes it with the last', async () => {
    const push = load();
    const a: PushMessage[] = [];
    const b: PushMessage[] = [];
    const stopA = push.subscribeToPushMessages((m) => a.push(m));
    const stopB = push.subscribeToPushMessages((m) => b.push(m));
    await settle();
    expect(FakeEventSource.made.map((s) => s.url)).toEqual([
      'http://127.0.0.1:8080/push/feed?token=web-token-1',
    ]);

    const feed = FakeEventSource.made[0];
    // The numbers 7 and 3 must arrive as strings, while the nested JSON in detail stays unparsed
    // text.
    feed.send(
      JSON.stringify({
        messageId: 7,
        data: { detail: '{"type":"Roster"}', n: 3 },
        notification: { title: 'T', body: 'B' },
      }),
    );
    // Text that is no JSON, and JSON that is no object, are dropped without reaching listeners or
    // breaking the feed.
    feed.send('not json');
    feed.send('[1,2]');
    const expected = {
      messageId: '7',
      data: { detail: '{"type":"Roster"}', n: '3' },
      notification: { title: 'T', body: 'B' },
    };
    expect(a).toEqual([expected]);
    expect(b).toEqual([expected]);

    stopA();
    expect(feed.closed).toBe(false);
    stopB();
    expect(feed.closed).toBe(true);
  });

  it('opens no feed when the listener leaves before the token is read', async () => {
    const push = load();
    const stop = push.subscribeToPushMessages(() => undefined);
    // Stopping in the same tick comes before the token read resolves, so the pending open has to
    // notice that nobody listens any more.
    stop();
    await settle();
    expect(FakeEventSource.made).toEqual([]);
  });

  it('has no background delivery and no launching message', async () => {
    const push = load();
    expect(typeof push.subscribeToPushOpened(() => undefined)).toBe('function');
    await expect(push.getInitialPushMessage()).resolves.toBeNull();
  });
});
