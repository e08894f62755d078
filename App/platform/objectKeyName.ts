/**
 * The file-name part of an object key, made safe from a name that came from
 * outside (a picked file, a photo). Object keys are "<userId>/<folder>/<file>":
 * a name must not climb into another folder ("../../<other id>/passport/x.pdf"),
 * hide its real extension behind a right-to-left override, carry control
 * characters, or run past what a key and a list row can hold.
 *
 * - only the last path segment stays ("/" and "\" both separate);
 * - control characters and bidirectional formatting characters are dropped;
 * - the name is cut to 200 bytes (UTF-8), keeping its extension;
 * - a name left empty, or only dots, becomes "document".
 */
export const MAX_OBJECT_NAME_BYTES = 200;
const FALLBACK = 'document';
/** C0 and C1 controls, and the bidirectional marks, embeddings, overrides and isolates. */
const UNSAFE = /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;
const MAX_EXTENSION_LENGTH = 16;

const encoder = new TextEncoder();
const bytes = (text: string) => encoder.encode(text).length;

/** The longest start of `text` that fits in `limit` bytes, never splitting a character. */
function cutToBytes(text: string, limit: number): string {
  let out = '';
  let used = 0;
  for (const char of text) {
    const size = bytes(char);
    if (used + size > limit) break;
    out += char;
    used += size;
  }
  return out;
}

export function safeObjectName(name: string): string {
  const segments = String(name ?? '').split(/[/\\]/);
  const cleaned = (segments[segments.length - 1] ?? '').replace(UNSAFE, '').trim();
  if (!cleaned || /^\.+$/.test(cleaned)) return FALLBACK;
  if (bytes(cleaned) <= MAX_OBJECT_NAME_BYTES) return cleaned;
  const dot = cleaned.lastIndexOf('.');
  const extension = dot > 0 && cleaned.length - dot <= MAX_EXTENSION_LENGTH + 1 ? cleaned.slice(dot) : '';
  const stem = extension ? cleaned.slice(0, dot) : cleaned;
  return cutToBytes(stem, MAX_OBJECT_NAME_BYTES - bytes(extension)) + extension;
}
