/*
 * Exercises the support page's phone numbers and ticket link under different build settings.
 * Alerts and link opening are faked: a press on a number raises a confirmation, and the test then
 * answers it by button name. Settings are read from shared state, so they are set before rendering
 * and removed afterwards.
 */
import React from 'react';
import { fireEventAsync as fireEvent, renderAsync as render, screen } from '@testing-library/react-native';
import { alertFake } from '../../platform/fakes/alertFake';
import { setBuildSettingForTests } from '../../platform/buildSettings';
import * as Linking from 'expo-linking';
import SupportScreen from '../SupportScreen';

// The header buttons are replaced with nothing, so the page needs neither their context nor a
// navigator.
jest.mock('../NotificationBell', () => ({ NotificationBell: () => null }));
jest.mock('../MenuButton', () => ({ MenuButton: () => null }));

const navigation = { setOptions: jest.fn() } as unknown as React.ComponentProps<
  typeof SupportScreen
>['navigation'];

let openUrl: jest.SpyInstance;

beforeEach(() => {
  alertFake.reset();
  openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  setBuildSettingForTests('helpCentreUrl', 'https://help.tarvelo.test/');
});
// Unsetting the values keeps a hotline from one test out of the test that expects none.
afterEach(() => {
  openUrl.mockRestore();
  setBuildSettingForTests('supportHotline', undefined);
  setBuildSettingForTests('helpCentreUrl', undefined);
  setBuildSettingForTests('ticketFormUrl', undefined);
});

describe('SupportScreen', () => {
  it('names the hotline when one is configured and dials it after confirmation', async () => {
    setBuildSettingForTests('supportHotline', '1300 555 010');
    await render(<SupportScreen navigation={navigation} />);
    expect(screen.getByText(/The Tarvelo support hotline is/)).toBeTruthy();
    await fireEvent.press(screen.getByText('1300 555 010'));
    expect(alertFake.last()?.title).toBe('Call 1300 555 010?');
    alertFake.press('Call');
    // The spaces shown to the worker are dropped from the link: "1300 555 010" dials as
    // tel:1300555010.
    expect(openUrl).toHaveBeenCalledWith('tel:1300555010');
  });

  it('leaves the hotline sentence out when no hotline is configured', async () => {
    await render(<SupportScreen navigation={navigation} />);
    expect(screen.getByText(/We’re here to support you/)).toBeTruthy();
    expect(screen.queryByText(/support hotline/)).toBeNull();
    // Guards against the sentence being kept with a gap where the number belongs.
    expect(screen.queryByText(/hotline is ,/)).toBeNull();
    expect(screen.getByText(/Slack channel/)).toBeTruthy();
  });

  it('asks before dialling 000, and calls nobody when the worker cancels', async () => {
    await render(<SupportScreen navigation={navigation} />);
    expect(screen.getByText(/please notify the police or emergency services if necessary on/)).toBeTruthy();
    await fireEvent.press(screen.getByText('000'));
    expect(alertFake.last()?.title).toBe('Call 000?');
    alertFake.press('Cancel');
    // Checked before the second press, so the later call can come from "Call" alone.
    expect(openUrl).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('000'));
    alertFake.press('Call');
    expect(openUrl).toHaveBeenCalledWith('tel:000');
  });

  it('opens the ticket form of the help centre', async () => {
    await render(<SupportScreen navigation={navigation} />);
    await fireEvent.press(screen.getByText('Submit a Ticket'));
    // The form address is derived from the help centre setting; its trailing slash must not be
    // doubled when the path is joined on.
    expect(openUrl).toHaveBeenCalledWith('https://help.tarvelo.test/support/tickets/new');
  });
});
