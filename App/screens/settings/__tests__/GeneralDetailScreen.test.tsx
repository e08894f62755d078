/*
 * Mounts the general details screen with a hand-made navigation object and checks when it reloads
 * the user record, what it shows for empty contacts and what a picked photo sets off. The network,
 * upload and user services are mocks, while the alert and image picker fakes, the globals and the
 * event listeners are shared module state. The first three are reset before each case; listeners
 * must be removed by the case that added them. A photo case sets the next pick first, then presses
 * the photo control, then reads the effects.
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
import { addListener } from '../../../services/appEvents';
import globals from '../../../services/globals';
import photoTasks from '../../../services/photoTasks';
import UserAPI from '../../../services/UserAPI';
import { userDetailRecord } from '../../../testing/userRecords';
import { GeneralDetailScreen } from '../GeneralDetailScreen';

// Jest hoists these mocks above the imports, so the screen already gets them when it loads. The id
// here is 'u-1', which differs from the 'u-7' of the upload case, so that case can tell which id
// was used.
jest.mock('../../../services/api', () => ({ __esModule: true, default: { GetUserId: jest.fn(async () => 'u-1') } }));
jest.mock('../../../services/photoTasks', () => ({ __esModule: true, default: { taskUploadUserImage: jest.fn() } }));
jest.mock('../../../services/UserAPI', () => ({ __esModule: true, default: { getUserDetails: jest.fn() } }));

const getUserDetails = UserAPI.getUserDetails as jest.Mock;
const upload = photoTasks.taskUploadUserImage as jest.Mock;

type Params = React.ComponentProps<typeof GeneralDetailScreen>['route']['params'];

/**
 * Mounts the screen and returns a way to render it again with other params. The navigation object
 * and the route key stay the same, so the screen sees a params change and not a new page. Its
 * setParams only records calls, so a case has to pass the changed params itself.
 */
async function open(params: Params) {
  const navigation = { navigate: jest.fn(), setParams: jest.fn() };
  const route = { key: 'GeneralDetails-1', name: 'GeneralDetails', params };
  const view = await render(<GeneralDetailScreen navigation={navigation as never} route={route as never} />);
  const rerender = (next: Params) =>
    view.rerenderAsync(
      <GeneralDetailScreen navigation={navigation as never} route={{ ...route, params: next } as never} />,
    );
  return { navigation, rerender };
}

beforeEach(() => {
  // This clears recorded calls but keeps mocked answers, so a resolved value set in one case is
  // still there in the next.
  jest.clearAllMocks();
  alertFake.reset();
  imagePickerFake.reset();
  // The globals object outlives a case; without this, a photo or name saved by an earlier case
  // could satisfy or break a later check.
  globals.userPhoto = undefined;
  globals.firstName = undefined;
});

describe('GeneralDetailScreen', () => {
  it('reloads exactly once when an editor returns with a reload request', async () => {
    getUserDetails.mockResolvedValue(userDetailRecord({ firstName: 'Sam' }));
    const { navigation, rerender } = await open({ userDetail: userDetailRecord() });
    expect(getUserDetails).not.toHaveBeenCalled();
    await act(async () => rerender({ userDetail: userDetailRecord(), shouldRefresh: true }));
    expect(navigation.setParams).toHaveBeenCalledWith({ shouldRefresh: false });
    expect(getUserDetails).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Sam')).toBeTruthy();
    // The drawer and the rank page read the saved name from here.
    expect(globals.firstName).toBe('Sam');
    // Plays the navigator's part after setParams: the flag comes back as false. Dropping the flag
    // is a params change too, and the count must stay at 1.
    await act(async () => rerender({ userDetail: userDetailRecord(), shouldRefresh: false }));
    expect(getUserDetails).toHaveBeenCalledTimes(1);
  });

  it('shows empty contact values, not "-", and "Unverified" for unconfirmed ones', async () => {
    await open({ userDetail: userDetailRecord({ phoneNumber: undefined, email: '', emailConfirmed: false }) });
    // Both contacts are empty but just the e-mail is set as unconfirmed, so exactly one label is
    // expected.
    expect(screen.getAllByText('Unverified')).toHaveLength(1);
    expect(screen.queryAllByText('-')).toHaveLength(0);
  });

  it('refuses a PNG photo: nothing shown, queued or announced', async () => {
    const announced = jest.fn();
    const subscription = addListener('UserDetailsUpdated', announced);
    const setUserPhotoCallback = jest.fn();
    await open({ userDetail: userDetailRecord(), setUserPhotoCallback });
    // The pick has to be set before the press, because the press is what opens the picker.
    imagePickerFake.willPick({ path: 'file:///me.png', name: 'me.png', size: 10, mime: 'image/png' });
    await act(async () => fireEvent.press(screen.getByLabelText('Change profile photo')));
    expect(alertFake.last()).toMatchObject({ title: 'Upload error', message: 'The format is not supported' });
    expect(upload).not.toHaveBeenCalled();
    expect(setUserPhotoCallback).not.toHaveBeenCalled();
    expect(globals.userPhoto).toBeUndefined();
    expect(announced).not.toHaveBeenCalled();
    subscription.remove();
  });

  it('shows a JPEG at once, on the hub too, queues it under the worker and announces it', async () => {
    const announced = jest.fn();
    const subscription = addListener('UserDetailsUpdated', announced);
    const setUserPhotoCallback = jest.fn();
    // The picked file has no name, and the expected upload name is this clock value as text.
    // Pinning the clock makes it predictable; it is released right after the press so that the
    // checks run on real time.
    const spy = jest.spyOn(Date, 'now').mockReturnValue(1767225600000);
    await open({ userDetail: userDetailRecord({ id: 'u-7' }), setUserPhotoCallback });
    imagePickerFake.willPick({ path: 'file:///me.jpg', name: null, size: 10, mime: 'image/jpeg' });
    await act(async () => fireEvent.press(screen.getByLabelText('Change profile photo')));
    spy.mockRestore();
    expect(screen.getByLabelText('Profile photo').props.source).toEqual({ uri: 'file:///me.jpg' });
    expect(setUserPhotoCallback).toHaveBeenCalledWith({ uri: 'file:///me.jpg' });
    expect(globals.userPhoto).toEqual({ uri: 'file:///me.jpg' });
    // The worker id comes from the shown record ('u-7'), not from the mocked GetUserId ('u-1').
    expect(upload).toHaveBeenCalledWith('u-7', {
      path: 'file:///me.jpg',
      name: '1767225600000',
      size: 10,
      mime: 'image/jpeg',
    });
    expect(announced).toHaveBeenCalledWith({ newPhoto: { uri: 'file:///me.jpg' } });
    // The listener list is shared, so a subscription left behind would still be called in later
    // cases.
    subscription.remove();
  });
});
