import * as Clipboard from 'expo-clipboard';

/**
 * The system clipboard: the detail screens copy addresses and passwords, the
 * instruction screens their text for the translation page. A failed write is
 * passed to the caller, which decides whether anything is shown.
 */
export function copyText(text: string): Promise<void> {
  return Clipboard.setStringAsync(text).then(() => undefined);
}
