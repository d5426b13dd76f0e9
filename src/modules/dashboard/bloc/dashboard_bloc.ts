/*
 * Turns dashboard events into a stream of states. The start event emits a busy state, gathers the
 * card data step by step, emits the first ready state and then a second one with the report-injury
 * answer. Later events take the ready state held by the bloc and derive a new one with next(), so
 * what they don't change is carried over. The two widget lookups log what they catch and fall back
 * to a value, while other errors leave the generators and go to the base class. Reading the
 * shortcuts also writes the stored choice back.
 */
import type { DashboardArguments } from '../../../data/model/dashboard/dashboard_arguments';
import { NewsItemMixin, type NewsItem } from '../../../data/model/dashboard/news_item';
import type { PaymentAssistanceResponse } from '../../../data/model/dashboard/payment_assistance_response';
import type { LoggedInUser } from '../../../data/model/login/logged_in_user';
import { Role } from '../../../data/model/login/role';
import { NavigationItem } from '../../../data/model/navigation_item/navigation_item';
import { Shortcuts, type Shortcut } from '../../../data/model/shortcuts/shortcut';
import type { SharedPrefsWrapper } from '../../../data/preferences/shared_prefs_wrapper';
import type { DashboardRepository } from '../../../data/repositories/dashboard_repository';
import type { DateTimeRepository } from '../../../data/repositories/date_time_repository';
import type { KeywordRepository } from '../../../data/repositories/keyword_repository';
import type { SettingRepository } from '../../../data/repositories/setting_repository';
import { isEnglish } from '../../../platform/localization/locale';
import { Analytics } from '../../../utils/analytics/analytics';
import type { FeedbackUtil } from '../../../data/feedback/feedback_util';
import { Log } from '../../../utils/analytics/log';
import type { ErrorType } from '../../../utils/error/error_type';
import type { UrlLauncherWrapper } from '../../../utils/url_launcher_wrapper';
import { ErrorHandlingBloc } from '../../base/error_handling_bloc';
import {
  CheckPaymentAssistanceWidgetEvent,
  CheckReportInjuryWidgetEvent,
  DashboardLanguageChangedEvent,
  DashboardShortcutsChangedEvent,
  ExternalLinkTappedEvent,
  InitDashboardEvent,
  TourWidgetButtonTappedEvent,
  type DashboardEvent,
} from './dashboard_event';
import {
  DashboardBusyState,
  DashboardReadyState,
  DashboardShowPaymentAssistanceDialogState,
  type DashboardState,
} from './dashboard_state';

/**
 * Where a type is narrowed with Pick, an object with just those methods is enough to build the
 * bloc; calling a further method here means widening the Pick first.
 */
export interface DashboardBlocDependencies {
  readonly feedbackUtil: Pick<FeedbackUtil, 'sendEvent'>;
  readonly dateTimeRepository: DateTimeRepository;
  readonly keywordRepository: KeywordRepository;
  readonly settingRepository: Pick<SettingRepository, 'showNewsItem'>;
  readonly dashboardRepository: Pick<
    DashboardRepository,
    | 'getShouldShowReportInjuryWidget'
    | 'getShouldShowPaymentAssistanceWidget'
    | 'getReimbursementOverviewLink'
  >;
  readonly urlLauncherWrapper: Pick<UrlLauncherWrapper, 'launch'>;
  readonly sharedPrefsWrapper: Pick<
    SharedPrefsWrapper,
    'getShouldShowTourWidget' | 'setShouldShowTourWidget' | 'getChosenShortcuts' | 'setChosenShortcuts'
  >;
  /**
   * Shows the tour card for every role, keeps the tour preference from being read or written, and
   * is passed on to the shortcut catalogue.
   */
  readonly isDemoMode: boolean;
}

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const dayMs = 86_400_000;
const teladocKeyword = 'App_Teladoc';

/** Outside the current year, the card of an ex-insured person counts only for the last two years. */
const maxYearsSincePolicyEnd = 2;

/**
 * An undefined role counts as not ex-insured, so such a user gets no policy end date and the
 * current deductible year.
 */
function isExRole(role: Role | undefined): boolean {
  return role === Role.exPolicyHolder || role === Role.exInsured;
}

/**
 * The dashboard's card list: which cards show, for which deductible year, with which news item,
 * shortcuts and remote-care texts. One event at a time; the first ready state after the start carries
 * the one-shot requests of the arguments (open the news item, start the preferences flow).
 */
export class DashboardBloc extends ErrorHandlingBloc<DashboardEvent, DashboardState> {
  /**
   * No user is known before the start event, hence the busy state without one; init() replaces it
   * with a busy state that has the user.
   */
  constructor(private readonly deps: DashboardBlocDependencies) {
    super(new DashboardBusyState(undefined));
  }

  protected mapEventToSuccessState(event: DashboardEvent): AsyncIterable<DashboardState> {
    if (event instanceof InitDashboardEvent) return this.init(event);
    // The argument is evaluated here, so when the dashboard is not ready this method itself
    // throws, before any generator exists. The payment, tour and link handlers make the same check
    // inside their generator, on its first step.
    if (event instanceof CheckReportInjuryWidgetEvent) return this.checkReportInjury(this.readyState());
    if (event instanceof CheckPaymentAssistanceWidgetEvent) return this.checkPaymentAssistance();
    if (event instanceof TourWidgetButtonTappedEvent) return this.hideTour();
    if (event instanceof ExternalLinkTappedEvent) return this.openExternalLink();
    if (event instanceof DashboardLanguageChangedEvent) return this.languageChanged();
    if (event instanceof DashboardShortcutsChangedEvent) return this.shortcutsChanged(event.navigationItems);
    throw new TypeError(`Unknown dashboard event ${String(event)}`);
  }

  /** No failure becomes a state: it is a one-shot error event, which the dashboard does not show. */
  protected mapErrorToState(_errorType: ErrorType, _event: DashboardEvent): DashboardState | undefined {
    return undefined;
  }

  /**
   * The awaits run one after the other, and the first ready state waits for them all. A throw from
   * the news item, tour preference, shortcuts or remote-care texts ends the generator before that
   * state; the two widget lookups catch their own errors.
   */
  private async *init(event: InitDashboardEvent): AsyncGenerator<DashboardState> {
    const { loggedInUser: user, navigationItems, arguments_: args } = event;
    const { deps } = this;
    deps.feedbackUtil.sendEvent('DashboardBenaderen');
    yield new DashboardBusyState(user);

    const newsItem = await this.getNewsItem();
    // Other roles get undefined here even if their policy has an end date, and undefined is what
    // selects the current year below.
    const policyEndDate = isExRole(user.role) ? user.policyDetails.endDate : undefined;
    const paymentAssistance = await this.getPaymentAssistanceInformation();
    // The dialog belongs to a fresh login. After a failed lookup paymentAssistance is undefined,
    // the comparison with true fails and no dialog is asked for.
    if (args.fromLogin && paymentAssistance?.shouldShowPremiumPaymentAssistance === true) {
      yield new DashboardShowPaymentAssistanceDialogState(user, paymentAssistance);
    }
    const currentYear = deps.dateTimeRepository.getCurrentYear();
    // The end date is taken as the first day without cover, so one day is subtracted before the
    // year is read in local time. An end date of 1 January 2024 gives 31 December 2023 and thus
    // 2023; 1 July 2024 gives 30 June and thus 2024.
    const deductibleYear =
      policyEndDate === undefined ? currentYear : new Date(policyEndDate.getTime() - dayMs).getFullYear();
    // With a current year of 2026, deductible year 2024 differs by 2 and keeps the card, while
    // 2023 differs by 3 and loses it.
    const endedLongAgo = isExRole(user.role) && currentYear - deductibleYear > maxYearsSincePolicyEnd;
    // Demo mode short-circuits, so the preference is not read. Otherwise the stored preference and
    // one of the two active roles are both needed.
    const showTourWidget =
      deps.isDemoMode ||
      ((await deps.sharedPrefsWrapper.getShouldShowTourWidget()) &&
        (user.role === Role.policyholder || user.role === Role.insured));
    // Three conditions must hold together: the menu offers the deductible, the policy did not end
    // too long ago, and the insured person is not a dummy.
    const showDeductibleWidget =
      navigationItems.includes(NavigationItem.deductible) && !endedLongAgo && !user.loggedInInsured.isDummy;
    const showPendingInvoicesWidget = navigationItems.includes(NavigationItem.paymentsOverview);
    const shortcuts = await this.getShortcuts(navigationItems);
    if (args.linksToDiscontinuedLabel) Analytics.logEvent('Ho_Tonen_PumeqMigratieMelding');
    const teladocTexts = await this.getTeladocInformation();

    const first = this.firstReadyState(user, args, {
      policyEndDate,
      deductibleYear,
      newsItem,
      shortcuts,
      showTourWidget,
      showDeductibleWidget,
      showPendingInvoicesWidget,
      paymentAssistance,
      teladocTexts,
    });
    // This state must go out before the injury check: the next one comes from next(), which clears
    // the one-shot flags and the contact information, so the page can see them here and not later.
    yield first;
    yield* this.checkReportInjury(first);
  }

  /**
   * Joins the computed values with the one-shot requests from the arguments. Later states must
   * come from next() instead, or those requests would be raised again.
   */
  private firstReadyState(
    user: LoggedInUser,
    args: DashboardArguments,
    values: Pick<
      DashboardReadyState,
      | 'policyEndDate'
      | 'deductibleYear'
      | 'newsItem'
      | 'shortcuts'
      | 'showTourWidget'
      | 'showDeductibleWidget'
      | 'showPendingInvoicesWidget'
      | 'paymentAssistance'
      | 'teladocTexts'
    >,
  ): DashboardReadyState {
    // The report-injury card starts hidden because its lookup runs after this state; that also
    // lets checkReportInjury() see the change from hidden to shown and log it.
    return new DashboardReadyState({
      loggedInUser: user,
      ...values,
      showReportInjuryWidget: false,
      openNewsItem: args.showNewsItem,
      showPreferencesFlow: args.showPreferencesFlow,
      showPushNotificationPreference: args.showPushNotificationPreference,
      linksToDiscontinuedLabel: args.linksToDiscontinuedLabel,
      contactInformation: args.contactInformation,
    });
  }

  /** The current ready state; any other state fails the event (a one-shot error, nothing changes). */
  private readyState(): DashboardReadyState {
    // A launching state passes this test too, since it extends the ready state.
    const state = this.state;
    if (state instanceof DashboardReadyState) return state;
    throw new Error('The dashboard is not ready yet');
  }

  /**
   * The state is a parameter because init() passes the one it has just emitted, while the event
   * passes the bloc's current one. The analytics event is logged when the card goes from hidden to
   * shown, so a recheck with the card already visible logs nothing.
   */
  private async *checkReportInjury(state: DashboardReadyState): AsyncGenerator<DashboardState> {
    const show = await this.getShouldShowReportInjury();
    if (!state.showReportInjuryWidget && show) Analytics.logEvent('Ho_Melding_VragenformulierOngeval');
    yield state.next({ showReportInjuryWidget: show });
  }

  private async *checkPaymentAssistance(): AsyncGenerator<DashboardState> {
    const state = this.readyState();
    // A failed lookup gives undefined, and the information already on screen is then kept.
    const paymentAssistance = (await this.getPaymentAssistanceInformation()) ?? state.paymentAssistance;
    // The state is read again after the await, so the change is applied to what is current now.
    // The first read makes an event that comes too early fail before any request is made.
    yield this.readyState().next({ paymentAssistance });
  }

  private async *hideTour(): AsyncGenerator<DashboardState> {
    // Read before the preference is written, so an event that comes too early fails without
    // touching storage.
    const state = this.readyState();
    // Demo mode hides the card in the state alone; the next start event shows it again.
    if (!this.deps.isDemoMode) await this.deps.sharedPrefsWrapper.setShouldShowTourWidget();
    yield state.next({ showTourWidget: false });
  }

  private async *openExternalLink(): AsyncGenerator<DashboardState> {
    const state = this.readyState();
    yield state.launching();
    // The error is wrapped in an object so that even a thrown undefined counts as a failure.
    let failure: { error: unknown } | undefined;
    try {
      const link = await this.deps.dashboardRepository.getReimbursementOverviewLink();
      // A missing or empty link opens nothing and is not treated as an error.
      if (link !== undefined && link !== '') await this.deps.urlLauncherWrapper.launch(link);
    } catch (error) {
      failure = { error };
    }
    // Whatever the lookup gives, the overlay goes again; a failure is then a one-shot error event.
    yield state.next();
    // Thrown after the yield on purpose: a throw ends the generator, so throwing earlier would
    // leave the launching state, and its overlay, in place.
    if (failure !== undefined) throw failure.error;
  }

  private async *languageChanged(): AsyncGenerator<DashboardState> {
    const newsItem = await this.getNewsItem();
    const teladocTexts = await this.getTeladocInformation();
    // Read after both lookups, so the new texts land on the current state. If the dashboard is not
    // ready the result is dropped silently, unlike in readyState(), which throws.
    const state = this.state;
    if (state instanceof DashboardReadyState) yield state.next({ newsItem, teladocTexts });
  }

  private async *shortcutsChanged(
    navigationItems: readonly NavigationItem[],
  ): AsyncGenerator<DashboardState> {
    // This prunes and stores the choice even when no ready state follows.
    const shortcuts = await this.getShortcuts(navigationItems);
    const state = this.state;
    if (state instanceof DashboardReadyState) yield state.next({ shortcuts });
  }

  /**
   * With the setting off, the keyword repository is not asked at all.
   */
  private async getNewsItem(): Promise<NewsItem | undefined> {
    if (!(await this.deps.settingRepository.showNewsItem())) return undefined;
    return NewsItemMixin.getNewsItem(this.deps.keywordRepository);
  }

  /**
   * An error result and a thrown error both become undefined, but just the thrown one is logged.
   * Callers read undefined as "no new information".
   */
  private async getPaymentAssistanceInformation(): Promise<PaymentAssistanceResponse | undefined> {
    try {
      const result = await this.deps.dashboardRepository.getShouldShowPaymentAssistanceWidget();
      return result.isOk() ? result.value : undefined;
    } catch (error) {
      Log.recordError(error);
      return undefined;
    }
  }

  /**
   * Failure reads as false here, so a failed recheck also takes a visible card away; the
   * payment-assistance check keeps its old value instead.
   */
  private async getShouldShowReportInjury(): Promise<boolean> {
    try {
      const result = await this.deps.dashboardRepository.getShouldShowReportInjuryWidget();
      return result.isOk() ? result.value : false;
    } catch (error) {
      Log.recordError(error);
      return false;
    }
  }

  /** The chosen and permitted shortcuts in catalogue order; the stored choice is pruned to them. */
  private async getShortcuts(navigationItems: readonly NavigationItem[]): Promise<Shortcut[]> {
    // Filtering the catalogue against sets gives catalogue order and drops duplicates in the
    // stored choice.
    const chosen = new Set(await this.deps.sharedPrefsWrapper.getChosenShortcuts());
    const permitted = new Set(navigationItems);
    const kept = Shortcuts.all({ isEnglish: isEnglish(), isDemoMode: this.deps.isDemoMode }).filter(
      (shortcut) => chosen.has(shortcut.item) && permitted.has(shortcut.navigationItem),
    );
    // A shortcut whose permission is gone is removed from storage too. With A, B and C chosen and
    // only A and C permitted, A and C are stored, and B must be chosen again if its permission
    // returns.
    await this.deps.sharedPrefsWrapper.setChosenShortcuts(kept.map((shortcut) => shortcut.item));
    return kept;
  }

  private async getTeladocInformation(): Promise<Map<string, string | undefined> | undefined> {
    // The card exists from 2025 on: a current year of 2024 gives undefined without a lookup.
    if (this.deps.dateTimeRepository.getCurrentYear() < 2025) return undefined;
    const english = isEnglish();
    const [titleKey, contentKey] = teladocSubKeys(english);
    // Title and content are fetched in one call with a fallback text for each; the fallback title
    // is the same in both languages, the content is not.
    return this.deps.keywordRepository.getContentOfMultipleSubKeysFromKeyword(
      teladocKeyword,
      [titleKey, contentKey],
      {
        fallbackContents: {
          [titleKey]: 'Pernimo app',
          [contentKey]: english
            ? 'Discover how the Pernimo app (Only in Dutch) can help you live a healthier life.'
            : 'Ontdek hoe de Pernimo app jou kan helpen gezonder te leven.',
        },
      },
    );
  }
}

/** The title and content sub-keys of the remote-care card in the language. */
export function teladocSubKeys(english: boolean): readonly [string, string] {
  // The order is part of the contract: callers destructure the pair by position, title first.
  return english ? ['Teladoc_titel_ENG', 'Teladoc_inhoud_ENG'] : ['Teladoc_titel', 'Teladoc_inhoud'];
}
