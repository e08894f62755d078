import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { toastFake } from '../../../platform/fakes/toastFake';
import { CleanerDetails } from '../CleanerDetails';

type Props = React.ComponentProps<typeof CleanerDetails>;

describe('CleanerDetails', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('opened without a job says so and goes back, drawing nothing', async () => {
    const navigation = { goBack: jest.fn(), setOptions: jest.fn(), navigate: jest.fn() };
    const route = { key: 'CleanerDetails-1', name: 'CleanerDetails', params: { userId: 'u-1' } };
    await render(<CleanerDetails {...({ navigation, route } as unknown as Props)} />);
    await act(async () => undefined);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('job-detail-CleanerDetails')).toBeNull();
    expect(toastFake.texts()).toContain('No event to be displayed');
  });
});
