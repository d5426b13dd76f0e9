/*
 * Builds invoices, treatment reports and dental files from stored bytes and checks what is derived
 * from them and when two of them are equal. The tests share one in-memory store: `write` puts
 * bytes at a path and hands back the `LocalFile`, which `forFile` then turns into a model with a
 * digest and content type. The table of MIME types skips that path and constructs invoices
 * directly.
 */
import { describe, expect, it } from 'vitest';
import { LocalFile } from '../../../platform/files/local_file';
import { MemoryFileStore } from '../../../platform/files/memory_file_store';
import { InsuredFromLoggedInUser } from '../login/insured_from_logged_in_user';
import { DentalFile } from './dental_file';
import { Invoice } from './invoice';
import { TreatmentReport } from './treatment_report';

const store = new MemoryFileStore();
const pdf = new TextEncoder().encode('%PDF-1.4\n1 0 obj << >> endobj\n%%EOF');
const png = Uint8Array.from([
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52,
]);

async function write(path: string, bytes: Uint8Array): Promise<LocalFile> {
  return new LocalFile(path, store).writeAsBytes(bytes);
}

describe('picked files', () => {
  it('reads digest and content type from the bytes, whatever the name', async () => {
    // The name says jpg while the bytes are a PDF, so a content type taken from the extension
    // would fail the next check.
    const invoice = await Invoice.forFile(await write('/tmp/nota.jpg', pdf));
    expect(invoice.contentType).toBe('application/pdf');
    expect(invoice.hash).toMatch(/^[0-9a-f]{32}$/);
    expect([invoice.id, invoice.insureds, invoice.isAccident]).toEqual([undefined, [], false]);
    expect(invoice.originalFile).toBe(invoice.file);
    // Another path and another kind of file, but the same bytes, so the digest has to match.
    expect((await TreatmentReport.forFile(await write('/tmp/copy.pdf', pdf))).hash).toBe(invoice.hash);
  });

  it.each([
    ['application/pdf', true, false],
    ['image/png', false, true],
    ['image/jpeg', false, true],
    ['image/tiff', false, true],
    ['image/gif', false, false],
    [undefined, false, false],
  ])('%s: isPdf %s, processable by the host %s', async (contentType, isPdf, kofax) => {
    // The two getters look only at the content type, so nothing is written at this path and the
    // hash can be any text.
    const file = new Invoice({ file: new LocalFile('/tmp/x', store), hash: 'h', contentType });
    expect([file.isPdf, file.canBeProcessedByKofax]).toEqual([isPdf, kofax]);
  });

  it('are equal only for the same file object, id and answers', async () => {
    const file = await write('/tmp/photo.png', png);
    const invoice = await Invoice.forFile(file);
    const samePathOtherObject = new Invoice({
      file: new LocalFile('/tmp/photo.png', store),
      hash: invoice.hash,
      contentType: invoice.contentType,
    });
    const insured = new InsuredFromLoggedInUser({ relationNumber: '12' });

    expect(invoice.equals(invoice.copyWith({}))).toBe(true);
    expect(invoice.equals(invoice.withId('1'))).toBe(false);
    // Path, digest and content type all match here; only the `LocalFile` object differs, and its
    // identity number is part of the comparison.
    expect(invoice.equals(samePathOtherObject)).toBe(false);
    expect(invoice.equals(invoice.copyWith({ insureds: [insured] }))).toBe(false);
    expect(invoice.equals(invoice.copyWith({ isAccident: true }))).toBe(false);

    const dental = await DentalFile.forFile(file);
    expect(dental.equals(dental.copyWith({ insured }))).toBe(false);
    // The upload sets the id through `withId`, which must carry the chosen insured along.
    expect(dental.copyWith({ insured }).withId('7').insured).toBe(insured);
  });
});
