import React from 'react';
import QRCode from 'react-native-qrcode-svg';
import { ZunariLogo } from './ZunariLogo';

export interface QRCodeImageProps {
  /** The text the picture encodes. */
  value: string;
  /** Width and height in points. */
  size: number;
  /** The app's logo in the centre (the code's error correction still reads it). */
  withLogo?: boolean;
}

/** A QR code picture of a text, drawn as vector graphics on phones and in the browser. */
export function QRCodeImage({ value, size, withLogo = false }: QRCodeImageProps) {
  return (
    <QRCode
      value={value}
      size={size}
      ecl={withLogo ? 'H' : 'M'}
      logoSVG={withLogo ? ZunariLogo : undefined}
      logoSize={withLogo ? Math.round(size * 0.22) : undefined}
      logoBackgroundColor="#ffffff"
      logoMargin={withLogo ? 2 : undefined}
    />
  );
}

export default QRCodeImage;
