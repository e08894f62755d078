/*
 * Tests the supporting documents form: which flags and files enable Submit, what a submit sends,
 * and how failures and oversized files are reported. Storage, the file system and the two pickers
 * are in-memory fakes, while the user id and the flag request are mocks. A test puts stored files
 * in place, renders with flags, waits for the listings and may then pick a file. Submitting sends
 * the flags first and uploads pending files only if that succeeds. Timers are real here, so
 * delayed results are waited for.
 */
import React from 'react';
import {
  fireEventAsync as fireEvent,
  renderAsync as render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { alertFake } from '../../../platform/fakes/alertFake';
import { documentPickerFake } from '../../../platform/fakes/documentPickerFake';
import { filesFake } from '../../../platform/fakes/filesFake';
import { imagePickerFake } from '../../../platform/fakes/imagePickerFake';
import { objectStorageFake } from '../../../platform/fakes/objectStorageFake';
import api from '../../../services/api';
import { UserAPI } from '../../../services/UserAPI';
import { EditSupportingDocsScreen } from '../EditSupportingDocsScreen';

jest.mock('../../../services/api', () => ({ __esModule: true, default: { GetUserId: jest.fn() } }));
// The class is mocked as a named export, which is how this test imports it.
jest.mock('../../../services/UserAPI', () => ({ UserAPI: { updateSupportingDocs: jest.fn() } }));

const getUserId = api.GetUserId as jest.Mock;
const updateSupportingDocs = UserAPI.updateSupportingDocs as jest.Mock;

const USER = 'u-5';
const BUCKET = 'zunari-document-tarvelo';
/**
 * The labels on screen differ from the names beneath them: "Identification" goes with the flag
 * hasPassport and the storage folder passport.
 */
const PASSPORT = 'Identification';
const VISA = 'Valid working visa';
/**
 * Twice the library's default wait of one second, for a picked file to show up in the list.
 */
const PICKED = { timeout: 2000 };

async function renderEditor(supportingDocs?: Record<string, boolean>) {
  const navigation = { navigate: jest.fn(), setParams: jest.fn(), goBack: jest.fn() };
  const route = {
    key: 'docs-1',
    name: 'EditSupportingDocs',
    params: supportingDocs ? { supportingDocs } : undefined,
  };
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a bare stand-in of the stack's props
  await render(<EditSupportingDocsScreen navigation={navigation as any} route={route as any} />);
  return navigation;
}

/**
 * A function, so that the button is looked up afresh and its current state is read after a render.
 */
const submit = () => screen.getByRole('button', { name: 'Submit' });

/**
 * Loads the picker's answer before the press that opens it, then picks the source from the menu
 * and waits for the file name. The name must be one that beforeEach put under /picked or /gallery
 * if the file is going to be read.
 */
async function pick(kind: string, from: 'files' | 'gallery', name: string) {
  if (from === 'files')
    documentPickerFake.choose([{ uri: `/picked/${name}`, name, type: 'application/pdf', size: 10 }]);
  else imagePickerFake.choose([{ path: `/gallery/${name}`, name, mime: 'image/png', size: 10 } as never]);
  await fireEvent.press(screen.getByRole('button', { name: `Upload ${kind}` }));
  await fireEvent.press(screen.getByText(from === 'files' ? 'Upload from files' : 'Upload from gallery'));
  await screen.findByText(name, undefined, PICKED);
}

/** Lets the four listings answer. */
const listed = () => waitFor(() => expect(objectStorageFake.calls('listObjects')).toHaveLength(4));

beforeEach(() => {
  // Answers set on updateSupportingDocs stay in force after this, so a test that submits sets its
  // own.
  jest.clearAllMocks();
  documentPickerFake.reset();
  imagePickerFake.reset();
  filesFake.reset();
  objectStorageFake.reset();
  getUserId.mockResolvedValue(USER);
  filesFake.put('/picked/new.pdf', 10);
  filesFake.put('/gallery/photo.png', 10);
});

// Submit needs at least one kind switched on, and a stored or pending file for each kind that is
// on. With passport and visa on and only passport/old.pdf stored, visa is uncovered and the button
// stays disabled.
describe('EditSupportingDocsScreen', () => {
  it.each([
    ['no flags and nothing stored', undefined, [], null, false],
    ['a kind on with nothing stored or picked', { hasPassport: true }, [], null, false],
    ['a kind on with a stored file', { hasPassport: true }, ['passport/old.pdf'], null, true],
    [
      'a kind on whose only stored file is of a kind that is off',
      { hasPassport: true },
      ['visa/v.pdf'],
      null,
      false,
    ],
    [
      'two kinds on, only one with a stored file',
      { hasPassport: true, hasVisa: true },
      ['passport/old.pdf'],
      null,
      false,
    ],
    ['a kind on with a pending file', { hasPassport: true }, [], ['files', 'new.pdf'], true],
    ['a kind on with a picked photo', { hasPassport: true }, [], ['gallery', 'photo.png'], true],
  ] as const)('Submit with %s', async (_case, flags, stored, picked, enabled) => {
    // Stored before the render, because the screen lists the folders when it opens. A full key
    // reads u-5/passport/old.pdf.
    for (const key of stored)
      objectStorageFake.put(BUCKET, `${USER}/${key}`, new Uint8Array(4), 'application/pdf');
    await renderEditor(flags as Record<string, boolean> | undefined);
    // Without this wait, the disabled cases could pass on the first render, before the listings
    // had any say.
    await listed();
    if (picked) await pick(PASSPORT, picked[0], picked[1]);
    await waitFor(() => (enabled ? expect(submit()).toBeEnabled() : expect(submit()).toBeDisabled()));
  });

  it('lists stored files by name, sends only the touched flags, uploads nothing new and goes back with them', async () => {
    objectStorageFake.put(BUCKET, `${USER}/passport/old.pdf`, new Uint8Array(4), 'application/pdf');
    updateSupportingDocs.mockResolvedValue({ error: null });
    // Watches the console without silencing it; the recorded calls are checked for signed links
    // further down.
    const log = jest.spyOn(console, 'log');
    const navigation = await renderEditor({ hasPassport: true });
    await screen.findByText('old.pdf');
    await fireEvent.press(submit());
    await screen.findByText('File(s) uploaded');
    expect(updateSupportingDocs).toHaveBeenCalledWith(USER, { hasPassport: true });
    // The stored file already covers its kind, so it must not be uploaded a second time.
    expect(objectStorageFake.calls('putObject')).toEqual([]);
    await waitFor(
      () =>
        expect(navigation.navigate).toHaveBeenCalledWith('AdditionalInfos', {
          shouldUpdate: true,
          additionalInfo: { supportingDocs: { hasPassport: true } },
        }),
      { timeout: 2500 },
    );
    // The listing is logged by kind and key: its signed links never are.
    expect(JSON.stringify(log.mock.calls)).not.toContain('signed://');
    expect(log).toHaveBeenCalledWith('fileLoadedCallback', 'passport', [`${USER}/passport/old.pdf`]);
    log.mockRestore();
  });

  // Both rows fail at the flag request, before the upload step, so the picked file must not reach
  // storage.
  it.each([
    [
      'a refusal shows the backend text',
      () => updateSupportingDocs.mockResolvedValue({ error: 'Documents are locked' }),
      'Documents are locked',
    ],
    [
      'a failed flag request fails the submit',
      () => updateSupportingDocs.mockRejectedValue(new Error('offline')),
      null,
    ],
  ])('%s and uploads nothing', async (_case, arrange, subtitle) => {
    arrange();
    const navigation = await renderEditor({ hasVisa: true });
    await listed();
    await pick(VISA, 'files', 'new.pdf');
    await fireEvent.press(submit());
    await screen.findByText('One or more files can not be uploaded.');
    // A null subtitle means that only the title is checked for that row.
    if (subtitle) expect(screen.getByText(subtitle)).toBeTruthy();
    expect(objectStorageFake.calls('putObject')).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The pending file stays in the list, so the worker need not pick it again.
    expect(screen.getByText('new.pdf')).toBeTruthy();
  });

  it('reports a failed upload with the title alone and stays', async () => {
    updateSupportingDocs.mockResolvedValue({ error: null });
    // Fails only the next putObject. The flags are accepted here, so the failure comes from the
    // upload itself.
    objectStorageFake.failNext('putObject');
    const navigation = await renderEditor({ hasVisa: true });
    await listed();
    await pick(VISA, 'files', 'new.pdf');
    await fireEvent.press(submit());
    await screen.findByText('One or more files can not be uploaded.');
    expect(screen.queryByText('File(s) uploaded')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('refuses a document over 25 MB with a clear message before reading it', async () => {
    await renderEditor({ hasVisa: true });
    await listed();
    // The first file is 1 MB over the limit by the size the picker reports, and it was never put
    // into filesFake. The second one shows that a refusal drops only the file concerned, not the
    // whole selection.
    documentPickerFake.choose([
      { uri: '/picked/huge.pdf', name: 'huge.pdf', type: 'application/pdf', size: 26 * 1024 * 1024 },
      { uri: '/picked/new.pdf', name: 'new.pdf', type: 'application/pdf', size: 10 },
    ]);
    await fireEvent.press(screen.getByRole('button', { name: `Upload ${VISA}` }));
    await fireEvent.press(screen.getByText('Upload from files'));
    await screen.findByText('new.pdf', undefined, PICKED);
    expect(alertFake.last()).toEqual(
      expect.objectContaining({
        title: 'File too large',
        message: 'huge.pdf is larger than 25 MB and can not be uploaded. Please choose a smaller file.',
      }),
    );
    expect(screen.queryByText('huge.pdf')).toBeNull();
  });
});
