/*
 * Checks how the content type, the size limit and the MD5 digest of a file are found, and how many
 * store accesses that costs. The sample arrays feed a table that writes each one under a path
 * whose extension often contradicts it, and the type must follow the content alone. The tests on
 * reads use a counting store instead: they put files in through its inner store, so that the setup
 * is not counted, and then compare the counters.
 */
import { MemoryFileStore } from '../../platform/files/memory_file_store';
import { LocalFile } from '../../platform/files/local_file';
import type { FileStore } from '../../platform/files/file_store';
import { FileExtensions } from './file_extensions';

const pdfBytes = new TextEncoder().encode('%PDF-1.4\n%âãÏÓ\n1 0 obj\n<<>>\nendobj\n');
/**
 * atob gives a string with one character per byte, so each character code is the byte itself.
 */
const pngBytes = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg=='),
  (c) => c.charCodeAt(0),
);
/**
 * Sixteen bytes are enough: the type is read from the start of the content, which needs at least
 * 12 bytes.
 */
const jpegBytes = Uint8Array.from([
  0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1,
]);
const tiffBytes = Uint8Array.from([0x49, 0x49, 0x2a, 0, 8, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
const tiffBigEndianBytes = Uint8Array.from([0x4d, 0x4d, 0, 0x2a, 0, 0, 0, 8, 0, 0, 0, 0, 0, 0]);
const text = (value: string) => new TextEncoder().encode(value);
/**
 * These characters are all below code 128, so UTF-8 gives one byte for each: 14 in total, just
 * over the minimum of 12.
 */
const gifBytes = text('GIF89a\u0001\u0000\u0001\u0000\u0000\u0000\u0000;');
const bmpBytes = Uint8Array.from([
  0x42, 0x4d, 0x3a, 0, 0, 0, 0, 0, 0, 0, 0x36, 0, 0, 0, 0x28, 0, 0, 0, 1, 0, 0, 0, 1, 0, 0, 0,
]);

/** A store that counts the reads of whole files. */
function countingStore(sizeOverride?: number) {
  // Handed out as well, so that a test can write files without touching the counters.
  const inner = new MemoryFileStore();
  const counts = { reads: 0, stats: 0 };
  const store: FileStore = {
    readFile: (path) => {
      // Counted before the call is passed on, so a read that fails counts too.
      counts.reads++;
      return inner.readFile(path);
    },
    writeFile: (path, bytes) => inner.writeFile(path, bytes),
    stat: async (path) => {
      counts.stats++;
      const stat = await inner.stat(path);
      // Only an entry that exists gets the other size; a missing one stays null, so existence
      // checks keep working.
      return stat && sizeOverride !== undefined ? { ...stat, size: sizeOverride } : stat;
    },
    list: (path) => inner.list(path),
    createDirectory: (path) => inner.createDirectory(path),
    delete: (path) => inner.delete(path),
  };
  // The counts object is returned itself, not a copy, so a test sees the numbers as they stand
  // when it looks.
  return { store, counts, inner };
}

describe('FileExtensions', () => {
  // Shared by the tests that write through the file helper. Rows may reuse a path, as the PNG and
  // the BMP do with /tmp/a.png; each writes its content just before reading it.
  const store = new MemoryFileStore();
  const file = (path: string, bytes: Uint8Array) => new LocalFile(path, store).writeAsBytes(bytes);

  it.each([
    ['a PDF named .jpg', '/tmp/invoice.jpg', pdfBytes, 'application/pdf', true],
    ['a PNG', '/tmp/a.png', pngBytes, 'image/png', true],
    ['a JPEG named .pdf', '/tmp/a.pdf', jpegBytes, 'image/jpeg', true],
    ['a TIFF', '/tmp/scan.tif', tiffBytes, 'image/tiff', true],
    ['a GIF', '/tmp/a.gif', gifBytes, 'image/gif', true],
    ['a BMP named .png', '/tmp/a.png', bmpBytes, 'image/bmp', true],
    ['a big-endian TIFF without extension', '/tmp/scan', tiffBigEndianBytes, 'image/tiff', true],
    ['plain text', '/tmp/notes.txt', new TextEncoder().encode('just some plain text here'), undefined, false],
    // The extension alone never admits a file.
    [
      'an HTML page named .pdf',
      '/tmp/invoice.pdf',
      text('<!DOCTYPE html><html><body>x</body></html>'),
      undefined,
      false,
    ],
    [
      'an SVG named .png',
      '/tmp/card.png',
      text('<svg xmlns="http://www.w3.org/2000/svg"><script/></svg>'),
      undefined,
      false,
    ],
    ['a text named .jpg', '/tmp/photo.jpg', text('dit is geen foto maar tekst'), undefined, false],
    [
      'unknown content without extension',
      '/tmp/blob',
      new TextEncoder().encode('just some plain text'),
      undefined,
      false,
    ],
    ['content shorter than 12 bytes', '/tmp/short.pdf', pdfBytes.subarray(0, 11), undefined, false],
  ])('reads %s as %s', async (_what, path, bytes, mime, supported) => {
    const f = await file(path, bytes);
    expect(await FileExtensions.getContentType(f)).toBe(mime);
    // An undefined type counts as unsupported, so content without a known signature is refused
    // whatever its name.
    expect(await FileExtensions.isSupportedFileType(f)).toBe(supported);
  });

  // The limit itself is still allowed, as the comparison is strictly greater: 10,000,000 passes
  // and one byte more does not.
  it.each([
    [10_000_000, false],
    [10_000_001, true],
  ])('a file of %i bytes is too large: %s', async (size, tooLarge) => {
    expect(await FileExtensions.isTooLarge(await file('/tmp/big.pdf', new Uint8Array(size)))).toBe(tooLarge);
  });

  it('gives the MD5 digest in lower-case hex, the same for two copies under different names', async () => {
    const abc = new TextEncoder().encode('abc');
    expect(await FileExtensions.calculateHash(await file('/tmp/one.txt', abc))).toBe(
      '900150983cd24fb0d6963f7d28e17f72',
    );
    expect(await FileExtensions.calculateHash(await file('/documents/two.bin', abc))).toBe(
      '900150983cd24fb0d6963f7d28e17f72',
    );
    // An empty file still has a digest, although it is too short to have a content type.
    expect(await FileExtensions.calculateHash(await file('/tmp/empty', new Uint8Array()))).toBe(
      'd41d8cd98f00b204e9800998ecf8427e',
    );
  });

  describe('reads', () => {
    it('the size comes from the store: a 50 MB file is too large without a read of its content', async () => {
      // The stored PDF is only a few dozen bytes, so the answer true can come only from the size
      // that stat reports.
      const { store, inner, counts } = countingStore(50_000_000);
      await inner.writeFile('/tmp/huge.pdf', pdfBytes);
      expect(await FileExtensions.isTooLarge(new LocalFile('/tmp/huge.pdf', store))).toBe(true);
      expect(counts).toEqual({ reads: 0, stats: 1 });
    });

    it('the type and the digest of one file object share one read', async () => {
      const { store, inner, counts } = countingStore();
      await inner.writeFile('/tmp/a.pdf', pdfBytes);
      const f = new LocalFile('/tmp/a.pdf', store);
      // Both start before either has finished, so the second has to join a read already under way
      // rather than find a completed one.
      await Promise.all([FileExtensions.getContentType(f), FileExtensions.calculateHash(f)]);
      expect(await FileExtensions.isSupportedFileType(f)).toBe(true);
      // Three calls, one read: the content is kept by the file object, which is why all of them
      // are given the same f.
      expect(counts.reads).toBe(1);
    });

    it('a chosen file at hand costs no read of the store at all', async () => {
      const { store, counts } = countingStore();
      // Nothing is written at this path, so the size, type and digest can come only from the Blob.
      const f = LocalFile.withContent('/tmp/chosen.pdf', new Blob([pdfBytes.slice()]), store);
      expect(await FileExtensions.isTooLarge(f)).toBe(false);
      expect(await FileExtensions.getContentType(f)).toBe('application/pdf');
      expect(await FileExtensions.calculateHash(f)).toMatch(/^[0-9a-f]{32}$/);
      expect(counts).toEqual({ reads: 0, stats: 0 });
    });
  });
});
