/*
 * Models one claim in full: the claim's own values, its treatments, and the activities,
 * sub-performances and pharmacy lines inside each treatment. `ClaimDetails.fromJson` is the entry
 * point and works downwards, passing each nested list to the `fromJson` of its element class, so
 * one call builds the whole tree. Claim and treatment each carry a list of protected fields, read
 * from "AfgeschermdeVelden" through a word table of their own, which tells a screen what was
 * withheld from the user. The classes hand their values to the `Equatable` base through `props`.
 */
import { Equatable } from '../../../platform/equality/equatable';
import type { JsonMap } from '../../../utils/json/json_extensions';
import { JsonReader } from '../../../utils/json/json_reader';
import { CareTypeJson, type CareType } from '../care_type/care_type';
import { ClaimJson } from './claim_json';
import { PaymentSum } from './payment_sum';

/** The kind of invoice a claim caused. */
export enum InvoiceType {
  /**
   * An ordinary member with the word "Unknown" of its own, not a fallback: a word outside the
   * table does not turn into it.
   */
  unknown = 'unknown',
  deductible = 'deductible',
  coPayment = 'coPayment',
}

/**
 * The Record type makes the compiler demand a word for each member, so a new invoice type cannot
 * be added without one. `PaymentReference.fromJson` uses the table in the reverse direction, from
 * word to member.
 */
const invoiceTypeWords: Readonly<Record<InvoiceType, string>> = {
  [InvoiceType.unknown]: 'Unknown',
  [InvoiceType.deductible]: 'Deductible',
  [InvoiceType.coPayment]: 'CoPayment',
};

/** A claim's value the logged-in user may not see; the words are the keys of `ClaimDetails`. */
export enum ProtectedClaimDetailField {
  /**
   * The one member besides `unknown` whose name is not a key of `ClaimDetails`: its word
   * "Declaratienummer" is the JSON key of `claimNumber`, so ask for `id` to learn whether the
   * claim number is hidden.
   */
  id = 'id',
  insuredName = 'insuredName',
  showBvoLink = 'showBvoLink',
  birthDate = 'birthDate',
  insuredNumber = 'insuredNumber',
  treatmentDates = 'treatmentDates',
  treatmentProvider = 'treatmentProvider',
  careType = 'careType',
  specialisms = 'specialisms',
  paymentSum = 'paymentSum',
  treatments = 'treatments',
  isPolicyHolder = 'isPolicyHolder',
  isChild = 'isChild',
  /**
   * Stands for no value of the claim. It is matched by the literal word "unknown", and an unlisted
   * word is not mapped to it.
   */
  unknown = 'unknown',
}

/**
 * Apart from "unknown", these words are the same JSON keys that `ClaimDetails.fromJson` reads, so
 * an answer names a withheld value by its own key: "KostenSom" in the list means that `paymentSum`
 * is hidden. Nothing ties the two places together, so a renamed key has to be changed in both.
 */
const protectedClaimDetailFieldWords: Readonly<Record<ProtectedClaimDetailField, string>> = {
  [ProtectedClaimDetailField.id]: 'Declaratienummer',
  [ProtectedClaimDetailField.insuredName]: 'VerzekerdenNaam',
  [ProtectedClaimDetailField.showBvoLink]: 'ToonBvoLink',
  [ProtectedClaimDetailField.birthDate]: 'GeboorteDatum',
  [ProtectedClaimDetailField.insuredNumber]: 'Verzekerdennummer',
  [ProtectedClaimDetailField.treatmentDates]: 'BehandelData',
  [ProtectedClaimDetailField.treatmentProvider]: 'Behandelaar',
  [ProtectedClaimDetailField.careType]: 'Zorgsoort',
  [ProtectedClaimDetailField.specialisms]: 'Specialismen',
  [ProtectedClaimDetailField.paymentSum]: 'KostenSom',
  [ProtectedClaimDetailField.treatments]: 'Behandelingen',
  [ProtectedClaimDetailField.isPolicyHolder]: 'IsVerzekeringnemer',
  [ProtectedClaimDetailField.isChild]: 'IsKind',
  [ProtectedClaimDetailField.unknown]: 'unknown',
};

/** A treatment's value the logged-in user may not see; the words are the keys of `Treatment`. */
export enum ProtectedTreatmentField {
  /**
   * Covers only part of `Treatment`: the quarterly claim flag, the medicine role flag and the two
   * product names have no member here, so their protection cannot be expressed.
   */
  description = 'description',
  charge = 'charge',
  claimCodes = 'claimCodes',
  number = 'number',
  treatmentDates = 'treatmentDates',
  careProductCode = 'careProductCode',
  practice = 'practice',
  diagnosis = 'diagnosis',
  diagnosisCodes = 'diagnosisCodes',
  directTime = 'directTime',
  indirectTime = 'indirectTime',
  paymentSum = 'paymentSum',
  rejectReasons = 'rejectReasons',
  careActivities = 'careActivities',
  pharmacyLines = 'pharmacyLines',
  subPerformances = 'subPerformances',
  unknown = 'unknown',
}

/**
 * Several words also occur in the claim's table, such as "BehandelData" and "KostenSom", but here
 * they speak of a single treatment. The separate tables and enums keep a claim's `paymentSum` from
 * being mistaken for a treatment's.
 */
const protectedTreatmentFieldWords: Readonly<Record<ProtectedTreatmentField, string>> = {
  [ProtectedTreatmentField.description]: 'Beschrijving',
  [ProtectedTreatmentField.charge]: 'Kosten',
  [ProtectedTreatmentField.claimCodes]: 'Declaratiecodes',
  [ProtectedTreatmentField.number]: 'Aantal',
  [ProtectedTreatmentField.treatmentDates]: 'BehandelData',
  [ProtectedTreatmentField.careProductCode]: 'Zorgproductcode',
  [ProtectedTreatmentField.practice]: 'Praktijk',
  [ProtectedTreatmentField.diagnosis]: 'Diagnose',
  [ProtectedTreatmentField.diagnosisCodes]: 'DiagnoseCodes',
  [ProtectedTreatmentField.directTime]: 'DirecteTijd',
  [ProtectedTreatmentField.indirectTime]: 'IndirecteTijd',
  [ProtectedTreatmentField.paymentSum]: 'KostenSom',
  [ProtectedTreatmentField.rejectReasons]: 'Afwijsredenen',
  [ProtectedTreatmentField.careActivities]: 'Zorgactiviteiten',
  [ProtectedTreatmentField.pharmacyLines]: 'FarmacieRegels',
  [ProtectedTreatmentField.subPerformances]: 'Deelprestaties',
  [ProtectedTreatmentField.unknown]: 'unknown',
};

/** The payment reference of an invoice that a claim caused. */
export class PaymentReference extends Equatable {
  /**
   * TypeScript assigns the two parameter properties right after `super()` returns, so they are not
   * yet set while the base constructor runs.
   */
  constructor(
    readonly reference?: string,
    readonly invoiceType?: InvoiceType,
  ) {
    super();
  }

  /**
   * An invoice type such as "CoPayment" is looked up in the strict table, so a new kind of invoice
   * in the answer needs a member and a word here before it can be read.
   */
  static fromJson(json: JsonMap): PaymentReference {
    return new PaymentReference(
      JsonReader.optString(json, 'Reference'),
      ClaimJson.optStrictWord(json, 'InvoiceType', invoiceTypeWords),
    );
  }

  /**
   * This class has no `equals` of its own, unlike `Claim`, so what is listed here is what the base
   * class has to work with; a field left out would go unnoticed in a comparison.
   */
  get props(): readonly unknown[] {
    return [this.reference, this.invoiceType];
  }

  protected get typeName(): string {
    return 'PaymentReference';
  }
}

/** One care activity of a treatment. */
export class CareActivity extends Equatable {
  readonly description?: string;
  readonly code?: string;
  /**
   * Stays text, as "Aantal" is read as a string; a caller that wants to calculate with it has to
   * parse it first.
   */
  readonly number?: string;
  readonly treatmentDates?: readonly Date[];

  /**
   * The default `{}` allows a call without arguments, which gives an activity with each value
   * undefined.
   */
  constructor(
    values: { description?: string; code?: string; number?: string; treatmentDates?: readonly Date[] } = {},
  ) {
    super();
    this.description = values.description;
    this.code = values.code;
    this.number = values.number;
    this.treatmentDates = values.treatmentDates;
  }

  /**
   * Must work without `this`: `Treatment.fromJson` passes the bare function to `optObjectList`,
   * which detaches it from the class. Naming `CareActivity` in the body keeps that possible.
   */
  static fromJson(json: JsonMap): CareActivity {
    return new CareActivity({
      description: JsonReader.optString(json, 'Beschrijving'),
      code: JsonReader.optString(json, 'Code'),
      number: JsonReader.optString(json, 'Aantal'),
      treatmentDates: ClaimJson.optDateList(json, 'BehandelData'),
    });
  }

  get props(): readonly unknown[] {
    return [this.description, this.code, this.number, this.treatmentDates];
  }

  protected get typeName(): string {
    return 'CareActivity';
  }
}

/** One sub-performance of a treatment. */
export class SubPerformance extends Equatable {
  readonly description?: string;
  /**
   * Undefined when the values carry no dates; it is not replaced by an empty list, so a reader has
   * to handle both.
   */
  readonly treatmentDates?: readonly Date[];

  constructor(values: { description?: string; treatmentDates?: readonly Date[] } = {}) {
    super();
    this.description = values.description;
    this.treatmentDates = values.treatmentDates;
  }

  /**
   * Handed over as a bare function too, so it names its class instead of using `this`.
   */
  static fromJson(json: JsonMap): SubPerformance {
    return new SubPerformance({
      description: JsonReader.optString(json, 'Beschrijving'),
      treatmentDates: ClaimJson.optDateList(json, 'BehandelData'),
    });
  }

  get props(): readonly unknown[] {
    return [this.description, this.treatmentDates];
  }

  protected get typeName(): string {
    return 'SubPerformance';
  }
}

/** One line of a pharmacy's claim: a medicine, or the pharmacy's service charge. */
export class PharmacyLine extends Equatable {
  readonly description?: string;
  readonly code?: string;
  readonly number?: string;
  /**
   * The line's own sum, separate from the sums that the treatment and the claim carry.
   */
  readonly paymentSum?: PaymentSum;
  /** The line is the pharmacy's service charge rather than a medicine. */
  readonly isWmgTariff?: boolean;

  constructor(
    values: {
      description?: string;
      code?: string;
      number?: string;
      paymentSum?: PaymentSum;
      isWmgTariff?: boolean;
    } = {},
  ) {
    super();
    this.description = values.description;
    this.code = values.code;
    this.number = values.number;
    this.paymentSum = values.paymentSum;
    this.isWmgTariff = values.isWmgTariff;
  }

  static fromJson(json: JsonMap): PharmacyLine {
    // Read ahead of the object because `PaymentSum.fromJson` needs a map. Without "KostenSom" the
    // sum stays undefined instead of becoming a sum without amounts.
    const sum = JsonReader.optMap(json, 'KostenSom');
    return new PharmacyLine({
      description: JsonReader.optString(json, 'Beschrijving'),
      code: JsonReader.optString(json, 'Code'),
      number: JsonReader.optString(json, 'Aantal'),
      paymentSum: sum === undefined ? undefined : PaymentSum.fromJson(sum),
      isWmgTariff: JsonReader.optBool(json, 'IsWmgTarief'),
    });
  }

  /**
   * The order follows the fields, and `paymentSum` goes in as an object, so its own equality
   * decides whether two lines match.
   */
  get props(): readonly unknown[] {
    return [this.description, this.code, this.number, this.paymentSum, this.isWmgTariff];
  }

  protected get typeName(): string {
    return 'PharmacyLine';
  }
}

/**
 * Named arguments for a class with 21 optional values, where positional ones would be easy to
 * swap. The element types differ on purpose: claim codes, diagnosis codes and protected fields may
 * hold null entries, while reject reasons and the nested objects may not.
 */
export interface TreatmentValues {
  description?: string;
  charge?: number;
  claimCodes?: readonly (string | null)[];
  number?: string;
  treatmentDates?: readonly Date[];
  careProductCode?: string;
  practice?: string;
  diagnosis?: string;
  diagnosisCodes?: readonly (string | null)[];
  directTime?: number;
  indirectTime?: number;
  paymentSum?: PaymentSum;
  rejectReasons?: readonly string[];
  careActivities?: readonly CareActivity[];
  subPerformances?: readonly SubPerformance[];
  pharmacyLines?: readonly PharmacyLine[];
  isGpQuarterlyClaim?: boolean;
  isMedicineRole?: boolean;
  productNameBasic?: string;
  productNameSupplementary?: string;
  protectedFields?: readonly (ProtectedTreatmentField | null)[];
}

/** One treatment (or medicine) of a claim. */
export class Treatment extends Equatable {
  readonly description?: string;
  readonly charge?: number;
  /**
   * Code that shows or joins these must allow for null entries, which are kept in place rather
   * than filtered out.
   */
  readonly claimCodes?: readonly (string | null)[];
  readonly number?: string;
  readonly treatmentDates?: readonly Date[];
  readonly careProductCode?: string;
  readonly practice?: string;
  readonly diagnosis?: string;
  readonly diagnosisCodes?: readonly (string | null)[];
  /** Minutes. */
  readonly directTime?: number;
  /** Minutes. */
  readonly indirectTime?: number;
  readonly paymentSum?: PaymentSum;
  /**
   * Read with the plain string list reader, so its type has no null entries, unlike the two code
   * lists.
   */
  readonly rejectReasons?: readonly string[];
  readonly careActivities?: readonly CareActivity[];
  readonly subPerformances?: readonly SubPerformance[];
  readonly pharmacyLines?: readonly PharmacyLine[];
  /** The general practitioner's fixed quarterly fee. */
  readonly isGpQuarterlyClaim?: boolean;
  /** Several medicines dispensed together. */
  readonly isMedicineRole?: boolean;
  readonly productNameBasic?: string;
  readonly productNameSupplementary?: string;
  /**
   * Undefined when the answer has no such list, which both protection checks below treat as
   * nothing hidden.
   */
  readonly protectedFields?: readonly (ProtectedTreatmentField | null)[];

  /**
   * Lists are stored as passed, not copied, and `readonly` is checked only by the compiler. A
   * caller that changes its array afterwards changes the treatment too.
   */
  constructor(values: TreatmentValues = {}) {
    super();
    this.description = values.description;
    this.charge = values.charge;
    this.claimCodes = values.claimCodes;
    this.number = values.number;
    this.treatmentDates = values.treatmentDates;
    this.careProductCode = values.careProductCode;
    this.practice = values.practice;
    this.diagnosis = values.diagnosis;
    this.diagnosisCodes = values.diagnosisCodes;
    this.directTime = values.directTime;
    this.indirectTime = values.indirectTime;
    this.paymentSum = values.paymentSum;
    this.rejectReasons = values.rejectReasons;
    this.careActivities = values.careActivities;
    this.subPerformances = values.subPerformances;
    this.pharmacyLines = values.pharmacyLines;
    this.isGpQuarterlyClaim = values.isGpQuarterlyClaim;
    this.isMedicineRole = values.isMedicineRole;
    this.productNameBasic = values.productNameBasic;
    this.productNameSupplementary = values.productNameSupplementary;
    this.protectedFields = values.protectedFields;
  }

  /**
   * Builds the treatment and everything below it. The nested lists go through the `fromJson` of
   * their element class, and no error is caught here, so one that escapes a nested reader stops
   * the whole treatment.
   */
  static fromJson(json: JsonMap): Treatment {
    // The treatment's own "KostenSom", looked up in its own map; the claim and the pharmacy lines
    // use the same key at their level.
    const sum = JsonReader.optMap(json, 'KostenSom');
    return new Treatment({
      description: JsonReader.optString(json, 'Beschrijving'),
      charge: JsonReader.optNumber(json, 'Kosten'),
      claimCodes: ClaimJson.optNullableStringList(json, 'Declaratiecodes'),
      number: JsonReader.optString(json, 'Aantal'),
      treatmentDates: ClaimJson.optDateList(json, 'BehandelData'),
      careProductCode: JsonReader.optString(json, 'Zorgproductcode'),
      practice: JsonReader.optString(json, 'Praktijk'),
      diagnosis: JsonReader.optString(json, 'Diagnose'),
      diagnosisCodes: ClaimJson.optNullableStringList(json, 'DiagnoseCodes'),
      directTime: JsonReader.optNumber(json, 'DirecteTijd'),
      indirectTime: JsonReader.optNumber(json, 'IndirecteTijd'),
      paymentSum: sum === undefined ? undefined : PaymentSum.fromJson(sum),
      rejectReasons: JsonReader.optStringList(json, 'Afwijsredenen'),
      careActivities: JsonReader.optObjectList(json, 'Zorgactiviteiten', CareActivity.fromJson),
      subPerformances: JsonReader.optObjectList(json, 'Deelprestaties', SubPerformance.fromJson),
      pharmacyLines: JsonReader.optObjectList(json, 'FarmacieRegels', PharmacyLine.fromJson),
      isGpQuarterlyClaim: JsonReader.optBool(json, 'IsHuisartskwartaaldeclaratie'),
      isMedicineRole: JsonReader.optBool(json, 'IsMedicineRole'),
      productNameBasic: JsonReader.optString(json, 'ProductnaamBv'),
      productNameSupplementary: JsonReader.optString(json, 'ProductnaamAv'),
      protectedFields: ClaimJson.optStrictWordList(json, 'AfgeschermdeVelden', protectedTreatmentFieldWords),
    });
  }

  /**
   * Counts entries without looking at them: a list holding only null gives true, although
   * `isProtected` is then false for each field. An absent or empty list gives false.
   */
  get hasProtectedInformation(): boolean {
    return (this.protectedFields?.length ?? 0) > 0;
  }

  /**
   * With "Kosten" as the only entry, `charge` is protected and `paymentSum` is not. An absent
   * value that is not protected was simply not in the answer, so ask this before showing a field
   * as hidden.
   */
  isProtected(field: ProtectedTreatmentField): boolean {
    return this.protectedFields?.includes(field) ?? false;
  }

  /**
   * A new field belongs here as well as in `TreatmentValues`, the class, the constructor and
   * `fromJson`. The compiler does not report a field missing from this list, and treatments
   * differing only in it would then list the same values.
   */
  get props(): readonly unknown[] {
    return [
      this.description,
      this.charge,
      this.claimCodes,
      this.number,
      this.treatmentDates,
      this.careProductCode,
      this.practice,
      this.diagnosis,
      this.diagnosisCodes,
      this.directTime,
      this.indirectTime,
      this.paymentSum,
      this.rejectReasons,
      this.careActivities,
      this.subPerformances,
      this.pharmacyLines,
      this.isGpQuarterlyClaim,
      this.isMedicineRole,
      this.productNameBasic,
      this.productNameSupplementary,
      this.protectedFields,
    ];
  }

  protected get typeName(): string {
    return 'Treatment';
  }
}

/**
 * Mirrors the fields of `ClaimDetails` one for one, each optional, so a claim can be built
 * directly with only the values that matter.
 */
export interface ClaimDetailsValues {
  claimNumber?: string;
  insuredName?: string;
  showBvoLink?: boolean;
  birthDate?: Date;
  insuredNumber?: string;
  treatmentDates?: readonly Date[];
  treatmentProvider?: string;
  careType?: CareType;
  specialisms?: readonly string[];
  paymentSum?: PaymentSum;
  treatments?: readonly Treatment[];
  isChild?: boolean;
  isPolicyHolder?: boolean;
  /**
   * May hold null entries. They name no field but still count towards `hasProtectedInformation`.
   */
  protectedFields?: readonly (ProtectedClaimDetailField | null)[];
  paymentReferences?: readonly PaymentReference[];
}

/** The answer of POST "DeclaratieOverzicht/GetDeclaratieDetails": one processed claim in full. */
export class ClaimDetails extends Equatable {
  /** The claim number, the key of its payment specification. */
  readonly claimNumber?: string;
  readonly insuredName?: string;
  readonly showBvoLink?: boolean;
  readonly birthDate?: Date;
  readonly insuredNumber?: string;
  /** One date, or the dates that span a period. */
  readonly treatmentDates?: readonly Date[];
  readonly treatmentProvider?: string;
  /**
   * Undefined when the answer has no care type; `CareType.other` means that a word was present but
   * was either "Overige" or not in the table.
   */
  readonly careType?: CareType;
  readonly specialisms?: readonly string[];
  readonly paymentSum?: PaymentSum;
  readonly treatments?: readonly Treatment[];
  readonly isChild?: boolean;
  readonly isPolicyHolder?: boolean;
  readonly protectedFields?: readonly (ProtectedClaimDetailField | null)[];
  /**
   * Objects with a reference and an invoice type, whereas the `Claim` of the claims list holds
   * bare strings under the same name. It may also be undefined here, while `Claim` substitutes an
   * empty list.
   */
  readonly paymentReferences?: readonly PaymentReference[];

  /**
   * No defaults are filled in, so an absent list stays undefined and can be told from an empty
   * one. Lists are kept by reference, as in `Treatment`.
   */
  constructor(values: ClaimDetailsValues = {}) {
    super();
    this.claimNumber = values.claimNumber;
    this.insuredName = values.insuredName;
    this.showBvoLink = values.showBvoLink;
    this.birthDate = values.birthDate;
    this.insuredNumber = values.insuredNumber;
    this.treatmentDates = values.treatmentDates;
    this.treatmentProvider = values.treatmentProvider;
    this.careType = values.careType;
    this.specialisms = values.specialisms;
    this.paymentSum = values.paymentSum;
    this.treatments = values.treatments;
    this.isChild = values.isChild;
    this.isPolicyHolder = values.isPolicyHolder;
    this.protectedFields = values.protectedFields;
    this.paymentReferences = values.paymentReferences;
  }

  /** Only "Zorgsoort" falls back (to other); every other enumeration word outside its table fails. */
  static fromJson(json: JsonMap): ClaimDetails {
    // Read first because only a present word is converted: "Tandheelkunde" gives dentistry, an
    // unlisted word gives other, and an absent one leaves the care type undefined.
    const careType = JsonReader.optString(json, 'Zorgsoort');
    const sum = JsonReader.optMap(json, 'KostenSom');
    // The whole tree is built before the claim exists, and nothing here catches an error. A
    // protected field word outside its table in a single treatment therefore makes the entire
    // claim unreadable rather than dropping that treatment.
    return new ClaimDetails({
      claimNumber: JsonReader.optString(json, 'Declaratienummer'),
      insuredName: JsonReader.optString(json, 'VerzekerdenNaam'),
      showBvoLink: JsonReader.optBool(json, 'ToonBvoLink'),
      birthDate: JsonReader.optDate(json, 'GeboorteDatum'),
      insuredNumber: JsonReader.optString(json, 'Verzekerdennummer'),
      treatmentDates: ClaimJson.optDateList(json, 'BehandelData'),
      treatmentProvider: JsonReader.optString(json, 'Behandelaar'),
      careType: careType === undefined ? undefined : CareTypeJson.fromDutch(careType),
      specialisms: JsonReader.optStringList(json, 'Specialismen'),
      paymentSum: sum === undefined ? undefined : PaymentSum.fromJson(sum),
      treatments: JsonReader.optObjectList(json, 'Behandelingen', Treatment.fromJson),
      isChild: JsonReader.optBool(json, 'IsKind'),
      isPolicyHolder: JsonReader.optBool(json, 'IsVerzekeringnemer'),
      protectedFields: ClaimJson.optStrictWordList(
        json,
        'AfgeschermdeVelden',
        protectedClaimDetailFieldWords,
      ),
      paymentReferences: JsonReader.optObjectList(json, 'PaymentReferences', PaymentReference.fromJson),
    });
  }

  /** The claim or any of its treatments hides something from the user. */
  get hasProtectedInformation(): boolean {
    // The claim's own list is tested first, and the treatments are searched only when it is absent
    // or empty. A claim with an empty list whose second treatment has one protected field gives
    // true; a claim without either list gives false.
    return (
      (this.protectedFields?.length ?? 0) > 0 ||
      (this.treatments ?? []).some((t) => t.hasProtectedInformation)
    );
  }

  /**
   * Looks at the claim's own list only. It can be false for every field while
   * `hasProtectedInformation` is true, namely when only a treatment hides something; ask that
   * treatment's `isProtected` then.
   */
  isProtected(field: ProtectedClaimDetailField): boolean {
    return this.protectedFields?.includes(field) ?? false;
  }

  /**
   * The treatments and payment references go in as lists of value objects, so comparing two claims
   * reaches down through their own `props`. As in `Treatment`, a new field has to be added here by
   * hand.
   */
  get props(): readonly unknown[] {
    return [
      this.claimNumber,
      this.insuredName,
      this.showBvoLink,
      this.birthDate,
      this.insuredNumber,
      this.treatmentDates,
      this.treatmentProvider,
      this.careType,
      this.specialisms,
      this.paymentSum,
      this.treatments,
      this.isChild,
      this.isPolicyHolder,
      this.protectedFields,
      this.paymentReferences,
    ];
  }

  protected get typeName(): string {
    return 'ClaimDetails';
  }
}
