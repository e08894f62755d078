import { showAlert } from './alert';
import { openOutside } from './linksOpener';

/**
 * Opening outside pages and the phone's dialler. Failures are passed to the
 * caller, which decides whether anything is shown. In the browser a web page
 * opens in a new tab, so the app's own page stays where the worker left it.
 */
export function openUrl(url: string): Promise<void> {
  return openOutside(url);
}

/** Only digits, "+" and the dial separators may reach a tel: link. */
function dialable(number: string): string {
  return number.replace(/[^0-9+*#,;]/g, '');
}

/**
 * Dials a number after the worker confirms. Resolves once the dialler opened,
 * or without dialling when the worker declined; rejects when it cannot open.
 */
export function dialNumber(number: string): Promise<void> {
  const digits = dialable(number);
  if (!digits) return Promise.reject(new Error('Nothing to dial'));
  return new Promise<void>((resolve, reject) => {
    showAlert(`Call ${number}?`, undefined, [
      { text: 'Cancel', style: 'cancel', onPress: () => resolve() },
      { text: 'Call', onPress: () => openUrl(`tel:${digits}`).then(resolve, reject) },
    ]);
  });
}
