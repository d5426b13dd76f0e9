/*
 * Lets the user choose one day within a range, by typing it or by picking it in a month calendar.
 * Two states carry the choice: the entry's value, which may be empty or out of range while typing,
 * and the calendar's value, which stays in range. A valid typed date moves the calendar, and a
 * calendar pick overwrites the entry. Only the entry's value is confirmed; it goes back as a local
 * Date through the navigator's pop to whoever opened the dialog.
 */
import { CalendarDate } from '@internationalized/date';
import { useId, useState } from 'react';
import {
  Button,
  Calendar,
  CalendarCell,
  CalendarGrid,
  DateField,
  DateInput,
  DateSegment,
  Heading,
  I18nProvider,
  Label,
  type DateValue,
} from 'react-aria-components';
import { useNavigator } from '../../platform/navigation/navigator_view';
import { TextButton } from '../buttons/app_buttons';
import { ModalRouteFrame } from '../dialogs/modal_route_frame';
import styles from './date_picker_dialog.module.css';
import { useLocalization } from '../../l10n/use_localization';
import { formTexts } from '../../l10n/form_texts';

/**
 * Takes the local day and drops the time. Date counts months from 0 and CalendarDate from 1, so
 * new Date(2024, 4, 15) becomes 15 May 2024.
 */
function toCalendarDate(date: Date): CalendarDate {
  return new CalendarDate(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

/**
 * The reverse step, giving local midnight of the day; month 5 goes back to index 4.
 */
function fromCalendarDate(date: DateValue): Date {
  return new Date(date.year, date.month - 1, date.day);
}

export interface DatePickerDialogProps {
  readonly initialDate: Date;
  readonly firstDate: Date;
  readonly lastDate: Date;
}

/**
 * The date picker: a typed entry and a month calendar, both limited to the first and last date.
 * "OK" closes its route with the chosen date; "Annuleren", Escape and the barrier close it without one.
 */
export function DatePickerDialog({ initialDate, firstDate, lastDate }: DatePickerDialogProps) {
  const l10n = useLocalization();
  const forms = formTexts.use();
  const navigator = useNavigator();
  const titleId = useId();
  const min = toCalendarDate(firstDate);
  const max = toCalendarDate(lastDate);
  // Moves a date outside the range to the nearest bound: with a last date of 31 December 2024, 3
  // January 2025 becomes 31 December 2024.
  const clamp = (d: CalendarDate) => (d.compare(min) < 0 ? min : d.compare(max) > 0 ? max : d);
  // Null while the entry is incomplete. The first value is clamped, so the dialog opens with a
  // date that can be confirmed.
  const [value, setValue] = useState<DateValue | null>(() => clamp(toCalendarDate(initialDate)));
  const [calendarValue, setCalendarValue] = useState<CalendarDate>(() => clamp(toCalendarDate(initialDate)));
  const outOfRange = value !== null && (value.compare(min) < 0 || value.compare(max) > 0);
  // When false, the OK button gets no press handler, so an empty or out-of-range entry cannot
  // close the dialog with a date.
  const canConfirm = value !== null && !outOfRange;

  return (
    <I18nProvider locale={forms.datePickerLocale}>
      <ModalRouteFrame ariaLabelledBy={titleId} testId="datePickerDialog" className={styles.box}>
        <div className={styles.top}>
          <h2 id={titleId} className={styles.title}>
            {forms.datePickerTitle}
          </h2>
          <DateField
            className={styles.entry}
            value={value}
            onChange={(next) => {
              // Stored even when out of range, so the typed text stays visible beside its message.
              setValue(next);
              // Both bounds are allowed dates. For an empty or out-of-range entry the calendar
              // stays on its last valid day.
              if (next !== null && next.compare(min) >= 0 && next.compare(max) <= 0) {
                setCalendarValue(new CalendarDate(next.year, next.month, next.day));
              }
            }}
            isInvalid={outOfRange}
            granularity="day"
            shouldForceLeadingZeros
          >
            <Label className={styles.entryLabel}>{forms.datePickerEnterDate}</Label>
            <DateInput className={styles.dateInput} data-testid="datePickerInput">
              {(segment) => <DateSegment segment={segment} className={styles.segment} />}
            </DateInput>
            {outOfRange && (
              <p className={styles.invalidMessage} role="alert" data-testid="datePickerInvalidDate">
                {forms.dateFieldInvalidDate}
              </p>
            )}
          </DateField>
        </div>
        <Calendar
          className={styles.calendar}
          aria-labelledby={titleId}
          value={calendarValue}
          onChange={(next) => {
            // Setting both states keeps the entry in step, and a pick also replaces an entry that
            // was empty or out of range.
            setCalendarValue(next);
            setValue(next);
          }}
          minValue={min}
          maxValue={max}
          autoFocus
        >
          <div className={styles.calendarHeader}>
            <Button slot="previous" className={styles.navButton}>
              <span aria-hidden="true">‹</span>
            </Button>
            <Heading className={styles.month} data-testid="datePickerMonth" />
            <Button slot="next" className={styles.navButton}>
              <span aria-hidden="true">›</span>
            </Button>
          </div>
          <CalendarGrid className={styles.grid}>
            {(date) => <CalendarCell date={date} className={styles.cell} />}
          </CalendarGrid>
        </Calendar>
        <div className={styles.actions}>
          <TextButton testId="datePickerCancelButton" onPress={() => navigator.pop()}>
            {l10n.cancel}
          </TextButton>
          <TextButton
            testId="datePickerOkButton"
            onPress={canConfirm ? () => navigator.pop(fromCalendarDate(value)) : undefined}
          >
            {l10n.ok}
          </TextButton>
        </div>
      </ModalRouteFrame>
    </I18nProvider>
  );
}
