/*
 * Shows a modal question with two answers and leaves the outcome to its parent. It keeps no open
 * or closed state of its own, so pressing a button only calls back, and the card stays until the
 * parent passes visible as false.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';

/** Asks whether a sent issue that the worker switched off has been resolved. */
export interface UntoggleDialogProps {
  visible: boolean;
  onResolved: () => void;
  /**
   * Also called when the system asks the modal to close, such as by the Android back button, so
   * leaving without an answer counts as cancelling.
   */
  onCancel: () => void;
}

export function UntoggleDialog({ visible, onResolved, onCancel }: UntoggleDialogProps) {
  // Kept in a ref so that a re-render goes on with the same animated value instead of starting
  // again from 0.
  const rise = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(rise, { toValue: visible ? 1 : 0, duration: 250, useNativeDriver: false }).start();
  }, [visible, rise]);
  // One value drives both the fade and the slide: at 0.5 the card is half opaque and 20 below its
  // resting place, at 1 it is fully opaque and in place.
  const translateY = rise.interpolate({ inputRange: [0, 1], outputRange: [40, 0] });
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <Animated.View
          style={[styles.card, { opacity: rise, transform: [{ translateY }] }]}
          accessibilityRole="alert"
        >
          <Text type="heavy" style={styles.title}>
            You have untoggled an issue.
          </Text>
          <Text style={styles.question}>Has it been resolved?</Text>
          <Pressable style={[styles.button, styles.yes]} onPress={onResolved} accessibilityRole="button">
            <Text type="medium" style={styles.yesText}>
              Yes
            </Text>
          </Pressable>
          <Pressable style={styles.button} onPress={onCancel} accessibilityRole="button">
            <Text type="medium" style={styles.cancelText}>
              Cancel this action
            </Text>
          </Pressable>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 24 },
  card: { backgroundColor: '#ffffff', borderRadius: 12, padding: 20 },
  title: { fontSize: 17, textAlign: 'center', color: '#000000' },
  question: { fontSize: 15, textAlign: 'center', marginTop: 8, marginBottom: 16, color: '#000000' },
  button: { height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  yes: { backgroundColor: '#2886FB' },
  yesText: { color: '#ffffff', fontSize: 16 },
  cancelText: { color: '#2886FB', fontSize: 16 },
});

export default UntoggleDialog;
