import { PICKER_CANCELLED, PickerError } from '../imagePickerError';
import type { PickedOnePhoto, PickedPhoto, TakenPhoto } from '../imagePicker';

export type { PickedOnePhoto, PickedPhoto, TakenPhoto } from '../imagePicker';
export { PICKER_CANCELLED, PickerError };

/**
 * The photo picker for tests. Several photos: each call answers with the next
 * arranged choice (`choose`), a cancel (`cancelNext`) or a failure
 * (`failNext`); with nothing arranged the worker cancels. One photo: the next
 * pick hands back what `willPick` set (a photo, null for a cancel, or an error).
 */
type Answer = { photos: PickedPhoto[] } | { error: Error };
let answers: Answer[] = [];
const calls: { max: number }[] = [];
let nextOne: PickedOnePhoto | null | Error = null;
let picks = 0;

export async function pickImages(options: { max: number }): Promise<PickedPhoto[]> {
  calls.push(options);
  await Promise.resolve();
  const answer = answers.shift();
  if (!answer) throw new PickerError(PICKER_CANCELLED, 'User cancelled image selection');
  if ('error' in answer) throw answer.error;
  return answer.photos;
}

export async function pickOnePhoto(): Promise<PickedOnePhoto | null> {
  picks += 1;
  const result = nextOne;
  nextOne = null;
  if (result instanceof Error) throw result;
  return result;
}

let nextShot: TakenPhoto | null | Error = null;

/** The system camera: hands back what `willTake` set (a photo, null for a cancel, or an error). */
export async function takePhoto(): Promise<TakenPhoto | null> {
  await Promise.resolve();
  const result = nextShot;
  nextShot = null;
  if (result instanceof Error) throw result;
  return result;
}

export const imagePickerFake = {
  willTake(result: TakenPhoto | null | Error): void {
    nextShot = result;
  },
  choose(photos: PickedPhoto[]): void {
    answers.push({ photos });
  },
  cancelNext(): void {
    answers.push({ error: new PickerError(PICKER_CANCELLED, 'User cancelled image selection') });
  },
  failNext(error: Error = new Error('picker failed')): void {
    answers.push({ error });
  },
  calls: (): readonly { max: number }[] => calls,
  willPick(result: PickedOnePhoto | null | Error): void {
    nextOne = result;
  },
  pickCount: (): number => picks,
  reset(): void {
    answers = [];
    calls.length = 0;
    nextOne = null;
    nextShot = null;
    picks = 0;
  },
};
