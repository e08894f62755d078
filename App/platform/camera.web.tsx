import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { CameraView } from 'expo-camera';
import type { CameraPreviewHandle, CameraPreviewProps, CameraShot } from './camera';

export type { CameraPreviewHandle, CameraPreviewProps, CameraShot } from './camera';

/**
 * The browser's camera (getUserMedia under expo-camera's web view). A mouse
 * cannot pinch and browsers offer no flash, so the preview neither zooms nor
 * lights; a shot is a JPEG data: link at the highest quality.
 */

/** The browser asks for the camera itself when the preview starts. */
export async function requestCameraPermission(): Promise<boolean> {
  return true;
}

export const CameraPreview = forwardRef<
  CameraPreviewHandle,
  CameraPreviewProps & { style?: StyleProp<ViewStyle> }
>(function CameraPreview({ flashOn, onReady, style }, ref) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    async takePicture() {
      const view = camera.current;
      if (!view) throw new Error('The camera is not running');
      const shot = await view.takePictureAsync({ quality: 1, imageType: 'jpg' });
      if (!shot) throw new Error('The camera gave no picture');
      return shot as unknown as CameraShot;
    },
  }));
  return (
    <CameraView
      ref={camera}
      style={[styles.fill, style]}
      facing="back"
      mode="picture"
      mute
      flash={flashOn ? 'on' : 'off'}
      onCameraReady={onReady}
    />
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
