/*
 * Shows the state of the summary cubit as a table, a hint, an error with a retry button or a
 * loading view. One effect passes the cubit's states on to the parent, a second asks for a new
 * summary when the choices change, and a third reads a failure out after a delay. Data thus goes
 * from the arguments to the cubit and comes back as state, both to this view and to the parent.
 */
import { useEffect, useRef } from 'react';
import { requestPaymentPlanTexts } from '../../../l10n/payment_plan_texts';
import { useBlocState } from '../../../platform/bloc/bloc_react';
import { Analytics } from '../../../utils/analytics/analytics';
import { DateTimeExtensions } from '../../../utils/date_time_extensions';
import { DoubleExtensions } from '../../../utils/double_extensions';
import { SemanticsUtils } from '../../../utils/semantics_utils';
import { TextWithLinkWidget } from '../../../widgets/link/text_with_link_widget';
import { LoadingWidget } from '../../../widgets/loading/loading_widget';
import { MessageBlockWidget } from '../../../widgets/message_block/message_block_widget';
import {
  RequestPaymentPlanSummaryEmptyState,
  RequestPaymentPlanSummaryErrorState,
  RequestPaymentPlanSummaryNoInternetState,
  RequestPaymentPlanSummaryReadyState,
  type RequestPaymentPlanSummaryArguments,
  type RequestPaymentPlanSummaryCubit,
  type RequestPaymentPlanSummaryState,
} from './request_payment_plan_summary_cubit';
import styles from './request_payment_plan.module.css';

/** How long after the summary's failure shows it is read out. */
const SUMMARY_ERROR_ANNOUNCEMENT_DELAY_MS = 800;

/** The instalment table of the chosen plan; fetches again when a choice changes. */
export function RequestPaymentPlanSummaryWidget({
  cubit,
  args,
  onSummaryUpdated,
  testId,
}: {
  readonly cubit: RequestPaymentPlanSummaryCubit;
  readonly args: RequestPaymentPlanSummaryArguments;
  readonly onSummaryUpdated?: (state: RequestPaymentPlanSummaryState) => void;
  readonly testId?: string;
}) {
  const t = requestPaymentPlanTexts.use();
  const state = useBlocState(cubit);
  const callback = useRef(onSummaryUpdated);
  // Refreshed on each render, so the subscription below calls the newest callback without having
  // to subscribe again when the parent passes a new function.
  callback.current = onSummaryUpdated;
  const { flow, startDate, totalAmount, installmentCount, summaryState } = args;
  // A `Date` is compared by identity in an effect's dependencies, so a new object for the same day
  // would cause another fetch. The number of milliseconds compares by value. A null or undefined
  // date both give undefined here.
  const startTime = startDate?.getTime();

  // Effects run in the order they are written: this subscription must stay above the effect that
  // calls `updateSummary`, so that the parent also hears the first states that call emits.
  useEffect(() => {
    const subscription = cubit.stream.subscribe((s) => callback.current?.(s));
    return () => subscription.unsubscribe();
  }, [cubit]);

  useEffect(() => {
    // The date is rebuilt from the number the effect depends on. With a choice missing the cubit
    // answers with its empty state, so no test is needed here.
    void cubit.updateSummary({
      flow,
      startDate: startTime === undefined ? null : new Date(startTime),
      totalAmount,
      installmentCount,
      summaryState,
    });
    // The summary state is not compared: the check step hands back the state that is current.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit, flow, startTime, totalAmount, installmentCount]);

  // Each failure that arrives is read out once, a moment after it shows.
  useEffect(() => {
    // A retry passes through the busy state, so a second failure is a change of state again and
    // gets its own announcement.
    if (!(state instanceof RequestPaymentPlanSummaryErrorState)) return;
    // `current()` is used because the `use()` hook may not be called inside an effect.
    const texts = requestPaymentPlanTexts.current();
    const controller = new AbortController();
    // The parts are joined with spaces into the sentence shown on screen, with the word "contact"
    // standing where the link is.
    void SemanticsUtils.announceWithDelay(
      [texts.summaryErrorLead, 'contact', texts.summaryErrorTrail].join(' '),
      SUMMARY_ERROR_ANNOUNCEMENT_DELAY_MS,
      controller.signal,
    );
    // Runs when the state changes or the widget goes away, so a failure that is no longer shown is
    // not read out.
    return () => controller.abort();
  }, [state]);

  // Created on each render, so the button sends the choices as they are now and not those of the
  // failed request.
  const retry = () =>
    void cubit.retryUpdateSummary({ flow, startDate, totalAmount, installmentCount, summaryState });
  let body;
  if (state instanceof RequestPaymentPlanSummaryReadyState) {
    // Rows keep the order of the answer and are numbered from 1: index 0 shows as "1.".
    body = (
      <table className={styles.table}>
        <thead>
          <tr>
            <td />
            <th scope="col">{t.summaryDate}</th>
            <th scope="col">{t.summaryAmount}</th>
          </tr>
        </thead>
        <tbody>
          {state.installments.map((installment, index) => (
            <tr key={index}>
              <td>{`${index + 1}.`}</td>
              <td>{DateTimeExtensions.defaultDateFormatted(installment.date)}</td>
              <td>{DoubleExtensions.formattedAsEuros(installment.amount)}</td>
            </tr>
          ))}
        </tbody>
      </table>
    );
  } else if (state instanceof RequestPaymentPlanSummaryEmptyState) {
    body = <p className={styles.italic}>{t.summaryEmpty}</p>;
  } else if (state instanceof RequestPaymentPlanSummaryNoInternetState && !state.retrying) {
    body = MessageBlockWidget.errorSpanWithOutline(<span>{t.summaryOffline}</span>, {
      label: t.tryAgain,
      onPress: retry,
      testId: 'paymentPlanTrySummaryAgainButton',
    });
  } else if (state instanceof RequestPaymentPlanSummaryErrorState) {
    Analytics.logEvent('Br_Tonen_SamenvattingFout');
    body = MessageBlockWidget.errorSpanWithOutline(
      <TextWithLinkWidget
        textBeforeLink={t.summaryErrorLead}
        linkText="contact"
        textAfterLink={t.summaryErrorTrail}
        routeName="/contact"
      />,
      { label: t.tryAgain, onPress: retry, testId: 'paymentPlanTrySummaryAgainButton' },
    );
  } else {
    // Covers the busy state and the offline state with a retry under way.
    body = <LoadingWidget />;
  }
  return <div data-testid={testId}>{body}</div>;
}
