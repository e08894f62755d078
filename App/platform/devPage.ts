/** Phones never show the component gallery page: it exists for browser tests only. */
export function isKitPageRequested(): boolean {
  return false;
}

/** Phones never register the older sign-in screens: only browser tests open them. */
export function areLegacyScreensRequested(): boolean {
  return false;
}

export function isJobDetailKitRequested(): boolean {
  return false;
}
