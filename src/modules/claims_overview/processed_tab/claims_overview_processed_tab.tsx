/*
 * Shows the processed claims tab and turns what the user does into events for its bloc. State
 * comes back along two ways: the hook picks the view to draw, while a subscription to the stream
 * handles one-off effects such as dialogs, snack bars and analytics. Loading begins when the tab
 * is first seen, with the init event followed by a fetch; a refresh or retry adds only a fetch.
 * The filter page is opened from here as well, and its result returns to the bloc as a new-filters
 * event. Because much of this is asynchronous, the bloc is checked for being closed before events
 * are added after a wait.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import {
  ClaimFiltersArguments,
  type ClaimFiltersData,
} from '../../../data/model/claims_overview/claim_filters';
import type { ClaimsOverviewProcessedArguments } from '../../../data/model/claims_overview/claims_overview_arguments';
import type { ErrorWidgetFactory } from '../../../widgets/error_info/error_widget_factory';
import { claimsOverviewTexts } from '../../../l10n/claims_overview_texts';
import { useBlocState } from '../../../platform/bloc/bloc_react';
import { afterNextPaint } from '../../../platform/scheduling/idle';
import type { Navigator } from '../../../platform/navigation/navigator';
import { useNavigator } from '../../../platform/navigation/navigator_view';
import { KeyResource } from '../../../resources/strings/key_resource';
import { Analytics } from '../../../utils/analytics/analytics';
import { NoInternetErrorType } from '../../../utils/error/error_type';
import { SnackbarErrorEventHandler } from '../../../widgets/error_info/snackbar_error_event_handler';
import { SnackBarUtils } from '../../../utils/snack_bar_utils';
import { TextButton } from '../../../widgets/buttons/app_buttons';
import { CenterWrappedDialog } from '../../../widgets/dialogs/center_wrapped_dialog';
import { LinkNotAllowedDialog } from '../../../widgets/dialogs/link_not_allowed_dialog';
import { showAppDialog } from '../../../widgets/dialogs/show_app_dialog';
import type { ExpandableFilterBlockBlocFactory } from '../../../widgets/filters/filters_page_mixin';
import { LoadingWidget } from '../../../widgets/loading/loading_widget';
import { buildNoInternetBanner } from '../../../widgets/no_internet/no_internet_banner_mixin';
import { useTabShownEffect } from '../../../widgets/page_layout/tab_visibility';
import { RefreshIndicator } from '../../../widgets/refresh/refresh_indicator';
import { ProcessedFiltersButton } from './processed_filters_button';
import { ProcessedReadyBody } from './processed_ready_body';
import styles from '../claims_overview.module.css';
import type { ClaimsOverviewProcessedBloc } from './bloc/claims_overview_processed_bloc';
import {
  ClaimsOverviewProcessedClearFiltersEvent,
  ClaimsOverviewProcessedFetchDataEvent,
  ClaimsOverviewProcessedNewFiltersEvent,
  ConfirmHasSeenGpQuarterlyCostsEvent,
  FetchCompleter,
  InitClaimsOverviewProcessedEvent,
  NoInternetRetryTimedOutEvent,
} from './bloc/claims_overview_processed_event';
import {
  ClaimsOverviewProcessedBusyState,
  ClaimsOverviewProcessedInvalidLinkErrorState,
  ClaimsOverviewProcessedNoInternetState,
  ClaimsOverviewProcessedOtherErrorState,
  ClaimsOverviewProcessedPreselectedFilterSnackBarState,
  ClaimsOverviewProcessedReadyState,
  type ClaimsOverviewProcessedState,
} from './bloc/claims_overview_processed_state';

/** The preset snack bar shows longer than others. */
const PRESET_SNACK_BAR_MS = 6000;
/**
 * Time in milliseconds between a retry from the no-connection view and the event that tells the
 * bloc this retry has timed out.
 */
const RETRY_DISPLAY_MS = 1000;

export interface ClaimsOverviewProcessedTabProps {
  readonly arguments?: ClaimsOverviewProcessedArguments;
  readonly bloc: ClaimsOverviewProcessedBloc;
  readonly expandableFilterBlockBlocFactory: ExpandableFilterBlockBlocFactory;
  readonly errorWidgetFactory: ErrorWidgetFactory;
  /** Told whether the tab wants to keep its view while another tab shows (not in error states). */
  readonly onKeepAliveChanged?: (keepAlive: boolean) => void;
}

function ConsentDialog({
  onClose,
  onChange,
}: {
  readonly onClose: () => void;
  readonly onChange: () => void;
}) {
  const texts = claimsOverviewTexts.use();
  return (
    <CenterWrappedDialog
      title={texts.consentTitle}
      content={<p className={styles.paragraph}>{texts.consentText}</p>}
      actions={[
        <TextButton key="close" onPress={onClose}>
          {texts.consentClose}
        </TextButton>,
        <TextButton key="change" onPress={onChange}>
          {texts.consentChange}
        </TextButton>,
      ]}
    />
  );
}

/**
 * Opens the consent dialog, which a tap outside cannot dismiss, so the user leaves it through one
 * of the two buttons. Both of them record in the bloc that the dialog has been seen.
 */
function showConsentDialog(navigator: Navigator, bloc: ClaimsOverviewProcessedBloc): void {
  Analytics.logEvent('Do_DialogToestemmingDeclaratiegegevens_Tonen');
  void showAppDialog(
    navigator,
    () => (
      <ConsentDialog
        onClose={() => {
          Analytics.logEvent('DoDialogToestemming_Knop_Sluiten');
          bloc.confirmHasSeenDialog();
          navigator.pop();
        }}
        onChange={() => {
          Analytics.logEvent('DoDialogToestemming_Knop_ContactgegevensWijzigen');
          // The dialog is popped before the contact page is pushed. In the opposite order the pop
          // would take away the new page and leave the dialog open.
          navigator.pop();
          bloc.confirmHasSeenDialog();
          void navigator.pushNamed('/changeContactInformation');
        }}
      />
    ),
    { barrierDismissible: false },
  );
}

/**
 * The tab "Verwerkt": the processed claims by year of submission, their filters as removable chips, the
 * notices and the states of loading, no connection and failure.
 */
export function ClaimsOverviewProcessedTab({
  arguments: args,
  bloc,
  expandableFilterBlockBlocFactory,
  errorWidgetFactory,
  onKeepAliveChanged,
}: ClaimsOverviewProcessedTabProps) {
  const texts = claimsOverviewTexts.use();
  const navigator = useNavigator();
  const scrollRef = useRef<HTMLDivElement>(null);
  // Set at the first start and never reset, so switching away from the tab and back does not load
  // the claims again.
  const started = useRef(false);
  // Keeps the arguments of the first render. Later values of the prop are not copied in, so the
  // first load, retries and refreshes all ask with the same arguments.
  const argsRef = useRef(args);
  // The subscription below is renewed only when the bloc changes. This ref and the keep-alive one
  // are refreshed on each render, so its handlers reach the current navigator and callback without
  // subscribing again.
  const latestNavigator = useRef(navigator);
  latestNavigator.current = navigator;
  const keepAliveRef = useRef(onKeepAliveChanged);
  keepAliveRef.current = onKeepAliveChanged;

  const state = useBlocState(bloc);
  // The snack-bar state leaves the view as it was.
  const shownRef = useRef<ClaimsOverviewProcessedState>(state);
  // If a ready state is followed by a snack-bar state, the ref still holds the ready state and the
  // list stays on screen.
  if (!(state instanceof ClaimsOverviewProcessedPreselectedFilterSnackBarState)) shownRef.current = state;
  const shown = shownRef.current;

  useEffect(() => {
    const errors = bloc.errorEvents.subscribe((event) => {
      // Checking the content leaves the event unhandled for the snack bar.
      if (event.peekContent() instanceof NoInternetErrorType) return;
      SnackbarErrorEventHandler.handleErrorEvent(event, (text) => SnackBarUtils.showSnackBar(text));
    });
    // Effects hang on the emitted states and not on rendering, so a rerender for another reason
    // does not open a dialog or log an event a second time.
    const reactions = bloc.stream.subscribe((next) => react(next));
    return () => {
      errors.unsubscribe();
      reactions.unsubscribe();
    };

    // Handles one emitted state. Being a function declaration it is hoisted, which is why the
    // subscription above can use it although it stands after the return.
    function react(next: ClaimsOverviewProcessedState): void {
      const keepAlive = !(
        next instanceof ClaimsOverviewProcessedOtherErrorState ||
        next instanceof ClaimsOverviewProcessedInvalidLinkErrorState ||
        next instanceof ClaimsOverviewProcessedNoInternetState
      );
      // Reported for each emitted state, before its own effect. Busy, ready and snack-bar states
      // give true; the three error states give false.
      keepAliveRef.current?.(keepAlive);
      // This state has no body of its own further down, so the dialog appears over an empty tab.
      if (next instanceof ClaimsOverviewProcessedInvalidLinkErrorState) {
        void LinkNotAllowedDialog.show(latestNavigator.current, {
          barrierDismissible: false,
          testId: KeyResource.claimOverviewLinkNotAllowedDialog,
        });
      } else if (next instanceof ClaimsOverviewProcessedReadyState) {
        if (next.claims.length === 0) Analytics.logEvent('DoV_EmptyState_Tonen');
        if (next.filtersChanged) SnackBarUtils.removeSnackBar();
      } else if (next instanceof ClaimsOverviewProcessedBusyState && next.showProtectedInfoDialog) {
        showConsentDialog(latestNavigator.current, bloc);
      } else if (next instanceof ClaimsOverviewProcessedPreselectedFilterSnackBarState) {
        SnackBarUtils.showSnackBar(next.message, { duration: PRESET_SNACK_BAR_MS });
      }
    }
  }, [bloc]);

  // As a tab of the main page it is built before it is shown; it starts (and may ask for consent) only once
  // the user sees it.
  useTabShownEffect((tabShown) => {
    if (!tabShown || started.current || bloc.isClosed) return;
    // Set before waiting for the paint. If the tab is hidden and shown again in the meantime, the
    // check above already stops a second start.
    started.current = true;
    // It starts once the frame that shows it is painted: the tap on the tab is answered first, and the
    // list (at once in demo mode) is built in a task of its own.
    void afterNextPaint().then(() => {
      // The bloc may have been closed during the wait for the paint, so the earlier check is
      // repeated.
      if (bloc.isClosed) return;
      bloc.add(new InitClaimsOverviewProcessedEvent());
      bloc.add(new ClaimsOverviewProcessedFetchDataEvent(argsRef.current, false));
    });
  });

  // Fetches again with the first arguments. The filters are kept only on request: pull-to-refresh
  // asks for that, the no-connection banner does not.
  const retry = (options: { keepExistingFilters?: boolean; completer?: FetchCompleter } = {}) => {
    if (bloc.isClosed) return;
    bloc.add(
      new ClaimsOverviewProcessedFetchDataEvent(
        argsRef.current,
        options.keepExistingFilters ?? false,
        options.completer,
      ),
    );
    // Tests the view at the time of the tap. A retry at 0 ms sends the timeout event after about
    // 1000 ms, unless the bloc has been closed by then.
    if (shown instanceof ClaimsOverviewProcessedNoInternetState) {
      setTimeout(() => {
        if (!bloc.isClosed) bloc.add(new NoInternetRetryTimedOutEvent());
      }, RETRY_DISPLAY_MS);
    }
  };

  const openFilters = async (ready: ClaimsOverviewProcessedReadyState) => {
    // The filter page counts all claims, also while the newest are shown ahead of the rest.
    await bloc.whenComplete();
    if (bloc.isClosed) return;
    // The years come from the state in which the button was pressed, but filters, claims and
    // insureds are read from the bloc after the wait, when they are complete. The page gets a copy
    // of the claims array.
    const data = await navigator.pushNamed<ClaimFiltersData>(
      '/claimFilters',
      new ClaimFiltersArguments(bloc.currentFilters, ready.years, [...bloc.allClaims], bloc.allInsureds),
    );
    // Leaving the page without a result gives undefined, and the current filters then stay as they
    // are.
    if (data?.filters === undefined || bloc.isClosed) return;
    // The new selection may be much shorter or longer, so the list returns to its top. An empty
    // result had no list to scroll.
    if (ready.claims.length > 0) scrollRef.current?.scrollTo({ top: 0 });
    bloc.add(new ClaimsOverviewProcessedNewFiltersEvent(data.filters));
  };

  // This early return must stay below the hooks, since React needs the same hooks in the same
  // order on each render.
  if (shown instanceof ClaimsOverviewProcessedBusyState) return <LoadingWidget />;

  let body: ReactElement | null = null;
  if (shown instanceof ClaimsOverviewProcessedReadyState) {
    body = (
      <ProcessedReadyBody
        state={shown}
        blocFactory={expandableFilterBlockBlocFactory}
        onChanged={(filters) => bloc.add(new ClaimsOverviewProcessedNewFiltersEvent(filters))}
        onClearFilters={() => {
          Analytics.logEvent('DoV_Knop_FiltersWissen');
          bloc.add(new ClaimsOverviewProcessedClearFiltersEvent());
        }}
        onNoticeFilters={() => {
          Analytics.logEvent('Do_Knop_FilterOpenen');
          bloc.add(new ConfirmHasSeenGpQuarterlyCostsEvent());
          void openFilters(shown);
        }}
        onNoticeClose={() => {
          Analytics.logEvent('Do_Knop_MeldingSluiten');
          bloc.add(new ConfirmHasSeenGpQuarterlyCostsEvent());
        }}
      />
    );
  } else if (shown instanceof ClaimsOverviewProcessedNoInternetState) {
    body = buildNoInternetBanner(shown.retrying, async () => retry());
  } else if (shown instanceof ClaimsOverviewProcessedOtherErrorState) {
    // The retry action here belongs to the error state itself; the local retry function is not
    // used.
    body = errorWidgetFactory.build(shown.retry, texts.processedErrorText, texts.processedErrorTitle);
  }

  return (
    <div className={styles.tabBody}>
      <RefreshIndicator
        className={styles.scroll}
        ref={scrollRef}
        testId={KeyResource.claimsOverviewProcessedTabScrollable}
        onRefresh={() => {
          // The completer travels with the fetch event, and the refresh indicator receives its
          // future as the result of the refresh.
          const completer = new FetchCompleter();
          retry({ keepExistingFilters: true, completer });
          return completer.future;
        }}
      >
        {body}
      </RefreshIndicator>
      {shown instanceof ClaimsOverviewProcessedReadyState && (
        <ProcessedFiltersButton isShown={bloc.showFiltersButton} onPressed={() => void openFilters(shown)} />
      )}
    </div>
  );
}
