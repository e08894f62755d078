/*
 * Mounts the AllHome screen with its push hub, upload set-up and location sender replaced by
 * mocks, then unmounts it. Listener counts taken before, during and after show that both
 * jobListChange subscriptions are released, and sharing must stop exactly once.
 */
import React from 'react';
import { renderAsync as render } from '@testing-library/react-native';
import { listenerCount } from '../../../services/appEvents';
import locationSender from '../../../services/locationSender';
import { AllHome } from '../AllHome';
import { usePushMessageHub } from '../pushMessageHub';

/**
 * The mock prefix lets the jest.mock factory below refer to this constant although Jest hoists
 * that call above it. The factory reads it only when useNavigation runs, by which time it is
 * assigned.
 */
const mockNavigation = { navigate: jest.fn(), setParams: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../pushMessageHub', () => ({ usePushMessageHub: jest.fn() }));
jest.mock('../initUploadSetting', () => ({
  initUploadSetting: jest.fn(async (beforeRefresh?: () => void) => beforeRefresh?.()),
}));
jest.mock('../../../services/locationSender', () => ({
  __esModule: true,
  default: { stopLocationSharing: jest.fn(() => Promise.resolve()) },
}));

describe('AllHome', () => {
  it('follows the job list for the location rule while mounted, mounts the hub, and stops sharing at unmount', async () => {
    const before = listenerCount('jobListChange');
    const view = await render(<AllHome navigation={mockNavigation as never} />);
    // The list's own rebuild and the location rule.
    expect(listenerCount('jobListChange')).toBe(before + 2);
    expect(usePushMessageHub).toHaveBeenCalledWith(mockNavigation);
    await view.unmountAsync();
    expect(listenerCount('jobListChange')).toBe(before);
    expect(locationSender.stopLocationSharing).toHaveBeenCalledTimes(1);
  });
});
