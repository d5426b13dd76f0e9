import type { InsuranceCardRepository } from '../../../../data/repositories/insurance_card_repository';
import { Equatable } from '../../../../platform/equality/equatable';
import { NoInternetRetry } from '../../../../widgets/no_internet/no_internet_retry_mixin';
import { SafeCallCubit } from '../../../base/safe_call_cubit';

export abstract class SubmittedRequestInsuranceCardState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class SubmittedRequestInsuranceCardBusyState extends SubmittedRequestInsuranceCardState {
  protected get typeName(): string {
    return 'SubmittedRequestInsuranceCardBusyState';
  }
}

export class SubmittedRequestInsuranceCardSuccessState extends SubmittedRequestInsuranceCardState {
  protected get typeName(): string {
    return 'SubmittedRequestInsuranceCardSuccessState';
  }
}

export class SubmittedRequestInsuranceCardErrorState extends SubmittedRequestInsuranceCardState {
  protected get typeName(): string {
    return 'SubmittedRequestInsuranceCardErrorState';
  }
}

export class SubmittedRequestInsuranceCardNoInternetState extends SubmittedRequestInsuranceCardState {
  constructor(readonly isRetrying: boolean) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.isRetrying];
  }
  protected get typeName(): string {
    return 'SubmittedRequestInsuranceCardNoInternetState';
  }
}

/** Sends the paper card order; every retry sends it again. */
export class SubmittedRequestInsuranceCardCubit extends SafeCallCubit<SubmittedRequestInsuranceCardState> {
  private readonly retry = new NoInternetRetry<SubmittedRequestInsuranceCardState>({
    reload: () => this.init(),
    currentState: () => this.state,
    isClosed: () => this.isClosed,
    emit: (state) => this.emit(state),
    isNoInternetState: (state) => state instanceof SubmittedRequestInsuranceCardNoInternetState,
    noInternetErrorState: () => this.noInternetErrorState,
    noInternetStateRetrying: () => new SubmittedRequestInsuranceCardNoInternetState(true),
  });

  constructor(
    private readonly repository: Pick<InsuranceCardRepository, 'submitRequest'>,
    private readonly insuredNumbers: readonly string[],
  ) {
    super(new SubmittedRequestInsuranceCardBusyState());
  }

  protected get defaultErrorState(): SubmittedRequestInsuranceCardState {
    return new SubmittedRequestInsuranceCardErrorState();
  }

  protected get noInternetErrorState(): SubmittedRequestInsuranceCardState {
    return new SubmittedRequestInsuranceCardNoInternetState(false);
  }

  init(): Promise<void> {
    return this.safeCall(async () => {
      this.emit(new SubmittedRequestInsuranceCardBusyState());
      await this.repository.submitRequest(this.insuredNumbers);
      this.emit(new SubmittedRequestInsuranceCardSuccessState());
    });
  }

  noInternetRetry(): Promise<void> {
    return this.retry.noInternetRetry();
  }

  override close(): Promise<void> {
    this.retry.cancel();
    return super.close();
  }
}
