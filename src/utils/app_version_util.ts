/*
 * Answers version questions from one shared package-information promise and passes store questions
 * straight on to the update-check channel.
 */
import { UpdateCheckChannel } from '../platform/channels/update_check_channel';
import { packageInfoFromBuild, type PackageInfo } from './package_info';

/** The installed app's version and the app-store update. */
export class AppVersionUtil {
  /**
   * Kept as a promise so that the constructor can stay synchronous. Both getters await this same
   * one, so a failed request rejects every later call of either, with no second attempt.
   */
  private readonly packageInfo: Promise<PackageInfo>;
  private readonly updateCheckChannel: UpdateCheckChannel;

  /** The package information is requested once, when the utility is made. */
  constructor(options: { packageInfo?: Promise<PackageInfo>; updateCheckChannel?: UpdateCheckChannel } = {}) {
    this.packageInfo = options.packageInfo ?? packageInfoFromBuild();
    this.updateCheckChannel = options.updateCheckChannel ?? new UpdateCheckChannel();
  }

  async getVersion(): Promise<string> {
    return (await this.packageInfo).version;
  }

  async getBuildNumber(): Promise<string> {
    return (await this.packageInfo).buildNumber;
  }

  isUpdateAvailable(): Promise<boolean | undefined> {
    return this.updateCheckChannel.isUpdateAvailable();
  }

  launchStoreAppPage(): Promise<void> {
    return this.updateCheckChannel.launchStoreAppPage();
  }
}
