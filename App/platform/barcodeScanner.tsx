import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Camera, CameraView } from 'expo-camera';
import { useOneRead } from './oneRead';

/**
 * The QR code scanner of the team screens: the back camera with automatic
 * flash, reading QR codes only. It reports one read while armed and then
 * stays quiet until the caller arms it again (armed false, then true), so a
 * code held in front of the lens is not sent over and over.
 */

export interface BarcodeScannerProps {
  /** While true the next QR code read is reported once. */
  armed: boolean;
  /** The decoded text of the QR code, unchanged. */
  onRead: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** Phones always have a scanner behind the camera. */
export function scannerAvailable(): boolean {
  return true;
}

/** Asks for the camera once; the answer of an earlier ask is reused by the system. */
export async function requestScannerPermission(): Promise<boolean> {
  try {
    const answer = await Camera.requestCameraPermissionsAsync();
    return answer.granted;
  } catch (error) {
    console.log('requestScannerPermission', error);
    return false;
  }
}

export function BarcodeScanner({ armed, onRead, style }: BarcodeScannerProps) {
  const handle = useOneRead(armed, onRead);
  return (
    <CameraView
      style={[styles.fill, style]}
      facing="back"
      flash="auto"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={armed ? handle : undefined}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
