/**
 * Live reads of the process globals for views: a view that reads a global
 * here redraws when it changes (a plain read would show the old value until
 * something else redraws the view).
 */
import { useCallback, useState, useSyncExternalStore } from 'react';
import globals, { subscribeGlobals, type AppGlobals } from './globals';

/** The global's current value; the view redraws only when this global changes. */
export function useGlobal<K extends keyof AppGlobals>(name: K): AppGlobals[K] {
  const snapshot = useCallback(() => globals[name], [name]);
  return useSyncExternalStore(subscribeGlobals, snapshot, snapshot);
}

/**
 * The global's value when the view first drew, kept for the view's life: a
 * deliberate one-time read, for the views that show what was known when they
 * opened and do not follow later changes (the rank page, the acceptance rate
 * of the status panel and of the weekly history). A view that follows a
 * global reads it with `useGlobal`.
 */
export function useGlobalAtOpen<K extends keyof AppGlobals>(name: K): AppGlobals[K] {
  const [value] = useState(() => globals[name]);
  return value;
}

/** Whether the signed-in worker leads a team (unset counts as no). */
export function useIsTeamLeader(): boolean {
  return !!useGlobal('isTeamLeader');
}

/** The signed-in role as the start-up and sign-in set it ("Host", "Cleaner", ...). */
export function useRoleUser(): string | undefined {
  return useGlobal('roleUser');
}
