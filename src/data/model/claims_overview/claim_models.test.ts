/*
 * Checks how the JSON of the claims answers becomes model objects, and where an odd value is
 * tolerated or fails the reading. Sample backend answers and small handwritten objects go through
 * the `fromJson` readers. For `ClaimsOverviewAnswer` the full reading, filtered and sorted, serves
 * as the reference that `newest` and `head` must agree with. Its long inputs come from a seeded
 * generator, so a failing case can be repeated. The last group holds `Claim.equals` against a
 * comparison of `props`.
 */
import {
  claimDetailsAnswer,
  claimsAnswer,
  claimsInProgressAnswer,
} from '../../../sample_backend/claims_examples';
import { JsonTypeError } from '../../../utils/json/json_type_error';
import { FormatException } from '../../../utils/error/format_exception';
import { CareType } from '../care_type/care_type';
import { Role } from '../login/role';
import { Claim, type ClaimValues } from './claim';
import { valueEquals } from '../../../platform/equality/equatable';
import {
  ClaimDetails,
  InvoiceType,
  ProtectedClaimDetailField,
  ProtectedTreatmentField,
  Treatment,
} from './claim_details';
import { ClaimDetailsRequest } from './claim_details_request';
import { ClaimInProgressFileType, ClaimInProgressResponse } from './claim_in_progress';
import { ClaimNumberResponse } from './claim_number_response';
import { ClaimStatus } from './claim_status';
import {
  ClaimsOverviewAnswer,
  claimsReadAheadFrom,
  GetClaimsOverviewResponse,
} from './get_claims_overview_response';
import { grownList } from '../../../sample_backend/list_size';
import { processedClaimsOrder } from './processed_claims_order';
import { listInText } from '../../../utils/json/list_in_text';
import { SubmitterType } from './submitter_type';

/**
 * Serialising first turns a `Date` into ISO text and drops keys whose value is undefined, so a
 * reader gets plain JSON values and shares no object with the sample data.
 */
const roundTrip = <T>(json: unknown, read: (j: Record<string, unknown>) => T): T =>
  read(JSON.parse(JSON.stringify(json)) as Record<string, unknown>);

describe('the claims list readers', () => {
  it('read the sample backend answer: claims of three persons over three years, every care type', () => {
    const answer = roundTrip(claimsAnswer(2025), GetClaimsOverviewResponse.fromJson);
    // The years are deliberately compared unsorted: the reader keeps the order of the answer.
    expect(answer.accessibleYears).toEqual([2023, 2025, 2024]);
    expect(answer.insureds?.map((i) => i.role)).toEqual([Role.policyholder, Role.insured, Role.insured]);
    const claims = answer.claims ?? [];
    expect(new Set(claims.map((c) => c.careType)).size).toBe(20);
    expect(new Set(claims.map((c) => c.insuredNumber)).size).toBe(3);
    expect(new Set(claims.map((c) => c.submissionDate?.getFullYear()))).toEqual(new Set([2025, 2024, 2023]));
    const quarterly = claims.find((c) => c.isQuarterlyGPCosts === true);
    // "PaymentReferences": null reads as an empty list.
    expect(quarterly?.paymentReferences).toEqual([]);
  });

  it('reads every field of a claim', () => {
    // "Practitioner" is a key the model does not know, and it is ignored instead of failing the
    // reading. The null among the payment references keeps its place.
    const claim = Claim.fromJson({
      Id: 'A1',
      SubmissionDate: '2024-03-05T10:15:00',
      SubmittedBy: 'Apotheek',
      IsSubmittedByUser: true,
      CareType: 'Farmacie',
      TotalAmount: 12,
      ClaimNumber: '77',
      InsuredNumber: '100',
      SubmitterType: 'Instelling',
      HasDeductible: true,
      HasCoPayment: false,
      HasBVReimbursement: true,
      HasAVReimbursement: false,
      HasNonReimbursedPayment: true,
      IsQuarterlyGPCosts: false,
      TreatmentYears: [2023, 2023.0, 2022, 2022.9],
      PaymentReferences: ['P1', null],
      Practitioner: 'kept nowhere',
    });
    // A date without an offset is read as local time, hence the local `Date` constructor, whose
    // month 2 is March. The treatment years 2023, 2023.0, 2022 and 2022.9 lose their fractions and
    // then their duplicates, which leaves 2023 and 2022.
    expect(claim).toEqual(
      new Claim({
        id: 'A1',
        submissionDate: new Date(2024, 2, 5, 10, 15),
        submittedBy: 'Apotheek',
        isSubmittedByUser: true,
        careType: CareType.pharmacy,
        totalAmount: 12,
        claimNumber: '77',
        insuredNumber: '100',
        submitterType: SubmitterType.institution,
        hasDeductible: true,
        hasCoPayment: false,
        hasBVReimbursement: true,
        hasAVReimbursement: false,
        hasNonReimbursedPayment: true,
        isQuarterlyGPCosts: false,
        treatmentYears: [2023, 2022],
        paymentReferences: ['P1', null],
      }),
    );
    // Spreading into a plain array checks the order as well, whichever iterable the model keeps:
    // the first occurrence of a year decides its place.
    expect([...(claim.treatmentYears ?? [])]).toEqual([2023, 2022]);
  });

  // "farmacie" differs from the known "Farmacie" in its capital alone, so matching is exact, yet a
  // miss falls back to a catch-all member instead of throwing. Missing payment references become
  // an empty list, whereas the other two fields stay undefined.
  it.each([
    ['an unknown care-type word reads as other', { CareType: 'farmacie' }, { careType: CareType.other }],
    [
      'an unknown submitter word reads as unknown',
      { SubmitterType: 'Robot' },
      { submitterType: SubmitterType.unknown },
    ],
    ['absent keys stay absent', {}, { careType: undefined, submitterType: undefined, paymentReferences: [] }],
  ])('%s', (_name, json, expected) => {
    expect(Claim.fromJson(json)).toMatchObject(expected);
  });

  // One bad value, even deep inside a single claim or insured person, rejects the complete answer;
  // no partial list is returned.
  it.each([
    ['a role word outside the eight roles', { Insureds: [{ InsuredNumber: '1', Name: 'A', Role: 'Admin' }] }],
    ['a total amount given as text', { Claims: [{ TotalAmount: '12,50' }] }],
    ['a date that is not ISO 8601', { Claims: [{ SubmissionDate: 'gisteren' }] }],
    ['a treatment year that is not a number', { Claims: [{ TreatmentYears: ['2024'] }] }],
    ['accessible years that are not a list', { AccessibleYears: 2024 }],
    ['a claim that is not an object', { Claims: [null] }],
  ])('make the whole answer unreadable on %s', (_name, json) => {
    expect(() => GetClaimsOverviewResponse.fromJson(json)).toThrow(JsonTypeError);
  });

  it('read the claims in progress, and fail on an unknown file type', () => {
    const answer = roundTrip(claimsInProgressAnswer(new Date(2025, 0, 2)), ClaimInProgressResponse.fromJson);
    expect(answer.claimsInProgress?.map((c) => c.fileType)).toEqual([
      ClaimInProgressFileType.image,
      ClaimInProgressFileType.document,
    ]);
    // Unlike a care type, a file type has no catch-all member, so "Pdf" cannot be mapped and the
    // reading throws.
    expect(() =>
      ClaimInProgressResponse.fromJson({ ClaimsInProgress: [{ Id: '1', FileType: 'Pdf' }] }),
    ).toThrow(JsonTypeError);
  });

  it('reads the e-mail link lookup, ignoring the intended name', () => {
    expect(
      ClaimNumberResponse.fromJson({
        ClaimNumbers: ['1'],
        IsAllowedToSeeClaim: false,
        NameOfIntendedInsured: 'X',
      }),
    ).toEqual(new ClaimNumberResponse(['1'], false));
  });
});

describe('the claim details readers', () => {
  it('read the sample details of a co-insured person with protected fields', () => {
    // The sample details for this id carry protected fields both on the claim and on its first
    // treatment, which the expectations below rely on.
    const partnerClaimId = 'C1002';
    const details = roundTrip(claimDetailsAnswer(2025, partnerClaimId), ClaimDetails.fromJson);
    expect(details.protectedFields).toEqual([
      ProtectedClaimDetailField.treatmentProvider,
      ProtectedClaimDetailField.birthDate,
    ]);
    expect(details.isProtected(ProtectedClaimDetailField.birthDate)).toBe(true);
    expect(details.treatments?.[0].isProtected(ProtectedTreatmentField.description)).toBe(true);
    expect(details.hasProtectedInformation).toBe(true);
    // A null claim code stays in the list, so positions match those in the answer.
    expect(details.treatments?.[0].claimCodes).toEqual(['190012', null]);
  });

  it('reads payment references and a status still being computed', () => {
    const details = roundTrip(claimDetailsAnswer(2025, 'C1001'), ClaimDetails.fromJson);
    // Repeated invoice types are kept, one for each payment reference, in the order of the answer.
    expect(details.paymentReferences?.map((r) => r.invoiceType)).toEqual([
      InvoiceType.deductible,
      InvoiceType.deductible,
      InvoiceType.coPayment,
    ]);
    const paramedic = roundTrip(claimDetailsAnswer(2025, 'C1011'), ClaimDetails.fromJson);
    expect(paramedic.paymentSum?.claimStatus).toBe(ClaimStatus.claimProcessedDeductibleNotCalculated);
  });

  it('leaves missing optional values absent', () => {
    // An explicit null and a missing key have the same result. The date without a time is read as
    // local midnight, which is why the expected value uses the local constructor.
    const details = ClaimDetails.fromJson({ BehandelData: ['2024-01-02'], Zorgsoort: null });
    expect(details).toEqual(new ClaimDetails({ treatmentDates: [new Date(2024, 0, 2)] }));
    expect(details.hasProtectedInformation).toBe(false);
    expect(Treatment.fromJson({}).hasProtectedInformation).toBe(false);
  });

  // Something counts as hidden when the claim's own list has at least one element, or when a
  // treatment's list has. The mere presence of a list is not enough, and a null element counts
  // like a word.
  it.each([
    ['a null protected field, which still counts', { AfgeschermdeVelden: [null] }, true],
    ['a protected treatment only', { Behandelingen: [{ AfgeschermdeVelden: ['Kosten'] }] }, true],
    ['empty lists', { AfgeschermdeVelden: [], Behandelingen: [{ AfgeschermdeVelden: [] }] }, false],
  ])('know whether something is hidden: %s', (_name, json, hidden) => {
    expect(ClaimDetails.fromJson(json).hasProtectedInformation).toBe(hidden);
  });

  it('read an unknown care-type word as other', () => {
    expect(ClaimDetails.fromJson({ Zorgsoort: 'Tandarts' }).careType).toBe(CareType.other);
  });

  // These words have no fallback, so a miss throws at whatever depth it occurs; the last case sits
  // in a pharmacy line within a treatment. "31-12-2024" fails because the day comes first, which
  // is not ISO 8601.
  it.each([
    ['an unknown claim status', { KostenSom: { ClaimStatus: 'Paid' } }],
    ['an unknown invoice type', { PaymentReferences: [{ Reference: '1', InvoiceType: 'Premium' }] }],
    ['an unknown protected claim field', { AfgeschermdeVelden: ['Geheim'] }],
    ['an unknown protected treatment field', { Behandelingen: [{ AfgeschermdeVelden: ['geheim'] }] }],
    ['a charge given as text', { Behandelingen: [{ Kosten: '10' }] }],
    ['a treatment date that is not a date', { BehandelData: ['31-12-2024'] }],
    ['a pharmacy line sum of the wrong type', { Behandelingen: [{ FarmacieRegels: [{ KostenSom: 3 }] }] }],
  ])('fail on %s', (_name, json) => {
    expect(() => ClaimDetails.fromJson(json)).toThrow(JsonTypeError);
  });

  it('write the request as {"Id": id}', () => {
    expect(new ClaimDetailsRequest('C1001').toRawJson()).toBe('{"Id":"C1001"}');
  });
});

describe('ClaimsOverviewAnswer', () => {
  // Stretches the sample claims to `size` entries and returns plain JSON: the identity function
  // passed as reader leaves the parsed object untouched.
  const grown = (size: number) => {
    const answer = claimsAnswer(2026);
    return roundTrip(
      { ...answer, Claims: grownList(answer.Claims as never, ['Id', 'ClaimNumber'], size) },
      (json) => json,
    );
  };
  // The reference order: claims without a submission date are left out, and the rest is sorted by
  // `processedClaimsOrder`.
  const newestFirst = (claims: readonly Claim[]) =>
    processedClaimsOrder.sorted(claims.filter((claim) => claim.submissionDate !== undefined));

  it('reads the newest claims of a long answer ahead as the whole reading, sorted, begins', async () => {
    const json = grown(1000);
    const answer = ClaimsOverviewAnswer.ofJson(json);
    const whole = await answer.whole();
    expect(whole).toEqual(GetClaimsOverviewResponse.fromJson(json));
    const passes = (claim: Claim) => claim.hasDeductible === true;
    // The condition applies before the count, so the result is the twelve newest claims with a
    // deductible, not those among the twelve newest overall. It still holds here although `whole`
    // has already run on this answer.
    expect(answer.newest(12, passes)).toEqual(newestFirst(whole.claims!.filter(passes)).slice(0, 12));
    expect(answer.head()).toEqual({
      hasClaims: true,
      accessibleYears: whole.accessibleYears,
      insureds: whole.insureds,
    });
  });

  /** A long answer of the sample backend's claims with dates of every form, ties, undated claims and tricky texts. */
  const variedText = (seed: number) => {
    // A linear congruential generator that yields fractions from 0 up to but excluding 1. Seed 1
    // first gives 1103527590 / 2^31, about 0.514, so `pick` takes index 1 of three values and the
    // first claim falls in 2025. Results depend on the order of calls: an extra `random()` shifts
    // everything after it.
    let state = seed;
    const random = () => (state = (state * 1_103_515_245 + 12_345) % 2 ** 31) / 2 ** 31;
    const pick = <T>(values: readonly T[]): T => values[Math.floor(random() * values.length)];
    const json = grown(1500);
    const claims = (json.Claims as Record<string, unknown>[]).map((claim) => {
      // At most 3 years × 12 months × 3 days = 108 different days serve 1500 claims, so many
      // claims share a date and the order of ties is tested too.
      const day = `${pick([2024, 2025, 2026])}-${String(1 + Math.floor(random() * 12)).padStart(2, '0')}-1${pick([0, 5, 9])}`;
      // The offsets make text order differ from time order: on one day, 23:30 at +14:00 is 09:30
      // UTC, while 00:10 at -11:00 is 11:10 UTC and thus later. The submitter texts hold quotes,
      // braces, a backslash and what looks like the start of another claim dated 2099; a search
      // through the raw text must not take them for structure.
      return {
        ...claim,
        SubmissionDate: pick([
          day,
          `${day}T23:30:00+14:00`,
          `${day}T00:10:00-11:00`,
          '2026-12-31T23:00:00',
          '2027-01-01T00:30:00+01:00',
          null,
        ]),
        SubmittedBy: pick(['Zorgpraktijk "Oost" {}', '},{"SubmissionDate":"2099-01-01T00:00:00"}', 'é ☃ \\']),
      };
    });
    return JSON.stringify({ ...json, Claims: claims }).replace(
      /[^\x20-\x7e]/g,
      (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
    );
  };

  it("reads the newest claims of a long answer's text ahead, as the whole reading gives them", async () => {
    for (const seed of [1, 2, 3]) {
      const text = variedText(seed);
      const whole = GetClaimsOverviewResponse.fromJson(JSON.parse(text) as Record<string, unknown>);
      // Read from the text, not from the parsed answer.
      expect(listInText(text, 'Claims', 'SubmissionDate')?.length).toBe(1500);
      // The condition on 2024 matches none of the newer claims, so the search has to continue past
      // them instead of stopping after the first `count` entries.
      for (const passes of [
        () => true,
        (claim: Claim) => claim.hasDeductible === true,
        (claim: Claim) => claim.submissionDate?.getUTCFullYear() === 2024,
      ]) {
        const expected = newestFirst(whole.claims!.filter(passes));
        for (const count of [1, 12, 40]) {
          // A fresh answer for each count keeps the result of an earlier `whole` call from serving
          // the next `newest`.
          const answer = ClaimsOverviewAnswer.ofText(text);
          expect(answer.head()).toEqual({
            hasClaims: true,
            accessibleYears: whole.accessibleYears,
            insureds: whole.insureds,
          });
          expect(answer.newest(count, passes)).toEqual(expected.slice(0, count));
          expect(await answer.whole()).toEqual(whole);
        }
      }
    }
  });

  it("parses a long answer's text whole only once its newest claims are read", async () => {
    const text = variedText(4);
    // The spy still calls the real `JSON.parse` and merely records its arguments.
    const parse = vi.spyOn(JSON, 'parse');
    try {
      const answer = ClaimsOverviewAnswer.ofText(text);
      answer.head();
      expect(answer.newest(12, () => true)).toHaveLength(12);
      // Only calls with the complete text are counted, so parsing small pieces of it is allowed.
      expect(parse.mock.calls.filter(([parsed]) => parsed === text)).toHaveLength(0);
      await answer.whole(true);
      expect(parse.mock.calls.filter(([parsed]) => parsed === text)).toHaveLength(1);
    } finally {
      // Restoring in `finally` keeps the spy out of later tests even when an expectation above
      // throws.
      parse.mockRestore();
    }
  });

  it('reads the newest claims of a text laid out otherwise from the whole parsed answer', async () => {
    const json = JSON.parse(variedText(5)) as Record<string, unknown>;
    const whole = GetClaimsOverviewResponse.fromJson(json);
    const passes = (claim: Claim) => claim.hasDeductible === true;
    // Lines and spaces; a claim with an object inside.
    for (const text of [
      JSON.stringify(json, null, 2),
      JSON.stringify({
        ...json,
        Claims: [{ Extra: { SubmissionDate: '2099-01-01' } }, ...(json.Claims as [])],
      }),
    ]) {
      // Parsed anew for each text, because the second one holds one claim more than `json`. The
      // 2099 date there belongs to the inner object, so that claim is undated: it is missing from
      // `newest` but present in `whole`.
      const parsed = GetClaimsOverviewResponse.fromJson(JSON.parse(text) as Record<string, unknown>);
      const answer = ClaimsOverviewAnswer.ofText(text);
      expect(answer.head().insureds).toEqual(whole.insureds);
      expect(answer.newest(12, passes)).toEqual(newestFirst(parsed.claims!.filter(passes)).slice(0, 12));
      expect(await answer.whole()).toEqual(parsed);
    }
  });

  it('fails on a text that is no JSON as the whole reading does, and reads nothing ahead of it', async () => {
    // Cutting the last character removes the closing brace of the whole object while each claim in
    // the text remains complete.
    const text = variedText(6).slice(0, -1);
    const answer = ClaimsOverviewAnswer.ofText(text);
    // The three methods report the broken text differently: `newest` returns undefined, `head`
    // throws at once, and `whole` rejects its promise.
    expect(answer.newest(12, () => true)).toBeUndefined();
    expect(() => answer.head()).toThrow(FormatException);
    await expect(ClaimsOverviewAnswer.ofText(text).whole()).rejects.toThrow(FormatException);
  });

  it('reads nothing ahead of a short answer, or of one read already', async () => {
    // One claim below `claimsReadAheadFrom` is the longest list that is not read ahead; undefined
    // tells the caller to wait for `whole`.
    expect(
      ClaimsOverviewAnswer.ofJson(grown(claimsReadAheadFrom - 1)).newest(12, () => true),
    ).toBeUndefined();
    const read = GetClaimsOverviewResponse.fromJson(grown(1000));
    const demo = ClaimsOverviewAnswer.of(read);
    expect(demo.newest(12, () => true)).toBeUndefined();
    // `toBe` demands the very object passed to `of`, not an equal copy.
    expect(await demo.whole()).toBe(read);
    expect(ClaimsOverviewAnswer.ofJson({ AccessibleYears: [2026] }).head().hasClaims).toBe(false);
  });
});

describe('Claim equality', () => {
  const base: ClaimValues = {
    id: 'c1',
    submissionDate: new Date(2025, 1, 3, 10),
    submittedBy: 'Zorgpraktijk Oost',
    isSubmittedByUser: false,
    careType: CareType.dentistry,
    totalAmount: 25.5,
    claimNumber: '70001001',
    insuredNumber: '1',
    submitterType: SubmitterType.healthcareProvider,
    hasDeductible: true,
    hasCoPayment: false,
    hasBVReimbursement: true,
    hasAVReimbursement: false,
    hasNonReimbursedPayment: true,
    isQuarterlyGPCosts: false,
    treatmentYears: [2025, 2024],
    paymentReferences: ['R1', null],
  };
  // Each entry is spread over `base`, and a key given as undefined overwrites the base value, so
  // the "no …" cases really remove it.
  const changes: [string, ClaimValues][] = [
    ['nothing', {}],
    ['the same date, another object', { submissionDate: new Date(2025, 1, 3, 10) }],
    ['another date', { submissionDate: new Date(2025, 1, 3, 11) }],
    ['no date', { submissionDate: undefined }],
    ['an invalid date', { submissionDate: new Date(Number.NaN) }],
    ['the id', { id: 'c2' }],
    ['the amount', { totalAmount: 25.51 }],
    ['no amount', { totalAmount: undefined }],
    ['an amount that is no number', { totalAmount: Number.NaN }],
    ['the care type', { careType: CareType.pharmacy }],
    ['the submitter type', { submitterType: SubmitterType.insured }],
    ['a flag', { hasCoPayment: true }],
    ['a flag left out', { hasDeductible: undefined }],
    ['the order of the treatment years', { treatmentYears: [2024, 2025] }],
    ['a treatment year more', { treatmentYears: [2025, 2024, 2023] }],
    ['no treatment years', { treatmentYears: undefined }],
    ['a payment reference', { paymentReferences: ['R1', 'R2'] }],
    ['no payment references', { paymentReferences: [] }],
  ];
  it.each(changes)('agrees with the comparison of its values, with %s changed', (_name, change) => {
    const a = new Claim(base);
    const b = new Claim({ ...base, ...change });
    // The expected outcome is computed from `props` instead of being written into the table, so
    // `equals` may not drift from that comparison. Both directions are checked because equality
    // must be symmetric.
    const byValues = valueEquals(a.props, b.props);
    expect(a.equals(b)).toBe(byValues);
    expect(b.equals(a)).toBe(byValues);
    // Comparing two claims built from the same values also covers NaN against NaN, where `===`
    // would say they differ.
    const copy = new Claim({ ...base, ...change });
    expect(b.equals(copy)).toBe(valueEquals(b.props, copy.props));
  });

  it('is no other kind of value', () => {
    const claim = new Claim(base);
    // Spreading copies the instance's own fields but not its prototype, so the result has the same
    // data without being a `Claim`.
    expect(claim.equals({ ...claim })).toBe(false);
    expect(claim.equals(undefined)).toBe(false);
  });
});
