/*
 * Wraps the floating-label field with focus styling, a ref handle and a button on its right edge.
 * It works with or without an owner-held `value`: typed text is mirrored in local state, and the
 * text in force decides whether the clear button shows. Typing and the clear button both go
 * through `onChangeText`, which updates the mirror and then tells the owner. Password fields swap
 * the clear button for one that shows or hides the characters.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  TouchableOpacity,
  type TextInput as NativeTextInput,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colours } from './Colours';
import { FloatingLabelField, type FloatingLabelFieldProps } from './FloatingLabelField';
import { FIELD_KINDS, type FieldKind } from './fieldKinds';
import { bookFontFamily, heavyFontFamily } from './Text';
import { FontAwesome5, Ionicons } from './icons/VectorIcons';
import { touchTarget } from './touchTarget';

export interface TextInputHandle {
  isFocused(): boolean;
  focus(): void;
  clear(): void;
  blur(): void;
}

/**
 * `label` is supplied from `title`, and the focus callbacks are redeclared without arguments
 * because the field handles those events itself first.
 */
export interface TextInputProps extends Omit<
  FloatingLabelFieldProps,
  'label' | 'containerStyle' | 'onFocus' | 'onBlur'
> {
  title?: string;
  /** What the field holds: its keyboard and autofill (a password field is a `password` unless told). */
  kind?: FieldKind;
  isPassword?: boolean;
  onFocus?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** Accepted for the screens that pass it; the field shows errors through `error`. */
  errored?: boolean;
  /** Accepted and never called: the field keeps its own blur handling. */
  onBlur?: () => void;
}

type EndEditingEvent = Parameters<NonNullable<TextInputProps['onEndEditing']>>[0];

export const CONTENT_INSET = { top: 20, label: 20, input: 12, left: 0, right: 0, bottom: 8 };
export const ERROR_COLOUR = '#FF4141';

/** The floating-label field with its clear button, or its show-password button. */
export const TextInput = forwardRef<TextInputHandle, TextInputProps>(function TextInput(
  { title, kind, isPassword = false, onFocus, containerStyle, titleStyle, errored: _errored, ...fieldProps },
  ref,
) {
  const inputRef = useRef<NativeTextInput>(null);
  const [focused, setFocused] = useState(false);
  const [hidden, setHidden] = useState(true);
  // Mirrors what was typed, since a field without `value` has no other record of its text during
  // render. It starts from `defaultValue` once; later changes to that prop are not picked up.
  const [ownText, setOwnText] = useState(fieldProps.defaultValue ?? '');
  // An owner's `value` wins whenever it is given, even as an empty string; only null or undefined
  // falls back to the mirror.
  const text = fieldProps.value ?? ownText;

  useImperativeHandle(
    ref,
    () => ({
      isFocused: () => inputRef.current?.isFocused() ?? false,
      focus: () => inputRef.current?.focus(),
      // Empties the native field and the mirror without calling the owner's `onChangeText`, unlike
      // the clear button.
      clear: () => {
        inputRef.current?.clear();
        setOwnText('');
      },
      blur: () => inputRef.current?.blur(),
    }),
    [],
  );

  const onChangeText = (next: string) => {
    setOwnText(next);
    fieldProps.onChangeText?.(next);
  };

  // The native clear alone would leave the mirror and the owner with the old text, so the empty
  // string is also sent down the same path as typing.
  const clearText = () => {
    inputRef.current?.clear();
    onChangeText('');
  };

  const renderAccessory = () => {
    // Checked before the text length, so a password field shows its eye button even when empty and
    // never offers the clear button.
    if (isPassword) {
      return (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
          style={styles.accessory}
          onPress={() => setHidden((value) => !value)}
        >
          <FontAwesome5 name={hidden ? 'eye' : 'eye-slash'} size={16} color={Colours.disabledGrey} />
        </TouchableOpacity>
      );
    }
    if (text.length > 0) {
      return (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Clear"
          style={styles.accessory}
          onPress={clearText}
        >
          <Ionicons name="close-circle" size={16} color={Colours.disabledGrey} />
        </TouchableOpacity>
      );
    }
    return null;
  };

  // Order matters in these props. The presets of the field's kind come first, so the caller can
  // override them, and the props set after `fieldProps` cannot be overridden. The characters are
  // masked only while the field is a password and `hidden` is true.
  return (
    <FloatingLabelField
      {...FIELD_KINDS[kind ?? (isPassword ? 'password' : 'text')]}
      {...fieldProps}
      ref={inputRef}
      containerStyle={containerStyle}
      label={title}
      tintColor={Colours.purple}
      errorColor={ERROR_COLOUR}
      contentInset={CONTENT_INSET}
      onChangeText={onChangeText}
      onFocus={() => {
        setFocused(true);
        onFocus?.();
      }}
      onBlur={() => {
        setFocused(false);
        // Browsers have no end-of-editing event of their own: leaving the field is its end there.
        if (Platform.OS === 'web') fieldProps.onEndEditing?.({ nativeEvent: { text } } as EndEditingEvent);
      }}
      secureTextEntry={isPassword && hidden}
      labelTextStyle={[titleStyle, styles.label, focused && styles.focusedLabel]}
      style={[styles.text, focused && styles.focusedText]}
      renderRightAccessory={renderAccessory}
    />
  );
});

/**
 * `Platform.select` has no entry for the browser, so there the spread adds no padding.
 */
const styles = StyleSheet.create({
  label: { fontFamily: bookFontFamily },
  focusedLabel: { color: Colours.purple },
  text: {
    fontFamily: bookFontFamily,
    color: Colours.black,
    ...Platform.select({ android: { paddingVertical: 0 }, ios: { paddingTop: 8, paddingBottom: 4 } }),
  },
  focusedText: { fontFamily: heavyFontFamily },
  accessory: touchTarget(16, 17),
});

export default TextInput;
