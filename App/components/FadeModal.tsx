import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Modal } from './Modal';

/** How long the modal layers of the kit take to fade out. */
export const FADE_MS = 300;

export interface FadeModalProps {
  visible: boolean;
  backdropColor?: string;
  onBackdropPress?: () => void;
  /** Called once the layer has finished fading out. */
  onHidden?: () => void;
  onRequestClose?: () => void;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader calls the dialog. */
  accessibilityLabel?: string;
  children?: React.ReactNode;
}

/** A transparent window that fades in over the page, with a pressable dimmed area. */
export function FadeModal({
  visible,
  backdropColor = 'rgba(0,0,0,0.5)',
  onBackdropPress,
  onHidden,
  onRequestClose,
  style,
  accessibilityLabel,
  children,
}: FadeModalProps) {
  const onHiddenRef = useRef(onHidden);
  onHiddenRef.current = onHidden;
  const wasVisible = useRef(visible);

  useEffect(() => {
    const hiding = wasVisible.current && !visible;
    wasVisible.current = visible;
    if (!hiding) return undefined;
    const timer = setTimeout(() => onHiddenRef.current?.(), FADE_MS);
    return () => clearTimeout(timer);
  }, [visible]);

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onRequestClose ?? (() => undefined)}
      aria-label={accessibilityLabel}
    >
      <View style={[styles.fill, style]}>
        <Pressable
          testID="modal-backdrop"
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }]}
          onPress={onBackdropPress}
        />
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default FadeModal;
