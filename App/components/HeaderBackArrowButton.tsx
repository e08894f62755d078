import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import HeaderBackArrowIcon from './icons/HeaderBackArrowIcon';

export interface HeaderBackArrowButtonProps {
  onPress: () => void;
  /** Read out by screen readers; the arrow shows no text. */
  accessibilityLabel?: string;
}

/** The pressable white arrow at the left of the signed-out and training headers. */
export default function HeaderBackArrowButton({
  onPress,
  accessibilityLabel = 'Back',
}: HeaderBackArrowButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={10}
      style={styles.button}
    >
      <HeaderBackArrowIcon style={styles.arrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginRight: 12 },
  arrow: { marginLeft: 20 },
});
