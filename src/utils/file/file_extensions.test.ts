import { MemoryFileStore } from '../../platform/files/memory_file_store';
import { LocalFile } from '../../platform/files/local_file';
import { FileExtensions } from './file_extensions';

const pdfBytes = new TextEncoder().encode('%PDF-1.4\n%âãÏÓ\n1 0 obj\n<<>>\nendobj\n');
const pngBytes = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg=='),
  (c) => c.charCodeAt(0),
);
const jpegBytes = Uint8Array.from([
  0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1,
]);
const tiffBytes = Uint8Array.from([0x49, 0x49, 0x2a, 0, 8, 0, 0, 0, 0, 0, 0, 0, 0, 0]);

describe('FileExtensions', () => {
  const store = new MemoryFileStore();
  const file = (path: string, bytes: Uint8Array) => new LocalFile(path, store).writeAsBytes(bytes);

  it.each([
    ['a PDF named .jpg', '/tmp/invoice.jpg', pdfBytes, 'application/pdf', true],
    ['a PNG', '/tmp/a.png', pngBytes, 'image/png', true],
    ['a JPEG named .pdf', '/tmp/a.pdf', jpegBytes, 'image/jpeg', true],
    ['a TIFF', '/tmp/scan.tif', tiffBytes, 'image/tiff', true],
    [
      'plain text',
      '/tmp/notes.txt',
      new TextEncoder().encode('just some plain text here'),
      'text/plain',
      false,
    ],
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
    expect(await FileExtensions.isSupportedFileType(f)).toBe(supported);
  });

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
    expect(await FileExtensions.calculateHash(await file('/tmp/empty', new Uint8Array()))).toBe(
      'd41d8cd98f00b204e9800998ecf8427e',
    );
  });
});
