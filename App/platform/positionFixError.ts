/** Why no fix came: the worker refused, no fix in time, or no position available. */
export class PositionFixError extends Error {
  readonly code: 'denied' | 'timeout' | 'unavailable';

  constructor(code: 'denied' | 'timeout' | 'unavailable', message: string) {
    super(message);
    this.name = 'PositionFixError';
    this.code = code;
  }
}

