/*
 * Defines the immutable states that the dental estimate cubits emit: one family for the request
 * wizard, one for the questions about a file and one for the submission. Equality rests on the
 * values listed in props, so a field left out there does not tell two states apart. States without
 * data exist as shared instances, while those with data are built anew, partly through copyWith.
 * The questions state also works out whether the answer differs from the one it started with.
 */
import type { DentalFile } from '../../../data/model/new_claim/dental_file';
import { Equatable } from '../../../platform/equality/equatable';
import type { SelectableInsured } from '../../../data/model/insured/selectable_insured';

/** The request wizard: the open step and the added, uploaded files. */
export class DentalCareEstimateRequestState extends Equatable {
  /**
   * Undefined files mean that no list has been accepted yet; an empty list means that one was
   * accepted without files.
   */
  constructor(
    readonly selectedStepIndex: number,
    readonly files: readonly DentalFile[] | undefined,
  ) {
    super();
  }

  /** Always a plain state: a change of step or files ends an error. */
  copyWith(changes: {
    selectedStepIndex?: number;
    files?: readonly DentalFile[];
  }): DentalCareEstimateRequestState {
    // Only a missing value falls back to the current one, so step 0 and an empty list do come
    // through: from step 1, a change to 0 gives 0. Files cannot be set back to undefined this way.
    return new DentalCareEstimateRequestState(
      changes.selectedStepIndex ?? this.selectedStepIndex,
      changes.files ?? this.files,
    );
  }

  get props(): readonly unknown[] {
    return [this.selectedStepIndex, this.files];
  }

  protected get typeName(): string {
    return 'DentalCareEstimateRequestState';
  }
}

export class DentalCareEstimateRequestErrorState extends DentalCareEstimateRequestState {
  constructor(
    selectedStepIndex: number,
    files: readonly DentalFile[] | undefined,
    readonly errorMessage: string,
  ) {
    super(selectedStepIndex, files);
  }

  /**
   * The message takes part in the comparison, so two errors at the same step with different texts
   * are different states.
   */
  override get props(): readonly unknown[] {
    return [this.selectedStepIndex, this.files, this.errorMessage];
  }

  protected override get typeName(): string {
    return 'DentalCareEstimateRequestErrorState';
  }
}

export abstract class DentalFileQuestionsState extends Equatable {}

export class DentalFileQuestionsBusyState extends DentalFileQuestionsState {
  static readonly instance = new DentalFileQuestionsBusyState();

  get props(): readonly unknown[] {
    return [];
  }

  protected get typeName(): string {
    return 'DentalFileQuestionsBusyState';
  }
}

export class DentalFileQuestionsReadyState extends DentalFileQuestionsState {
  /**
   * The initial insured is the yardstick for answersChanged and stays the same through copyWith.
   * The selected one starts equal to it, unless a single choice was filled in.
   */
  constructor(
    readonly dentalFile: DentalFile,
    readonly initialInsured: SelectableInsured | undefined,
    readonly insureds: readonly SelectableInsured[],
    readonly selectedInsured: SelectableInsured | undefined,
    readonly hasValidatedOnce: boolean,
  ) {
    super();
  }

  /**
   * With nobody selected, the answer has changed only if there was somebody at the start. Going
   * from nobody to person 1 counts as a change; from person 1 to an equal person 1 does not.
   */
  get answersChanged(): boolean {
    if (this.selectedInsured === undefined) return this.initialInsured !== undefined;
    return !this.selectedInsured.equals(this.initialInsured);
  }

  /**
   * A selection can be replaced but not cleared, because undefined means "keep the current one".
   */
  copyWith(changes: {
    hasValidatedOnce?: boolean;
    selectedInsured?: SelectableInsured;
  }): DentalFileQuestionsReadyState {
    return new DentalFileQuestionsReadyState(
      this.dentalFile,
      this.initialInsured,
      this.insureds,
      changes.selectedInsured ?? this.selectedInsured,
      changes.hasValidatedOnce ?? this.hasValidatedOnce,
    );
  }

  get props(): readonly unknown[] {
    // The dental file is not compared. Within one cubit it stays the same, as copyWith passes it
    // on unchanged.
    return [this.initialInsured, this.insureds, this.selectedInsured, this.hasValidatedOnce];
  }

  protected get typeName(): string {
    return 'DentalFileQuestionsReadyState';
  }
}

export class DentalFileQuestionsAnsweredState extends DentalFileQuestionsState {
  /**
   * The file here already carries the chosen person; changed tells whether that choice differs
   * from the one at the start.
   */
  constructor(
    readonly dentalFile: DentalFile,
    readonly changed: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.dentalFile, this.changed];
  }

  protected get typeName(): string {
    return 'DentalFileQuestionsAnsweredState';
  }
}

export abstract class SubmittedDentalCareEstimateState extends Equatable {}

export class SubmittedDentalCareEstimateBusyState extends SubmittedDentalCareEstimateState {
  static readonly instance = new SubmittedDentalCareEstimateBusyState();
  get props(): readonly unknown[] {
    return [];
  }
  protected get typeName(): string {
    return 'SubmittedDentalCareEstimateBusyState';
  }
}

export class SubmittedDentalCareEstimateReadyState extends SubmittedDentalCareEstimateState {
  static readonly instance = new SubmittedDentalCareEstimateReadyState();
  get props(): readonly unknown[] {
    return [];
  }
  protected get typeName(): string {
    return 'SubmittedDentalCareEstimateReadyState';
  }
}

export class SubmittedDentalCareEstimateNoInternetState extends SubmittedDentalCareEstimateState {
  /**
   * The private constructor leaves these two as the only instances, so code may compare them by
   * identity. This one stands for being offline with no attempt under way.
   */
  static readonly notRetrying = new SubmittedDentalCareEstimateNoInternetState(false);
  static readonly isRetrying = new SubmittedDentalCareEstimateNoInternetState(true);
  private constructor(readonly retrying: boolean) {
    super();
  }
  get props(): readonly unknown[] {
    // Without this value the waiting and the retrying state would compare as equal.
    return [this.retrying];
  }
  protected get typeName(): string {
    return 'SubmittedDentalCareEstimateNoInternetState';
  }
}

export class SubmittedDentalCareEstimateErrorState extends SubmittedDentalCareEstimateState {
  static readonly instance = new SubmittedDentalCareEstimateErrorState();
  get props(): readonly unknown[] {
    return [];
  }
  protected get typeName(): string {
    return 'SubmittedDentalCareEstimateErrorState';
  }
}
