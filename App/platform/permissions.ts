import { PermissionsAndroid, Platform } from 'react-native';

/** Android's runtime permissions the job screens rely on (location, phone, camera, files). */
const LIST_PERMISSIONS = [
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.CALL_PHONE',
  'android.permission.CAMERA',
  'android.permission.READ_PHONE_STATE',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
] as const;

const NOTIFICATIONS_FROM_API = 33;

/**
 * Asks for the job screens' permissions on Android in one request, then for
 * the notification permission on Android 13 and later. The answers are not
 * looked at (each feature asks again when it needs its permission) and
 * failures are ignored. Other platforms ask when a feature is first used.
 */
export async function requestListPermissions(): Promise<void> {
  if (Platform.OS !== 'android') return;
  try {
    await PermissionsAndroid.requestMultiple([...LIST_PERMISSIONS]);
    if (Number(Platform.Version) >= NOTIFICATIONS_FROM_API) {
      await PermissionsAndroid.request('android.permission.POST_NOTIFICATIONS');
    }
  } catch (error) {
    console.log('Permission request failed', error);
  }
}

export default requestListPermissions;
