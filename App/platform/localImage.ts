/**
 * A link an <Image> can draw for a photo link or a file of the app's own file
 * system. On phones a file path draws as it is; `attempt` (a retry after a
 * failed load) changes nothing here.
 */
export function useDisplayUri(uri: string | null | undefined, _attempt = 0): string | null | undefined {
  return uri;
}
