/*
 * Turns the JSON answer about claims that still await processing into immutable value objects.
 * `ClaimInProgressResponse` reads two policy flags and passes the elements of its list to
 * `ClaimInProgress.fromJson`, either in one run or in slices through a `TaskSlicer`; both routes
 * build the same kind of object. Fields are optional, so a missing key leaves its field undefined.
 * An attachment word outside the table throws a `JsonTypeError`, which fails the reading of the
 * entire answer. Both classes list their fields in `props` for the comparison by value that comes
 * with `Equatable`.
 */
import { Equatable } from '../../../platform/equality/equatable';
import type { JsonMap } from '../../../utils/json/json_extensions';
import type { TaskSlicer } from '../../../platform/scheduling/slices';
import { JsonReader } from '../../../utils/json/json_reader';
import { ClaimJson } from './claim_json';

/** The kind of a submitted claim's attachment. */
export enum ClaimInProgressFileType {
  document = 'document',
  image = 'image',
}

/**
 * `ClaimJson.optStrictWord` searches these words with exact case: "Image" gives
 * `ClaimInProgressFileType.image`, while "image" throws. The `Record` type makes the compiler
 * demand a word for a newly added member.
 */
const claimInProgressFileTypeWords: Readonly<Record<ClaimInProgressFileType, string>> = {
  [ClaimInProgressFileType.document]: 'Document',
  [ClaimInProgressFileType.image]: 'Image',
};

/** A submitted claim that is not yet processed. */
export class ClaimInProgress extends Equatable {
  /** Also the document id of its claim document. */
  readonly id?: string;
  readonly date?: Date;
  readonly submittedByName?: string;
  readonly isSubmittedByUser?: boolean;
  readonly submittedForNames?: readonly string[];
  readonly fileType?: ClaimInProgressFileType;
  readonly isForeign?: boolean;
  readonly isAccident?: boolean;
  /** The attachment has been processed and can be opened. */
  readonly isAvailable?: boolean;

  /**
   * The default `{}` allows a call without arguments, which leaves each field undefined.
   * `submittedForNames` and `date` are stored as passed, not copied, so the caller must not change
   * them afterwards.
   */
  constructor(
    values: {
      id?: string;
      date?: Date;
      submittedByName?: string;
      isSubmittedByUser?: boolean;
      submittedForNames?: readonly string[];
      fileType?: ClaimInProgressFileType;
      isForeign?: boolean;
      isAccident?: boolean;
      isAvailable?: boolean;
    } = {},
  ) {
    super();
    this.id = values.id;
    this.date = values.date;
    this.submittedByName = values.submittedByName;
    this.isSubmittedByUser = values.isSubmittedByUser;
    this.submittedForNames = values.submittedForNames;
    this.fileType = values.fileType;
    this.isForeign = values.isForeign;
    this.isAccident = values.isAccident;
    this.isAvailable = values.isAvailable;
  }

  /** A "FileType" word other than "Document" and "Image" makes the answer unreadable. */
  static fromJson(json: JsonMap): ClaimInProgress {
    return new ClaimInProgress({
      id: JsonReader.optString(json, 'Id'),
      date: JsonReader.optDate(json, 'Date'),
      submittedByName: JsonReader.optString(json, 'SubmittedByName'),
      isSubmittedByUser: JsonReader.optBool(json, 'IsSubmittedByUser'),
      submittedForNames: JsonReader.optStringList(json, 'SubmittedForNames'),
      fileType: ClaimJson.optStrictWord(json, 'FileType', claimInProgressFileTypeWords),
      isForeign: JsonReader.optBool(json, 'IsForeign'),
      isAccident: JsonReader.optBool(json, 'IsAccident'),
      isAvailable: JsonReader.optBool(json, 'IsAvailable'),
    });
  }

  /**
   * A field added to the class has to be added here too, or two claims that differ in that field
   * alone would count as equal.
   */
  get props(): readonly unknown[] {
    return [
      this.id,
      this.date,
      this.submittedByName,
      this.isSubmittedByUser,
      this.submittedForNames,
      this.fileType,
      this.isForeign,
      this.isAccident,
      this.isAvailable,
    ];
  }

  protected get typeName(): string {
    return 'ClaimInProgress';
  }
}

/** The answer of GET "DeclaratieOverzicht/GetClaimsInProgress". */
export class ClaimInProgressResponse extends Equatable {
  readonly hasMultipleInsuredsOnPolicy?: boolean;
  readonly hasIntermediaryOnPolicy?: boolean;
  readonly claimsInProgress?: readonly ClaimInProgress[];

  constructor(
    values: {
      hasMultipleInsuredsOnPolicy?: boolean;
      hasIntermediaryOnPolicy?: boolean;
      claimsInProgress?: readonly ClaimInProgress[];
    } = {},
  ) {
    super();
    this.hasMultipleInsuredsOnPolicy = values.hasMultipleInsuredsOnPolicy;
    this.hasIntermediaryOnPolicy = values.hasIntermediaryOnPolicy;
    this.claimsInProgress = values.claimsInProgress;
  }

  /**
   * `ClaimInProgress.fromJson` is handed over as a bare function. That works because it names its
   * class instead of using `this`; a `this` inside it would be undefined when the list reader
   * calls it.
   */
  static fromJson(json: JsonMap): ClaimInProgressResponse {
    return new ClaimInProgressResponse({
      hasMultipleInsuredsOnPolicy: JsonReader.optBool(json, 'HasMultipleInsuredsOnPolicy'),
      hasIntermediaryOnPolicy: JsonReader.optBool(json, 'HasIntermediaryOnPolicy'),
      claimsInProgress: JsonReader.optObjectList(json, 'ClaimsInProgress', ClaimInProgress.fromJson),
    });
  }

  /** `fromJson`, the claims read in slices. */
  static async fromJsonInSlices(json: JsonMap, slicer: TaskSlicer): Promise<ClaimInProgressResponse> {
    // Both flags are read before the first await, so an unreadable flag fails before work on the
    // list starts. As the method is async, such a failure reaches the caller as a rejected
    // promise, not as a direct throw.
    const hasMultipleInsuredsOnPolicy = JsonReader.optBool(json, 'HasMultipleInsuredsOnPolicy');
    const hasIntermediaryOnPolicy = JsonReader.optBool(json, 'HasIntermediaryOnPolicy');
    return new ClaimInProgressResponse({
      hasMultipleInsuredsOnPolicy,
      hasIntermediaryOnPolicy,
      claimsInProgress: await JsonReader.optObjectListInSlices(
        json,
        'ClaimsInProgress',
        ClaimInProgress.fromJson,
        slicer,
      ),
    });
  }

  get props(): readonly unknown[] {
    return [this.hasMultipleInsuredsOnPolicy, this.hasIntermediaryOnPolicy, this.claimsInProgress];
  }

  protected get typeName(): string {
    return 'ClaimInProgressResponse';
  }
}
