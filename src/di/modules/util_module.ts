import { SharedPrefsWrapper } from '../../data/preferences/shared_prefs_wrapper';
import { DateTimeRepository } from '../../data/repositories/date_time_repository';
import { AnalyticsRepository } from '../../utils/analytics/analytics_repository';
import { AppLinksWrapper } from '../../utils/app_links_wrapper';
import { AppVersionUtil } from '../../utils/app_version_util';
import { DeviceInfoUtil } from '../../utils/device_info_util';
import { FirebaseSettingsWrapper, type PackageInfoLike } from '../../utils/firebase_settings_wrapper';
import { packageInfoFromBuild } from '../../utils/package_info';
import { HostRemoteDocumentStore } from '../../utils/remote_document/host_remote_document_store';
import type { ChannelModule } from './channel_module';

/**
 * The device and reporting utilities. Each call makes a new one, except the analytics instance, which lives
 * as long as the module. `DemoUtilModule` is the variant of demo mode: the factories that build a
 * connectivity wrapper or a feedback utility test which of the two they were given (`DemoSwitch`).
 * Utilities that only the pages after the first screen use are in `pageUtils`.
 */
export class UtilModule {
  private analytics?: AnalyticsRepository;

  constructor(readonly channelModule: ChannelModule) {}

  /** The analytics instance, made on first use. */
  get firebaseAnalytics(): AnalyticsRepository {
    this.analytics ??= new AnalyticsRepository();
    return this.analytics;
  }

  deviceInfoUtil(): DeviceInfoUtil {
    return new DeviceInfoUtil();
  }

  /** With a fresh request for the app's package information. */
  appVersionUtil(): AppVersionUtil {
    return new AppVersionUtil({
      packageInfo: packageInfoFromBuild(),
      updateCheckChannel: this.channelModule.updateCheckChannel(),
    });
  }

  sharedPrefsWrapper(): SharedPrefsWrapper {
    return new SharedPrefsWrapper();
  }

  dateTimeRepository(): DateTimeRepository {
    return new DateTimeRepository();
  }

  appLinksWrapper(): AppLinksWrapper {
    return new AppLinksWrapper();
  }

  firebaseSettingsWrapper(
    packageInfo: Promise<PackageInfoLike> = packageInfoFromBuild(),
  ): FirebaseSettingsWrapper {
    return new FirebaseSettingsWrapper(packageInfo, { store: new HostRemoteDocumentStore() });
  }
}
