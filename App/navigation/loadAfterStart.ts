let loading: Promise<typeof import('./afterStart')> | undefined;

/** Fetches the rest of the app (once); the start-up screen starts it as soon as it shows. */
export function loadAfterStart(): Promise<typeof import('./afterStart')> {
  if (!loading) {
    loading = import('./afterStart');
    loading.catch(() => {
      loading = undefined;
    });
  }
  return loading;
}
