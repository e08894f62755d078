import React from 'react';
import { StyleSheet } from 'react-native';
import { CameraView } from 'expo-camera';
import type { BarcodeScannerProps } from './barcodeScanner';
import { useOneRead } from './oneRead';

export type { BarcodeScannerProps } from './barcodeScanner';

/**
 * The browser's scanner: the camera stream decoded by the browser's own
 * BarcodeDetector. Where the browser has none, there is no scanner (the
 * screens then offer only typing the code): the library's fallback would
 * fetch a decoder from outside the app, which we do not run.
 */
export function scannerAvailable(): boolean {
  return typeof (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector === 'function';
}

/** The browser asks for the camera itself when the stream starts. */
export async function requestScannerPermission(): Promise<boolean> {
  return true;
}

export function BarcodeScanner({ armed, onRead, style }: BarcodeScannerProps) {
  const handle = useOneRead(armed, onRead);
  if (!scannerAvailable()) return null;
  return (
    <CameraView
      style={[styles.fill, style]}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={armed ? handle : undefined}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
