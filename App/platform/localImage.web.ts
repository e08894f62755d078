import { useEffect, useState } from 'react';
import { readBlob } from './files.web';

/**
 * In the browser the app's files live in IndexedDB, which an <img> cannot
 * read: a "file://" link is drawn through an object URL of the file, made
 * while the caller shows it and released after. Null while the file is read.
 */
export function useDisplayUri(uri: string | null | undefined): string | null | undefined {
  const local = typeof uri === 'string' && /^file:\/\//i.test(uri);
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
  }, [uri, local]);
  return shown;
}
