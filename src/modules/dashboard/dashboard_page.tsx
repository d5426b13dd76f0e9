/*
 * Draws the dashboard from the state of its bloc and turns app events, language changes and taps
 * into events for that bloc. The page starts the bloc once, then listens in two ways: the current
 * state decides which cards are drawn, while the listener reacts to a new state by opening a
 * dialog or another page. The content is a column of cards, most of them shown only when the ready
 * state asks for them. Delayed work is kept in a set of timers, so that it can be cancelled when
 * the page goes away.
 */
import { useEffect, useState, type ReactNode } from 'react';
import type { Observable, Subject } from 'rxjs';
import { loadedAppConfigThemeSets } from '../../app_config/app_config_theme_provider';
import { AppEvent, AppNotifiers } from '../../app_state';
import type { DashboardArguments } from '../../data/model/dashboard/dashboard_arguments';
import type { LoggedInUser } from '../../data/model/login/logged_in_user';
import { Role } from '../../data/model/login/role';
import { NavigationItem } from '../../data/model/navigation_item/navigation_item';
import type { Shortcut } from '../../data/model/shortcuts/shortcut';
import { PreferencesArguments } from '../../data/model/preferences/preferences_arguments';
import type { DateTimeRepository } from '../../data/repositories/date_time_repository';
import { dashboardTexts } from '../../l10n/dashboard_texts';
import { BlocListener, useBlocState } from '../../platform/bloc/bloc_react';
import type { Navigator } from '../../platform/navigation/navigator';
import { useNavigator } from '../../platform/navigation/navigator_view';
import { openNewsItemDialog } from '../../widgets/dialogs/news_item_dialog';
import { useAssetResource, useThemeStyles } from '../../resources/themes/theme_context';
import { KeyResource } from '../../resources/strings/key_resource';
import { Analytics } from '../../utils/analytics/analytics';
import { DateTimeExtensions } from '../../utils/date_time_extensions';
import type { UrlLauncherWrapper } from '../../utils/url_launcher_wrapper';
import { TextButton } from '../../widgets/buttons/app_buttons';
import { DovraCard } from '../../widgets/cards/dovra_card';
import { LoadingOverlay } from '../../widgets/loading/loading_overlay';
import { LoadingWidget } from '../../widgets/loading/loading_widget';
import { MessageBlockWidget } from '../../widgets/message_block/message_block_widget';
import { CenterWrap } from '../../widgets/page_layout/center_wrap';
import { FillHeightSingleChildScrollView } from '../../widgets/page_layout/fill_height_single_child_scroll_view';
import type { DashboardBloc } from './bloc/dashboard_bloc';
import type { DashboardDeductibleBloc } from './bloc/dashboard_deductible_bloc';
import {
  CheckPaymentAssistanceWidgetEvent,
  CheckReportInjuryWidgetEvent,
  DashboardLanguageChangedEvent,
  DashboardShortcutsChangedEvent,
  ExternalLinkTappedEvent,
  InitDashboardEvent,
  TourWidgetButtonTappedEvent,
} from './bloc/dashboard_event';
import {
  DashboardBusyState,
  DashboardLaunchingState,
  DashboardReadyState,
  DashboardShowPaymentAssistanceDialogState,
  type DashboardState,
} from './bloc/dashboard_state';
import type { PendingInvoicesBloc } from './bloc/pending_invoices_bloc';
import styles from './dashboard.module.css';
import { DashboardHeaderWidget } from './widgets/dashboard_header_widget';
import { DeductibleWidget } from './widgets/deductible_widget';
import { paymentAssistanceIcon, showPaymentAssistanceDialog } from './widgets/payment_assistance_dialog';
import { PendingInvoicesWidget } from './widgets/pending_invoices_widget';
import type { ShortcutsWidgetProps } from './widgets/shortcuts_widget';
import {
  DiscontinuedLabelWidget,
  NewsWidget,
  ReportInjuryWidget,
  TeladocWidget,
  TourWidget,
} from './widgets/small_cards';
import { MainView } from '../../data/model/main/main_views';

/** How long after an app event the dashboard looks again. */
const appEventRecheckDelayMs = 1000;
/** How long after a language change the texts are fetched again. */
const languageChangeDelayMs = 50;

/**
 * What the route hands to the page. The effect that starts the bloc reads these values from the
 * render in which it ran, so replacing the user, the arguments or the navigation items later does
 * not start the bloc again.
 */
export interface DashboardPageProps {
  readonly loggedInUser: LoggedInUser;
  readonly dashboardBloc: DashboardBloc;
  /**
   * The deductible card's bloc for a year: the route's factory makes one per year on first request,
   * gives the same one afterwards and closes it with the route.
   */
  readonly deductibleBlocFactory: (options: { readonly year: number }) => DashboardDeductibleBloc;
  /**
   * A single bloc, unlike the deductible bloc that is asked for by year; the card gets it when the
   * ready state wants pending invoices shown.
   */
  readonly pendingInvoicesBloc: PendingInvoicesBloc;
  readonly arguments: DashboardArguments;
  readonly navigationItems: readonly NavigationItem[];
  readonly dateTimeRepository: DateTimeRepository;
  readonly urlLauncherWrapper: UrlLauncherWrapper;
  /** Builds the shortcut cards; the factory adds the log-out action itself. */
  readonly shortcutsWidgetFactory: (
    shortcuts: readonly Shortcut[],
    callbacks: Omit<ShortcutsWidgetProps, 'shortcuts' | 'onLogOut'>,
  ) => ReactNode;
  /**
   * Receives the main view to switch to when the claims or inbox shortcut is tapped.
   */
  readonly mainViewController: Subject<MainView>;
  /**
   * Heard by the page itself and also passed on to the pending-invoices card.
   */
  readonly appEvents: Observable<AppEvent>;
}

/** Dashboards whose start was sent; a bloc belongs to one page. */
const started = new WeakSet<object>();

/** The first tab: a greeting header and the cards that the user's role, rights and data call for. */
export function DashboardPage(props: DashboardPageProps) {
  const { dashboardBloc: bloc, appEvents, navigationItems } = props;
  const navigator = useNavigator();
  const themeStyles = useThemeStyles();
  const state = useBlocState(bloc);
  // The moment the page started: the greeting follows it and is not refreshed.
  const [timeOfDay] = useState(() => props.dateTimeRepository.now());

  useEffect(() => {
    // React may run an effect again for the same bloc, for example in strict mode during
    // development. The set outlives the component, so a second run subscribes again but does not
    // send a second start. Being weak, it does not keep a discarded bloc in memory.
    if (!bloc.isClosed && !started.has(bloc)) {
      started.add(bloc);
      bloc.add(new InitDashboardEvent(props.loggedInUser, navigationItems, props.arguments));
    }
    // Holds the timers that have not fired yet, so the cleanup can cancel them.
    const timers = new Set<ReturnType<typeof setTimeout>>();
    // Runs an action after a delay, unless the page is left or the bloc closes first. Calls are
    // not merged: two payment refreshes 200 ms apart lead to two checks, 1000 ms after each of
    // them.
    const later = (ms: number, action: () => void) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        // Checked when the timer fires and not when it is set, because the bloc can close during
        // the wait.
        if (!bloc.isClosed) action();
      }, ms);
      timers.add(timer);
    };
    const subscription = appEvents.subscribe((event) => {
      if (bloc.isClosed) return;
      // Opening the tour is passed on at once and sends the same event as the button on the tour
      // card. The two events below wait for the recheck delay first.
      if (event === AppEvent.tourOpened) bloc.add(new TourWidgetButtonTappedEvent());
      else if (event === AppEvent.refreshPayments)
        later(appEventRecheckDelayMs, () => bloc.add(new CheckPaymentAssistanceWidgetEvent()));
      else if (event === AppEvent.reportInjuryPageClosed)
        later(appEventRecheckDelayMs, () => bloc.add(new CheckReportInjuryWidgetEvent()));
    });
    // Both events go out from one timer, with the shortcuts before the texts, so they reach the
    // bloc in that order.
    const onLocale = () =>
      later(languageChangeDelayMs, () => {
        bloc.add(new DashboardShortcutsChangedEvent(navigationItems));
        bloc.add(new DashboardLanguageChangedEvent());
      });
    AppNotifiers.localeNotifier.addListener(onLocale);
    // Undoes what the effect set up. The listener is removed by reference, so it has to be the
    // same function that was added. The bloc stays marked as started and is not closed here.
    return () => {
      subscription.unsubscribe();
      AppNotifiers.localeNotifier.removeListener(onLocale);
      timers.forEach(clearTimeout);
    };
    // The page's inputs do not change while it lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc, appEvents]);

  const onState = (next: DashboardState) => handleStateAction(next, navigator, props);
  // Only a busy state without a user counts as having none; the page then shows just a loading
  // indicator. A busy state that does know the user already gets the header, with a loading
  // indicator in the content below it.
  const hasUser = !(state instanceof DashboardBusyState) || state.loggedInUser !== undefined;
  return (
    <BlocListener bloc={bloc} listener={onState}>
      <LoadingOverlay
        isLoading={state instanceof DashboardLaunchingState}
        opacity={0.5}
        color={themeStyles.defaultBackgroundColor}
        alignment="topCenter"
        progressIndicator={<LoadingWidget />}
      >
        <main className={styles.page} data-testid={KeyResource.dashboardPage}>
          {!hasUser ? (
            <LoadingWidget />
          ) : (
            <FillHeightSingleChildScrollView className={styles.scroll}>
              <DashboardHeaderWidget
                timeOfDay={timeOfDay}
                insured={props.loggedInUser.loggedInInsured}
                darkStyles={loadedAppConfigThemeSets().dark?.themeStyles}
              />
              <div className={styles.content}>
                <CenterWrap>
                  <DashboardContent {...props} state={state} />
                </CenterWrap>
              </div>
            </FillHeightSingleChildScrollView>
          )}
        </main>
      </LoadingOverlay>
    </BlocListener>
  );
}

/** The one-shot requests of a state, first match wins. */
function handleStateAction(state: DashboardState, navigator: Navigator, props: DashboardPageProps): void {
  // A launching state is kept out here, so it opens neither a news item nor the preferences,
  // whatever flags it carries. It shows up as the loading overlay instead.
  if (state instanceof DashboardReadyState && !(state instanceof DashboardLaunchingState)) {
    if (state.openNewsItem) {
      if (state.newsItem !== undefined)
        openNewsItemDialog(navigator, state.newsItem, props.urlLauncherWrapper);
      // Returns even when there is no item to open, so a state that asks for a news item does not
      // open the preferences as well.
      return;
    }
    // Only the first ready state after an interactive login carries these requests.
    if (state.showPreferencesFlow || state.showPushNotificationPreference) {
      // One page serves both requests. With only the push-notification flag set, the page is still
      // opened once and receives showPreferencesFlow as it stands in the state. The outcome of the
      // navigation is not used.
      void navigator.pushNamed(
        '/preferences',
        new PreferencesArguments({
          contactInformation: state.contactInformation,
          showPreferencesFlow: state.showPreferencesFlow,
          showPushNotificationPreference: state.showPushNotificationPreference,
        }),
      );
    }
    return;
  }
  // The dialog is requested by the bloc here. The event logged differs from that of a tap on the
  // payment card, so the two ways of opening the same dialog can be told apart in the analytics.
  if (state instanceof DashboardShowPaymentAssistanceDialogState) {
    Analytics.logEvent('HoBA_Dialog_Tonen');
    void showPaymentAssistanceDialog(navigator, state.paymentAssistance, props.urlLauncherWrapper);
  }
}

/**
 * Lays out the cards for a ready state. The order in the markup is the order on the screen, and a
 * card whose condition is false takes no place in the column. The button for choosing shortcuts is
 * shown with any ready state.
 */
function DashboardContent(props: DashboardPageProps & { readonly state: DashboardState }) {
  const { state, dashboardBloc: bloc } = props;
  const texts = dashboardTexts.use();
  const navigator = useNavigator();
  const assets = useAssetResource();

  // Besides choosing the loading indicator, this check narrows the type: the fields read below
  // exist only on a ready state.
  if (!(state instanceof DashboardReadyState)) {
    return (
      <div className={styles.column}>
        <div style={{ height: 60 }} />
        <LoadingWidget />
        <div className={styles.gap8} />
        <div className={styles.gap8} />
      </div>
    );
  }
  // Kept in a constant so that the check for undefined in the markup still holds inside the tap
  // callback, which runs later.
  const assistance = state.paymentAssistance;
  return (
    <div className={styles.column}>
      <ReportInjuryWidget show={state.showReportInjuryWidget} />
      <PolicyNotActiveNotice user={state.loggedInUser} policyEndDate={state.policyEndDate} />
      {state.shortcuts.length > 0 &&
        props.shortcutsWidgetFactory(state.shortcuts, {
          // This shortcut goes through the bloc as an external link, whereas the two below switch
          // the main view directly and send the bloc nothing.
          onReimbursementOverviewTap: () =>
            bloc.add(new ExternalLinkTappedEvent(NavigationItem.reimbursementOverview)),
          onClaimsOverviewTap: () => props.mainViewController.next(MainView.claimsOverview),
          onInboxTap: () => props.mainViewController.next(MainView.inbox),
        })}
      {state.linksToDiscontinuedLabel && (
        <DiscontinuedLabelWidget urlLauncherWrapper={props.urlLauncherWrapper} />
      )}
      {assistance?.shouldShowPremiumPaymentAssistance === true && (
        <DovraCard
          testId="paymentAssistanceWidget"
          title={texts.paymentAssistanceTitle}
          titleIcon={paymentAssistanceIcon}
          onTap={() => {
            // Opens the dialog straight from the card with the data of this render, without a
            // detour through the bloc.
            Analytics.logEvent('Ho_Card_Betalingsachterstand');
            void showPaymentAssistanceDialog(navigator, assistance, props.urlLauncherWrapper);
          }}
        >
          <p>{texts.paymentAssistanceText}</p>
        </DovraCard>
      )}
      {state.showTourWidget && (
        <TourWidget onButtonTapped={() => bloc.add(new TourWidgetButtonTappedEvent())} />
      )}
      {state.newsItem !== undefined && (
        <NewsWidget newsItem={state.newsItem} urlLauncherWrapper={props.urlLauncherWrapper} />
      )}
      {state.showDeductibleWidget && (
        <DeductibleWidget
          bloc={props.deductibleBlocFactory({ year: state.deductibleYear })}
          testId={KeyResource.dashboardDeductibleWidget}
        />
      )}
      {state.showPendingInvoicesWidget && (
        <PendingInvoicesWidget
          bloc={props.pendingInvoicesBloc}
          appEvents={props.appEvents}
          testId={KeyResource.dashboardPendingInvoicesWidget}
        />
      )}
      {state.teladocTexts !== undefined && (
        <TeladocWidget texts={state.teladocTexts} urlLauncherWrapper={props.urlLauncherWrapper} />
      )}
      <div className={styles.adjustShortcuts}>
        <TextButton
          testId={KeyResource.adjustShortcutsButton}
          onPress={() => {
            Analytics.logEvent('Ho_Knop_Snelkoppelingen');
            // The promise yields the value with which the shortcuts page closes: true after
            // saving, false after cancelling and no value after the close icon.
            void navigator.pushNamed<boolean>('/shortcuts').then((saved) => {
              // Only an explicit true reloads the shortcuts, so leaving without saving costs no
              // reload. The bloc is checked again because it may have closed while the other page
              // was open.
              if (saved === true && !bloc.isClosed)
                bloc.add(new DashboardShortcutsChangedEvent(props.navigationItems));
            });
          }}
        >
          <span className={styles.adjustShortcutsLabel}>
            <span aria-hidden="true">{assets.reportChangesIcon({ height: 24 })}</span>
            {texts.chooseShortcuts}
          </span>
        </TextButton>
      </div>
      <div className={styles.gap8} />
      <div className={styles.gap8} />
    </div>
  );
}

/**
 * Tells users whose policy has not started or has ended why that matters here, choosing the
 * sentence by role. Roles outside the switch get nothing.
 */
function PolicyNotActiveNotice({
  user,
  policyEndDate,
}: {
  readonly user: LoggedInUser;
  readonly policyEndDate: Date | undefined;
}) {
  const texts = dashboardTexts.use();
  let text: string | undefined;
  switch (user.role) {
    case Role.aspirant:
      text = texts.policyNotActiveAspirant;
      break;
    case Role.futurePolicyHolder:
    case Role.futureInsured: {
      // The start date comes from the user's own policy details, while the end date used further
      // down is handed in from the dashboard state.
      const start = user.policyDetails.startDate;
      text = texts.policyStartsOn(
        start === undefined ? '' : DateTimeExtensions.dateWithFullMonthYearFormatted(start),
      );
      break;
    }
    // Both former roles share this text. With an end date the sentence names the day in full; with
    // undefined it falls back to a sentence without a date.
    case Role.exInsured:
    case Role.exPolicyHolder:
      text =
        policyEndDate === undefined
          ? texts.policyEnded
          : texts.policyEndedOn(DateTimeExtensions.dateWithFullMonthYearFormatted(policyEndDate));
      break;
    default:
      text = undefined;
  }
  // Returning null also leaves out the gap below the message, so the next card moves up.
  if (text === undefined) return null;
  return (
    <>
      {MessageBlockWidget.infoWithOutline(text, { testId: 'policyNotActiveMessage' })}
      <div className={styles.gap8} />
    </>
  );
}
