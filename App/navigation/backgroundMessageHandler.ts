import myStorage, { STORAGE_KEYS } from '../services/myStorage';

/**
 * The background push-message handler: keeps the last message that arrived
 * while the app was not in the foreground. It stores the message's JSON text
 * encoded once more as `saveKey` does, so the stored value is the
 * JSON text of that JSON text; the job tabs rely on deleting exactly this key.
 */
export async function backgroundMessageHandler(message: unknown): Promise<void> {
  try {
    // Written as saveKey writes (JSON of the value), but awaited: the platform may end a process
    // started only for this message as soon as the handler resolves.
    await myStorage.exclusive((tx) =>
      tx.set(STORAGE_KEYS.BACKGROUND_MESSAGE_HANDLER, JSON.stringify(message)),
    );
  } catch (error) {
    console.log('BackgroundMessageHandler error', error);
  }
}

export default backgroundMessageHandler;
