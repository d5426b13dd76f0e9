/*
 * Turns the decoded JSON of the insurance cards call into read-only value objects. Parsing starts
 * at InsuranceCardResponse.fromJson, which builds a card for each list entry, and each card builds
 * its front and back from two nested objects. Absent values are passed on as undefined instead of
 * being replaced by defaults, so whoever shows a card has to cope with gaps at each level. The
 * classes give the Equatable base their compared values through props. InsuranceCardsResult only
 * wraps a finished response and has no JSON step of its own.
 */
import { Equatable } from '../../../platform/equality/equatable';
import type { JsonMap } from '../../../utils/json/json_extensions';
import { JsonReader } from '../../../utils/json/json_reader';

/** The texts of the card's front, as the backend formats them. */
export class InsuranceCardFront extends Equatable {
  readonly fullName: string | undefined;
  /**
   * Stays the text that was received: nothing here parses it, so it can be shown but not compared
   * or sorted as a date.
   */
  readonly dateOfBirth: string | undefined;
  readonly gender: string | undefined;
  /** Read from any JSON number, truncated to a whole number. */
  readonly insuredNumber: number | undefined;
  readonly uzovicode: string | undefined;

  constructor(
    values: {
      fullName?: string;
      dateOfBirth?: string;
      gender?: string;
      insuredNumber?: number;
      uzovicode?: string;
    } = {},
  ) {
    super();
    this.fullName = values.fullName;
    this.dateOfBirth = values.dateOfBirth;
    this.gender = values.gender;
    this.insuredNumber = values.insuredNumber;
    this.uzovicode = values.uzovicode;
  }

  static fromJson(json: JsonMap): InsuranceCardFront {
    // Read ahead of the constructor call so that absence can be tested before truncating:
    // Math.trunc of undefined would give NaN instead of a missing number. A value of 1234.9 ends
    // up as 1234.
    const insuredNumber = JsonReader.optNumber(json, 'InsuredNumber');
    return new InsuranceCardFront({
      fullName: JsonReader.optString(json, 'FullName'),
      dateOfBirth: JsonReader.optString(json, 'DateOfBirth'),
      gender: JsonReader.optString(json, 'Gender'),
      insuredNumber: insuredNumber === undefined ? undefined : Math.trunc(insuredNumber),
      uzovicode: JsonReader.optString(json, 'Uzovicode'),
    });
  }

  get props(): readonly unknown[] {
    // A field added to the class has to be added here too, or two fronts that differ only in that
    // field would count as equal.
    return [this.fullName, this.dateOfBirth, this.gender, this.insuredNumber, this.uzovicode];
  }

  protected get typeName(): string {
    return 'InsuranceCardFront';
  }
}

/** The texts of the card's back, the European Health Insurance Card. */
export class InsuranceCardBack extends Equatable {
  readonly surname: string | undefined;
  readonly initials: string | undefined;
  readonly dateOfBirth: string | undefined;
  /**
   * Held as text, so a leading zero survives; a number would drop it.
   */
  readonly bsnString: string | undefined;
  readonly ehicNumber: string | undefined;
  /**
   * Plain text like dateOfBirth, so checking whether the card has expired would need a parse
   * first.
   */
  readonly endDateInsuranceCard: string | undefined;
  readonly identificationNumberOfInstitution: string | undefined;

  constructor(
    values: {
      surname?: string;
      initials?: string;
      dateOfBirth?: string;
      bsnString?: string;
      ehicNumber?: string;
      endDateInsuranceCard?: string;
      identificationNumberOfInstitution?: string;
    } = {},
  ) {
    super();
    this.surname = values.surname;
    this.initials = values.initials;
    this.dateOfBirth = values.dateOfBirth;
    this.bsnString = values.bsnString;
    this.ehicNumber = values.ehicNumber;
    this.endDateInsuranceCard = values.endDateInsuranceCard;
    this.identificationNumberOfInstitution = values.identificationNumberOfInstitution;
  }

  /**
   * Reads its own nested object, so "DateOfBirth" here is the back's value and is independent of
   * the front's key of the same name.
   */
  static fromJson(json: JsonMap): InsuranceCardBack {
    return new InsuranceCardBack({
      surname: JsonReader.optString(json, 'Surname'),
      initials: JsonReader.optString(json, 'Initials'),
      dateOfBirth: JsonReader.optString(json, 'DateOfBirth'),
      bsnString: JsonReader.optString(json, 'BSNString'),
      ehicNumber: JsonReader.optString(json, 'EHICNumber'),
      endDateInsuranceCard: JsonReader.optString(json, 'EndDateInsuranceCard'),
      identificationNumberOfInstitution: JsonReader.optString(json, 'IdentificationNumberOfInstitution'),
    });
  }

  get props(): readonly unknown[] {
    return [
      this.surname,
      this.initials,
      this.dateOfBirth,
      this.bsnString,
      this.ehicNumber,
      this.endDateInsuranceCard,
      this.identificationNumberOfInstitution,
    ];
  }

  protected get typeName(): string {
    return 'InsuranceCardBack';
  }
}

/** One insured person's card. Compares by its front and back only. */
export class InsuranceCard extends Equatable {
  readonly isPolicyHolder: boolean | undefined;
  readonly isChild: boolean | undefined;
  readonly cardDataFront: InsuranceCardFront | undefined;
  /** Absent: the back is not available or screened for privacy. */
  readonly cardDataBack: InsuranceCardBack | undefined;

  constructor(
    values: {
      isPolicyHolder?: boolean;
      isChild?: boolean;
      cardDataFront?: InsuranceCardFront;
      cardDataBack?: InsuranceCardBack;
    } = {},
  ) {
    super();
    this.isPolicyHolder = values.isPolicyHolder;
    this.isChild = values.isChild;
    this.cardDataFront = values.cardDataFront;
    this.cardDataBack = values.cardDataBack;
  }

  /** "FullNameAndDateOfBirth" is read for its type and not kept. */
  static fromJson(json: JsonMap): InsuranceCard {
    JsonReader.optString(json, 'FullNameAndDateOfBirth');
    // Both sides are fetched as maps first, so that a missing side becomes undefined and not an
    // object whose fields are all undefined. Code that shows the card can therefore test
    // cardDataBack itself to know whether there is a back.
    const front = JsonReader.optMap(json, 'CardDataFront');
    const back = JsonReader.optMap(json, 'CardDataBack');
    return new InsuranceCard({
      isPolicyHolder: JsonReader.optBool(json, 'IsPolicyHolder'),
      isChild: JsonReader.optBool(json, 'IsChild'),
      cardDataFront: front === undefined ? undefined : InsuranceCardFront.fromJson(front),
      cardDataBack: back === undefined ? undefined : InsuranceCardBack.fromJson(back),
    });
  }

  get props(): readonly unknown[] {
    // isPolicyHolder and isChild are left out: two cards with equal fronts and backs stay equal
    // even when one has isChild true and the other false. Code that reacts only to unequal cards
    // will not notice a change in those flags.
    return [this.cardDataFront, this.cardDataBack];
  }

  protected get typeName(): string {
    return 'InsuranceCard';
  }
}

/** The answer of GET "InsuranceCards". */
export class InsuranceCardResponse extends Equatable {
  /**
   * The list is stored as given, so undefined (no list in the answer) and an empty list (no cards)
   * remain distinguishable.
   */
  constructor(readonly insuranceCards: readonly InsuranceCard[] | undefined) {
    super();
  }

  static fromJson(json: JsonMap): InsuranceCardResponse {
    // InsuranceCard.fromJson is passed without its class, which works because its body names the
    // classes it uses and never relies on "this".
    return new InsuranceCardResponse(
      JsonReader.optObjectList(json, 'InsuranceCards', InsuranceCard.fromJson),
    );
  }

  get props(): readonly unknown[] {
    return [this.insuranceCards];
  }

  protected get typeName(): string {
    return 'InsuranceCardResponse';
  }
}

/** What the repository hands to the card overview. */
export class InsuranceCardsResult extends Equatable {
  constructor(readonly response: InsuranceCardResponse) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.response];
  }

  protected get typeName(): string {
    return 'InsuranceCardsResult';
  }
}
