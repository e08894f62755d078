import { launchImageLibraryAsync } from 'expo-image-picker';

/**
 * The photo library picker (on phones the system's picker; in the browser a
 * file input). Several photos at once, photos only. A worker closing the
 * picker without a choice is told apart from a failure by the error code
 * `E_PICKER_CANCELLED`, which callers pass over in silence.
 */
export interface PickedPhoto {
  /** A link the file tools can read: a file path on phones, a data: or blob: link in the browser. */
  path: string;
  /** The file name to keep it under. */
  name: string;
  /** Bytes, when the platform tells. */
  size?: number;
  width: number;
  height: number;
  /** Milliseconds as text, when the platform tells. */
  modificationDate?: string;
}

export const PICKER_CANCELLED = 'E_PICKER_CANCELLED';

export class PickerError extends Error {
  readonly code: string;
  constructor(code: string, message: string) {
    super(message);
    this.name = 'PickerError';
    this.code = code;
  }
}

function nameOf(uri: string, fileName: string | null | undefined, index: number): string {
  if (fileName) return fileName.split('/').pop() || fileName;
  // A data: link carries the picture itself in its last segment.
  if (/^data:/i.test(uri)) return `${Date.now()}-${index + 1}.jpg`;
  return uri.split('/').pop() || `${Date.now()}-${index + 1}.jpg`;
}

/** Lets the worker choose up to `max` photos; rejects with `PICKER_CANCELLED` when none is chosen. */
export async function pickImages({ max }: { max: number }): Promise<PickedPhoto[]> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: true,
    selectionLimit: max,
    quality: 1,
  });
  if (result.canceled || !result.assets?.length) {
    throw new PickerError(PICKER_CANCELLED, 'User cancelled image selection');
  }
  return result.assets.slice(0, max).map((asset, index) => ({
    path: asset.uri,
    name: nameOf(asset.uri, asset.fileName, index),
    size: asset.fileSize,
    width: asset.width,
    height: asset.height,
  }));
}
