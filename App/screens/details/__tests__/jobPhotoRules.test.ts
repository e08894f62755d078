/*
 * Exercises the photo list of a job as a plain state value that is passed from one function to the
 * next. Cloud listings of originals and thumbnails, photos waiting on the phone and deletions may
 * arrive in varying order, and entries are joined by file name. Deleted names are kept in the
 * state so that late answers can't bring them back. The gallery lists, the photo gate and the keys
 * for deletion are derived from the same entries.
 */
import {
  areImagesThere,
  deletionKeys,
  EMPTY_PHOTOS,
  galleryLists,
  refreshedPhotos,
  samePhotos,
  showsPhotos,
  withAdded,
  withListing,
  withLocal,
  withoutPhotos,
  type JobPhotoState,
} from '../jobPhotoRules';

const BUCKET = 'property-cleaning-photo-tarvelo';
const TARGET = { bucket: BUCKET, prefix: '-1/41001/', folder: '/Cleaner/41001/' };
/**
 * Two link forms are covered: here the bucket is in the host name, below it is the first part of
 * the stored path. In both, the file name sits between the last slash and the question mark.
 */
const link = (kind: 'original' | 'thumbnail', name: string) =>
  `https://${BUCKET}.s3.ap-southeast-2.amazonaws.com/-1/41001/${kind}/${name}?X-Amz-Signature=abc`;
const pathLink = (kind: 'original' | 'thumbnail', name: string) =>
  `http://127.0.0.1:8080/storage/${BUCKET}/-1/41001/${kind}/${name}?sig=1`;

describe('pairing full photos and thumbnails', () => {
  it('pairs by file name over interleaved listing answers and local additions', () => {
    let s: JobPhotoState = EMPTY_PHOTOS;
    // The originals listing answers before a photo is added, the thumbnails after it.
    s = withListing(s, 'original', [link('original', '1-a.jpg'), link('original', '2-b.jpg')], BUCKET);
    // The photo is added between the two listing answers, so pairing by position could put
    // thumbnails next to the wrong originals. A photo with no cloud links yet uses its local path
    // in both lists, which keeps the lists equally long.
    s = withLocal(s, [{ name: '3-c.jpg', path: 'file:///picked/c.jpg' }]);
    s = withListing(s, 'thumbnail', [link('thumbnail', '1-a.jpg'), link('thumbnail', '2-b.jpg')], BUCKET);
    expect(galleryLists(s)).toEqual({
      imagedata: [link('original', '1-a.jpg'), link('original', '2-b.jpg'), 'file:///picked/c.jpg'],
      imagedataThumbnail: [
        link('thumbnail', '1-a.jpg'),
        link('thumbnail', '2-b.jpg'),
        'file:///picked/c.jpg',
      ],
    });
  });

  it('joins an uploaded photo with its waiting entry and lets a listing missing a thumbnail stand alone', () => {
    let s = withLocal(EMPTY_PHOTOS, [{ name: '5-e.jpg', path: '/data/Cleaner/41001/5-e.jpg' }]);
    s = withListing(
      s,
      'thumbnail',
      [pathLink('thumbnail', '4-d.jpg'), pathLink('thumbnail', '5-e.jpg')],
      BUCKET,
    );
    s = withListing(s, 'original', [pathLink('original', '5-e.jpg')], BUCKET);
    // The uploaded photo keeps its first place and its local path while gaining both links; no
    // second entry is made. The thumbnail without an original becomes an entry of its own at the
    // end.
    expect(s.photos).toEqual([
      {
        name: '5-e.jpg',
        localPath: '/data/Cleaner/41001/5-e.jpg',
        thumbnail: pathLink('thumbnail', '5-e.jpg'),
        full: pathLink('original', '5-e.jpg'),
      },
      { name: '4-d.jpg', thumbnail: pathLink('thumbnail', '4-d.jpg') },
    ]);
    // The cloud link is preferred to the local path once it exists, and a missing original is
    // filled by the thumbnail.
    expect(galleryLists(s).imagedata).toEqual([
      pathLink('original', '5-e.jpg'),
      pathLink('thumbnail', '4-d.jpg'),
    ]);
  });
});

describe('the gate', () => {
  const pending = [{ name: '9-p.jpg', path: 'file:///p.jpg' }];
  const cloud = [link('original', '8-c.jpg')];
  // The deleted column holds positions in the list, where local photos come first: 0 is the
  // waiting photo and 1 the one in the cloud. An empty listing must not remove a photo that is
  // still waiting to upload.
  it.each([
    ['nothing anywhere', [], [], [], false],
    ['a photo waiting to upload, empty cloud listing after it', pending, [], [], true],
    ['a photo in the cloud', [], cloud, [], true],
    ['the only photo deleted', pending, [], [0], false],
    ['one of two deleted', pending, cloud, [0], true],
    ['both deleted', pending, cloud, [1, 0], false],
  ])('%s', (_label, local, links, deleted, expected) => {
    let s = withLocal(EMPTY_PHOTOS, local);
    s = withListing(s, 'original', links, BUCKET);
    s = withListing(s, 'thumbnail', [], BUCKET);
    s = withoutPhotos(s, deleted).state;
    expect(areImagesThere(s)).toBe(expected);
  });

  // The thumbnail answer arrives after the deletion and names the same file. Without the
  // remembered name it would create the entry again, and the gate would open with no photo left.
  it('keeps a deleted photo out when a listing already on its way answers', () => {
    let s = withListing(EMPTY_PHOTOS, 'original', [link('original', '1-a.jpg')], BUCKET);
    s = withoutPhotos(s, [0]).state;
    s = withListing(s, 'thumbnail', [link('thumbnail', '1-a.jpg')], BUCKET);
    expect(areImagesThere(s)).toBe(false);
  });

  it('lists a deleted photo again when the worker picks it again', () => {
    const photo = { name: '1-a.jpg', path: 'file:///picked/a.jpg' };
    let s = withoutPhotos(withLocal(EMPTY_PHOTOS, [photo]), [0]).state;
    // withLocal respects earlier deletions, so a repeated read of the waiting photos can't restore
    // one. withAdded stands for a fresh choice by the worker and lifts the deletion.
    expect(areImagesThere(withLocal(s, [photo]))).toBe(false);
    s = withAdded(s, [photo]);
    expect(areImagesThere(s)).toBe(true);
  });

  it('removes the chosen photos whatever their order and ignores positions out of range', () => {
    const names = ['1.jpg', '2.jpg', '3.jpg', '4.jpg', '5.jpg'];
    const s = withLocal(
      EMPTY_PHOTOS,
      names.map((name) => ({ name, path: `/p/${name}` })),
    );
    // Positions refer to the list as it was before the call. Removing 1 first and then looking up
    // 3 in the shortened list would take 5.jpg in place of 4.jpg.
    const { state, removed } = withoutPhotos(s, [1, 3, 9, -1]);
    expect(state.photos.map((p) => p.name)).toEqual(['1.jpg', '3.jpg', '5.jpg']);
    expect(removed.map((p) => p.name)).toEqual(['2.jpg', '4.jpg']);
  });
});

describe('deletion keys', () => {
  // Both keys are returned even when the photo has one link or just a local path, so a thumbnail
  // or original that this phone hasn't seen listed is still named for deletion.
  it.each([
    [
      'a signed link',
      { name: '1-a.jpg', full: link('original', '1-a.jpg'), thumbnail: link('thumbnail', '1-a.jpg') },
    ],
    ['a path-style link', { name: '1-a.jpg', full: pathLink('original', '1-a.jpg') }],
    ['a local path', { name: '1-a.jpg', localPath: 'file:///picked/a.jpg' }],
  ])('from %s: thumbnail first, then the original, of that photo', (_label, photo) => {
    expect(deletionKeys(photo, TARGET)).toEqual(['-1/41001/thumbnail/1-a.jpg', '-1/41001/original/1-a.jpg']);
  });

  // Names must be taken as they are: adding an extension to a bare name would break the pairing
  // and point the deletion at another object.
  it('a photo stored under a bare name (no extension) is listed, paired and deleted by that name', () => {
    const bare = '1798809646863-aee833f2-4c1e-7187fbfe62c7';
    let state = withListing(
      EMPTY_PHOTOS,
      'original',
      [link('original', bare), pathLink('original', '2-b.jpg')],
      BUCKET,
    );
    state = withListing(state, 'thumbnail', [link('thumbnail', bare)], BUCKET);
    expect(state.photos.map((p) => p.name)).toEqual([bare, '2-b.jpg']);
    expect(galleryLists(state).imagedataThumbnail[0]).toBe(link('thumbnail', bare));
    expect(deletionKeys(state.photos[0], TARGET)).toEqual([
      `-1/41001/thumbnail/${bare}`,
      `-1/41001/original/${bare}`,
    ]);
  });

  it('a png link keeps its own extension', () => {
    expect(deletionKeys({ name: '2-b.png', full: link('original', '2-b.png') }, TARGET)).toEqual([
      '-1/41001/thumbnail/2-b.png',
      '-1/41001/original/2-b.png',
    ]);
  });
});

// Photos show once work on site has begun, including Paused and Extended. A null status counts as
// not showing.
it.each([
  ['Arrived', true],
  ['Completed', true],
  ['Paused', true],
  ['Extended', true],
  ['New', false],
  ['Ready', false],
  ['Doing', false],
  ['Away', false],
  [null, false],
])('the section shows in %s: %s', (status, shows) => {
  expect(showsPhotos(status)).toBe(shows);
});

describe('a list made afresh behind the one drawn', () => {
  // Stands for a screen where one photo was deleted and another added while a new list was being
  // fetched.
  const drawn: JobPhotoState = {
    photos: [
      { name: '1-a.jpg', full: link('original', '1-a.jpg') },
      { name: '9-new.jpg', localPath: '/w/9-new.jpg' },
    ],
    deleted: ['2-b.jpg'],
  };
  // The second listing of originals adds to the first and does not replace it, so fresh holds 1-a,
  // 2-b and 3-c.
  const fresh = withListing(
    withListing(EMPTY_PHOTOS, 'original', [link('original', '1-a.jpg'), link('original', '2-b.jpg')], BUCKET),
    'original',
    [link('original', '3-c.jpg')],
    BUCKET,
  );

  it('keeps out what was deleted meanwhile and keeps in what was added meanwhile', () => {
    // Starting from fresh, 2-b is dropped because it is marked deleted, 3-c stays as new, and
    // 9-new.jpg, which exists just on the phone, is carried over at the end. The deletion mark
    // stays for later answers.
    expect(refreshedPhotos(drawn, fresh)).toEqual({
      photos: [
        { name: '1-a.jpg', full: link('original', '1-a.jpg') },
        { name: '3-c.jpg', full: link('original', '3-c.jpg') },
        { name: '9-new.jpg', localPath: '/w/9-new.jpg' },
      ],
      deleted: ['2-b.jpg'],
    });
  });

  // A changed query string alone is not a difference, since links are signed again on each listing
  // and would otherwise force a redraw. A different object path or a newly gained local path does
  // count, even under the same name.
  it.each([
    ['signed afresh', { name: '1-a.jpg', full: `${link('original', '1-a.jpg')}&later=1` }, true],
    ['another object', { name: '1-a.jpg', full: link('original', '1-b.jpg') }, false],
    [
      'now also on the phone',
      { name: '1-a.jpg', full: link('original', '1-a.jpg'), localPath: '/w/1-a.jpg' },
      false,
    ],
  ])('tells a photo %s apart from the one drawn', (_label, photo, same) => {
    const shown: JobPhotoState = {
      photos: [{ name: '1-a.jpg', full: link('original', '1-a.jpg') }],
      deleted: [],
    };
    expect(samePhotos(shown, { photos: [photo], deleted: [] })).toBe(same);
  });
});
