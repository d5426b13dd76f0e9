import { Equatable } from '../../../platform/equality/equatable';

/** The period abroad: a start date and an end date, or the mark that the stay goes on. */
export class PeriodPickerState extends Equatable {
  readonly startDate: Date | undefined;
  readonly endDate: Date | undefined;
  readonly tripIsOngoing: boolean;
  readonly showError: boolean;

  constructor(
    values: { startDate?: Date; endDate?: Date; tripIsOngoing?: boolean; showError?: boolean } = {},
  ) {
    super();
    this.startDate = values.startDate;
    this.endDate = values.endDate;
    this.tripIsOngoing = values.tripIsOngoing ?? false;
    this.showError = values.showError ?? false;
  }

  /** A start date, and an end date or the ongoing mark. */
  get isComplete(): boolean {
    return this.startDate !== undefined && (this.endDate !== undefined || this.tripIsOngoing);
  }

  get isErrorShown(): boolean {
    return this.showError && !this.isComplete;
  }

  /** A date given as none keeps the current one; the ongoing mark is carried over. */
  copyWith(changes: { startDate?: Date; endDate?: Date; showError?: boolean }): PeriodPickerState {
    return new PeriodPickerState({
      startDate: changes.startDate ?? this.startDate,
      endDate: changes.endDate ?? this.endDate,
      tripIsOngoing: this.tripIsOngoing,
      showError: changes.showError ?? this.showError,
    });
  }

  /** As `copyWith`, then the error display is on exactly when the period is complete. */
  copyWithAndValidate(changes: { startDate?: Date; endDate?: Date }): PeriodPickerState {
    const next = this.copyWith(changes);
    return next.copyWith({ showError: next.isComplete });
  }

  get props(): readonly unknown[] {
    return [this.startDate, this.endDate, this.tripIsOngoing, this.showError];
  }

  protected get typeName(): string {
    return 'PeriodPickerState';
  }
}
