/** The component gallery is shown instead of the app when the page path is "/__kit". */
export function isKitPageRequested(): boolean {
  if (typeof window === 'undefined' || !window.location) return false;
  return window.location.pathname.replace(/\/+$/, '') === '/__kit';
}

/**
 * The older sign-in screens have no route in the app; a browser test that sets
 * sessionStorage "__zunariLegacyScreens" to "1" before the page loads gets them
 * registered in the signed-out stack, so it can open them.
 */
export function areLegacyScreensRequested(): boolean {
  try {
    return typeof window !== 'undefined' && window.sessionStorage?.getItem('__zunariLegacyScreens') === '1';
  } catch {
    return false;
  }
}

/** The job detail frame and status panel are shown on their own when the page path is "/__kit/job-detail". */
export function isJobDetailKitRequested(): boolean {
  if (typeof window === 'undefined' || !window.location) return false;
  return window.location.pathname.replace(/\/+$/, '') === '/__kit/job-detail';
}
