/**
 * Shows a stored document from its (signed) link in a tab of its own: in the
 * browser build the app is the page, and opening the link in place would
 * leave the app. The new tab gets no handle back on the app.
 */
export function openDocument(url: string): Promise<void> {
  if (typeof window === 'undefined') return Promise.reject(new Error('No browser window'));
  window.open(url, '_blank', 'noopener,noreferrer');
  return Promise.resolve();
}
