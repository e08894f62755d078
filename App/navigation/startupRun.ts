import { useSyncExternalStore } from 'react';
import { addConnectivityListener } from '../platform/connectivity';
import { needUpdate } from '../platform/storeVersion';
import { whenAfterStartLoaded } from './loadAfterStart';
import { STARTUP_MESSAGES, createStartupSequence, type StartupSequence } from './startupSequence';

/**
 * The start-up check's run, apart from any screen: it starts as the app's code
 * is read (before anything is drawn), so its answer is usually in by the time
 * the first screen can show it, and the welcome page can be drawn before the
 * navigators have even arrived. The start-up screen shows what the run shows
 * (its status line, the out-of-date panel) and carries out where the run
 * lands; while that screen is mounted the run keeps watching the connection,
 * and it ends when the screen unmounts.
 */

/** Where the start-up check lands: the signed-out stack, the pending-approval page or the signed-in app. */
export type StartupRoute = 'App' | 'pendingApproval' | 'Auth';

export interface StartupOutcome {
  /** Counts the landings of this run: a connection that returns runs the check (and lands) again. */
  id: number;
  route: StartupRoute;
}

export interface StartupView {
  message: string;
  /** The installed and the store's version, when the store holds a newer one. */
  outOfDate: { current: string; latest: string } | null;
}

interface Run {
  view: StartupView;
  outcome: StartupOutcome | null;
  /** The last landing carried out (by the start-up screen, or by the navigation that opened on it). */
  applied: number;
  sequence: StartupSequence;
  applyOutcome: ((outcome: StartupOutcome) => void) | null;
  /** Taken over by a start-up screen. */
  owned: boolean;
  end(): void;
}

const INITIAL_VIEW: StartupView = { message: STARTUP_MESSAGES.starting, outOfDate: null };

let run: Run | null = null;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

function land(current: Run, route: StartupRoute): void {
  const outcome = { id: (current.outcome?.id ?? 0) + 1, route };
  current.outcome = outcome;
  notify();
  if (current.applyOutcome && run === current) {
    current.applied = outcome.id;
    current.applyOutcome(outcome);
  }
}

/**
 * Starts the start-up check (once: a run already going is kept). The app's
 * entry calls it before the first screen is drawn; the start-up screen calls
 * it again when it mounts after an earlier run ended.
 */
export function beginStartup(): void {
  if (run) return;
  let ended = false;
  let stopListening = () => undefined as void;
  const current: Run = {
    view: INITIAL_VIEW,
    outcome: null,
    applied: 0,
    applyOutcome: null,
    owned: false,
    sequence: createStartupSequence({
      setMessage: (message) => {
        if (ended) return;
        current.view = { ...current.view, message };
        notify();
      },
      navigate: (route) => land(current, route),
      resetToAuth: () => land(current, 'Auth'),
    }),
    end: () => {
      ended = true;
      stopListening();
      current.sequence.dispose();
    },
  };
  run = current;

  // The rest of the app is fetched while the check runs, or once the welcome page shows.
  void whenAfterStartLoaded()
    .then((m) => m.backgroundTasks.checkNotificationPermission())
    .catch(() => undefined);
  stopListening = addConnectivityListener((connected) => current.sequence.handleConnectivityChange(connected));

  needUpdate()
    .then((answer) => {
      if (ended) return;
      if (answer && answer.isNeeded) {
        current.view = { ...current.view, outOfDate: { current: answer.currentVersion, latest: answer.latestVersion } };
        notify();
        return;
      }
      void current.sequence.run();
    })
    .catch(() => {
      if (!ended) void current.sequence.run();
    });
}

/** "Maybe later" on the out-of-date panel: the check runs with the installed version. */
export function runStartupCheck(): void {
  void run?.sequence.run();
}

/**
 * A start-up screen takes the run over: the run begun before the navigators
 * arrived, when it is the first to mount, else a fresh run (a screen that
 * replaces a route with the start-up screen asks for the check again). A
 * landing not yet carried out is handed to `apply` at once, and every later
 * one as it comes. The returned release (the screen unmounting) ends the
 * screen's run: it stops watching the connection and stops a waiting retry.
 */
export function attachStartupScreen(apply: (outcome: StartupOutcome) => void): () => void {
  if (run?.owned) endRun(run);
  beginStartup();
  const current = run as Run;
  current.owned = true;
  current.applyOutcome = apply;
  if (current.outcome && current.outcome.id > current.applied) {
    current.applied = current.outcome.id;
    apply(current.outcome);
  }
  return () => {
    if (run === current) endRun(current);
  };
}

function endRun(current: Run): void {
  current.applyOutcome = null;
  current.end();
  if (run === current) run = null;
  notify();
}

/** Marks a landing as carried out: the navigation opened on its route. */
export function markStartupOutcomeApplied(outcome: StartupOutcome): void {
  if (run && run.outcome?.id === outcome.id) run.applied = Math.max(run.applied, outcome.id);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const viewOf = () => run?.view ?? INITIAL_VIEW;
const outcomeOf = () => run?.outcome ?? null;

/** What the start-up screen shows: the status line and, when the store has a newer version, the panel. */
export function useStartupView(): StartupView {
  return useSyncExternalStore(subscribe, viewOf, viewOf);
}

/** Where the start-up check has landed so far, or null while it runs. */
export function useStartupOutcome(): StartupOutcome | null {
  return useSyncExternalStore(subscribe, outcomeOf, outcomeOf);
}
