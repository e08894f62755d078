/*
 * A password input built on the floating-label field, with an eye button that switches between
 * hidden and readable text. The text belongs to the parent, while whether it is hidden is kept
 * here. A parent can also toggle, focus or clear the field through its ref.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  type TextInput as NativeTextInput,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { FloatingLabelField } from '../../../components/FloatingLabelField';
import { Ionicons } from '../../../components/icons/VectorIcons';
import { LEGACY_PURPLE } from './LegacyAuthStyles';

export interface PasswordFieldProps {
  label: string;
  value: string;
  /**
   * Only the starting state: a later change of this prop has no effect, because the eye button
   * takes over from there.
   */
  secureTextEntry?: boolean;
  onChangeText: (text: string) => void;
  onSubmitEditing?: () => void;
  error?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Despite its name, this colours the eye icon.
   */
  placeholderTextColor?: string;
  /**
   * Passed to the field as its base colour.
   */
  border?: string;
}

export interface PasswordFieldHandle {
  toggle(): void;
  focus(): void;
  clear(): void;
}

/** The older screens' password field: a clear mark and an eye that shows or hides the text. */
export const PasswordField = forwardRef<PasswordFieldHandle, PasswordFieldProps>(function PasswordField(
  {
    label,
    value,
    secureTextEntry = false,
    onChangeText,
    onSubmitEditing,
    error,
    style,
    placeholderTextColor = '#9B9B9B',
    border,
  },
  ref,
) {
  const [hidden, setHidden] = useState(secureTextEntry);
  const field = useRef<NativeTextInput>(null);
  const toggle = () => {
    // Switching also takes focus away and closes the keyboard, so the user has to tap the field
    // again to go on typing.
    setHidden((h) => !h);
    field.current?.blur();
    Keyboard.dismiss();
  };
  // Without a dependency list the handle is rebuilt after each render, so clear() calls the
  // parent's current onChangeText.
  useImperativeHandle(ref, () => ({
    toggle,
    focus: () => field.current?.focus(),
    // Asks the parent to empty its value; if the parent ignores the call, the text stays.
    clear: () => onChangeText(''),
  }));
  return (
    <FloatingLabelField
      ref={field}
      label={label}
      value={value}
      secureTextEntry={hidden}
      autoCapitalize="none"
      autoCorrect={false}
      clearButtonMode="always"
      onChangeText={onChangeText}
      onSubmitEditing={onSubmitEditing}
      error={error}
      labelFontSize={12}
      tintColor={LEGACY_PURPLE}
      baseColor={border}
      containerStyle={[styles.field, style]}
      renderRightAccessory={() => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={hidden ? `Show ${label}` : `Hide ${label}`}
          hitSlop={8}
          onPress={toggle}
        >
          <Ionicons name={hidden ? 'eye' : 'eye-off'} size={25} color={placeholderTextColor} />
        </Pressable>
      )}
    />
  );
});

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch' },
});

export default PasswordField;
