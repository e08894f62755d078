/**
 * The date and time drawn on every camera photo, so a photo proves when the
 * work was seen.
 */
import dayjs from 'dayjs';
import { Platform } from 'react-native';
import { deletePath, stat } from '../platform/files';
import { drawText } from '../platform/imageTools';

/** The stamp's font size for a photo of this width: 30 at 700 pixels and wider, in proportion below. */
export function stampFontSize(width: number): number {
  return Math.min(30, (width / 700) * 30);
}

/** Draws the current date and time on a camera photo; the unstamped file is deleted. */
export async function addTimeMarker(photo: { path: string; width: number; height?: number }): Promise<{
  path: string;
  size: number;
}> {
  const text = dayjs().format('DD MMM YYYY, h:mm:ss a');
  const stamped = await drawText(photo.path, {
    text,
    fontName: 'ArialMT',
    color: '#FFFFFF',
    fontSize: stampFontSize(photo.width),
    scale: 1,
    quality: 100,
    width: photo.width,
    height: photo.height,
  });
  try {
    await deletePath(photo.path);
  } catch (error) {
    console.log('addTimeMarker: the unstamped photo could not be deleted', error);
  }
  let path = stamped.path;
  if (Platform.OS === 'android' && !path.startsWith('file://')) path = `file://${path}`;
  const { size } = await stat(path);
  return { path, size };
}
