import type { Result } from 'neverthrow';
import type { FileOrigin } from '../../data/model/new_claim/file_origin';
import type { PickedFile } from '../../data/model/new_claim/picked_file';
import { Equatable } from '../../platform/equality/equatable';

export abstract class FilePickerState extends Equatable {}

/** The list as shown, in the order the files were added. */
export class FilePickerReadyState extends FilePickerState {
  constructor(readonly files: readonly PickedFile[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.files];
  }

  protected get typeName(): string {
    return 'FilePickerReadyState';
  }
}

/**
 * A pick has ended and has been checked: the component sends its file to a check page, or hands its
 * error on. Every pick is a state of its own, so the same failed pick twice is reported twice.
 */
export class FilePickedState extends FilePickerReadyState {
  constructor(
    files: readonly PickedFile[],
    readonly result: Result<PickedFile | undefined, unknown>,
    readonly origin: FileOrigin,
    readonly onRetry: (() => void) | undefined,
    /** Tells this pick apart from every other one. */
    readonly pickNumber: number,
  ) {
    super(files);
  }

  override get props(): readonly unknown[] {
    return [this.result, this.origin, this.onRetry, this.pickNumber];
  }

  protected override get typeName(): string {
    return 'FilePickedState';
  }
}

/** A file was removed: the component shows "Bestand verwijderd". */
export class FilePickerSnackbarState extends FilePickerReadyState {
  protected override get typeName(): string {
    return 'FilePickerSnackbarState';
  }
}
