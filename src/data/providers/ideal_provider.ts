/*
 * Sends the two iDEAL requests, creating a transaction and asking for its status, as JSON posts
 * over the payments service. The first answer goes through the shared response mapper. The second
 * is a bare JSON text, so it is decoded here and turned into an `IdealStatus`.
 */
import type { Result } from 'neverthrow';
import { Log } from '../../utils/analytics/log';
import { HttpCallMixin } from '../../utils/http_call_mixin';
import { JsonMixin } from '../../utils/json/json_mixin';
import { decodeResponseBody, ResponseMapper } from '../mappers/response_mapper';
import { idealStatusFromJson, IdealStatus } from '../model/ideal/ideal_status';
import {
  TransactionResponse,
  type TransactionRequest,
  type TransactionStatusRequest,
} from '../model/ideal/transaction_models';
import type { PaymentsAppService } from './payments_overview_provider';

const jsonHeaders = { 'Content-Type': 'application/json' };

/** The iDEAL calls of the backend. There is no demo twin. */
export class IdealProvider {
  constructor(private readonly appService: Pick<PaymentsAppService, 'post'>) {}

  /** POST "IdealService/CreateTransaction"; a time-out is an error result, other failures are thrown. */
  createTransaction(request: TransactionRequest): Promise<Result<TransactionResponse, Error>> {
    return HttpCallMixin.callWithTimeoutExceptionHandler(
      () =>
        this.appService.post('IdealService/CreateTransaction', {
          body: JsonMixin.toRawJson(request),
          headers: jsonHeaders,
        }),
      (response) => ResponseMapper.mapResponse(response, TransactionResponse.fromJson),
    );
  }

  /** POST "Ideal/TransactionStatus"; any failure is recorded and reads as `none`. */
  async getTransactionStatus(request: TransactionStatusRequest): Promise<IdealStatus> {
    // The `try` covers the request, the decoding and the mapping, so a lost connection and a
    // malformed answer end the same way.
    try {
      const response = await this.appService.post('Ideal/TransactionStatus', {
        body: JsonMixin.toRawJson(request),
        headers: jsonHeaders,
      });
      // Parsing removes the quotes around the text; the content type goes along to the decoder
      // with the raw bytes.
      const decoded: unknown = JSON.parse(
        decodeResponseBody(response.bodyBytes, response.headers.get('content-type')),
      );
      // Null, a number or an object is valid JSON too; throwing sends these to the `catch` below.
      if (typeof decoded !== 'string') throw new TypeError('The transaction status is not a text');
      return idealStatusFromJson(decoded);
    } catch (error) {
      // The caller sees only `none`, so the cause is found in the log alone.
      Log.recordError(error);
      return IdealStatus.none;
    }
  }
}
