import { makeDirectory, readBlob, writeBlob } from './files.web';
import {
  fitInBox,
  type DecodedImage,
  type ResizeBox,
  type ResizedImage,
  type TextStamp,
} from './imageToolsFit';

export type { DecodedImage, ResizeBox, ResizedImage, TextStamp } from './imageToolsFit';

/**
 * Image work in the browser, on a canvas: the source is read from the app's
 * file store (or fetched when it is a blob:, data: or http: link), the result
 * written back into the store as a new JPEG file under a scratch folder.
 */
const SCRATCH = '/cache/imageTools';
let made = 0;
let passes = 0;

async function scratchPath(): Promise<string> {
  await makeDirectory(SCRATCH);
  made += 1;
  return `${SCRATCH}/${Date.now()}-${made}.jpg`;
}

function canvasOf(width: number, height: number): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

function context2d(canvas: HTMLCanvasElement): CanvasRenderingContext2D {
  const context = canvas.getContext('2d');
  if (!context) throw new Error('This browser cannot draw images');
  return context;
}

function encodeJpeg(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  passes += 1;
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The image could not be encoded'))),
      'image/jpeg',
      Math.min(1, Math.max(0.01, quality / 100)),
    );
  });
}

async function decode(path: string): Promise<ImageBitmap> {
  return createImageBitmap(await readBlob(path));
}

async function save(canvas: HTMLCanvasElement, quality: number): Promise<ResizedImage> {
  const blob = await encodeJpeg(canvas, quality);
  const path = await scratchPath();
  await writeBlob(path, blob);
  return { path, size: blob.size, width: canvas.width, height: canvas.height };
}

function resizeBitmap(bitmap: ImageBitmap, box: ResizeBox): Promise<ResizedImage> {
  const target = fitInBox(bitmap.width, bitmap.height, box.width, box.height);
  const canvas = canvasOf(target.width, target.height);
  const context = context2d(canvas);
  context.imageSmoothingQuality = 'high';
  context.drawImage(bitmap, 0, 0, target.width, target.height);
  return save(canvas, box.quality);
}

export async function resizeToJpeg(path: string, box: ResizeBox): Promise<ResizedImage> {
  const bitmap = await decode(path);
  try {
    return await resizeBitmap(bitmap, box);
  } finally {
    bitmap.close();
  }
}

/** Decodes the file once into a bitmap that every copy is drawn from. */
export async function decodeImage(path: string): Promise<DecodedImage> {
  const bitmap = await decode(path);
  return {
    width: bitmap.width,
    height: bitmap.height,
    resizeToJpeg: (box) => resizeBitmap(bitmap, box),
    release: () => bitmap.close(),
  };
}

export async function drawText(path: string, stamp: TextStamp): Promise<{ path: string }> {
  const bitmap = await decode(path);
  try {
    const width = Math.round(bitmap.width * stamp.scale);
    const height = Math.round(bitmap.height * stamp.scale);
    const canvas = canvasOf(width, height);
    const context = context2d(canvas);
    context.drawImage(bitmap, 0, 0, width, height);
    const inset = Math.round(stamp.fontSize / 2);
    context.font = `${stamp.fontSize}px ${stamp.fontName}, Arial, sans-serif`;
    context.fillStyle = stamp.color;
    context.textBaseline = 'top';
    context.fillText(stamp.text, inset, inset);
    return { path: (await save(canvas, stamp.quality)).path };
  } finally {
    bitmap.close();
  }
}

/** How many JPEG encodes ran in this page: the benchmark reads it. */
export function encodePasses(): number {
  return passes;
}
