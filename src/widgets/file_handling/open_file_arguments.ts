import type { PickedFile } from '../../data/model/new_claim/picked_file';
import { Equatable } from '../../platform/equality/equatable';

/** The arguments of the open-file page. */
export class OpenFileArguments extends Equatable {
  readonly file: PickedFile;
  /** The app bar title. */
  readonly title: string;
  /** Whether the delete button shows. */
  readonly deleteAllowed: boolean;
  /** The delete button's label and the confirmation's title; "Verwijder" / "Delete" when absent. */
  readonly deleteButtonText: string | undefined;
  /** The confirmation's question; the general question when absent. */
  readonly deleteQuestion: string | undefined;

  constructor(values: {
    file: PickedFile;
    title: string;
    deleteAllowed: boolean;
    deleteButtonText?: string;
    deleteQuestion?: string;
  }) {
    super();
    this.file = values.file;
    this.title = values.title;
    this.deleteAllowed = values.deleteAllowed;
    this.deleteButtonText = values.deleteButtonText;
    this.deleteQuestion = values.deleteQuestion;
  }

  get props(): readonly unknown[] {
    return [this.file, this.title, this.deleteAllowed, this.deleteButtonText, this.deleteQuestion];
  }

  protected get typeName(): string {
    return 'OpenFileArguments';
  }
}
