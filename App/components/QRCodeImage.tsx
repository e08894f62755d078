import React from 'react';
import QRCode from 'react-native-qrcode-svg';

export interface QRCodeImageProps {
  /** The text the picture encodes. */
  value: string;
  /** Width and height in points. */
  size: number;
  /** The app's logo in the centre (the code's error correction still reads it). */
  withLogo?: boolean;
}

/**
 * The product logo (as ZunariLogo draws it) in SVG text: the QR library draws
 * a logo given as text the same way on phones and in the browser.
 */
const LOGO_XML =
  '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">' +
  '<rect x="0" y="0" width="96" height="96" rx="24" fill="#6F14FF"/>' +
  '<path d="M20 46 48 22l28 24" stroke="#ffffff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round" fill="none"/>' +
  '<circle cx="38" cy="60" r="10" stroke="#ffffff" stroke-width="6" fill="none"/>' +
  '<path d="M47 60h26M64 60v9M71 60v6" stroke="#ffffff" stroke-width="6" stroke-linecap="round"/>' +
  '<circle cx="78" cy="24" r="5" fill="#FFEB3B"/>' +
  '</svg>';

/** A QR code picture of a text, drawn as vector graphics on phones and in the browser. */
export function QRCodeImage({ value, size, withLogo = false }: QRCodeImageProps) {
  return (
    <QRCode
      value={value}
      size={size}
      ecl={withLogo ? 'H' : 'M'}
      logoSVG={withLogo ? LOGO_XML : undefined}
      logoSize={withLogo ? Math.round(size * 0.22) : undefined}
      logoBackgroundColor="#ffffff"
      logoMargin={withLogo ? 2 : undefined}
    />
  );
}

export default QRCodeImage;
