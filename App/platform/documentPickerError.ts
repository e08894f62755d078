/**
 * How the document picker reports a pick that brought nothing: the worker
 * closed it, or another pick was still open. Kept apart from the picker so
 * that its stand-ins can raise the same errors.
 */
export const DOCUMENT_PICK_CANCELLED = 'E_DOCUMENT_PICK_CANCELLED';
export const DOCUMENT_PICK_IN_PROGRESS = 'E_DOCUMENT_PICK_IN_PROGRESS';

export class DocumentPickerError extends Error {
  readonly code: string;
  constructor(code: string, message: string) {
    super(message);
    this.name = 'DocumentPickerError';
    this.code = code;
  }
}
