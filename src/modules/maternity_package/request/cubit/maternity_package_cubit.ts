/*
 * Loads the options for a new request, holds the answers of the form and checks them before the
 * request goes on. Loading runs in init and ends in the ready state, in the not-available state
 * for an empty list of persons, or in an error state. The handlers then replace the ready state
 * with a changed copy and do nothing in another state. Validation writes its verdicts into the
 * state as well as returning the total. The supplementary insurance names are loaded separately,
 * so they can fail and be read again without losing the form.
 */
import type { Address } from '../../../../data/model/maternity_package/address/address';
import type { Insured } from '../../../../data/model/maternity_package/insured';
import type { MaternityPackageType } from '../../../../data/model/maternity_package/maternity_package';
import type { KeywordRepository } from '../../../../data/repositories/keyword_repository';
import type { MaternityPackageRepository } from '../../../../data/repositories/maternity_package_repository';
import { Analytics } from '../../../../utils/analytics/analytics';
import { Answer } from '../../../../utils/answer';
import { StringExtensions } from '../../../../utils/string_extensions';
import { NoInternetRetryCubit } from '../../../base/no_internet_retry_cubit';
import { logMaternityPackageError } from '../../maternity_package_errors';
import {
  MaternityPackageBusyState,
  MaternityPackageDataState,
  MaternityPackageErrorState,
  MaternityPackageNoInternetState,
  MaternityPackageNotAvailableState,
  MaternityPackageReadyState,
  type MaternityPackageData,
  type MaternityPackageState,
} from './maternity_package_state';

/**
 * Names the keyword whose content is a comma-separated list of insurances.
 */
const supplementaryInsurancesKeyword = 'App_Kraampakket';

/** A missing list of allowed persons: the options cannot be used. */
class NoAllowedInsuredsError extends Error {
  constructor() {
    super('The maternity package options name no allowed insured persons');
    this.name = 'NoAllowedInsuredsError';
  }
}

/** The maternity package request: the options, the two stepper steps and the validation. */
export class MaternityPackageCubit extends NoInternetRetryCubit<MaternityPackageState> {
  /**
   * The arrow function puts off the call to init until a retry is asked for, so setting up this
   * field loads nothing.
   */
  private readonly retry = this.noInternetRetryFor(() => this.init(), MaternityPackageNoInternetState);

  constructor(
    private readonly repository: Pick<MaternityPackageRepository, 'getNewRequestOptions'>,
    private readonly keywordRepository: Pick<KeywordRepository, 'readContentOfKeyword'>,
  ) {
    super(new MaternityPackageBusyState());
  }

  protected get noInternetErrorState(): MaternityPackageState {
    return new MaternityPackageNoInternetState(false);
  }

  protected get defaultErrorState(): MaternityPackageState {
    return new MaternityPackageErrorState();
  }

  /**
   * Also serves as the retry action, so it begins with the busy state and builds the form afresh;
   * earlier answers are not carried over.
   */
  init(): Promise<void> {
    return this.safeCall(async () => {
      this.emit(new MaternityPackageBusyState());
      const options = (await this.repository.getNewRequestOptions()).values;
      // A failed keyword read comes back as a flag and does not throw, so the request stays
      // possible without the names.
      const names = await this.supplementaryInsurances();
      const allowed = options.allowedInsureds;
      // A missing list is an error, unlike an empty one, which is handled below as a valid answer.
      // Throwing inside safeCall leads to the error state.
      if (allowed === undefined) throw new NoAllowedInsuredsError();
      const data: MaternityPackageData = { previousRequests: options.previousRequests ?? [], ...names };
      if (allowed.length === 0) {
        Analytics.logEvent('Kp_Aanvraagnietmogelijk_Tonen');
        this.emit(new MaternityPackageNotAvailableState(data));
        return;
      }
      Analytics.logEvent('Kp_Aanvraagmogelijk_Tonen');
      // With one allowed person that person is preselected; with two or more the answer stays
      // undefined. The validity flags start as true even if the address or email is absent, so
      // nothing is marked as wrong before validate has run.
      this.emit(
        new MaternityPackageReadyState(data, {
          selectedStepIndex: 0,
          allowedInsureds: allowed,
          address: options.address,
          email: options.email ?? '',
          receiverQuestionAnswer: new Answer<Insured>({
            value: allowed.length === 1 ? allowed[0] : undefined,
          }),
          packageTypeQuestionAnswer: new Answer<MaternityPackageType>(),
          addressIsValid: true,
          hasPostalCode: true,
          emailIsValid: true,
          hasInteraction: false,
          hasValidatedOnce: false,
        }),
      );
    });
  }

  noInternetRetry(): Promise<void> {
    return this.retry.noInternetRetry();
  }

  /** Reads the keyword text again after it failed; the rest of the page stays as it is. */
  async retrySupplementaryInsurances(): Promise<void> {
    const names = await this.supplementaryInsurances();
    // Read after the await, because the state may have been replaced or the cubit closed in the
    // meantime. Data taken earlier could overwrite answers given while the keyword was loading.
    const state = this.state;
    if (this.isClosed || !(state instanceof MaternityPackageDataState)) return;
    // Both keyword fields are overwritten together, so a successful read also clears the failed
    // flag.
    const data = { ...state.data, ...names };
    if (state instanceof MaternityPackageReadyState || state instanceof MaternityPackageNotAvailableState) {
      this.emit(state.withData(data));
    }
  }

  private async supplementaryInsurances(): Promise<
    Pick<MaternityPackageData, 'supplementaryInsuranceNames' | 'supplementaryInsuranceNamesFailed'>
  > {
    // Null means that the read failed, whereas undefined content means that it worked but there is
    // no text. Just the first sets the flag.
    const read = await this.keywordRepository.readContentOfKeyword(supplementaryInsurancesKeyword);
    if (read === null)
      return { supplementaryInsuranceNames: undefined, supplementaryInsuranceNamesFailed: true };
    // The parts are not trimmed: "Plus, Extra" gives "Plus" and " Extra".
    return {
      supplementaryInsuranceNames: read.content === undefined ? undefined : read.content.split(','),
      supplementaryInsuranceNamesFailed: false,
    };
  }

  /**
   * The shared guard of the handlers and of validate: outside the ready state there is no form to
   * change, so they return without emitting.
   */
  private get ready(): MaternityPackageReadyState | undefined {
    return this.state instanceof MaternityPackageReadyState ? this.state : undefined;
  }

  /** Whether the request step is complete; logs each failed check and marks the questions. */
  validate(): boolean {
    const s = this.ready;
    if (!s) return false;
    const f = s.fields;
    const receiverChosen = f.receiverQuestionAnswer.value !== undefined;
    const typeChosen = f.packageTypeQuestionAnswer.value !== undefined;
    // Presence and postal code are judged apart, so an address without a code fails just the
    // second check, while a missing address fails both and logs two reasons.
    const addressIsValid = f.address !== undefined;
    const hasPostalCode = f.address?.postalCode !== undefined && f.address.postalCode !== '';
    const emailIsValid = StringExtensions.isValidEmailAddress(f.email);
    // The checks do not stop at the first failure. With no type chosen and no postal code, both
    // reasons are logged and both questions are marked in one go.
    if (!receiverChosen) logMaternityPackageError('Kies verzekerde');
    if (!typeChosen) logMaternityPackageError('Kies soort pakket');
    if (!addressIsValid) logMaternityPackageError('Adres ontbreekt');
    if (!hasPostalCode) logMaternityPackageError('Postcode ontbreekt');
    if (!emailIsValid) logMaternityPackageError('Email incorrect');
    // Emitted on success too, which removes marks left by an earlier failed attempt. The
    // interaction flag is left alone, since checking is not an edit.
    this.emit(
      s.copyWith({
        receiverQuestionAnswer: f.receiverQuestionAnswer.copyWith({ isValid: receiverChosen }),
        packageTypeQuestionAnswer: f.packageTypeQuestionAnswer.copyWith({ isValid: typeChosen }),
        addressIsValid,
        hasPostalCode,
        emailIsValid,
        hasValidatedOnce: true,
      }),
    );
    return receiverChosen && typeChosen && addressIsValid && hasPostalCode && emailIsValid;
  }

  /**
   * Puts a new Answer in place instead of copying the old one, so the verdict of an earlier
   * validation is not carried over.
   */
  onReceiverQuestionRadioTapped(insured: Insured): void {
    const s = this.ready;
    if (s)
      this.emit(s.copyWith({ receiverQuestionAnswer: new Answer({ value: insured }), hasInteraction: true }));
  }

  onPackageTypeQuestionRadioTapped(type: MaternityPackageType): void {
    const s = this.ready;
    if (s)
      this.emit(s.copyWith({ packageTypeQuestionAnswer: new Answer({ value: type }), hasInteraction: true }));
  }

  /**
   * Undefined means that the address page was closed without a result; the current address then
   * stays, though the call still counts as interaction.
   */
  addressChanged(address: Address | undefined): void {
    const s = this.ready;
    if (s) this.emit(s.copyWith({ address, hasInteraction: true }));
  }

  emailChanged(text: string): void {
    const s = this.ready;
    if (s) this.emit(s.copyWith({ email: text.trim(), emailIsValid: true, hasInteraction: true }));
  }

  /**
   * No upper limit is applied, so the caller must not go past the last step.
   */
  increaseSelectedStepIndex(): void {
    const s = this.ready;
    if (s) this.emit(s.copyWith({ selectedStepIndex: s.fields.selectedStepIndex + 1 }));
  }

  /**
   * At step 0 nothing is emitted, so the index cannot become negative here.
   */
  decreaseSelectedStepIndex(): void {
    const s = this.ready;
    if (s && s.fields.selectedStepIndex > 0)
      this.emit(s.copyWith({ selectedStepIndex: s.fields.selectedStepIndex - 1 }));
  }

  /**
   * Takes the index as given; the caller has to pass an existing step.
   */
  jumpToStepIndex(index: number): void {
    const s = this.ready;
    if (s) this.emit(s.copyWith({ selectedStepIndex: index }));
  }

  /**
   * The retry is cancelled before the base class closes the cubit.
   */
  override close(): Promise<void> {
    this.retry.cancel();
    return super.close();
  }
}
