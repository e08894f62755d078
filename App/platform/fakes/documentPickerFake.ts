/*
 * Plays back a queue of arranged outcomes in place of a system picker. The methods of
 * documentPickerFake push onto `answers`, and pickDocuments takes one from the front per call, so
 * outcomes appear in the order they were arranged. The queue and the call count are module state
 * and carry over between tests until reset() is called.
 */
import type { PickedDocument } from '../documentPicker';
import {
  DOCUMENT_PICK_CANCELLED,
  DOCUMENT_PICK_IN_PROGRESS,
  DocumentPickerError,
} from '../documentPickerError';

export type { PickedDocument } from '../documentPicker';
export { DOCUMENT_PICK_CANCELLED, DOCUMENT_PICK_IN_PROGRESS, DocumentPickerError };
export const DOCUMENT_TYPES = ['application/pdf', 'image/*'];

/**
 * The document picker for tests: each call answers with the next arranged
 * choice (`choose`), a cancel, a competing pick or a failure; with nothing
 * arranged the worker cancels.
 */
type Answer = { documents: PickedDocument[] } | { error: Error };
let answers: Answer[] = [];
let calls = 0;

export async function pickDocuments(): Promise<PickedDocument[]> {
  calls += 1;
  // The queue is read only after this wait, so an outcome arranged synchronously right after the
  // call still reaches it.
  await Promise.resolve();
  const answer = answers.shift();
  if (!answer) throw new DocumentPickerError(DOCUMENT_PICK_CANCELLED, 'User cancelled document picker');
  if ('error' in answer) throw answer.error;
  return answer.documents;
}

export const documentPickerFake = {
  choose(documents: PickedDocument[]): void {
    answers.push({ documents });
  },
  cancelNext(): void {
    answers.push({
      error: new DocumentPickerError(DOCUMENT_PICK_CANCELLED, 'User cancelled document picker'),
    });
  },
  inProgressNext(): void {
    answers.push({ error: new DocumentPickerError(DOCUMENT_PICK_IN_PROGRESS, 'Another pick is open') });
  },
  failNext(error: Error = new Error('picker failed')): void {
    answers.push({ error });
  },
  calls: (): number => calls,
  reset(): void {
    answers = [];
    calls = 0;
  },
};
