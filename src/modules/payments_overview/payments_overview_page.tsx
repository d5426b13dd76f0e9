/*
 * Shows the invoices of two cubits in two tabs and decides when each tab's view is mounted,
 * remounted or dropped. The data lives in the cubits that come in as props; the page itself holds
 * just the tab controller and a pair of build counters. A counter is both the mounted flag and the
 * React key of its view, so raising it replaces the view with a fresh one. A refreshPayments event
 * goes past the views and reloads both cubits directly. The outstanding cubit also supplies the
 * count in the first tab's label and decides which event is sent on leaving.
 */
import { useEffect, useRef, useState } from 'react';
import { delay, mergeMap, of, type Observable } from 'rxjs';
import { AppEvent } from '../../app_state';
import type { ErrorWidgetFactory } from '../../widgets/error_info/error_widget_factory';
import { paymentsOverviewTexts } from '../../l10n/payments_overview_texts';
import { useBlocState } from '../../platform/bloc/bloc_react';
import { AnalyticsResource } from '../../resources/strings/analytics_resource';
import type { FeedbackUtil } from '../../data/feedback/feedback_util';
import { Analytics } from '../../utils/analytics/analytics';
import { TextScaleUtils } from '../../utils/text_scale_utils';
import { TabbedAppBar } from '../../widgets/app_bar/tabbed_app_bar';
import { TabController, useTabIndex } from '../../widgets/app_bar/tab_controller';
import type { ExpandableFilterBlockBlocFactory } from '../../widgets/filters/filters_page_mixin';
import type { OutstandingInvoicesCubit } from './cubit/outstanding_invoices_cubit';
import type { PaidInvoicesCubit } from './cubit/paid_invoices_cubit';
import {
  PaymentsOverviewTabErrorState,
  PaymentsOverviewTabNoInternetState,
  type PaymentsOverviewTabState,
} from './cubit/payments_overview_tab_state';
import { OutstandingInvoicesTab } from './widgets/outstanding_invoices_tab';
import { PaidInvoicesTab } from './widgets/paid_invoices_tab';
import appBarStyles from '../../widgets/app_bar/app_bar.module.css';
import styles from './widgets/payments_overview_page.module.css';

/** How long after a refreshPayments event both tabs reload. */
const REFRESH_PAYMENTS_DELAY_MS = 1000;

export interface PaymentsOverviewPageProps {
  readonly outstandingInvoicesCubit: OutstandingInvoicesCubit;
  readonly paidInvoicesCubit: PaidInvoicesCubit;
  readonly errorWidgetFactory: ErrorWidgetFactory;
  readonly filterBlockFactory: ExpandableFilterBlockBlocFactory;
  readonly feedbackUtil: Pick<FeedbackUtil, 'sendEvent'>;
  readonly appEvents: Observable<AppEvent>;
  /** The relation number of the logged-in insured person. */
  readonly relationNumber: string;
}

/** A tab that failed is not kept: shown again, it is built anew and loads again. */
function isKeptAlive(state: PaymentsOverviewTabState): boolean {
  // Every state other than these two failures counts as kept, so its view stays mounted while the
  // other tab is shown.
  return !(
    state instanceof PaymentsOverviewTabErrorState || state instanceof PaymentsOverviewTabNoInternetState
  );
}

/** "/paymentsOverview": the outstanding and the paid invoices in two tabs. */
export function PaymentsOverviewPage({
  outstandingInvoicesCubit,
  paidInvoicesCubit,
  errorWidgetFactory,
  filterBlockFactory,
  feedbackUtil,
  appEvents,
  relationNumber,
}: PaymentsOverviewPageProps) {
  const texts = paymentsOverviewTexts.use();
  // The initialiser function runs once, so the same controller serves every render; a new one per
  // render would lose the selected index.
  const [tabController] = useState(() => new TabController(2));
  const selected = useTabIndex(tabController);
  // Which tab views exist; a view is made when its tab is first shown and dropped when it is left failed.
  const [built, setBuilt] = useState<readonly [number, number]>([1, 0]);
  // The result is not used: the call is there so that the page renders again when this cubit
  // changes, which keeps the count on the next line current.
  useBlocState(outstandingInvoicesCubit);
  const numberOfOutstandingInvoices = outstandingInvoicesCubit.getNumberOfOutstandingInvoices();

  // Other events map to an empty array and so emit nothing. Each refresh event gets its own timer,
  // so two events 300 ms apart lead to two reloads, also 300 ms apart.
  useEffect(() => {
    const subscription = appEvents
      .pipe(
        mergeMap((event) =>
          event === AppEvent.refreshPayments ? of(event).pipe(delay(REFRESH_PAYMENTS_DELAY_MS)) : [],
        ),
      )
      .subscribe(() => {
        void outstandingInvoicesCubit.safeInit();
        void paidInvoicesCubit.safeInit();
      });
    // Unsubscribing also cancels a delay that is still running, so no reload starts after the page
    // is gone or its cubits have been replaced.
    return () => subscription.unsubscribe();
  }, [appEvents, outstandingInvoicesCubit, paidInvoicesCubit]);

  // The tab index of the previous effect run. A ref fits here because writing it must not cause a
  // render.
  const shownBefore = useRef(selected);
  useEffect(() => {
    // A tab shown anew that failed, also one that failed while the other tab was shown, is made anew.
    const switched = shownBefore.current !== selected;
    // Updated before the next run compares, so a rerun caused by a new cubit does not count as a
    // switch.
    shownBefore.current = selected;
    // Starting from [1, 0], opening the second tab gives [1, 1]. If the first tab had failed by
    // then, the result is [-1, 1], and going back to it gives [2, 1]. If it fails only after it
    // was left, it stays at 1 and the switch back raises it to 2.
    setBuilt((current) => {
      const next: [number, number] = [current[0], current[1]];
      const cubits = [outstandingInvoicesCubit, paidInvoicesCubit];
      for (let i = 0; i < 2; i++) {
        if (i === selected) {
          if (next[i] <= 0) next[i] = Math.abs(next[i]) + 1;
          else if (switched && !isKeptAlive(cubits[i].state)) next[i] += 1;
        } else if (next[i] > 0 && !isKeptAlive(cubits[i].state)) {
          // The minus sign unmounts the view but remembers the count, so the next build gets a key
          // not used before.
          next[i] = -next[i];
        }
      }
      // Handing back the same array when nothing changed lets React skip a needless render.
      return next[0] === current[0] && next[1] === current[1] ? current : next;
    });
  }, [selected, outstandingInvoicesCubit, paidInvoicesCubit]);

  const outstandingLabel = texts.outstandingTab;
  // An undefined count leaves the plain label, while a count of 0 is known and still goes through
  // tabWithCount.
  const tabs = [
    {
      label:
        numberOfOutstandingInvoices === undefined
          ? outstandingLabel
          : texts.tabWithCount(outstandingLabel, numberOfOutstandingInvoices),
      testId: 'paymentsOverviewPageOutstandingTab',
    },
    { label: texts.paidTab, testId: 'paymentsOverviewPagePaidTab' },
  ];

  // Runs from the app bar's back button. A count that is not known yet is treated as 0 and sends
  // the event without "Openstaand".
  const sendLeaveEvent = () => {
    feedbackUtil.sendEvent(
      (numberOfOutstandingInvoices ?? 0) >= 1
        ? 'BetaaloverzichtVerlatenOpenstaand'
        : 'BetaaloverzichtVerlaten',
    );
  };

  // Both panels stay in the tree and the unselected one is merely hidden, so a built view keeps
  // its component state across tab switches. A counter of 0 or below leaves its panel empty.
  return (
    <div className={styles.page} data-testid="paymentsOverviewPage">
      <TabbedAppBar
        testId="paymentsOverviewPageAppBar"
        title={<h1 className={appBarStyles.title}>{texts.title}</h1>}
        showBackButton
        onBack={sendLeaveEvent}
        isScrollable={TextScaleUtils.textScaleFactorOfTitleMedium() > 1.3}
        tabController={tabController}
        tabs={tabs}
        onTabTap={(index) =>
          Analytics.logEvent(
            AnalyticsResource.paymentsOverviewTabClicked(index === 0 ? texts.outstandingTab : texts.paidTab),
          )
        }
      />
      <div className={styles.views}>
        <div className={styles.view} hidden={selected !== 0} role="tabpanel" aria-label={tabs[0].label}>
          {built[0] > 0 && (
            <OutstandingInvoicesTab
              key={built[0]}
              cubit={outstandingInvoicesCubit}
              errorWidgetFactory={errorWidgetFactory}
              relationNumber={relationNumber}
            />
          )}
        </div>
        <div className={styles.view} hidden={selected !== 1} role="tabpanel" aria-label={tabs[1].label}>
          {built[1] > 0 && (
            <PaidInvoicesTab
              key={built[1]}
              cubit={paidInvoicesCubit}
              errorWidgetFactory={errorWidgetFactory}
              filterBlockFactory={filterBlockFactory}
            />
          )}
        </div>
      </div>
    </div>
  );
}
