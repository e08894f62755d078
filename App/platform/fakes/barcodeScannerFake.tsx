import React, { useEffect } from 'react';
import { View } from 'react-native';
import type { BarcodeScannerProps } from '../barcodeScanner';
import { useOneRead } from '../oneRead';

export type { BarcodeScannerProps } from '../barcodeScanner';

/**
 * The scanner for tests: a plain view; `scannerFake.read(text)` holds a QR
 * code before the lens, which reaches the screen only while it is armed and
 * once per arming, as on a phone.
 */
let current: ((text: string) => void) | null = null;
let available = true;

export function scannerAvailable(): boolean {
  return available;
}

export async function requestScannerPermission(): Promise<boolean> {
  return true;
}

export function BarcodeScanner({ armed, onRead }: BarcodeScannerProps) {
  const handle = useOneRead(armed, onRead);
  useEffect(() => {
    current = (text) => handle({ data: text });
    return () => {
      current = null;
    };
  });
  return <View testID={armed ? 'scanner-armed' : 'scanner-stopped'} />;
}

export const scannerFake = {
  read(text: string): void {
    current?.(text);
  },
  setAvailable(value: boolean): void {
    available = value;
  },
  reset(): void {
    available = true;
  },
};
