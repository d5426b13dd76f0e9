/*
 * Pins down the JSON body that the mapper builds from a submitted claim, for domestic and foreign
 * claims. Builder functions make invoices, costs-and-location answers and care answers, which are
 * put into the claim arguments, mapped, and written out as JSON. The foreign states are
 * deliberately filled with more answers than apply, so the cases show which ones the mapper drops.
 * Required data that is missing must reject with `IncompleteClaimError`.
 */
import { describe, expect, it } from 'vitest';
import { LocalFile } from '../../platform/files/local_file';
import { MemoryFileStore } from '../../platform/files/memory_file_store';
import { Answer } from '../../utils/answer';
import { JsonMixin } from '../../utils/json/json_mixin';
import { InsuredFromLoggedInUser } from '../model/login/insured_from_logged_in_user';
import { CostsLocationQuestionsState } from '../model/new_claim/costs_location_questions_state';
import { ForeignClaimReasonForStay } from '../model/new_claim/foreign_claim_reason_for_stay';
import { ForeignCountry } from '../model/new_claim/foreign_country';
import { Invoice } from '../model/new_claim/invoice';
import { Money, MoneyInputFieldReadyState } from '../model/new_claim/money';
import { PeriodPickerState } from '../model/new_claim/period_picker_state';
import { ProvidedCareQuestionsState } from '../model/new_claim/provided_care_questions_state';
import { OpenQuestionType, OtherQuestionType, YesNoQuestionType } from '../model/new_claim/question_types';
import { SubmittedClaimArguments } from '../model/new_claim/submitted_claim_arguments';
import { TreatmentReport } from '../model/new_claim/treatment_report';
import { FinalizeClaimRequestMapper, IncompleteClaimError } from './finalize_claim_request_mapper';

/**
 * Nothing is written to this store, so the cases rest on a mapping that uses the ids of invoices
 * and reports, not the content of their files.
 */
const store = new MemoryFileStore();
/**
 * Only the relation number is expected in the body, under `InsuredNumbers`; the name is filler.
 */
const person = (relationNumber: string) =>
  new InsuredFromLoggedInUser({ relationNumber, fullName: `P ${relationNumber}` });
const invoice = (id: string, insureds: InsuredFromLoggedInUser[], isAccident = false) =>
  new Invoice({
    id,
    file: new LocalFile(`/tmp/${id}.pdf`, store),
    hash: id,
    contentType: 'application/pdf',
    insureds,
    isAccident,
  });

/**
 * Goes through the real JSON text and back, so the assertions see what would be sent, such as an
 * explicit null, and not the mapper's own objects.
 */
async function json(args: SubmittedClaimArguments): Promise<unknown> {
  return JSON.parse(JsonMixin.toRawJson(await FinalizeClaimRequestMapper.mapRequest(args)));
}

describe('the body of a domestic claim', () => {
  it.each([
    {
      name: 'one invoice for one person',
      invoices: [invoice('a1', [person('100000001')])],
      iban: 'NL02ABNA0123456789',
      saveIban: false,
      expected: [{ Id: 'a1', InsuredNumbers: ['100000001'], IsAccident: false }],
    },
    {
      name: 'two invoices, one for two persons in the chosen order, one after an accident',
      invoices: [
        invoice('a1', [person('100000003'), person('100000001')]),
        invoice('b2', [person('100000002')], true),
      ],
      iban: 'NL91ABNA0417164300',
      saveIban: true,
      expected: [
        { Id: 'a1', InsuredNumbers: ['100000003', '100000001'], IsAccident: false },
        { Id: 'b2', InsuredNumbers: ['100000002'], IsAccident: true },
      ],
    },
  ])('$name', async ({ invoices, iban, saveIban, expected }) => {
    // The text itself is compared, not a parsed object, because only that also fixes the order of
    // the keys.
    const text = JsonMixin.toRawJson(
      await FinalizeClaimRequestMapper.mapRequest(
        new SubmittedClaimArguments({ invoices, iban, saveIban, isForeignClaim: false }),
      ),
    );
    // A domestic claim still carries `ForeignInvoiceAnswers`, as null; leaving the key out would
    // fail here.
    expect(text).toBe(
      JSON.stringify({ ForeignInvoiceAnswers: null, Invoices: expected, Iban: iban, SaveIban: saveIban }),
    );
  });

  it('refuses an invoice that was never uploaded', async () => {
    // An otherwise complete invoice from which only the id is taken away, so the rejection can
    // come from nothing else.
    const notUploaded = invoice('x', [person('1')]).withId(undefined);
    await expect(
      FinalizeClaimRequestMapper.mapRequest(
        new SubmittedClaimArguments({
          invoices: [notUploaded],
          iban: 'NL02ABNA0123456789',
          saveIban: false,
          isForeignClaim: false,
        }),
      ),
    ).rejects.toBeInstanceOf(IncompleteClaimError);
  });
});

describe('dates in the claim', () => {
  // The number is the count of milliseconds since 1970 in UTC: 31 January 2024, 23:00 gives
  // 1706742000000. Zero must be written as a date and not be taken for a missing one, and times
  // before 1970 keep their minus sign. Only an absent date gives null.
  it.each([
    [new Date(Date.UTC(2024, 0, 31, 23, 0, 0)), '/Date(1706742000000)/'],
    [new Date(0), '/Date(0)/'],
    [new Date(-2), '/Date(-2)/'],
    [undefined, null],
  ])('%s is written as %s', (date, expected) => {
    expect(FinalizeClaimRequestMapper.mapDateTimeToMicrosoftTimeStamp(date)).toBe(expected);
  });
});

/**
 * The first name, the Dutch one, is what the body is expected to hold under `Countries`.
 */
const germany = new ForeignCountry('Duitsland', 'Germany');
const spain = new ForeignCountry('Spanje', 'Spain');
const yes = (value: boolean) => new Answer({ value, isValid: true });
const text = (value: string) => new Answer({ value, isValid: true });
/**
 * Each amount gets its position as its id: for 120.5 EUR and 40 usd the ids are 0 and 1. The ids
 * do not appear in the body.
 */
const monies = (...amounts: [number, string][]) =>
  new MoneyInputFieldReadyState(
    amounts.map(([amount, currency], id) => new Money({ id, amount, currency })),
    amounts.length,
  );
/**
 * Months count from zero in `Date.UTC`, so 4 is May: the stay runs from 1 to 14 May 2024.
 */
const start = new Date(Date.UTC(2024, 4, 1));
const end = new Date(Date.UTC(2024, 4, 14));

/** A costs-and-location state with every answer given, as a person may leave it after changing their mind. */
function costs(
  reason: ForeignClaimReasonForStay,
  overrides: Partial<Record<YesNoQuestionType, boolean>> = {},
  ongoing = false,
) {
  // Everything is answered with yes unless a case overrides it. The overrides are spread last so
  // that they win; `didHaveTravelInsurance: false` leaves the later insurance questions at yes,
  // and the mapper has to ignore them.
  const answers = {
    [YesNoQuestionType.claimsHaveBeenPaid]: true,
    [YesNoQuestionType.didHaveTravelInsurance]: true,
    [YesNoQuestionType.hasSubmittedClaimToTravelInsurance]: true,
    [YesNoQuestionType.reimbursedByTravelInsurance]: true,
    ...overrides,
  };
  // The options are listed as Germany, Spain, while the selection below is Spain, Germany. The
  // expected 'Spanje', 'Duitsland' therefore proves that the order of choosing is kept.
  const initial = CostsLocationQuestionsState.initial([germany, spain]);
  // Company, policy number, other reason, amounts and both dates are present whatever the reason
  // or overrides are. A null in the expected body thus comes from the mapper's rules and not from
  // an empty state. The end date stays set even for an ongoing trip.
  return initial.copyWith({
    yesNoQuestionAnswers: new Map([
      [YesNoQuestionType.is200PercentArrangement, yes(false)],
      ...Object.entries(answers).map(([q, v]) => [q as YesNoQuestionType, yes(v)] as const),
    ]),
    openQuestionAnswers: new Map([
      [OpenQuestionType.otherReasonForStay, text('Stage')],
      [OpenQuestionType.company, text('Reisgarant')],
      [OpenQuestionType.policyNumber, text('RG-123')],
    ]),
    moneyAnswers: new Map([
      [OtherQuestionType.amountsClaim, monies([120.5, 'EUR'], [40, ' usd'])],
      [OtherQuestionType.amountsPaid, monies([100, 'EUR'])],
      [OtherQuestionType.amountsReimbursed, monies([30, 'EUR'])],
    ]),
    countryAnswers: initial.countryAnswers.copyWith({
      selectedCountries: new Answer({ value: [spain, germany], isValid: true }),
      showCountryOptions: false,
    }),
    whyWereYouAbroadAnswer: new Answer({ value: reason, isValid: true }),
    periodAbroad: new PeriodPickerState({ startDate: start, endDate: end, tripIsOngoing: ongoing }),
  });
}

/**
 * The case number and the report 'r1' are in the state even when `contacted` or `report` is false,
 * so that a case can show them being left out. Contact with the emergency center counts as yes
 * unless stated otherwise.
 */
function care(options: { planned: boolean; contacted?: boolean; report: boolean }) {
  return ProvidedCareQuestionsState.initial().copyWith({
    openQuestionAnswers: new Map([
      [OpenQuestionType.cause, text(' val van een trap')],
      [OpenQuestionType.providedCare, text('gebroken arm gezet')],
      [OpenQuestionType.caseNumber, text('SOS-77')],
    ]),
    yesNoQuestionAnswers: new Map([
      [YesNoQuestionType.wasTheCarePlanned, yes(options.planned)],
      [YesNoQuestionType.didHaveContactWithEmergencyCenter, yes(options.contacted ?? true)],
      [YesNoQuestionType.hasTreatmentReport, yes(options.report)],
    ]),
    treatmentReports: [
      new TreatmentReport({ id: 'r1', file: new LocalFile('/tmp/r1.pdf', store), hash: 'r1' }),
    ],
  });
}

async function foreignAnswers(
  costsState: CostsLocationQuestionsState,
  careState: ProvidedCareQuestionsState,
  remarks?: string,
): Promise<Record<string, unknown>> {
  // Parsed JSON has no type, so the cast only names the one key read below; nothing checks it at
  // run time.
  const body = (await json(
    new SubmittedClaimArguments({
      invoices: [invoice('a1', [person('1')])],
      iban: 'NL02ABNA0123456789',
      saveIban: false,
      isForeignClaim: true,
      costsLocationQuestions: costsState,
      providedCareQuestions: careState,
      optionalRemarks: remarks,
    }),
  )) as { ForeignInvoiceAnswers: Record<string, unknown> };
  return body.ForeignInvoiceAnswers;
}

describe('the foreign answers of a claim', () => {
  // Each follow-up question applies here except the free-text reason, so this case fixes the
  // complete set of keys.
  it('a trip with travel insurance that paid: every key, in order, only asked answers filled', async () => {
    const answers = await foreignAnswers(
      costs(ForeignClaimReasonForStay.insuredWasTravelling),
      care({ planned: false, contacted: true, report: true }),
      'Graag snel',
    );
    // Comparing texts catches a changed key order, which an object comparison would let pass. The
    // leading spaces in ' usd' and ' val van een trap' must come through unchanged, since the
    // mapper does not trim. 'Stage' was filled in, yet `OtherReasonForStay` is null because the
    // reason is travelling.
    expect(JSON.stringify(answers)).toBe(
      JSON.stringify({
        Is200PercentArrangement: false,
        AmountsClaim: [
          { Amount: 120.5, Currency: 'EUR' },
          { Amount: 40, Currency: ' usd' },
        ],
        ClaimsPaid: true,
        AmountsPaid: [{ Amount: 100, Currency: 'EUR' }],
        Countries: ['Spanje', 'Duitsland'],
        ReasonForStay: 1,
        OtherReasonForStay: null,
        StartDate: `/Date(${start.getTime()})/`,
        EndDate: `/Date(${end.getTime()})/`,
        HasTravelInsurance: true,
        TravelInsuranceCompany: 'Reisgarant',
        PolicyNumberTravelInsurance: 'RG-123',
        SubmittedAtTravelInsurance: true,
        ReimbursedByTravelInsurance: true,
        AmountsReimbursedByTravelInsurance: [{ Amount: 30, Currency: 'EUR' }],
        Cause: ' val van een trap',
        TypeOfCareOrTreatment: 'gebroken arm gezet',
        CarePlanned: false,
        ContactedEmergencyCenter: true,
        CaseNumberEmergencyCenter: 'SOS-77',
        TreatmentReportsIds: ['r1'],
        Remarks: 'Graag snel',
      }),
    );
  });

  // Each case changes one condition and lists only the keys that depend on it. For example, with
  // `hasSubmittedClaimToTravelInsurance` at no, the state still says the insurance reimbursed 30
  // EUR, but both the reimbursement answer and its amounts must become null, while the submission
  // answer itself is sent as false.
  it.each([
    {
      name: 'living abroad drops the period and the travel insurance, even when answered before',
      costs: costs(ForeignClaimReasonForStay.insuredLivesHere),
      expected: {
        ReasonForStay: 0,
        StartDate: null,
        EndDate: null,
        HasTravelInsurance: null,
        TravelInsuranceCompany: null,
        PolicyNumberTravelInsurance: null,
        SubmittedAtTravelInsurance: null,
        ReimbursedByTravelInsurance: null,
        AmountsReimbursedByTravelInsurance: null,
      },
    },
    {
      name: 'a stay that goes on sends its start without an end',
      costs: costs(ForeignClaimReasonForStay.insuredWasTravelling, {}, true),
      expected: { StartDate: `/Date(${start.getTime()})/`, EndDate: null },
    },
    {
      name: 'no travel insurance drops its company, number and follow-up answers',
      costs: costs(ForeignClaimReasonForStay.otherReason, { didHaveTravelInsurance: false }),
      expected: {
        ReasonForStay: 3,
        OtherReasonForStay: 'Stage',
        HasTravelInsurance: false,
        TravelInsuranceCompany: null,
        PolicyNumberTravelInsurance: null,
        SubmittedAtTravelInsurance: null,
        ReimbursedByTravelInsurance: null,
        AmountsReimbursedByTravelInsurance: null,
      },
    },
    {
      name: 'not paid yet drops the paid amounts',
      costs: costs(ForeignClaimReasonForStay.insuredWasTravelling, { claimsHaveBeenPaid: false }),
      expected: { ClaimsPaid: false, AmountsPaid: null },
    },
    {
      name: 'not submitted to the travel insurance drops what it reimbursed',
      costs: costs(ForeignClaimReasonForStay.insuredWasTravelling, {
        hasSubmittedClaimToTravelInsurance: false,
      }),
      expected: {
        SubmittedAtTravelInsurance: false,
        ReimbursedByTravelInsurance: null,
        AmountsReimbursedByTravelInsurance: null,
      },
    },
  ])('$name', async ({ costs: costsState, expected }) => {
    // The care answers are the same for all cases, so a difference can only come from the costs
    // state.
    const answers = await foreignAnswers(costsState, care({ planned: true, report: false }));
    // A partial match: keys that a case does not name are not checked, but a named null must
    // really be in the body, as a missing key would fail.
    expect(answers).toMatchObject(expected);
  });

  // Planned care overrules the contact answer: in the first case the person answered yes, yet
  // false is sent and 'SOS-77' is dropped. For unplanned care the answer itself counts. The report
  // ids depend on the report answer alone, as the second case shows by sending 'r1' without any
  // contact.
  it.each([
    [
      { planned: true, contacted: true, report: false },
      { ContactedEmergencyCenter: false, CaseNumberEmergencyCenter: null, TreatmentReportsIds: null },
    ],
    [
      { planned: false, contacted: false, report: true },
      { ContactedEmergencyCenter: false, CaseNumberEmergencyCenter: null, TreatmentReportsIds: ['r1'] },
    ],
    [
      { planned: false, contacted: true, report: false },
      { ContactedEmergencyCenter: true, CaseNumberEmergencyCenter: 'SOS-77', TreatmentReportsIds: null },
    ],
  ])('provided care %o gives %o', async (options, expected) => {
    const answers = await foreignAnswers(costs(ForeignClaimReasonForStay.insuredLivesHere), care(options));
    // No remarks are passed in, and the key must then be written as null instead of disappearing
    // from the JSON.
    expect(answers).toMatchObject({ ...expected, Remarks: null });
  });

  it('a required answer that is missing fails the mapping', async () => {
    // The initial state is used without the answers that `costs` adds. The care answers are
    // complete, so the rejection comes from the costs side, and no body with gaps is produced.
    const noReason = CostsLocationQuestionsState.initial([germany]);
    await expect(foreignAnswers(noReason, care({ planned: true, report: false }))).rejects.toBeInstanceOf(
      IncompleteClaimError,
    );
  });
});
