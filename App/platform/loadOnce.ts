/**
 * A loader for code fetched on demand (a separately fetched piece of the
 * browser build): the first call starts the fetch, every call shares it, and
 * a fetch that failed is started afresh by the next call.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    if (!loading) {
      const started = load();
      loading = started;
      started.catch(() => {
        if (loading === started) loading = undefined;
      });
    }
    return loading;
  };
}
