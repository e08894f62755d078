/*
 * Renders a screen that throws on demand inside its error boundary and checks both ways out of the
 * fallback: drawing again and going back to the jobs. The tests share the `broken` flag, which
 * `Flaky` reads on each render, so a test clears it before pressing a button.
 */
import React from 'react';
import { fireEventAsync as fireEvent, renderAsync as render, screen } from '@testing-library/react-native';
import { Text } from '../../components/Text';
import { withScreenBoundary } from '../withScreenBoundary';

let broken = true;
function Flaky({ route }: { route: { name: string }; navigation: unknown }) {
  if (broken) throw new Error(`cannot draw ${route.name}`);
  return <Text>Jobs drawn</Text>;
}
const Bounded = withScreenBoundary(Flaky);

beforeEach(() => {
  // Both tests leave the flag false, so without this reset the second would never reach the
  // fallback.
  broken = true;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a screen in its own error boundary', () => {
  it('shows "Something went wrong" instead of a blank page, logs the error, and draws again on retry', async () => {
    const navigation = { navigate: jest.fn() };
    await render(
      <>
        <Bounded navigation={navigation} route={{ name: 'Details' }} />
        <Text>The rest of the app</Text>
      </>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('The rest of the app')).toBeTruthy();
    expect(console.log).toHaveBeenCalledWith(
      'Screen error in Details',
      expect.objectContaining({ message: 'cannot draw Details' }),
      expect.anything(),
    );
    broken = false;
    await fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByText('Jobs drawn')).toBeTruthy();
  });

  it('leads back to the job tabs', async () => {
    const navigation = { navigate: jest.fn() };
    await render(<Bounded navigation={navigation} route={{ name: 'Details' }} />);
    // `navigate` is a mock and moves nowhere, so the fallback can only vanish if the boundary
    // clears its own error on the press.
    broken = false;
    await fireEvent.press(screen.getByText('Back to jobs'));
    expect(navigation.navigate).toHaveBeenCalledWith('Job', { screen: 'All' });
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});
