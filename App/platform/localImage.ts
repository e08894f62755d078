import { Image } from 'react-native';

/**
 * A link an <Image> can draw for a photo link or a file of the app's own file
 * system. On phones a file path draws as it is; `attempt` (a retry after a
 * failed load) changes nothing here.
 */
export function useDisplayUri(uri: string | null | undefined, _attempt = 0): string | null | undefined {
  return uri;
}

/** The size of a picture, as the platform reads it. */
export function imageSize(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) =>
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject),
  );
}
