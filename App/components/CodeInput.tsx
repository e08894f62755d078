import React, { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  TextInput as NativeTextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colours } from './Colours';
import { Text, mediumFontFamily } from './Text';

export interface CodeInputProps {
  cellCount?: number;
  containerStyle?: StyleProp<ViewStyle>;
  /** Receives the code text when the field first shows and after every change. */
  getValue?: (code: string) => void;
  /** Runs on the keyboard's return key (Enter), as the step's submit button does. */
  onSubmit?: () => void;
}

const BLINK_MS = 500;

/**
 * Cell-by-cell entry of a numeric code. One real text field, nearly invisible,
 * lies over the cells so that the keyboard, paste and one-time-code autofill
 * all work; the cells only draw its text.
 */
export function CodeInput({ cellCount = 6, containerStyle, getValue, onSubmit }: CodeInputProps) {
  const inputRef = useRef<NativeTextInput>(null);
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);
  const [cursorOn, setCursorOn] = useState(true);
  const getValueRef = useRef(getValue);
  getValueRef.current = getValue;

  useEffect(() => {
    getValueRef.current?.(code);
    // A full code puts the phone's keyboard away; a browser has none, and its
    // field keeps the focus so that Enter submits the code.
    if (code.length >= cellCount && Platform.OS !== 'web') {
      inputRef.current?.blur();
      Keyboard.dismiss();
    }
  }, [code, cellCount]);

  useEffect(() => {
    if (!focused) return undefined;
    setCursorOn(true);
    const timer = setInterval(() => setCursorOn((on) => !on), BLINK_MS);
    return () => clearInterval(timer);
  }, [focused]);

  const onChangeText = (text: string) => {
    // Only digits make a verification code; pasted spaces or dashes drop out.
    setCode(text.replace(/\D/g, '').slice(0, cellCount));
  };

  const focusedCell = focused ? Math.min(code.length, cellCount - 1) : -1;
  const cells = Array.from({ length: cellCount }, (_, index) => {
    const digit = code[index];
    const isFocused = index === focusedCell;
    return (
      <View key={index} testID={`code-cell-${index}`} style={[styles.cell, isFocused && styles.focusedCell]}>
        <Text style={styles.digit}>{digit ?? (isFocused && cursorOn ? '|' : '')}</Text>
      </View>
    );
  });

  return (
    <Pressable
      accessible={false}
      style={[styles.root, containerStyle]}
      onPress={() => inputRef.current?.focus()}
    >
      <View style={styles.cells}>{cells}</View>
      <NativeTextInput
        ref={inputRef}
        testID="code-input"
        accessibilityLabel="Verification code"
        value={code}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        returnKeyType="go"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        maxLength={cellCount}
        keyboardType="number-pad"
        inputMode="numeric"
        textContentType="oneTimeCode"
        autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
        caretHidden
        contextMenuHidden={false}
        style={styles.hiddenInput}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  root: { width: 250, position: 'relative' },
  cells: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: {
    width: 33,
    height: 39,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: '#ccc',
  },
  focusedCell: {
    borderBottomWidth: 2,
    borderBottomColor: Colours.purple,
    backgroundColor: Colours.dullPurple,
  },
  digit: {
    fontFamily: mediumFontFamily,
    fontSize: 28,
    lineHeight: 36,
    color: Colours.black,
    textAlign: 'center',
  },
  // Above 0.01 opacity so that iOS still hands touches to it.
  hiddenInput: {
    ...StyleSheet.absoluteFill,
    opacity: 0.02,
    color: 'transparent',
    fontSize: 1,
  },
});

export default CodeInput;
