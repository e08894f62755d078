import * as Linking from 'expo-linking';

/**
 * In the browser the app is the page itself: a web address opened in place
 * would replace it (and a job half done with it), so outside pages get a tab
 * of their own, with no handle back to this one. Other schemes (tel:,
 * mailto:) go to the system handler as on phones.
 */
export function openOutside(url: string): Promise<void> {
  if (/^https?:/i.test(url.trim())) {
    window.open(url, '_blank', 'noopener');
    return Promise.resolve();
  }
  return Linking.openURL(url).then(() => undefined);
}
