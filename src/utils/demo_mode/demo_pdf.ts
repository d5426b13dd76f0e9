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
  const stream = content(year);
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] ' +
      '/Resources << /Font << /F1 4 0 R /F2 5 0 R >> >> /Contents 6 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    `<< /Title ${pdfText(`Voorbeeldfactuur ${year}`)} /Producer (Tilvaro) >>`,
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
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info 7 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(out);
}
