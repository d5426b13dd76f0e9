/*
 * Builds the body of the finalize call from the answers a finished claim holds. The invoices are
 * mapped first; a foreign claim then gets a block of answers drawn from two question states, and
 * another claim gets null in its place. Answers the body can't do without go through one check
 * that throws when they are absent. Many others are sent only while their question is listed as
 * mandatory, so an answer left behind by a question that no longer applies becomes null. Nothing
 * is written back to the claim.
 */
import type { Answer } from '../../utils/answer';
import type { CostsLocationQuestionsState } from '../model/new_claim/costs_location_questions_state';
import {
  FinalizeClaimRequest,
  FinalizeClaimRequestAmountPaid,
  FinalizeClaimRequestForeignInvoiceAnswers,
  FinalizeClaimRequestInvoice,
} from '../model/new_claim/finalize_claim_request';
import { ForeignClaimReasonForStayExtension } from '../model/new_claim/foreign_claim_reason_for_stay';
import type { Invoice } from '../model/new_claim/invoice';
import type { Money } from '../model/new_claim/money';
import type { ProvidedCareQuestionsState } from '../model/new_claim/provided_care_questions_state';
import {
  OpenQuestionType,
  OtherQuestionType,
  YesNoQuestionType,
  type MoneyQuestionType,
  type QuestionType,
} from '../model/new_claim/question_types';
import type { SubmittedClaimArguments } from '../model/new_claim/submitted_claim_arguments';

/** A claim that cannot be written: an answer that must be there is missing. */
export class IncompleteClaimError extends Error {
  /**
   * `what` is a phrase that completes the sentence in the message, so callers pass words such as
   * 'the cause', not a field name.
   */
  constructor(what: string) {
    super(`The claim cannot be sent: ${what} is missing`);
    // Without this, the error would print under the inherited name "Error".
    this.name = 'IncompleteClaimError';
  }
}

/**
 * Only undefined and null count as missing. The answer false passes, which matters for yes/no
 * questions such as whether the care was planned.
 */
function required<T>(value: T | undefined | null, what: string): T {
  if (value === undefined || value === null) throw new IncompleteClaimError(what);
  return value;
}

/** Turns a finished claim into the body of "Declareren/FinalizeClaim". */
export const FinalizeClaimRequestMapper = {
  // Being async, it reports a missing answer as a rejected promise, not as a synchronous throw.
  // The invoices come first, so when both an invoice and an answer are incomplete, the error names
  // the invoice.
  async mapRequest(args: SubmittedClaimArguments): Promise<FinalizeClaimRequest> {
    const invoices = args.invoices.map(mapInvoice);
    // The question states are required only for a foreign claim; for another claim they aren't
    // read, even when present.
    const answers = args.isForeignClaim
      ? mapForeignInvoiceAnswers(
          required(args.costsLocationQuestions, 'the costs-and-location answers'),
          required(args.providedCareQuestions, 'the provided-care answers'),
          args.optionalRemarks ?? null,
        )
      : null;
    return new FinalizeClaimRequest(answers, invoices, args.iban, args.saveIban);
  },

  /** "/Date(" + the instant's milliseconds since 1970 (rounded down) + ")/"; null for none. */
  mapDateTimeToMicrosoftTimeStamp(date: Date | undefined): string | null {
    if (date === undefined) return null;
    // `new Date(0)` gives "/Date(0)/", and 10:00 UTC on 5 March 2025 gives
    // "/Date(1741168800000)/". No time zone is written.
    return `/Date(${Math.floor(date.getTime())})/`;
  },
};

/**
 * An invoice needs its id before the claim can be mapped. Of each insured person only the relation
 * number is sent, in the order of the list.
 */
function mapInvoice(invoice: Invoice): FinalizeClaimRequestInvoice {
  return new FinalizeClaimRequestInvoice(
    required(invoice.id, 'the upload id of an invoice'),
    invoice.insureds.map((insured) => insured.relationNumber),
    invoice.isAccident,
  );
}

/**
 * Null stands both for "not answered" and for "answered, but not mandatory now".
 */
function mapOptionalAnswer<K extends QuestionType, T>(
  answers: ReadonlyMap<K, Answer<T>>,
  mandatory: readonly QuestionType[],
  question: K,
): T | null {
  const value = answers.get(question)?.value;
  // The comparison with undefined keeps a false answer: false to a mandatory question is sent as
  // false, not as null.
  return value !== undefined && mandatory.includes(question) ? value : null;
}

function mapMonies(
  monies: readonly Money[] | undefined,
  mandatory: readonly QuestionType[],
  question: MoneyQuestionType,
): FinalizeClaimRequestAmountPaid[] | null {
  // Null means not asked or never filled in; an empty list of a mandatory question stays an empty
  // list.
  if (!mandatory.includes(question) || monies === undefined) return null;
  // An entry without an amount is sent as 0 in its own currency.
  return monies.map((money) => new FinalizeClaimRequestAmountPaid(money.amount ?? 0, money.currency));
}

function mapForeignInvoiceAnswers(
  costs: CostsLocationQuestionsState,
  care: ProvidedCareQuestionsState,
  remarks: string | null,
): FinalizeClaimRequestForeignInvoiceAnswers {
  // The lists of both states are joined, so the helpers below can check a question without knowing
  // which state asks it.
  const mandatory = [...costs.mandatoryQuestions, ...care.mandatoryQuestions];
  // Read before the rest because the reason decides whether the period and the travel insurance
  // answer are sent.
  const reason = required(costs.whyWereYouAbroadAnswer?.value, 'the reason for the stay');
  const needsPeriod = ForeignClaimReasonForStayExtension.needsTimePeriodIndication(reason);
  // When the reason needs no period, one still held in the state is dropped, and both dates become
  // null.
  const period = needsPeriod ? costs.periodAbroad : undefined;
  const yesNo = costs.yesNoQuestionAnswers;
  const open = costs.openQuestionAnswers;
  const monies = (question: MoneyQuestionType) =>
    mapMonies(costs.moneyAnswers.get(question)?.monies, mandatory, question);
  // No answer, or a question that isn't mandatory, counts as no contact. The result also gates the
  // case number below: with false, a case number still in the state is sent as null.
  const contactedEmergencyCenter =
    mapOptionalAnswer(
      care.yesNoQuestionAnswers,
      mandatory,
      YesNoQuestionType.didHaveContactWithEmergencyCenter,
    ) ?? false;
  const reports = care.treatmentReports;
  // This looks at the care state's own list, not the joined one. When reports are asked for and
  // present, each must have an id, or the whole mapping fails.
  const reportsAsked = care.mandatoryQuestions.includes(OtherQuestionType.treatmentReports);

  // Fields wrapped in `required` are demanded whatever the mandatory lists say. An ongoing trip
  // sends a null end date even when the period holds one.
  return new FinalizeClaimRequestForeignInvoiceAnswers({
    is200PercentArrangement:
      mapOptionalAnswer(yesNo, mandatory, YesNoQuestionType.is200PercentArrangement) ?? false,
    amountsClaim: monies(OtherQuestionType.amountsClaim),
    claimsPaid: required(
      yesNo.get(YesNoQuestionType.claimsHaveBeenPaid)?.value,
      'whether the invoices were paid',
    ),
    amountsPaid: monies(OtherQuestionType.amountsPaid),
    countries: (costs.countryAnswers.selectedCountries.value ?? []).map((c) => c.dutchDescription),
    reasonForStay: ForeignClaimReasonForStayExtension.toNumber(reason),
    otherReasonForStay: mapOptionalAnswer(open, mandatory, OpenQuestionType.otherReasonForStay),
    startDate: FinalizeClaimRequestMapper.mapDateTimeToMicrosoftTimeStamp(period?.startDate),
    endDate: period?.tripIsOngoing
      ? null
      : FinalizeClaimRequestMapper.mapDateTimeToMicrosoftTimeStamp(period?.endDate),
    hasTravelInsurance: needsPeriod
      ? (yesNo.get(YesNoQuestionType.didHaveTravelInsurance)?.value ?? null)
      : null,
    travelInsuranceCompany: mapOptionalAnswer(open, mandatory, OpenQuestionType.company),
    policyNumberTravelInsurance: mapOptionalAnswer(open, mandatory, OpenQuestionType.policyNumber),
    submittedAtTravelInsurance: mapOptionalAnswer(
      yesNo,
      mandatory,
      YesNoQuestionType.hasSubmittedClaimToTravelInsurance,
    ),
    reimbursedByTravelInsurance: mapOptionalAnswer(
      yesNo,
      mandatory,
      YesNoQuestionType.reimbursedByTravelInsurance,
    ),
    amountsReimbursedByTravelInsurance: monies(OtherQuestionType.amountsReimbursed),
    cause: required(care.openQuestionAnswers.get(OpenQuestionType.cause)?.value, 'the cause'),
    typeOfCareOrTreatment: required(
      care.openQuestionAnswers.get(OpenQuestionType.providedCare)?.value,
      'the care provided',
    ),
    carePlanned: required(
      care.yesNoQuestionAnswers.get(YesNoQuestionType.wasTheCarePlanned)?.value,
      'whether the care was planned',
    ),
    contactedEmergencyCenter,
    caseNumberEmergencyCenter: contactedEmergencyCenter
      ? (care.openQuestionAnswers.get(OpenQuestionType.caseNumber)?.value ?? null)
      : null,
    treatmentReportsIds:
      reportsAsked && reports !== undefined
        ? reports.map((report) => required(report.id, 'the upload id of a treatment report'))
        : null,
    remarks,
  });
}
