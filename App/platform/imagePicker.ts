import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';
import { PICKER_CANCELLED, PickerError } from './imagePickerError';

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

export { PICKER_CANCELLED, PickerError } from './imagePickerError';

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

/** One photo chosen from the phone's library (in the browser: a chosen file). */
export interface PickedOnePhoto {
  /** Where the file can be read: a local file on phones, a blob or data link in the browser. */
  path: string;
  /** The file's own name; null when the picker gives none. */
  name: string | null;
  /** Bytes; 0 when not known. */
  size: number;
  mime: string;
}

/** Opens the library for one photo; resolves null when the worker cancels. */
export async function pickOnePhoto(): Promise<PickedOnePhoto | null> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    quality: 1,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  return {
    path: asset.uri,
    name: asset.fileName ?? null,
    size: asset.fileSize ?? 0,
    mime: asset.mimeType ?? '',
  };
}

/** A photo taken with the system camera. */
export interface TakenPhoto {
  path: string;
  width: number;
  height: number;
}

/** Opens the system camera for one photo; resolves null when the worker cancels. */
export async function takePhoto(): Promise<TakenPhoto | null> {
  const result = await launchCameraAsync({ mediaTypes: ['images'], quality: 0.8 });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  return { path: asset.uri, width: asset.width, height: asset.height };
}
