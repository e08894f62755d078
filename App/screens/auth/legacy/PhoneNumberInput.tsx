/*
 * An input for a phone number with a fixed country prefix, shown beside a small drawn flag. It
 * keeps the typed digits itself, and a parent reads or changes them through the ref instead of
 * through props. The prefix is never part of the stored digits; it is added only when the full
 * number is read.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, TextInput as NativeTextInput, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Colours } from '../../../components/Colours';
import { Text } from '../../../components/Text';

export interface PhoneNumberInputProps {
  autoFocus?: boolean;
  initialValue?: string;
}

export interface PhoneNumberInputHandle {
  /** "+61" followed by the digits as typed, a leading 0 included. */
  getValue(): string;
  /**
   * The digits without the prefix, so an empty string means nothing was entered.
   */
  getInputValue(): string;
  clear(): void;
  makeFocus(): void;
  updateText(text: string): void;
}

export const AU_PREFIX = '+61';

/**
 * Drawn from vector shapes, so no image file is needed. The view box matches the 24 by 16 size, so
 * coordinates map one to one.
 */
function FlagMark() {
  return (
    <Svg width={24} height={16} viewBox="0 0 24 16">
      <Rect width={24} height={16} rx={2} fill="#012169" />
      <Path d="M0 0l10 7M10 0 0 7" stroke="#ffffff" strokeWidth={1.6} />
      <Path d="M5 0v7M0 3.5h10" stroke="#C8102E" strokeWidth={1.6} />
      <Circle cx={5} cy={11.5} r={1.6} fill="#ffffff" />
      <Circle cx={18} cy={4} r={1} fill="#ffffff" />
      <Circle cx={20.5} cy={8} r={1} fill="#ffffff" />
      <Circle cx={16} cy={9} r={1} fill="#ffffff" />
      <Circle cx={18} cy={13} r={1} fill="#ffffff" />
    </Svg>
  );
}

/** An Australian mobile number: the fixed "+61" and up to ten digits. */
export const PhoneNumberInput = forwardRef<PhoneNumberInputHandle, PhoneNumberInputProps>(
  function PhoneNumberInput({ autoFocus = false, initialValue = '' }, ref) {
    // The initial value is read on the first render only; later changes have to go through
    // updateText().
    const [digits, setDigits] = useState(initialValue);
    const input = useRef<NativeTextInput>(null);
    const digitsRef = useRef(digits);
    // Refreshed on each render so the getters return the latest rendered digits. After
    // updateText("400"), getValue() gives "+61400" once the component has rendered again.
    digitsRef.current = digits;
    useImperativeHandle(ref, () => ({
      getValue: () => `${AU_PREFIX}${digitsRef.current}`,
      getInputValue: () => digitsRef.current,
      clear: () => setDigits(''),
      makeFocus: () => input.current?.focus(),
      // Replaces the digits as given, with no check or stripping, so a caller should leave out the
      // prefix; otherwise getValue() would contain it twice.
      updateText: (text: string) => setDigits(text),
    }));
    return (
      <View style={styles.row}>
        <FlagMark />
        <Text style={styles.prefix}>{AU_PREFIX}</Text>
        <NativeTextInput
          ref={input}
          accessibilityLabel="Phone number"
          style={styles.digits}
          keyboardType="numeric"
          maxLength={10}
          autoFocus={autoFocus}
          value={digits}
          onChangeText={setDigits}
        />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginVertical: 12 },
  prefix: { fontSize: 18, marginHorizontal: 8 },
  digits: {
    flex: 1,
    fontSize: 18,
    borderBottomWidth: 1,
    borderColor: Colours.dividerGrey,
    paddingVertical: 6,
  },
});

export default PhoneNumberInput;
