/*
 * Checks how a photo link becomes something the browser can draw or measure. Paths of the file
 * store are read with readBlob and given an object URL, while web and blob links go through as
 * they are. A map stands for the store, and the URL functions count what is made and list what is
 * released, so the tests can name the exact URL they expect.
 */
import { Image } from 'react-native';
import { act, renderHookAsync as renderHook } from '@testing-library/react-native';
import { readBlob } from '../files.web';
import { imageSize, useDisplayUri } from '../localImage.web';

// The browser's file store is IndexedDB, which jest has not: the files are a map here.
jest.mock('../files.web', () => ({ readBlob: jest.fn() }));

const stored = new Map<string, Blob>();
const read = readBlob as jest.MockedFunction<typeof readBlob>;
let made = 0;
const revoked: string[] = [];

beforeAll(() => {
  // Only these two static functions are replaced; the rest of URL keeps working.
  Object.assign(URL, {
    createObjectURL: () => `blob:http://127.0.0.1/object-${(made += 1)}`,
    revokeObjectURL: (url: string) => revoked.push(url),
  });
});

beforeEach(() => {
  stored.clear();
  // Counting starts again for each test, so the first URL made in it always ends in object-1.
  made = 0;
  revoked.length = 0;
  // The reset drops the implementation along with the calls, so it has to be set again below.
  read.mockReset();
  read.mockImplementation(async (path) => {
    const blob = stored.get(path);
    if (!blob) throw new Error(`No such file or folder: ${path}`);
    return blob;
  });
});

async function shown(uri: string, attempt = 0) {
  const hook = await renderHook(({ u, a }: { u: string; a: number }) => useDisplayUri(u, a), {
    initialProps: { u: uri, a: attempt },
  });
  // The hook reads the file asynchronously. This empty async act lets the read settle and the hook
  // render again before the result is looked at.
  await act(async () => undefined);
  return hook;
}

describe('drawing a photo link in the browser', () => {
  it.each([
    ['a stamped camera photo (a bare path of the file store)', '/cache/imageTools/1798809646863-1.jpg'],
    ['a photo waiting in its job folder', '/documents/Cleaner/41040/1798809646863-1798809646000-1.jpg'],
    ['a file:// link', 'file:///documents/Cleaner/41040/a.jpg'],
  ])('%s is drawn through an object URL of the stored file', async (_label, path) => {
    stored.set(path, new Blob(['jpeg']));
    const { result } = await shown(path);
    expect(read).toHaveBeenCalledWith(path);
    expect(result.current).toBe('blob:http://127.0.0.1/object-1');
  });

  // The last link starts with a slash like a path of the store does; its second slash is what
  // tells it apart.
  it.each([
    ['a signed link', 'http://127.0.0.1:8080/storage/b/3006/41040/thumbnail/1-a.jpg?X-Amz-Signature=1'],
    ['a picked blob: link', 'blob:http://127.0.0.1:8080/aee833f2-7187fbfe62c7'],
    ['a protocol-relative link', '//cdn.example/a.jpg'],
  ])('%s is drawn as it is', async (_label, link) => {
    const { result } = await shown(link);
    expect(read).not.toHaveBeenCalled();
    expect(result.current).toBe(link);
  });

  it('a file that cannot be read is handed on as it is, and a retry reads it again', async () => {
    const path = '/cache/imageTools/2-1.jpg';
    const hook = await shown(path);
    // A failed read does not throw out of the hook: the path itself stays as the result.
    expect(hook.result.current).toBe(path);
    stored.set(path, new Blob(['jpeg']));
    // The path is the same and only the attempt number changes, which is enough to cause the
    // second read. The failed try made no object URL, so this one is object-1.
    await hook.rerenderAsync({ u: path, a: 1 });
    await act(async () => undefined);
    expect(read).toHaveBeenCalledTimes(2);
    expect(hook.result.current).toBe('blob:http://127.0.0.1/object-1');
    // An object URL keeps its blob in memory until it is revoked, so unmounting has to release it.
    await hook.unmountAsync();
    expect(revoked).toEqual(['blob:http://127.0.0.1/object-1']);
  });
});

describe('measuring a picture in the browser', () => {
  beforeEach(() => {
    // The browser measures what it can load: object URLs and links, never a path of the file store.
    jest.spyOn(Image, 'getSize').mockImplementation((uri, ok, fail) => {
      // A bare path fails here, so a stored photo can be measured only once it has an object URL.
      if (/^(blob|https?):/.test(uri)) ok(900, 700);
      else fail?.(new Error(`404 ${uri}`));
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('measures a photo still on the phone through an object URL of its file, released after', async () => {
    stored.set('/cache/imageTools/3-1.jpg', new Blob(['jpeg']));
    await expect(imageSize('/cache/imageTools/3-1.jpg')).resolves.toEqual({ width: 900, height: 700 });
    expect(revoked).toEqual(['blob:http://127.0.0.1/object-1']);
  });

  it('measures a link as it is, and fails for a file that is not there', async () => {
    await expect(imageSize('http://127.0.0.1:8080/s3/b/1/original/a.jpg?X-Amz-Signature=1')).resolves.toEqual(
      {
        width: 900,
        height: 700,
      },
    );
    // The read fails before anything is measured, so the error is the store's own and not the 404
    // from getSize.
    await expect(imageSize('/cache/imageTools/gone.jpg')).rejects.toThrow('No such file');
  });
});
