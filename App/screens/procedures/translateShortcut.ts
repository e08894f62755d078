/**
 * The translate shortcut's two roads: copy the instructions and open the
 * translation page (the worker pastes them there; the text never goes into
 * the address), and the one-time hint's stored flag. The flag is raw text
 * under `translatorShown`, removed at sign-out so the hint shows again.
 */
import { buildSetting } from '../../platform/buildSettings';
import { copyText } from '../../platform/clipboard';
import { openUrl } from '../../platform/links';
import myStorage, { RAW_KEYS } from '../../services/myStorage';

/** Copies the text, then opens the translation page when the build names one. */
export async function gotoTranslate(translateScript: string): Promise<void> {
  try {
    await copyText(translateScript);
  } catch (error) {
    console.log('Could not copy the text to translate', error);
  }
  const page = buildSetting('translatePageUrl');
  if (!page) {
    console.log('No translation page set for this build');
    return;
  }
  await openUrl(page).catch((error: unknown) => console.log('Could not open the translation page', error));
}

/** Whether the hint has been closed before (any stored value counts). */
export async function wasHintShown(): Promise<boolean> {
  try {
    return (await myStorage.getKey(RAW_KEYS.translatorShown)) !== null;
  } catch (error) {
    // Unreadable storage: better a hint too many than one never seen.
    console.log('error read translatorShown', error);
    return false;
  }
}

export function storeHintShown(): Promise<void> {
  return myStorage
    .setRawKey(RAW_KEYS.translatorShown, 'true')
    .catch((error: unknown) => console.log('error store translatorShown', error));
}
