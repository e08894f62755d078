import React, { forwardRef, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Camera, CameraView } from 'expo-camera';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { zoomOfFactor } from './cameraZoom';

/**
 * The live camera of the in-app camera screen. On phones the preview zooms by
 * pinching, from 1x up to `maxZoom`x, mapped onto the camera's own zoom range;
 * shots are taken at the highest quality with the shutter sound, and no sound
 * is ever recorded.
 */

/** A picture as the camera gives it: a file link and its pixel size, plus what the platform adds. */
export interface CameraShot {
  uri: string;
  width: number;
  height: number;
  [field: string]: unknown;
}

export interface CameraPreviewHandle {
  /** Takes one picture; fails when the camera cannot take it. */
  takePicture(): Promise<CameraShot>;
}

export interface CameraPreviewProps {
  flashOn: boolean;
  /** The largest pinch zoom factor. */
  maxZoom: number;
  /** Called once the preview runs and can take pictures. */
  onReady: () => void;
  style?: StyleProp<ViewStyle>;
}

/** Asks for the camera once; the answer of an earlier ask is reused by the system. */
export async function requestCameraPermission(): Promise<boolean> {
  try {
    const answer = await Camera.requestCameraPermissionsAsync();
    return answer.granted;
  } catch (error) {
    console.log('requestCameraPermission', error);
    return false;
  }
}

export const CameraPreview = forwardRef<CameraPreviewHandle, CameraPreviewProps>(function CameraPreview(
  { flashOn, maxZoom, onReady, style },
  ref,
) {
  const camera = useRef<CameraView>(null);
  const [factor, setFactor] = useState(1);
  const factorNow = useRef(1);
  const pinchStart = useRef(1);

  useImperativeHandle(ref, () => ({
    async takePicture() {
      const view = camera.current;
      if (!view) throw new Error('The camera is not running');
      const shot = await view.takePictureAsync({ quality: 1, shutterSound: true });
      if (!shot) throw new Error('The camera gave no picture');
      return shot as unknown as CameraShot;
    },
  }));

  const pinch = useMemo(
    () =>
      Gesture.Pinch()
        .runOnJS(true)
        .onStart(() => {
          pinchStart.current = factorNow.current;
        })
        .onUpdate((event) => {
          factorNow.current = Math.min(maxZoom, Math.max(1, pinchStart.current * event.scale));
          setFactor(factorNow.current);
        }),
    [maxZoom],
  );

  return (
    <GestureDetector gesture={pinch}>
      <View style={[styles.fill, style]} collapsable={false}>
        <CameraView
          ref={camera}
          style={styles.fill}
          facing="back"
          mode="picture"
          mute
          flash={flashOn ? 'on' : 'off'}
          zoom={zoomOfFactor(factor, maxZoom)}
          onCameraReady={onReady}
        />
      </View>
    </GestureDetector>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
