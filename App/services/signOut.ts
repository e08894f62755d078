import { deletePushToken } from '../platform/push';
import backgroundTasks from './backgroundTasks';
import globals from './globals';
import { forgetJobScreens } from './jobScreenCache';
import locationSender from './locationSender';
import { dropHeldSession } from './heldSession';
import myStorage, { RAW_KEYS, STORAGE_KEYS } from './myStorage';
import { clearSettings } from './SettingsStore';

/**
 * Signs the worker out of this phone: forgets a session still waiting for the
 * terms, stops the job-list refresh and location sharing, withdraws the
 * phone's push token (a shared phone must not keep receiving the signed-out
 * worker's messages; the next sign-in registers a fresh one), removes the
 * stored session (`userId`, `userToken`, `translatorShown`, one after
 * another) and what the next worker on the same phone must not inherit or see:
 * the team-leader flag, the alert texts (guest names, addresses) and the last
 * background push message. The cached job list, team members, bonus status and
 * what the job screens fetched are forgotten too. The stored retry queues stay: each entry carries the
 * worker id it was made with and must still be delivered.
 * Resolves once the stored session is gone; the caller then shows the
 * signed-out stack. Deactivation ends the same way.
 */
const LEFT_BEHIND = [
  STORAGE_KEYS.isTeamLeader,
  STORAGE_KEYS.AlertNotificationList,
  STORAGE_KEYS.BACKGROUND_MESSAGE_HANDLER,
] as const;

export async function signOut(): Promise<void> {
  dropHeldSession();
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
    for (const key of LEFT_BEHIND) await myStorage.deleteKey(key);
  } finally {
    clearSettings();
    forgetJobScreens();
    globals.userPhoto = null;
    globals.isTeamLeader = null;
  }
  await stopping;
}

export default signOut;
