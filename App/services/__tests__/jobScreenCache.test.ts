/*
 * Checks the cache that job screens use to avoid fetching or redrawing the same things. Listings
 * are kept per bucket and folder for a limited time, values per kind and job id, and signing out
 * empties both.
 */
import {
  forgetJobScreens,
  LISTING_REUSE_MS,
  recallJobValue,
  recallListing,
  rememberJobValue,
  rememberListing,
  sameObjects,
} from '../jobScreenCache';
import { signOut } from '../signOut';

/**
 * Two links with the same key and different signatures stand for one object signed twice, which is
 * what sameObjects has to see through.
 */
const link = (key: string, signature: string) =>
  `https://store.test/b/${key}?X-Amz-Date=${signature}&X-Amz-Signature=${signature}`;

beforeEach(() => forgetJobScreens());

describe('the job screens’ session cache', () => {
  it.each([
    [
      'the same objects signed afresh',
      [link('a.jpg', '1'), link('b.jpg', '1')],
      [link('a.jpg', '2'), link('b.jpg', '2')],
      true,
    ],
    ['another object', [link('a.jpg', '1')], [link('c.jpg', '1')], false],
    ['one object fewer', [link('a.jpg', '1'), link('b.jpg', '1')], [link('a.jpg', '2')], false],
    [
      'the same objects in another order',
      [link('a.jpg', '1'), link('b.jpg', '1')],
      [link('b.jpg', '2'), link('a.jpg', '2')],
      false,
    ],
    ['two empty answers', [], [], true],
  ])('tells %s apart from what is drawn', (_label, drawn, answer, same) => {
    expect(sameObjects(drawn, answer)).toBe(same);
  });

  it('reuses a folder’s links only while they are young', () => {
    rememberListing('b', 'p/', [link('a.jpg', '1')], 1000);
    expect(recallListing('b', 'p/', 1000 + LISTING_REUSE_MS - 1)).toEqual([link('a.jpg', '1')]);
    // The limit itself is already too old: a listing stored at 1000 is last reused at 1000 +
    // LISTING_REUSE_MS - 1.
    expect(recallListing('b', 'p/', 1000 + LISTING_REUSE_MS)).toBeUndefined();
    expect(recallListing('b', 'other/', 1000)).toBeUndefined();
  });

  it('keeps nothing a job screen fetched past a sign-out', async () => {
    rememberListing('b', 'p/', [link('a.jpg', '1')]);
    rememberJobValue('report', 7, { hasReport: true });
    // The test does not call forgetJobScreens itself, so signOut has to do the clearing.
    await signOut();
    expect(recallListing('b', 'p/')).toBeUndefined();
    expect(recallJobValue('report', 7)).toBeUndefined();
  });
});
