/*
 * Draws one tab from the current state of its cubit. A busy state shows only the loading widget,
 * and the other states share a refresh area that holds the ready content, the no-internet banner
 * or the error widget. The caller passes both the ready class and the function that draws it, so
 * one component serves tabs with different content. Retries and refreshes go to the cubit, and
 * their result comes back as a new state.
 */
import { useRef, type ReactNode } from 'react';
import type { ErrorWidgetFactory } from '../../../widgets/error_info/error_widget_factory';
import { paymentsOverviewTexts } from '../../../l10n/payments_overview_texts';
import { useBlocState } from '../../../platform/bloc/bloc_react';
import { useStartOnce } from '../../../platform/bloc/use_start_once';
import { LoadingWidget } from '../../../widgets/loading/loading_widget';
import { buildNoInternetBanner } from '../../../widgets/no_internet/no_internet_banner_mixin';
import { RefreshIndicator } from '../../../widgets/refresh/refresh_indicator';
import type { PaymentsOverviewTabCubit } from '../cubit/payments_overview_tab_cubit';
import {
  PaymentsOverviewTabBusyState,
  PaymentsOverviewTabNoInternetState,
  PaymentsOverviewTabReadyState,
  type PaymentsOverviewTabState,
} from '../cubit/payments_overview_tab_state';
import styles from './payments_overview_page.module.css';

export interface PaymentsOverviewTabProps<R extends PaymentsOverviewTabReadyState> {
  readonly cubit: PaymentsOverviewTabCubit;
  readonly errorWidgetFactory: ErrorWidgetFactory;
  /**
   * Used only for the instanceof check below. The abstract signature lets an abstract ready class
   * be passed too.
   */
  readonly readyType: abstract new (...args: never[]) => R;
  /** The content of a ready state. */
  readonly sliversForReadyState: (state: R, scrollToTop: () => void) => ReactNode;
  /** The tab's floating button, or none. */
  readonly floatingActionButton?: (state: PaymentsOverviewTabState, scrollToTop: () => void) => ReactNode;
  readonly testId?: string;
}

/** One tab of the payments overview: loads when first shown, then busy, ready, no-internet or error. */
export function PaymentsOverviewTab<R extends PaymentsOverviewTabReadyState>({
  cubit,
  errorWidgetFactory,
  readyType,
  sliversForReadyState,
  floatingActionButton,
  testId,
}: PaymentsOverviewTabProps<R>) {
  const state = useBlocState(cubit);
  const texts = paymentsOverviewTexts.use();
  const scroller = useRef<HTMLDivElement | null>(null);

  useStartOnce(() => cubit.start());

  // While the tab is busy no refresh area is mounted, so the ref is null and the call does
  // nothing.
  const scrollToTop = () => scroller.current?.scrollTo({ top: 0 });

  let body: ReactNode;
  if (state instanceof PaymentsOverviewTabBusyState) {
    body = <LoadingWidget />;
  } else {
    let content: ReactNode;
    // A ready state of another class than readyType is not drawn here and ends in the error
    // branch.
    if (state instanceof readyType) {
      content = sliversForReadyState(state, scrollToTop);
    } else if (state instanceof PaymentsOverviewTabNoInternetState) {
      content = buildNoInternetBanner(state.retrying, () => cubit.noInternetRetry());
    } else {
      content = errorWidgetFactory.build(() => void cubit.safeInit(), texts.errorText, texts.errorTitle);
    }
    body = (
      <RefreshIndicator
        ref={scroller}
        onRefresh={() =>
          new Promise<void>((resolve) => {
            // The refresh ends when the cubit calls complete, not when safeInit returns.
            void cubit.safeInit({ completer: { complete: resolve } });
          })
        }
      >
        {content}
      </RefreshIndicator>
    );
  }

  // The button callback also runs in busy and error states, so it has to choose itself when to
  // return nothing.
  return (
    <div className={styles.tab} data-testid={testId}>
      {body}
      {floatingActionButton && <div className={styles.fab}>{floatingActionButton(state, scrollToTop)}</div>}
    </div>
  );
}
