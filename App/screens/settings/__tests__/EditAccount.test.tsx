/*
 * Exercises the account editor from one fixed user record: the details form with its photo, the
 * password dialog, the profile switch and the region choice. The services are mocked, while
 * globals, myStorage and the app events are the real modules, so tests can watch the role change
 * and the update event. Picked images and alerts come from fakes that a test loads before a press
 * and reads after it. Some messages appear only after a delay, which the fake clock has to be
 * moved past.
 */
import React from 'react';
import {
  act,
  fireEventAsync as fireEvent,
  renderAsync as render,
  screen,
} from '@testing-library/react-native';
import { alertFake } from '../../../platform/fakes/alertFake';
import { imagePickerFake } from '../../../platform/fakes/imagePickerFake';
import api from '../../../services/api';
import { addListener } from '../../../services/appEvents';
import backgroundTasks from '../../../services/backgroundTasks';
import globals from '../../../services/globals';
import myStorage from '../../../services/myStorage';
import photoTasks from '../../../services/photoTasks';
import type { UserSummary } from '../../../services/rest/types';
import { EditAccount } from '../EditAccount';

jest.mock('../../../services/api', () => ({
  __esModule: true,
  default: {
    GetUserId: jest.fn(),
    saveDetailsUser: jest.fn(),
    ChangePassword: jest.fn(),
    saveUserRegion: jest.fn(),
  },
}));
// Answers at once, inside the call, with a single signed link, which is the picture the editor
// shows until another is picked. The callback is the fifth argument and gets the kind back first.
jest.mock('../../../services/aws', () => ({
  __esModule: true,
  default: {
    getImages: jest.fn((_b, _c, kind, _p, done) =>
      done(kind, ['https://s/u-9/profile/thumbnail.jpeg?sig=1'], true, null),
    ),
  },
}));
jest.mock('../../../services/backgroundTasks', () => ({
  __esModule: true,
  default: { refreshList: jest.fn() },
}));
jest.mock('../../../services/photoTasks', () => ({
  __esModule: true,
  default: { taskUploadUserImage: jest.fn() },
}));

const mocked = api as unknown as Record<
  'GetUserId' | 'saveDetailsUser' | 'ChangePassword' | 'saveUserRegion',
  jest.Mock
>;
const upload = photoTasks.taskUploadUserImage as jest.Mock;

/**
 * The record starts in region 2 (Melbourne), so a test that picks region 1 (Sydney) can tell a
 * saved change from a refused one.
 */
const DETAIL = {
  id: 'u-9',
  firstName: 'Ana',
  lastName: 'Lee',
  email: 'ana@example.com',
  phoneNumber: '+61412345678',
  score: 4.567,
  total: 12,
  regionId: 2,
  roles: ['Cleaner', 'Diziz', 'Admin'],
  regions: [
    { id: 1, name: 'NSW', description: 'Sydney' },
    { id: 2, name: 'VIC', description: 'Melbourne' },
  ],
} as unknown as UserSummary;

/**
 * Shared by the tests in this file: without the clearing in beforeEach, a navigation from one test
 * would break the "not called" checks of another.
 */
const navigation = { navigate: jest.fn() };

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a navigation double stands in for the typed one
const screenProps = (detail: UserSummary): any => ({
  navigation,
  route: { key: 'e', name: 'editAccount', params: { userDetail: detail } },
});

async function openEditor(detail: UserSummary = DETAIL) {
  await render(<EditAccount {...screenProps(detail)} />);
}

/**
 * The same label can be on the form and in an open dialog, "Save" for one. The last match is
 * taken, which is the dialog's while one is open; with no match the lookup throws.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getAllByText(text).slice(-1)[0]));

beforeEach(() => {
  jest.useFakeTimers();
  // Clears calls but leaves implementations alone. The getImages answer set up in its mock factory
  // has to survive, and a reset would drop it.
  jest.clearAllMocks();
  alertFake.reset();
  imagePickerFake.reset();
  globals.roleUser = 'Cleaner';
  mocked.GetUserId.mockResolvedValue('u-9');
  // Set again before each test, because the refused saves below replace this answer for good, not
  // just once.
  mocked.saveDetailsUser.mockResolvedValue({ ok: 1 });
});
afterEach(() => jest.useRealTimers());

it('shows the record: rating, profile line, region and the stored thumbnail', async () => {
  await openEditor();
  // The score 4.567 is shown with two decimals, rounded to 4.57.
  expect(screen.getByText(/^Average: 4\.57/)).toBeTruthy();
  expect(screen.getByText('Total Reviews: 12')).toBeTruthy();
  expect(screen.getByText('Profile: Cleaner')).toBeTruthy();
  // Region 2 appears by its description, not by its name VIC.
  expect(screen.getByText('Melbourne')).toBeTruthy();
  expect(screen.getByTestId('edit-account-photo').props.source).toEqual({
    uri: 'https://s/u-9/profile/thumbnail.jpeg?sig=1',
  });
});

it('takes only a JPEG, and uploads it only with a Save that passes its checks', async () => {
  await openEditor();
  // A PNG is refused as soon as it is picked, and the stored thumbnail stays in place.
  imagePickerFake.willPick({ path: 'file:///a.png', name: 'a.png', size: 10, mime: 'image/png' });
  await act(async () => fireEvent.press(screen.getByLabelText('Change photo')));
  expect(alertFake.last()).toMatchObject({ title: 'Upload error', message: 'The format is not supported' });
  expect(screen.getByTestId('edit-account-photo').props.source.uri).toContain('thumbnail');

  imagePickerFake.willPick({ path: 'file:///b.jpg', name: null, size: 20, mime: 'image/jpeg' });
  await act(async () => fireEvent.press(screen.getByLabelText('Change photo')));
  expect(screen.getByTestId('edit-account-photo').props.source).toEqual({ uri: 'file:///b.jpg' });

  // The bad number has to stop Save before the upload as well as before the details request;
  // otherwise a refused form would still replace the photo.
  await fireEvent.changeText(screen.getByLabelText('Mobile Number'), '+61 4');
  await press('Save');
  expect(alertFake.last()?.title).toBe('Mobile number is not valid. Should be in format like +61xxxxxxxxx.');
  expect(upload).not.toHaveBeenCalled();
  expect(mocked.saveDetailsUser).not.toHaveBeenCalled();

  const updated = jest.fn();
  const subscription = addListener('UserDetailsUpdated', updated);
  // A number with a leading 0 passes the check too and is sent as typed, not rewritten to +61.
  await fireEvent.changeText(screen.getByLabelText('Mobile Number'), '0412345678');
  await press('Save');
  // Removed before the expectations, so that a failing one can't leave the listener behind for
  // later tests.
  subscription.remove();
  expect(upload).toHaveBeenCalledWith(
    'u-9',
    expect.objectContaining({ path: 'file:///b.jpg', mime: 'image/jpeg' }),
  );
  expect(upload.mock.calls[0][1].name).toMatch(/^\d+$/); // no file name: the time stands in
  expect(mocked.saveDetailsUser).toHaveBeenCalledWith('u-9', 'Ana', 'Lee', '0412345678');
  expect(updated).toHaveBeenCalledTimes(1);
  expect(alertFake.last()?.title).toBe('Your details have been updated successfully.');
  expect(navigation.navigate).toHaveBeenCalledWith('HomeJobStacks');
});

// A missing answer is treated like ok: 0: the same message, and no navigation.
it.each([
  [{ ok: 0 }, 'Your details can not be updated. Please try again.'],
  [undefined, 'Your details can not be updated. Please try again.'],
])('says a save answered %j did not go through, and stays', async (answer, text) => {
  mocked.saveDetailsUser.mockResolvedValue(answer);
  await openEditor();
  await press('Save');
  expect(alertFake.last()?.title).toBe(text);
  expect(navigation.navigate).not.toHaveBeenCalled();
});

it('changes the password only under the older rule, and keeps the dialog open after a refusal', async () => {
  await openEditor();
  await press('Change Password');
  await fireEvent.changeText(screen.getByLabelText('Current Password'), 'Old-pass1');
  // Five characters, one below the minimum. Confirm Password is still untouched, so this message
  // also shows that length is checked before the match.
  await fireEvent.changeText(screen.getByLabelText('New Password'), 'short');
  await press('Save');
  expect(alertFake.last()?.title).toBe('Password length must be between 6 and 100');
  await fireEvent.changeText(screen.getByLabelText('New Password'), 'New-pass1');
  await fireEvent.changeText(screen.getByLabelText('Confirm Password'), 'New-pass2');
  await press('Save');
  expect(alertFake.last()?.title).toBe('Password and confirm password do not match.');
  expect(mocked.ChangePassword).not.toHaveBeenCalled();

  await fireEvent.changeText(screen.getByLabelText('Confirm Password'), 'New-pass1');
  mocked.ChangePassword.mockResolvedValueOnce({ isSuccessful: false });
  await press('Save');
  expect(mocked.ChangePassword).toHaveBeenCalledWith('u-9', 'ana@example.com', 'Old-pass1', 'New-pass1');
  expect(alertFake.last()?.title).toBe('Your current password is incorrect. Please try again.');
  expect(screen.getByLabelText('Current Password')).toBeTruthy();

  // Nothing is typed again: the dialog kept its fields after the refusal, so a second Save is
  // enough. The number 1 counts as success just as true would.
  mocked.ChangePassword.mockResolvedValueOnce({ isSuccessful: 1 });
  await press('Save');
  expect(alertFake.last()?.title).toBe('Your password has been updated.');
  expect(screen.queryByLabelText('Current Password')).toBeNull();
});

it('switches the profile: the role is kept, the fields go back to the record, the message follows by 400 ms', async () => {
  // The spy only watches: the real method still runs. It is restored at the end, since clearing
  // mocks would not take it off.
  const save = jest.spyOn(myStorage, 'saveTypeUserApp');
  await openEditor();
  await fireEvent.changeText(screen.getByLabelText('First Name'), 'Edited');
  await press('Switch');
  await press('Diziz');
  await press('Confirm');
  expect(globals.roleUser).toBe('Diziz');
  expect(save).toHaveBeenCalledWith('Diziz');
  // The unsaved "Edited" is dropped in favour of the record's own name.
  expect(screen.getByLabelText('First Name').props.value).toBe('Ana');
  expect(screen.queryByText('Your have switched to Diziz profile.')).toBeNull();
  await act(async () => jest.advanceTimersByTime(400));
  expect(screen.getByText('Your have switched to Diziz profile.')).toBeTruthy();
  expect(backgroundTasks.refreshList).toHaveBeenCalled();
  save.mockRestore();
});

it.each([
  [{ ok: 1 }, 'Your region has been successfully updated.', 'Sydney'],
  [{ ok: 0 }, "Your region can't be updated, please contact support.", 'Melbourne'],
])('saves the region (answer %j)', async (answer, message, line) => {
  mocked.saveUserRegion.mockResolvedValue(answer);
  await openEditor();
  // A string matches the whole text, so this doesn't hit "Change Password".
  await press('Change');
  await press('Sydney');
  await press('Save');
  // The whole region record is sent, not just its id, and it comes before the user id.
  expect(mocked.saveUserRegion).toHaveBeenCalledWith(DETAIL.regions![0], 'u-9');
  await act(async () => jest.advanceTimersByTime(400));
  expect(screen.getByText(message)).toBeTruthy();
  expect(screen.getAllByText(line).length).toBeGreaterThan(0);
});

it('asks for a region first when the record has none', async () => {
  // No regions and an id of -1 make the line read N/A; Save then has nothing to send and asks for
  // a choice.
  await openEditor({ ...DETAIL, regions: [], regionId: -1 } as UserSummary);
  expect(screen.getByText('N/A')).toBeTruthy();
  await press('Change');
  await press('Save');
  await act(async () => jest.advanceTimersByTime(400));
  expect(screen.getByText('Please select a region first.')).toBeTruthy();
  expect(mocked.saveUserRegion).not.toHaveBeenCalled();
});
