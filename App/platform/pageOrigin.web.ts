/** In the browser the app and its backend share one origin unless the build says otherwise. */
export function pageOrigin(): string {
  return typeof window !== 'undefined' && window.location ? window.location.origin : '';
}
