import * as ImagePicker from 'expo-image-picker';

/** One photo chosen from the phone's library (in the browser: a chosen file). */
export interface PickedPhoto {
  /** Where the file can be read: a local file on phones, a blob or data link in the browser. */
  path: string;
  /** The file's own name; null when the picker gives none. */
  name: string | null;
  /** Bytes; 0 when not known. */
  size: number;
  mime: string;
}

/** Opens the library for one photo; resolves null when the worker cancels. */
export async function pickOnePhoto(): Promise<PickedPhoto | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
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
