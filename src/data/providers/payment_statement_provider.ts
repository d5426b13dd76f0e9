import { LocalFile } from '../../platform/files/local_file';
import { JsonMixin } from '../../utils/json/json_mixin';
import { ResponseMapper } from '../mappers/response_mapper';
import { Guid } from '../model/payments/guid';
import {
  PaymentSpecificationResponse,
  type GetDocumentRequest,
} from '../model/payment_statement/payment_statement_response';
import { BackendPath } from '../services/backend_path';
import type { PaymentsAppService } from './payments_overview_provider';

/** The payment specifications of the backend; every failure reaches the caller. */
export class PaymentSpecificationProvider {
  constructor(private readonly appService: PaymentsAppService) {}

  /**
   * GET "PaymentSpecification/" + the claim number, as one encoded path segment. An empty number names no
   * specification and is refused unsent.
   */
  async getPaymentSpecificationByClaimNumber(claimNumber: string): Promise<PaymentSpecificationResponse> {
    if (claimNumber.trim() === '') throw new TypeError('A payment specification needs a claim number');
    const response = await this.appService.get(BackendPath.join('PaymentSpecification', claimNumber));
    return ResponseMapper.mapResponse(response, PaymentSpecificationResponse.fromJson);
  }

  /** GET "PaymentSpecificationByGuid/" + the guid; a text that is no guid is refused unsent. */
  async getPaymentSpecificationByGuid(guid: string): Promise<PaymentSpecificationResponse | undefined> {
    const response = await this.appService.get(
      BackendPath.join('PaymentSpecificationByGuid', Guid.require(guid)),
    );
    return ResponseMapper.mapResponse(response, PaymentSpecificationResponse.fromJson);
  }

  /** POST "GetPaymentSpecificationDocument": the answer's bytes written to the file at the path. */
  async getDocument(path: string, request: GetDocumentRequest): Promise<LocalFile> {
    const response = await this.appService.post('GetPaymentSpecificationDocument', {
      body: JsonMixin.toRawJson(request),
      headers: { 'Content-Type': 'application/json' },
    });
    return new LocalFile(path).writeAsBytes(response.bodyBytes);
  }
}
