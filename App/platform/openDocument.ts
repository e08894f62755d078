import { openUrl } from './links';

/**
 * Shows a stored document from its (signed) link in the browser, leaving the
 * app as it is. On phones the system browser takes the link.
 */
export function openDocument(url: string): Promise<void> {
  return openUrl(url);
}
