import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { emit } from '../../../services/appEvents';
import backgroundTasks from '../../../services/backgroundTasks';
import { jobRecord } from '../../../testing/jobRecord';
import { JobDetailShell, type JobDetailShellProps } from '../JobDetailShell';

function props(): JobDetailShellProps {
  const job = jobRecord('Ready', 'KEY');
  return {
    navigation: { goBack: jest.fn() } as unknown as JobDetailShellProps['navigation'],
    route: {
      key: 'Details-1',
      name: 'Details',
      params: { event: job, title: 'Key Pick-up: 10:00am', userId: 'u-1' },
    },
  } as JobDetailShellProps;
}

const swipe = () =>
  fireEvent(screen.getByTestId('status-swipe'), 'accessibilityAction', {
    nativeEvent: { actionName: 'activate' },
  });

describe('JobDetailShell', () => {
  it('queues a swiped status, shows it at once, and follows the status the queue reports delivered', async () => {
    const queued = jest.spyOn(backgroundTasks, 'taskUpdateStatusEvent').mockResolvedValue(undefined);
    const given = props();
    await render(<JobDetailShell {...given} />);
    expect(screen.getByText('Check-out Clean: Turnover')).toBeTruthy();

    await swipe();
    expect(queued).toHaveBeenCalledWith(given.route.params.event, 'Doing', 'u-1', undefined);
    expect(screen.getByText("I'VE ARRIVED")).toBeTruthy();

    await act(async () => emit('JobStatusReload', 41001, { id: 9, name: 'Completed' }));
    expect(screen.getByText('Job Is Completed')).toBeTruthy();
    // Another job's news, or a status the queue could not read, changes nothing.
    await act(async () => emit('JobStatusReload', 41002, { id: 2, name: 'Ready' }));
    await act(async () => emit('JobStatusReload', 41001, 'Ready'));
    expect(screen.getByText('Job Is Completed')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Back to Jobs' }));
    expect(given.navigation.goBack).toHaveBeenCalledTimes(1);
    queued.mockRestore();
  });
});
