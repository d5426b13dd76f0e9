/*
 * Shows the policy overview with a year bar on top and a body that follows the state of the
 * overview cubit. Once the years are known, a shared TabController links the bar to the tab views,
 * which take their cubits by year from tabCubits. The first tab receives the overview's own answer
 * as preloaded data, while the others load theirs when they are first shown.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { AppEvent } from '../../app_state';
import type { PermittedPage } from '../../data/model/permitted_page/permitted_page';
import { myInsuranceTexts } from '../../l10n/my_insurance_texts';
import { useBlocState } from '../../platform/bloc/bloc_react';
import { useStartOnce } from '../../platform/bloc/use_start_once';
import { TabController, useTabIndex } from '../../widgets/app_bar/tab_controller';
import { YearTabbedAppBar } from '../../widgets/app_bar/year_tabbed_app_bar';
import { LoadingWidget } from '../../widgets/loading/loading_widget';
import { buildNoInternetBanner } from '../../widgets/no_internet/no_internet_banner_mixin';
import type { ErrorScreenFactory } from '../../widgets/pdf_viewer/error_screen_factory';
import type { MyInsuranceCubit } from './cubit/my_insurance_cubit';
import {
  MyInsuranceErrorState,
  MyInsuranceNoDataState,
  MyInsuranceNoInternetState,
  MyInsuranceReadyState,
  MyInsuranceTabErrorState,
  MyInsuranceTabNoInternetState,
} from './cubit/my_insurance_state';
import type { MyInsuranceTabCubits } from './cubit/my_insurance_tab_cubits';
import { MyInsuranceTabPage } from './my_insurance_tab_page';
import styles from './my_insurance_page.module.css';

export interface MyInsurancePageProps {
  readonly cubit: MyInsuranceCubit;
  readonly errorWidgetFactory: ErrorScreenFactory;
  readonly tabCubits: MyInsuranceTabCubits;
  readonly permittedPages: readonly PermittedPage[];
  readonly appEvents: Observable<AppEvent>;
  readonly mainViewSink: { next(view: string): void };
  readonly isEx: boolean;
  readonly isDemoMode: boolean;
}

/** The policy overview: one tab per year, newest first. */
export function MyInsurancePage(props: MyInsurancePageProps) {
  const { cubit, errorWidgetFactory } = props;
  const texts = myInsuranceTexts.use();
  const state = useBlocState(cubit);

  // The cubit is passed as the second argument as well, so the start is tied to that cubit and not
  // to a single render.
  useStartOnce(() => cubit.start(), cubit);

  const years = state instanceof MyInsuranceReadyState ? state.years : undefined;
  // Until the years are known the controller has a single tab. A new list of years makes a new
  // controller, because its length is fixed on creation here.
  const controller = useMemo(() => new TabController(years?.length ?? 1), [years]);

  let body: ReactNode;
  if (state instanceof MyInsuranceNoInternetState) {
    body = buildNoInternetBanner(state.isRetrying, () => cubit.noInternetRetry());
  } else if (state instanceof MyInsuranceErrorState) {
    body = errorWidgetFactory.build(() => void cubit.init(), texts.errorText, texts.errorTitle);
  } else if (state instanceof MyInsuranceNoDataState) {
    body = (
      <div className={styles.centered}>
        <p data-testid="myInsuranceNoData">{texts.noData}</p>
      </div>
    );
  } else if (state instanceof MyInsuranceReadyState) {
    // The tab views exist only in the ready state, which lets them read the years and the response
    // without further checks.
    body = <YearTabs {...props} state={state} controller={controller} />;
  } else {
    body = <LoadingWidget />;
  }

  return (
    <div className={styles.page} data-testid="myInsurancePage">
      <YearTabbedAppBar
        title={texts.title}
        years={years}
        tabController={controller}
        onYearSelected={() => undefined}
        yearTabKey={(year) => `myInsuranceYearTab_${year}`}
        scrollsFromFourYears={false}
      />
      <div className={styles.body}>{body}</div>
    </div>
  );
}

/**
 * The tab views: a tab stays mounted (and keeps its data) once shown, unless it failed; a failed tab is
 * dropped when it is left and starts anew with a new cubit when shown again.
 */
function YearTabs({
  state,
  controller,
  tabCubits,
  errorWidgetFactory,
  permittedPages,
  appEvents,
  mainViewSink,
  isEx,
  isDemoMode,
}: MyInsurancePageProps & { readonly state: MyInsuranceReadyState; readonly controller: TabController }) {
  const selected = useTabIndex(controller);
  const years = state.years;
  // Holds indexes into the years, not the years themselves. It starts with the first tab, the one
  // that has preloaded data.
  const [mounted, setMounted] = useState<ReadonlySet<number>>(() => new Set([0]));

  // Runs after a tab change and works out which tabs stay mounted. With tabs 0 and 1 mounted and 2
  // selected, a healthy 0 and a failed 1 give the set 0 and 2. Tab 1 loses its cubit and is
  // mounted afresh on the next visit.
  useEffect(() => {
    setMounted((previous) => {
      const next = new Set<number>();
      for (const index of previous) {
        // The selected tab is not tested for failure, so its error screen or banner stays visible
        // with its retry.
        if (index === selected) continue;
        const cubit = tabCubits.of(years[index], index === 0 ? state.response : undefined);
        const failed =
          cubit.state instanceof MyInsuranceTabErrorState ||
          cubit.state instanceof MyInsuranceTabNoInternetState;
        // Dropping closes the cubit and removes it from the collection, so the next request for
        // that year makes a new one.
        if (failed) tabCubits.drop(years[index]);
        else next.add(index);
      }
      next.add(selected);
      return next;
    });
  }, [selected, years, tabCubits, state.response]);

  const lastYear = years[years.length - 1];
  // The check on the selected index covers the render before the effect has added that index to
  // the set. Without it a newly chosen tab would be blank at first. Mounted tabs that aren't
  // selected are hidden by a class instead of removed, which keeps their React state.
  return (
    <>
      {years.map((year, index) =>
        mounted.has(index) || index === selected ? (
          <div
            key={year}
            role={years.length > 1 ? 'tabpanel' : undefined}
            className={index === selected ? styles.tabPanel : styles.hidden}
          >
            <MyInsuranceTabPage
              cubit={tabCubits.of(year, index === 0 ? state.response : undefined)}
              errorWidgetFactory={errorWidgetFactory}
              year={year}
              permittedPages={permittedPages}
              lastYear={lastYear}
              appEvents={appEvents}
              mainViewSink={mainViewSink}
              isFirstTab={index === 0}
              isEx={isEx}
              isDemoMode={isDemoMode}
            />
          </div>
        ) : null,
      )}
    </>
  );
}
