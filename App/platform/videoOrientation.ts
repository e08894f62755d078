import * as ScreenOrientation from 'expo-screen-orientation';

function report(error: unknown): void {
  console.log('Orientation lock failed', error);
}

/** Holds the screen in landscape or in portrait while a video is shown. */
export function lockOrientation(mode: 'landscape' | 'portrait'): void {
  const lock =
    mode === 'landscape'
      ? ScreenOrientation.OrientationLock.LANDSCAPE
      : ScreenOrientation.OrientationLock.PORTRAIT_UP;
  ScreenOrientation.lockAsync(lock).catch(report);
}

/** Releases every orientation lock. */
export function unlockOrientation(): void {
  ScreenOrientation.unlockAsync().catch(report);
}
