/*
 * Lays out a footer with a left slot and an optional next arrow. The left slot holds the caller's
 * own element if there is one, otherwise a pressable text. Both built-in actions stay touchable
 * when not allowed; their handlers check the flags and drop the press, while the look shows the
 * state.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import nextActive from '../images/right_icon_black.png';
import nextInactive from '../images/right_icon.png';
import { Colours } from './Colours';
import { Text, mediumFontFamily } from './Text';

export interface BottomNavButtonProps {
  leftText?: string;
  canPressLeft?: boolean;
  onPressLeft?: () => void;
  /**
   * Called as a plain function during render, not mounted as a component, so hooks inside it would
   * count as this footer's own hooks.
   */
  LeftElement?: () => React.ReactNode;
  showNextButton?: boolean;
  canGoNext?: boolean;
  onGoNext?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

const nothing = () => undefined;
const noElement = () => null;
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** The footer of the step-by-step screens: a left text action and the next arrow. */
export function BottomNavButton({
  leftText = '',
  canPressLeft = true,
  onPressLeft = nothing,
  LeftElement = noElement,
  showNextButton = true,
  canGoNext = true,
  onGoNext = nothing,
  containerStyle,
}: BottomNavButtonProps) {
  const leftContent = LeftElement();
  // Null, undefined and false mean no custom element and fall back to the text button; the default
  // noElement takes this path.
  const left =
    leftContent != null && leftContent !== false ? (
      leftContent
    ) : (
      <TouchableOpacity
        accessibilityRole="button"
        hitSlop={HIT_SLOP}
        onPress={() => {
          // With the default empty caption there is nothing to press, so the callback is held back
          // even when canPressLeft is true.
          if (leftText && canPressLeft) onPressLeft();
        }}
      >
        <Text style={[styles.leftText, !canPressLeft && styles.dimmed]}>{leftText}</Text>
      </TouchableOpacity>
    );
  return (
    <View style={[styles.outer, containerStyle]}>
      <View style={[styles.row, !showNextButton && styles.rowTop]}>
        <View>{left}</View>
        {showNextButton ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Next"
            accessibilityState={{ disabled: !canGoNext }}
            // The browser's screen readers read the state only from the element's own attribute.
            aria-disabled={!canGoNext}
            hitSlop={HIT_SLOP}
            onPress={() => {
              // Dropped here because the touchable is not given a disabled prop; the inactive
              // picture and the accessibility state tell the user.
              if (canGoNext) onGoNext();
            }}
          >
            <Image
              testID={canGoNext ? 'next-active' : 'next-inactive'}
              source={canGoNext ? nextActive : nextInactive}
              style={styles.next}
            />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The outer view fills the space its parent gives and pushes the row to the bottom. Without the
 * arrow, the row aligns its left content to the top instead of the centre.
 */
const styles = StyleSheet.create({
  outer: { flex: 1, justifyContent: 'flex-end' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowTop: { alignItems: 'flex-start' },
  leftText: { fontFamily: mediumFontFamily, fontSize: 16, color: Colours.purple },
  dimmed: { opacity: 0.5 },
  next: { width: 45, height: 45 },
});

export default BottomNavButton;
