import { useEffect, useState } from 'react';
import { Image } from 'react-native';
import { readBlob } from './files.web';

/**
 * In the browser the app's files live in IndexedDB, which an <img> cannot
 * read: a file of the app's own file system — a "file://" link or a bare
 * absolute path, as the image tools give for a stamped or resized photo — is
 * drawn through an object URL of the file, made while the caller shows it and
 * released after. Null while the file is read; a file that cannot be read is
 * handed on as it is, so the picture fails to load and says so. A new
 * `attempt` reads the file again (a retry after a failed load).
 */
const APP_FILE = /^(file:\/\/|\/(?!\/))/i;

export function useDisplayUri(uri: string | null | undefined, attempt = 0): string | null | undefined {
  const local = typeof uri === 'string' && APP_FILE.test(uri);
  const [shown, setShown] = useState<string | null | undefined>(local ? null : uri);
  useEffect(() => {
    if (!local || !uri) {
      setShown(uri);
      return undefined;
    }
    let alive = true;
    let objectUrl: string | null = null;
    setShown(null);
    readBlob(uri).then(
      (blob) => {
        if (!alive) return;
        objectUrl = URL.createObjectURL(blob);
        setShown(objectUrl);
      },
      () => {
        if (alive) setShown(uri);
      },
    );
    return () => {
      alive = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [uri, local, attempt]);
  return shown;
}

function sizeOf(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) =>
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject),
  );
}

/** The size of a picture; a file of the app's own is measured through an object URL of it. */
export async function imageSize(uri: string): Promise<{ width: number; height: number }> {
  if (!APP_FILE.test(uri)) return sizeOf(uri);
  const objectUrl = URL.createObjectURL(await readBlob(uri));
  try {
    return await sizeOf(objectUrl);
  } finally {
    URL.revokeObjectURL(objectUrl);
  }
}
