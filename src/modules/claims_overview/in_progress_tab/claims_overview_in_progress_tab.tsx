/*
 * Renders the list of claims in progress for one bloc and turns that bloc's states into a spinner,
 * list, empty view, offline banner or error screen. States take two paths: rendering uses the last
 * lasting state, while one effect listens to the stream for things that happen once, such as
 * analytics, opening a document or showing a dialog. Every later fetch goes through one retry
 * function, shared by the banner, the dialog and pull-to-refresh. The effect subscribes before it
 * sends the first events, and the bloc is checked for being closed before events are added to it
 * here.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import type { NavigationItem } from '../../../data/model/navigation_item/navigation_item';
import { OpenDocumentPageArguments } from '../../../data/model/open_document/open_document_page_arguments';
import type { DateTimeRepository } from '../../../data/repositories/date_time_repository';
import type { ErrorWidgetFactory } from '../../../widgets/error_info/error_widget_factory';
import { claimsInProgressTexts } from '../../../l10n/claims_in_progress_texts';
import { useBlocState } from '../../../platform/bloc/bloc_react';
import { useNavigator } from '../../../platform/navigation/navigator_view';
import { useAssetResource, useThemeStyles } from '../../../resources/themes/theme_context';
import { Analytics } from '../../../utils/analytics/analytics';
import { NoInternetErrorType } from '../../../utils/error/error_type';
import { SnackbarErrorEventHandler } from '../../../widgets/error_info/snackbar_error_event_handler';
import { SnackBarUtils } from '../../../utils/snack_bar_utils';
import { FilledButton, TextButton } from '../../../widgets/buttons/app_buttons';
import { CenterWrappedDialog, rightAlignedActionClass } from '../../../widgets/dialogs/center_wrapped_dialog';
import { showAppDialog } from '../../../widgets/dialogs/show_app_dialog';
import { IconWithInfoWidget } from '../../../widgets/info/icon_with_info_widget';
import { LoadingWidget } from '../../../widgets/loading/loading_widget';
import { buildNoInternetBanner } from '../../../widgets/no_internet/no_internet_banner_mixin';
import { FillHeightSingleChildScrollView } from '../../../widgets/page_layout/fill_height_single_child_scroll_view';
import { RefreshIndicator } from '../../../widgets/refresh/refresh_indicator';
import {
  ClaimsOverviewInProgressBusyState,
  ClaimsOverviewInProgressClaimUnavailableState,
  ClaimsOverviewInProgressEmptyErrorState,
  ClaimsOverviewInProgressEmptyState,
  ClaimsOverviewInProgressFetchDataEvent,
  ClaimsOverviewInProgressNoInternetErrorState,
  ClaimsOverviewInProgressReadyState,
  ClaimsOverviewInProgressViewClaimState,
  InitClaimsOverviewInProgressEvent,
  NoInternetRetryTimedOutEvent,
  type ClaimsOverviewInProgressBloc,
  type ClaimsOverviewInProgressState,
  type FetchCompleter,
} from './bloc/claims_overview_in_progress_bloc';
import { ClaimsInProgressList } from './claims_in_progress_list';
import styles from './claims_in_progress.module.css';

export interface ClaimsOverviewInProgressTabProps {
  readonly bloc: ClaimsOverviewInProgressBloc;
  readonly errorWidgetFactory: ErrorWidgetFactory;
  readonly navigationItems: readonly NavigationItem[];
  readonly dateTimeRepository: Pick<DateTimeRepository, 'now'>;
  /**
   * Told true or false for each state the stream emits: false for the offline and error states,
   * true for the others, including the ones that only open something.
   */
  readonly onKeepAliveChanged?: (keepAlive: boolean) => void;
}

/**
 * Popping the navigator closes the dialog, which settles the promise of showAppDialog in the tab.
 * That is why onOk runs first and the close then has an effect of its own.
 */
function UnavailableDialog({ onOk }: { readonly onOk: () => void }) {
  const navigator = useNavigator();
  const texts = claimsInProgressTexts.use();
  return (
    <CenterWrappedDialog
      title={texts.notAvailableTitle}
      content={<p>{texts.notAvailableText}</p>}
      actions={[
        <TextButton
          key="ok"
          className={rightAlignedActionClass}
          onPress={() => {
            onOk();
            navigator.pop();
          }}
        >
          {texts.ok}
        </TextButton>,
      ]}
    />
  );
}

/** "In behandeling": the claims not processed yet, each opening its document, and the new-claim button. */
export function ClaimsOverviewInProgressTab(props: ClaimsOverviewInProgressTabProps) {
  const { bloc, errorWidgetFactory, navigationItems } = props;
  const texts = claimsInProgressTexts.use();
  const navigator = useNavigator();
  const assets = useAssetResource();
  const themeStyles = useThemeStyles();
  const state = useBlocState(bloc);
  const started = useRef(false);
  // The effect below runs once per bloc, so its callbacks would keep the navigator and props of
  // that render. Reading them through this ref, rewritten on each render, gives them the current
  // ones.
  const latest = useRef({ navigator, props });
  latest.current = { navigator, props };
  // The transient states leave the view as it was.
  const shownRef = useRef<ClaimsOverviewInProgressState>(state);
  // While a document opens or the unavailable dialog shows, a ready list stays on screen because
  // shownRef still holds the ready state. A ref is enough, as it is written during the render that
  // reads it and needs no further render.
  if (
    !(state instanceof ClaimsOverviewInProgressViewClaimState) &&
    !(state instanceof ClaimsOverviewInProgressClaimUnavailableState)
  ) {
    shownRef.current = state;
  }
  const shown = shownRef.current;

  const retry = (completer?: FetchCompleter) => {
    if (bloc.isClosed) return;
    // Read before the event is added, so it tells which state the user retried from and not one
    // the fetch has led to.
    const wasOffline = bloc.state instanceof ClaimsOverviewInProgressNoInternetErrorState;
    bloc.add(
      new ClaimsOverviewInProgressFetchDataEvent(latest.current.props.navigationItems, false, completer),
    );
    // Only a retry from the offline state gets this follow-up, one second later. The bloc can be
    // closed within that second, hence the second check inside the timer.
    if (wasOffline) {
      setTimeout(() => {
        if (!bloc.isClosed) bloc.add(new NoInternetRetryTimedOutEvent());
      }, 1000);
    }
  };

  useEffect(() => {
    const errors = bloc.errorEvents.subscribe((event) => {
      // Being offline already has its banner in the tab, so a snackbar for it would say the same
      // thing twice.
      if (event.peekContent() instanceof NoInternetErrorType) return;
      SnackbarErrorEventHandler.handleErrorEvent(event, (text) => SnackBarUtils.showSnackBar(text));
    });
    const reactions = bloc.stream.subscribe((next) => {
      // Written as a negation, so a newly added state counts as worth keeping alive until it is
      // listed here.
      const keepAlive = !(
        next instanceof ClaimsOverviewInProgressNoInternetErrorState ||
        next instanceof ClaimsOverviewInProgressEmptyErrorState
      );
      latest.current.props.onKeepAliveChanged?.(keepAlive);
      if (next instanceof ClaimsOverviewInProgressEmptyState) Analytics.logEvent('DoI_EmptyState_Tonen');
      if (next instanceof ClaimsOverviewInProgressViewClaimState) {
        Analytics.logEvent('DoI_Download_DeclaratieInBehandeling');
        // The page gets a function that fetches the document by claim id. The title comes from
        // current() and not from the use() hook, since this runs in a stream callback, outside
        // rendering.
        void latest.current.navigator.pushNamed(
          '/openClaimDocument',
          OpenDocumentPageArguments.startingNow(
            () => bloc.getClaimDocument(next.id),
            claimsInProgressTexts.current().viewInvoice,
          ),
        );
      }
      if (next instanceof ClaimsOverviewInProgressClaimUnavailableState) {
        // "OK" fetches and closes; every close of the dialog, by "OK", a tap beside it or back, fetches again.
        void showAppDialog(latest.current.navigator, () => <UnavailableDialog onOk={() => retry()} />).then(
          () => retry(),
        );
      }
    });
    // The ref keeps a second run of the effect, as React's strict mode does in development, from
    // starting the first fetch twice. The third argument of later fetches is absent here, and the
    // flag is true only for this first one.
    if (!started.current && !bloc.isClosed) {
      started.current = true;
      bloc.add(new InitClaimsOverviewInProgressEvent());
      bloc.add(new ClaimsOverviewInProgressFetchDataEvent(navigationItems, true));
    }
    // Both subscriptions belong to this effect and end with it. Leaving one open would let an
    // unmounted tab still navigate, open dialogs or log events.
    return () => {
      errors.unsubscribe();
      reactions.unsubscribe();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  if (shown instanceof ClaimsOverviewInProgressBusyState) return <LoadingWidget />;

  // Stays null for a state that none of the branches below handles, in which case the refreshable
  // area is empty but still there.
  let body: ReactElement | null = null;
  if (shown instanceof ClaimsOverviewInProgressReadyState) {
    body = <ClaimsInProgressList bloc={bloc} state={shown} dateTimeRepository={props.dateTimeRepository} />;
  } else if (shown instanceof ClaimsOverviewInProgressEmptyState) {
    body = (
      <FillHeightSingleChildScrollView testId="claimsOverviewEmptyInProgressTab">
        <IconWithInfoWidget
          icon={assets.inProgressItemEmptyStatePath}
          title={texts.emptyTitle}
          text={texts.emptyText}
        />
      </FillHeightSingleChildScrollView>
    );
  } else if (shown instanceof ClaimsOverviewInProgressNoInternetErrorState) {
    // The async wrapper settles at once, as retry only adds events. The progress shown in the
    // banner therefore depends on the state's retrying flag and not on this promise.
    body = buildNoInternetBanner(shown.retrying, async () => retry());
  }

  const refresh = () =>
    new Promise<void>((resolve) => {
      // The resolve function serves as the completer, so the refresh indicator turns until the
      // bloc completes the fetch and not just until the event is added.
      retry({ complete: resolve });
    });

  // This branch returns early and uses the retry carried by the state itself, while pulling down
  // uses the tab's own retry.
  if (shown instanceof ClaimsOverviewInProgressEmptyErrorState) {
    // The error screen, without the new-claim button, can be pulled to refresh like every other state.
    return (
      <div className={styles.tab} data-testid="claimsOverviewInProgressErrorTab">
        <RefreshIndicator onRefresh={refresh}>
          {errorWidgetFactory.build(shown.retry, texts.errorText, texts.errorTitle)}
        </RefreshIndicator>
      </div>
    );
  }

  return (
    <div className={styles.tab} data-testid="claimsOverviewInProgressTab">
      <RefreshIndicator onRefresh={refresh}>{body}</RefreshIndicator>
      {shown.canSubmit && (
        <div className={styles.fab}>
          <FilledButton
            testId="claimsOverviewAddClaimButton"
            ariaLabel={texts.submitNewClaim}
            title={texts.submitNewClaim}
            onPress={() => {
              // Logged on the press, before navigation starts, so the event counts the intent and
              // not the arrival on the next page.
              Analytics.logEvent('DoI_Knop_DeclaratieIndienen');
              void navigator.pushNamed('/newClaimDomesticOrForeign');
            }}
          >
            {assets.plus(24, { color: themeStyles.primaryColorScheme.onSecondary })}
          </FilledButton>
        </div>
      )}
    </div>
  );
}
