/*
 * Turns each push and pop into a pair of an appearing and a leaving route, then looks both up by
 * name in two tables built in the constructor. The event for the appearing page goes out before
 * the one for the page left. Both overrides end by passing the original routes to RouteObserver,
 * whose own handling depends on that call.
 */
import { ActivateLoginPageArguments } from '../../modules/activate_login/activate_login_page_arguments';
import { isPageRoute, RouteObserver, type AppRoute } from '../../platform/navigation/navigator';
import type { StringEvents } from '../../resources/strings/string_events';
import type { FeedbackUtil } from '../../data/feedback/feedback_util';
import { MopinionArguments } from '../../utils/analytics/mopinion_arguments';

const loginRoute = '/login';

/** True for the login page that a logout by the inactivity timer opened. */
function wasLoggedOutByTimeout(route: AppRoute): boolean {
  // Comparing with true makes missing arguments, or an unset flag, count as an ordinary visit to
  // the login page.
  return (
    route.settings.name === loginRoute &&
    ActivateLoginPageArguments.of(route.settings.arguments)?.isByLogoutTimer === true
  );
}

/**
 * Sends feedback-survey events when certain pages come into view and when certain pages are left. The
 * tables are keyed by the route name exactly as it was pushed, query included.
 */
export class FeedbackObserver extends RouteObserver {
  readonly eventsForAppearingRoute: ReadonlyMap<string, string>;
  readonly eventsForDisappearingRoute: ReadonlyMap<string, string>;

  constructor(
    private readonly stringEvents: StringEvents,
    private readonly feedbackUtil: Pick<FeedbackUtil, 'sendEvent'>,
  ) {
    super(isPageRoute);
    const e = stringEvents;
    this.eventsForAppearingRoute = new Map([
      ['/treatmentDetails', e.declaratieoverzichtV2BehandelingBenaderen],
      ['/claimDetails', e.declaratieoverzichtV2DeclaratieBenaderen],
      ['/deductible', e.eigenRisicoV2Benaderen],
      ['/gberOverview', e.eigenRisicoV2GBERBenaderen],
      ['/reportChanges', e.wijzigingenPaginaBenaderen],
      ['/contact', e.contactBenaderen],
      ['/maternityPackage', e.kraampakketBenaderen],
      ['/paymentsOverview', e.betaaloverzichtBenaderen],
      ['/myInsurance', e.mijnVerzekeringBenaderen],
      ['/requestPaymentPlan', e.betalingsregelingBenaderen],
      ['/myDetails', e.mijnGegevensBenaderen],
      ['/mutationsOverview', e.wijzigingenOverzichtBenaderen],
      ['/coPayment', e.eigenBijdrageBenaderen],
      ['/requestInsuranceCard', e.zorgpasAanvragenBenaderen],
      ['/healthcareCosts', e.zorgkostenBenaderen],
      ['/paymentPlanOverview', e.mijnBetalingsregelingenBenaderen],
      ['/physiotherapyOverview', e.fysiotherapieVerbruikBenaderen],
      ['/newDomesticClaimPage', e.declaratieIndienenStarten],
      ['/newForeignClaimPage', e.declaratieIndienenStarten],
    ]);
    // The names must match in full: '/main?tab=dashboard' sends an event when left, while the same
    // page pushed with another tab finds nothing.
    this.eventsForDisappearingRoute = new Map([
      ['/main?tab=dashboard', e.dashboardVerlaten],
      ['/deductible', e.eigenRisicoV2Verlaten],
      ['/gberOverview', e.eigenRisicoV2GBERVerlaten],
      ['/maternityPackageSubmitted', e.kraampakketVerlaten],
      ['/tour', e.rondleidingVerlaten],
      ['/myInsurance', e.mijnVerzekeringVerlaten],
      ['/myDetails', e.mijnGegevensVerlaten],
      ['/submittedRequestInsuranceCard', e.zorgpasAanvragenVerlaten],
      ['/healthcareCosts', e.zorgkostenVerlaten],
      ['/paymentPlanOverview', e.mijnBetalingsregelingenVerlaten],
      ['/submittedDentalCareEstimatePage', e.tandartsbegrotingVerlaten],
    ]);
  }

  /**
   * A push from '/main?tab=dashboard' to '/myDetails' normally sends dashboardVerlaten after
   * mijnGegevensBenaderen. With MopinionArguments it sends meerMenuVerlaten first, then
   * mijnGegevensBenaderen, and no dashboardVerlaten.
   */
  override didPush(route: AppRoute, previousRoute: AppRoute | null): void {
    let leaving = previousRoute;
    if (route.settings.arguments instanceof MopinionArguments) {
      // The more menu opens its pages so: the menu's own leave event stands for the page below.
      this.feedbackUtil.sendEvent(this.stringEvents.meerMenuVerlaten);
      leaving = null;
    }
    this.logEvent(route, leaving);
    super.didPush(route, previousRoute);
  }

  /**
   * The roles swap on a pop: the route below appears and the popped one leaves. With no route
   * below, logEvent sends nothing.
   */
  override didPop(route: AppRoute, previousRoute: AppRoute | null): void {
    this.logEvent(previousRoute, route);
    super.didPop(route, previousRoute);
  }

  private logEvent(appearing: AppRoute | null, leaving: AppRoute | null): void {
    if (!appearing || !isPageRoute(appearing)) return;
    // A non-page route on either side stops both events, so closing one over '/deductible' does
    // not count as a new visit. A null leaving route passes, and only the appear event can follow.
    if (leaving && !isPageRoute(leaving)) return;
    const appearEvent = this.eventsForAppearingRoute.get(appearing.settings.name ?? '');
    if (appearEvent !== undefined) this.feedbackUtil.sendEvent(appearEvent);
    const leaveEvent = leaving && this.eventsForDisappearingRoute.get(leaving.settings.name ?? '');
    // Only the leave event is held back here; the appear event has already gone out. A full-screen
    // dialog opened over a page does not count as leaving it, nor does a logout by the inactivity
    // timer.
    if (leaveEvent && !wasLoggedOutByTimeout(appearing) && !appearing.fullscreenDialog) {
      this.feedbackUtil.sendEvent(leaveEvent);
    }
  }
}
