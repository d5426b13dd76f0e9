import { LaunchMode, type UrlLauncherWrapper } from '../../utils/url_launcher_wrapper';
import type { AuthChannel } from '../method_channels/auth_channel/auth_channel';
import type { AuthResult } from '../method_channels/auth_channel/auth_result';
import type { AuthenticationProvider } from '../providers/authentication_provider';
import { ExternalUrl } from '../services/external_url';

/** What the repository uses of the analytics kit. */
export interface AnalyticsCollectionSwitch {
  setAnalyticsCollectionEnabled(enabled: boolean): void;
}

/** Activation, deactivation, demo mode and the access token, through the host. */
export class AuthRepository {
  constructor(
    private readonly authChannel: Pick<
      AuthChannel,
      'activate' | 'deactivate' | 'setDemoMode' | 'isDemoMode' | 'getOauthTokens'
    >,
    private readonly analytics: AnalyticsCollectionSwitch,
    private readonly authenticationProvider: Pick<AuthenticationProvider, 'getLogoutUrl'>,
    private readonly urlLauncherWrapper: Pick<UrlLauncherWrapper, 'launch'>,
  ) {}

  /** The host's DigiD login; `app2app` when the user chose the DigiD app. */
  activate(app2app: boolean): Promise<AuthResult> {
    return this.authChannel.activate({ app2app });
  }

  /** Deactivates, then leaves demo mode; a host error of the first step reaches the caller and skips the second. */
  async deactivate(): Promise<void> {
    await this.authChannel.deactivate();
    await this.authChannel.setDemoMode(false);
  }

  /** Analytics collection is off in demo mode and on otherwise; then the host is told. */
  async setDemoMode(isDemoMode: boolean): Promise<void> {
    this.analytics.setAnalyticsCollectionEnabled(!isDemoMode);
    await this.authChannel.setDemoMode(isDemoMode);
  }

  async isDemoMode(): Promise<boolean> {
    return (await this.authChannel.isDemoMode()) ?? false;
  }

  /** The access token for the "Authorization" header of the authenticated web views. */
  getAccessToken(): Promise<string | undefined> {
    return this.authChannel.getOauthTokens({ forceRefresh: false });
  }

  /**
   * Opens the backend's logout address outside the app. When there is none (an error result) or it
   * is not an https address, nothing is opened and `onFailure` runs: the caller adds the app event
   * `deactivationFailedNonProd` to its app-event controller.
   */
  async getLogoutUrl(onFailure: () => void): Promise<void> {
    const result = await this.authenticationProvider.getLogoutUrl();
    const url = result.isOk() ? ExternalUrl.parseHttps(result.value) : undefined;
    if (url === undefined) {
      onFailure();
      return;
    }
    await this.urlLauncherWrapper.launch(url.href, { mode: LaunchMode.externalApplication });
  }
}
