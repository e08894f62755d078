/*
 * Types into the hidden-or-visible input behind CodeInput and checks what reaches getValue. The
 * component reports through that callback alone, starting with an empty code before anything is
 * typed.
 */
import React from 'react';
import { Keyboard } from 'react-native';
import { fireEventAsync as fireEvent, renderAsync as render, screen } from '@testing-library/react-native';
import { CodeInput } from '../CodeInput';

describe('CodeInput', () => {
  it('reports the empty code first and then every intermediate code, closing the keyboard when full', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const getValue = jest.fn();
    await render(<CodeInput getValue={getValue} />);
    const input = screen.getByTestId('code-input');
    await fireEvent(input, 'focus');
    let typed = '';
    // changeText carries the whole text and not the last key, so the string grows: 4, 48, 482 and
    // so on.
    for (const digit of '482913') {
      typed += digit;
      await fireEvent.changeText(input, typed);
    }
    expect(getValue.mock.calls.map(([code]) => code)).toEqual([
      '',
      '4',
      '48',
      '482',
      '4829',
      '48291',
      '482913',
    ]);
    // Seven reports but one dismissal: the keyboard stays up until the sixth digit fills the code.
    expect(dismiss).toHaveBeenCalledTimes(1);
    '482913'.split('').forEach((digit) => expect(screen.getAllByText(digit).length).toBeGreaterThan(0));
    dismiss.mockRestore();
  });

  it('keeps digits only and no more than its cells', async () => {
    const getValue = jest.fn();
    await render(<CodeInput cellCount={4} getValue={getValue} />);
    // Dropping the dash and space leaves 123456, which four cells cut to 1234.
    await fireEvent.changeText(screen.getByTestId('code-input'), '12-34 56');
    expect(getValue).toHaveBeenLastCalledWith('1234');
  });
});
