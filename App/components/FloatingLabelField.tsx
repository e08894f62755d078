import React, { forwardRef, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  TextInput as NativeTextInput,
  View,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text, bookFontFamily } from './Text';

export interface ContentInset {
  top: number;
  label: number;
  input: number;
  left: number;
  right: number;
  bottom: number;
}

export interface FloatingLabelFieldProps extends Omit<NativeTextInputProps, 'style'> {
  label?: string;
  /** Colour of the focused label and underline. */
  tintColor?: string;
  /** Colour of the resting label and underline. */
  baseColor?: string;
  textColor?: string;
  errorColor?: string;
  /** A message shown under the field in the error colour. */
  error?: string;
  contentInset?: Partial<ContentInset>;
  fontSize?: number;
  labelFontSize?: number;
  labelTextStyle?: StyleProp<TextStyle>;
  /** Style of the typed text. */
  style?: StyleProp<TextStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  renderRightAccessory?: () => React.ReactNode;
  /** Reshapes the typed text before it reaches `onChangeText`. */
  formatText?: (text: string) => string;
}

const DEFAULT_INSET: ContentInset = { top: 20, label: 20, input: 12, left: 0, right: 0, bottom: 8 };
const LINE_HEIGHT = 24;
// The browser's focus outline would draw a box around the underlined field.
const webInput = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as unknown as TextStyle;

type FocusEvent = Parameters<NonNullable<NativeTextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<NativeTextInputProps['onBlur']>>[0];

/**
 * A text field with an underline whose label rests on the input line while the
 * field is empty and blurred, and floats above it otherwise.
 */
export const FloatingLabelField = forwardRef<NativeTextInput, FloatingLabelFieldProps>(
  function FloatingLabelField(
    {
      label,
      tintColor = 'rgb(0, 145, 234)',
      baseColor = 'rgba(0, 0, 0, .38)',
      textColor = 'rgba(0, 0, 0, .87)',
      errorColor = 'rgb(213, 0, 0)',
      error,
      contentInset,
      fontSize = 16,
      labelFontSize = 12,
      labelTextStyle,
      style,
      inputContainerStyle,
      containerStyle,
      renderRightAccessory,
      formatText,
      value,
      defaultValue,
      onChangeText,
      onFocus,
      onBlur,
      ...inputProps
    },
    ref,
  ) {
    const inset = { ...DEFAULT_INSET, ...contentInset };
    const [focused, setFocused] = useState(false);
    const [ownText, setOwnText] = useState(defaultValue ?? '');
    const text = value ?? ownText;
    const floating = focused || text.length > 0;
    const position = useRef(new Animated.Value(floating ? 1 : 0)).current;

    const firstRun = useRef(true);
    useEffect(() => {
      if (firstRun.current) {
        firstRun.current = false;
        return;
      }
      Animated.timing(position, {
        toValue: floating ? 1 : 0,
        duration: 150,
        // The label moves by transform only, so phones animate it off the JS thread.
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    }, [floating, position]);

    const handleChange = (raw: string) => {
      const next = formatText ? formatText(raw) : raw;
      setOwnText(next);
      onChangeText?.(next);
    };
    const handleFocus = (event: FocusEvent) => {
      setFocused(true);
      onFocus?.(event);
    };
    const handleBlur = (event: BlurEvent) => {
      setFocused(false);
      onBlur?.(event);
    };

    const hasError = !!error;
    const accent = hasError ? errorColor : focused ? tintColor : baseColor;
    // The label rests on the input line at full size and floats to the top at the label size.
    const restTop = inset.top + (LINE_HEIGHT - inset.label) / 2;
    const lift = position.interpolate({ inputRange: [0, 1], outputRange: [0, -restTop] });
    const shrink = position.interpolate({ inputRange: [0, 1], outputRange: [1, labelFontSize / fontSize] });

    return (
      <View style={containerStyle}>
        <View
          style={[
            styles.inputContainer,
            {
              paddingTop: inset.top,
              paddingBottom: inset.input,
              paddingLeft: inset.left,
              paddingRight: inset.right,
              borderBottomColor: accent,
              borderBottomWidth: focused || hasError ? 2 : StyleSheet.hairlineWidth * 2,
            },
            inputContainerStyle,
          ]}
        >
          {label ? (
            <Animated.Text
              numberOfLines={1}
              style={[
                styles.label,
                { left: inset.left, top: restTop, lineHeight: inset.label },
                labelTextStyle,
                { color: accent, fontSize, transform: [{ translateY: lift }, { scale: shrink }] },
              ]}
            >
              {label}
            </Animated.Text>
          ) : null}
          <View style={styles.row}>
            <NativeTextInput
              ref={ref}
              {...inputProps}
              value={value}
              defaultValue={defaultValue}
              onChangeText={handleChange}
              onFocus={handleFocus}
              onBlur={handleBlur}
              selectionColor={tintColor}
              underlineColorAndroid="transparent"
              accessibilityLabel={inputProps.accessibilityLabel ?? label}
              style={[styles.input, { fontSize, color: textColor }, webInput, style]}
            />
            {renderRightAccessory ? <View style={styles.accessory}>{renderRightAccessory()}</View> : null}
          </View>
        </View>
        <View style={{ minHeight: inset.bottom }}>
          {hasError ? <Text style={[styles.helper, { color: errorColor }]}>{error}</Text> : null}
        </View>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  inputContainer: { position: 'relative' },
  label: {
    position: 'absolute',
    fontFamily: bookFontFamily,
    pointerEvents: 'none',
    transformOrigin: 'left top',
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: LINE_HEIGHT },
  input: {
    flex: 1,
    // A browser's input keeps its own width (about 20 characters) unless allowed to shrink: in a
    // narrow field it would push the clear button over the next field or off the screen.
    minWidth: 0,
    fontFamily: bookFontFamily,
    minHeight: LINE_HEIGHT,
    paddingHorizontal: 0,
    ...Platform.select({
      ios: { paddingTop: 8, paddingBottom: 4 },
      android: { paddingVertical: 0, includeFontPadding: false },
      default: { paddingVertical: 0 },
    }),
  },
  accessory: { marginLeft: 8, justifyContent: 'center' },
  helper: { fontFamily: bookFontFamily, fontSize: 12, paddingTop: 4 },
});

export default FloatingLabelField;
