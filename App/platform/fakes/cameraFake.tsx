import React, { forwardRef, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { CameraPreviewHandle, CameraPreviewProps, CameraShot } from '../camera';

export type { CameraPreviewHandle, CameraPreviewProps, CameraShot } from '../camera';

/**
 * The camera for tests: a plain view that is ready at once unless told to
 * wait (`holdReady`), and whose shots are numbered files ("file:///camera/N.jpg")
 * unless a failure was arranged (`failNextShot`). The flash mode of every
 * shot is recorded.
 */
let readyHeld = false;
let shots = 0;
let failures: Error[] = [];
const flashOfShots: boolean[] = [];
let pendingReady: (() => void) | null = null;

export async function requestCameraPermission(): Promise<boolean> {
  return true;
}

export const CameraPreview = forwardRef<CameraPreviewHandle, CameraPreviewProps>(function CameraPreview(
  { flashOn, onReady },
  ref,
) {
  useImperativeHandle(ref, () => ({
    async takePicture(): Promise<CameraShot> {
      await Promise.resolve();
      const failure = failures.shift();
      if (failure) throw failure;
      shots += 1;
      flashOfShots.push(flashOn);
      return { uri: `file:///camera/${shots}.jpg`, width: 1200, height: 900 };
    },
  }));
  useEffect(() => {
    if (readyHeld) pendingReady = onReady;
    else onReady();
  }, [onReady]);
  return <View testID="camera-preview" accessibilityLabel={flashOn ? 'flash on' : 'flash off'} />;
});

export const cameraFake = {
  holdReady(): void {
    readyHeld = true;
  },
  /** Lets a held preview report ready. */
  releaseReady(): void {
    readyHeld = false;
    const ready = pendingReady;
    pendingReady = null;
    ready?.();
  },
  failNextShot(error: Error = new Error('shot failed')): void {
    failures.push(error);
  },
  shotCount: (): number => shots,
  flashOfShots: (): readonly boolean[] => flashOfShots,
  reset(): void {
    readyHeld = false;
    shots = 0;
    failures = [];
    flashOfShots.length = 0;
    pendingReady = null;
  },
};
