/**
 * The one filter every log line goes through before it reaches the console
 * and the remote log: the worker's contact details, names, bank, tax and
 * address fields, property access codes, passwords, tokens, invitation and
 * verification codes, signed links, phone numbers in free text and the names
 * and paths of picked documents are dropped (inside records written as JSON
 * text too), so a record or answer can be logged whole without leaking them.
 * Ids stay: they are what a log line is for. Installed over the console at
 * start-up; the remote log receives its copy through `forwardLogLines`.
 */

/**
 * How a field is treated, by its name in lower case:
 * - `drop`: its value never reaches a log line;
 * - `secretCode`: dropped when it holds text or a number of four digits or more (an invitation
 *   or verification code); a short status number (`code` 2, `code` 10) stays;
 * - `configValues`: a property's settings list, whose `value`s (lockbox, smart-lock and wifi
 *   codes among them) are dropped while the setting names stay;
 * - `fileName`: dropped inside a record that names a file (it has a `uri`, `path`, `localPath`
 *   or `url`): a picked document's own name and path, a stored object's key.
 */
export type LogFieldRule = 'drop' | 'secretCode' | 'configValues' | 'fileName';

export const LOG_FIELD_RULES: Readonly<Record<string, LogFieldRule>> = {
  // contact details
  email: 'drop',
  useremail: 'drop',
  newemail: 'drop',
  phone: 'drop',
  phoneno: 'drop',
  phonenumber: 'drop',
  mobilenumber: 'drop',
  // names of people: guests, the worker, bank account holders
  fname: 'drop',
  lname: 'drop',
  firstname: 'drop',
  lastname: 'drop',
  guestname: 'drop',
  fullname: 'drop',
  // bank, tax and addresses
  bsb: 'drop',
  accountnumber: 'drop',
  accountname: 'drop',
  bankname: 'drop',
  abn: 'drop',
  abnentityname: 'drop',
  address: 'drop',
  defaultaddress: 'drop',
  streetaddress: 'drop',
  emergencyaddress: 'drop',
  street_number: 'drop',
  route: 'drop',
  unitnumber: 'drop',
  postcode: 'drop',
  postal_code: 'drop',
  // property access
  apartmentconfig: 'configValues',
  lockboxcode: 'drop',
  smartlockcode: 'drop',
  wifipass: 'drop',
  wifipassword: 'drop',
  // secrets
  password: 'drop',
  currentpassword: 'drop',
  newpassword: 'drop',
  confirmpassword: 'drop',
  token: 'drop',
  usertoken: 'drop',
  accesstoken: 'drop',
  pushtoken: 'drop',
  firebasetoken: 'drop',
  authorization: 'drop',
  companycode: 'drop',
  invitationcode: 'drop',
  verifycode: 'drop',
  code: 'secretCode',
  // documents
  filename: 'drop',
  localpath: 'drop',
  path: 'fileName',
  name: 'fileName',
  key: 'fileName',
};

const REMOVED = '[removed]';
const MAX_DEPTH = 6;
const FILE_FIELDS = ['uri', 'path', 'localpath', 'url'];

const EMAIL = /[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}/gi;
/** A signed storage link: everything from the query on is the signature. */
const SIGNED_LINK = /(https?:\/\/[^\s"'?]+)\?[^\s"']*X-Amz-(?:Signature|Credential)[^\s"']*/gi;

/** A dialler or SMS link names a phone number. */
const PHONE_LINK = /\b(tel|sms|smsto):[^\s"']*/gi;
/** A link to a file on the phone or in the page: its path names the worker's document. */
const LOCAL_FILE_LINK = /\b(file|content|blob|ph|assets-library):[^\s"']*/gi;
/**
 * A phone number written out: "+61 400 111 222", "0400111222", "(02) 9999 8888" — a "+", a
 * leading 0 or the country code, then 8 to 15 digits in groups of spaces. Dates and ids with
 * dashes or dots, and numbers inside words or paths, are not numbers to ring.
 */
const PHONE_RUN =
  /(?<![\w./:-])(?:\+\s?\d(?:[ ]?\d){7,14}|\(0\d\)\s?\d(?:[ ]?\d){6,9}|(?:0|61)\d(?:[ ]?\d){6,13})(?![\w./:-])/g;

export function scrubText(text: string): string {
  return text
    .replace(SIGNED_LINK, '$1?[signed]')
    .replace(PHONE_LINK, '$1:[removed]')
    .replace(LOCAL_FILE_LINK, '$1:[path]')
    .replace(EMAIL, '[email]')
    .replace(PHONE_RUN, '[phone]');
}

/** A record or list written into a text (JSON text of a JSON text too), or undefined. */
function parsedRecord(text: string, depth: number): unknown {
  const trimmed = text.trim();
  const first = trimmed[0];
  if (first !== '{' && first !== '[' && first !== '"') return undefined;
  if (first === '"' && depth >= MAX_DEPTH) return undefined;
  try {
    const parsed: unknown = JSON.parse(trimmed);
    if (typeof parsed === 'object' && parsed !== null) return parsed;
    if (typeof parsed === 'string') return parsedRecord(parsed, depth + 1) === undefined ? undefined : parsed;
  } catch {
    // Free text that only starts like a record.
  }
  return undefined;
}

function isSecretCode(value: unknown): boolean {
  if (typeof value === 'string') return value !== '';
  return typeof value === 'number' && Number.isFinite(value) && Math.abs(Math.trunc(value)) >= 1000;
}

function scrubString(text: string, depth: number, seen: WeakSet<object>): string {
  const record = parsedRecord(text, depth);
  if (record === undefined) return scrubText(text);
  // JSON text stays JSON text, with its fields filtered as a record's are.
  return JSON.stringify(scrub(record, depth + 1, seen));
}

function scrubConfigList(list: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (!Array.isArray(list)) return scrub(list, depth, seen);
  return list.map((item) => {
    if (typeof item !== 'object' || item === null) return scrub(item, depth + 1, seen);
    const { value, ...rest } = item as Record<string, unknown>;
    const out = scrub(rest, depth + 1, seen) as Record<string, unknown>;
    return 'value' in (item as object)
      ? { ...out, value: value == null || value === '' ? value : REMOVED }
      : out;
  });
}

function scrub(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return scrubString(value, depth, seen);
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
  const entries = Object.entries(value);
  const namesFile = entries.some(([key]) => FILE_FIELDS.includes(key.toLowerCase()));
  const out: Record<string, unknown> = {};
  for (const [key, field] of entries) {
    const rule = LOG_FIELD_RULES[key.toLowerCase()];
    const present = field !== null && field !== undefined && field !== '';
    if (rule === 'drop' && present) out[key] = REMOVED;
    else if (rule === 'secretCode' && isSecretCode(field)) out[key] = REMOVED;
    else if (rule === 'fileName' && namesFile && present) out[key] = REMOVED;
    else if (rule === 'configValues') out[key] = scrubConfigList(field, depth + 1, seen);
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

export type RemoteLogLevel = ConsoleMethod;

/**
 * Copies every console line to the remote log, filtered first: the remote client never hooks
 * the console itself, so nothing reaches it unfiltered, whatever was installed before or after.
 * A failure of the remote client never stops the line from reaching the console.
 */
export function forwardLogLines(
  send: (level: RemoteLogLevel, args: unknown[]) => void,
  target: Pick<Console, ConsoleMethod> = console,
): void {
  for (const method of METHODS) {
    const next = target[method];
    if (typeof next !== 'function') continue;
    target[method] = (...args: unknown[]) => {
      try {
        send(method, scrubLogArgs(args));
      } catch {
        // The remote log is a copy; the console line still goes out.
      }
      next.apply(target, args);
    };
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
