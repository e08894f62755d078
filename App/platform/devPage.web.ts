/** The component gallery is shown instead of the app when the page path is "/__kit". */
export function isKitPageRequested(): boolean {
  if (typeof window === 'undefined' || !window.location) return false;
  return window.location.pathname.replace(/\/+$/, '') === '/__kit';
}

/** The job detail frame and status panel are shown on their own when the page path is "/__kit/job-detail". */
export function isJobDetailKitRequested(): boolean {
  if (typeof window === 'undefined' || !window.location) return false;
  return window.location.pathname.replace(/\/+$/, '') === '/__kit/job-detail';
}
