/*
 * Defines the states that the check page switches on with instanceof. Each concrete state lists
 * the values that identify it in props and gives its own name as a literal string.
 */
import type { Result } from 'neverthrow';
import type { PickedFile } from '../../data/model/new_claim/picked_file';
import { Equatable } from '../../platform/equality/equatable';

/** What an upload ends with: the uploaded file, or the error the picker hands on. */
export type PickedFileResult = Result<PickedFile | undefined, unknown>;

export abstract class CheckFileState extends Equatable {}

/**
 * Carries no values, so one busy state is like another. The page starts the cubit only from this
 * state.
 */
export class CheckFileBusyState extends CheckFileState {
  get props(): readonly unknown[] {
    return [];
  }
  protected get typeName(): string {
    return 'CheckFileBusyState';
  }
}

/**
 * The one state in which the page shows its question and buttons.
 */
export class CheckFileReadyState extends CheckFileState {
  constructor(readonly file: PickedFile) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.file];
  }
  protected get typeName(): string {
    return 'CheckFileReadyState';
  }
}

/**
 * Means that the upload has ended, not that it succeeded: the result may hold an error.
 */
export class CheckFileUploadedState extends CheckFileState {
  constructor(readonly result: PickedFileResult) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.result];
  }
  protected get typeName(): string {
    return 'CheckFileUploadedState';
  }
}

export class CheckFileErrorState extends CheckFileState {
  constructor(readonly file: PickedFile) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.file];
  }
  protected get typeName(): string {
    return 'CheckFileErrorState';
  }
}

export class CheckFileNoInternetState extends CheckFileState {
  constructor(
    readonly file: PickedFile,
    readonly isRetrying: boolean,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    // Without isRetrying here, the states before and during a retry would not differ in their
    // props.
    return [this.file, this.isRetrying];
  }
  protected get typeName(): string {
    return 'CheckFileNoInternetState';
  }
}
