/*
 * Holds the sliced reading of a response to the plain reading: for the same JSON, both must give
 * equal values or equal error texts. A table pairs each response model with a sample answer and
 * the key of its list. One helper runs both readings, and two parameterised tests feed it good
 * answers, short and long, and then broken ones. The plain reading serves as the reference, so
 * each test first checks that it ended the expected way.
 */
import { GetClaimsOverviewResponse } from '../model/claims_overview/get_claims_overview_response';
import { ClaimInProgressResponse } from '../model/claims_overview/claim_in_progress';
import { InboxMessagesResponse } from '../model/inbox/inbox_messages_response';
import { OutstandingInvoicesResponse } from '../model/payments_overview/outstanding_invoices_response';
import { PaidInvoicesResponse } from '../model/payments_overview/paid_invoices_response';
import type { JsonMap } from '../../utils/json/json_extensions';
import type { TaskSlicer } from '../../platform/scheduling/slices';
import { claimsAnswer, claimsInProgressAnswer } from '../../sample_backend/claims_examples';
import { outstandingInvoicesAnswer, paidInvoicesAnswer } from '../../sample_backend/payments_examples';
import { grownList } from '../../sample_backend/list_size';
import { ResponseMapper, type MappableResponse } from './response_mapper';

function response(json: unknown): MappableResponse {
  // The value is serialised whatever it is, so a string argument reaches the mapper as a JSON
  // string, not as JSON text to be parsed further.
  return {
    bodyBytes: new TextEncoder().encode(JSON.stringify(json)),
    headers: new Headers({ 'Content-Type': 'application/json' }),
  };
}

/**
 * A fixed local time, 14 May 2025 at 10:00, keeps the sample answers from depending on the day the
 * tests run.
 */
const now = new Date(2025, 4, 14, 10, 0);
/**
 * A function, so that each call builds a new object. One date has a time and the other doesn't, so
 * both forms are read.
 */
const inboxAnswer = (): JsonMap => ({
  InboxMessages: [
    { Date: '2025-03-01T09:00:00', ImprintCode: 'A1', Description: 'Polis', TypeOfDocument: 'Uitgaand' },
    { Date: '2024-12-24', ImprintCode: 'B2', Description: 'Brief', TypeOfDocument: 'Inkomend' },
  ],
});
type Reader = {
  readonly name: string;
  /**
   * The property that holds the list; the tests lengthen or break the answer there and leave the
   * rest alone.
   */
  readonly key: string;
  readonly answer: () => JsonMap;
  readonly fromJson: (json: JsonMap) => unknown;
  readonly fromJsonInSlices: (json: JsonMap, slicer: TaskSlicer) => Promise<unknown>;
};
/**
 * What a response class must offer as static methods to join the table: the same reading, once in
 * one go and once in slices.
 */
type Model = {
  fromJson(json: JsonMap): unknown;
  fromJsonInSlices(json: JsonMap, slicer: TaskSlicer): Promise<unknown>;
};
const reader = (name: string, key: string, answer: () => JsonMap, model: Model): Reader => ({
  name,
  key,
  answer,
  // Called through the model, not passed as a bare function, so that `this` inside a static method
  // is still the class.
  fromJson: (json) => model.fromJson(json),
  fromJsonInSlices: (json, slicer) => model.fromJsonInSlices(json, slicer),
});
/**
 * Two rows use the key 'Invoices'; their names tell them apart in the test titles.
 */
const readers: readonly Reader[] = [
  reader('claims', 'Claims', () => claimsAnswer(2025), GetClaimsOverviewResponse),
  reader(
    'claims in progress',
    'ClaimsInProgress',
    () => claimsInProgressAnswer(now),
    ClaimInProgressResponse,
  ),
  reader('inbox', 'InboxMessages', inboxAnswer, InboxMessagesResponse),
  reader(
    'outstanding invoices',
    'Invoices',
    () => outstandingInvoicesAnswer(now),
    OutstandingInvoicesResponse,
  ),
  reader('paid invoices', 'Invoices', () => paidInvoicesAnswer(now), PaidInvoicesResponse),
];

/**
 * Runs both readings on separately built responses and brings each to `{ value }` or `{ error }`,
 * so one `toEqual` can compare them. Errors are compared by their text, since the two runs throw
 * different objects. The sliced promise handles its own rejection, so it can't surface as an
 * unhandled one when an earlier check fails.
 */
const mapped = (reader: Reader, json: unknown) => ({
  whole: (() => {
    try {
      return { value: ResponseMapper.mapResponse(response(json), reader.fromJson) };
    } catch (error) {
      return { error: String(error) };
    }
  })(),
  sliced: ResponseMapper.mapResponseInSlices(response(json), reader.fromJsonInSlices).then(
    (value) => ({ value }),
    (error: unknown) => ({ error: String(error) }),
  ),
});

describe('ResponseMapper.mapResponseInSlices', () => {
  // Each row is a pair: the name fills %s in the title, and the reader is the second argument.
  it.each(readers.map((r) => [r.name, r] as const))(
    'reads the %s answer as the whole reader does, a long list included',
    async (_name, reader) => {
      const answer = reader.answer();
      const items = answer[reader.key] as JsonMap[];
      // With an empty list, the two readings could agree without having read a single item.
      expect(items.length).toBeGreaterThan(0);
      // The second answer is a copy of the first in which only the list is replaced by a longer
      // one.
      for (const json of [
        answer,
        {
          ...answer,
          [reader.key]: grownList(items as Parameters<typeof grownList>[0], ['Id', 'PaymentReference'], 700),
        },
      ]) {
        const { whole, sliced } = mapped(reader, json);
        // Two equal failures would also satisfy the comparison below, so success is checked first.
        expect(whole.value).toBeDefined();
        expect(await sliced).toEqual(whole);
      }
    },
  );

  it.each(readers.map((r) => [r.name, r] as const))(
    'fails the %s answer as the whole reader does',
    async (_name, reader) => {
      const answer = reader.answer();
      const items = answer[reader.key] as JsonMap[];
      // Three places to fail: at the last item, after good ones have been read; at the list
      // itself; and at the top value, which isn't an object.
      const broken: unknown[] = [
        { ...answer, [reader.key]: [...items, null] },
        { ...answer, [reader.key]: 'no list' },
        '[1, 2]',
      ];
      for (const json of broken) {
        const { whole, sliced } = mapped(reader, json);
        // The reverse guard: if the plain reading accepted the broken answer, equal values would
        // pass unnoticed.
        expect(whole.error).toBeDefined();
        expect(await sliced).toEqual(whole);
      }
    },
  );
});
