/**
 * How the photo picker reports a pick that brought nothing. Kept apart from the
 * picker so that its test stand-in can raise the same error without importing
 * the module it replaces.
 */
export const PICKER_CANCELLED = 'E_PICKER_CANCELLED';

export class PickerError extends Error {
  readonly code: string;
  constructor(code: string, message: string) {
    super(message);
    this.name = 'PickerError';
    this.code = code;
  }
}
