/*
 * Drives the code check for a changed e-mail address against a mocked UserAPI, with alerts
 * answered through a fake. A test queues the service's answer, opens the screen with an old and a
 * new address, types a code and presses Next, then reads the message shown and the navigation.
 * Timers are fake, so the pause before the screen leaves passes only when a test advances the
 * clock.
 */
import React from 'react';
import {
  act,
  fireEventAsync as fireEvent,
  renderAsync as render,
  screen,
} from '@testing-library/react-native';
import { alertFake } from '../../../platform/fakes/alertFake';
import UserAPI from '../../../services/UserAPI';
import { ContactVerificationScreen } from '../ContactVerificationScreen';

jest.mock('../../../services/UserAPI', () => ({
  __esModule: true,
  default: { verifyCodeChangeEmail: jest.fn(), sendCodeChangeEmail: jest.fn() },
}));

const userApi = UserAPI as unknown as Record<'verifyCodeChangeEmail' | 'sendCodeChangeEmail', jest.Mock>;

async function open() {
  const navigation = { navigate: jest.fn() };
  const params = { detailTitle: 'Email', detailValue: 'new@zunari.test', userEmail: 'old@zunari.test' };
  await render(
    <ContactVerificationScreen
      navigation={navigation as never}
      route={{ key: 'Verification-1', name: 'Verification', params } as never}
    />,
  );
  return navigation;
}

async function type(code: string) {
  await act(async () => fireEvent.changeText(screen.getByLabelText('Verification code'), code));
}

const next = () => act(async () => fireEvent.press(screen.getByLabelText('Next')));

beforeEach(() => {
  // Must come before the render, so that the delay the screen starts after a good code is held by
  // the fake clock.
  jest.useFakeTimers();
  // Forgets recorded calls but keeps queued Once answers, so a test has to use up the answers it
  // queues.
  jest.clearAllMocks();
  alertFake.reset();
});
afterEach(() => jest.useRealTimers());

describe('ContactVerificationScreen', () => {
  it('checks six characters only, then returns to the general details with a reload', async () => {
    userApi.verifyCodeChangeEmail.mockResolvedValueOnce(undefined);
    const navigation = await open();
    expect(screen.getByText("Didn't receive an email? ", { exact: false })).toBeTruthy();
    // Five characters: Next sends nothing. With the sixth, the same press reaches the service.
    await type('12345');
    await next();
    expect(userApi.verifyCodeChangeEmail).not.toHaveBeenCalled();
    await type('123456');
    await next();
    expect(userApi.verifyCodeChangeEmail).toHaveBeenCalledWith('old@zunari.test', 'new@zunari.test', '123456');
    expect(screen.getByText('Details updated')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(navigation.navigate).toHaveBeenCalledWith('GeneralDetails', { shouldRefresh: true });
  });

  it('shows a refused code and stays', async () => {
    userApi.verifyCodeChangeEmail.mockRejectedValueOnce(new Error('The code is incorrect'));
    const navigation = await open();
    await type('654321');
    await next();
    expect(screen.getByText('Unable to verify code')).toBeTruthy();
    expect(screen.getByText('The code is incorrect')).toBeTruthy();
    // Longer than the 3000 ms that take an accepted code back to the details, so a late return
    // would show up here.
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a code that could not be checked for want of a connection says so, without the backend address', async () => {
    // The real class carries a failure kind and an address: the screen has to turn 'timeout' into
    // 'Request timed out' and keep the address out of view.
    const { HttpError } = jest.requireActual('../../../platform/http');
    userApi.verifyCodeChangeEmail.mockRejectedValueOnce(
      new HttpError('timeout', 'http://10.0.0.5/api/MobileLogin/VerifyCodeChangeEmail'),
    );
    await open();
    await type('654321');
    await next();
    expect(screen.getByText('Unable to verify code')).toBeTruthy();
    expect(screen.getByText('Request timed out')).toBeTruthy();
    expect(screen.queryByText(/10\.0\.0\.5/)).toBeNull();
  });

  it('resends only after "Yes, resend", and reports a failed send', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByLabelText('Resend code')));
    expect(alertFake.last()?.title).toBe('Are you sure you want to resend another code?');
    await act(async () => alertFake.press('Cancel'));
    expect(userApi.sendCodeChangeEmail).not.toHaveBeenCalled();
    // Queued only after Cancel has ended the first alert without a send; the second press of
    // Resend code has to raise a new one.
    userApi.sendCodeChangeEmail.mockRejectedValueOnce(new Error('Please enter a valid e-mail address'));
    await act(async () => fireEvent.press(screen.getByLabelText('Resend code')));
    await act(async () => alertFake.press('Yes, resend'));
    expect(userApi.sendCodeChangeEmail).toHaveBeenCalledWith('old@zunari.test', 'new@zunari.test', true);
    expect(screen.getByText('Unable to send code')).toBeTruthy();
  });
});
