/*
 * Checks uploads, listings and deletions against in-memory fakes of the file system and the object
 * storage. Most calls report through a callback, whose arguments captured collects, while sendFile
 * settles a promise instead. The expected values fix the order and number of callback arguments,
 * the message for each kind of failure, and the context value handed back to the caller. Both
 * fakes keep state, so they are emptied before each test.
 */
import aws from '../aws';
import { filesFake } from '../../platform/fakes/filesFake';
import { objectStorageFake } from '../../platform/fakes/objectStorageFake';

beforeEach(() => {
  filesFake.reset();
  objectStorageFake.reset();
  // Silences logging during the tests; the afterEach below takes the spy off again.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps the whole argument list of each call, so comparing calls checks how often the callback ran
 * and how many arguments it got, not just their values.
 */
function captured<A extends unknown[]>() {
  const calls: A[] = [];
  return { calls, fn: (...args: A) => void calls.push(args) };
}

describe('sendImageAws', () => {
  it.each([
    ['/base/Cleaner/1/original/a.jpg', 'file:///base/Cleaner/1/original/a.jpg'],
    ['file:///base/Cleaner/1/original/a.jpg', 'file:///base/Cleaner/1/original/a.jpg'],
  ])('reads %s as %s and puts it as a JPEG', async (localPath, read) => {
    filesFake.put('/base/Cleaner/1/original/a.jpg', new Uint8Array([7, 8]));
    const cb = captured<[boolean, string]>();
    await aws.sendImageAws({ localPath, awsPath: '9/1/original/a.jpg', bucket: 'b' }, cb.fn);
    expect(filesFake.calls('readBytes').map((c) => c.args[0])).toEqual([read]);
    expect(objectStorageFake.object('b', '9/1/original/a.jpg')).toEqual({
      bytes: new Uint8Array([7, 8]),
      contentType: 'image/jpeg',
    });
    expect(cb.calls).toEqual([[true, 'photo upload successfully']]);
  });

  it('tells a file that cannot be read from a refusing service', async () => {
    const missing = captured<[boolean, string]>();
    await aws.sendImageAws({ localPath: '/nope.jpg', awsPath: 'k', bucket: 'b' }, missing.fn);
    filesFake.put('/a.jpg');
    // Stays in force until switched off, which is why it is undone before the refusal with status
    // 403 is tried.
    objectStorageFake.setDown(true);
    const refused = captured<[boolean, string]>();
    await aws.sendImageAws({ localPath: '/a.jpg', awsPath: 'k', bucket: 'b' }, refused.fn);
    // Just two arguments: the file could not be read, so no upload was tried and there is no third
    // value about the storage's answer.
    expect(missing.calls).toEqual([[false, 'Fail to send photo. ']]);
    // No connection: not the storage's own refusal.
    expect(refused.calls).toEqual([[false, 'Unable to send photo', false]]);
    objectStorageFake.setDown(false);
    // Shaped like an AWS SDK error, with the status under $metadata. An HTTP status means the
    // storage itself answered, and the third callback argument becomes true.
    objectStorageFake.failNext(
      'putObject',
      Object.assign(new Error('Access Denied'), { $metadata: { httpStatusCode: 403 } }),
    );
    const denied = captured<[boolean, string, boolean?]>();
    await aws.sendImageAws({ localPath: '/a.jpg', awsPath: 'k', bucket: 'b' }, denied.fn);
    expect(denied.calls).toEqual([[false, 'Unable to send photo', true]]);
  });
});

describe('sendPhoto', () => {
  // The upload goes through a signed link, so its outcome is an HTTP status: 200 gives an empty
  // message, 403 the refusal text. The caller's 'info' comes back last either way.
  it.each([
    [200, [true, '', 'info']],
    [403, [false, 'Unable to send photo', 'info']],
  ])('a signed upload answered %i reports %j', async (status, expected) => {
    filesFake.put('/p.jpg');
    objectStorageFake.signedPutStatus(status);
    const cb = captured<[boolean, string, string]>();
    await aws.sendPhoto('b', 'u/profile/original.jpeg', 'file:///p.jpg', 'info', cb.fn);
    expect(cb.calls).toEqual([expected]);
  });

  it('reports a link that cannot be made', async () => {
    objectStorageFake.failNext('signedUploadUrl');
    const cb = captured<[boolean, string, number]>();
    await aws.sendPhoto('b', 'k', '/p.jpg', 3, cb.fn);
    // Failing to make the link gives another message than a refused upload, and the caller's value
    // 3 still comes back.
    expect(cb.calls).toEqual([[false, 'Fail to send photo. ', 3]]);
  });
});

describe('listing', () => {
  it('getImages calls back the links in listing order with the context', async () => {
    // Stored as b before a, yet the links are expected as a then b: the order comes from the
    // listing, not from the time of storing. The key under 9/2 falls outside the prefix and must
    // not appear.
    objectStorageFake.put('b', '9/1/thumbnail/b.jpg');
    objectStorageFake.put('b', '9/1/thumbnail/a.jpg');
    objectStorageFake.put('b', '9/2/thumbnail/c.jpg');
    const cb = captured<unknown[]>();
    await aws.getImages('b', 'ctx', 'thumb', '9/1/thumbnail', cb.fn);
    expect(cb.calls).toEqual([
      [
        'thumb',
        ['signed://get/b/9/1/thumbnail/a.jpg', 'signed://get/b/9/1/thumbnail/b.jpg'],
        true,
        null,
        'ctx',
      ],
    ]);
  });

  it('getImages of an empty prefix calls back an empty list', async () => {
    const cb = captured<unknown[]>();
    await aws.getImages('b', 'ctx', 'full', 'none/', cb.fn);
    // An empty listing is not an error: the flag is false and the error is null, with the context
    // still passed.
    expect(cb.calls).toEqual([['full', [], false, null, 'ctx']]);
  });

  it.each(['listObjects', 'signedDownloadUrl'] as const)(
    'getImages and getFiles call back with the error when %s fails',
    async (op) => {
      objectStorageFake.put('b', 'p/a.jpg');
      const error = new Error(`${op} down`);
      objectStorageFake.failNext(op, error);
      const images = captured<unknown[]>();
      await aws.getImages('b', 'ctx', 'full', 'p/', images.fn);
      // Armed a second time so that getFiles meets a failure of its own after getImages has met
      // the first.
      objectStorageFake.failNext(op, error);
      const files = captured<unknown[]>();
      await aws.getFiles('b', 'ctx', 'p/', files.fn);
      // On failure the context is missing: getImages stops after the error, and getFiles has
      // undefined in first place, so a callback cannot rely on 'ctx' here.
      expect(images.calls).toEqual([['full', [], false, error]]);
      expect(files.calls).toEqual([[undefined, [], false, error]]);
    },
  );

  it('getFiles skips folder markers', async () => {
    // A marker is an empty object whose key is the folder prefix itself.
    objectStorageFake.put('docs', 'u1/licence/', new Uint8Array(0));
    const onlyMarker = captured<unknown[]>();
    await aws.getFiles('docs', 'ctx', 'u1/licence/', onlyMarker.fn);
    objectStorageFake.put('docs', 'u1/licence/card.pdf', new Uint8Array(3));
    const withFile = captured<unknown[]>();
    await aws.getFiles('docs', 'ctx', 'u1/licence/', withFile.fn);
    // A folder holding just its marker reports the same as an empty one: no entries, flag false.
    expect(onlyMarker.calls).toEqual([['ctx', [], false, null]]);
    expect(withFile.calls).toEqual([
      ['ctx', [{ key: 'u1/licence/card.pdf', url: 'signed://get/docs/u1/licence/card.pdf' }], true, null],
    ]);
  });
});

describe('deleteImageAws and sendFile', () => {
  it('deleteImageAws reports whether the service took the deletion', async () => {
    objectStorageFake.put('b', 'k');
    const results: boolean[] = [];
    await aws.deleteImageAws('b', 'k', (ok) => void results.push(ok));
    objectStorageFake.failNext('deleteObject');
    await aws.deleteImageAws('b', 'k', (ok) => void results.push(ok));
    // A failed deletion reaches the callback as false and does not reject, so the await above
    // passes.
    expect(results).toEqual([true, false]);
    expect(objectStorageFake.keys('b')).toEqual([]);
  });

  // The stored name has a real space while the given path has %20, so the read succeeds only if
  // the path is decoded first.
  it('sendFile reads a path holding %20 with spaces', async () => {
    filesFake.put('/docs/my licence.pdf', new Uint8Array([5]));
    await expect(
      aws.sendFile('docs', 'u1/licence/x.pdf', 'x.pdf', 'application/pdf', '/docs/my%20licence.pdf', 'opt'),
    ).resolves.toEqual({ isSuccess: true, msg: 'File upload successfully', option: 'opt', name: 'x.pdf' });
    expect(objectStorageFake.object('docs', 'u1/licence/x.pdf')?.contentType).toBe('application/pdf');
  });

  it('sendFile fails with the service error as JSON text, or with a fixed text before the upload', async () => {
    // The rejection value is a plain object rather than an Error, with option and name included so
    // the caller can tell which file failed.
    await expect(aws.sendFile('docs', 'k', 'n', 'image/png', '/missing.png', 1)).rejects.toEqual({
      isSuccess: false,
      msg: 'Fail to send file',
      option: 1,
      name: 'n',
    });
    filesFake.put('/a.png');
    // A plain object is used because JSON.stringify leaves the message out of a real Error; here
    // both fields show up in msg.
    objectStorageFake.failNext('putObject', { name: 'AccessDenied', $fault: 'client' });
    await expect(aws.sendFile('docs', 'k', 'n', 'image/png', '/a.png', 1)).rejects.toEqual({
      isSuccess: false,
      msg: '{"name":"AccessDenied","$fault":"client"}',
      option: 1,
      name: 'n',
    });
  });
});
