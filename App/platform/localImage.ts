/**
 * A link an <Image> can draw for a photo link or a file of the app's own file
 * system. On phones a file path draws as it is.
 */
export function useDisplayUri(uri: string | null | undefined): string | null | undefined {
  return uri;
}
