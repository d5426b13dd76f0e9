/*
 * Serves the inbox of the example household: a list of letters and, per letter, its document as a
 * PDF. Both handlers draw on `exampleLetters`; the list sends a letter's data without its pages,
 * and the document call finds the letter again by its imprint code. Dates are kept as a number of
 * days before today and become real dates at each request, so the inbox keeps its age.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { buildTextPdf, type PdfLine } from '../../utils/demo_mode/demo_pdf';
import { api } from '../api_url';
import { failureResponse, withFailureSwitch } from '../failure_response';
import { grownList, sampleDocumentPages } from '../list_size';

interface ExampleLetter {
  /**
   * Has to be unique, because the document call takes the first letter with this code.
   */
  readonly imprintCode: string;
  readonly description: string;
  readonly type: 'Uitgaand' | 'Inkomend';
  /** Days before today. */
  readonly daysAgo: number;
  readonly insuredNumbers: readonly string[];
  /**
   * One list of lines per page. A letter needs at least one page, since the document handler
   * repeats pages by their count.
   */
  readonly pages: readonly (readonly PdfLine[])[];
}

const household = ['100000001', '100000002', '100000003'];

/**
 * Makes one PDF line of each string; an empty string still takes up an entry and so keeps its
 * place between the others.
 */
const paragraph = (...lines: string[]): PdfLine[] => lines.map((text) => ({ text }));

/** The letters of the example household, newest first, over this year and the two before. */
export const exampleLetters: readonly ExampleLetter[] = [
  {
    imprintCode: 'BR-2001',
    description: 'Tandartsnota',
    type: 'Inkomend',
    daysAgo: 0,
    insuredNumbers: ['100000001'],
    pages: [
      paragraph('Declaratie ingediend via de app.', 'Tandarts Voorbeeld, controle en gebitsreiniging.'),
    ],
  },
  {
    imprintCode: 'BR-2002',
    description: 'Zorgkostenoverzicht',
    type: 'Uitgaand',
    daysAgo: 12,
    insuredNumbers: household,
    pages: [
      paragraph('Beste familie Steekproef,', '', 'Hierbij het overzicht van uw zorgkosten.'),
      paragraph('Huisarts: EUR 0,00', 'Apotheek: EUR 23,40', 'Fysiotherapie: EUR 180,00'),
      paragraph('Met vriendelijke groet,', 'Brelko'),
    ],
  },
  {
    imprintCode: 'BR-1901',
    description: 'Polisblad',
    type: 'Uitgaand',
    daysAgo: 400,
    insuredNumbers: household,
    pages: [
      paragraph('Uw polisblad voor het nieuwe jaar.'),
      paragraph('Basisverzekering en aanvullende dekking.'),
    ],
  },
  {
    imprintCode: 'BR-1902',
    description: 'Nota fysiotherapie',
    type: 'Inkomend',
    daysAgo: 430,
    insuredNumbers: ['100000002'],
    pages: [paragraph('Declaratie ingediend via de app.', 'Fysiotherapie Voorbeeld, negen behandelingen.')],
  },
  {
    imprintCode: 'BR-1801',
    description: 'Betalingsherinnering',
    type: 'Uitgaand',
    daysAgo: 760,
    insuredNumbers: ['100000001'],
    pages: [
      paragraph('Wij hebben uw betaling nog niet ontvangen.', 'Wilt u het bedrag binnen 14 dagen betalen?'),
    ],
  },
];

function dateDaysAgo(days: number): string {
  // `setDate` accepts zero and negative days and rolls back over months and years: on 5 March, 12
  // days ago is day -7, which is 21 February in a year without a leap day. The time is set to 9.30
  // in local time, while `toISOString` writes UTC, so the hour in the text differs by the zone's
  // offset.
  const date = new Date();
  date.setDate(date.getDate() - days);
  date.setHours(9, 30, 0, 0);
  return date.toISOString();
}

export const handlers: HttpHandler[] = [
  http.get(
    api('Inbox/messages'),
    withFailureSwitch('Inbox/messages', () =>
      HttpResponse.json({
        InboxMessages: grownList(
          exampleLetters.map((letter) => ({
            Date: dateDaysAgo(letter.daysAgo),
            ImprintCode: letter.imprintCode,
            Description: letter.description,
            TypeOfDocument: letter.type,
            InsuredNumbers: [...letter.insuredNumbers],
          })),
          [],
        ),
      }),
    ),
  ),
  http.post(api('Inbox/document'), async ({ request }) => {
    const failure = await failureResponse('Inbox/document');
    if (failure !== undefined) return failure;
    // A body that is not JSON becomes `null`, matches no letter and ends in the 404 below, just
    // like an unknown code.
    const body = (await request.json().catch(() => null)) as { ImprintCode?: unknown } | null;
    const letter = exampleLetters.find((l) => l.imprintCode === body?.ImprintCode);
    if (letter === undefined) return new HttpResponse(null, { status: 404 });
    const pages = sampleDocumentPages();
    // Without a set page count the letter keeps its own pages. Otherwise the remainder walks
    // through them again and again: a letter of three pages stretched to seven shows pages 1, 2,
    // 3, 1, 2, 3, 1, and a count of two cuts it to its first two.
    const content =
      pages === undefined
        ? letter.pages
        : Array.from({ length: pages }, (_, i) => letter.pages[i % letter.pages.length]);
    return new HttpResponse(buildTextPdf(letter.description, content), {
      headers: { 'Content-Type': 'application/pdf' },
    });
  }),
];
