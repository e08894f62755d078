/*
 * Exercises the key-value storage module against fakes of the plain and the secure store, both
 * emptied before each test. The first suite covers how values are encoded, which store a key lands
 * in, and the order of requests: a write nobody awaited still takes effect before a read issued
 * after it. The second covers lists that grow by appending, where a new entry goes under a key of
 * its own and readers join it to the list. Tests set text straight into a fake to stand for data
 * already on the device, and dump the fake to see which keys changed.
 */
import myStorage, { STORAGE_KEYS } from '../myStorage';
import { secureStoreFake } from '../../platform/fakes/secureStoreFake';
import { storageFake } from '../../platform/fakes/storageFake';

beforeEach(() => {
  storageFake.reset();
  secureStoreFake.reset();
});

describe('myStorage', () => {
  it('stores values as JSON text and hands the text back unparsed', async () => {
    myStorage.saveKey('isTeamLeader', true);
    myStorage.saveKey('name', 'Ana');
    expect(await myStorage.getKey('isTeamLeader')).toBe('true');
    // The quotes are part of the stored text: the three letters come back as five characters, so a
    // caller has to parse what getKey returns.
    expect(await myStorage.getKey('name')).toBe('"Ana"');
    expect(await myStorage.getKey('missing')).toBeNull();
  });

  // Unlike saveKey, setRawKey adds no JSON quotes, so tok-123 comes back bare. The key name alone
  // decides the store, for getKey and deleteKey as well.
  it('writes the three raw keys as plain text, the sign-in token in the secure store', async () => {
    await myStorage.setRawKey('userToken', 'tok-123');
    await myStorage.setRawKey('userId', '42');
    await myStorage.setRawKey('translatorShown', 'true');
    expect(storageFake.dump()).toEqual({ userId: '42', translatorShown: 'true' });
    expect(secureStoreFake.dump()).toEqual({ userToken: 'tok-123' });
    expect(await myStorage.getKey('userToken')).toBe('tok-123');
    await myStorage.deleteKey('userToken');
    expect(secureStoreFake.dump()).toEqual({});
  });

  it('moves a token an earlier version stored in plain storage into the secure store on its first read', async () => {
    storageFake.set('userToken', 'tok-old');
    storageFake.set('userId', '42');
    expect(await myStorage.getKey('userToken')).toBe('tok-old');
    expect(storageFake.dump()).toEqual({ userId: '42' });
    expect(secureStoreFake.dump()).toEqual({ userToken: 'tok-old' });
    // The plain copy is gone by now, so this second read can only be answered from the secure
    // store.
    expect(await myStorage.getKey('userToken')).toBe('tok-old');
    // A plain copy left over beside a newer secure one is never read, and goes with the next write.
    storageFake.set('userToken', 'tok-stale');
    expect(await myStorage.getKey('userToken')).toBe('tok-old');
    // If the plain copy outlived this write, the read after deleteKey below could move tok-stale
    // across and bring back a deleted token.
    await myStorage.setRawKey('userToken', 'tok-new');
    expect(storageFake.get('userToken')).toBeNull();
    await myStorage.deleteKey('userToken');
    expect(await myStorage.getKey('userToken')).toBeNull();
  });

  it('serves a read issued after an unawaited write with that write, for many interleavings', async () => {
    for (let round = 0; round < 50; round += 1) {
      myStorage.saveKey(STORAGE_KEYS.JobListUpdateStatus, [{ id: round }]);
      // The read is left pending while another save and a delete are issued behind it. It must
      // still answer with the save before it, so round 3 sees id 3 and not 1003.
      const seen = myStorage.listJobs();
      myStorage.saveKey(STORAGE_KEYS.JobListUpdateStatus, [{ id: round + 1000 }]);
      void myStorage.deleteKey('other');
      expect(await seen).toBe(JSON.stringify([{ id: round }]));
    }
    // The last round is 49, so the last save left 49 + 1000 = 1049.
    expect(await myStorage.listJobs()).toBe(JSON.stringify([{ id: 1049 }]));
  });

  it('runs an exclusive read-modify-write with no request in between', async () => {
    myStorage.saveKey('list', []);
    // The get and the set are separate steps. If another append ran between them, both would start
    // from the same list and one number would be lost.
    const append = (n: number) =>
      myStorage.exclusive(async (tx) => {
        const list = JSON.parse((await tx.get('list')) ?? '[]') as number[];
        await tx.set('list', [...list, n]);
      });
    await Promise.all([append(1), append(2), append(3)]);
    expect(JSON.parse((await myStorage.getKey('list')) as string)).toEqual([1, 2, 3]);
  });

  // The third row loses its quote, brackets and plus sign, the fourth its nine separators; the
  // quotes around the stored text are JSON's own. Only the stored form is stripped, and the caller
  // gets the argument back with its characters intact.
  it.each([
    ['Cleaner', '"Cleaner"'],
    ['Diziz', '"Diziz"'],
    ['Cle"an(er)+', '"Cleaner"'],
    ['a|b&c;d$e%f@g<h>i,j', '"abcdefghij"'],
  ])('saveTypeUserApp(%j) stores %s and returns its argument unchanged', async (given, stored) => {
    expect(myStorage.saveTypeUserApp(given)).toBe(given);
    expect(await myStorage.getTypeUserApp()).toBe(stored);
  });

  it('keeps per-job records under bucket-named and checklist keys', async () => {
    expect(await myStorage.getDamageReport(7)).toBeNull();
    const report = { isDamaged: true, isDamagedNote: 'chipped vase' };
    await myStorage.saveDamageReport(7, report);
    await myStorage.savePreCleanInfo(7, { isNotRequired: true });
    await myStorage.saveEventChecklist(7, [{ name: 'Bedroom' }]);
    expect(await myStorage.getDamageReport(7)).toEqual(report);
    expect(Object.keys(storageFake.dump()).sort()).toEqual([
      'checklist@7',
      'damage-report-tarvelo@7',
      'pre-clean-images-tarvelo@7',
    ]);
    // The removals are not awaited. The read after them is served in turn, so all three keys are
    // gone by the time it answers.
    myStorage.removeDamageReport(7);
    myStorage.removePreCleanInfo(7);
    myStorage.removeEventChecklist(7);
    expect(await myStorage.getEventChecklist(7)).toBeNull();
    expect(storageFake.dump()).toEqual({});
  });

  // The per-job getters parse what they read, where getKey returns the text, so bad text surfaces
  // as a rejection.
  it('lets a per-job getter fail on stored text that is not JSON', async () => {
    storageFake.set('checklist@9', 'not json');
    await expect(myStorage.getEventChecklist(9)).rejects.toThrow();
  });

  it('reports a failed per-job write to its caller but swallows a failed saveKey', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    storageFake.failNext();
    await expect(myStorage.saveDamageReport(1, {})).rejects.toThrow('storage write failed');
    storageFake.failNext();
    // saveKey gives the caller nothing to catch, so the failure shows only as a missing key. The
    // reads that follow must still be answered: one failed request may not block those behind it.
    myStorage.saveKey('k', 1);
    expect(await myStorage.getKey('k')).toBeNull();
    expect(await myStorage.getKey('after')).toBeNull();
    log.mockRestore();
  });
});

describe('stored lists taking appended entries', () => {
  const KEY = STORAGE_KEYS.JobListUpdateStatus;
  // The changeId is derived from n by padding it to twelve digits, so calling change(1) twice
  // builds the same entry, not two different ones.
  const change = (n: number) => ({
    id: n,
    statusName: 'Doing',
    changeId: `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`,
  });
  const append = (n: number) => myStorage.exclusive((tx) => tx.append(KEY, change(n)));
  const ids = (list: unknown[]) => list.map((entry) => (entry as { id: number }).id);

  it('reads a list an earlier version stored, then what was appended to it, in order', async () => {
    storageFake.set(KEY, JSON.stringify([change(1), change(2)]));
    await append(3);
    await append(4);
    expect(ids(await myStorage.readList(KEY))).toEqual([1, 2, 3, 4]);
    expect(JSON.parse((await myStorage.listJobs()) ?? 'null')).toHaveLength(4);
    // The list written by that version is left as it was.
    expect(JSON.parse(storageFake.get(KEY) ?? 'null')).toHaveLength(2);
  });

  it('appends without rewriting the list: the same small writes with 500 waiting as with 5', async () => {
    // Adds up the length of the values that one append created or changed. The list's own key must
    // keep its text, so the sum covers only what the append itself needed.
    const bytesOfOneAppend = async (waiting: number) => {
      storageFake.reset();
      storageFake.set(KEY, JSON.stringify(Array.from({ length: waiting }, (_, n) => change(n))));
      const before = storageFake.dump();
      await append(9999);
      const after = storageFake.dump();
      expect(after[KEY]).toBe(before[KEY]);
      return Object.keys(after)
        .filter((key) => after[key] !== before[key])
        .reduce((sum, key) => sum + after[key].length, 0);
    };
    expect(await bytesOfOneAppend(500)).toBe(await bytesOfOneAppend(5));
  });

  it('writes one key per append, and still reads every entry when storage was cleared behind its back', async () => {
    await append(1);
    const before = storageFake.dump();
    await append(2);
    const after = storageFake.dump();
    // The second entry goes under a key ending in +1, and no other value changes.
    expect(Object.keys(after).filter((key) => after[key] !== before[key])).toEqual([`${KEY}+1`]);
    // Another writer (a sign-out's clear, a test reset) empties storage: the next append starts afresh.
    storageFake.reset();
    // Whatever was known about the earlier appends no longer matches storage. Entries 1 and 2 must
    // not come back, and both new entries must be found.
    await append(3);
    await append(4);
    expect(ids(await myStorage.readList(KEY))).toEqual([3, 4]);
  });

  it('takes the appended entries in at the next whole-list write, and leaves no appended key behind', async () => {
    await append(1);
    await append(2);
    // The slice drops entry 1 from the joined list [1, 2]. If its appended copy stayed behind, the
    // next read would bring it back.
    await myStorage.exclusive(async (tx) => tx.setList(KEY, (await tx.getList(KEY)).slice(1)));
    await append(3);
    expect(ids(await myStorage.readList(KEY))).toEqual([2, 3]);
    await myStorage.exclusive(async (tx) => tx.setList(KEY, await tx.getList(KEY)));
    // Only the bare + key, without a number, remains; the numbered keys that held entries are
    // gone.
    expect(Object.keys(storageFake.dump()).filter((key) => key.startsWith(`${KEY}+`))).toEqual([`${KEY}+`]);
    expect(ids(JSON.parse(storageFake.get(KEY) ?? '[]'))).toEqual([2, 3]);
  });

  it('reads an entry once when a whole-list write stopped after the list itself', async () => {
    await append(1);
    await append(2);
    // The list took both in, and then the app stopped: the appended copies are still there.
    storageFake.set(KEY, JSON.stringify([change(1), change(2)]));
    // Both entries are now stored twice, so simply joining the list and the appended copies would
    // give 1, 2, 1, 2.
    expect(ids(await myStorage.readList(KEY))).toEqual([1, 2]);
  });
});
