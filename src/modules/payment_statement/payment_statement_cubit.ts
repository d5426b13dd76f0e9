/*
 * Loads one payment specification and reduces the outcome to a state that the page can switch on.
 * A load starts as busy, asks the repository by claim number or else by guid, and ends in a state
 * chosen from the two permission flags of the answer. The work runs inside the inherited safeCall,
 * and the two protected getters supply the error states for the base class. Retrying after a lost
 * connection goes through a helper that runs the same load again.
 */
import type { Result } from 'neverthrow';
import type { LocalFile } from '../../platform/files/local_file';
import type { PaymentSpecificationArguments } from '../../data/model/payments/payment_statement_arguments';
import type { PaymentSpecificationResponse } from '../../data/model/payment_statement/payment_statement_response';
import type { PaymentSpecificationRepository } from '../../data/repositories/payment_statement_repository';
import { Equatable } from '../../platform/equality/equatable';
import type { FeedbackUtil } from '../../data/feedback/feedback_util';
import { NoInternetRetryCubit } from '../base/no_internet_retry_cubit';

export abstract class PaymentSpecificationState extends Equatable {}

/**
 * States of this kind carry no data, so props is empty and the name handed over by the subclass is
 * all that tells one from another.
 */
class Plain extends PaymentSpecificationState {
  constructor(private readonly name: string) {
    super();
  }
  get props(): readonly unknown[] {
    return [];
  }
  protected get typeName(): string {
    return this.name;
  }
}

class PaymentSpecificationBusyState extends Plain {
  constructor() {
    super('PaymentSpecificationBusyState');
  }
}
export class PaymentSpecificationErrorState extends Plain {
  constructor() {
    super('PaymentSpecificationErrorState');
  }
}
export class PaymentSpecificationInvalidLinkState extends Plain {
  constructor() {
    super('PaymentSpecificationInvalidLinkState');
  }
}
export class PaymentSpecificationCannotBeOpenedState extends Plain {
  constructor() {
    super('PaymentSpecificationCannotBeOpenedState');
  }
}

export class PaymentSpecificationNoInternetState extends PaymentSpecificationState {
  constructor(readonly retrying: boolean) {
    super();
  }
  get props(): readonly unknown[] {
    // The flag belongs to the compared values: a banner that is retrying and one that is not are
    // different states.
    return [this.retrying];
  }
  protected get typeName(): string {
    return 'PaymentSpecificationNoInternetState';
  }
}

export class PaymentSpecificationReadyState extends PaymentSpecificationState {
  constructor(readonly response: PaymentSpecificationResponse) {
    super();
  }
  /**
   * A missing list counts as no documents: undefined gives 0 > 0, which is false, and one document
   * gives 1 > 0, which is true.
   */
  get hasDocuments(): boolean {
    return (this.response.fields.documents?.length ?? 0) > 0;
  }
  get props(): readonly unknown[] {
    return [this.response];
  }
  protected get typeName(): string {
    return 'PaymentSpecificationReadyState';
  }
}

/** The payment specification of one claim, by claim number or by the guid of an app link. */
export class PaymentSpecificationCubit extends NoInternetRetryCubit<PaymentSpecificationState> {
  /**
   * The arrow function puts off the call to init until a retry asks for it; setting up the field
   * sends no request by itself.
   */
  private readonly retry = this.noInternetRetryFor(() => this.init(), PaymentSpecificationNoInternetState);

  constructor(
    private readonly args: PaymentSpecificationArguments,
    private readonly repository: Pick<
      PaymentSpecificationRepository,
      'getPaymentSpecification' | 'getPaymentSpecificationByGuid' | 'getFile'
    >,
    private readonly feedbackUtil: Pick<FeedbackUtil, 'sendEvent'>,
  ) {
    super(new PaymentSpecificationBusyState());
  }

  protected get defaultErrorState(): PaymentSpecificationState {
    return new PaymentSpecificationErrorState();
  }

  protected get noInternetErrorState(): PaymentSpecificationState {
    return new PaymentSpecificationNoInternetState(false);
  }

  sendMopinionEvent(): void {
    this.feedbackUtil.sendEvent('DeclaratieoverzichtV2BVOBenaderen');
  }

  /**
   * The claim number wins when both arguments are set. With neither, no request is made, response
   * stays undefined and the error state follows.
   */
  init(): Promise<void> {
    return this.safeCall(async () => {
      this.emitIfOpen(new PaymentSpecificationBusyState());
      let response: PaymentSpecificationResponse | undefined;
      if (this.args.claimNumber !== undefined) {
        response = await this.repository.getPaymentSpecification(this.args.claimNumber);
      } else if (this.args.guid !== undefined) {
        response = await this.repository.getPaymentSpecificationByGuid(this.args.guid);
        // A guid without an answer leaves through safeCall as an exception, whereas a claim number
        // without one falls through to the error state below.
        if (response === undefined) throw new TypeError('No payment specification for the link');
        // Tested before canOpenPaymentSpecification, so a link that is neither allowed nor
        // openable ends as an invalid link and not as cannot be opened.
        if (!response.fields.isAllowedToSeePaymentSpecification) {
          this.emitIfOpen(new PaymentSpecificationInvalidLinkState());
          return;
        }
      }
      if (response === undefined) this.emitIfOpen(new PaymentSpecificationErrorState());
      else if (!response.fields.canOpenPaymentSpecification)
        this.emitIfOpen(new PaymentSpecificationCannotBeOpenedState());
      else if (response.fields.isAllowedToSeePaymentSpecification)
        this.emitIfOpen(new PaymentSpecificationReadyState(response));
      // By claim number, openable but not for this user: nothing the page could show; the cannot-be-opened message.
      else this.emitIfOpen(new PaymentSpecificationCannotBeOpenedState());
    });
  }

  noInternetRetry(): Promise<void> {
    return this.retry.noInternetRetry();
  }

  /**
   * Emits no state: a failed download reaches the caller in the Result and the specification stays
   * on screen.
   */
  getFileForDocument(documentId: string, claimNumberText: string): Promise<Result<LocalFile, unknown>> {
    return this.repository.getFile(documentId, claimNumberText);
  }

  /**
   * A request can finish after the page has closed the cubit; its late state is dropped here.
   */
  private emitIfOpen(state: PaymentSpecificationState): void {
    if (!this.isClosed) this.emit(state);
  }

  override async close(): Promise<void> {
    // The retry is cancelled before the base class closes, so it is not left waiting on a cubit
    // that is shutting down.
    this.retry.cancel();
    await super.close();
  }
}
