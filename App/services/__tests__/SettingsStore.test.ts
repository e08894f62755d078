/*
 * Shows that the settings store keeps references, not copies, and tells an unset key from one set
 * to false.
 */
import SettingsStore from '../SettingsStore';
import type { EventList } from '../records';

// The store is shared by all tests here, so a value left by one would still be present in the
// next.
beforeEach(() => SettingsStore.clearSettings());

describe('SettingsStore', () => {
  it('hands every reader the stored object itself, so a change made through one reader is seen by all', () => {
    const list: EventList = { appointments: [{ id: 7, tasks: [] }], userId: '42' };
    SettingsStore.setSetting('userListEvents', list);

    const screen = SettingsStore.getSetting('userListEvents')!;
    // Written through the object that was read, with no second setSetting, yet the next read must
    // show it.
    screen.appointments[0].tasks = [{ name: 'Water plants', eventStatusId: 4 }];

    expect(SettingsStore.getSetting('userListEvents')).toBe(list);
    expect(SettingsStore.getSetting('userListEvents')!.appointments[0].tasks).toEqual([
      { name: 'Water plants', eventStatusId: 4 },
    ]);
  });

  it('yields nothing for a key never set, and keeps false values apart from unset ones', () => {
    expect(SettingsStore.getSetting('refreshListError')).toBeUndefined();
    SettingsStore.setSetting('refreshListError', false);
    expect(SettingsStore.getSetting('refreshListError')).toBe(false);
    SettingsStore.setSetting('refreshListError', true);
    expect(SettingsStore.getSetting('refreshListError')).toBe(true);
  });
});
