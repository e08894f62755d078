import { PICKER_CANCELLED, PickerError, type PickedPhoto } from '../imagePicker';

export type { PickedPhoto } from '../imagePicker';
export { PICKER_CANCELLED, PickerError };

/**
 * The photo picker for tests: each call answers with the next arranged
 * choice (`choose`), a cancel (`cancelNext`) or a failure (`failNext`);
 * with nothing arranged the worker cancels.
 */
type Answer = { photos: PickedPhoto[] } | { error: Error };
let answers: Answer[] = [];
const calls: { max: number }[] = [];

export async function pickImages(options: { max: number }): Promise<PickedPhoto[]> {
  calls.push(options);
  await Promise.resolve();
  const answer = answers.shift();
  if (!answer) throw new PickerError(PICKER_CANCELLED, 'User cancelled image selection');
  if ('error' in answer) throw answer.error;
  return answer.photos;
}

export const imagePickerFake = {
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
  reset(): void {
    answers = [];
    calls.length = 0;
  },
};
