/*
 * Checks that safeObjectName reduces an uploaded name to its last path segment without control or
 * direction characters, falls back to 'document' when nothing is left, and cuts by UTF-8 bytes
 * instead of characters.
 */
import { MAX_OBJECT_NAME_BYTES, safeObjectName } from '../objectKeyName';

const bytes = (text: string) => new TextEncoder().encode(text).length;

describe('safe object names', () => {
  it.each([
    ['a plain name', 'passport.pdf', 'passport.pdf'],
    [
      'a climb into another folder',
      '../../a0000000-0000-4000-8000-000000000042/passport/planted.pdf',
      'planted.pdf',
    ],
    ['a Windows path', 'C:\\Users\\sam\\Documents\\licence.jpg', 'licence.jpg'],
    ['a right-to-left override hiding the extension', 'invoice\u202Efdp.exe', 'invoicefdp.exe'],
    ['isolates and marks', '\u2066scan\u2069\u200F.pdf', 'scan.pdf'],
    ['control characters', 'scan\u0000\n\t.pdf', 'scan.pdf'],
    ['nothing left', '../', 'document'],
    ['only dots', '..', 'document'],
    ['blanks around', '  back side.png  ', 'back side.png'],
    ['letters of other scripts', 'パスポート.pdf', 'パスポート.pdf'],
  ])('keeps %s safe', (_case, name, safe) => {
    expect(safeObjectName(name)).toBe(safe);
  });

  it.each([
    ['a long name', `${'a'.repeat(1150)}.pdf`, '.pdf'],
    ['a long name of wide letters', `${'パ'.repeat(400)}.jpeg`, '.jpeg'],
    ['a long name without an extension', 'b'.repeat(500), 'b'],
  ])('cuts %s to 200 bytes, keeping the extension', (_case, name, ending) => {
    // Three-byte letters show why bytes matter: 400 of them make 1200 bytes, and with '.jpeg' (5
    // bytes) 65 letters fill exactly 200.
    const safe = safeObjectName(name);
    expect(bytes(safe)).toBeLessThanOrEqual(MAX_OBJECT_NAME_BYTES);
    // Cutting between whole letters may waste up to two bytes, so 198 to 200 is accepted.
    expect(bytes(safe)).toBeGreaterThan(MAX_OBJECT_NAME_BYTES - 3);
    expect(safe.endsWith(ending)).toBe(true);
    // U+FFFD would appear if a letter were cut in the middle of its bytes.
    expect(safe).not.toContain('\uFFFD');
  });
});
