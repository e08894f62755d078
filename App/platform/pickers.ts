import { Directory, Paths } from 'expo-file-system';

/**
 * The image and document pickers copy every chosen file into the app's cache.
 * Those copies are ours to remove once the photos were handed over (they are
 * copied into the job folders first), so the cache does not grow with every job.
 */
const PICKER_CACHE_FOLDERS = ['ImagePicker', 'DocumentPicker'];

export async function clearPickerTemporaryFiles(): Promise<void> {
  for (const name of PICKER_CACHE_FOLDERS) {
    try {
      const folder = new Directory(Paths.cache, name);
      if (folder.exists) folder.delete();
    } catch (error) {
      console.log(`Could not clear the ${name} cache`, error);
    }
  }
}
