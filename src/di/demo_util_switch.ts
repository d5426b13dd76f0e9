import { AppConfig } from '../app_config/app_config';
import { AppNotifiers } from '../app_state';
import { DemoFeedbackUtil } from '../data/feedback/demo_feedback_util';
import { FeedbackUtil } from '../data/feedback/feedback_util';
import { ConnectivityWrapper } from '../utils/connectivity_wrapper';
import { DemoConnectivityWrapper } from '../utils/demo_connectivity_wrapper';
import { UtilModule } from './modules/util_module';

/**
 * The utilities' half of `DemoSwitch`, decided by the class of the utility module alone, so the service
 * module can ask it without the provider module that builds the services.
 */
export const DemoUtilSwitch = {
  isLiveUtilModule(utils: UtilModule): boolean {
    return Object.getPrototypeOf(utils) === UtilModule.prototype;
  },

  /** A new connectivity wrapper: the live one, or the always-online twin. */
  connectivityWrapper(utils: UtilModule): ConnectivityWrapper {
    return DemoUtilSwitch.isLiveUtilModule(utils) ? new ConnectivityWrapper() : new DemoConnectivityWrapper();
  },

  /** A new feedback utility: the live one, or the twin that passes on only the demo events. */
  feedbackUtil(utils: UtilModule): FeedbackUtil {
    const options = {
      appVersionUtil: utils.appVersionUtil(),
      deviceInfoUtil: utils.deviceInfoUtil(),
      feedbackIds: AppConfig.instance.feedbackIds,
      themeMode: () => AppNotifiers.themeNotifier.value,
    };
    return DemoUtilSwitch.isLiveUtilModule(utils) ? new FeedbackUtil(options) : new DemoFeedbackUtil(options);
  },
};
