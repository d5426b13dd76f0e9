import { PeriodPickerState } from '../../../../data/model/new_claim/period_picker_state';
import { OtherQuestionType } from '../../../../data/model/new_claim/question_types';
import { Cubit } from '../../../../platform/bloc/cubit';
import { QuestionsUtil } from '../questions_util';

/** The period abroad: a start date and an end date, or the mark that the stay goes on. */
export class PeriodPickerCubit extends Cubit<PeriodPickerState> {
  constructor(state?: PeriodPickerState) {
    super(state ?? new PeriodPickerState());
  }

  /** Takes the state the wizard keeps for this input (the lasting copy) in place of its own. */
  reset(state: PeriodPickerState): void {
    if (!this.isClosed) this.emit(state);
  }

  /** Once the error display is on, a change is judged at once. */
  startDateChanged(date: Date | undefined): void {
    const s = this.state;
    this.emit(s.showError ? s.copyWithAndValidate({ startDate: date }) : s.copyWith({ startDate: date }));
  }

  endDateChanged(date: Date | undefined): void {
    const s = this.state;
    this.emit(s.showError ? s.copyWithAndValidate({ endDate: date }) : s.copyWith({ endDate: date }));
  }

  tripIsOngoingChanged(tripIsOngoing: boolean): void {
    const s = this.state;
    this.emit(
      new PeriodPickerState({
        startDate: s.startDate,
        tripIsOngoing,
        showError: s.showError && s.isComplete,
      }),
    );
  }

  resetValidation(): void {
    this.emit(this.state.copyWith({ showError: false }));
  }

  validate(): boolean {
    const s = this.state;
    if (!s.showError && !s.isComplete)
      QuestionsUtil.logValidationErrorForQuestion(OtherQuestionType.whenWereYouAbroad);
    this.emit(new PeriodPickerState({ ...fields(s), showError: !s.isComplete }));
    return s.isComplete;
  }
}

function fields(s: PeriodPickerState) {
  return { startDate: s.startDate, endDate: s.endDate, tripIsOngoing: s.tripIsOngoing };
}
