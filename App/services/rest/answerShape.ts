/**
 * What an answer must look like for its caller to read it. The backend's HTTP
 * status is never read, so an error page with a JSON body ({"message": ...})
 * arrives like any answer; checked here, at the REST edge, such an answer
 * becomes the failed request of its road (banner, retry, alert left open)
 * instead of an empty list or a job that is gone.
 */

/** A test of a parsed answer; `name` says in the log what was expected. */
export interface AnswerShape {
  readonly name: string;
  test(value: unknown): boolean;
}

/** An answer that is JSON but not the shape its caller reads. */
export class UnexpectedAnswerError extends Error {
  readonly url: string;

  constructor(url: string, expected: string) {
    // The body stays out of the message: messages reach the log.
    super(`Answer is not ${expected}: ${url}`);
    this.name = 'UnexpectedAnswerError';
    this.url = url;
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function hasId(value: unknown): boolean {
  if (!isRecord(value)) return false;
  const id = value.id;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
}

const shape = (name: string, test: (value: unknown) => boolean): AnswerShape => ({ name, test });

export const shapes = {
  /** A bare list (job lists, regions). */
  list: shape('a list', Array.isArray),
  /** One record with an id (a job). */
  record: shape('a record with an id', hasId),
  /** One record with an id, or null when the backend has none (a job that is gone). */
  recordOrNull: shape('a record with an id or null', (v) => v === null || hasId(v)),
  /** Any record, or null when the backend has none yet (a rating, a report). */
  objectOrNull: shape('a record or null', (v) => v === null || isRecord(v)),
  /** An envelope that carries the field its caller tests (ret, ok, status, code...). */
  envelope: (...fields: string[]): AnswerShape =>
    shape(`a record with ${fields.join(' or ')}`, (v) => isRecord(v) && fields.some((f) => f in v)),
  /** {data: [...]}. */
  dataList: shape('a record with a data list', (v) => isRecord(v) && Array.isArray(v.data)),
  /** {data: {...}}. */
  dataRecord: shape('a record with a data record', (v) => isRecord(v) && isRecord(v.data)),
} as const;

/** The answer itself when it has the shape; otherwise an UnexpectedAnswerError. */
export function checkAnswer<T>(value: unknown, expected: AnswerShape, url: string): T {
  if (!expected.test(value)) throw new UnexpectedAnswerError(url, expected.name);
  return value as T;
}

/** A request whose answer must have the shape; `what` names the operation in the failure. */
export async function expectShape<T>(request: Promise<T>, expected: AnswerShape, what: string): Promise<T> {
  return checkAnswer<T>(await request, expected, what);
}
