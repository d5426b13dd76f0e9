/*
 * Tables of outside names and the exact segment each must become, followed by the path helpers
 * that accept only plain names. Identifiers are encoded so that different ones stay apart; file
 * names are cleaned but stay readable, so two of them may end up the same.
 */
import {
  baseName,
  extensionOf,
  fileNameOfAddressSegment,
  joinPath,
  safeFileName,
  safeIdentifier,
} from './file_path';

describe('file paths', () => {
  // An encoded result starts with "~", and "~" itself is not a plain character: "~x" becomes
  // "~%7Ex", so no identifier can pass for another's encoded form. "é" gives two escapes because
  // its UTF-8 form has two bytes.
  it.each([
    ['12345', '12345'],
    ['abc-DEF_9', 'abc-DEF_9'],
    ['../../etc/passwd', '~%2E%2E%2F%2E%2E%2Fetc%2Fpasswd'],
    ['a/b', '~a%2Fb'],
    ['..', '~%2E%2E'],
    ['', '~'],
    ['50%', '~50%25'],
    ['~x', '~%7Ex'],
    ['é', '~%C3%A9'],
  ])('safeIdentifier(%j) is %j', (id, segment) => {
    expect(safeIdentifier(id)).toBe(segment);
  });

  it('keeps encoded identifiers short and distinct', () => {
    // Each "/" becomes three characters, so the encoded form would be 1 + 3 × 200 = 601 long, over
    // the limit of 160, and the digest takes its place.
    const long = '/'.repeat(200);
    expect(safeIdentifier(long)).toMatch(/^~md5-[0-9a-f]{32}$/);
    expect(safeIdentifier(long)).not.toBe(safeIdentifier('/'.repeat(201)));
  });

  it.each([
    ['Zorgpas Jan.png', 'Zorgpas Jan.png'],
    ['/tmp/dir/polis (1).pdf', 'polis (1).pdf'],
    ['..\\..\\x.png', 'x.png'],
    ['Zorgpas Daniël 2025.png', 'Zorgpas Daniël 2025.png'],
    ['Δελτίο ζημίας.pdf', 'Δελτίο ζημίας.pdf'],
    ['..', '__'],
    ['.', '_'],
    ['', 'file'],
    ['/tmp/dir/', 'dir'],
    ['a\u0000b\nc\u007f.pdf', 'a_b_c_.pdf'],
    ['.hidden', '.hidden'],
    ['a:b?.pdf', 'a:b?.pdf'],
    ['x\u202Efdp.exe', 'xfdp.exe'],
    ['\u2066a\u2069\u200e\u200fb\u202a\u202b\u202c\u202d\u2067\u2068.pdf', 'ab.pdf'],
    ['\u202E', 'file'],
    ['a\u061Cb\u200Bc\u200Cd\u200De\u2060f\uFEFF.pdf', 'abcdef.pdf'],
    ['polis\u2028voorwaarden\u2029.pdf', 'polis_voorwaarden_.pdf'],
    ['polis\u00ADvoorwaarden.pdf', 'polisvoorwaarden.pdf'],
  ])('safeFileName(%j) is %j', (name, segment) => {
    expect(safeFileName(name)).toBe(segment);
  });

  // Decoding comes before the base name is taken, so an escaped "/" separates like a plain one.
  // "50%.pdf" makes `decodeURIComponent` throw and stays as written.
  it.each([
    ['polis.pdf', 'polis.pdf'],
    ['polis%20voorwaarden%202027.pdf', 'polis voorwaarden 2027.pdf'],
    ['..%2F..%2Fdocuments%2Fpolis.pdf', 'polis.pdf'],
    ['x%E2%80%AEfdp.exe', 'xfdp.exe'],
    ['x\u202Efdp.exe', 'xfdp.exe'],
    ['Zorgpas%20Dani%C3%ABl.pdf', 'Zorgpas Daniël.pdf'],
    ['50%.pdf', '50%.pdf'],
    ['%E0%A4%A.pdf', '%E0%A4%A.pdf'],
    ['%2e%2e', '__'],
    ['', 'file'],
  ])('fileNameOfAddressSegment(%j) is %j', (segment, name) => {
    expect(fileNameOfAddressSegment(segment)).toBe(name);
  });

  it('shortens a name over 255 bytes before its extension, never inside a letter', () => {
    // "ë" takes two bytes: ".png" leaves room for 251, so 125 letters (250 bytes) fit and the name
    // ends at 254 bytes.
    const safe = safeFileName(`${'ë'.repeat(200)}.png`);
    expect(new TextEncoder().encode(safe).length).toBeLessThanOrEqual(255);
    expect(safe).toMatch(/^ë+\.png$/);
  });

  it('joins only plain names and reads base names and extensions', () => {
    expect(joinPath('/documents/', 'a.pdf')).toBe('/documents/a.pdf');
    expect(joinPath('/', 'a')).toBe('/a');
    expect(() => joinPath('/documents', '../x')).toThrow();
    expect(() => joinPath('/documents', '..')).toThrow();
    expect(baseName('/a/b/c.PDF')).toBe('c.PDF');
    expect(extensionOf('/a/b/c.PDF')).toBe('pdf');
    expect(extensionOf('/a/.profile')).toBe('');
  });
});
