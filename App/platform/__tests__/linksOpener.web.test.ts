/*
 * Checks that openOutside sends web addresses to a new browser tab and hands other schemes to
 * expo-linking, never both for one address.
 */
import * as Linking from 'expo-linking';
import { openOutside } from '../linksOpener.web';

jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));

const open = jest.fn();

beforeAll(() => {
  Object.assign(globalThis, { window: { open } });
});

beforeEach(() => {
  open.mockClear();
  (Linking.openURL as jest.Mock).mockClear();
});

describe('outside pages in the browser', () => {
  // The last address has a leading space and a scheme in capitals: it still counts as a web
  // address and is passed on exactly as given.
  it.each(['https://maps.example/?q=1%20Bondi', 'http://listing.example/rooms/9', ' HTTPS://help.example/x'])(
    'opens %s in a new tab with no handle back to the app',
    async (url) => {
      await openOutside(url);
      expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener');
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );

  it.each(['tel:+61400111222', 'mailto:help@zunari.test'])('hands %s to the system handler', async (url) => {
    await openOutside(url);
    expect(open).not.toHaveBeenCalled();
    expect(Linking.openURL).toHaveBeenCalledWith(url);
  });
});
