import * as Clipboard from 'expo-clipboard';

/** Puts the text on the system clipboard (the browser's through its clipboard API). */
export async function copyText(text: string): Promise<void> {
  await Clipboard.setStringAsync(text);
}
