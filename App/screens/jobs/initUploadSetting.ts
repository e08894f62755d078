import { baseFolder, deletePath, exists } from '../../platform/files';
import { clearPickerTemporaryFiles } from '../../platform/pickers';
import { emit } from '../../services/appEvents';
import { backgroundPhotoUploadTask, getTeamMemberList, refreshList } from '../../services/backgroundTasks';
import job from '../../services/job';
import { startConsumablesQueue } from '../../services/consumables';
import myQueue from '../../services/myQueue';
import { getSetting } from '../../services/SettingsStore';

/** Removes the folder "Pictures" that older builds left in the app's base folder. */
async function removeStalePictures(): Promise<void> {
  const folder = `${baseFolder()}/Pictures`;
  try {
    if (!(await exists(folder))) {
      console.log('/Pictures folder does not exist. Already deleted');
      return;
    }
    await deletePath(folder);
  } catch (error) {
    console.log('/Pictures folder does not exist. Already deleted', error);
  }
}

/**
 * The background work of the signed-in app, started when the job tabs open:
 * the image job queue and its workers, the job list (from the cache at once,
 * then from the backend), the team members, the stored retry queues that
 * still hold work, the photo retry loop, the picker's leftover copies and the
 * stale picture folder.
 * Resolves once everything is started; the refreshes themselves go on.
 *
 * `beforeRefresh` runs after the cache was announced and before the first
 * refresh starts: a listener added there hears that refresh end, however
 * quickly it comes back.
 */
export async function initUploadSetting(beforeRefresh?: () => void): Promise<void> {
  try {
    myQueue.initQueue(myQueue.openImageQueue());
    myQueue.initWorkers();
  } catch (error) {
    console.log('initUploadSetting: image queue', error);
  }

  // The three tab lists subscribe in the same commit as this tab, after its
  // effects have run: let them, so that each redraws from the cache now.
  await Promise.resolve();
  if (getSetting('userListEvents')) emit('jobListChange');
  beforeRefresh?.();

  void refreshList();
  void getTeamMemberList();
  // Changes left by an earlier run go out now rather than with the next change of their kind.
  void job.startStoredQueues().catch((error: unknown) => console.log('startStoredQueues failed', error));
  void startConsumablesQueue();
  backgroundPhotoUploadTask();
  await clearPickerTemporaryFiles();
  await removeStalePictures();
}

export default initUploadSetting;
