import api from '../services/api';
import globals from '../services/globals';
import myStorage, { RAW_KEYS, STORAGE_KEYS } from '../services/myStorage';
import { loadAfterStart, whenAfterStartLoaded } from './loadAfterStart';

/** The background services come with the rest of the app, not with the first screen. */
const loadBackgroundTasks = () => loadAfterStart().then((m) => m.backgroundTasks);

/** The status line texts of the start-up screen, exactly as the worker reads them. */
export const STARTUP_MESSAGES = {
  starting: 'Starting...',
  checkingUser: 'Checking user information...',
  updatingUser: 'Updating user information...',
  checkingStatus: 'Checking user status...',
  offline: "We couldn't connect to the Internet.Try checking your connection ",
  connected: 'Connected...',
} as const;

/**
 * Waits before each new try when the sign-in check could not be answered:
 * 10 s, 20 s, 40 s, then every 60 s, until an answer comes or the connection
 * returns (which runs the sequence at once and starts the waits afresh).
 */
export const RETRY_DELAYS_MS = [10000, 20000, 40000] as const;
export const RETRY_STEADY_MS = 60000;

export function retryDelay(failures: number): number {
  return failures < RETRY_DELAYS_MS.length ? RETRY_DELAYS_MS[failures] : RETRY_STEADY_MS;
}

export interface StartupTarget {
  /** The message line under the logo. */
  setMessage(message: string): void;
  /** Puts the route above the start-up screen (or returns to it). */
  navigate(route: 'App' | 'pendingApproval'): void;
  /** Replaces the whole root history with the signed-in app. */
  resetToAuth(): void;
}

export interface StartupSequence {
  /** `_bootstrapAsync`: one full run of the start-up sequence. */
  run(): Promise<void>;
  /** `handleConnectivityChange`: a connectivity report. */
  handleConnectivityChange(connected: boolean): void;
  /** Stops a waiting retry; the screen calls it when it unmounts. */
  dispose(): void;
}

/**
 * The start-up check: the stored sign-in token and the worker's approval
 * status decide between the signed-out stack, the signed-in app and the
 * pending-approval page.
 */
export function createStartupSequence(target: StartupTarget): StartupSequence {
  let isConnected = true;
  let failures = 0;
  let retryTimer: ReturnType<typeof setTimeout> | undefined;
  let disposed = false;

  const clearRetry = () => {
    if (retryTimer !== undefined) clearTimeout(retryTimer);
    retryTimer = undefined;
  };

  /** The sign-in check went unanswered: keep the line and try again later. */
  const retryLater = () => {
    if (disposed) return;
    clearRetry();
    const delay = retryDelay(failures);
    failures += 1;
    retryTimer = setTimeout(() => {
      retryTimer = undefined;
      void run();
    }, delay);
  };

  async function run(): Promise<void> {
    if (disposed) return;
    clearRetry();
    try {
      const token = await myStorage.getKey(RAW_KEYS.userToken);
      target.setMessage(STARTUP_MESSAGES.checkingUser);

      let userId: string | null;
      try {
        userId = await api.GetUserId();
      } catch (error) {
        console.log('GetUserId error', error);
        retryLater();
        return;
      }

      let answer: Awaited<ReturnType<typeof api.CheckUser>> | undefined;
      try {
        // A missing id or token goes out as null, as the backend has always received it.
        answer = await api.CheckUser(userId as string, token as string);
      } catch (error) {
        console.log('CheckUser error', error);
        retryLater();
        return;
      }
      if (!answer || typeof answer.ret !== 'number') {
        console.log('CheckUser error', 'answer without ret', answer);
        retryLater();
        return;
      }
      failures = 0;
      if (disposed) return;
      if (answer.ret === 0) {
        target.navigate('App');
        return;
      }

      target.setMessage(STARTUP_MESSAGES.updatingUser);
      const id = userId;
      const sendPushToken = (backgroundTasks: Awaited<ReturnType<typeof loadBackgroundTasks>>) =>
        backgroundTasks
          .registerForToken()
          .then((pushToken) => {
            if (pushToken) api.UpdateFirebaseToken(id as string, pushToken).catch(() => undefined);
          })
          .catch(() => undefined);

      if (!token) {
        // The welcome page does not wait for the rest of the app, which the push token comes with: the
        // signed-out stack fetches it once the welcome page is drawn, and the token goes out then.
        target.navigate('App');
        whenAfterStartLoaded()
          .then((m) => sendPushToken(m.backgroundTasks))
          .catch(() => undefined);
        return;
      }

      const backgroundTasks = await loadBackgroundTasks();
      void sendPushToken(backgroundTasks);

      const leader = await myStorage.getKey(STORAGE_KEYS.isTeamLeader);
      globals.isTeamLeader = leader === 'true';

      target.setMessage(STARTUP_MESSAGES.checkingStatus);
      const status = await api.CheckUserStatus(userId as string);
      const approved = !!status && Number(status.code) === 2;
      if (approved) backgroundTasks.autoRefreshList();
      if (status) globals.zunariRank = status.rank;
      if (disposed) return;
      if (approved) target.resetToAuth();
      else target.navigate('pendingApproval');
    } catch (error) {
      console.log('_bootstrapAsync error', error);
    }
  }

  function handleConnectivityChange(connected: boolean): void {
    if (disposed) return;
    if (!connected) {
      isConnected = false;
      target.setMessage(STARTUP_MESSAGES.offline);
      return;
    }
    if (isConnected) return;
    isConnected = true;
    target.setMessage(STARTUP_MESSAGES.connected);
    failures = 0;
    void run();
  }

  return {
    run,
    handleConnectivityChange,
    dispose() {
      disposed = true;
      clearRetry();
    },
  };
}
