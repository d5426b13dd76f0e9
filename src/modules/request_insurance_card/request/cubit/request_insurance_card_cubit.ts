/*
 * Loads the data for a card request and then guards the selection and the step position. A load
 * goes from busy to ready, error or no internet; the selection and step methods act only on a
 * ready state and are ignored in the others. Each change is emitted as a new copy of the state.
 */
import type { InsuranceCardRepository } from '../../../../data/repositories/insurance_card_repository';
import { requestInsuranceCardTexts } from '../../../../l10n/request_insurance_card_texts';
import { SemanticsUtils } from '../../../../utils/semantics_utils';
import type { SelectableInsured } from '../../../../data/model/insured/selectable_insured';
import { NoInternetRetryCubit } from '../../../base/no_internet_retry_cubit';
import {
  RequestInsuranceCardBusyState,
  RequestInsuranceCardErrorState,
  RequestInsuranceCardNoInternetState,
  RequestInsuranceCardReadyState,
  type RequestInsuranceCardState,
} from './request_insurance_card_state';

/** The paper card request: the options, the chosen persons and the two stepper steps. */
export class RequestInsuranceCardCubit extends NoInternetRetryCubit<RequestInsuranceCardState> {
  /**
   * The arrow function delays the call to init until a retry, when the repository has been set.
   */
  private readonly retry = this.noInternetRetryFor(() => this.init(), RequestInsuranceCardNoInternetState);

  constructor(private readonly repository: Pick<InsuranceCardRepository, 'getRequestInsuranceCardInfo'>) {
    super(new RequestInsuranceCardBusyState());
  }

  protected get defaultErrorState(): RequestInsuranceCardState {
    return new RequestInsuranceCardErrorState();
  }

  /**
   * False means that no retry is running yet.
   */
  protected get noInternetErrorState(): RequestInsuranceCardState {
    return new RequestInsuranceCardNoInternetState(false);
  }

  /**
   * Also serves as the retry action. A new load starts again at step 0 and drops the earlier
   * selection.
   */
  init(): Promise<void> {
    return this.safeCall(async () => {
      this.emit(new RequestInsuranceCardBusyState());
      const result = await this.repository.getRequestInsuranceCardInfo();
      if (result.isErr()) {
        this.emit(new RequestInsuranceCardErrorState());
        return;
      }
      const options = result.value;
      const insureds = options.requestInsuranceCardInsureds;
      // A sole insured who may request a card is chosen in advance. With two persons, or one who
      // may not, the selection stays undefined, so no error shows yet.
      const only = insureds?.length === 1 && insureds[0].canRequestCard ? [insureds[0]] : undefined;
      this.emit(
        new RequestInsuranceCardReadyState({
          insureds,
          address: options.address,
          policyHolderName: options.policyHolderName,
          selectedInsureds: only,
          selectedStepIndex: 0,
        }),
      );
    });
  }

  noInternetRetry(): Promise<void> {
    return this.retry.noInternetRetry();
  }

  selectInsured(insured: SelectableInsured): void {
    const state = this.state;
    if (!(state instanceof RequestInsuranceCardReadyState)) return;
    // Looks the person up by number, so the selection holds the entry from the loaded list and an
    // unknown number changes nothing.
    const person = state.insureds?.find((i) => i.insuredNumber === insured.insuredNumber);
    if (person === undefined) return;
    this.emit(state.copyWith({ selectedInsureds: [...(state.selectedInsureds ?? []), person] }));
  }

  deselectInsured(insured: SelectableInsured): void {
    const state = this.state;
    if (!(state instanceof RequestInsuranceCardReadyState)) return;
    this.emit(
      state.copyWith({
        selectedInsureds: (state.selectedInsureds ?? []).filter(
          (i) => i.insuredNumber !== insured.insuredNumber,
        ),
      }),
    );
  }

  /**
   * Step 0 can be left only with at least one person chosen; from later steps it goes on without a
   * check.
   */
  increaseSelectedStepIndex(): void {
    const state = this.state;
    if (!(state instanceof RequestInsuranceCardReadyState)) return;
    if (state.selectedStepIndex !== 0) {
      this.emit(state.copyWith({ selectedStepIndex: state.selectedStepIndex + 1 }));
    } else if ((state.selectedInsureds ?? []).length > 0) {
      this.emit(state.copyWith({ selectedStepIndex: 1 }));
    } else {
      // Read at the moment of the error, outside React, hence current() and not the hook.
      const texts = requestInsuranceCardTexts.current();
      void SemanticsUtils.announceWithDelay(`${texts.errorFound}${texts.noSelection}`, 0);
      // The empty list, unlike undefined, turns on showError.
      this.emit(state.copyWith({ selectedInsureds: [] }));
    }
  }

  decreaseSelectedStepIndex(): void {
    const state = this.state;
    if (!(state instanceof RequestInsuranceCardReadyState) || state.selectedStepIndex <= 0) return;
    this.emit(state.copyWith({ selectedStepIndex: state.selectedStepIndex - 1 }));
  }

  /**
   * Stops the retry helper before the cubit closes, so it cannot start init afterwards.
   */
  override close(): Promise<void> {
    this.retry.cancel();
    return super.close();
  }
}
