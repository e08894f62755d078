/**
 * Whether the screen that asks has had its first frame painted, so that
 * what lies below the fold can wait for it. Phones lay a screen out off the
 * JavaScript thread: there it is painted from the start.
 */
export function useFirstFramePainted(): boolean {
  return true;
}

export default useFirstFramePainted;
