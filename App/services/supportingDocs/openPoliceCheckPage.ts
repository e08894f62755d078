/**
 * Opens the police-check application page in the browser. Its address is a
 * build setting; without it, or when the page cannot be opened, the worker is
 * told and the reason goes to the log.
 */
import { showAlert } from '../../platform/alert';
import { buildSetting } from '../../platform/buildSettings';
import { openUrl } from '../../platform/links';

export function openPoliceCheckPage(): Promise<void> {
  const url = buildSetting('policeCheckPageUrl');
  const opening = url ? openUrl(url) : Promise.reject(new Error('no police-check page is set'));
  return opening.catch((error: unknown) => {
    console.log('failed opening page because:', error);
    showAlert('Failed to open page');
  });
}
