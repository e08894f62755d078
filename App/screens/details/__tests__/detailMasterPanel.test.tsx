/*
 * Renders the frame that job detail screens sit in and checks its title, back button, map height,
 * alert spacer and scroll ref. A small helper builds the frame with defaults that each test
 * overrides, and two others press Back and read a rendered height.
 */
import React, { createRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { fireEventAsync as fireEvent, renderAsync as render, screen } from '@testing-library/react-native';
import { Text } from '../../../components/Text';
import { makeJobInStatus } from '../../../testing/jobRecords';
import { DetailMasterPanel, detailTitle } from '../detailMasterPanel';

const job = makeJobInStatus('Ready');
/**
 * The props are spread last, so a test can also take a default away, as with height undefined.
 */
const frame = (props: Partial<React.ComponentProps<typeof DetailMasterPanel>> = {}) => (
  <DetailMasterPanel height={800} event={job} details={<Text>Screen content</Text>} {...props} />
);
const back = () => fireEvent.press(screen.getByRole('button', { name: 'Back' }));
const heightOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).height;

describe('detailMasterPanel', () => {
  // A missing type or name becomes an empty string while the colon and space stay.
  it.each`
    type                              | name          | title
    ${{ displayName: 'Key Pick-up' }} | ${'Turnover'} | ${'Key Pick-up: Turnover'}
    ${{ displayName: null }}          | ${'Turnover'} | ${': Turnover'}
    ${null}                           | ${null}       | ${': '}
  `('titles $type / $name as "$title"', ({ type, name, title }) => {
    expect(detailTitle(makeJobInStatus('Ready', 'HK', { eventType: type, name }))).toBe(title);
  });

  it('leaves once however often the chevron is pressed, and works again in the next frame', async () => {
    const goBack = jest.fn();
    const first = await render(frame({ goBack }));
    await back();
    await back();
    expect(goBack).toHaveBeenCalledTimes(1);
    // The block on a second press must end with the frame that set it; if it outlived the unmount,
    // the next screen's Back would do nothing.
    await first.unmountAsync();

    const again = jest.fn();
    await render(frame({ goBack: again }));
    await back();
    expect(again).toHaveBeenCalledTimes(1);
  });

  it('gives the map half the height (none without a height) and room under the content only with alerts', async () => {
    const view = await render(frame({ hasAlert: true }));
    // Half of the 800 passed in. With no height the panel must come out as 0, not NaN.
    expect(heightOf('detail-map-panel')).toBe(400);
    expect(heightOf('alert-spacer')).toBe(90);
    expect(screen.getByText('Screen content')).toBeTruthy();
    await view.rerenderAsync(frame({ height: undefined, hasAlert: false }));
    expect(heightOf('detail-map-panel')).toBe(0);
    expect(screen.queryByTestId('alert-spacer')).toBeNull();
  });

  it('hands its scroll view to the screen', async () => {
    // Calling code scrolls through this ref, so it has to reach the real scroll view and its
    // scrollToEnd.
    const ref = createRef<ScrollView>();
    await render(frame({ ref }));
    expect(typeof ref.current?.scrollToEnd).toBe('function');
  });
});
