/*
 * Lets the user enter a period through two date fields and a checkbox, with a cubit holding the
 * values. Each input calls the cubit, whose new state comes back to set the field texts, the
 * selectable ranges and the error, and goes to the parent through a subscription. The dates limit
 * each other, so the pickers offer no end before the start and nothing after today.
 */
import { useEffect, useState, type RefObject } from 'react';
import type { PeriodPickerState } from '../../../../data/model/new_claim/period_picker_state';
import type { DateTimeRepository } from '../../../../data/repositories/date_time_repository';
import { foreignClaimTexts } from '../../../../l10n/foreign_claim_texts';
import { useBlocState } from '../../../../platform/bloc/bloc_react';
import { DateTimeExtensions } from '../../../../utils/date_time_extensions';
import { DovraCheckbox } from '../../../../widgets/checkbox/dovra_checkbox';
import { ValidationError } from '../../../../widgets/error_message/validation_error';
import { DEFAULT_FIRST_DATE, DateFormField } from '../../../../widgets/formfield/date_form_field';
import { TextEditingController } from '../../../../widgets/formfield/text_editing_controller';
import type { PeriodPickerCubit } from '../cubit/period_picker_cubit';
import styles from '../../../../widgets/shared/claim_pages.module.css';

export interface PeriodPickerProps {
  readonly dateTimeRepository: Pick<DateTimeRepository, 'now'>;
  readonly cubit: PeriodPickerCubit;
  readonly onChanged: (state: PeriodPickerState) => void;
  /**
   * Sits on the start field while there is no start date and on the end field otherwise, so focus
   * goes to the input that still needs attention.
   */
  readonly semanticsErrorFocusKey?: RefObject<HTMLDivElement | null>;
}

/**
 * Meant for a state whose error is showing. Without a start date, an end date or a ticked checkbox
 * means only the start is missing; with neither, the whole period is. Once there is a start date,
 * the end is what remains to be filled in.
 */
function errorText(state: PeriodPickerState): string {
  const texts = foreignClaimTexts.current();
  if (state.startDate === undefined) {
    return state.endDate !== undefined || state.tripIsOngoing ? texts.noStartDate : texts.noPeriod;
  }
  return texts.noEndDate;
}

/** When the insured person was abroad: a start date and an end date, or "not yet ended". */
export function PeriodPicker({
  dateTimeRepository,
  cubit,
  onChanged,
  semanticsErrorFocusKey,
}: PeriodPickerProps) {
  const texts = foreignClaimTexts.use();
  const state = useBlocState(cubit);
  const [start] = useState(() => new TextEditingController());
  const [end] = useState(() => new TextEditingController());

  // The callback is a dependency, so a parent that passes a new function gets a new subscription
  // and the old one is closed first.
  useEffect(() => {
    const subscription = cubit.stream.subscribe(onChanged);
    return () => subscription.unsubscribe();
  }, [cubit, onChanged]);

  // The texts follow the state and not the other way round; a date that is cleared in the cubit
  // also empties its field.
  useEffect(() => {
    start.setText(state.startDate ? DateTimeExtensions.defaultDateFormatted(state.startDate) : '');
    end.setText(state.endDate ? DateTimeExtensions.defaultDateFormatted(state.endDate) : '');
  }, [state, start, end]);
  // Read on each render and used as the upper limit. With 3 March to 10 March chosen, the start
  // field offers dates up to 10 March and the end field those from 3 March to today.
  const today = dateTimeRepository.now();
  const shown = state.isErrorShown;
  // One text serves both fields, the checkbox and the visible message, so a screen reader hears
  // what the page shows.
  const error = shown ? errorText(state) : undefined;
  return (
    <div className={styles.column}>
      <div ref={state.startDate === undefined ? semanticsErrorFocusKey : undefined} tabIndex={-1}>
        <DateFormField
          controller={start}
          label={texts.startDate}
          date={state.startDate}
          initialDate={state.startDate ?? state.endDate ?? today}
          firstDate={DEFAULT_FIRST_DATE}
          lastDate={state.endDate ?? today}
          showErrorBorder={shown}
          semanticsErrorText={error}
          onChanged={(date) => cubit.startDateChanged(date)}
          testId="periodPickerStartDateField"
        />
      </div>
      <div ref={state.startDate !== undefined ? semanticsErrorFocusKey : undefined} tabIndex={-1}>
        <DateFormField
          controller={end}
          label={texts.endDate}
          date={state.endDate}
          initialDate={state.endDate ?? today}
          firstDate={state.startDate ?? DEFAULT_FIRST_DATE}
          lastDate={today}
          enabled={!state.tripIsOngoing}
          showErrorBorder={shown}
          semanticsErrorText={error}
          onChanged={(date) => cubit.endDateChanged(date)}
          testId="periodPickerEndDateField"
        />
      </div>
      <DovraCheckbox
        text={texts.notYetEnded}
        value={state.tripIsOngoing}
        showError={shown && state.endDate === undefined}
        semanticsErrorText={error}
        onChanged={() => cubit.tripIsOngoingChanged(!state.tripIsOngoing)}
        testId="periodPickerStillOngoingCheckBox"
      />
      {error !== undefined && <ValidationError message={error} testId="periodPickerError" />}
    </div>
  );
}
