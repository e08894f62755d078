/*
 * Renders each onboarding step on its own against platform fakes and mocked API calls, and checks
 * when Next is enabled, what is sent and where the step leads. Each test mounts its screen through
 * renderStep, whose navigation object only records calls, so leaving a step shows up as a recorded
 * call and no second screen is mounted. Answers are set on the shared mock handles before Next is
 * pressed, because the press starts the save. The fakes and mocks are shared by the whole module,
 * so what one test leaves in them has to be cleared before the next.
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
import { storageFake } from '../../../platform/fakes/storageFake';
import { AuthApi } from '../../../services/AuthApi';
import { UserAPI } from '../../../services/UserAPI';
import ABNDetailsScreen from '../ABNDetailsScreen';
import EmergencyContactScreen from '../EmergencyContactScreen';
import SkillsScreen from '../SkillsScreen';
import SupportingDocsScreen from '../SupportingDocsScreen';
import { UPLOAD_FAILED_TITLE } from '../useSupportingDocsStep';

// Jest hoists this call above the imports, so the screens receive the mocked functions when they
// load. The jest.fn() calls sit inside the factory because the constants further down do not exist
// yet when it runs.
jest.mock('../../../services/AuthApi', () => ({
  AuthApi: { GetAllSkills: jest.fn(), UpdateUserSkills: jest.fn(), UpdateUserABN: jest.fn() },
}));
jest.mock('../../../services/UserAPI', () => ({
  UserAPI: { updateSupportingDocs: jest.fn(), updateAdditionalInfo: jest.fn() },
}));

/**
 * The casts change only the type: these are the same function objects the screens call, so an
 * answer set here is the one a screen gets.
 */
const GetAllSkills = AuthApi.GetAllSkills as jest.Mock;
const UpdateUserSkills = AuthApi.UpdateUserSkills as jest.Mock;
const UpdateUserABN = AuthApi.UpdateUserABN as jest.Mock;
const updateSupportingDocs = UserAPI.updateSupportingDocs as jest.Mock;
const updateAdditionalInfo = UserAPI.updateAdditionalInfo as jest.Mock;

const USER = 'u-9';
const BUCKET = 'zunari-document-tarvelo';
/**
 * The last id is 7 although it is fourth in the list, so a step that sent positions instead of ids
 * would fail. Two display names also differ from the plain names, which shows that the cards are
 * labelled with displayName.
 */
const SKILLS = [
  { id: 1, name: 'Key', displayName: 'Key exchange', note: 'Keys', isSubType: false },
  { id: 2, name: 'Cleaning', displayName: 'Cleaning', note: 'Cleans', isSubType: false },
  { id: 3, name: 'Maintenance', displayName: 'Maintenance', note: 'Repairs', isSubType: false },
  { id: 7, name: 'Delivery', displayName: 'Linen delivery', note: 'Linen', isSubType: true },
];

/**
 * The fake navigation has only navigate and dispatch, hence the cast through unknown; a screen
 * that called another method on it would throw. The userId placed in the route parameters is the
 * one the tests later expect in the requests and in the next step's parameters. The navigation
 * object is returned so that a test can inspect it.
 */
async function renderStep<P extends object>(Step: React.ComponentType<P>, name: string) {
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  const props = { navigation, route: { key: `${name}-1`, name, params: { userId: USER } } } as unknown as P;
  await render(<Step {...props} />);
  return navigation;
}

/** The pickers open half a second after the sheet closes. */
const PICKED = { timeout: 2000 };

/**
 * A function rather than a stored element, so each use looks the button up in the current tree and
 * sees its latest disabled state.
 */
const next = () => screen.getByRole('button', { name: 'Next' });

// clearAllMocks forgets recorded calls but keeps implementations, so an answer set with
// mockResolvedValue outlives its test. For that reason a test that depends on an answer sets it
// itself.
beforeEach(() => {
  jest.clearAllMocks();
  alertFake.reset();
  documentPickerFake.reset();
  imagePickerFake.reset();
  filesFake.reset();
  objectStorageFake.reset();
  storageFake.reset();
});

describe('the documents step', () => {
  // Queues the picker's choice, opens the sheet of the given kind and waits until each name is
  // listed. The choice has to be queued before the press, since the picker opens on its own once
  // the sheet has closed. The kind must equal the visible label, as it becomes part of the
  // button's name.
  async function pickFiles(kind: string, names: string[]) {
    documentPickerFake.choose(
      names.map((name) => ({ uri: `/picked/${name}`, name, type: 'application/pdf', size: 10 })),
    );
    await fireEvent.press(screen.getByRole('button', { name: `Upload ${kind}` }));
    await fireEvent.press(screen.getByText('Upload from files'));
    // The wait options are the third argument; the second holds query options and is left
    // undefined. The default wait of one second would leave little room after the picker's delay.
    for (const name of names) await screen.findByText(name, undefined, PICKED);
  }

  // Outer beforeEach hooks run before nested ones, so this file is added after filesFake.reset()
  // and survives it. The path and size match what pickFiles builds for lic.pdf.
  beforeEach(() => {
    filesFake.put('/picked/lic.pdf', 10);
  });

  // Brings the step to the point where Next can be pressed, checking the rule on the way: with no
  // kind switched on Next is disabled, with a kind on but no file it is still disabled, and with
  // lic.pdf listed it is enabled.
  async function licenceChosen() {
    const navigation = await renderStep(SupportingDocsScreen, 'SupportingDocsScreen');
    expect(next()).toBeDisabled();
    await fireEvent(screen.getByLabelText("Valid full driver's licence"), 'valueChange', true);
    expect(next()).toBeDisabled();
    await pickFiles("Valid full driver's licence", ['lic.pdf']);
    expect(next()).toBeEnabled();
    return navigation;
  }

  it('sends the four flags, then the file, then opens the skills step', async () => {
    updateSupportingDocs.mockResolvedValue({ error: null });
    const navigation = await licenceChosen();
    await fireEvent.press(next());
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('SkillsScreen', { userId: USER }));
    // All four flags are sent, with false for the kinds left off, rather than just the one that
    // was switched on.
    expect(updateSupportingDocs).toHaveBeenCalledWith(USER, {
      hasDrLicence: true,
      hasPassport: false,
      hasVisa: false,
      hasPoliceCheck: false,
    });
    // The object key is built from user id, kind and file name, here u-9, driver-licence and
    // lic.pdf. If nothing was stored under that key, the optional chaining yields undefined and
    // the comparison fails.
    expect(objectStorageFake.object(BUCKET, 'u-9/driver-licence/lic.pdf')?.contentType).toBe(
      'application/pdf',
    );
  });

  it('shows a refusal of the flags and uploads nothing', async () => {
    // A refusal is a resolved answer with an error text, not a rejected promise, and that text
    // becomes the alert's title.
    updateSupportingDocs.mockResolvedValue({ error: 'Your account is closed' });
    const navigation = await licenceChosen();
    await fireEvent.press(next());
    await waitFor(() => expect(alertFake.last()?.title).toBe('Your account is closed'));
    // No upload was even attempted, which shows that the flags must be accepted before the first
    // file is sent.
    expect(objectStorageFake.calls('putObject')).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText('lic.pdf')).toBeTruthy();
  });

  it('names a file that did not go up, keeps it listed and stays', async () => {
    updateSupportingDocs.mockResolvedValue({ error: null });
    // Only the next putObject fails. The second press of Next in this test therefore meets a
    // working storage and can finish.
    objectStorageFake.failNext('putObject');
    const navigation = await licenceChosen();
    await fireEvent.press(next());
    await waitFor(() => expect(alertFake.last()?.title).toBe(UPLOAD_FAILED_TITLE));
    expect(alertFake.last()?.message).toContain('lic.pdf');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText('lic.pdf')).toBeTruthy();

    // The file stayed listed, so pressing Next again is enough to retry; nothing has to be picked
    // a second time.
    await fireEvent.press(next());
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('SkillsScreen', { userId: USER }));
  });

  // Switching a kind off hides its files without dropping them. Next is disabled meanwhile because
  // the licence is the only kind that was on, and lic.pdf is back as soon as the switch returns.
  it('hides a kind’s files while it is off and shows them again, and adds gallery photos', async () => {
    await licenceChosen();
    const toggle = () => screen.getByLabelText("Valid full driver's licence");
    await fireEvent(toggle(), 'valueChange', false);
    expect(screen.queryByText('lic.pdf')).toBeNull();
    expect(next()).toBeDisabled();
    await fireEvent(toggle(), 'valueChange', true);
    expect(screen.getByText('lic.pdf')).toBeTruthy();

    // The picked photo has an empty name, so the listed name has to come from the end of its path:
    // /tmp/IMG_7.jpg is shown as IMG_7.jpg.
    imagePickerFake.choose([{ path: '/tmp/IMG_7.jpg', name: '', width: 10, height: 10, size: 5 }]);
    await fireEvent.press(screen.getByRole('button', { name: "Upload Valid full driver's licence" }));
    await fireEvent.press(screen.getByText('Upload from gallery'));
    expect(await screen.findByText('IMG_7.jpg', undefined, PICKED)).toBeTruthy();
    // The picker is asked for up to 30 photos although lic.pdf is already listed, so files chosen
    // earlier do not lower the limit.
    expect(imagePickerFake.calls()).toEqual([{ max: 30 }]);

    await fireEvent.press(screen.getByRole('button', { name: 'Remove lic.pdf' }));
    expect(screen.queryByText('lic.pdf')).toBeNull();
  });

  it('warns of a competing pick and changes nothing', async () => {
    // The spy both records the warning and keeps it out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderStep(SupportingDocsScreen, 'SupportingDocsScreen');
    await fireEvent(screen.getByLabelText('Identification'), 'valueChange', true);
    documentPickerFake.inProgressNext();
    await fireEvent.press(screen.getByRole('button', { name: 'Upload Identification' }));
    await fireEvent.press(screen.getByText('Upload from files'));
    // The picker opens late, so the test waits for its call first. Checked any earlier, a disabled
    // Next would prove nothing about the competing pick.
    await waitFor(() => expect(documentPickerFake.calls()).toBe(1), PICKED);
    expect(warn).toHaveBeenCalledWith('multiple pickers were opened, only the last will be considered');
    expect(next()).toBeDisabled();
    // clearAllMocks does not undo a spy, so console.warn is put back here.
    warn.mockRestore();
  });
});

describe('the skills step', () => {
  const card = (title: string) => screen.getByRole('checkbox', { name: title });

  // Ids are saved in the order of the presses, not of the list: Cleaning then Key exchange gives
  // [2, 1], the reverse gives [1, 2]. Both rows with Cleaning store the app type Cleaner wherever
  // it stands in the order, while the rows without it store Diziz.
  it.each([
    [['Key exchange'], [1], 'Diziz'],
    [['Cleaning', 'Key exchange'], [2, 1], 'Cleaner'],
    [['Key exchange', 'Cleaning'], [1, 2], 'Cleaner'],
    [['Maintenance', 'Linen delivery'], [3, 7], 'Diziz'],
  ])('choosing %p saves %p and stores %p', async (titles, ids, appType) => {
    GetAllSkills.mockResolvedValue(SKILLS);
    UpdateUserSkills.mockResolvedValue({ ok: true, data: null, error: null });
    const navigation = await renderStep(SkillsScreen, 'SkillsScreen');
    // The cards appear only after the skills have loaded, so the presses have to wait for one of
    // them.
    await screen.findByText('Linen delivery');
    for (const title of titles) await fireEvent.press(card(title));
    await fireEvent.press(next());
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('ABNDetailsScreen', { userId: USER }),
    );
    expect(UpdateUserSkills).toHaveBeenCalledWith(USER, ids);
    // The value is stored as JSON, so Cleaner is kept with its quotation marks. It has its own
    // wait because the test does not fix whether it is written before or after the navigation.
    await waitFor(() => expect(storageFake.get('typeUserLogged')).toBe(JSON.stringify(appType)));
  });

  it('shows a refusal, stays and stores no app type', async () => {
    GetAllSkills.mockResolvedValue(SKILLS);
    UpdateUserSkills.mockResolvedValue({ ok: false, data: null, error: 'Skills must be a list' });
    const navigation = await renderStep(SkillsScreen, 'SkillsScreen');
    await fireEvent.press(await screen.findByRole('checkbox', { name: 'Cleaning' }));
    await fireEvent.press(next());
    await waitFor(() => expect(alertFake.last()?.title).toBe('Skills must be a list'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(storageFake.get('typeUserLogged')).toBeNull();
  });

  it('stays without an app type when the request fails', async () => {
    GetAllSkills.mockResolvedValue(SKILLS);
    // Unlike the refusal in the previous test, this request rejects, so the step has no error text
    // from the server to work with.
    UpdateUserSkills.mockRejectedValue(new Error('offline'));
    const navigation = await renderStep(SkillsScreen, 'SkillsScreen');
    await fireEvent.press(await screen.findByRole('checkbox', { name: 'Cleaning' }));
    await fireEvent.press(next());
    // Next has to become usable again after the failure, or the worker could not retry with the
    // skill still chosen.
    await waitFor(() => expect(next()).toBeEnabled());
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(storageFake.get('typeUserLogged')).toBeNull();
  });

  // A second press on the same card takes the choice back. Skipping then leads to the same next
  // step as saving does, but without a request.
  it('disables Next again when the last skill is unchosen; skipping saves nothing', async () => {
    GetAllSkills.mockResolvedValue(SKILLS);
    const navigation = await renderStep(SkillsScreen, 'SkillsScreen');
    await fireEvent.press(await screen.findByRole('checkbox', { name: 'Maintenance' }));
    expect(next()).toBeEnabled();
    await fireEvent.press(card('Maintenance'));
    expect(next()).toBeDisabled();
    await fireEvent.press(screen.getByText('Skip this for now'));
    expect(navigation.navigate).toHaveBeenCalledWith('ABNDetailsScreen', { userId: USER });
    expect(UpdateUserSkills).not.toHaveBeenCalled();
  });

  // Two kinds of failed load are covered: a rejected request, and an answer that arrives but is an
  // object instead of the expected list. In both cases the step must still render and leave a way
  // on.
  it.each([[new Error('offline')], [{ data: [] }]])(
    'leaves only Skip after a failed load (%p)',
    async (answer) => {
      if (answer instanceof Error) GetAllSkills.mockRejectedValue(answer);
      else GetAllSkills.mockResolvedValue(answer);
      await renderStep(SkillsScreen, 'SkillsScreen');
      await waitFor(() => expect(screen.queryAllByRole('checkbox')).toEqual([]));
      expect(next()).toBeDisabled();
      expect(screen.getByText('Skip this for now')).toBeTruthy();
    },
  );
});

describe('the ABN step', () => {
  const field = () => screen.getByLabelText('ABN');

  // Just the value of exactly 11 digits passes. The rows with 10 and 12 digits miss the length,
  // while the last two are 11 characters long but contain a space or a letter, so counting
  // characters is not enough.
  it.each([
    ['51824753556', true],
    ['5182475355', false],
    ['518247535561', false],
    ['5182475 556', false],
    ['5182475355a', false],
  ])('%p enables Next: %p', async (abn, enabled) => {
    await renderStep(ABNDetailsScreen, 'ABNDetailsScreen');
    await fireEvent.changeText(field(), abn);
    // Reading the flag directly lets one assertion serve both outcomes. toBe is strict, so a
    // missing flag would fail rather than count as enabled.
    expect(next().props.accessibilityState.disabled).toBe(!enabled);
  });

  // The mark appears when editing ends, here with an empty field. Typing 5 removes it although 5
  // is no valid ABN either, so the text is not judged again until the next end of editing.
  it('marks an invalid ABN at the end of editing and clears the mark on typing', async () => {
    await renderStep(ABNDetailsScreen, 'ABNDetailsScreen');
    await fireEvent(field(), 'endEditing', { nativeEvent: { text: '' } });
    expect(screen.getByText('ABN is not valid.')).toBeTruthy();
    await fireEvent.changeText(field(), '5');
    expect(screen.queryByText('ABN is not valid.')).toBeNull();
  });

  it('sends the GST box, shows a refusal and goes on once accepted', async () => {
    // The two answers are used in order: the first press of Next is refused, the second accepted.
    UpdateUserABN.mockResolvedValueOnce({ error: 'ABN is not valid' }).mockResolvedValueOnce({ error: null });
    const navigation = await renderStep(ABNDetailsScreen, 'ABNDetailsScreen');
    await fireEvent.changeText(field(), '51824753556');
    await fireEvent.press(screen.getByRole('checkbox', { name: 'I am registered for GST' }));
    await fireEvent.press(next());
    await waitFor(() => expect(alertFake.last()?.title).toBe('ABN is not valid'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    await fireEvent.press(next());
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('EmergencyContactScreen', { userId: USER }),
    );
    // The number and the ticked box were entered once, before the refusal, so the last call also
    // shows that the form kept both. The final true is the GST box.
    expect(UpdateUserABN).toHaveBeenLastCalledWith(USER, '51824753556', true);
  });
});

describe('the emergency contact step', () => {
  async function fill(phone: string, address: string) {
    await fireEvent.changeText(screen.getByLabelText('Name'), 'Sam');
    await fireEvent.changeText(screen.getByLabelText('Relationship'), 'Sister');
    await fireEvent.changeText(screen.getByLabelText('Phone number'), phone);
    await fireEvent.changeText(screen.getByLabelText('Emergency address'), address);
  }
  // The wizard ends by replacing the current route, not by navigating on. objectContaining lets
  // the action carry further keys, so just its type and target are fixed.
  const replacedWithStartUp = expect.objectContaining({ type: 'REPLACE', payload: { name: 'AuthLoading' } });

  // The phone limit lies between 8 digits, refused, and 9, accepted. The last two addresses differ
  // by a trailing space alone, 10 characters against 11, so the address is judged as typed,
  // without trimming.
  it.each([
    ['04123456', '1 Main St, Sydney', false],
    ['041234567', '1 Main St, Sydney', true],
    ['041234567', '1 Main St,', false],
    ['041234567', '1 Main St, ', true],
  ])('phone %p and address %p enable Next: %p', async (phone, address, enabled) => {
    await renderStep(EmergencyContactScreen, 'EmergencyContactScreen');
    await fill(phone, address);
    expect(next().props.accessibilityState.disabled).toBe(!enabled);
  });

  it('saves the contact and ends the wizard at the start-up check; a refusal stays', async () => {
    updateAdditionalInfo.mockResolvedValueOnce({ error: 'Try later' }).mockResolvedValueOnce({ error: null });
    const navigation = await renderStep(EmergencyContactScreen, 'EmergencyContactScreen');
    await fill('041234567', '1 Main St, Sydney');
    await fireEvent.press(next());
    await waitFor(() => expect(alertFake.last()?.title).toBe('Try later'));
    expect(navigation.dispatch).not.toHaveBeenCalled();
    await fireEvent.press(next());
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledWith(replacedWithStartUp));
    // The fields are filled once, before the refused attempt, so these values also show that the
    // form survives a refusal.
    expect(updateAdditionalInfo).toHaveBeenLastCalledWith(USER, {
      name: 'Sam',
      relationship: 'Sister',
      phoneNumber: '041234567',
      emergencyAddress: '1 Main St, Sydney',
    });
  });

  it('skips to the start-up check without saving', async () => {
    const navigation = await renderStep(EmergencyContactScreen, 'EmergencyContactScreen');
    // Skipping makes no request, so the dispatch can be checked straight after the press, without
    // waiting.
    await fireEvent.press(screen.getByText('Skip this for now'));
    expect(navigation.dispatch).toHaveBeenCalledWith(replacedWithStartUp);
    expect(updateAdditionalInfo).not.toHaveBeenCalled();
  });
});

// Each row names a step, its screen, the request it sends and a function that fills in enough to
// enable Next. Both steps can then share one test of a double press.
describe('a step being saved', () => {
  it.each([
    [
      'the ABN step',
      ABNDetailsScreen,
      UpdateUserABN,
      () => fireEvent.changeText(screen.getByLabelText('ABN'), '51824753556'),
    ],
    [
      'the emergency contact step',
      EmergencyContactScreen,
      updateAdditionalInfo,
      async () => {
        await fireEvent.changeText(screen.getByLabelText('Name'), 'Sam');
        await fireEvent.changeText(screen.getByLabelText('Relationship'), 'Sister');
        await fireEvent.changeText(screen.getByLabelText('Phone number'), '041234567');
        await fireEvent.changeText(screen.getByLabelText('Emergency address'), '1 Main St, Sydney');
      },
    ],
  ])('%s: a second press of Next while the first is unanswered sends nothing more', async (_step, Step, request, fill) => {
    await renderStep(Step as React.ComponentType<object>, 'Step');
    await fill();
    // The second press lands while the first one's save is out, before the step shows it is busy.
    request.mockImplementationOnce(async () => {
      await fireEvent.press(next());
      return { error: 'Try later' };
    });
    await fireEvent.press(next());
    await waitFor(() => expect(alertFake.last()?.title).toBe('Try later'));
    // The alert marks the end of the first save. One request and one alert together show that the
    // second press had no effect of its own.
    expect(request).toHaveBeenCalledTimes(1);
    expect(alertFake.shown()).toHaveLength(1);
  });
});
