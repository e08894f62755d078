/**
 * Ids from outside (push messages, inbox records, links, the backend's own
 * records) go into request paths and queries. Only a number or a UUID may: any
 * other text could point the request somewhere else ("41012/../../GetUserDetails"),
 * so it is refused here, at the REST edge, with a log line, and the request is
 * never made.
 */

export type IdKind = 'job' | 'user' | 'company' | 'region' | 'notification';

const NUMBER_ID = /^\d{1,19}$/;
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

export class RefusedIdError extends Error {
  constructor(kind: IdKind) {
    // The refused text itself stays out: it came from outside.
    super(`Refused ${kind} id`);
    this.name = 'RefusedIdError';
  }
}

/** A whole number (as a number or its digits) or a UUID. */
export function isWellFormedId(value: unknown): value is number | string {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0;
  return typeof value === 'string' && (NUMBER_ID.test(value) || UUID.test(value));
}

/** The id as text, or a RefusedIdError (logged) when it is neither a number nor a UUID. */
export function checkedId(value: unknown, kind: IdKind): string {
  if (!isWellFormedId(value)) {
    console.log(`REST: refused a ${kind} id that is neither a number nor a UUID`, typeof value);
    throw new RefusedIdError(kind);
  }
  return String(value);
}

/** A checked id as one path segment, percent-encoded. */
export function idSegment(value: unknown, kind: IdKind): string {
  return encodeURIComponent(checkedId(value, kind));
}

/** Runs a request builder so that a refused id fails like the request would. */
export function withCheckedIds<T>(build: () => Promise<T>): Promise<T> {
  try {
    return build();
  } catch (error) {
    return Promise.reject(error);
  }
}
