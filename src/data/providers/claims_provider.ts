import { LocalFile } from '../../platform/files/local_file';
import type { FileStore } from '../../platform/files/file_store';
import { ResponseMapper } from '../mappers/response_mapper';
import { ClaimDetails } from '../model/claims_overview/claim_details';
import type { ClaimDetailsRequest } from '../model/claims_overview/claim_details_request';
import { ClaimInProgressResponse } from '../model/claims_overview/claim_in_progress';
import { ClaimNumberResponse } from '../model/claims_overview/claim_number_response';
import {
  ClaimsOverviewAnswer,
  GetClaimsOverviewResponse,
} from '../model/claims_overview/get_claims_overview_response';
import { BackendPath } from '../services/backend_path';
import type { HttpResponse } from '../services/http_client';

/** What the provider needs of the authenticated app service. */
export interface ClaimsAppService {
  get(path: string): Promise<HttpResponse>;
  post(path: string, options?: { body?: string; headers?: Record<string, string> }): Promise<HttpResponse>;
}

/** The claims operations; the demo twin has the same. */
export interface ClaimsDataSource {
  getClaims(): Promise<GetClaimsOverviewResponse>;
  /** The claims answer decoded, to be read by the caller: its newest claims ahead of the rest. */
  getClaimsAnswer(): Promise<ClaimsOverviewAnswer>;
  getClaimsInProgress(): Promise<ClaimInProgressResponse>;
  getClaimDetails(request: ClaimDetailsRequest): Promise<ClaimDetails>;
  /** Writes the claim document to the path and gives that file. */
  getClaimDocument(documentId: string, path: string): Promise<LocalFile>;
  getClaimNumbersForGuid(guid: string): Promise<ClaimNumberResponse>;
}

/**
 * The claims calls of the app service. Nothing is caught: every failure of the service or of reading the
 * answer reaches the caller. An id or guid becomes exactly one encoded path segment.
 */
export class ClaimsProvider implements ClaimsDataSource {
  constructor(
    private readonly appService: ClaimsAppService,
    private readonly store?: FileStore,
  ) {}

  async getClaims(): Promise<GetClaimsOverviewResponse> {
    const response = await this.appService.get('DeclaratieOverzicht/Claims');
    return ResponseMapper.mapResponseInSlices(response, GetClaimsOverviewResponse.fromJsonInSlices);
  }

  async getClaimsAnswer(): Promise<ClaimsOverviewAnswer> {
    const response = await this.appService.get('DeclaratieOverzicht/Claims');
    return ResponseMapper.mapResponseTextAhead(response, ClaimsOverviewAnswer.ofText);
  }

  async getClaimsInProgress(): Promise<ClaimInProgressResponse> {
    const response = await this.appService.get('DeclaratieOverzicht/GetClaimsInProgress');
    return ResponseMapper.mapResponseInSlices(response, ClaimInProgressResponse.fromJsonInSlices);
  }

  async getClaimDetails(request: ClaimDetailsRequest): Promise<ClaimDetails> {
    const response = await this.appService.post('DeclaratieOverzicht/GetDeclaratieDetails', {
      body: request.toRawJson(),
      headers: { 'Content-Type': 'application/json' },
    });
    return ResponseMapper.mapResponse(response, ClaimDetails.fromJson);
  }

  async getClaimDocument(documentId: string, path: string): Promise<LocalFile> {
    const response = await this.appService.get(
      BackendPath.join('DeclaratieOverzicht/GetClaimDocument', documentId),
    );
    return new LocalFile(path, this.store).writeAsBytes(response.bodyBytes);
  }

  async getClaimNumbersForGuid(guid: string): Promise<ClaimNumberResponse> {
    const response = await this.appService.get(
      BackendPath.join('DeclaratieOverzicht/GetBoekstuknummerVanEmailNotificatie', guid),
    );
    return ResponseMapper.mapResponse(response, ClaimNumberResponse.fromJson);
  }
}
