/*
 * Gives one paid dental claim as the payment specification, with dates counted back from the clock
 * and the policyholder as the insured person. Lookup by claim number always succeeds, lookup by
 * guid never finds anything, and a document request writes the shared example PDF through
 * DemoHelper.
 */
import type { LocalFile } from '../../../platform/files/local_file';
import { DemoHelper } from './demo_helper';
import { DemoResource } from './demo_resource';
import { CareType } from '../../model/care_type/care_type';
import {
  PaymentSpecificationClaim,
  PaymentSpecificationDocument,
  PaymentSpecificationPaymentSum,
  PaymentSpecificationResponse,
  type GetDocumentRequest,
} from '../../model/payment_statement/payment_statement_response';
import type { DateTimeRepository } from '../../repositories/date_time_repository';

const dayMs = 24 * 60 * 60 * 1000;

/** The one payment specification of demo mode, dated relative to today. */
export class DemoPaymentSpecificationProvider {
  constructor(private readonly dateTimeRepository: DateTimeRepository) {}

  /**
   * The claim number asked for is ignored, so the answer carries its own fixed number, which may
   * differ from the one requested.
   */
  getPaymentSpecificationByClaimNumber(_claimNumber: string): Promise<PaymentSpecificationResponse> {
    const now = this.dateTimeRepository.now().getTime();
    const holder = DemoResource.policyHolder;
    // Subtracts whole blocks of 24 hours, so the local clock time can shift by an hour across a
    // daylight saving change. The treatment and the submission lie 400 days back and the payment
    // 390, which puts the payment ten days after the submission. The sum paid equals the single
    // claim of 36.43.
    const daysAgo = (n: number) => new Date(now - n * dayMs);
    return Promise.resolve(
      new PaymentSpecificationResponse({
        canOpenPaymentSpecification: true,
        isAllowedToSeePaymentSpecification: true,
        claimNumber: '112233445566',
        submitterName: holder.name,
        isSubmittedByUser: false,
        isPolicyHolder: holder.isPolicyHolder,
        submissionDate: daysAgo(400),
        paymentSum: new PaymentSpecificationPaymentSum(36.43, 36.43, 0, 0),
        paymentDate: daysAgo(390),
        iban: 'NL91ABNA0417164300',
        claims: [
          new PaymentSpecificationClaim({
            amountSubmittedClaim: 36.43,
            treatmentProvider: 'Tandarts',
            insuredNumber: holder.insuredNumber,
            insuredName: holder.name,
            isPolicyHolder: holder.isPolicyHolder,
            isChild: holder.isChild,
            treatmentDate: daysAgo(400),
            careType: CareType.dentistry,
          }),
        ],
        documents: [new PaymentSpecificationDocument('5', 'Tandartsnota')],
      }),
    );
  }

  /**
   * Resolves to undefined instead of rejecting, so a caller must handle the missing specification.
   */
  getPaymentSpecificationByGuid(_guid: string): Promise<PaymentSpecificationResponse | undefined> {
    return Promise.resolve(undefined);
  }

  /** The example PDF of demo mode, without a backend call. */
  getDocument(_path: string, _request: GetDocumentRequest): Promise<LocalFile> {
    return DemoHelper.getDemoDocument({ dateTimeRepository: this.dateTimeRepository });
  }
}
