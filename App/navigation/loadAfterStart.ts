import { loadOnce } from '../platform/loadOnce';

/**
 * The two pieces of the app fetched after the start-up screen (one bundle on
 * phones, where these loads resolve at once):
 * - the signed-out stack with its welcome page (`signedOut`), small, so that a
 *   signed-out worker's first usable screen does not wait for the whole app;
 * - the rest of the app (`afterStart`): the signed-in app, the sign-in form,
 *   the pending-approval page, the background services.
 * The start fetches first the piece its check is likely to land on (the rest
 * of the app when a sign-in token is stored, the welcome page otherwise); the
 * signed-out stack fetches the rest once the welcome page is drawn.
 */
export const loadSignedOut = loadOnce(() => import('./signedOut'));

let arrived: (module: typeof import('./afterStart')) => void = () => undefined;
const arrival = new Promise<typeof import('./afterStart')>((resolve) => {
  arrived = resolve;
});

/** Fetches the rest of the app (once). */
export const loadAfterStart = loadOnce(() =>
  import('./afterStart').then((module) => {
    arrived(module);
    return module;
  }),
);

/** Resolves when the rest of the app has arrived, without fetching it. */
export function whenAfterStartLoaded(): Promise<typeof import('./afterStart')> {
  return arrival;
}
