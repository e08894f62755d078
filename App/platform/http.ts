/**
 * The app's one HTTP door: fetch with a per-request time-out, handing back the
 * body text. The status code is deliberately not part of the result: the
 * backend tells refusals inside its JSON envelopes, so callers never branch on it.
 */

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface HttpRequest {
  url: string;
  method?: HttpMethod;
  /** Sent exactly as given; none at all when left out. */
  headers?: Record<string, string>;
  body?: string;
  /** Milliseconds until the request (answer body included) is abandoned; none when left out. */
  timeoutMs?: number;
  /**
   * For the few writes whose success must not rest on the body alone: an
   * answer outside 2xx fails (kind 'status') instead of handing back its body.
   */
  refuseErrorStatus?: boolean;
}

/** Why a request produced no body: worth telling apart in the log, handled alike by callers. */
export type HttpFailureKind = 'timeout' | 'network' | 'status';

export class HttpError extends Error {
  readonly kind: HttpFailureKind;
  readonly url: string;
  /** The refused answer's body (kind 'status' only), for the caller to tell its form; never logged. */
  readonly answerText?: string;

  constructor(kind: HttpFailureKind, url: string, cause?: unknown, answerText?: string) {
    super(
      kind === 'timeout'
        ? `Request timed out: ${url}`
        : kind === 'status'
          ? `Answer refused by status: ${url}`
          : `No connection: ${url}${cause instanceof Error && cause.message ? ` (${cause.message})` : ''}`,
    );
    this.name = 'HttpError';
    this.kind = kind;
    this.url = url;
    this.answerText = answerText;
  }
}

export function isHttpError(error: unknown): error is HttpError {
  return error instanceof HttpError;
}

/**
 * Makes one request and resolves with the body text, whatever the status.
 * Rejects with an HttpError: 'timeout' when the time-out ran out first,
 * 'network' when no answer could be had (refused, reset, no route).
 * Cookies are never attached: no backend operation is named by one.
 */
export async function requestText(request: HttpRequest): Promise<string> {
  const { url, method = 'GET', headers, body, timeoutMs, refuseErrorStatus = false } = request;
  const controller = new AbortController();
  let timedOut = false;
  const timer =
    timeoutMs === undefined
      ? undefined
      : setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, timeoutMs);
  try {
    const response = await fetch(url, {
      method,
      headers,
      body,
      credentials: 'omit',
      signal: controller.signal,
    });
    const text = await response.text();
    if (refuseErrorStatus && !response.ok) throw new HttpError('status', url, undefined, text);
    return text;
  } catch (error) {
    if (isHttpError(error)) throw error;
    throw new HttpError(timedOut ? 'timeout' : 'network', url, error);
  } finally {
    if (timer !== undefined) clearTimeout(timer);
  }
}
