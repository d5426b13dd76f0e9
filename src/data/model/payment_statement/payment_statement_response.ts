/*
 * Turns the decoded JSON of a payment specification into immutable values, and holds the request
 * and the error for downloading one of its attachments. Reading starts at the response's fromJson,
 * which passes the nested sum and the entries of the two lists on to the fromJson of the smaller
 * classes. Two permission flags are required; the other values are optional and stay undefined
 * when absent, so screens must cope with gaps. The value classes compare through Equatable, while
 * the download request is only written to JSON.
 */
import { Equatable } from '../../../platform/equality/equatable';
import type { JsonMap } from '../../../utils/json/json_extensions';
import { JsonReader } from '../../../utils/json/json_reader';
import type { JsonWritable } from '../../../utils/json/json_mixin';
import { CareTypeJson, type CareType } from '../care_type/care_type';

/** The amounts of a payment specification. */
export class PaymentSpecificationPaymentSum extends Equatable {
  constructor(
    readonly submitted?: number,
    readonly reimbursed?: number,
    readonly notReimbursed?: number,
    readonly fromDeductible?: number,
  ) {
    super();
  }

  static fromJson(json: JsonMap): PaymentSpecificationPaymentSum {
    // The arguments are positional and share one type, so swapping two of them still compiles and
    // would show, for example, the reimbursed amount as the submitted one. Keep this order equal
    // to the constructor's.
    return new PaymentSpecificationPaymentSum(
      JsonReader.optNumber(json, 'Submitted'),
      JsonReader.optNumber(json, 'Reimbursed'),
      JsonReader.optNumber(json, 'NotReimbursed'),
      JsonReader.optNumber(json, 'FromDeductible'),
    );
  }

  get props(): readonly unknown[] {
    return [this.submitted, this.reimbursed, this.notReimbursed, this.fromDeductible];
  }
  protected get typeName(): string {
    return 'PaymentSpecificationPaymentSum';
  }
}

/** One treatment that the payment specification covers. */
export class PaymentSpecificationClaim extends Equatable {
  constructor(
    readonly fields: {
      /**
       * The fields travel as one object, so the many optional strings and flags are matched by
       * name and not by position.
       */
      readonly amountSubmittedClaim?: number;
      readonly treatmentProvider?: string;
      readonly insuredNumber?: string;
      readonly insuredName?: string;
      readonly isPolicyHolder?: boolean;
      readonly isChild?: boolean;
      readonly treatmentDate?: Date;
      readonly careType?: CareType;
    },
  ) {
    super();
  }

  /** A care type word outside the table fails the whole answer. */
  static fromJson(json: JsonMap): PaymentSpecificationClaim {
    // Read into a local first because the strict lookup needs a word: an absent care type stays
    // undefined, while a present one has to be in the table. This method uses no `this`, which
    // lets the response pass it on as a plain function.
    const careType = JsonReader.optString(json, 'CareType');
    return new PaymentSpecificationClaim({
      amountSubmittedClaim: JsonReader.optNumber(json, 'AmountSubmittedClaim'),
      treatmentProvider: JsonReader.optString(json, 'TreatmentProvider'),
      insuredNumber: JsonReader.optString(json, 'InsuredNumber'),
      insuredName: JsonReader.optString(json, 'InsuredName'),
      isPolicyHolder: JsonReader.optBool(json, 'IsPolicyHolder'),
      isChild: JsonReader.optBool(json, 'IsChild'),
      treatmentDate: JsonReader.optDate(json, 'TreatmentDate'),
      careType: careType === undefined ? undefined : CareTypeJson.fromDutchStrict(careType),
    });
  }

  /**
   * Unpacks the fields object. Each fromJson call builds a new wrapper object, so the values are
   * listed one by one to make the claim's content count and not its wrapper.
   */
  get props(): readonly unknown[] {
    const f = this.fields;
    return [
      f.amountSubmittedClaim,
      f.treatmentProvider,
      f.insuredNumber,
      f.insuredName,
      f.isPolicyHolder,
      f.isChild,
      f.treatmentDate,
      f.careType,
    ];
  }
  protected get typeName(): string {
    return 'PaymentSpecificationClaim';
  }
}

/** An attachment sent with the claim. */
export class PaymentSpecificationDocument extends Equatable {
  constructor(
    readonly documentId?: string,
    readonly documentName?: string,
  ) {
    super();
  }

  static fromJson(json: JsonMap): PaymentSpecificationDocument {
    return new PaymentSpecificationDocument(
      JsonReader.optString(json, 'DocumentId'),
      JsonReader.optString(json, 'DocumentName'),
    );
  }

  get props(): readonly unknown[] {
    // Both parts are optional, so two documents without an id and a name give the same list here.
    return [this.documentId, this.documentName];
  }
  protected get typeName(): string {
    return 'PaymentSpecificationDocument';
  }
}

export interface PaymentSpecificationFields {
  /**
   * This flag and the next are the only members without a question mark, in step with requireBool
   * in fromJson: an answer has to state both, and code that builds the fields by hand has to
   * decide both.
   */
  readonly canOpenPaymentSpecification: boolean;
  readonly isAllowedToSeePaymentSpecification: boolean;
  /**
   * A string here, whereas GetDocumentRequest takes the claim number as a number, so it has to be
   * converted before an attachment can be requested.
   */
  readonly claimNumber?: string;
  readonly submitterName?: string;
  readonly isSubmittedByUser?: boolean;
  readonly isPolicyHolder?: boolean;
  readonly submissionDate?: Date;
  readonly paymentSum?: PaymentSpecificationPaymentSum;
  readonly paymentDate?: Date;
  readonly iban?: string;
  readonly claims?: readonly PaymentSpecificationClaim[];
  readonly documents?: readonly PaymentSpecificationDocument[];
}

/** How one claim was reimbursed. */
export class PaymentSpecificationResponse extends Equatable {
  constructor(readonly fields: PaymentSpecificationFields) {
    super();
  }

  static fromJson(json: JsonMap): PaymentSpecificationResponse {
    // An absent sum leaves paymentSum undefined, so a reader can tell "no sum given" from a sum
    // object whose separate amounts are missing.
    const sum = JsonReader.optMap(json, 'PaymentSum');
    return new PaymentSpecificationResponse({
      canOpenPaymentSpecification: JsonReader.requireBool(json, 'CanOpenPaymentSpecification'),
      isAllowedToSeePaymentSpecification: JsonReader.requireBool(json, 'IsAllowedToSeePaymentSpecification'),
      claimNumber: JsonReader.optString(json, 'ClaimNumber'),
      submitterName: JsonReader.optString(json, 'SubmitterName'),
      isSubmittedByUser: JsonReader.optBool(json, 'IsSubmittedByUser'),
      isPolicyHolder: JsonReader.optBool(json, 'IsPolicyHolder'),
      submissionDate: JsonReader.optDate(json, 'SubmissionDate'),
      paymentSum: sum === undefined ? undefined : PaymentSpecificationPaymentSum.fromJson(sum),
      paymentDate: JsonReader.optDate(json, 'PaymentDate'),
      iban: JsonReader.optString(json, 'Iban'),
      claims: JsonReader.optObjectList(json, 'Claims', PaymentSpecificationClaim.fromJson),
      documents: JsonReader.optObjectList(json, 'Documents', PaymentSpecificationDocument.fromJson),
    });
  }

  get props(): readonly unknown[] {
    // Every member of PaymentSpecificationFields is listed, the nested sum, claims and documents
    // included. A new member needs a line here, one in the interface and one in fromJson.
    const f = this.fields;
    return [
      f.canOpenPaymentSpecification,
      f.isAllowedToSeePaymentSpecification,
      f.claimNumber,
      f.submitterName,
      f.isSubmittedByUser,
      f.isPolicyHolder,
      f.submissionDate,
      f.paymentSum,
      f.paymentDate,
      f.iban,
      f.claims,
      f.documents,
    ];
  }
  protected get typeName(): string {
    return 'PaymentSpecificationResponse';
  }
}

/** The download of one attachment: the claim number as a JSON integer, then the document id. */
export class GetDocumentRequest implements JsonWritable {
  /**
   * Neither the constructor nor toJson checks that the number is whole; the caller has to make
   * sure of that beforehand.
   */
  constructor(
    readonly claimNumber: number,
    readonly imprintCode: string,
  ) {}

  toJson(): Record<string, unknown> {
    // These keys start with a lower-case letter, unlike the capitalised keys read in this file,
    // and the document id goes out as imprintCode. Renaming a field must not change its key.
    return { claimNumber: this.claimNumber, imprintCode: this.imprintCode };
  }
}

/** The error of a download whose claim number is not a whole number. */
export class InvalidClaimNumberError extends Error {
  constructor() {
    // The message is fixed and leaves out the rejected value, so the claim number does not end up
    // in logs through this error.
    super('The claim number is not a whole number');
    // Without this the name would be the inherited "Error", and code or logs that go by the name
    // could not tell this error apart.
    this.name = 'InvalidClaimNumberError';
  }
}
