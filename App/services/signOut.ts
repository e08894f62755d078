import backgroundTasks from './backgroundTasks';
import globals from './globals';
import locationSender from './locationSender';
import myStorage, { RAW_KEYS } from './myStorage';
import { clearSettings } from './SettingsStore';

/**
 * Signs the worker out of this phone: stops the job-list refresh and location
 * sharing, removes the stored session (`userToken`, `userId`,
 * `translatorShown`) and forgets the cached job list, team members and bonus
 * status, so that the next worker on the same phone sees none of it. Resolves
 * once the stored session is gone; the caller then shows the signed-out stack.
 */
export async function signOut(): Promise<void> {
  backgroundTasks.stopAutoRefresh();
  const stopping = locationSender.stopLocationSharing().catch((error: unknown) => {
    console.log('stopLocationSharing error', error);
  });
  await Promise.all([
    myStorage.deleteKey(RAW_KEYS.userToken),
    myStorage.deleteKey(RAW_KEYS.translatorShown),
    myStorage.deleteKey(RAW_KEYS.userId),
    stopping,
  ]);
  clearSettings();
  globals.userPhoto = null;
  globals.isTeamLeader = null;
}

export default signOut;
