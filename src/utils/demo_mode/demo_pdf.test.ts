/*
 * Builds a small document and reads it back with pdf.js, so an independent reader judges the
 * structure and text.
 */
import { buildTextPdf } from './demo_pdf';

describe('buildTextPdf', () => {
  it('writes one page per list of lines, readable by a PDF reader', async () => {
    // The title's parentheses delimit strings in PDF and must be escaped to survive. The empty
    // third list still gives a page, with title and foot.
    const bytes = buildTextPdf('Brief (test)', [
      [{ text: 'Beste heer Steekproef,' }, { text: 'Bedrag: EUR 12,50', bold: true }],
      [{ text: 'Met vriendelijke groet' }],
      [],
    ]);
    const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
    const standardFontDataUrl = `${process.cwd()}/node_modules/pdfjs-dist/standard_fonts/`;
    // pdf.js may take over the buffer it receives, so it gets a copy.
    const document = await pdfjs.getDocument({ data: bytes.slice(), stopAtErrors: true, standardFontDataUrl })
      .promise;
    expect(document.numPages).toBe(3);
    const textOf = async (n: number) =>
      (await (await document.getPage(n)).getTextContent()).items
        .map((i) => ('str' in i ? i.str : ''))
        .join(' ');
    expect(await textOf(1)).toContain('Brief (test)');
    expect(await textOf(1)).toContain('Bedrag: EUR 12,50');
    expect(await textOf(2)).toContain('Met vriendelijke groet');
    expect(await textOf(3)).toContain('Pagina 3 van 3');
    await document.destroy();
  });
});
