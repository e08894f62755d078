import type { PushMessage, PushMessageHandler, PushPermission } from '../push';

/**
 * The push service for tests: permission answers and failures are queued with
 * `answerPermission` / `failNextPermission`; otherwise permission is granted.
 */
let answers: (PushPermission | Error)[] = [];
let permissionAsks = 0;
let token: string | Error = 'fake-push-token';
const foreground = new Set<PushMessageHandler>();
const opened = new Set<PushMessageHandler>();
let initialMessage: PushMessage | null | Error = null;

export async function requestPushPermission(): Promise<PushPermission> {
  permissionAsks += 1;
  const answer = answers.shift() ?? 'authorised';
  if (answer instanceof Error) throw answer;
  return answer;
}

export async function getPushToken(): Promise<string> {
  if (token instanceof Error) throw token;
  return token;
}

let tokenDeletions = 0;
let deleteFailure: Error | null = null;

export async function deletePushToken(): Promise<void> {
  tokenDeletions += 1;
  if (deleteFailure) throw deleteFailure;
}

/** Foreground and opened messages are delivered by `pushFake.receive` / `pushFake.open`. */
export function subscribeToPushMessages(handler: PushMessageHandler): () => void {
  foreground.add(handler);
  return () => void foreground.delete(handler);
}

export function subscribeToPushOpened(handler: PushMessageHandler): () => void {
  opened.add(handler);
  return () => void opened.delete(handler);
}

export async function getInitialPushMessage(): Promise<PushMessage | null> {
  if (initialMessage instanceof Error) throw initialMessage;
  return initialMessage;
}

export const pushFake = {
  answerPermission(...next: PushPermission[]): void {
    answers.push(...next);
  },
  failNextPermission(error: Error = new Error('messaging unavailable')): void {
    answers.push(error);
  },
  setToken(value: string | Error): void {
    token = value;
  },
  permissionAskCount: (): number => permissionAsks,
  tokenDeletionCount: (): number => tokenDeletions,
  failTokenDeletion(error: Error | null = new Error('messaging unavailable')): void {
    deleteFailure = error;
  },
  /** A message arriving while the app is in the foreground. */
  receive(message: PushMessage): void {
    for (const handler of [...foreground]) handler(message);
  },
  /** The worker opening a message from the tray while the app was in the background. */
  open(message: PushMessage): void {
    for (const handler of [...opened]) handler(message);
  },
  /** The message that launched the app (null: none), or a failure of the question. */
  setInitialMessage(message: PushMessage | null | Error): void {
    initialMessage = message;
  },
  listenerCount: (): { foreground: number; opened: number } => ({
    foreground: foreground.size,
    opened: opened.size,
  }),
  reset(): void {
    answers = [];
    permissionAsks = 0;
    token = 'fake-push-token';
    foreground.clear();
    opened.clear();
    initialMessage = null;
    tokenDeletions = 0;
    deleteFailure = null;
  },
};
