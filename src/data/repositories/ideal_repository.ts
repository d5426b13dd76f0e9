import type { Result } from 'neverthrow';
import { AppConfig } from '../../app_config/app_config';
import { Throttler } from '../../utils/throttler';
import type { IdealStatus } from '../model/ideal/ideal_status';
import {
  TransactionRequest,
  TransactionStatusRequest,
  type TransactionResponse,
} from '../model/ideal/transaction_models';
import type { IdealProvider } from '../providers/ideal_provider';

/** The longest description the bank takes, in UTF-16 code units. */
const IDEAL_DESCRIPTION_MAX_LENGTH = 35;

/** The interval within which status checks share one request. */
export const IDEAL_STATUS_THROTTLE_MS = 400;

/** Creates iDEAL transactions and reads their status, several checks of one transaction in a row sharing one request. */
export class IdealRepository {
  private readonly throttler: Throttler<Promise<IdealStatus>>;

  constructor(
    private readonly provider: Pick<IdealProvider, 'createTransaction' | 'getTransactionStatus'>,
    throttler: Throttler<Promise<IdealStatus>> = new Throttler(IDEAL_STATUS_THROTTLE_MS),
    private readonly returnLink: () => string = () => AppConfig.instance.urls.idealReturnUrl,
  ) {
    this.throttler = throttler;
  }

  createTransaction(
    description: string,
    paymentReference: string,
    amount: number,
  ): Promise<Result<TransactionResponse, Error>> {
    return this.provider.createTransaction(
      new TransactionRequest(
        amount,
        paymentReference,
        this.returnLink(),
        description.substring(0, IDEAL_DESCRIPTION_MAX_LENGTH),
      ),
    );
  }

  /** Checks of one transaction in a row share a request; a check of another transaction asks for its own. */
  getTransactionStatus(paymentReference: string, transactionId: string): Promise<IdealStatus> {
    return this.throttler.run(
      () => this.provider.getTransactionStatus(new TransactionStatusRequest(transactionId, paymentReference)),
      JSON.stringify([paymentReference, transactionId]),
    );
  }
}
