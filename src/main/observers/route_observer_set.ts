import type { Composition } from '../../di/composition';
import { moduleFragment } from '../../di/module_fragment';
import type { UtilModule } from '../../di/modules/util_module';
import type { NavigatorObserver } from '../../platform/navigation/navigator';
import { StringEvents } from '../../resources/strings/string_events';
import { AnalyticsObserver } from './analytics_observer';
import { FeedbackObserver } from './feedback_observer';

const utilObservers = moduleFragment((m: UtilModule) => ({
  analyticsObserver: new AnalyticsObserver(m.firebaseAnalytics),
}));

/** The analytics observer of the utility module: one for the module's life. */
export function analyticsObserverOf(utilModule: UtilModule): AnalyticsObserver {
  return utilObservers(utilModule).analyticsObserver;
}

/** A new feedback observer with a feedback utility of the composition (the demo twin in demo mode). */
export function feedbackObserverOf(composition: Composition): FeedbackObserver {
  return new FeedbackObserver(StringEvents.instance, composition.feedbackUtil());
}

/**
 * The navigator's observers for the composition, in this order: analytics, then feedback. The root sets
 * them when it builds the shell and again after every composition change.
 */
export function routeObserversOf(composition: Composition): NavigatorObserver[] {
  return [analyticsObserverOf(composition.utilModule), feedbackObserverOf(composition)];
}
