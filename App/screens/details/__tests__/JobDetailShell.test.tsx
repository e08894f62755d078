/*
 * Follows one job through the shell: a swipe queues the next status and shows it without waiting
 * for a reply, and later changes in the cached job list are drawn without a new mount. The
 * settings store is the shared state, so it is cleared before each test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { clearSettings, setSetting } from '../../../services/SettingsStore';
import backgroundTasks from '../../../services/backgroundTasks';
import { makeJobInStatus } from '../../../testing/jobRecords';
import { JobDetailShell, type JobDetailShellProps } from '../JobDetailShell';

function props(): JobDetailShellProps {
  const job = makeJobInStatus('Ready', 'KEY');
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
  beforeEach(() => clearSettings());

  it('queues a swiped status, shows it at once, and then follows the cached job', async () => {
    const queued = jest.spyOn(backgroundTasks, 'taskUpdateStatusEvent').mockResolvedValue(undefined);
    const given = props();
    await render(<JobDetailShell {...given} />);
    expect(screen.getByText('Check-out Clean: Turnover')).toBeTruthy();

    await swipe();
    // The queue gets the job from the route and the new status as separate arguments.
    expect(queued).toHaveBeenCalledWith(given.route.params.event, 'Doing', 'u-1', undefined);
    expect(screen.getByText("I'VE ARRIVED")).toBeTruthy();

    // Another job moving on changes nothing; this job moving on in the cache shows.
    const cached = { ...given.route.params.event };
    // This job is Completed but has another id, so a shell that followed any entry in the list
    // would already show the completed text.
    const other = makeJobInStatus('Completed', 'KEY', { id: 41002 });
    await act(async () => setSetting('userListEvents', { appointments: [other], userId: 'u-1' }));
    expect(screen.getByText("I'VE ARRIVED")).toBeTruthy();
    // The other job stays first in the list, so the shell has to find its own entry and cannot
    // rely on position.
    await act(async () =>
      setSetting('userListEvents', {
        appointments: [other, { ...cached, eventStatus: { id: 9, name: 'Completed' } }],
        userId: 'u-1',
      }),
    );
    expect(screen.getByText('Job Is Completed')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Back to Jobs' }));
    expect(given.navigation.goBack).toHaveBeenCalledTimes(1);
    queued.mockRestore();
  });
});
