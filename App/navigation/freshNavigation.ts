/**
 * After a sign-out the navigation is built again from nothing, on the
 * signed-out stack. Resetting the old navigator is not enough in the browser:
 * its history keeps every earlier screen with its parameters, and Back would
 * bring a signed-in, terms or onboarding screen of the old session back to
 * life. A new navigation container starts a history of its own, makes the
 * current entry the welcome page, and every older entry of the tab leads back
 * to the welcome page or through the start-up check, which finds no session.
 */
import { useSyncExternalStore } from 'react';

let generation = 0;
const listeners = new Set<() => void>();

/** Drops the whole navigation (every mounted screen with it) and shows the signed-out stack. */
export function startSignedOutNavigation(): void {
  generation += 1;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** How many times the navigation was built again; 0 until the first sign-out of this run. */
export function useNavigationGeneration(): number {
  return useSyncExternalStore(
    subscribe,
    () => generation,
    () => generation,
  );
}

/** The root state a rebuilt navigation starts with: the signed-out stack's welcome page. */
export const SIGNED_OUT_STATE = { routes: [{ name: 'App' as const }] };
