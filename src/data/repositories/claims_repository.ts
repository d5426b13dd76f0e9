import { err, ok, type Result } from 'neverthrow';
import type { LocalFile } from '../../platform/files/local_file';
import { FileNotFoundError, LinkNotAllowedError } from '../../utils/error/app_errors';
import { FilePathProvider } from '../../utils/file/file_path_provider';
import type { ClaimDetails } from '../model/claims_overview/claim_details';
import type { ClaimDetailsRequest } from '../model/claims_overview/claim_details_request';
import { ClaimFilters, ClaimNumberFilter } from '../model/claims_overview/claim_filters';
import type { ClaimInProgressResponse } from '../model/claims_overview/claim_in_progress';
import { isGuid } from '../model/claims_overview/claims_overview_arguments';
import type {
  ClaimsOverviewAnswer,
  GetClaimsOverviewResponse,
} from '../model/claims_overview/get_claims_overview_response';
import type { ClaimsDataSource } from '../providers/claims_provider';

/** Every claims state holder reaches the claims provider (live or demo) through this repository. */
export class ClaimsRepository {
  constructor(
    private readonly provider: ClaimsDataSource,
    private readonly filePathProvider: FilePathProvider = new FilePathProvider(),
  ) {}

  getClaims(): Promise<GetClaimsOverviewResponse> {
    return this.provider.getClaims();
  }

  /** The claims answer, decoded: the caller reads its newest claims ahead of the whole answer. */
  getClaimsAnswer(): Promise<ClaimsOverviewAnswer> {
    return this.provider.getClaimsAnswer();
  }

  getClaimsInProgress(): Promise<ClaimInProgressResponse> {
    return this.provider.getClaimsInProgress();
  }

  getClaimDetails(request: ClaimDetailsRequest): Promise<ClaimDetails> {
    return this.provider.getClaimDetails(request);
  }

  /**
   * The claim document through the document cache: a cached file is reused without a call. Every
   * failure (offline, a failed status, the file system) gives `FileNotFoundError`.
   */
  getClaimDocument(documentId: string): Promise<Result<LocalFile, FileNotFoundError>> {
    return this.filePathProvider.getCachedDocument(documentId, (path) =>
      this.provider.getClaimDocument(documentId, path),
    );
  }

  /**
   * The filters behind the guid of a healthcare-costs e-mail link: the default filters for no guid (or
   * one that is not an identifier, which never reaches the backend), for a link without claim numbers;
   * `LinkNotAllowedError` when the user may not see them; else a switched-on claim-number filter named
   * `label`. A failure of the lookup call itself is thrown.
   */
  async getPreselectedClaimFilters(
    guid: string | undefined,
    label: string,
  ): Promise<Result<ClaimFilters, LinkNotAllowedError>> {
    if (guid === undefined || guid === '' || !isGuid(guid)) return ok(new ClaimFilters());
    const response = await this.provider.getClaimNumbersForGuid(guid);
    if (response.isAllowedToSeeClaim === undefined) {
      throw new TypeError('The claim number answer has no "IsAllowedToSeeClaim"');
    }
    if (!response.isAllowedToSeeClaim) return err(new LinkNotAllowedError());
    const numbers = response.claimNumbers ?? [];
    if (numbers.length === 0) return ok(new ClaimFilters());
    return ok(
      new ClaimFilters({
        claimNumberFilter: new ClaimNumberFilter(numbers, label, true),
      }),
    );
  }
}
