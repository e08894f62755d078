/*
 * Checks the full view of one alert and the read mark it posts. The same steps run once with the
 * post answered and once with it rejected, because the screen has to end in the same state either
 * way: still open, with no loading overlay.
 */
import React from 'react';
import {
  act,
  fireEventAsync as fireEvent,
  renderAsync as render,
  screen,
} from '@testing-library/react-native';
import api from '../../../services/api';
import { NotificationReadMoreScreen } from '../NotificationReadMoreScreen';

jest.mock('../../../services/api', () => ({
  __esModule: true,
  default: { GetUserId: jest.fn(async () => 'u-7'), postNotificationResponse: jest.fn() },
}));

/**
 * Made three hours before the tests load, so the age reads "3 hour ago". Cutting the ISO text to
 * 19 characters drops the milliseconds and the "Z", as record times carry no zone.
 */
const mockAlertDetail = {
  notificationId: '10002',
  category: 'Alert',
  title: 'New smart lock code',
  content: 'The smart lock code changed to 139#.',
  recordAt: new Date(Date.now() - 3 * 3600000).toISOString().slice(0, 19),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ name: 'NotificationReadMore', params: { alertDetail: mockAlertDetail } }),
}));

const mockedApi = jest.mocked(api);

// Clears recorded calls but keeps the GetUserId implementation given in the mock factory.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('NotificationReadMoreScreen', () => {
  it.each([
    ['answered', () => mockedApi.postNotificationResponse.mockResolvedValueOnce({ ok: true })],
    ['failing', () => mockedApi.postNotificationResponse.mockRejectedValueOnce(new Error('offline'))],
  ])('shows the alert and, with the read mark %s, stays open after "Got it"', async (_name, arrange) => {
    arrange();
    await render(
      <NotificationReadMoreScreen
        route={{ key: 'more', name: 'NotificationReadMore', params: { alertDetail: mockAlertDetail } } as never}
      />,
    );
    expect(screen.getByText('New smart lock code')).toBeTruthy();
    expect(screen.getByText('3 hour ago')).toBeTruthy();
    await fireEvent.press(screen.getByText('Got it'));
    await act(async () => {
      for (let i = 0; i < 5; i += 1) await new Promise<void>((resolve) => setImmediate(resolve));
    });
    // The api receives JSON text, hence the parse. isRespond is false: the alert is marked read,
    // not acknowledged.
    expect(JSON.parse(mockedApi.postNotificationResponse.mock.calls[0][0])).toEqual({
      notificationId: '10002',
      userId: 'u-7',
      isRead: true,
      isRespond: false,
    });
    expect(screen.getByText('Got it')).toBeTruthy();
    // Matters most for the rejected post, where an overlay lifted only on success would stay up.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
