import type { ReactNode } from 'react';
import { GberPaymentStatus } from '../../../data/model/costs/deductible_enums';
import type { GberInsured } from '../../../data/model/costs/gber_overview_response';
import { costsTexts } from '../../../l10n/costs_texts';
import { useBlocState } from '../../../platform/bloc/bloc_react';
import { useStartOnce } from '../../../platform/bloc/use_start_once';
import { useNavigator } from '../../../platform/navigation/navigator_view';
import { useThemeStyles } from '../../../resources/themes/theme_context';
import { Analytics } from '../../../utils/analytics/analytics';
import { DateTimeExtensions } from '../../../utils/date_time_extensions';
import { DoubleExtensions } from '../../../utils/double_extensions';
import { PolicyHolderBirthDateListExtension } from '../../../utils/list_extensions';
import { AppBarBackButton } from '../../../widgets/app_bar/tabbed_app_bar';
import { MultilineAppBar } from '../../../widgets/app_bar/multiline_app_bar';
import { InfoIButton } from '../../../widgets/buttons/info_i_button';
import { TextButton } from '../../../widgets/buttons/app_buttons';
import { AnimatedDovraCard } from '../../../widgets/cards/animated_dovra_card';
import { BulletedText } from '../../../widgets/data_presentation/bulleted_text';
import { CenterWrappedDialog, rightAlignedActionClass } from '../../../widgets/dialogs/center_wrapped_dialog';
import { SectionHeader } from '../../../widgets/header/section_header';
import { LoadingWidget } from '../../../widgets/loading/loading_widget';
import { MessageBlockKind, MessageBlockWidget } from '../../../widgets/message_block/message_block_widget';
import { buildNoInternetBanner } from '../../../widgets/no_internet/no_internet_banner_mixin';
import { CenterWrap } from '../../../widgets/page_layout/center_wrap';
import { SumElements } from '../../../widgets/payment_sum/sum_elements';
import type { ErrorScreenFactory } from '../../../widgets/pdf_viewer/error_screen_factory';
import {
  CalendarTileData,
  CalendarTileStatus,
} from '../../../widgets/status_calendar_widget/calendar_tile_data';
import { StatusTileCalendarWidget } from '../../../widgets/status_calendar_widget/status_tile_calendar_widget';
import styles from '../deductible/deductible.module.css';
import {
  GberOverviewCubit,
  GberOverviewErrorState,
  GberOverviewNoInternetState,
  GberOverviewReadyState,
} from './gber_overview_cubit';

const statusText = (status: GberPaymentStatus | undefined) =>
  costsTexts.current().paymentStatus[status ?? GberPaymentStatus.unknown];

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

function sorted<T extends GberInsured>(list: readonly T[] | undefined): T[] {
  const copy = [...(list ?? [])];
  PolicyHolderBirthDateListExtension.sortPolicyHolderThenBirthDateDescending(copy);
  return copy;
}

const personLabel = (p: GberInsured) =>
  `${p.name ?? ''} (${p.birthDate === undefined ? '' : DateTimeExtensions.defaultDateFormatted(p.birthDate)})`;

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

function ReadyBody({
  state,
  cubit,
}: {
  readonly state: GberOverviewReadyState;
  readonly cubit: GberOverviewCubit;
}) {
  const texts = costsTexts.use();
  const connector = useThemeStyles().sumSubLineColor;
  const year = cubit.year;
  const statuses = new Set(
    (state.paymentTerms ?? []).flatMap((t) => (t.insureds ?? []).map((p) => p.gberPaymentStatus)),
  );
  const alertRows = [
    [GberPaymentStatus.overdue, MessageBlockKind.warning, texts.overdueTitle, texts.overdueText],
    [
      GberPaymentStatus.collectionFailed,
      MessageBlockKind.warning,
      texts.collectionFailedTitle,
      texts.collectionFailedText,
    ],
    [GberPaymentStatus.canceled, MessageBlockKind.information, texts.canceledTitle, texts.canceledText],
  ] as const;
  const alerts: ReactNode[] = alertRows
    .filter(([status]) => statuses.has(status))
    .map(([status, kind, title, text]) => (
      <MessageBlockWidget key={status} kind={kind} title={title} text={text} />
    ));
  const list = (title: string, persons: readonly GberInsured[]) => {
    if (persons.length === 0) return null;
    const ordered = sorted(persons);
    return (
      <div className={styles.labelValue} key={title}>
        <p className={styles.label}>{title}</p>
        {ordered.length === 1 ? (
          <p className={styles.text}>{personLabel(ordered[0])}</p>
        ) : (
          ordered.map((p, i) => <BulletedText key={i} text={personLabel(p)} />)
        )}
      </div>
    );
  };
  const terms = state.paymentTerms;
  const selectedTerm = terms?.find((t) => t.monthNumber === state.selectedMonth);
  return (
    <CenterWrap>
      <div className={styles.column}>
        {alerts}
        <section className={styles.section}>
          <SectionHeader title={texts.insuredPersons} isHeading />
          {list(texts.gberFor, state.insuredsWithActiveGber)}
          {list(texts.stoppedFor, state.insuredsWithStoppedGber)}
          {list(texts.settledFor, state.insuredsWithSettledGber)}
          {state.insuredsWithActiveGber.length > 0 && (
            <>
              <div className={styles.labelValue}>
                <p className={styles.label}>{texts.paymentMethodColon}</p>
                <p className={styles.text}>{texts.directDebit}</p>
              </div>
              <div className={styles.labelValue}>
                <p className={styles.label}>{texts.instalmentsColon}</p>
                <p className={styles.text} data-testid="gberInstalmentsPaid">
                  {texts.instalmentsPaid(state.numberOfInstalmentsPaid)}
                </p>
              </div>
            </>
          )}
        </section>
        {terms !== undefined && (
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
                      const dominant = GberOverviewCubit.getDominantStatus(term);
                      const month = term.month ?? new Date(year, 0, 1);
                      return new CalendarTileData(
                        DateTimeExtensions.shortMonthName(month).slice(0, 3),
                        tileStatus(dominant),
                        statusText(dominant),
                        DateTimeExtensions.monthNameFormatted(month),
                      );
                    })}
                    selectedIndex={(() => {
                      const index = terms.findIndex((t) => t.monthNumber === state.selectedMonth);
                      return index >= 0 ? index : undefined;
                    })()}
                    onTap={(index) => {
                      const term = terms[index];
                      if (term.month === undefined || term.monthNumber === undefined) return;
                      Analytics.logEvent('ErGB_Card_Maand', {
                        parameters: { GBERMaand: DateTimeExtensions.monthNameFormatted(term.month) },
                      });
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
        )}
        {state.settlements !== undefined && (
          <>
            <hr className={styles.divider} />
            <section className={styles.section} data-testid="gberSettlements">
              <SectionHeader title={texts.settlement} isHeading />
              {GberOverviewCubit.sortSettlements(state.settlements).map((settlement, i) => (
                <div key={i} className={styles.section}>
                  <p className={styles.text}>
                    {texts.settlementDate}
                    {settlement.date === undefined
                      ? ''
                      : DateTimeExtensions.defaultDateFormatted(settlement.date)}
                  </p>
                  <div className={styles.sumBox}>
                    {sorted(settlement.insureds).map((p, j) => (
                      <div key={j}>
                        {SumElements.sumTitle(personLabel(p))}
                        {SumElements.sumSubLine(false, connector, texts.paid, { amount: p.paid ?? 0 })}
                        {SumElements.sumSubLine(true, connector, texts.used, { amount: p.used ?? 0 })}
                      </div>
                    ))}
                    {SumElements.sumLine(
                      settlement.settlementAmount ?? 0,
                      true,
                      settlement.isPayExtra === true ? texts.payExtra : texts.restitution,
                      {
                        neverGrey: true,
                      },
                    )}
                  </div>
                </div>
              ))}
              {state.notEachSettlementTermPaid && (
                <MessageBlockWidget
                  kind={MessageBlockKind.information}
                  text={texts.notAllPaid(DoubleExtensions.formattedAsEuros(state.mandatoryDeductible ?? 0))}
                />
              )}
            </section>
          </>
        )}
      </div>
    </CenterWrap>
  );
}

/** "/gberOverview": the deductible paid in instalments in one year. */
export function GberOverviewPage({
  cubit,
  errorWidgetFactory,
}: {
  readonly cubit: GberOverviewCubit;
  readonly errorWidgetFactory: ErrorScreenFactory;
}) {
  const texts = costsTexts.use();
  const navigator = useNavigator();
  const state = useBlocState(cubit);
  useStartOnce(() => cubit.getGberOverview());
  let body: ReactNode;
  if (state instanceof GberOverviewReadyState) body = <ReadyBody state={state} cubit={cubit} />;
  else if (state instanceof GberOverviewErrorState) {
    body = errorWidgetFactory.build(
      () => void cubit.getGberOverview(),
      texts.gberErrorMessage,
      texts.gberErrorTitle,
    );
  } else if (state instanceof GberOverviewNoInternetState) {
    body = buildNoInternetBanner(state.isRetrying, () => cubit.noInternetRetry());
  } else body = <LoadingWidget />;
  return (
    <div className={styles.page} data-testid="gberOverviewPage">
      <MultilineAppBar
        title={texts.gberTitle(cubit.year)}
        leading={<AppBarBackButton onPress={() => void navigator.maybePop()} />}
      />
      <div className={styles.scroll}>{body}</div>
    </div>
  );
}
