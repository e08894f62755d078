/**
 * The one filter every log line goes through before it reaches the console
 * and, with it, the remote log: the worker's e-mail and phone number, sign-in
 * and push tokens, invitation and verification codes and signed links are
 * dropped, so a record or answer can be logged whole without leaking them.
 * Ids stay: they are what a log line is for. Installed over the console at
 * start-up (and again over the remote log's own console hook once that runs).
 */

/** Fields whose value never reaches a log line, in lower case. */
const DROPPED_FIELDS = new Set([
  'email',
  'useremail',
  'newemail',
  'phone',
  'phoneno',
  'phonenumber',
  'token',
  'usertoken',
  'firebasetoken',
  'password',
  'companycode',
  'invitationcode',
  'verifycode',
]);

/** Text fields that are a secret when they hold text (a status `code` is a number and stays). */
const DROPPED_TEXT_FIELDS = new Set(['code']);

const REMOVED = '[removed]';
const MAX_DEPTH = 6;

const EMAIL = /[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}/gi;
/** A signed storage link: everything from the query on is the signature. */
const SIGNED_LINK = /(https?:\/\/[^\s"'?]+)\?[^\s"']*X-Amz-(?:Signature|Credential)[^\s"']*/gi;

/** A dialler or SMS link names a phone number. */
const PHONE_LINK = /\b(tel|sms|smsto):[^\s"']*/gi;

export function scrubText(text: string): string {
  return text
    .replace(SIGNED_LINK, '$1?[signed]')
    .replace(PHONE_LINK, '$1:[removed]')
    .replace(EMAIL, '[email]');
}

function scrub(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[cycle]';
  if (depth >= MAX_DEPTH) return Array.isArray(value) ? '[list]' : '[record]';
  seen.add(value);
  if (value instanceof Error) {
    const copy = new Error(scrubText(value.message));
    copy.name = value.name;
    return copy;
  }
  if (Array.isArray(value)) return value.map((item) => scrub(item, depth + 1, seen));
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    const lower = key.toLowerCase();
    if (DROPPED_FIELDS.has(lower) && field !== null && field !== undefined && field !== '')
      out[key] = REMOVED;
    else if (DROPPED_TEXT_FIELDS.has(lower) && typeof field === 'string' && field !== '') out[key] = REMOVED;
    else out[key] = scrub(field, depth + 1, seen);
  }
  return out;
}

/** The arguments of one log call with every personal field dropped. */
export function scrubLogArgs(args: readonly unknown[]): unknown[] {
  const seen = new WeakSet<object>();
  return args.map((arg) => scrub(arg, 0, seen));
}

type ConsoleMethod = 'log' | 'info' | 'warn' | 'error' | 'debug';
const METHODS: ConsoleMethod[] = ['log', 'info', 'warn', 'error', 'debug'];

/** Lays the filter over the console's methods as they are now; calling it again wraps what is there. */
export function installLogScrubber(target: Pick<Console, ConsoleMethod> = console): void {
  for (const method of METHODS) {
    const next = target[method];
    if (typeof next !== 'function') continue;
    target[method] = (...args: unknown[]) => next.apply(target, scrubLogArgs(args));
  }
}

/** What a push message (or its detail) may leave in the log: its type and ids, nothing it says. */
export function pushLogFields(message: unknown): Record<string, unknown> {
  const record = (typeof message === 'object' && message !== null ? message : {}) as Record<string, unknown>;
  const data = (typeof record.data === 'object' && record.data !== null ? record.data : {}) as Record<
    string,
    unknown
  >;
  let detail: Record<string, unknown> = record;
  if (typeof data.detail === 'string') {
    try {
      const parsed: unknown = JSON.parse(data.detail);
      detail = typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
    } catch {
      detail = {};
    }
  }
  const fields: Record<string, unknown> = {};
  const take = (name: string, value: unknown) => {
    if (typeof value === 'string' || typeof value === 'number') fields[name] = value;
  };
  take('messageId', record.messageId);
  for (const name of ['category', 'type', 'jobType', 'notificationId', 'eventId', 'userId']) {
    take(name, detail[name]);
  }
  return fields;
}
