import { useEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { costsTexts } from '../../../l10n/costs_texts';
import { useBlocState } from '../../../platform/bloc/bloc_react';
import { useStartOnce } from '../../../platform/bloc/use_start_once';
import { useWillPop } from '../../../platform/navigation/navigator_view';
import { Analytics } from '../../../utils/analytics/analytics';
import type { FeedbackUtil } from '../../../data/feedback/feedback_util';
import { TabController } from '../../../widgets/app_bar/tab_controller';
import { YearTabbedAppBar } from '../../../widgets/app_bar/year_tabbed_app_bar';
import { LoadingWidget } from '../../../widgets/loading/loading_widget';
import { buildNoInternetBanner } from '../../../widgets/no_internet/no_internet_banner_mixin';
import type { ErrorScreenFactory } from '../../../widgets/pdf_viewer/error_screen_factory';
import type { YearOverviewCubit } from './year_overview_cubit';
import type { YearOverviewStates, YearTabStates } from './year_overview_states';
import type { YearTabCubit, YearTabCubits } from './year_tab_cubit';
import styles from './year_tabs.module.css';

/** What a page and its tabs say when they cannot show their data. */
interface YearOverviewTexts {
  readonly title: string;
  readonly errorTitle: string;
  readonly errorMessage: string;
}

export interface YearTabbedOverviewPageProps<R, D, C extends YearTabCubit<R, D> = YearTabCubit<R, D>> {
  readonly texts: YearOverviewTexts;
  readonly cubit: YearOverviewCubit<R>;
  readonly states: YearOverviewStates<R>;
  readonly tabStates: YearTabStates<D>;
  readonly tabCubits: YearTabCubits<R, C>;
  /** Logged with the parameter "Jaar" when a year tab is tapped. */
  readonly tabAnalyticsEvent: string;
  readonly errorWidgetFactory: ErrorScreenFactory;
  /** The contents of a ready tab; the tab's cubit serves its actions. */
  readonly renderTab: (data: D, year: number, cubit: C) => ReactNode;
  /** Sent when the user leaves the page by going back. */
  readonly leaveFeedback?: { readonly feedbackUtil: Pick<FeedbackUtil, 'sendEvent'>; readonly event: string };
  /** The test key of a year's tab. */
  readonly yearTabKey: (year: number) => string;
  readonly testId?: string;
}

/** The body of one year's tab by its cubit's state. */
function YearTab<R, D, C extends YearTabCubit<R, D>>({
  cubit,
  tabStates,
  texts,
  errorWidgetFactory,
  renderTab,
}: {
  readonly cubit: C;
  readonly tabStates: YearTabStates<D>;
  readonly texts: YearOverviewTexts;
  readonly errorWidgetFactory: ErrorScreenFactory;
  readonly renderTab: (data: D, year: number, cubit: C) => ReactNode;
}) {
  const state = useBlocState(cubit);
  useStartOnce(() => cubit.load());
  if (state instanceof tabStates.ReadyState) return <>{renderTab(state.data as D, cubit.year, cubit)}</>;
  if (state instanceof tabStates.ErrorState) {
    return errorWidgetFactory.build(() => void cubit.load(), texts.errorMessage, texts.errorTitle);
  }
  if (state instanceof tabStates.NoInternetState) {
    return buildNoInternetBanner(state.isRetrying, () => cubit.noInternetRetry());
  }
  return <LoadingWidget />;
}

/**
 * A page with one tab per year: the page loads the current year, whose answer lists the years; the first
 * tab shows that answer, every other tab loads its own year when it is first shown.
 */
export function YearTabbedOverviewPage<R, D, C extends YearTabCubit<R, D> = YearTabCubit<R, D>>({
  texts,
  cubit,
  states,
  tabStates,
  tabCubits,
  tabAnalyticsEvent,
  errorWidgetFactory,
  renderTab,
  leaveFeedback,
  yearTabKey,
  testId,
}: YearTabbedOverviewPageProps<R, D, C>) {
  const shared = costsTexts.use();
  const state = useBlocState(cubit);
  useStartOnce(() => cubit.start());

  useWillPop(() => {
    if (leaveFeedback) leaveFeedback.feedbackUtil.sendEvent(leaveFeedback.event);
    return true;
  });

  const ready = state instanceof states.ReadyState ? state : undefined;
  const years = ready?.years;
  // One controller for the page, made on the first ready state with its number of tabs.
  const [controller, setController] = useState<TabController | undefined>(undefined);
  if (years !== undefined && controller === undefined) setController(new TabController(years.length));
  const fallback = useMemo(() => new TabController(1), []);
  const tabController = controller ?? fallback;
  const selected = useSyncExternalStore(tabController.subscribe, () => tabController.index);
  // The tabs built so far (by year), each with a generation that changes when a failed tab is rebuilt.
  const [built, setBuilt] = useState<ReadonlyMap<number, number>>(new Map());
  const shownYear = years?.[selected];
  if (shownYear !== undefined && !built.has(shownYear)) setBuilt(new Map(built).set(shownYear, 0));
  const previous = useRef<number | undefined>(undefined);
  useEffect(() => {
    const left = previous.current;
    previous.current = shownYear;
    if (left === undefined || left === shownYear) return;
    if (tabCubits.left(left)) {
      setBuilt((current) => {
        const next = new Map(current);
        next.delete(left);
        return next;
      });
    }
  }, [shownYear, tabCubits]);

  let body: ReactNode;
  if (ready !== undefined && years !== undefined) {
    body = (
      <div className={styles.views}>
        {years.map((year, index) =>
          built.has(year) ? (
            <div
              key={`${year}-${built.get(year)}`}
              className={styles.view}
              role="tabpanel"
              aria-label={String(year)}
              hidden={index !== selected}
            >
              <YearTab<R, D, C>
                cubit={tabCubits.cubitFor(year, index === 0 ? ready.response : undefined)}
                tabStates={tabStates}
                texts={texts}
                errorWidgetFactory={errorWidgetFactory}
                renderTab={renderTab}
              />
            </div>
          ) : null,
        )}
      </div>
    );
  } else if (state instanceof states.ErrorState) {
    body = errorWidgetFactory.build(() => void cubit.load(), texts.errorMessage, texts.errorTitle);
  } else if (state instanceof states.NoInternetState) {
    body = buildNoInternetBanner(state.isRetrying, () => cubit.noInternetRetry());
  } else if (state instanceof states.NoDataState) {
    body = <p className={styles.noData}>{shared.noData}</p>;
  } else {
    body = <LoadingWidget />;
  }

  return (
    <div className={styles.page} data-testid={testId}>
      <YearTabbedAppBar
        title={texts.title}
        years={years}
        tabController={tabController}
        yearTabKey={yearTabKey}
        onYearSelected={(year) =>
          Analytics.logEvent(tabAnalyticsEvent, { parameters: { Jaar: String(year) } })
        }
      />
      <main className={styles.body}>{body}</main>
    </div>
  );
}
