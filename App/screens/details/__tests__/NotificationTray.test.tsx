/*
 * Renders the tray with two alerts and checks its count, an alert's age and badge, and that
 * pressing an alert passes that same record to `onPressItem`.
 */
import React from 'react';
import { fireEventAsync as fireEvent, renderAsync as render, screen } from '@testing-library/react-native';
import { alertRecord } from '../__fixtures__/jobRecords';
import { NotificationTray } from '../NotificationTray';

describe('NotificationTray', () => {
  it('counts the alerts in its header, shows each with its age and hands a pressed one to the screen', async () => {
    const onPressItem = jest.fn();
    // 25 * 60000 ms is 25 minutes. Cutting the "Z" leaves a UTC time without a zone, so outside
    // UTC the expected age appears only if the tray reads it as UTC.
    const alerts = [
      alertRecord(1, 7, 'View', {
        recordAt: new Date(Date.now() - 25 * 60000).toISOString().replace('Z', ''),
      }),
      alertRecord(2, 7, 'Update', { title: 'New start time', badge: 'Time' }),
    ];
    await render(<NotificationTray alertList={alerts} onPressItem={onPressItem} />);
    expect(screen.getByText(/Resolve/)).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText(/alert\(s\) now!/)).toBeTruthy();
    expect(screen.getByText('25 minutes ago')).toBeTruthy();
    expect(screen.getByText('Time')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Update New start time' }));
    expect(onPressItem).toHaveBeenCalledWith(alerts[1]);
  });
});
