/**
 * Opens the terms of use on the maker's web site in the browser. The site's
 * address is a build setting; without it, or when the page cannot be opened,
 * the worker is told and the reason goes to the log.
 */
import { showAlert } from '../../platform/alert';
import { buildSetting } from '../../platform/buildSettings';
import { openUrl } from '../../platform/links';

export const TERMS_OF_USE_PATH = '/zunari-terms-of-use/';

export function termsOfUseUrl(): string {
  const site = buildSetting('makerSiteUrl').replace(/\/+$/, '');
  return site ? site + TERMS_OF_USE_PATH : '';
}

export function openTermsOfUse(): Promise<void> {
  const url = termsOfUseUrl();
  const opening = url ? openUrl(url) : Promise.reject(new Error('no terms-of-use site is set'));
  return opening.catch((error: unknown) => {
    console.log('failed opening page because:', error);
    showAlert('Failed to open page');
  });
}

export default openTermsOfUse;
