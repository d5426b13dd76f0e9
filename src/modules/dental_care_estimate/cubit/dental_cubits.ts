/*
 * Drives the three stages of a dental estimate: collecting files, choosing the insured person for
 * a file, and sending the result. The request cubit keeps the step and the uploaded files, and
 * refuses to move on without files. The questions cubit goes from busy to ready in init and to
 * answered once validate finds a valid person. The submission cubit remembers the files given to
 * init, so that a later retry sends them again, and lets at most one send run at a time.
 */
import type { Result } from 'neverthrow';
import type { InsuredFromLoggedInUser } from '../../../data/model/login/insured_from_logged_in_user';
import { DentalFile } from '../../../data/model/new_claim/dental_file';
import type { PickedFile } from '../../../data/model/new_claim/picked_file';
import type { DateTimeRepository } from '../../../data/repositories/date_time_repository';
import type { SubmitDentalCareEstimateRepository } from '../../../data/repositories/submit_dental_care_estimate_repository';
import { dentalCareEstimateTexts } from '../../../l10n/dental_care_estimate_texts';
import { Cubit } from '../../../platform/bloc/cubit';
import { valueEquals } from '../../../platform/equality/equatable';
import { Analytics } from '../../../utils/analytics/analytics';
import { mapErrorType } from '../../../utils/error/map_error_type';
import { FileErrorHelper } from '../../../widgets/file_handling/file_error_helper';
import { SelectableInsured } from '../../../data/model/insured/selectable_insured';
import { NoInternetRetryCubit } from '../../base/no_internet_retry_cubit';
import { isAdult } from '../dental_age';
import {
  DentalCareEstimateRequestErrorState,
  DentalCareEstimateRequestState,
  DentalFileQuestionsAnsweredState,
  DentalFileQuestionsBusyState,
  DentalFileQuestionsReadyState,
  SubmittedDentalCareEstimateBusyState,
  SubmittedDentalCareEstimateErrorState,
  SubmittedDentalCareEstimateNoInternetState,
  SubmittedDentalCareEstimateReadyState,
  type DentalFileQuestionsState,
  type SubmittedDentalCareEstimateState,
} from './dental_states';

/** The two-step wizard of a dental estimate. */
export class DentalCareEstimateRequestCubit extends Cubit<DentalCareEstimateRequestState> {
  constructor() {
    super(new DentalCareEstimateRequestState(0, undefined));
  }

  /**
   * Sets the step as given, without the check for files that the step-by-step way forward makes;
   * the caller must pass an existing step.
   */
  jumpToStepIndex(index: number): void {
    this.emit(this.state.copyWith({ selectedStepIndex: index }));
  }

  decreaseSelectedStepIndex(): void {
    if (this.state.selectedStepIndex > 0) {
      this.emit(this.state.copyWith({ selectedStepIndex: this.state.selectedStepIndex - 1 }));
    }
  }

  increaseSelectedStepIndex(): void {
    const s = this.state;
    // Undefined and an empty list both count as no files. The error state keeps step and files, so
    // the wizard stays where it was.
    if ((s.files?.length ?? 0) === 0) {
      Analytics.logEvent('Ta_Foutmelding_GeenKeuze', { parameters: { Error: 'GeenBestandToegevoegd' } });
      this.emit(
        new DentalCareEstimateRequestErrorState(
          s.selectedStepIndex,
          s.files,
          dentalCareEstimateTexts.current().noFile,
        ),
      );
      return;
    }
    this.emit(s.copyWith({ selectedStepIndex: s.selectedStepIndex + 1 }));
  }

  updateFiles(files: readonly PickedFile[]): void {
    const dental = files.filter((f): f is DentalFile => f instanceof DentalFile);
    const s = this.state;
    // An unchanged list leaves the current state alone, including an error message on display.
    // Before the first accepted update files is undefined, and then even an empty list goes
    // through.
    if (s.files !== undefined && valueEquals(dental, s.files)) return;
    // All or nothing: with one of two files still lacking an id, the update is dropped and the
    // earlier files stay. An empty list passes this test, so removing the last file does take
    // effect.
    if (!dental.every((f) => f.id !== undefined)) return;
    this.emit(s.copyWith({ files: dental }));
  }

  handleError(result: Result<unknown, unknown>): void {
    // Successful results need no action here; the files themselves come in through updateFiles.
    if (result.isOk()) return;
    const s = this.state;
    const message = FileErrorHelper.getErrorMessage(mapErrorType(result.error), 'Ta');
    this.emit(new DentalCareEstimateRequestErrorState(s.selectedStepIndex, s.files, message));
  }
}

/** For whom one estimate file is: only insured persons of 18 or older can be chosen. */
export class DentalFileQuestionsCubit extends Cubit<DentalFileQuestionsState> {
  constructor(
    private readonly policyInsureds: readonly InsuredFromLoggedInUser[],
    private readonly dentalFile: DentalFile,
    private readonly dateTimeRepository: Pick<DateTimeRepository, 'now'>,
  ) {
    super(DentalFileQuestionsBusyState.instance);
  }

  /**
   * The relation number becomes the insured number, and validate uses it to find the person again.
   * The fallback date of 1 January 1970 cannot occur among the choices, since isAdult demands a
   * birth date; only a person already on the file could get it.
   */
  static getInsured(insured: InsuredFromLoggedInUser): SelectableInsured {
    return new SelectableInsured({
      insuredNumber: insured.relationNumber,
      name: insured.fullName ?? '',
      birthDate: insured.birthDate ?? new Date(0),
      isSelectable: true,
    });
  }

  /**
   * Reads the clock at each use, so init and validate each judge the ages at their own moment.
   */
  get insuredsWithoutChildren(): InsuredFromLoggedInUser[] {
    const now = this.dateTimeRepository.now();
    return this.policyInsureds.filter((insured) => isAdult(insured, now));
  }

  init(): void {
    const initial =
      this.dentalFile.insured === undefined
        ? undefined
        : DentalFileQuestionsCubit.getInsured(this.dentalFile.insured);
    const choices = this.insuredsWithoutChildren.map(DentalFileQuestionsCubit.getInsured);
    // Exactly one adult overrides the person already on the file. With none or several, that
    // earlier person stays selected, or nobody if the file had none.
    const selected = choices.length === 1 ? choices[0] : initial;
    this.emit(new DentalFileQuestionsReadyState(this.dentalFile, initial, choices, selected, false));
  }

  selectInsured(insured: SelectableInsured): void {
    const s = this.state;
    if (s instanceof DentalFileQuestionsReadyState) this.emit(s.copyWith({ selectedInsured: insured }));
  }

  validate(): void {
    const s = this.state;
    if (!(s instanceof DentalFileQuestionsReadyState)) return;
    // Only the first save without a choice is logged; hasValidatedOnce blocks the event on later
    // attempts.
    if (!s.hasValidatedOnce && s.selectedInsured === undefined) {
      Analytics.logEvent('Ta_Foutmelding_GeenKeuze', { parameters: { Error: 'GeenVerzekerde' } });
    }
    const validated = s.copyWith({ hasValidatedOnce: true });
    const selected = s.selectedInsured;
    const person =
      selected === undefined
        ? undefined
        : this.insuredsWithoutChildren.find((i) => i.relationNumber === selected.insuredNumber);
    // Covers two cases: nothing was chosen, or the chosen number matches no adult of the policy.
    // Either way the page stays open, now marked as validated.
    if (person === undefined) {
      this.emit(validated);
      return;
    }
    this.emit(
      new DentalFileQuestionsAnsweredState(s.dentalFile.copyWith({ insured: person }), s.answersChanged),
    );
  }
}

/** Sends the estimate files when the result page opens. */
export class SubmittedDentalCareEstimateCubit extends NoInternetRetryCubit<SubmittedDentalCareEstimateState> {
  private dentalFiles: readonly DentalFile[] = [];
  /**
   * Set while a send is under way and undefined otherwise; callers that come in meanwhile share
   * this promise.
   */
  private running: Promise<void> | undefined;
  private readonly retryer = this.noInternetRetryFor(() => this.retry(), {
    isNoInternetState: (state) => state instanceof SubmittedDentalCareEstimateNoInternetState,
    retrying: () => SubmittedDentalCareEstimateNoInternetState.isRetrying,
  });

  constructor(private readonly repository: Pick<SubmitDentalCareEstimateRepository, 'submitEstimate'>) {
    super(SubmittedDentalCareEstimateBusyState.instance);
  }

  protected get defaultErrorState(): SubmittedDentalCareEstimateState {
    return SubmittedDentalCareEstimateErrorState.instance;
  }

  protected get noInternetErrorState(): SubmittedDentalCareEstimateState {
    return SubmittedDentalCareEstimateNoInternetState.notRetrying;
  }

  /**
   * Must come before the first retry, because until then the list to send is empty.
   */
  init(files: readonly DentalFile[]): Promise<void> {
    this.dentalFiles = files;
    return this.retry();
  }

  /** Sends the same files again; a start while they are being sent sends nothing more. */
  retry(): Promise<void> {
    // Assigns only when nothing is running. The finally callback runs asynchronously, so it cannot
    // clear the field before this assignment is done.
    this.running ??= this.safeCall(async () => {
      this.emit(SubmittedDentalCareEstimateBusyState.instance);
      await this.repository.submitEstimate(this.dentalFiles);
      // The page may have been closed while the request was under way, so the cubit checks before
      // it emits again.
      if (!this.isClosed) this.emit(SubmittedDentalCareEstimateReadyState.instance);
    }).finally(() => {
      // Runs after success and failure alike. Without it a later retry would get the old, settled
      // promise back and send nothing.
      this.running = undefined;
    });
    return this.running;
  }

  noInternetRetry(): Promise<void> {
    return this.retryer.noInternetRetry();
  }

  override async close(): Promise<void> {
    // The retryer is stopped first, while the cubit itself is still open.
    this.retryer.cancel();
    await super.close();
  }
}
