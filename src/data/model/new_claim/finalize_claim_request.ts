/*
 * Turns a claim into the plain object tree that is sent as JSON. The request's `toJson` calls that
 * of the foreign answers and of each invoice, and the foreign answers do the same for their
 * amounts. Constructors store what they are given without checking it, so values must be complete
 * and correctly formatted beforehand.
 */
import type { JsonWritable } from '../../../utils/json/json_mixin';

/** One amount of a money question. */
export class FinalizeClaimRequestAmountPaid implements JsonWritable {
  constructor(
    readonly amount: number,
    readonly currency: string,
  ) {}

  toJson() {
    return { Amount: this.amount, Currency: this.currency };
  }
}

/** One invoice of the claim: its upload id, the insured persons it is for and the accident answer. */
export class FinalizeClaimRequestInvoice implements JsonWritable {
  constructor(
    readonly id: string,
    readonly insuredNumbers: readonly string[],
    readonly isAccident: boolean,
  ) {}

  toJson() {
    // The list is copied, so changing the returned object cannot alter this invoice.
    return { Id: this.id, InsuredNumbers: [...this.insuredNumbers], IsAccident: this.isAccident };
  }
}

/**
 * Null and an empty list stay distinct in the output: null is written as null, an empty list as
 * [].
 */
type Amounts = readonly FinalizeClaimRequestAmountPaid[] | null;

/** The answers of the foreign-care questionnaire; null stands for a question that was not asked. */
export class FinalizeClaimRequestForeignInvoiceAnswers implements JsonWritable {
  /**
   * Takes one object instead of separate arguments, so neighbouring values of the same type, such
   * as the two dates, are matched by name and not by position.
   */
  constructor(
    readonly values: {
      readonly is200PercentArrangement: boolean;
      readonly amountsClaim: Amounts;
      readonly claimsPaid: boolean;
      readonly amountsPaid: Amounts;
      readonly countries: readonly string[];
      /**
       * Sent as a bare number; `ForeignClaimReasonForStayExtension.toNumber` supplies such
       * numbers, for example 3 for otherReason.
       */
      readonly reasonForStay: number;
      readonly otherReasonForStay: string | null;
      /**
       * Both dates are written out exactly as received, so the caller settles their text format.
       */
      readonly startDate: string | null;
      readonly endDate: string | null;
      /**
       * Three states: true and false are given answers, null means not asked. Do not fold null
       * into false.
       */
      readonly hasTravelInsurance: boolean | null;
      readonly travelInsuranceCompany: string | null;
      readonly policyNumberTravelInsurance: string | null;
      readonly submittedAtTravelInsurance: boolean | null;
      readonly reimbursedByTravelInsurance: boolean | null;
      readonly amountsReimbursedByTravelInsurance: Amounts;
      readonly cause: string;
      readonly typeOfCareOrTreatment: string;
      readonly carePlanned: boolean;
      readonly contactedEmergencyCenter: boolean;
      readonly caseNumberEmergencyCenter: string | null;
      readonly treatmentReportsIds: readonly string[] | null;
      readonly remarks: string | null;
    },
  ) {}

  toJson() {
    const v = this.values;
    // Keeps null apart from a list: null gives null, while one entry of 12.5 in EUR gives [{
    // Amount: 12.5, Currency: 'EUR' }].
    const amounts = (list: Amounts) => (list === null ? null : list.map((a) => a.toJson()));
    return {
      Is200PercentArrangement: v.is200PercentArrangement,
      AmountsClaim: amounts(v.amountsClaim),
      ClaimsPaid: v.claimsPaid,
      AmountsPaid: amounts(v.amountsPaid),
      Countries: [...v.countries],
      ReasonForStay: v.reasonForStay,
      OtherReasonForStay: v.otherReasonForStay,
      StartDate: v.startDate,
      EndDate: v.endDate,
      HasTravelInsurance: v.hasTravelInsurance,
      TravelInsuranceCompany: v.travelInsuranceCompany,
      PolicyNumberTravelInsurance: v.policyNumberTravelInsurance,
      SubmittedAtTravelInsurance: v.submittedAtTravelInsurance,
      ReimbursedByTravelInsurance: v.reimbursedByTravelInsurance,
      AmountsReimbursedByTravelInsurance: amounts(v.amountsReimbursedByTravelInsurance),
      Cause: v.cause,
      TypeOfCareOrTreatment: v.typeOfCareOrTreatment,
      CarePlanned: v.carePlanned,
      ContactedEmergencyCenter: v.contactedEmergencyCenter,
      CaseNumberEmergencyCenter: v.caseNumberEmergencyCenter,
      TreatmentReportsIds: v.treatmentReportsIds === null ? null : [...v.treatmentReportsIds],
      Remarks: v.remarks,
    };
  }
}

/** The body of "Declareren/FinalizeClaim". */
export class FinalizeClaimRequest implements JsonWritable {
  constructor(
    readonly foreignInvoiceAnswers: FinalizeClaimRequestForeignInvoiceAnswers | null,
    readonly invoices: readonly FinalizeClaimRequestInvoice[],
    readonly iban: string,
    readonly saveIban: boolean,
  ) {}

  /**
   * For null foreign answers `?.` yields undefined, and `?? null` turns that back into null. This
   * matters because JSON.stringify leaves out keys whose value is undefined, so
   * ForeignInvoiceAnswers would otherwise vanish from the body.
   */
  toJson() {
    return {
      ForeignInvoiceAnswers: this.foreignInvoiceAnswers?.toJson() ?? null,
      Invoices: this.invoices.map((invoice) => invoice.toJson()),
      Iban: this.iban,
      SaveIban: this.saveIban,
    };
  }
}
