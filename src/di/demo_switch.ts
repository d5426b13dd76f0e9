import { AppConfig } from '../app_config/app_config';
import { DemoFeedbackUtil } from '../utils/analytics/demo_feedback_util';
import { FeedbackUtil } from '../utils/analytics/feedback_util';
import { ConnectivityWrapper } from '../utils/connectivity_wrapper';
import { DemoConnectivityWrapper } from '../utils/demo_connectivity_wrapper';
import { AppNotifiers } from '../app_state';
import { ProviderModule } from './modules/provider_module';
import { UtilModule } from './modules/util_module';

/**
 * The one place where demo mode is decided: by the class of the module a factory was given. Only exactly a
 * `UtilModule` or a `ProviderModule` is live; their demo subclasses (or any other subclass) give the twins.
 */
export const DemoSwitch = {
  isLiveUtilModule(utils: UtilModule): boolean {
    return Object.getPrototypeOf(utils) === UtilModule.prototype;
  },

  isLiveProviderModule(providers: ProviderModule): boolean {
    return Object.getPrototypeOf(providers) === ProviderModule.prototype;
  },

  /** A new connectivity wrapper: the live one, or the always-online twin. */
  connectivityWrapper(utils: UtilModule): ConnectivityWrapper {
    return DemoSwitch.isLiveUtilModule(utils) ? new ConnectivityWrapper() : new DemoConnectivityWrapper();
  },

  /** A new feedback utility: the live one, or the twin that passes on only the demo events. */
  feedbackUtil(utils: UtilModule): FeedbackUtil {
    const options = {
      appVersionUtil: utils.appVersionUtil(),
      deviceInfoUtil: utils.deviceInfoUtil(),
      feedbackIds: AppConfig.instance.feedbackIds,
      themeMode: () => AppNotifiers.themeNotifier.value,
    };
    return DemoSwitch.isLiveUtilModule(utils) ? new FeedbackUtil(options) : new DemoFeedbackUtil(options);
  },

  /** The live provider, or its demo twin when the provider module is the demo one. */
  provider<T>(providers: ProviderModule, live: () => T, demo: () => T): T {
    return DemoSwitch.isLiveProviderModule(providers) ? live() : demo();
  },
};
