/*
 * Wraps the back-arrow picture in a labelled button and leaves the navigation itself to the
 * caller's onPress.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { BackArrowImage } from './BackArrowImage';

/** The pressable back-arrow picture of the black headers. */
export function BackArrowButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={12}
      style={styles.button}
      onPress={onPress}
    >
      <BackArrowImage width={20} height={20} />
    </Pressable>
  );
}

/**
 * Padding makes the 20 by 20 picture a 52 by 36 button, and the hit slop widens that to 76 by 60.
 */
const styles = StyleSheet.create({
  button: { paddingHorizontal: 16, paddingVertical: 8 },
});

export default BackArrowButton;
