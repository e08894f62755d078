/*
 * Checks what is taken out of log lines before they are printed or sent on. Arguments are cleaned
 * in two ways: fields of records by name, and text by pattern, including the text of errors and
 * JSON held in strings. Ids, status codes and setting names must survive, so many tests check both
 * what goes and what stays. The console methods of a target object are wrapped, and push messages
 * have a narrower filter that keeps only a few fields.
 */
import {
  LOG_FIELD_RULES,
  forwardLogLines,
  installLogScrubber,
  pushLogFields,
  scrubLogArgs,
} from '../logScrubber';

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
    // A field called code is judged by its value too: JOIN42 is removed, while the status code 10
    // stays. The company's name also stays, as nothing marks it as a file's.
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
    // The same text inside an error must be cleaned as well, and the result must still carry a
    // message.
    expect((scrubLogArgs([new Error(text)])[0] as Error).message).toBe(clean);
  });

  it('survives cycles', () => {
    const loop: Record<string, unknown> = { id: 1 };
    // Without a check for objects already being visited, walking this record would never end.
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
    // The methods are replaced on the target itself, so the call below goes through the filter,
    // and the original log function receives the cleaned arguments.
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
    // Here the fields lie directly on the message with no detail to parse, and the content is left
    // out.
    expect(pushLogFields({ category: 'Alert', eventId: '9', content: 'secret' })).toEqual({
      category: 'Alert',
      eventId: '9',
    });
  });

  // Every field the table names, with a value of the kind it carries in the app's records.
  const SAMPLE: Record<string, unknown> = {
    drop: 'private value',
    secretCode: '482913',
    configValues: [{ typeConfigId: 'LockboxCode', value: '4827', order: 1 }],
    fileName: 'passport scan.pdf',
  };

  // Makes one test for each entry of the rule table. A new kind of rule needs a value in SAMPLE,
  // or the record would carry undefined and prove nothing.
  it.each(Object.entries(LOG_FIELD_RULES))('drops the value of "%s" (%s)', (field, rule) => {
    // The tested field comes last, so if the table names uri its sample replaces the one given
    // here. The uri also marks the record as a file's, which matters for names that are kept
    // elsewhere.
    const record = { id: 41012, uri: 'blob:http://127.0.0.1/1', [field]: SAMPLE[rule] };
    const [clean] = scrubLogArgs([record]) as [Record<string, unknown>];
    expect(clean.id).toBe(41012);
    const kept = JSON.stringify(clean[field]);
    // The sample for configValues is an array, whose plain text form would not show the secret, so
    // its value is named directly.
    expect(kept).not.toContain(rule === 'configValues' ? '4827' : String(SAMPLE[rule]));
    if (rule === 'configValues')
      expect(clean[field]).toEqual([{ typeConfigId: 'LockboxCode', value: '[removed]', order: 1 }]);
  });

  it('drops what a worker types into the bank, tax, address and password forms, and property codes', () => {
    const line = {
      userId: 'u-1',
      BankDetailUpdateModel: {
        bsb: '062-000',
        accountNumber: '12345678',
        accountName: 'S Lee',
        bankName: 'CBA',
      },
      ABNUpdateModel: { abn: '51824753556', abnEntityName: 'Sam Lee Cleaning' },
      AddressUpdateModel: { streetAddress: '12 Hill St', city: 'Sydney', postcode: '2000', state: 'NSW' },
      address: { street_number: '12', route: 'Hill St', locality: 'Sydney', postal_code: '2000' },
      guestInfo: { id: 7, fName: 'Ana', lName: 'Cruz' },
      apartment: {
        id: 3001,
        apartmentConfig: [
          { typeConfigId: 'WifiPass', value: 'gate-latch', order: 311 },
          { typeConfigId: 'SmartlockCode', value: '1966', order: 2 },
        ],
      },
      CurrentPassword: 'Old1234!',
      newPassword: 'New1234!',
      wifiPassword: 'gate-latch',
      lockboxCode: '4827',
      headers: { authorization: 'Bearer abc', accessToken: 'xyz' },
      pushToken: 'ExponentPushToken[abc]',
      code: 482913,
      answer: { ret: 1, code: 10 },
    };
    // The whole record is searched as one text, so a secret is found at any depth. The search
    // matches parts of words, so nothing meant to stay may contain one of these values: id 3001
    // and order 311 do not.
    const text = JSON.stringify(scrubLogArgs([line]));
    for (const secret of [
      '062-000',
      '12345678',
      'S Lee',
      'CBA',
      '51824753556',
      'Sam Lee Cleaning',
      '12 Hill St',
      '2000',
      'Hill St',
      'Ana',
      'Cruz',
      'gate-latch',
      '1966',
      'Old1234!',
      'New1234!',
      '4827',
      'Bearer abc',
      'xyz',
      'ExponentPushToken',
      '482913',
    ]) {
      expect(text).not.toContain(secret);
    }
    // Ids, setting names and status codes stay: they are what a log line is for.
    expect(text).toContain('"userId":"u-1"');
    // In a setting the value goes but its name stays, so a log line still tells which setting was
    // involved.
    expect(text).toContain('"typeConfigId":"SmartlockCode"');
    expect(text).toContain('"answer":{"ret":1,"code":10}');
  });

  // Numbers are recognised with spaces, a country prefix or a bracketed area code, and file
  // addresses lose their whole path, host included.
  it.each([
    ['a mobile number', 'Call the guest on 0400 111 222 now', 'Call the guest on [phone] now'],
    ['an international number', 'sent to +61444555666', 'sent to [phone]'],
    ['a landline', 'office (02) 9999 8888', 'office [phone]'],
    ['a local file', 'read file:///data/user/0/docs/passport.pdf failed', 'read file:[path] failed'],
    ['a picked file in the page', 'upload blob:http://127.0.0.1:8080/9f1c', 'upload blob:[path]'],
  ])('cleans %s in free text', (_case, text, clean) => {
    expect(scrubLogArgs([text])).toEqual([clean]);
  });

  // These hold runs of digits that a loose phone pattern would take for a number, such as 20270104
  // or the zeros in the user id.
  it.each([
    ['a date', 'jobs of 2027-01-04'],
    ['a job id', 'getEvent 41012'],
    ['a time stamp in a path', 'GET /api/mobile/event3/5?date=20270104'],
    ['a user id', 'user a0000000-0000-4000-8000-000000000042'],
  ])('leaves %s alone', (_case, text) => {
    expect(scrubLogArgs([text])).toEqual([text]);
  });

  it('filters records written as JSON text, twice-encoded ones too, and keeps them JSON', () => {
    const record = { id: 9, email: 'sam@example.com', bsb: '062-000', note: 'ok' };
    // The second argument is JSON text encoded once more, so cleaning must reach through both
    // layers. The first must still parse afterwards, which cutting characters out of the raw text
    // could spoil.
    const [once, twice] = scrubLogArgs([JSON.stringify(record), JSON.stringify(JSON.stringify(record))]);
    expect(JSON.parse(once as string)).toEqual({ id: 9, email: '[removed]', bsb: '[removed]', note: 'ok' });
    expect(twice).not.toContain('062-000');
  });

  it('drops the names and paths of picked documents and stored objects', () => {
    const picked = {
      uri: 'file:///cache/x.pdf',
      name: 'Sam Lee passport.pdf',
      type: 'application/pdf',
      size: 10,
    };
    const photo = { path: '/tmp/p.jpg', filename: 'IMG_0001.jpg', mime: 'image/jpeg' };
    const stored = { key: 'u-1/passport/Sam Lee passport.pdf', url: 'https://x/y' };
    // The records sit in an array inside the arguments, as a picker's result would, so the file
    // rules must hold below the top level too.
    const text = JSON.stringify(scrubLogArgs(['picked', [picked, photo, stored]]));
    expect(text).not.toMatch(/Sam Lee|IMG_0001|cache|\/tmp\/p/);
    expect(text).toContain('application/pdf');
    // A name that is not a file's stays (kinds, jobs, teams).
    expect(scrubLogArgs([{ name: 'Lee Cleaning', id: 3 }])).toEqual([{ name: 'Lee Cleaning', id: 3 }]);
  });

  it('hands the remote log only filtered lines, and the console still gets each line', () => {
    const remote: unknown[][] = [];
    const printed: unknown[][] = [];
    const target = {
      log: (...a: unknown[]) => printed.push(a),
      info: jest.fn(),
      warn: jest.fn(),
      error: jest.fn(),
      debug: jest.fn(),
    };
    // The callback gets the level and the cleaned arguments, and throws on boom to play a remote
    // client that fails.
    forwardLogLines((level, args) => {
      remote.push([level, ...args]);
      if (args[0] === 'boom') throw new Error('remote client down');
    }, target);
    target.log('sign in', { email: 'sam@example.com', password: 'Secret1!' });
    // That failure must stay inside the wrapper: if it escaped, this call would throw and logging
    // could break the code that logs.
    target.log('boom');
    expect(remote).toEqual([
      ['log', 'sign in', { email: '[removed]', password: '[removed]' }],
      ['log', 'boom'],
    ]);
    // Both lines were printed, including the one whose forwarding failed.
    expect(printed).toHaveLength(2);
  });
});
