import * as Clipboard from 'expo-clipboard';

/** Puts text on the system clipboard (phones and browser alike); a failure reaches the caller. */
export function copyText(text: string): Promise<void> {
  return Clipboard.setStringAsync(text).then(() => undefined);
}
