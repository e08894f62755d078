import { isHttpError, requestText, type HttpMethod } from '../../platform/http';
import { resolveWebsite } from '../AppConfig';
import { checkAnswer, type AnswerShape } from './answerShape';

/** The two headers every write carries; the backend expects the second as a request header. */
export const JSON_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  'Content-Type': 'application/json',
  'Access-Control-Allow-Origin': 'cors',
});

/** An answer whose body is not JSON (an empty body included). */
export class BadAnswerError extends Error {
  readonly url: string;

  constructor(url: string, length: number) {
    // The body itself stays out of the message: messages reach the log.
    super(length === 0 ? `Empty answer: ${url}` : `Answer is not JSON (${length} characters): ${url}`);
    this.name = 'BadAnswerError';
    this.url = url;
  }
}

export type QueryValue = string | number | boolean | null | undefined;

/**
 * "?a=1&b=2" in the given order. Values are joined as they are, never
 * percent-encoded: the backend reads them that way (a stored role keeps its
 * double quotes).
 */
export function query(pairs: readonly (readonly [string, QueryValue])[]): string {
  return `?${pairs.map(([name, value]) => `${name}=${String(value)}`).join('&')}`;
}

export interface JsonRequest {
  /** Appended to the base address exactly as written. */
  path: string;
  method?: HttpMethod;
  headers?: Record<string, string>;
  /** The JSON text sent as the body. */
  body?: string;
  timeoutMs?: number;
  /** What the caller reads; any other answer fails like a request that got none. */
  shape?: AnswerShape;
  /** An answer outside 2xx fails whatever its body (only where a write's success depends on it). */
  refuseErrorStatus?: boolean;
}

/**
 * One request whose answer body is parsed as JSON and handed back as it is,
 * whatever the status code. Fails when the request cannot be made, times out,
 * the body is not JSON (an empty one included), or it is not the given shape.
 */
function isJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

export async function requestJson<T>(request: JsonRequest): Promise<T> {
  // Read at call time, so a test (or a changed build setting) can point it elsewhere.
  const url = resolveWebsite() + request.path;
  const { shape, ...http } = request;
  let text: string;
  try {
    text = await requestText({ ...http, url });
  } catch (error) {
    // A refused answer whose body is not JSON fails as every such answer does.
    const refused = isHttpError(error) && error.kind === 'status' ? (error.answerText ?? '') : null;
    if (refused !== null && !isJson(refused)) throw new BadAnswerError(url, refused.length);
    throw error;
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new BadAnswerError(url, text.length);
  }
  return shape ? checkAnswer<T>(value, shape, url) : (value as T);
}
