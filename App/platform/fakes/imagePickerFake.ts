import type { PickedPhoto } from '../imagePicker';

/** The photo (or cancel, null) that the next pick hands back; tests set it. */
let next: PickedPhoto | null | Error = null;
let picks = 0;

export async function pickOnePhoto(): Promise<PickedPhoto | null> {
  picks += 1;
  const result = next;
  next = null;
  if (result instanceof Error) throw result;
  return result;
}

export const imagePickerFake = {
  willPick(result: PickedPhoto | null | Error): void {
    next = result;
  },
  pickCount: (): number => picks,
  reset(): void {
    next = null;
    picks = 0;
  },
};
