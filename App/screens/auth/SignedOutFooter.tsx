import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colours } from '../../components/Colours';
import { Text } from '../../components/Text';
import { NextArrowIcon } from '../../components/icons/NextArrowIcon';

export interface SubmitArrowButtonProps {
  enabled: boolean;
  onPress: () => void;
  /** What a screen reader says; the button shows only the arrow. */
  accessibilityLabel: string;
}

/** The round black submit button of the signed-out steps; translucent and inert until its step's rule is met. */
export function SubmitArrowButton({ enabled, onPress, accessibilityLabel }: SubmitArrowButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !enabled }}
      style={[styles.submit, !enabled && styles.submitDisabled]}
    >
      <NextArrowIcon />
    </Pressable>
  );
}

export interface SignedOutFooterProps extends SubmitArrowButtonProps {
  /** A purple link on the left, e.g. "Existing user? Login". */
  linkText?: string;
  onPressLink?: () => void;
  /** Drawn on the left in place of the link. */
  left?: React.ReactNode;
}

/** The white bar with a thin top border at the foot of a sign-up or reset step. */
export function SignedOutFooter({ linkText, onPressLink, left, ...submit }: SignedOutFooterProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.left}>
        {left ??
          (linkText ? (
            <Pressable onPress={onPressLink} accessibilityRole="link" hitSlop={8}>
              <Text type="heavy" style={styles.link}>
                {linkText}
              </Text>
            </Pressable>
          ) : null)}
      </View>
      <SubmitArrowButton {...submit} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
    // Reaches the page's edges through the padding of the kit's Screen.
    marginHorizontal: -20,
    marginBottom: -24,
    backgroundColor: Colours.white,
    borderTopWidth: StyleSheet.hairlineWidth * 2,
    borderTopColor: Colours.lightGrey,
  },
  left: { flex: 1, paddingRight: 12 },
  link: { color: Colours.purple, fontSize: 16 },
  submit: {
    width: 41,
    height: 41,
    borderRadius: 20.5,
    backgroundColor: Colours.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitDisabled: { backgroundColor: 'rgba(0,0,0,0.38)' },
});
