import { Equatable } from '../../../platform/equality/equatable';
import type { JsonMap } from '../../../utils/json/json_extensions';
import type { TaskSlicer } from '../../../platform/scheduling/slices';
import { JsonReader } from '../../../utils/json/json_reader';
import { Claim } from './claim';
import { ClaimJson } from './claim_json';
import { ClaimsOverviewInsured } from './claims_overview_insured';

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
