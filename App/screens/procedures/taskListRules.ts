/**
 * The task list's rules: answers read from and written back to task status
 * ids, the look of an answer, where a task's photos live and which cloud keys
 * a deleted photo has.
 */
import { Colours } from '../../components/Colours';
import { taskStatus } from '../../services/taskStatus';
import type { EventTask } from '../../services/records';

/** A task as the list works on it: answered yes (true), no (false) or not yet (null). */
export type AnsweredTask = EventTask & { isComplete: boolean | null };

/** Puts the answer on each of the caller's own entries, as their status ids say. */
export function withAnswers(tasks: EventTask[]): AnsweredTask[] {
  for (const task of tasks) {
    (task as AnsweredTask).isComplete = taskStatus.isComplete(task.eventStatusId)
      ? true
      : taskStatus.isDeclined(task.eventStatusId)
        ? false
        : null;
  }
  return tasks as AnsweredTask[];
}

/** What goes back on leaving: copies, each status id recomputed from its answer. */
export function answeredList(tasks: readonly AnsweredTask[]): AnsweredTask[] {
  return tasks.map((task) => ({ ...task, eventStatusId: taskStatus.getStatusId(task.isComplete) }));
}

export interface AnswerLook {
  header: string;
  mark: 'check-circle' | 'close-circle' | 'alert-circle';
  markColour: string;
}

export function answerLook(isComplete: boolean | null | undefined): AnswerLook {
  if (isComplete === true) {
    return { header: Colours.muiBackgroundGreen, mark: 'check-circle', markColour: Colours.muiColorGreen };
  }
  if (isComplete === false) {
    return { header: Colours.muiBackgroundRed, mark: 'close-circle', markColour: Colours.muiColorRed };
  }
  return { header: Colours.muiBackgroundOrange, mark: 'alert-circle', markColour: Colours.muiColorOrange };
}

/** The worker's photo folder word inside a task's folder. */
export const ZUNARI_DIR = 'zunari';

export const taskPhotoPlaces = (shortRefNo: string) => ({
  hostOriginal: `${shortRefNo}/result/original`,
  hostThumbnail: `${shortRefNo}/result/thumbnail`,
  zunariOriginal: `${shortRefNo}/${ZUNARI_DIR}/original`,
  zunariThumbnail: `${shortRefNo}/${ZUNARI_DIR}/thumbnail`,
  /** The key prefix of an upload. */
  keyPrefix: `${shortRefNo}/${ZUNARI_DIR}/`,
  /** The phone folder of waiting uploads. */
  localFolder: `/${shortRefNo}/`,
});

/** A photo added on this screen: where it is and the name its upload took. */
export interface ImageInMemory {
  localPath: string;
  imageName: string;
  modificationDate: string;
  /** The file name in the cloud keys. */
  fileName: string;
}

/**
 * The two keys of a photo to delete, thumbnail first: a cloud link gives its
 * own path (to ".jpg", else ".png"); a photo added here gives the name its
 * upload took. Null when the address names no photo of the task.
 */
export function photoKeysOf(
  address: string,
  shortRefNo: string,
  inMemory: readonly ImageInMemory[],
): { thumbnail: string; original: string } | null {
  // Photos on the phone are file paths (blob: or data: links in the browser); anything else is a signed link.
  const isLocal = address.startsWith('/') || /^(file|blob|data|content|ph):/i.test(address);
  if (!isLocal) {
    let path: string;
    try {
      path = decodeURIComponent(new URL(address).pathname).replace(/^\/+/, '');
    } catch {
      return null;
    }
    // A storage endpoint of our own names the bucket first in the path.
    const start = path.indexOf(`${shortRefNo}/`);
    if (start > 0) path = path.slice(start);
    const jpg = path.indexOf('.jpg');
    const png = path.indexOf('.png');
    const end = jpg >= 0 ? jpg + 4 : png >= 0 ? png + 4 : -1;
    if (end < 0) return null;
    const original = path.slice(0, end);
    if (!original.startsWith(`${shortRefNo}/`)) return null;
    return { thumbnail: original.replace('original', 'thumbnail'), original };
  }
  const added = inMemory.find((photo) => photo.localPath === address);
  const fileName = added ? added.fileName : (address.split('/').pop() ?? '');
  if (!fileName) return null;
  const places = taskPhotoPlaces(shortRefNo);
  return {
    thumbnail: `${places.zunariThumbnail}/${fileName}`,
    original: `${places.zunariOriginal}/${fileName}`,
  };
}
