import { ImageManipulator, SaveFormat, type ImageRef } from 'expo-image-manipulator';
import Marker, { ImageFormat, Position } from 'react-native-image-marker';
import { stat } from './files';
import {
  fitInBox,
  type DecodedImage,
  type ResizeBox,
  type ResizedImage,
  type TextStamp,
} from './imageToolsFit';

export type { DecodedImage, ResizeBox, ResizedImage, TextStamp } from './imageToolsFit';

/**
 * Image work on phones: resizing and re-encoding with expo-image-manipulator,
 * text drawn with react-native-image-marker. Results are new files in the
 * app's cache; the source is left untouched.
 */
const toUri = (path: string) => (/^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`);

/** Fits the image into the box and writes it as a JPEG at the given quality. */
export async function resizeToJpeg(path: string, box: ResizeBox): Promise<ResizedImage> {
  const context = ImageManipulator.manipulate(toUri(path));
  try {
    let image = await context.renderAsync();
    const target = fitInBox(image.width, image.height, box.width, box.height);
    if (target.width !== image.width || target.height !== image.height) {
      image.release();
      context.resize(target);
      image = await context.renderAsync();
    }
    try {
      const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: box.quality / 100 });
      const { size } = await stat(saved.uri);
      return { path: saved.uri, size, width: saved.width, height: saved.height };
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}

async function saveJpeg(image: ImageRef, quality: number): Promise<ResizedImage> {
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality / 100 });
  const { size } = await stat(saved.uri);
  return { path: saved.uri, size, width: saved.width, height: saved.height };
}

/**
 * Decodes the file once; each copy starts a new manipulation from the decoded
 * image (the library takes a rendered image as a source), so no copy reads
 * the file again.
 */
export async function decodeImage(path: string): Promise<DecodedImage> {
  const context = ImageManipulator.manipulate(toUri(path));
  let source: ImageRef;
  try {
    source = await context.renderAsync();
  } finally {
    context.release();
  }
  return {
    width: source.width,
    height: source.height,
    async resizeToJpeg(box: ResizeBox): Promise<ResizedImage> {
      const target = fitInBox(source.width, source.height, box.width, box.height);
      if (target.width === source.width && target.height === source.height)
        return saveJpeg(source, box.quality);
      const copy = ImageManipulator.manipulate(source);
      try {
        copy.resize(target);
        const image = await copy.renderAsync();
        try {
          return await saveJpeg(image, box.quality);
        } finally {
          image.release();
        }
      } finally {
        copy.release();
      }
    },
    release() {
      source.release();
    },
  };
}

/** Draws one line of text in the top-left corner; the result is a new JPEG file. */
export async function drawText(path: string, stamp: TextStamp): Promise<{ path: string }> {
  const result = await Marker.markText({
    backgroundImage: { src: toUri(path), scale: stamp.scale },
    watermarkTexts: [
      {
        text: stamp.text,
        position: { position: Position.topLeft },
        style: { color: stamp.color, fontName: stamp.fontName, fontSize: stamp.fontSize },
      },
    ],
    quality: Math.round(stamp.quality),
    saveFormat: ImageFormat.jpg,
    // The library scales sources above 2048 pixels down unless told otherwise: keep the camera's size.
    maxSize: Math.max(8192, stamp.width ?? 0, stamp.height ?? 0),
  });
  return { path: result.uri };
}
