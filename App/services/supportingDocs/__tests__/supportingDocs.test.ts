/*
 * Checks how picked documents are gathered per kind and then sent. Choices are plain values: each
 * rule function takes the current choices and returns the next, so a test builds its case from a
 * chain of steps and reads the outcome through the submit check, the flags or the upload. Upload
 * tests first place source files in the file fake, then read keys, types and sizes back from the
 * storage fake. The fakes and the API mock are shared by the tests, so they are reset before each
 * one.
 */
import { filesFake } from '../../../platform/fakes/filesFake';
import { imageToolsFake } from '../../../platform/fakes/imageToolsFake';
import { objectStorageFake } from '../../../platform/fakes/objectStorageFake';
import { UserAPI } from '../../UserAPI';
import {
  addPickedFiles,
  addPickedImages,
  canSubmit,
  flagsOf,
  initialChoices,
  pickedImageOf,
  removeSelectedFile,
  removeSelectedImage,
  screenPickedFiles,
  setKindOn,
  type PickedDocument,
  type PickedImage,
  type SupportingDocChoices,
} from '../supportingDocsRules';
import { failedNames, sendSupportingDocFlags, uploadPendingDocuments } from '../uploadSupportingDocs';

// Jest lifts this call above the imports, so the API imported above is already the mock. Nothing
// but `updateSupportingDocs` exists on it.
jest.mock('../../UserAPI', () => ({ UserAPI: { updateSupportingDocs: jest.fn() } }));
const updateSupportingDocs = UserAPI.updateSupportingDocs as jest.Mock;

/**
 * The upload is never passed this name, so the tests that look into storage depend on it matching
 * the bucket the upload picks for itself.
 */
const BUCKET = 'zunari-document-tarvelo';
const USER = 'u-42';

/**
 * The `uri` can be set apart from the name, which lets a test offer two different files that share
 * one name.
 */
const pdf = (name: string, uri = `/picked/${name}`): PickedDocument => ({
  uri,
  name,
  type: 'application/pdf',
  size: 120000,
});
const imageFile = (name: string, size: number): PickedDocument => ({
  uri: `/picked/${name}`,
  name,
  type: 'image/png',
  size,
});
/**
 * The type is HEIC whatever the filename, so a JPEG type seen in storage cannot have come from
 * this record.
 */
const photo = (filename: string, size: number): PickedImage => ({
  path: `/gallery/${filename}`,
  filename,
  mime: 'image/heic',
  size,
});

/**
 * Steps run left to right, each receiving what the one before returned; with no steps the result
 * is the initial choices.
 */
function choicesWith(...steps: ((c: SupportingDocChoices) => SupportingDocChoices)[]): SupportingDocChoices {
  return steps.reduce((c, step) => step(c), initialChoices());
}

// Without this, stored objects, a planned failure or an unused one-time answer would carry over
// into the next test.
beforeEach(() => {
  filesFake.reset();
  objectStorageFake.reset();
  imageToolsFake.reset();
  updateSupportingDocs.mockReset();
});

describe('the choices', () => {
  // Adds a file without switching the kind on, so the rows can tell "has a file" from "is on".
  const licence = (c: SupportingDocChoices) => addPickedFiles(c, 'drLicence', [pdf('lic.pdf')]);
  // Submitting needs at least one kind on, and something pending for every kind that is on. In the
  // fourth row the licence has its file, but the passport is on with none, so the result is false.
  it.each([
    ['nothing on, even with files pending', [licence], false],
    ['a kind on with a file', [licence, (c) => setKindOn(c, 'drLicence', true)], true],
    [
      'a kind on with a photo',
      [(c) => setKindOn(c, 'visa', true), (c) => addPickedImages(c, 'visa', [photo('v.jpg', 1)])],
      true,
    ],
    [
      'a second kind on with nothing pending',
      [licence, (c) => setKindOn(c, 'drLicence', true), (c) => setKindOn(c, 'passport', true)],
      false,
    ],
    [
      'a kind with files switched off again, another on with a file',
      [
        licence,
        (c) => setKindOn(c, 'drLicence', true),
        (c) => setKindOn(c, 'drLicence', false),
        (c) => setKindOn(c, 'passport', true),
        (c) => addPickedFiles(c, 'passport', [pdf('pass.pdf')]),
      ],
      true,
    ],
    [
      'a kind on whose only file was removed',
      [licence, (c) => setKindOn(c, 'drLicence', true), (c) => removeSelectedFile(c, 'drLicence', 'lic.pdf')],
      false,
    ],
  ] as [string, ((c: SupportingDocChoices) => SupportingDocChoices)[], boolean][])(
    'Submit with %s',
    (_case, steps, enabled) => {
      expect(canSubmit(choicesWith(...steps))).toBe(enabled);
    },
  );

  it('counts files in storage toward a kind that is on (the settings editor)', () => {
    const choices = choicesWith((c) => setKindOn(c, 'visa', true));
    expect(canSubmit(choices)).toBe(false);
    // The second argument gives the number of stored files per kind: visa has nothing pending, yet
    // its one stored file is enough.
    expect(canSubmit(choices, (key) => (key === 'visa' ? 1 : 0))).toBe(true);
  });

  it('lists a file once per kind by name, keeps names picked together, and never merges photos', () => {
    let c = choicesWith((x) => addPickedFiles(x, 'drLicence', [pdf('a.pdf'), pdf('b.pdf')]));
    // New names are compared with the list as it stood before this pick. `a.pdf` is already there
    // and is dropped despite its other path, while both `c.pdf` entries stay, making four.
    c = addPickedFiles(c, 'drLicence', [
      pdf('a.pdf', '/other/a.pdf'),
      pdf('c.pdf'),
      pdf('c.pdf', '/two/c.pdf'),
    ]);
    c = addPickedFiles(c, 'passport', [pdf('a.pdf')]);
    expect(c.drLicence.pendingFiles.map((f) => f.uri)).toEqual([
      '/picked/a.pdf',
      '/picked/b.pdf',
      '/picked/c.pdf',
      '/two/c.pdf',
    ]);
    expect(c.passport.pendingFiles.map((f) => f.name)).toEqual(['a.pdf']);

    c = addPickedImages(addPickedImages(c, 'visa', [photo('v.jpg', 1)]), 'visa', [photo('v.jpg', 1)]);
    expect(c.visa.pendingImages).toHaveLength(2);
    // Removal goes by name, so one call takes out both photos called `v.jpg`; the next check shows
    // the same for the two `c.pdf` files.
    expect(removeSelectedImage(c, 'visa', 'v.jpg').visa.pendingImages).toEqual([]);
    expect(removeSelectedFile(c, 'drLicence', 'c.pdf').drLicence.pendingFiles.map((f) => f.name)).toEqual([
      'a.pdf',
      'b.pdf',
    ]);
  });

  it('sends every flag from the switches, and leaves out one never set in the settings', () => {
    expect(flagsOf(choicesWith((c) => setKindOn(c, 'visa', true)))).toEqual({
      hasDrLicence: false,
      hasPassport: false,
      hasVisa: true,
      hasPoliceCheck: false,
    });
    // Passport keeps its stored true and visa was explicitly switched off, so both are sent; the
    // other two were never set and must be absent, not false.
    const settings = setKindOn(initialChoices({ hasPassport: true }, false), 'visa', false);
    expect(flagsOf(settings)).toEqual({ hasPassport: true, hasVisa: false });
  });

  it.each([
    [{ path: '/g/IMG_1.PNG', name: 'IMG_1.PNG', width: 1, height: 1, size: 5 }, 'IMG_1.PNG', 'image/png'],
    [{ path: '/g/cache/4F2A.jpg', name: '', width: 1, height: 1 }, '4F2A.jpg', 'image/jpeg'],
    [{ path: 'blob:http://x/abc', name: 'scan', width: 1, height: 1 }, 'scan', 'image/jpeg'],
  ])('names the gallery photo %p %p', (picked, filename, mime) => {
    expect(pickedImageOf(picked)).toMatchObject({ filename, mime, path: picked.path });
  });
});

describe('sending the documents', () => {
  it('reads the answer to the flags: a refusal with its text, an odd answer or a failure as a failure', async () => {
    const flags = { hasDrLicence: true, hasPassport: false, hasVisa: false, hasPoliceCheck: false };
    // One-time answers are used up in this order, one per send below, so the four expectations
    // cannot be reordered on their own.
    updateSupportingDocs
      .mockResolvedValueOnce({ error: null })
      .mockResolvedValueOnce({ error: 'Account closed' })
      .mockResolvedValueOnce(null)
      .mockRejectedValueOnce(new Error('offline'));
    expect(await sendSupportingDocFlags(USER, flags)).toEqual({ kind: 'accepted' });
    expect(await sendSupportingDocFlags(USER, flags)).toEqual({ kind: 'refused', error: 'Account closed' });
    expect(await sendSupportingDocFlags(USER, flags)).toEqual({ kind: 'unexpected' });
    expect(await sendSupportingDocFlags(USER, flags)).toEqual({ kind: 'unexpected' });
    expect(updateSupportingDocs).toHaveBeenCalledWith(USER, flags);
  });

  it("keeps every picked name inside the worker's own folder of the kind", async () => {
    // Files are placed under their `uri` or `path`, which is where the upload reads them; the
    // picked name only shapes the storage key.
    filesFake.put('/picked/a.pdf', 10);
    filesFake.put('/picked/long.pdf', 10);
    filesFake.put('/gallery/p.jpg', 10);
    // Three awkward names: one that climbs folders, one of 1154 characters, and one with a
    // right-to-left mark that makes `pgpj.exe` display as `pexe.jpg`.
    const choices = choicesWith(
      (c) => setKindOn(c, 'passport', true),
      (c) =>
        addPickedFiles(c, 'passport', [
          pdf('../../a0000000-0000-4000-8000-000000000042/passport/a.pdf', '/picked/a.pdf'),
          pdf(`${'x'.repeat(1150)}.pdf`, '/picked/long.pdf'),
        ]),
      (c) =>
        addPickedImages(c, 'passport', [
          { ...photo('../../other/p\u202Egpj.exe', 10), path: '/gallery/p.jpg' },
        ]),
    );
    await uploadPendingDocuments(USER, choices);
    const keys = objectStorageFake.keys(BUCKET);
    expect(keys).toContain('u-42/passport/a.pdf');
    expect(keys).toContain('u-42/passport/pgpj.exe');
    // Exactly three parts means no slash survived inside a name. `every` also passes on an empty
    // list, so the two `toContain` checks above are needed.
    expect(keys.every((key) => key.startsWith('u-42/passport/') && key.split('/').length === 3)).toBe(true);
    // The limit counts UTF-8 bytes, not characters; the 1154-byte name is cut to exactly 200.
    expect(Math.max(...keys.map((key) => new TextEncoder().encode(key.split('/')[2]).length))).toBe(200);
  });

  it('lists picked files under their safe names and sets those over 25 MB apart', () => {
    // The limit is inclusive: 26,214,400 bytes passes and one byte more does not. A file of
    // unknown size is accepted.
    const { accepted, tooBig } = screenPickedFiles([
      { ...pdf('../x/a.pdf'), size: 25 * 1024 * 1024 },
      { ...pdf('scan\u202Efdp.exe'), size: 25 * 1024 * 1024 + 1 },
      { ...pdf('unknown-size.pdf'), size: undefined },
    ]);
    expect(accepted.map((f) => f.name)).toEqual(['a.pdf', 'unknown-size.pdf']);
    expect(tooBig).toEqual(['scanfdp.exe']);
  });

  it('puts files then photos of the kinds that are on under "<userId>/<folder>/<name>"', async () => {
    filesFake.put('/picked/lic.pdf', 120000);
    filesFake.put('/picked/small.png', 2999999);
    filesFake.put('/picked/big.png', 3000001);
    filesFake.put('/gallery/back.jpg', 4000000);
    filesFake.put('/gallery/front.heic', 1000);
    filesFake.put('/picked/hidden.pdf', 10);
    // `lic.pdf` is picked for two kinds and must land in both folders. Visa gets a file but is
    // never switched on, so six uploads are expected, not seven.
    const choices = choicesWith(
      (c) => setKindOn(c, 'drLicence', true),
      (c) => addPickedFiles(c, 'drLicence', [pdf('lic.pdf'), imageFile('small.png', 2999999)]),
      (c) => addPickedImages(c, 'drLicence', [photo('back.jpg', 4000000), photo('front.heic', 1000)]),
      (c) => setKindOn(c, 'policeCheck', true),
      (c) => addPickedFiles(c, 'policeCheck', [imageFile('big.png', 3000001), pdf('lic.pdf')]),
      (c) => addPickedFiles(c, 'visa', [pdf('hidden.pdf')]),
    );
    const report = await uploadPendingDocuments(USER, choices);

    expect(report).toEqual({ uploaded: 6, failed: [] });
    const puts = objectStorageFake.calls('putObject').map((c) => [c.args[1], c.args[2]]);
    // Every picked file is in before the first gallery photo.
    expect(puts.slice(0, 4)).toEqual(
      expect.arrayContaining([
        ['u-42/driver-licence/lic.pdf', 'application/pdf'],
        ['u-42/driver-licence/small.png', 'image/png'],
        ['u-42/police-check/big.png', 'image/jpeg'],
        ['u-42/police-check/lic.pdf', 'application/pdf'],
      ]),
    );
    expect(puts.slice(4)).toEqual(
      expect.arrayContaining([
        ['u-42/driver-licence/back.jpg', 'image/jpeg'],
        ['u-42/driver-licence/front.heic', 'image/heic'],
      ]),
    );
    expect(objectStorageFake.keys(BUCKET)).not.toContain('u-42/visa/hidden.pdf');
    expect(objectStorageFake.object(BUCKET, 'u-42/driver-licence/lic.pdf')?.bytes.length).toBe(120000);
    expect(objectStorageFake.object(BUCKET, 'u-42/driver-licence/small.png')?.bytes.length).toBe(2999999);
    // Only the images over the limit were shrunk, into the 700 x 700 box at quality 100.
    expect(imageToolsFake.resizeCalls()).toEqual([
      { path: '/picked/big.png', box: { width: 700, height: 700, quality: 100 } },
      { path: '/gallery/back.jpg', box: { width: 700, height: 700, quality: 100 } },
    ]);
  });

  it('names the files that did not go up and still sends the rest', async () => {
    filesFake.put('/picked/lic.pdf', 10);
    filesFake.put('/picked/pass.pdf', 10);
    filesFake.put('/gallery/v.jpg', 10);
    // The first upload, `lic.pdf`, is made to fail here; `missing.pdf` fails for another reason,
    // as it was never placed in the file fake.
    objectStorageFake.failNext('putObject');
    const choices = choicesWith(
      (c) => setKindOn(c, 'drLicence', true),
      (c) => addPickedFiles(c, 'drLicence', [pdf('lic.pdf'), pdf('missing.pdf')]),
      (c) => setKindOn(c, 'passport', true),
      (c) => addPickedFiles(c, 'passport', [pdf('pass.pdf')]),
      (c) => addPickedImages(c, 'passport', [photo('v.jpg', 10)]),
    );
    const report = await uploadPendingDocuments(USER, choices);
    expect(failedNames(report.failed)).toBe('lic.pdf, missing.pdf');
    expect(report.uploaded).toBe(2);
    // The exact list also shows that neither failed file left an object behind.
    expect(objectStorageFake.keys(BUCKET)).toEqual(['u-42/passport/pass.pdf', 'u-42/passport/v.jpg']);
  });
});
