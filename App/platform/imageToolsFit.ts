/**
 * The size an image of `width` x `height` takes when fitted into a box, aspect
 * ratio kept. Images already inside the box keep their size: a photo is never
 * made larger than it was taken.
 */
export function fitInBox(
  width: number,
  height: number,
  boxWidth: number,
  boxHeight: number,
): { width: number; height: number } {
  const scale = Math.min(1, boxWidth / width, boxHeight / height);
  if (scale >= 1) return { width, height };
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/** What the image tools offer, the same on phones and in the browser. */
export interface ResizeBox {
  width: number;
  height: number;
  /** JPEG quality, 1 to 100. */
  quality: number;
}

export interface ResizedImage {
  /** A new file, owned by the caller from now on. */
  path: string;
  size: number;
  width: number;
  height: number;
}

/**
 * A source image decoded once, from which several copies are made without
 * reading and decoding the file again (a camera photo takes tens of
 * milliseconds to decode). Hold it only while its copies are made: it keeps
 * the whole bitmap in memory until released.
 */
export interface DecodedImage {
  readonly width: number;
  readonly height: number;
  /** As `resizeToJpeg` of the source file. */
  resizeToJpeg(box: ResizeBox): Promise<ResizedImage>;
  /** Frees the bitmap; the handle is not used after this. */
  release(): void;
}

export interface TextStamp {
  text: string;
  fontName: string;
  color: string;
  fontSize: number;
  scale: number;
  /** Output JPEG quality, 1 to 100. */
  quality: number;
  /** The photo's width and height when the caller knows them. */
  width?: number;
  height?: number;
}
