/*
 * Draws a caption and an optional icon on a coloured face, in one of two forms: a touchable when
 * enabled, a plain view when disabled. The styles and the content are built once and shared by
 * both forms, so they differ only in the disabled look and in how they respond to touch.
 */
import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colours } from './Colours';
import { Text, heavyFontFamily } from './Text';

export interface ButtonProps {
  title?: string;
  /**
   * Any string is accepted, but only "inverse" changes the look; every other value draws the
   * default grey face.
   */
  type?: 'default' | 'inverse' | string;
  isDisabled?: boolean;
  onPress?: () => void;
  TitleIcon?: React.ComponentType;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const NoIcon = () => null;

/** The full-width action button of every form and dialog. */
export function Button({
  title,
  type = 'default',
  isDisabled = false,
  onPress,
  TitleIcon = NoIcon,
  containerStyle,
  titleStyle,
  testID,
}: ButtonProps) {
  const inverse = type === 'inverse';
  // The disabled look comes last so no type or style given by a screen can hide it.
  const faceStyle = [
    styles.face,
    inverse && styles.inverseFace,
    containerStyle,
    isDisabled && styles.disabledFace,
  ];
  // Same order as the face: an inverse, disabled button passes through white and ends with the
  // disabled grey caption.
  const captionStyle = [
    styles.caption,
    inverse && styles.inverseCaption,
    titleStyle,
    isDisabled && styles.disabledCaption,
  ];
  const content = (
    <>
      <Text style={captionStyle}>{title}</Text>
      <TitleIcon />
    </>
  );
  // The view never receives onPress, so a disabled button cannot run it. Being a different element
  // type, it also makes the content mount afresh when isDisabled changes, and an icon with state
  // of its own would lose it.
  if (isDisabled) {
    return (
      <View
        testID={testID}
        accessible
        accessibilityRole="button"
        accessibilityState={{ disabled: true }}
        // The browser's screen readers read the state only from the element's own attribute.
        aria-disabled
        style={[faceStyle, styles.noTouch]}
      >
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" style={faceStyle} onPress={onPress}>
      {content}
    </TouchableOpacity>
  );
}

/**
 * The default and the disabled face share one grey. The disabled entry is still needed, to cover
 * the black of an inverse button or a background from containerStyle.
 */
const styles = StyleSheet.create({
  face: {
    height: 60,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: Colours.buttonGrey,
  },
  inverseFace: { backgroundColor: Colours.black },
  disabledFace: { backgroundColor: Colours.buttonGrey },
  noTouch: { pointerEvents: 'none' },
  caption: { fontFamily: heavyFontFamily, fontSize: 20, textAlign: 'center', color: Colours.black },
  inverseCaption: { color: Colours.white },
  disabledCaption: { color: Colours.disabledGrey },
});

export default Button;
