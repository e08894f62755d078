/*
 * Tests the text field as a controlled input and as a bare one. Owned keeps the value in state, so
 * typing, clearing and the password eye run through a full round trip: the field reports a change,
 * the owner stores it, and the new value comes back as a prop. The focus test needs no such owner
 * and renders the field directly.
 */
import React, { createRef, useState } from 'react';
import { fireEventAsync as fireEvent, renderAsync as render, screen } from '@testing-library/react-native';
import { TextInput, type TextInputHandle } from '../TextInput';

/**
 * Stands in for a screen that owns the text. onChange lets a test see each change, while the state
 * makes the field show it.
 */
function Owned({ onChange, isPassword }: { onChange: (text: string) => void; isPassword?: boolean }) {
  const [value, setValue] = useState('');
  return (
    <TextInput
      testID="field"
      title="Email"
      isPassword={isPassword}
      value={value}
      onChangeText={(text) => {
        setValue(text);
        onChange(text);
      }}
    />
  );
}

describe('TextInput', () => {
  it('shows the clear button only while it holds text, and clearing tells the owner', async () => {
    const onChange = jest.fn();
    await render(<Owned onChange={onChange} />);
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    await fireEvent.changeText(screen.getByTestId('field'), 'a');
    await fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(onChange).toHaveBeenLastCalledWith('');
    // The value returns to empty only because Owned stored the reported text, and with nothing
    // held the clear button goes away again.
    expect(screen.getByTestId('field').props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  it('hides a password at first, never offers clearing, and the eye toggles it', async () => {
    await render(<Owned onChange={jest.fn()} isPassword />);
    await fireEvent.changeText(screen.getByTestId('field'), 'secret');
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
    // The field holds "secret" here, so the missing clear button is due to isPassword and not to
    // an empty value.
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
    await fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
  });

  it('calls onFocus on every focus and never a passed onBlur', async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const ref = createRef<TextInputHandle>();
    await render(<TextInput ref={ref} testID="field" title="Name" onFocus={onFocus} onBlur={onBlur} />);
    const field = screen.getByTestId('field');
    await fireEvent(field, 'focus');
    // A blur really happens between the two focus events, so the zero count for onBlur below means
    // something.
    await fireEvent(field, 'blur');
    await fireEvent(field, 'focus');
    expect(onFocus).toHaveBeenCalledTimes(2);
    expect(onBlur).not.toHaveBeenCalled();
    // The ref must offer a focus method, so that a caller can move focus to the field.
    expect(typeof ref.current?.focus).toBe('function');
  });
});
