import { AppConfig } from '../../app_config/app_config';

/** Addresses of the label that pages open. */
export class UrlRepository {
  private readonly privacyUrl?: string;

  /** `privacyUrl` replaces the label's address (tests). */
  constructor(options: { privacyUrl?: string } = {}) {
    this.privacyUrl = options.privacyUrl;
  }

  /** The insurer's privacy statement. */
  getPrivacyUrl(): string {
    if (this.privacyUrl !== undefined) return this.privacyUrl;
    const launchUrls = AppConfig.instance.urls.launchUrls as { privacyStatementUrl?: unknown };
    if (typeof launchUrls.privacyStatementUrl !== 'string') {
      throw new Error('The label configuration has no privacy statement address');
    }
    return launchUrls.privacyStatementUrl;
  }
}
