/**
 * An error as a worker-facing text: its message, the text itself, or its JSON
 * form. A failed request names the address it went to; the worker is shown
 * what went wrong ("No connection", "Request timed out") and the address goes
 * to the log only.
 */
export function errorText(error: unknown): string {
  if (error instanceof Error) return withoutAddress(error);
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/** A request failure's message up to the address it names; the whole message is logged. */
function withoutAddress(error: Error): string {
  const url = (error as { url?: unknown }).url;
  if (typeof url !== 'string' || url === '') return error.message;
  const at = error.message.indexOf(`: ${url}`);
  if (at < 0) return error.message;
  console.log('Request failed', error.message);
  return error.message.slice(0, at);
}
