import { Equatable } from '../../../platform/equality/equatable';
import type { JsonMap } from '../../../utils/json/json_extensions';
import type { TaskSlicer } from '../../../platform/scheduling/slices';
import { DecodedAnswer } from '../decoded_answer';
import { JsonReader } from '../../../utils/json/json_reader';
import { Claim } from './claim';
import { ClaimJson } from './claim_json';
import { ClaimsOverviewInsured } from './claims_overview_insured';
import { processedClaimsOrder } from './processed_claims_order';

/** The answer of GET "DeclaratieOverzicht/Claims". */
export class GetClaimsOverviewResponse extends Equatable {
  readonly claims?: readonly Claim[];
  /** The years that claims can be shown for, in the answer's order. */
  readonly accessibleYears?: readonly number[];
  readonly insureds?: readonly ClaimsOverviewInsured[];

  constructor(
    values: {
      claims?: readonly Claim[];
      accessibleYears?: readonly number[];
      insureds?: readonly ClaimsOverviewInsured[];
    } = {},
  ) {
    super();
    this.claims = values.claims;
    this.accessibleYears = values.accessibleYears;
    this.insureds = values.insureds;
  }

  static fromJson(json: JsonMap): GetClaimsOverviewResponse {
    return GetClaimsOverviewResponse.withClaims(
      json,
      JsonReader.optObjectList(json, 'Claims', Claim.fromJson),
    );
  }

  /** `fromJson`, the claims read in slices. */
  static async fromJsonInSlices(json: JsonMap, slicer: TaskSlicer): Promise<GetClaimsOverviewResponse> {
    return GetClaimsOverviewResponse.withClaims(
      json,
      await JsonReader.optObjectListInSlices(json, 'Claims', Claim.fromJson, slicer),
    );
  }

  private static withClaims(json: JsonMap, claims: readonly Claim[] | undefined): GetClaimsOverviewResponse {
    return new GetClaimsOverviewResponse({
      claims,
      accessibleYears: ClaimJson.optTruncatedIntList(json, 'AccessibleYears'),
      insureds: JsonReader.optObjectList(json, 'Insureds', ClaimsOverviewInsured.fromJson),
    });
  }

  get props(): readonly unknown[] {
    return [this.claims, this.accessibleYears, this.insureds];
  }

  protected get typeName(): string {
    return 'GetClaimsOverviewResponse';
  }
}

/** The claims answer's parts beside the claims. */
export interface ClaimsOverviewHead {
  readonly hasClaims: boolean;
  readonly accessibleYears?: readonly number[];
  readonly insureds?: readonly ClaimsOverviewInsured[];
}

/**
 * From this many claims on, the newest are read ahead of the rest of the answer: below it, reading the whole
 * answer costs little more than the first screen does.
 */
export const claimsReadAheadFrom = 500;

/**
 * The claims answer as it has come, decoded but not read yet: the newest claims of a long answer can be
 * read ahead of the rest, to show them while the rest is read. An answer that comes as text has them read
 * from the text where it can (the whole text is parsed later); else from the parsed answer.
 */
export class ClaimsOverviewAnswer extends DecodedAnswer<GetClaimsOverviewResponse> {
  private constructor(source: JsonMap | string | undefined, response: GetClaimsOverviewResponse | undefined) {
    super(source, response, (whole, slicer) => GetClaimsOverviewResponse.fromJsonInSlices(whole, slicer), {
      key: 'Claims',
      dateKey: processedClaimsOrder.dateKey,
      readAheadFrom: claimsReadAheadFrom,
    });
  }

  /** An answer as decoded from the backend's JSON. */
  static ofJson(json: JsonMap): ClaimsOverviewAnswer {
    return new ClaimsOverviewAnswer(json, undefined);
  }

  /** An answer as the backend's text, not parsed yet; the claims of a long one are found in it now. */
  static ofText(text: string): ClaimsOverviewAnswer {
    return new ClaimsOverviewAnswer(text, undefined);
  }

  /** An answer that is read already (demo mode). */
  static of(response: GetClaimsOverviewResponse): ClaimsOverviewAnswer {
    return new ClaimsOverviewAnswer(undefined, response);
  }

  /**
   * What the answer holds beside its claims, read whole (failing as the whole reading fails on them), and
   * whether it has a list of claims at all.
   */
  head(): ClaimsOverviewHead {
    if (this.response !== undefined) {
      const { claims, accessibleYears, insureds } = this.response;
      return { hasClaims: claims !== undefined, accessibleYears, insureds };
    }
    const inText = this.foundInText;
    const json = inText?.rest ?? this.json!;
    return {
      hasClaims: inText !== undefined || (json.Claims !== undefined && json.Claims !== null),
      accessibleYears: ClaimJson.optTruncatedIntList(json, 'AccessibleYears'),
      insureds: JsonReader.optObjectList(json, 'Insureds', ClaimsOverviewInsured.fromJson),
    };
  }

  /**
   * The first `count` claims with a submission date that `passes` lets through, in the claims' order
   * (`processedClaimsOrder`), as the whole answer gives them; undefined for a
   * short answer, one read already, or one whose claims cannot be read ahead. Nothing fails here: reading
   * the whole answer finds out what is wrong with it.
   */
  newest(count: number, passes: (claim: Claim) => boolean): readonly Claim[] | undefined {
    if (this.response !== undefined) return undefined;
    const inText = this.foundInText;
    if (inText !== undefined) return processedClaimsOrder.newestOfText(inText, count, Claim.fromJson, passes);
    let list: unknown;
    try {
      list = this.json?.Claims;
    } catch {
      return undefined;
    }
    if (!Array.isArray(list) || list.length < claimsReadAheadFrom) return undefined;
    return processedClaimsOrder.newestOfList(list, count, Claim.fromJson, passes);
  }
}
