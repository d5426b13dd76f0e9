/**
 * The example invoice of demo mode: a one-page A4 PDF (version 1.4) written here, dated in the given
 * year. Only ASCII, so character offsets are byte offsets.
 */

function pdfText(text: string): string {
  return `(${text.replace(/[\\()]/g, (c) => `\\${c}`)})`;
}

function line(font: 'F1' | 'F2', size: number, x: number, y: number, text: string): string {
  return `BT /${font} ${size} Tf ${x} ${y} Td ${pdfText(text)} Tj ET`;
}

function content(year: number): string {
  const rows: [string, string, string][] = [
    ['Consult huisarts', `08-01-${year}`, 'EUR 12,50'],
    ['Bloedonderzoek', `08-01-${year}`, 'EUR 20,00'],
    ['Vervolgconsult', `15-01-${year}`, 'EUR 12,50'],
  ];
  const parts = [
    '0.85 g',
    line('F2', 64, 150, 420, 'VOORBEELD'),
    '0 g',
    line('F2', 20, 56, 770, 'Voorbeeldfactuur'),
    line('F1', 11, 56, 740, 'Huisartsenpraktijk Voorbeeld, Voorbeeldstraat 1, 1234AB VOORBEELDSTAD'),
    line('F1', 11, 56, 710, `Factuurnummer: VB-${year}-0001`),
    line('F1', 11, 56, 694, `Factuurdatum: 20-01-${year}`),
    line('F1', 11, 56, 678, 'Patient: J. Voorbeeld, verzekerdennummer 111111111'),
    '0.5 w 56 660 m 539 660 l S',
    line('F2', 11, 56, 644, 'Behandeling'),
    line('F2', 11, 300, 644, 'Datum'),
    line('F2', 11, 460, 644, 'Bedrag'),
    ...rows.flatMap(([treatment, date, amount], i) => {
      const y = 624 - i * 18;
      return [line('F1', 11, 56, y, treatment), line('F1', 11, 300, y, date), line('F1', 11, 460, y, amount)];
    }),
    '56 562 m 539 562 l S',
    line('F2', 11, 56, 546, 'Totaal'),
    line('F2', 11, 460, 546, 'EUR 45,00'),
    line(
      'F1',
      9,
      56,
      80,
      'Dit is een voorbeeld in de voorbeeldversie van de app. Er hoeft niets betaald te worden.',
    ),
  ];
  return parts.join('\n');
}

/** The bytes of the example invoice for `year`; the same year gives the same bytes. */
export function buildExamplePdf(year: number): Uint8Array {
  return buildPdf([content(year)], `Voorbeeldfactuur ${year}`);
}

/** One line of text on a page of `buildTextPdf`: regular or bold, in points from the bottom left. */
export interface PdfLine {
  readonly text: string;
  readonly size?: number;
  readonly bold?: boolean;
}

/**
 * A plain A4 document of ASCII text: one page per list of lines, each page a title and its lines from
 * the top, with the page number at the foot. For example documents of the sample backend.
 */
export function buildTextPdf(title: string, pages: readonly (readonly PdfLine[])[]): Uint8Array {
  const contents = pages.map((lines, index) => {
    let y = 770;
    const parts = [line('F2', 20, 56, y, title)];
    y -= 36;
    for (const l of lines) {
      const size = l.size ?? 11;
      parts.push(line(l.bold ? 'F2' : 'F1', size, 56, y, l.text));
      y -= size + 7;
    }
    parts.push(line('F1', 9, 56, 60, `Pagina ${index + 1} van ${pages.length}`));
    return parts.join('\n');
  });
  return buildPdf(contents, title);
}

/** A PDF 1.4 file of the page content streams, with Helvetica and Helvetica-Bold as F1 and F2. */
function buildPdf(streams: readonly string[], title: string): Uint8Array {
  const pageCount = streams.length;
  const fontRegular = 3;
  const fontBold = 4;
  const firstPage = 5;
  const info = firstPage + pageCount * 2;
  const kids = streams.map((_, i) => `${firstPage + i * 2} 0 R`).join(' ');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${kids}] /Count ${pageCount} >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
    ...streams.flatMap((stream, i) => [
      '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] ' +
        `/Resources << /Font << /F1 ${fontRegular} 0 R /F2 ${fontBold} 0 R >> >> /Contents ${firstPage + i * 2 + 1} 0 R >>`,
      `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    ]),
    `<< /Title ${pdfText(title)} /Producer (Tilvaro) >>`,
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info ${info} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(out);
}
