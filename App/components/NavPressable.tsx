/*
 * Lays out a settings row with an optional heading above it. Whether `onPress` is given decides
 * the wrapper: a touchable with the button role, or a plain view that looks the same but does not
 * react. The row's content is built once and placed in whichever wrapper applies.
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
import { MaterialCommunityIcons } from './icons/VectorIcons';

export interface NavPressableProps {
  /**
   * Drawn as a heading above the row, outside the pressable area; text inside the row comes from
   * `children`.
   */
  title?: string;
  children?: React.ReactNode;
  rightText?: string;
  rightTextStyle?: StyleProp<TextStyle>;
  /**
   * Independent of `onPress`: a row without a handler still shows the chevron unless this is
   * false.
   */
  showChevron?: boolean;
  onPress?: () => void;
  /**
   * Wraps the heading and the row together, while `contentContainerStyle` reaches the row alone.
   */
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The white settings row: content at the left, a status text and a chevron at the right. */
export function NavPressable({
  title = '',
  children,
  rightText = '',
  rightTextStyle,
  showChevron = true,
  onPress,
  containerStyle,
  contentContainerStyle,
  testID,
}: NavPressableProps) {
  const content = (
    <>
      <View style={styles.left}>{children}</View>
      <View style={styles.right}>
        {rightText ? <Text style={[styles.rightText, rightTextStyle]}>{rightText}</Text> : null}
        {showChevron ? (
          <MaterialCommunityIcons name="chevron-right" size={22} color={Colours.disabledGrey} />
        ) : null}
      </View>
    </>
  );
  return (
    <View style={containerStyle}>
      {title ? <Text style={styles.heading}>{title}</Text> : null}
      {onPress ? (
        <TouchableOpacity
          testID={testID}
          accessibilityRole="button"
          style={[styles.row, contentContainerStyle]}
          onPress={onPress}
        >
          {content}
        </TouchableOpacity>
      ) : (
        <View testID={testID} style={[styles.row, contentContainerStyle]}>
          {content}
        </View>
      )}
    </View>
  );
}

/**
 * The left side may shrink, so long content gives way to the status text and chevron. The border
 * colour gets `33` appended as hex alpha, 51 / 255 or 20% opacity, which requires `dividerGrey` to
 * be a six-digit hex colour.
 */
const styles = StyleSheet.create({
  heading: {
    fontFamily: heavyFontFamily,
    fontSize: 15,
    color: '#00000099',
    marginBottom: 8,
    marginTop: 16,
    paddingHorizontal: 20,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colours.white,
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderTopWidth: StyleSheet.hairlineWidth * 2,
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderColor: `${Colours.dividerGrey}33`,
  },
  left: { flexShrink: 1 },
  right: { flexDirection: 'row', alignItems: 'center' },
  rightText: { fontFamily: heavyFontFamily, fontSize: 13, marginRight: 4 },
});

export default NavPressable;
