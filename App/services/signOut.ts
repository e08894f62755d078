import { deletePushToken } from '../platform/push';
import backgroundTasks from './backgroundTasks';
import globals from './globals';
import { forgetJobScreens } from './jobScreenCache';
import locationSender from './locationSender';
import myStorage, { RAW_KEYS } from './myStorage';
import { clearSettings } from './SettingsStore';

/**
 * Signs the worker out of this phone: stops the job-list refresh and location
 * sharing, withdraws the phone's push token (a shared phone must not keep
 * receiving the signed-out worker's messages; the next sign-in registers a
 * fresh one), removes the stored session (`userId`, `userToken`,
 * `translatorShown`, one after another) and forgets the cached job list, team
 * members, bonus status and what the job screens fetched, so that the next
 * worker on the same phone sees none of it. Every other stored key, the
 * retry queues among them, stays.
 * Resolves once the stored session is gone; the caller then shows the
 * signed-out stack. Deactivation ends the same way.
 */
export async function signOut(): Promise<void> {
  backgroundTasks.stopAutoRefresh();
  const stopping = locationSender.stopLocationSharing().catch((error: unknown) => {
    console.log('stopLocationSharing error', error);
  });
  // Without a connection the withdrawal can take long or fail; the sign-out neither waits nor stops for it.
  void deletePushToken().catch((error: unknown) => {
    console.log('deletePushToken error', error);
  });
  try {
    await myStorage.deleteKey(RAW_KEYS.userId);
    await myStorage.deleteKey(RAW_KEYS.userToken);
    await myStorage.deleteKey(RAW_KEYS.translatorShown);
  } finally {
    clearSettings();
    forgetJobScreens();
    globals.userPhoto = null;
    globals.isTeamLeader = null;
  }
  await stopping;
}

export default signOut;
