/** Phones never show the component gallery page: it exists for browser tests only. */
export function isKitPageRequested(): boolean {
  return false;
}

export function isJobDetailKitRequested(): boolean {
  return false;
}
