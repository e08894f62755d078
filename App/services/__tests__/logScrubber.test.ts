import { installLogScrubber, pushLogFields, scrubLogArgs } from '../logScrubber';

describe('log scrubber', () => {
  it('drops personal fields at any depth and keeps ids, numbers and status codes', () => {
    const profile = {
      id: '7f3c2a10',
      email: 'sam@example.com',
      phoneNumber: '0400111222',
      companies: [{ id: 3, name: 'Lee Cleaning', code: 'JOIN42' }],
      answer: { ret: 1, code: 10 },
      Token: 'standin-session',
    };
    expect(scrubLogArgs(['getUserDetails', profile])).toEqual([
      'getUserDetails',
      {
        id: '7f3c2a10',
        email: '[removed]',
        phoneNumber: '[removed]',
        companies: [{ id: 3, name: 'Lee Cleaning', code: '[removed]' }],
        answer: { ret: 1, code: 10 },
        Token: '[removed]',
      },
    ]);
  });

  it.each([
    ['an e-mail inside a text', 'Unknown user sam.lee@example.com.au', 'Unknown user [email]'],
    ['a dialler or SMS link', 'Could not open sms:+61444555666?body=Hi', 'Could not open sms:[removed]'],
    [
      'a signed link',
      'GET https://bucket.s3.amazonaws.com/a/b.jpg?X-Amz-Algorithm=AWS4&X-Amz-Signature=abc123 failed',
      'GET https://bucket.s3.amazonaws.com/a/b.jpg?[signed] failed',
    ],
    [
      'a plain address',
      'getEvent() http://127.0.0.1/api/mobile/event3/5',
      'getEvent() http://127.0.0.1/api/mobile/event3/5',
    ],
  ])('cleans %s', (_case, text, clean) => {
    expect(scrubLogArgs([text])).toEqual([clean]);
    expect((scrubLogArgs([new Error(text)])[0] as Error).message).toBe(clean);
  });

  it('survives cycles', () => {
    const loop: Record<string, unknown> = { id: 1 };
    loop.self = loop;
    expect(scrubLogArgs([loop])).toEqual([{ id: 1, self: '[cycle]' }]);
  });

  it('filters every console line once installed', () => {
    const seen: unknown[][] = [];
    const target = {
      log: (...a: unknown[]) => seen.push(a),
      info: jest.fn(),
      warn: jest.fn(),
      error: jest.fn(),
      debug: jest.fn(),
    };
    installLogScrubber(target);
    target.log('invite', { code: 'ABC123', email: 'a@b.co' });
    expect(seen).toEqual([['invite', { code: '[removed]', email: '[removed]' }]]);
  });

  it('keeps only the type and ids of a push message', () => {
    const message = {
      messageId: 'm-1',
      notification: { title: 'Your job', body: 'Call Sam on 0400111222' },
      data: {
        detail: JSON.stringify({
          type: 'MissionUpdates',
          eventId: 41012,
          notificationId: '55',
          userId: 'u-1',
          openUrl: 'https://x.test/?X-Amz-Signature=1',
          title: 'private',
        }),
      },
    };
    expect(pushLogFields(message)).toEqual({
      messageId: 'm-1',
      type: 'MissionUpdates',
      eventId: 41012,
      notificationId: '55',
      userId: 'u-1',
    });
    expect(pushLogFields({ category: 'Alert', eventId: '9', content: 'secret' })).toEqual({
      category: 'Alert',
      eventId: '9',
    });
  });
});
