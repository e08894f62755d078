/*
 * Renders Button enabled and disabled and reads back the flattened styles of its face and caption,
 * along with its press behaviour. The style helpers find the button by its title, so a button must
 * be on screen before they are called. Disabled grey has to win over both the type's look and the
 * styles a screen passes in.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import {
  fireEventAsync as fireEvent,
  renderAsync as render,
  screen,
  userEvent,
} from '@testing-library/react-native';
import { Button } from '../Button';
import { Colours } from '../Colours';

/**
 * Flattening merges nested style arrays with later entries winning, so the result holds the colour
 * that is really drawn.
 */
function faceOf(title: string) {
  return StyleSheet.flatten(screen.getByRole('button', { name: title }).props.style);
}
function captionOf(title: string) {
  return StyleSheet.flatten(screen.getByText(title).props.style);
}

describe('Button', () => {
  it.each(['default', 'inverse'])('a disabled %s button looks grey and ignores presses', async (type) => {
    const onPress = jest.fn();
    await render(<Button title="Save" type={type} isDisabled onPress={onPress} />);
    // A real touch: a bare fireEvent would climb to the component's own onPress prop.
    await userEvent.setup().press(screen.getByText('Save'));
    expect(onPress).not.toHaveBeenCalled();
    expect(faceOf('Save').backgroundColor).toBe(Colours.buttonGrey);
    expect(captionOf('Save').color).toBe(Colours.disabledGrey);
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
  });

  it('keeps the screen face colour while enabled and the disabled grey while disabled', async () => {
    const containerStyle = { backgroundColor: '#123456' };
    const titleStyle = { color: '#654321' };
    const { rerenderAsync: rerender } = await render(
      <Button title="Go" type="inverse" containerStyle={containerStyle} titleStyle={titleStyle} />,
    );
    expect(faceOf('Go').backgroundColor).toBe('#123456');
    expect(captionOf('Go').color).toBe('#654321');
    // Same props plus isDisabled, so the colour change can come from that flag alone: #123456
    // gives way to the grey although containerStyle is still passed.
    await rerender(
      <Button title="Go" type="inverse" containerStyle={containerStyle} titleStyle={titleStyle} isDisabled />,
    );
    expect(faceOf('Go').backgroundColor).toBe(Colours.buttonGrey);
    expect(captionOf('Go').color).toBe(Colours.disabledGrey);
  });

  it('calls onPress once per press when enabled', async () => {
    const onPress = jest.fn();
    await render(<Button title="Next" onPress={onPress} />);
    await fireEvent.press(screen.getByText('Next'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
