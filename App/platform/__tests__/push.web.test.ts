/**
 * Checks the browser's push token: it is created once, shared by simultaneous callers and kept in
 * storage. A reload is imitated by loading the modules afresh over a dump of the earlier page's
 * storage, and another profile by loading them over empty storage. Storage must be filled and
 * mocked before push.web loads, and both sides must come from the same isolated registry to share
 * one store.
 */
type Loaded = {
  push: typeof import('../push.web');
  storage: typeof import('../fakes/storageFake').storageFake;
};

/** A fresh page: new module instances over the storage contents given. */
function load(stored: Record<string, string> = {}): Loaded {
  let loaded!: Loaded;
  jest.isolateModules(() => {
    const { storageFake } = jest.requireActual<typeof import('../fakes/storageFake')>('../fakes/storageFake');
    Object.entries(stored).forEach(([key, value]) => storageFake.set(key, value));
    jest.doMock('../storage', () => jest.requireActual('../fakes/storageFake'));
    loaded = { push: jest.requireActual('../push.web'), storage: storageFake };
  });
  return loaded;
}

describe('browser push stand-in', () => {
  it('makes one "web-" token per profile and keeps it across reloads', async () => {
    const page = load();
    const [a, b] = await Promise.all([page.push.getPushToken(), page.push.getPushToken()]);
    expect(a).toMatch(/^web-.{8,}/);
    expect(b).toBe(a);
    const reloaded = load(page.storage.dump());
    await expect(reloaded.push.getPushToken()).resolves.toBe(a);
    await expect(load().push.getPushToken()).resolves.not.toBe(a);
  });

  it('needs no permission', async () => {
    await expect(load().push.requestPushPermission()).resolves.toBe('authorised');
  });
});
