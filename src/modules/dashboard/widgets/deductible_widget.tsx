/*
 * Shows one year's deductible in a dashboard card and asks its bloc to load when the card first
 * appears. The bloc's state picks what lies in the card: a placeholder while busy, the progress
 * bar for data, or a line of text when there is no deductible or loading failed. The bar stays
 * rendered in each case and is merely hidden, so it keeps its space and the other contents are
 * placed over it. A module-wide set remembers which blocs were already asked to load.
 */
import { useEffect } from 'react';
import { ProgressBarAmount } from '../../../data/model/costs/progress_bar_amount';
import { dashboardTexts } from '../../../l10n/dashboard_texts';
import { useBlocState } from '../../../platform/bloc/bloc_react';
import { useNavigator } from '../../../platform/navigation/navigator_view';
import { KeyResource } from '../../../resources/strings/key_resource';
import { Analytics } from '../../../utils/analytics/analytics';
import { DovraCard } from '../../../widgets/cards/dovra_card';
import { ProgressBarWidget } from '../../../widgets/progress_bar/progress_bar_widget';
import {
  DashboardDeductibleBusyState,
  DashboardDeductibleDataState,
  DashboardDeductibleErrorState,
  DashboardDeductibleNoDeductibleState,
  DashboardDeductibleReadyState,
  InitDashboardDeductibleEvent,
  type DashboardDeductibleBloc,
} from '../bloc/dashboard_deductible_bloc';
import styles from '../dashboard.module.css';
import { Shimmer } from './shimmer';

export interface DeductibleWidgetProps {
  /** The card's bloc for its year, made by the route with the dashboard. */
  readonly bloc: DashboardDeductibleBloc;
  readonly testId?: string;
}

/** The deductible of one year as a bar; its loading and failure stay inside the card. */
export function DeductibleWidget({ bloc, testId }: DeductibleWidgetProps) {
  const texts = dashboardTexts.use();
  const navigator = useNavigator();
  const state = useBlocState(bloc);

  // The busy state alone cannot prevent a double load, because the bloc may still be busy when the
  // effect runs again; the set closes that gap. Mounting the card again with the same bloc shows
  // the state it already has, while a new bloc gets a load of its own.
  useEffect(() => {
    // Loads once, when first shown (StrictMode's trial mount adds nothing twice: the bloc starts busy).
    if (!bloc.isClosed && bloc.state instanceof DashboardDeductibleBusyState && !loaded.has(bloc)) {
      // Marked before the event is added, so a later run of this effect finds the bloc in the set.
      loaded.add(bloc);
      bloc.add(new InitDashboardDeductibleEvent());
    }
  }, [bloc]);

  // Undefined outside the ready state, in which case the title drops its year and the amounts
  // below become zero.
  const ready = state instanceof DashboardDeductibleReadyState ? state.deductible : undefined;
  const year = ready?.year;
  const total = ready?.totalDeductible ?? 0;
  const used = ready?.usedDeductible ?? 0;
  // The bar is rendered even without data, so it needs valid numbers throughout. With a total of
  // 400 and 150 used, the unused part is 400 - 150 = 250; without a ready state all three are 0.
  const amount = new ProgressBarAmount({
    used: ready ? used : 0,
    unused: ready ? total - used : 0,
    totalAmount: ready ? total : 0,
    isCurrency: true,
  });
  // The tap works in whatever state the card is, also while loading or after a failure, and logs
  // both events before the page changes.
  const onTap = () => {
    Analytics.logEvent('Ho_Card_EigenRisico');
    Analytics.logEvent('ER_Navigatie_Dashboard');
    void navigator.pushNamed('/deductible');
  };
  return (
    <DovraCard
      testId={testId}
      title={year === undefined ? texts.deductibleTitle : texts.deductibleTitleForYear(year)}
      titleIcon="assets/icons/H2019-Muntgeld.svg"
      titleKey={KeyResource.dashboardDeductibleTitle}
      onTap={onTap}
    >
      <div className={styles.stack} aria-busy={state instanceof DashboardDeductibleBusyState}>
        <div
          className={styles.layer}
          style={{ visibility: state instanceof DashboardDeductibleDataState ? 'visible' : 'hidden' }}
          aria-hidden={!(state instanceof DashboardDeductibleDataState)}
        >
          <div className={styles.gap4} />
          <ProgressBarWidget amount={amount} testId="dashboardDeductibleProgressBar" />
        </div>
        {state instanceof DashboardDeductibleBusyState && (
          <div className={styles.overLayer}>
            <Shimmer
              rows={[
                [{ width: '100%', height: 20, gapAbove: 4 }],
                [
                  { width: 50, height: 16, gapAbove: 8 },
                  { width: 50, height: 16, gapAbove: 8, align: 'end' },
                ],
                [
                  { width: 60, height: 16, gapAbove: 4 },
                  { width: 60, height: 16, gapAbove: 4, align: 'end' },
                ],
              ]}
            />
          </div>
        )}
        {state instanceof DashboardDeductibleNoDeductibleState && (
          <p className={styles.overLayer} data-testid={KeyResource.dashboardDeductibleNoDeductibleText}>
            {state.deductible.year === undefined ? texts.noDeductible : texts.hadNoDeductible}
          </p>
        )}
        {state instanceof DashboardDeductibleErrorState && (
          <p className={styles.overLayer} data-testid={KeyResource.dashboardDeductibleUnavailableText}>
            {texts.dataUnavailable}
          </p>
        )}
      </div>
    </DovraCard>
  );
}

/** Blocs whose first load was asked for; a bloc belongs to one card. */
const loaded = new WeakSet<object>();
