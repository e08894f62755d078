/*
 * Draws a spinner in one of two ways, chosen by `isModal`. The modal way hands `visible` to a
 * window that covers the whole screen; the other returns an absolutely placed layer that leaves a
 * strip at the bottom uncovered.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Modal } from './Modal';

export interface LoadingOverlayProps {
  visible?: boolean;
  isModal?: boolean;
  /**
   * Used by the layer only; `hudColor`, `isHUD` and `size` matter to the modal only.
   */
  barHeight?: number;
  color?: string;
  hudColor?: string;
  isHUD?: boolean;
  size?: number;
}

/** The busy indicator: a modal dimmed window, a layer over the content, or nothing. */
export function LoadingOverlay({
  visible = false,
  isModal = true,
  barHeight = 64,
  color = '#FFFFFF',
  hudColor = '#FFFFFF',
  isHUD = false,
  size = 60,
}: LoadingOverlayProps) {
  // Read before the branch because hooks must run in the same order on every render, even though
  // the modal does not use it.
  const window = useWindowDimensions();
  if (isModal) {
    return (
      <Modal
        transparent
        animationType="none"
        visible={visible}
        // The worker must wait for the work to finish: the back button does not close it.
        onRequestClose={() => console.log('close modal')}
      >
        <View style={styles.modalBackground} testID="loading-overlay">
          <View
            style={[
              styles.hud,
              { width: size, height: size, backgroundColor: isHUD ? hudColor : 'transparent' },
            ]}
          >
            <ActivityIndicator size="small" color={color} />
          </View>
        </View>
      </Modal>
    );
  }
  if (!visible) return <View />;
  // In an 800-point window with the default bar, the layer is 736 high and sits 64 above the
  // bottom of its parent.
  return (
    <View
      testID="loading-overlay"
      style={[styles.layer, { width: window.width, height: window.height - barHeight, bottom: barHeight }]}
    >
      <ActivityIndicator size="small" color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  modalBackground: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#00000040',
  },
  hud: { borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  layer: {
    position: 'absolute',
    left: 0,
    zIndex: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
});

export default LoadingOverlay;
