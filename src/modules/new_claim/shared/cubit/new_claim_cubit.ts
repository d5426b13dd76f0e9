/*
 * Loads the account and, for a foreign claim, the countries, then keeps the wizard's answers in
 * one immutable state. init runs load through safeCall; a failure there ends in the default error
 * state or the no-internet state, from which noInternetRetry runs init again. Each later change
 * reads the current state, does nothing unless it is a ready state, and emits a copy with one part
 * replaced. An error state counts as ready, so the person can carry on from it, and the next copy
 * clears its message.
 */
import type { Result } from 'neverthrow';
import { IbanState } from '../../../../data/model/iban/iban_state';
import { CostsLocationQuestionsState } from '../../../../data/model/new_claim/costs_location_questions_state';
import { Invoice } from '../../../../data/model/new_claim/invoice';
import type { PickedFile } from '../../../../data/model/new_claim/picked_file';
import { ProvidedCareQuestionsState } from '../../../../data/model/new_claim/provided_care_questions_state';
import type { LoggedInUser } from '../../../../data/model/login/logged_in_user';
import type { SavedIbansResponse } from '../../../../data/model/new_claim/saved_ibans_response';
import type { CountriesProvider } from '../../../../data/providers/countries_provider';
import type { SubmitClaimRepository } from '../../../../data/repositories/submit_claim_repository';
import { newClaimTexts } from '../../../../l10n/new_claim_texts';
import { valueEquals } from '../../../../platform/equality/equatable';
import { Analytics } from '../../../../utils/analytics/analytics';
import { isException } from '../../../../platform/errors/app_exception';
import { mapErrorType } from '../../../../utils/error/map_error_type';
import { FileErrorHelper } from '../../../../widgets/file_handling/file_error_helper';
import { NoInternetRetryCubit } from '../../../base/no_internet_retry_cubit';
import {
  NewClaimBusyState,
  NewClaimErrorState,
  NewClaimNoInternetState,
  NewClaimReadyState,
  type NewClaimState,
} from './new_claim_state';

/**
 * Asks for the one method used, so a plain object can stand in for the provider.
 */
export type CountriesProviderLike = Pick<CountriesProvider, 'getForeignCountries'>;

/** Everything one claim wizard holds until the claim goes to the submitted-claim page. */
export class NewClaimCubit extends NoInternetRetryCubit<NewClaimState> {
  /**
   * init is wrapped in a function, so it runs when a retry is asked for and not while the cubit is
   * being built.
   */
  private readonly retry = this.noInternetRetryFor(() => this.init(), {
    isNoInternetState: (state) => state instanceof NewClaimNoInternetState,
    retrying: () => NewClaimNoInternetState.isRetrying,
  });

  constructor(
    private readonly options: {
      readonly loggedInUser: LoggedInUser | undefined;
      readonly countriesProvider: CountriesProviderLike;
      readonly submitClaimRepository: Pick<SubmitClaimRepository, 'getSavedIbans'>;
      readonly isForeignClaim: boolean;
    },
  ) {
    super(NewClaimBusyState.instance);
  }

  /**
   * A getter, so the step index and the text are read at the moment of failure. Only the step is
   * carried over: the account is empty and no invoices or answers are passed on.
   */
  protected get defaultErrorState(): NewClaimState {
    return new NewClaimErrorState(
      { selectedStepIndex: this.state.selectedStepIndex, ibanState: IbanState.empty() },
      newClaimTexts.current().somethingWentWrong,
    );
  }

  protected get noInternetErrorState(): NewClaimState {
    return NewClaimNoInternetState.notRetrying;
  }

  get isForeignClaim(): boolean {
    return this.options.isForeignClaim;
  }

  init(): Promise<void> {
    return this.safeCall(() => this.load());
  }

  /** The no-internet banner's retry. */
  noInternetRetry(): Promise<void> {
    return this.retry.noInternetRetry();
  }

  private async load(): Promise<void> {
    this.emit(NewClaimBusyState.instance);
    let saved: SavedIbansResponse | undefined;
    try {
      saved = await this.options.submitClaimRepository.getSavedIbans();
    } catch (error) {
      // Without the address book the wizard still opens; a reader fault still reaches the reporter.
      if (!isException(error)) throw error;
    }
    // Outside the try on purpose of the result: a foreign claim can't be filled in without
    // countries, so a failure here ends load. Undefined marks a claim that is not foreign and
    // leaves both questionnaires unset below.
    const countries = this.options.isForeignClaim
      ? await this.options.countriesProvider.getForeignCountries()
      : undefined;
    // The saved accounts come first, then the user's policy details, then an empty text. If
    // fetching the saved accounts failed, `saved` is undefined and the policy details decide. `??`
    // moves on only for null or undefined.
    const policyIban = saved?.policyIban ?? this.options.loggedInUser?.policyDetails.iban ?? '';
    const ibanState = new IbanState({
      iban: policyIban,
      policyIban,
      newSavedIbans: saved?.ibans,
    });
    // The cubit may have been closed during the awaits above, and nothing may be emitted after
    // that.
    if (this.isClosed) return;
    this.emit(
      new NewClaimReadyState({
        selectedStepIndex: 0,
        ibanState,
        costsLocationQuestions:
          countries === undefined ? undefined : CostsLocationQuestionsState.initial(countries),
        providedCareQuestions: countries === undefined ? undefined : ProvidedCareQuestionsState.initial(),
      }),
    );
  }

  /** Moves on from the step at `index`, or refuses while no invoice is held. */
  increaseSelectedStepIndex(index: number): void {
    const state = this.state;
    if (!(state instanceof NewClaimReadyState)) return;
    // No list yet and an empty list both count as no invoice.
    if ((state.invoices?.length ?? 0) === 0) {
      Analytics.logEvent('De_Foutmelding_GeenKeuze', {
        parameters: { Error: 'GeenBestandToegevoegd' },
      });
      // The error state takes the given index, so a refusal from step 1 shows on step 1.
      this.emit(state.withError(newClaimTexts.current().noFileAdded, index));
      return;
    }
    // Counts from the caller's index and not from the state's: increaseSelectedStepIndex(1) gives
    // 2 whatever step was stored.
    this.emit(state.copyWith({ selectedStepIndex: index + 1 }));
  }

  decreaseSelectedStepIndex(): void {
    const state = this.state;
    // Step 0 is the lowest, so the index can't become negative.
    if (!(state instanceof NewClaimReadyState) || state.selectedStepIndex <= 0) return;
    this.emit(this.withQuestionsValid(state, state.selectedStepIndex - 1));
  }

  /**
   * The index is used as given, without a range check, so the caller must pass a step that exists.
   */
  jumpToStepIndex(index: number): void {
    const state = this.state;
    if (!(state instanceof NewClaimReadyState)) return;
    this.emit(this.withQuestionsValid(state, index));
  }

  /** A failed pick or upload: its text under the invoice picker. */
  handleError(result: Result<unknown, unknown>): void {
    const state = this.state;
    // An ok result returns early and leaves a message that is already showing in place.
    if (!(state instanceof NewClaimReadyState) || result.isOk()) return;
    const message = FileErrorHelper.getErrorMessage(mapErrorType(result.error), 'De');
    this.emit(state.withError(message, state.selectedStepIndex));
  }

  /** Takes the picker's invoices once every one of them is uploaded. */
  updateInvoices(files: readonly PickedFile[]): void {
    // The picker can hold other kinds of files, such as a TreatmentReport; those are left out
    // before the checks below.
    const invoices = files.filter((file): file is Invoice => file instanceof Invoice);
    const state = this.state;
    if (!(state instanceof NewClaimReadyState)) return;
    // An equal list emits nothing, which spares listeners a needless update. While no list is held
    // yet, even an empty one goes on.
    if (state.invoices !== undefined && valueEquals(invoices, state.invoices)) return;
    // One invoice without an id holds back the whole list, so the state never receives part of an
    // upload round. An empty list passes, which is how the last invoice gets removed.
    if (!invoices.every((invoice) => invoice.id !== undefined)) return;
    this.emit(state.copyWith({ invoices }));
  }

  updateOptionalRemarksQuestion(remarks: string): void {
    const state = this.state;
    if (state instanceof NewClaimReadyState) this.emit(state.copyWith({ optionalRemarks: remarks }));
  }

  /**
   * Replaces the account state as a whole, so the caller must pass a complete one and not just the
   * changed field.
   */
  updateIban(ibanState: IbanState): void {
    const state = this.state;
    if (state instanceof NewClaimReadyState) this.emit(state.copyWith({ ibanState }));
  }

  updateCostsLocationQuestions(costsLocationQuestions: CostsLocationQuestionsState): void {
    const state = this.state;
    if (state instanceof NewClaimReadyState) this.emit(state.copyWith({ costsLocationQuestions }));
  }

  updateProvidedCareQuestions(providedCareQuestions: ProvidedCareQuestionsState): void {
    const state = this.state;
    if (state instanceof NewClaimReadyState) this.emit(state.copyWith({ providedCareQuestions }));
  }

  override async close(): Promise<void> {
    // Cancelled before the cubit closes, so no retry is left waiting to act on a closed cubit.
    this.retry.cancel();
    await super.close();
  }

  /**
   * Used when stepping back or jumping, so a questionnaire doesn't open with old validation marks.
   * The answers stay, and a claim without questionnaires keeps them undefined. The report's error
   * text is passed explicitly, so keeping it doesn't depend on how copyWith treats a field that is
   * left out.
   */
  private withQuestionsValid(state: NewClaimReadyState, selectedStepIndex: number): NewClaimReadyState {
    return state.copyWith({
      selectedStepIndex,
      costsLocationQuestions: state.costsLocationQuestions?.copyWith({ isValid: true }),
      providedCareQuestions: state.providedCareQuestions?.copyWith({
        isValid: true,
        treatmentReportError: state.providedCareQuestions.treatmentReportError,
      }),
    });
  }
}
