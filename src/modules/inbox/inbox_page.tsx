/*
 * Shows the inbox according to the cubit's state: a loader, an error, or the list with an offline
 * banner or overlay where needed. A start hook triggers the load once the page is visible and
 * painted; from then on pulls, retries and filter results go to the cubit, and its new states
 * render the page again. Opening the filters waits for the complete list, pushes the filter page
 * with it and passes the returned filters to the cubit. The offline state is a subclass of the
 * ready state, so the order of the state checks matters throughout.
 */
import { useRef, type ReactElement } from 'react';
import type { DateTimeRepository } from '../../data/repositories/date_time_repository';
import { inboxTexts } from '../../l10n/inbox_texts';
import { useBlocState } from '../../platform/bloc/bloc_react';
import { useNavigator } from '../../platform/navigation/navigator_view';
import { afterNextPaint } from '../../platform/scheduling/idle';
import { KeyResource } from '../../resources/strings/key_resource';
import { useAssetResource, useThemeStyles } from '../../resources/themes/theme_context';
import { Analytics } from '../../utils/analytics/analytics';
import { AppBarBackButton } from '../../widgets/app_bar/tabbed_app_bar';
import { MultilineAppBar } from '../../widgets/app_bar/multiline_app_bar';
import { TooltipIconButton } from '../../widgets/buttons/tooltip_icon_button';
import { TextButton } from '../../widgets/buttons/app_buttons';
import { CenterWrappedDialog, rightAlignedActionClass } from '../../widgets/dialogs/center_wrapped_dialog';
import { showAppDialog } from '../../widgets/dialogs/show_app_dialog';
import type { ErrorScreenFactory } from '../../widgets/pdf_viewer/error_screen_factory';
import { GoToFiltersButton } from '../../widgets/filters/filtered_page_mixin';
import type { ExpandableFilterBlockBlocFactory } from '../../widgets/filters/filters_page_mixin';
import { CircularProgressIndicator, LoadingWidget } from '../../widgets/loading/loading_widget';
import { LoadingOverlay } from '../../widgets/loading/loading_overlay';
import { NoInternetBannerWidget } from '../../widgets/no_internet/no_internet_banner_widget';
import { useTabShownEffect } from '../../widgets/page_layout/tab_visibility';
import { RefreshIndicator } from '../../widgets/refresh/refresh_indicator';
import type { InboxCubit } from './cubit/inbox_cubit';
import { InboxErrorState, InboxNoInternetState, InboxReadyState, type InboxState } from './cubit/inbox_state';
import { MessageFilters, MessageFiltersArguments } from './message_filters';
import styles from './inbox_page.module.css';
import { InboxReadyBody } from './inbox_ready_body';

export interface InboxPageProps {
  readonly cubit: InboxCubit;
  readonly expandableFilterBlockBlocFactory: ExpandableFilterBlockBlocFactory;
  readonly errorWidgetFactory: ErrorScreenFactory;
  readonly dateTimeRepository: DateTimeRepository;
  /** True only on "/inbox", which has a back button; the main page's tab cannot be left. */
  readonly pageCanPop?: boolean;
}

function InfoDialog() {
  const texts = inboxTexts.use();
  const navigator = useNavigator();
  return (
    <CenterWrappedDialog
      title={texts.title}
      content={
        <>
          <p className={styles.dialogText}>{texts.infoFirst()}</p>
          <p className={styles.dialogText}>{texts.infoSecond}</p>
        </>
      }
      actions={[
        <TextButton key="ok" className={rightAlignedActionClass} onPress={() => navigator.pop()}>
          {texts.ok}
        </TextButton>,
      ]}
    />
  );
}

/**
 * Starts the page (event and first load) when it is first shown, and again when its tab is shown after a
 * failed load: a page that failed is not kept, so showing it again builds it anew.
 */
function useStartInbox(cubit: InboxCubit, state: InboxState) {
  // Kept in refs because these marks only steer the next start; changing them must not render the
  // page.
  const started = useRef(false);
  const discarded = useRef(false);
  // The offline state is also an InboxReadyState, so it has to be tested first or it would clear
  // the mark. A busy state matches neither branch and leaves the mark as it is.
  if (state instanceof InboxErrorState || state instanceof InboxNoInternetState) discarded.current = true;
  else if (state instanceof InboxReadyState) discarded.current = false;
  // Undefined until visibility is first reported, so that a page visible from the beginning does
  // not count as one that has just become visible.
  const wasShown = useRef<boolean | undefined>(undefined);
  // Followed without rendering: a tab switch does not render the letters again.
  useTabShownEffect((shown) => {
    const becameShown = shown && wasShown.current === false;
    wasShown.current = shown;
    // A tab page starts when it is first shown, like a page of a swiped view.
    if (!shown) return;
    // The first showing passes because nothing has started. After a failed load, hiding and
    // showing the tab gives false then true with the mark set, so it starts again; after a
    // successful load the same switch stops here.
    if (started.current && !(becameShown && discarded.current)) return;
    started.current = true;
    // A reload after an error goes through the busy state, which does not touch the mark. If it
    // stayed set, switching away and back during that reload would start another one.
    discarded.current = false;
    // It starts once the frame that shows it is painted: the tap on the tab is answered first, and the
    // letters (at once in demo mode) are built in a task of their own.
    void afterNextPaint().then(() => {
      // The cubit can be closed between the request for the frame and this task.
      if (cubit.isClosed) return;
      // Goes with every start made by this hook, a restart after a failure included; a pull to
      // refresh or a retry calls the cubit without it.
      cubit.sendMopinionEvent();
      void cubit.init();
    });
  });
}

/** The letters by year, narrowed by the message filters, each opening on the document page. */
export function InboxPage({
  cubit,
  expandableFilterBlockBlocFactory,
  errorWidgetFactory,
  dateTimeRepository,
  pageCanPop = false,
}: InboxPageProps) {
  const texts = inboxTexts.use();
  const navigator = useNavigator();
  const assets = useAssetResource();
  const themeStyles = useThemeStyles();
  const state = useBlocState(cubit);
  // Attached only while the list or the error is shown, so it is null under the full-page loader.
  const listRef = useRef<HTMLDivElement>(null);
  useStartInbox(cubit, state);

  // Also covers the offline state, which keeps the filter button available for a list loaded
  // earlier.
  const ready = state instanceof InboxReadyState ? state : undefined;
  // Counts the letters before filtering, so filters that hide everything do not take the button
  // away.
  const showFiltersButton = ready?.messages !== undefined && ready.messages.length > 0;

  const openFilters = async () => {
    if (ready?.messages === undefined) return;
    Analytics.logEvent('Pv_Knop_Filters');
    // The filter page counts all messages, also while the first are shown ahead of the rest.
    await cubit.whenComplete();
    // Read again after the wait, because `ready` belongs to the render in which the button was
    // pressed. If that render held the first 10 of 300 letters, the filter page would otherwise
    // count only those 10.
    const whole = cubit.state;
    // The wait also ends when the cubit closes or leaves the ready state; there is then no list to
    // filter.
    if (cubit.isClosed || !(whole instanceof InboxReadyState) || whole.messages === undefined) return;
    // Noted before the filter page opens: with no year group on screen there is no list to scroll
    // back.
    const hadGroups = (whole.messagesByYear?.size ?? 0) > 0;
    // Settles when the filter page is popped, with the value given to that pop.
    const result = await navigator.pushNamed<MessageFilters>(
      '/messageFilters',
      new MessageFiltersArguments(whole.messages, whole.filters),
    );
    if (!(result instanceof MessageFilters)) return;
    // Back to the top, since the position in the old list means nothing in the newly filtered one.
    if (hadGroups) listRef.current?.scrollTo({ top: 0 });
    cubit.updateFilters(result);
  };

  let body: ReactElement;
  // Retrying without an earlier list gets the full loader. It needs its own test because the next
  // condition is false for an offline state; a retry that does have a list keeps it under the
  // overlay below.
  if (state instanceof InboxNoInternetState && state.messages === undefined && state.isRetrying) {
    body = <LoadingWidget />;
  } else if (!(state instanceof InboxReadyState) && !(state instanceof InboxErrorState)) {
    body = <LoadingWidget />;
  } else {
    // The error is placed inside the refresh area too, so a failed inbox can be pulled to load
    // again. The cubit completes the refresh in a finally block, so the promise given to the
    // indicator also resolves when the load fails.
    body = (
      <RefreshIndicator
        ref={listRef}
        onRefresh={() => new Promise<void>((complete) => void cubit.init({ completer: { complete } }))}
      >
        <LoadingOverlay
          isLoading={state instanceof InboxNoInternetState && state.isRetrying}
          opacity={0.5}
          color={themeStyles.defaultBackgroundColor}
          progressIndicator={<CircularProgressIndicator />}
        >
          <div className={styles.stack}>
            {state instanceof InboxErrorState ? (
              errorWidgetFactory.build(() => void cubit.init(), texts.errorMessage, texts.errorTitle)
            ) : (
              <InboxReadyBody
                state={state}
                cubit={cubit}
                blocFactory={expandableFilterBlockBlocFactory}
                dateTimeRepository={dateTimeRepository}
              />
            )}
            {state instanceof InboxNoInternetState && !state.isRetrying && (
              <div className={styles.banner}>
                <NoInternetBannerWidget
                  testId={KeyResource.noInternetBanner}
                  onRetry={() => cubit.noInternetRetry()}
                />
              </div>
            )}
          </div>
        </LoadingOverlay>
      </RefreshIndicator>
    );
  }

  // The app bar and the filter button stand outside the body, so the title and the info button
  // stay usable while the body changes between loader, error and list.
  return (
    <div className={styles.page} data-testid={KeyResource.inboxPage}>
      <MultilineAppBar
        title={texts.title}
        titleKey={KeyResource.inboxAppBarTitle}
        testId={KeyResource.inboxAppBar}
        leading={pageCanPop ? <AppBarBackButton onPress={() => void navigator.maybePop()} /> : undefined}
        automaticallyImplyLeading={false}
        actions={[
          <TooltipIconButton
            key="info"
            icon={assets.appBarInfoCircleIcon(themeStyles.iconColorAppBar)}
            tooltip={texts.infoTooltip}
            onPress={() => {
              Analytics.logEvent('Pv_Infoi_Tonen');
              void showAppDialog(navigator, () => <InfoDialog />);
            }}
          />,
        ]}
      />
      <main className={styles.body}>{body}</main>
      <GoToFiltersButton
        isShown={showFiltersButton}
        onPressed={() => void openFilters()}
        testId={KeyResource.inboxFilterButton}
      />
    </div>
  );
}
