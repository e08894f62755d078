/*
 * Checks that the early fetch follows the stored sign-in token: with a token the signed-in bundle
 * is loaded, without one the signed-out bundle. The loaders are mocks, so no screens are pulled
 * in.
 */
import { storageFake } from '../../platform/fakes/storageFake';
import { loadAfterStart, loadSignedOut } from '../loadAfterStart';
import { preloadLikelyWorld } from '../RootStack';

// The start-up screen's own work is not under test here.
jest.mock('../AuthLoadingScreen', () => ({ __esModule: true, default: function AuthLoadingScreen() { return null; } }));
jest.mock('../loadAfterStart', () => {
  // Defined inside the factory because Jest hoists jest.mock above the file's other code.
  const Empty = () => null;
  const afterStart = { MainDrawer: Empty, routeScreens: { AuthSwitchApp: Empty, pendingApproval: Empty } };
  return {
    loadAfterStart: jest.fn(async () => afterStart),
    whenAfterStartLoaded: jest.fn(async () => afterStart),
    loadSignedOut: jest.fn(async () => ({ SignInStack: Empty })),
  };
});

beforeEach(() => {
  jest.clearAllMocks();
  storageFake.reset();
});

describe('RootStack', () => {
  it.each([
    ['a stored sign-in token', 'tok-1', loadAfterStart, loadSignedOut],
    ['no stored sign-in token', null, loadSignedOut, loadAfterStart],
  ])('with %s, fetches the world the start-up check is likely to pick, and only that', async (_, token, wanted, other) => {
    // For the null row nothing is written, and the reset has already emptied the storage.
    if (token) storageFake.set('userToken', token);
    await preloadLikelyWorld();
    expect(wanted).toHaveBeenCalled();
    expect(other).not.toHaveBeenCalled();
  });
});
