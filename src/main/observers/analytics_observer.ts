import {
  isPageRoute,
  RouteObserver,
  type AppRoute,
  type RouteSettings,
} from '../../platform/navigation/navigator';
import { AnalyticsNameExtractor } from '../../utils/analytics/analytics_name_extractor';
import type { AnalyticsRepository } from '../../utils/analytics/analytics_repository';

const submitClaimRoute = '/submitClaimPage';
const claimsTabRoute = '/main?tab=claimsOverview';
const navigateToClaimsEvent = 'DoV_Navigatie_Declareren';

/**
 * Reports a screen view whenever a page comes into view: pushed, or back on top after the page over it
 * was popped. A replacement reports none. Pages may subscribe to it for their own route's visibility.
 */
export class AnalyticsObserver extends RouteObserver {
  constructor(
    private readonly analytics: Pick<AnalyticsRepository, 'setCurrentScreen' | 'logEvent'>,
    private readonly nameExtractor: (
      settings: RouteSettings,
    ) => string | undefined = AnalyticsNameExtractor.extractName,
  ) {
    super(isPageRoute);
  }

  override didPush(route: AppRoute, previousRoute: AppRoute | null): void {
    if (isPageRoute(route)) this.sendScreenView(route);
    if (previousRoute?.settings.name === submitClaimRoute && route.settings.name === claimsTabRoute) {
      this.analytics.logEvent(navigateToClaimsEvent);
    }
    super.didPush(route, previousRoute);
  }

  override didPop(route: AppRoute, previousRoute: AppRoute | null): void {
    if (previousRoute && isPageRoute(previousRoute) && isPageRoute(route)) this.sendScreenView(previousRoute);
    super.didPop(route, previousRoute);
  }

  private sendScreenView(route: AppRoute): void {
    try {
      const screenName = this.nameExtractor(route.settings);
      if (screenName !== undefined) this.analytics.setCurrentScreen(screenName);
    } catch {
      // Reporting never disturbs navigation.
    }
  }
}
