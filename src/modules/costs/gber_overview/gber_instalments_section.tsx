/*
 * Draws the payment terms of one year as a calendar of status tiles and, below it, a card with the
 * amounts of the selected month. The selection lives in the cubit's ready state and not here: a
 * tap sends a month number to the cubit, which emits a new state, and that state comes back as a
 * prop and moves both the highlight and the card. A tile shows one dominant status for its whole
 * term, while the card shows the status of each insured separately. When the state of every
 * insured is unknown, a message takes the place of calendar and card.
 */
import { GberPaymentStatus } from '../../../data/model/costs/deductible_enums';
import { costsTexts } from '../../../l10n/costs_texts';
import { useNavigator } from '../../../platform/navigation/navigator_view';
import { Analytics } from '../../../utils/analytics/analytics';
import { DateTimeExtensions } from '../../../utils/date_time_extensions';
import { DoubleExtensions } from '../../../utils/double_extensions';
import { InfoIButton } from '../../../widgets/buttons/info_i_button';
import { TextButton } from '../../../widgets/buttons/app_buttons';
import { AnimatedDovraCard } from '../../../widgets/cards/animated_dovra_card';
import { CenterWrappedDialog, rightAlignedActionClass } from '../../../widgets/dialogs/center_wrapped_dialog';
import { SectionHeader } from '../../../widgets/header/section_header';
import { MessageBlockKind, MessageBlockWidget } from '../../../widgets/message_block/message_block_widget';
import {
  CalendarTileData,
  CalendarTileStatus,
} from '../../../widgets/status_calendar_widget/calendar_tile_data';
import { StatusTileCalendarWidget } from '../../../widgets/status_calendar_widget/status_tile_calendar_widget';
import styles from '../deductible/deductible.module.css';
import { GberOverviewCubit, GberOverviewReadyState } from './gber_overview_cubit';
import { personLabel, sorted } from './gber_persons';

/**
 * An absent status reads the text for unknown. The texts come from current() and not from use(),
 * because this function is called inside map callbacks, where a hook may not run.
 */
const statusText = (status: GberPaymentStatus | undefined) =>
  costsTexts.current().paymentStatus[status ?? GberPaymentStatus.unknown];

/**
 * Statuses that are not listed, such as unknown and future, end up neutral, and so would a status
 * added to the enum later.
 */
function tileStatus(status: GberPaymentStatus): CalendarTileStatus {
  switch (status) {
    case GberPaymentStatus.paid:
      return CalendarTileStatus.success;
    case GberPaymentStatus.overdue:
    case GberPaymentStatus.collectionFailed:
      return CalendarTileStatus.warning;
    case GberPaymentStatus.canceled:
      return CalendarTileStatus.canceled;
    default:
      return CalendarTileStatus.neutral;
  }
}

/**
 * The second paragraph is about the following year: for 2026 the two texts receive 2026 and 2027.
 */
function InstalmentsDialog({ year }: { readonly year: number }) {
  const texts = costsTexts.use();
  const navigator = useNavigator();
  return (
    <CenterWrappedDialog
      title={texts.instalments}
      content={
        <div className={styles.section}>
          <p className={styles.text}>{texts.instalmentsInfoFirst(year)}</p>
          <p className={styles.text}>{texts.instalmentsInfoSecond(year + 1)}</p>
        </div>
      }
      actions={[
        <TextButton key="ok" className={rightAlignedActionClass} onPress={() => navigator.pop()}>
          {texts.ok}
        </TextButton>,
      ]}
    />
  );
}

/** The instalments of the year as a calendar, with the chosen month's amounts per insured. */
export function GberInstalmentsSection({
  state,
  cubit,
  terms,
}: {
  readonly state: GberOverviewReadyState;
  readonly cubit: GberOverviewCubit;
  /**
   * The page renders this section only when the terms are defined, hence the non-null type. An
   * empty list is still possible and gives a calendar without tiles.
   */
  readonly terms: NonNullable<GberOverviewReadyState['paymentTerms']>;
}) {
  const texts = costsTexts.use();
  const year = cubit.year;
  // With no month selected, undefined also equals the missing month number of a term, so a hit can
  // be a term without a date. That is why the card tests selectedTerm.month and not just
  // selectedTerm.
  const selectedTerm = terms.find((t) => t.monthNumber === state.selectedMonth);
  return (
    <>
      <hr className={styles.divider} />
      <section className={styles.section}>
        <SectionHeader
          title={texts.instalments}
          isHeading
          infoIButton={
            <InfoIButton
              semanticsLabel={texts.instalmentsInfoLabel}
              dialog={() => <InstalmentsDialog year={year} />}
            />
          }
        />
        {state.gberUnknown ? (
          <MessageBlockWidget kind={MessageBlockKind.information} text={texts.firstInFebruary} />
        ) : (
          <>
            <StatusTileCalendarWidget
              tiles={terms.map((term) => {
                // With one insured on paid and another on overdue, overdue dominates and the tile
                // becomes a warning.
                const dominant = GberOverviewCubit.getDominantStatus(term);
                // A term without a date is labelled as January of this year; the tap handler
                // ignores such a tile.
                const month = term.month ?? new Date(year, 0, 1);
                return new CalendarTileData(
                  DateTimeExtensions.shortMonthName(month).slice(0, 3),
                  tileStatus(dominant),
                  statusText(dominant),
                  DateTimeExtensions.monthNameFormatted(month),
                );
              })}
              selectedIndex={(() => {
                // findIndex answers -1 when no term has the selected month; the calendar then gets
                // undefined, meaning no selection.
                const index = terms.findIndex((t) => t.monthNumber === state.selectedMonth);
                return index >= 0 ? index : undefined;
              })()}
              onTap={(index) => {
                // The tiles are mapped from terms one to one and in the same order, so a tile's
                // index is also the term's index. Filtering or sorting only one of the two would
                // make a tap select the wrong month.
                const term = terms[index];
                // Returns before the logging as well as the selection, so tapping a term without a
                // date has no effect.
                if (term.month === undefined || term.monthNumber === undefined) return;
                Analytics.logEvent('ErGB_Card_Maand', {
                  parameters: { GBERMaand: DateTimeExtensions.monthNameFormatted(term.month) },
                });
                // Passes the month number and not the index, since the state keeps the month and
                // both lookups above compare against monthNumber.
                cubit.setSelectedMonth(term.monthNumber);
              }}
            />
            {selectedTerm?.month !== undefined && (
              <div className={styles.instalmentCard}>
                <AnimatedDovraCard
                  title={`${texts.instalment} ${DateTimeExtensions.monthNameFormatted(selectedTerm.month)}`}
                >
                  <div className={styles.section} data-testid="gberMonthDetails">
                    {sorted(selectedTerm.insureds).map((p, i) => (
                      <div key={i} className={styles.labelValue}>
                        <p className={styles.label}>{personLabel(p)}</p>
                        <p className={[styles.text, styles.cardTitleRow].join(' ')}>
                          <span>{statusText(p.gberPaymentStatus)}</span>
                          <span>{DoubleExtensions.formattedAsEuros(p.gberAmountForTerm ?? 0)}</span>
                        </p>
                      </div>
                    ))}
                  </div>
                </AnimatedDovraCard>
              </div>
            )}
          </>
        )}
      </section>
    </>
  );
}
