/*
 * Covers three small components: the bottom navigation row, the pressable row and the text
 * wrapper. The tests look at two things, whether a press reaches its handler and which style wins
 * when the caller and the component both set one. Styles are flattened before they are read,
 * because a later entry in a style array overrides an earlier one.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEventAsync as fireEvent, renderAsync as render, screen } from '@testing-library/react-native';
import { BottomNavButton } from '../BottomNavButton';
import { NavPressable } from '../NavPressable';
import { Text } from '../Text';

describe('BottomNavButton', () => {
  it('ignores the inactive arrow, and once active calls onGoNext once per press', async () => {
    const onGoNext = jest.fn();
    const { rerenderAsync: rerender } = await render(<BottomNavButton canGoNext={false} onGoNext={onGoNext} />);
    expect(screen.getByTestId('next-inactive')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onGoNext).not.toHaveBeenCalled();
    // The same mock is passed again, so the final count of one covers both presses: the inactive
    // one added nothing.
    await rerender(<BottomNavButton canGoNext onGoNext={onGoNext} />);
    expect(screen.getByTestId('next-active')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onGoNext).toHaveBeenCalledTimes(1);
  });

  // Each row fails one condition: the first has no text though pressing is allowed, the second has
  // text but pressing is not allowed. Either is enough to block the handler.
  it.each([
    ['', true],
    ['Skip this for now', false],
  ])('a left text %p that may be pressed: %p does nothing', async (leftText, canPressLeft) => {
    const onPressLeft = jest.fn();
    await render(
      <BottomNavButton leftText={leftText} canPressLeft={canPressLeft} onPressLeft={onPressLeft} />,
    );
    // Picked by position, because the empty text of the first row gives nothing to search for.
    await fireEvent.press(screen.getAllByRole('button')[0]);
    expect(onPressLeft).not.toHaveBeenCalled();
  });

  it('dims a left text that cannot be pressed and hides the arrow on request', async () => {
    await render(<BottomNavButton leftText="Return to home" canPressLeft={false} showNextButton={false} />);
    expect(StyleSheet.flatten(screen.getByText('Return to home').props.style).opacity).toBe(0.5);
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  });
});

describe('NavPressable', () => {
  it('ignores taps without onPress and shows only its children when asked', async () => {
    await render(
      <NavPressable showChevron={false}>
        <Text>Payment details</Text>
      </NavPressable>,
    );
    // Without onPress the row exposes no button role, so assistive technology does not announce it
    // as something to press.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Payment details')).toBeTruthy();
  });

  it('calls onPress and draws the right text after the kit style', async () => {
    const onPress = jest.fn();
    await render(
      <NavPressable
        title="Account"
        rightText="Verified"
        rightTextStyle={{ color: 'green' }}
        onPress={onPress}
      >
        <Text>Phone</Text>
      </NavPressable>,
    );
    // Green survives flattening only if rightTextStyle comes after any colour the component sets
    // itself.
    expect(StyleSheet.flatten(screen.getByText('Verified').props.style).color).toBe('green');
    // The press lands on the child text and climbs to the nearest ancestor that handles it.
    await fireEvent.press(screen.getByText('Phone'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Text', () => {
  // The last row expects no font family at all for "bold". The optional chaining below covers a
  // style that flattens to undefined.
  it.each([
    [undefined, 'Avenir-Book'],
    ['light', 'Avenir-Light'],
    ['heavy', 'Avenir-Heavy'],
    ['bold', undefined],
  ])('type %p shows face %p', async (type, face) => {
    await render(<Text type={type}>Hello</Text>);
    expect(StyleSheet.flatten(screen.getByText('Hello').props.style)?.fontFamily).toBe(face);
  });

  it("lets the caller's font family win", async () => {
    await render(<Text style={{ fontFamily: 'Courier' }}>Hello</Text>);
    expect(StyleSheet.flatten(screen.getByText('Hello').props.style).fontFamily).toBe('Courier');
  });
});
