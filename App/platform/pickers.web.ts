/** In the browser a picked file is a blob in memory: nothing is left behind on disk. */
export async function clearPickerTemporaryFiles(): Promise<void> {
  return undefined;
}
