/**
 * The general details screen's state and actions: the record (from the hub,
 * reloaded once each time an editor comes back with `shouldRefresh`), the shown
 * photo and the new-photo pick, which accepts JPEG only and hands the photo to
 * the profile-photo upload before any upload has finished.
 */
import { useCallback } from 'react';
import type { MiniAlertHandle } from '../../components/MiniAlert';
import { showAlert } from '../../platform/alert';
import { pickOnePhoto } from '../../platform/imagePicker';
import api from '../../services/api';
import { emit } from '../../services/appEvents';
import globals from '../../services/globals';
import photoTasks from '../../services/photoTasks';
import { useGlobal } from '../../services/useGlobals';
import type { UserDetail } from '../../services/rest/types';
import { useRefreshedUserDetail } from './useRefreshedUserDetail';

export const PROFILE_PHOTO_MIME = 'image/jpeg';

interface Options {
  userDetail: UserDetail | undefined;
  shouldRefresh: boolean | undefined;
  setUserPhotoCallback: ((photo: { uri: string }) => void) | undefined;
  clearRefresh: () => void;
  alert: React.RefObject<MiniAlertHandle | null>;
}

export function useGeneralDetail({ userDetail, shouldRefresh, setUserPhotoCallback, clearRefresh, alert }: Options) {
  const user = useRefreshedUserDetail({ userDetail, shouldRefresh, clearRefresh, alert });
  const photo = useGlobal('userPhoto') ?? null;

  const pickPhoto = useCallback(async () => {
    let picked;
    try {
      picked = await pickOnePhoto();
    } catch (error) {
      console.log('Image Pick error', error);
      return;
    }
    if (!picked) {
      console.log('Image Pick error', 'cancelled');
      return;
    }
    if (picked.mime !== PROFILE_PHOTO_MIME) {
      showAlert('Upload error', 'The format is not supported', [{ text: 'Ok' }]);
      return;
    }
    const name = picked.name || String(Date.now());
    const shown = { uri: picked.path };
    // Every view of the photo (drawer, hub, rank) follows the global.
    globals.userPhoto = shown;
    if (typeof setUserPhotoCallback === 'function') setUserPhotoCallback(shown);
    // Opened before the hub's first load ended, the record has no id yet: the stored one names the worker.
    const userId = user.id ? String(user.id) : String(await api.GetUserId());
    photoTasks.taskUploadUserImage(userId, {
      path: picked.path,
      name,
      size: picked.size,
      mime: picked.mime,
    });
    emit('UserDetailsUpdated', { newPhoto: shown });
  }, [setUserPhotoCallback, user.id]);

  return { user: user as UserDetail, photo, pickPhoto };
}
