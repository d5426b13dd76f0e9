/*
 * Connects one year tab to its cubit: it starts the load, reloads after a payment event and picks
 * the view for the current state. The cubit comes from outside, so this component doesn't close it
 * and only cleans up its own subscription and timers. The year body is rendered in the ready state
 * alone and can rely on a loaded answer.
 */
import { useEffect } from 'react';
import type { Observable } from 'rxjs';
import { AppEvent } from '../../app_state';
import { PermittedPage } from '../../data/model/permitted_page/permitted_page';
import { myInsuranceTexts } from '../../l10n/my_insurance_texts';
import { useBlocState } from '../../platform/bloc/bloc_react';
import { LoadingWidget } from '../../widgets/loading/loading_widget';
import { buildNoInternetBanner } from '../../widgets/no_internet/no_internet_banner_mixin';
import type { ErrorScreenFactory } from '../../widgets/pdf_viewer/error_screen_factory';
import type { MyInsuranceTabCubit } from './cubit/my_insurance_tab_cubit';
import {
  MyInsuranceTabErrorState,
  MyInsuranceTabNoInternetState,
  MyInsuranceTabReadyState,
} from './cubit/my_insurance_state';
import { MyInsuranceYearBody } from './my_insurance_year_body';

export interface MyInsuranceTabPageProps {
  readonly cubit: MyInsuranceTabCubit;
  readonly errorWidgetFactory: ErrorScreenFactory;
  readonly year: number;
  readonly permittedPages: readonly PermittedPage[];
  readonly lastYear: number;
  readonly appEvents: Observable<AppEvent>;
  readonly mainViewSink: { next(view: string): void };
  readonly isFirstTab: boolean;
  readonly isEx: boolean;
  readonly isDemoMode: boolean;
}

/** The delay of the reload after a payment. */
const REFRESH_DELAY_MS = 1000;

/** One year of the policy overview. */
export function MyInsuranceTabPage({
  cubit,
  errorWidgetFactory,
  year,
  permittedPages,
  lastYear,
  appEvents,
  mainViewSink,
  isFirstTab,
  isEx,
  isDemoMode,
}: MyInsuranceTabPageProps) {
  const texts = myInsuranceTexts.use();
  const state = useBlocState(cubit);

  // Runs on mounting and again when another cubit is passed in, so a fresh cubit for the same year
  // also gets its load.
  useEffect(() => {
    void cubit.getMyInsuranceForYear();
  }, [cubit]);

  useEffect(() => {
    // Several payment events within a second each get their own timer, so all pending ones are
    // kept for the cleanup.
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const subscription = appEvents.subscribe((event) => {
      if (event !== AppEvent.refreshPayments) return;
      const timer = setTimeout(() => {
        timers.delete(timer);
        // The cubit can be closed from outside while the timer runs, for example when the tab is
        // dropped, and is then left alone.
        if (!cubit.isClosed) void cubit.getMyInsuranceForYear();
      }, REFRESH_DELAY_MS);
      timers.add(timer);
    });
    // Unsubscribing comes first so that no new timer can be added, then the pending ones are
    // cancelled. A timer that has already fired has removed itself from the set.
    return () => {
      subscription.unsubscribe();
      timers.forEach(clearTimeout);
    };
  }, [appEvents, cubit]);

  if (state instanceof MyInsuranceTabNoInternetState) {
    return buildNoInternetBanner(state.isRetrying, () => cubit.noInternetRetry());
  }
  if (state instanceof MyInsuranceTabErrorState) {
    return errorWidgetFactory.build(
      () => void cubit.getMyInsuranceForYear(),
      texts.errorText,
      texts.errorTitle,
    );
  }
  // The busy state lands here, and so would any state without a branch of its own.
  if (!(state instanceof MyInsuranceTabReadyState)) return <LoadingWidget />;
  return (
    <MyInsuranceYearBody
      state={state}
      cubit={cubit}
      year={year}
      lastYear={lastYear}
      permittedPages={permittedPages}
      mainViewSink={mainViewSink}
      isFirstTab={isFirstTab}
      isEx={isEx}
      isDemoMode={isDemoMode}
    />
  );
}
