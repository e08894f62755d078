/*
 * Renders the sign-up steps one at a time (e-mail, details, password) and checks what each one
 * shows, sends and hands on. The account and region services are mocked and navigation is a bare
 * fake, so a step's result is read from its navigate calls, and the params that a real flow would
 * carry forward are supplied by hand. The details step is expected to produce the same payload and
 * region that the password tests start from. The record of a created account outlives a rendered
 * screen, so it is forgotten before each test, together with the alerts shown so far.
 */
import React from 'react';
import {
  fireEventAsync as fireEvent,
  renderAsync as render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { alertFake } from '../../../platform/fakes/alertFake';
import { AuthApi } from '../../../services/AuthApi';
import api from '../../../services/api';
import AccountDetailsScreen from '../AccountDetailsScreen';
import CreateAccountScreen from '../CreateAccountScreen';
import CreatePasswordScreen from '../CreatePasswordScreen';
import { forgetCreatedAccount } from '../signupAccount';
import { ACCOUNT_NOT_CREATED, REGION_NOT_SAVED } from '../useCreatePassword';
import { HttpError } from '../../../platform/http';

// Jest hoists this call above the imports, so the screens receive these mocks too. The factory
// replaces the whole module: a step that needs another AuthApi method must have it added here.
jest.mock('../../../services/AuthApi', () => ({
  AuthApi: { IsExist: jest.fn(), SignupUser: jest.fn() },
}));
// The __esModule flag makes a default import resolve to the default key instead of to the whole
// object.
jest.mock('../../../services/api', () => ({
  __esModule: true,
  default: { getRegions: jest.fn(), saveUserRegion: jest.fn() },
}));

/**
 * The casts create nothing new. These are the same functions the screens call, typed so that a
 * test can set answers and count calls.
 */
const IsExist = AuthApi.IsExist as jest.Mock;
const SignupUser = AuthApi.SignupUser as jest.Mock;
const getRegions = api.getRegions as jest.Mock;
const saveUserRegion = api.saveUserRegion as jest.Mock;

const MELBOURNE = { id: 1, name: 'VIC', description: 'Melbourne', surgePrice: 1.5 };
/**
 * The phone number is in the stored form, as the details step hands it over: 0412345678 typed
 * becomes +61412345678 here.
 */
const PAYLOAD = { email: 'kim@zunari.test', firstName: 'Kim', lastName: 'Ng', phoneNo: '+61412345678' };

function fakeNavigation() {
  return { navigate: jest.fn() };
}

/**
 * The cast through unknown lets a step render without a full navigation object. Only navigate
 * exists, so a step that calls any other navigation method throws in these tests. The returned
 * fake is what the tests inspect.
 */
async function renderStep<P extends object>(Step: React.ComponentType<P>, name: string, params?: object) {
  const navigation = fakeNavigation();
  const props = { navigation, route: { key: `${name}-1`, name, params } } as unknown as P;
  await render(<Step {...props} />);
  return navigation;
}

// clearAllMocks forgets calls but keeps implementations, so each test sets the answers it depends
// on. Without forgetCreatedAccount, an account made in one password test would let a later one
// skip SignupUser. The undefined region answer leaves the details step on its built-in list.
beforeEach(() => {
  jest.clearAllMocks();
  alertFake.reset();
  forgetCreatedAccount();
  getRegions.mockResolvedValue(undefined);
});

describe('the e-mail step', () => {
  const next = () => screen.getByRole('button', { name: 'Next' });

  // The address has no dot after the at sign, so it is refused locally and IsExist is never asked.
  // The second text still has nothing after its dot, which shows that the error goes because of
  // the typing and not because a complete address was entered.
  it('refuses a malformed address without asking, and typing clears the error', async () => {
    await renderStep(CreateAccountScreen, 'signup');
    expect(next()).toBeDisabled();
    await fireEvent.changeText(screen.getByLabelText('Email'), 'kim@localhost');
    await fireEvent.press(next());
    expect(await screen.findByText('Invalid email format')).toBeTruthy();
    expect(IsExist).not.toHaveBeenCalled();
    await fireEvent.changeText(screen.getByLabelText('Email'), 'kim@localhost.');
    expect(screen.queryByText('Invalid email format')).toBeNull();
  });

  // For IsExist a false verdict is the good outcome: no account has this address, so the sign-up
  // may go on.
  it('goes on to the details with a new address', async () => {
    IsExist.mockResolvedValue({ isSuccessful: false, message: 'No account' });
    const navigation = await renderStep(CreateAccountScreen, 'signup');
    await fireEvent.changeText(screen.getByLabelText('Email'), 'kim@zunari.test');
    await fireEvent.press(next());
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('AccountDetailsScreen', { email: 'kim@zunari.test' }),
    );
  });

  // A true verdict blocks the sign-up. The sheet's button leads to Home, and the last check makes
  // sure the details step was not opened as well.
  it('offers sign-in for an address that has an account', async () => {
    IsExist.mockResolvedValue({ isSuccessful: true, phoneNo: '+61400000000' });
    const navigation = await renderStep(CreateAccountScreen, 'signup');
    await fireEvent.changeText(screen.getByLabelText('Email'), 'demo@zunari.test');
    await fireEvent.press(next());
    expect(await screen.findByText('This account currently exists. Sign in instead.')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
    expect(navigation.navigate).not.toHaveBeenCalledWith('AccountDetailsScreen', expect.anything());
  });

  it('is usable again once the sheet is cancelled', async () => {
    IsExist.mockResolvedValue({ isSuccessful: true });
    await renderStep(CreateAccountScreen, 'signup');
    await fireEvent.changeText(screen.getByLabelText('Email'), 'demo@zunari.test');
    await fireEvent.press(next());
    await fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
    await waitFor(() =>
      expect(screen.queryByText('This account currently exists. Sign in instead.')).toBeNull(),
    );
    // A second request has to go out here. If the step stayed busy after the cancel, the count
    // would remain at one.
    await fireEvent.press(next());
    await waitFor(() => expect(IsExist).toHaveBeenCalledTimes(2));
  });

  // Each case passes a function because the table is built before any test runs. Setting the mock
  // there directly would let the last row, or another test, overwrite it.
  it.each([
    ['a failed request', () => IsExist.mockRejectedValue(new Error('offline'))],
    ['an answer without a verdict', () => IsExist.mockResolvedValue({ message: 'Bad gateway' })],
  ])('stays put after %s', async (_label, arrange) => {
    arrange();
    const navigation = await renderStep(CreateAccountScreen, 'signup');
    await fireEvent.changeText(screen.getByLabelText('Email'), 'kim@zunari.test');
    await fireEvent.press(next());
    // Waiting for the request first keeps the check below from passing merely because nothing had
    // happened yet.
    await waitFor(() => expect(IsExist).toHaveBeenCalled());
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(next()).toBeEnabled();
  });
});

describe('the details step', () => {
  // Leaves the region unchosen on purpose, so a test can look at the Next button between the two
  // actions.
  async function fill(mobile: string) {
    await fireEvent.changeText(screen.getByLabelText('First name'), 'Kim');
    await fireEvent.changeText(screen.getByLabelText('Last name'), 'Ng');
    await fireEvent.changeText(screen.getByLabelText('Mobile number'), mobile);
  }

  // Regions are picked by their description, so 'Melbourne' selects the entry named VIC.
  // findByText waits for the list to open.
  async function choose(description: string) {
    await fireEvent.press(screen.getByRole('button', { name: "Where I'll work" }));
    await fireEvent.press(await screen.findByText(description));
  }

  // The letter, the blank and the hyphen all go while typing: '04a12 345-678' shows as 0412345678.
  // The leading 0 is exchanged for +61 only in the payload, so the worker keeps seeing the number
  // as entered.
  it('drops letters from the number and sends the number on in the stored form', async () => {
    const navigation = await renderStep(AccountDetailsScreen, 'AccountDetailsScreen', {
      email: 'kim@zunari.test',
    });
    await fill('04a12 345-678');
    expect(screen.getByLabelText('Mobile number').props.value).toBe('0412345678');
    const next = screen.getByRole('button', { name: 'Next' });
    // All three text fields are filled at this point, so the missing region alone keeps the button
    // disabled.
    expect(next).toBeDisabled();
    await choose('Melbourne');
    expect(next).toBeEnabled();
    await fireEvent.press(next);
    expect(navigation.navigate).toHaveBeenCalledWith('CreatePasswordScreen', {
      payload: PAYLOAD,
      region: MELBOURNE,
    });
  });

  // A server list replaces the built-in one instead of being added to it, which is why Melbourne
  // disappears once Hobart is there. A failed request must leave the built-in list in place.
  it('offers the backend’s regions once they arrive, and keeps the built-in ones when they do not', async () => {
    getRegions.mockResolvedValueOnce([{ id: 9, name: 'TAS', description: 'Hobart', surgePrice: 1 }]);
    await renderStep(AccountDetailsScreen, 'AccountDetailsScreen', { email: 'kim@zunari.test' });
    await fireEvent.press(screen.getByRole('button', { name: "Where I'll work" }));
    expect(await screen.findByText('Hobart')).toBeTruthy();
    expect(screen.queryByText('Melbourne')).toBeNull();

    getRegions.mockRejectedValueOnce(new Error('offline'));
    await renderStep(AccountDetailsScreen, 'AccountDetailsScreen', { email: 'kim@zunari.test' });
    // One call belongs to each of the two rendered screens. Waiting for the second makes sure that
    // the rejected request has gone out before the list is opened.
    await waitFor(() => expect(getRegions).toHaveBeenCalledTimes(2));
    // Two screens have been rendered in this test, so the lookups accept several matches and the
    // press goes to the last button.
    await fireEvent.press(screen.getAllByRole('button', { name: "Where I'll work" }).at(-1)!);
    expect(await screen.findAllByText('Mornington Peninsula')).not.toHaveLength(0);
  });
});

describe('the password step', () => {
  const create = () => screen.getByRole('button', { name: 'Create account' });

  // Presses the button whatever was typed, so the same helper serves the refused entries and the
  // accepted ones.
  async function enter(password: string, confirm: string) {
    await fireEvent.changeText(screen.getByLabelText('Create a password'), password);
    await fireEvent.changeText(screen.getByLabelText('Confirm password'), confirm);
    await fireEvent.press(create());
  }

  const renderPassword = () =>
    renderStep(CreatePasswordScreen, 'CreatePasswordScreen', { payload: PAYLOAD, region: MELBOURNE });

  // The last column lists a message once for every place it must appear. Two equal short entries
  // mark both fields, while a mismatch is reported once.
  it.each([
    ['two equal short entries', 'abc', 'abc', ['Too short', 'Too short']],
    ['two different entries', 'abcdef', 'abcdeg', ['Passwords must match']],
  ])('sends nothing for %s', async (_label, password, confirm, shown) => {
    await renderPassword();
    await enter(password, confirm);
    // The set visits each distinct text once and the filter counts its repeats: 'Too short' listed
    // twice means exactly two matches on the screen.
    for (const text of new Set(shown)) {
      expect(screen.getAllByText(text)).toHaveLength(shown.filter((s) => s === text).length);
    }
    expect(SignupUser).not.toHaveBeenCalled();
  });

  it('a second press of "Create account" while the first is unanswered sends nothing more', async () => {
    // The second press lands while the first one's request is out.
    let again: Promise<unknown> | undefined;
    // The mock presses the button from inside the first call and answers only after that press has
    // been handled, so the two overlap for certain. Once set, again stops a further call from
    // pressing anew. The refusal at the end keeps the region save out of the test.
    SignupUser.mockImplementation(async () => {
      if (!again) again = fireEvent.press(create());
      await again;
      return { isSuccessful: false, message: 'E-mail in use' };
    });
    await renderPassword();
    await enter('Secret1!', 'Secret1!');
    expect(SignupUser).toHaveBeenCalledTimes(1);
  });

  // The order matters because the region is saved under the id that SignupUser returns. The same
  // id, u-new, is then added to the payload for the verification step.
  it('creates the account, saves its region, then asks for the code', async () => {
    SignupUser.mockResolvedValue({ isSuccessful: true, userId: 'u-new' });
    saveUserRegion.mockResolvedValue({ ok: 1 });
    const navigation = await renderPassword();
    await enter('Secret1!', 'Secret1!');
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('SignupVerificationScreen', {
        payload: { ...PAYLOAD, userId: 'u-new' },
      }),
    );
    // The arguments are positional strings, so a swap would still compile: e-mail, password,
    // phone, first name, last name.
    expect(SignupUser).toHaveBeenCalledWith('kim@zunari.test', 'Secret1!', '+61412345678', 'Kim', 'Ng');
    expect(saveUserRegion).toHaveBeenCalledWith(MELBOURNE, 'u-new');
  });

  // The backend's message becomes the alert title as it stands. No account exists after a refusal,
  // so there is no region to save.
  it('shows a refusal and stays', async () => {
    SignupUser.mockResolvedValue({ isSuccessful: false, message: 'An account already exists' });
    const navigation = await renderPassword();
    await enter('Secret1!', 'Secret1!');
    await waitFor(() => expect(alertFake.last()?.title).toBe('An account already exists'));
    expect(saveUserRegion).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The first press creates the account and fails on the region; the second must skip SignupUser
  // and reuse u-new. That gives one sign-up, two region saves and one navigation. Signing up again
  // would ask for an account that already exists.
  it('keeps the new account when the region save fails and retries only the region', async () => {
    SignupUser.mockResolvedValue({ isSuccessful: true, userId: 'u-new' });
    saveUserRegion.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({ ok: 1 });
    const navigation = await renderPassword();
    await enter('Secret1!', 'Secret1!');
    await waitFor(() => expect(alertFake.last()?.title).toBe(REGION_NOT_SAVED));
    expect(navigation.navigate).not.toHaveBeenCalled();

    await fireEvent.press(create());
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    expect(SignupUser).toHaveBeenCalledTimes(1);
    expect(saveUserRegion).toHaveBeenCalledTimes(2);
    expect(saveUserRegion).toHaveBeenLastCalledWith(MELBOURNE, 'u-new');
  });

  // The new account's id has to survive the unmount, so it cannot live in the component's own
  // state.
  it('keeps the new account when the worker goes back and returns to the step', async () => {
    SignupUser.mockResolvedValue({ isSuccessful: true, userId: 'u-new' });
    saveUserRegion.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({ ok: 1 });
    await renderPassword();
    await enter('Secret1!', 'Secret1!');
    await waitFor(() => expect(alertFake.last()?.title).toBe(REGION_NOT_SAVED));
    // Header back drops the step; the details step's arrow opens a fresh one.
    await screen.unmountAsync();
    const navigation = await renderPassword();
    // Nothing has been typed on the fresh step, yet the button is enabled: the account already has
    // its password and only the region is left to save.
    expect(create()).toBeEnabled();
    await fireEvent.press(create());
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('SignupVerificationScreen', {
        payload: { ...PAYLOAD, userId: 'u-new' },
      }),
    );
    expect(SignupUser).toHaveBeenCalledTimes(1);
    expect(saveUserRegion).toHaveBeenCalledTimes(2);
  });

  // Types the entries without the enter helper, because that would press the button and hide
  // whether the key alone submits.
  it('creates the account on Enter in the confirm field', async () => {
    SignupUser.mockResolvedValue({ isSuccessful: true, userId: 'u-new' });
    saveUserRegion.mockResolvedValue({ ok: 1 });
    const navigation = await renderPassword();
    await fireEvent.changeText(screen.getByLabelText('Create a password'), 'Secret1!');
    await fireEvent.changeText(screen.getByLabelText('Confirm password'), 'Secret1!');
    await fireEvent(screen.getByLabelText('Confirm password'), 'submitEditing');
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('SignupVerificationScreen', expect.anything()),
    );
  });

  // The third case resolves instead of rejecting, but its answer has no isSuccessful field, so it
  // must end like a lost request and not like a refusal with a message. The typed passwords stay
  // so that the worker can simply press again.
  it.each([
    ['no signal', () => SignupUser.mockRejectedValue(new HttpError('network', 'http://backend/api/mobileLogin/Signup'))],
    ['no answer in time', () => SignupUser.mockRejectedValue(new HttpError('timeout', 'http://backend/api/mobileLogin/Signup'))],
    ['an error page (500)', () => SignupUser.mockResolvedValue({ message: 'An error has occurred.' })],
  ])('says the account was not created on %s, and keeps what was typed', async (_case, arrange) => {
    arrange();
    const navigation = await renderPassword();
    await enter('Secret1!', 'Secret1!');
    await waitFor(() => expect(alertFake.last()?.title).toBe(ACCOUNT_NOT_CREATED));
    expect(screen.getByLabelText('Create a password').props.value).toBe('Secret1!');
    expect(screen.getByLabelText('Confirm password').props.value).toBe('Secret1!');
    expect(saveUserRegion).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Success alone is not enough. Without a userId there is nothing to save the region under or to
  // hand to the verification step.
  it('treats a sign-up answer without the new account’s id as a failure', async () => {
    SignupUser.mockResolvedValue({ isSuccessful: true });
    const navigation = await renderPassword();
    await enter('Secret1!', 'Secret1!');
    await waitFor(() => expect(SignupUser).toHaveBeenCalled());
    expect(saveUserRegion).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
