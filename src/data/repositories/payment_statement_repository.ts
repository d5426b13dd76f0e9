/*
 * Fetches payment specifications by claim number or guid and their attachments as local files. The
 * two specification calls pass the provider's answer on, while `getFile` checks the claim number
 * first, then lets the file path provider return the cached document or call the provider to
 * download it to the given path.
 */
import { err, type Result } from 'neverthrow';
import type { LocalFile } from '../../platform/files/local_file';
import { FileNotFoundError } from '../../utils/error/app_errors';
import { FilePathProvider } from '../../utils/file/file_path_provider';
import {
  GetDocumentRequest,
  InvalidClaimNumberError,
} from '../model/payment_statement/payment_statement_response';
import type { PaymentSpecificationProvider } from '../providers/payment_statement_provider';

export type PaymentSpecificationSource = Pick<
  PaymentSpecificationProvider,
  'getPaymentSpecificationByClaimNumber' | 'getPaymentSpecificationByGuid' | 'getDocument'
>;

/** The payment specifications and their attachments, cached by document id. */
export class PaymentSpecificationRepository {
  constructor(
    private readonly provider: PaymentSpecificationSource,
    private readonly filePathProvider: FilePathProvider = new FilePathProvider(),
  ) {}

  getPaymentSpecification(
    claimNumber: string,
  ): ReturnType<PaymentSpecificationSource['getPaymentSpecificationByClaimNumber']> {
    return this.provider.getPaymentSpecificationByClaimNumber(claimNumber);
  }

  getPaymentSpecificationByGuid(
    guid: string,
  ): ReturnType<PaymentSpecificationSource['getPaymentSpecificationByGuid']> {
    return this.provider.getPaymentSpecificationByGuid(guid);
  }

  /** The attachment as a local PDF; never throws. */
  async getFile(
    documentId: string,
    claimNumberText: string,
  ): Promise<Result<LocalFile, FileNotFoundError | InvalidClaimNumberError>> {
    // Only digits pass, so a sign, a space or a decimal point is refused. The second test refuses
    // numbers too large to be exact: 9007199254740991 passes, 9007199254740992 does not. Without
    // it a long number could be rounded to another claim's.
    if (!/^\d+$/.test(claimNumberText) || !Number.isSafeInteger(Number(claimNumberText))) {
      return err(new InvalidClaimNumberError());
    }
    const request = new GetDocumentRequest(Number(claimNumberText), documentId);
    try {
      // The `await` is needed: without it a rejected promise would leave the `try` block and skip
      // the `catch`. An error result is no exception and is returned as it is.
      return await this.filePathProvider.getCachedDocument(documentId, (path) =>
        this.provider.getDocument(path, request),
      );
    } catch {
      return err(new FileNotFoundError());
    }
  }
}
