/*
 * Checks how a key set becomes display data and how the KeyInformation screen shows it. The first
 * half calls `describeKeyInformation` directly for handling, chip and photo prefixes; the second
 * renders the screen, whose photo listings are answered from `stored` through the mocked
 * `aws.getImages`. A test fills `stored` before calling `open`, because the listings are requested
 * once the screen is up.
 */
import React from 'react';
import {
  act,
  fireEventAsync as fireEvent,
  renderAsync as render,
  screen,
} from '@testing-library/react-native';
import aws from '../../../services/aws';
import type { ApartmentConfigItem, KeySet } from '../../../services/records';
import { setting } from '../../../testing/jobRecords';
import { KeyInformation } from '../KeyInformation';
import { describeKeyInformation, KEY_CHIP_CLEANING, KEY_CHIP_OTHER } from '../keyInformationRules';

jest.mock('../../../services/aws', () => ({ __esModule: true, default: { getImages: jest.fn() } }));

const listings = jest.mocked(aws.getImages);

/** What the storage stand-in holds, by bucket and prefix; null makes the listing fail. */
let stored: Record<string, string[] | null> = {};

beforeEach(() => {
  stored = {};
  listings.mockReset();
  // A prefix with no entry answers as an empty, successful listing; only an explicit null takes
  // the error path. Links are sorted as text, so callers receive them in key order whatever order
  // a test stored them in.
  listings.mockImplementation(async (bucket, context, kind, prefix, callback) => {
    const links = stored[`${bucket}:${prefix}`];
    if (links === null) callback(kind, [], false, new Error('listing failed'));
    else callback(kind, [...(links ?? [])].sort(), (links ?? []).length > 0, null, context);
  });
});

describe('describeKeyInformation', () => {
  it.each<[string, KeySet, string[]]>([
    ['return to lockbox', { handleType: 'Return to lockbox', hub: 'Central' }, ['returnToLockbox']],
    ['leave in property', { handleType: 'Leave in property' }, ['leaveInProperty']],
    ['bring back to base', { handleType: 'Bring back to base', hub: 'Central' }, ['collectAndReturn', 'Central']],
    ['no handling, no hub', {}, ['collectAndReturn', '']],
  ])('%s', (_case, keySet, handling) => {
    // Comparing `Object.values` pins both the values and the order of the fields. A hub appears
    // only for "collectAndReturn", where a missing one becomes an empty string; the lockbox row
    // drops its "Central".
    const { handling: got } = describeKeyInformation(keySet, [], 1);
    expect(Object.values(got)).toEqual(handling);
  });

  it.each([
    ['Cleaning', KEY_CHIP_CLEANING],
    ['Guest', KEY_CHIP_OTHER],
  ])('a %s set has its chip colour', (keySetType, colour) => {
    expect(describeKeyInformation({ keySetType, keySetTag: 'T-1' }, [], 1).chip).toEqual({
      colour,
      type: keySetType,
      tag: 'T-1',
    });
  });

  it('looks for photos only under real ids', () => {
    expect(describeKeyInformation({ id: 7 }, [], 3001)).toMatchObject({
      keyPhotoPrefix: '7/original/key',
      accessPhotoPrefix: '3001/',
    });
    // A null id and an empty one give a null prefix rather than text such as "null/original/key".
    expect(describeKeyInformation({ id: null }, [], '')).toMatchObject({ keyPhotoPrefix: null, accessPhotoPrefix: null });
  });
});

const CODES: ApartmentConfigItem[] = [
  setting('PrivateAccessInstruction', 'Lift the gate handle while you push.'),
  setting('LockboxCode', '4827'),
  setting('SmartlockCode', '1966'),
];

/**
 * Passing undefined for a parameter picks its default, so a property without settings needs an
 * explicit empty list.
 */
async function open(keySet: KeySet, apartmentConfig: ApartmentConfigItem[] = CODES, appointmentId: number | undefined = 3001) {
  const route = { key: 'k', name: 'KeyInformation' as const, params: { keySet, apartmentConfig, appointmentId } };
  await render(<KeyInformation navigation={{} as never} route={route} />);
  await act(async () => undefined);
}

it('shows the first key photo in key order and the access photos; folding hides photos and codes', async () => {
  // Stored with b before a, so finding key-a below proves that the first link in key order is
  // used, not the first one stored.
  stored['key-photo-tarvelo:7/original/key'] = ['7/original/key-b.jpg', '7/original/key-a.jpg'];
  stored['property-access-tarvelo:3001/'] = ['3001/gate.jpg'];
  await open({ id: 7, keySetType: 'Cleaning', keySetTag: 'C-7', handleType: 'Bring back to base', hub: 'Central' });

  expect(screen.getByTestId('key-photo').props.source.uri).toBe('7/original/key-a.jpg');
  expect(screen.getByText('Collect from Central')).toBeTruthy();
  expect(screen.getByText('Return to Central')).toBeTruthy();
  const lines = screen.getAllByText(/code: /).map((node) => node.props.children);
  // The smart lock line comes first although `CODES` lists the lockbox first: the order is the
  // screen's own.
  expect(lines).toEqual(['Smart lock code: 1966', 'Lockbox code: 4827']);
  expect(screen.getByTestId('key-access-photos')).toBeTruthy();

  await fireEvent.press(screen.getByText('Show less'));
  expect(screen.queryByText(/code: /)).toBeNull();
  expect(screen.queryByTestId('key-access-photos')).toBeNull();
  // Folding keeps the private access text and cuts it to two lines, while the codes and photos
  // leave the tree.
  expect(screen.getByTestId('key-private-access').props.numberOfLines).toBe(2);
  expect(screen.getByText('Read more')).toBeTruthy();
});

it('a failed listing and a property without access details show the grey area, the heading and no link', async () => {
  // Only the key photo listing fails here; the access listing for 3001 has no entry and so comes
  // back empty.
  stored['key-photo-tarvelo:8/original/key'] = null;
  await open({ id: 8, keySetType: 'Guest', keySetTag: 'G-8', handleType: 'Return to lockbox' }, []);
  expect(screen.queryByTestId('key-photo')).toBeNull();
  expect(screen.getByText('Return to lockbox if found')).toBeTruthy();
  expect(screen.queryByText(/Collect from/)).toBeNull();
  expect(screen.getByText(/Access information/)).toBeTruthy();
  expect(screen.queryByText('Show less')).toBeNull();
  expect(screen.queryByText('Read more')).toBeNull();
});
