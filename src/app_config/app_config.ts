import type { AssetResource } from '../resources/assets/asset_resource';
import type { StringResource } from '../resources/strings/string_resource';
import type { ThemeData } from '../resources/themes/theme_data';
import { Themes } from '../resources/themes/themes';
import type { ThemeStyles } from '../resources/themes/theme_styles';
import type { FeedbackIds } from './feedback_ids';
import type { Features } from './features';
import type { InsuranceCardData } from './insurance_card_data';
import { TovaneFeatures } from './tovane/tovane_features';
import type { Urls } from './urls';

export interface AppConfigParts {
  readonly assetResource: AssetResource;
  readonly assetResourceDark: AssetResource;
  readonly feedbackIds: FeedbackIds;
  readonly insuranceCardData: InsuranceCardData;
  readonly stringResource: StringResource;
  readonly themeStyles: ThemeStyles;
  readonly themeStylesDark: ThemeStyles;
  readonly urls: Urls;
}

/** The label configuration: compiled in, set once before any screen, read-only afterwards. */
export class AppConfig {
  private static _instance: AppConfig | undefined;

  /** The product name inside texts ("Tilvaro-app"). */
  readonly appName = 'Tilvaro';
  /** The insurer's name inside texts. */
  readonly brandName = 'Brelko';
  /** Texts address the user informally. */
  readonly usesFormalAddress = false;
  /** The label has intermediaries of its own. */
  readonly hasOwnIntermediaries = false;
  /** The label's changes go through its customer portal. */
  readonly usesCustomerPortal = true;
  readonly stringResource: StringResource;
  readonly assetResource: AssetResource;
  readonly assetResourceDark: AssetResource;
  readonly urls: Urls;
  readonly themeStyles: ThemeStyles;
  readonly themeStylesDark: ThemeStyles;
  readonly insuranceCardData: InsuranceCardData;
  /** The label's features (the ordered contact options). */
  readonly features: Features = TovaneFeatures;
  readonly feedbackIds: FeedbackIds;
  readonly theme: ThemeData;
  readonly darkTheme: ThemeData;

  private constructor(parts: AppConfigParts) {
    this.stringResource = parts.stringResource;
    this.assetResource = parts.assetResource;
    this.assetResourceDark = parts.assetResourceDark;
    this.urls = parts.urls;
    this.themeStyles = parts.themeStyles;
    this.themeStylesDark = parts.themeStylesDark;
    this.insuranceCardData = parts.insuranceCardData;
    this.feedbackIds = parts.feedbackIds;
    AppConfig._instance = this;
    this.theme = Themes.themeForLabel(parts.themeStyles);
    this.darkTheme = Themes.themeForLabel(parts.themeStylesDark);
  }

  /**
   * Sets the one configuration. Value objects already print as their type name only, so nothing more is
   * switched here. A second call is a programming error.
   */
  static initialize(parts: AppConfigParts): void {
    if (AppConfig._instance) throw new Error('AppConfig is already initialized');
    new AppConfig(parts);
  }

  /** The configuration; reading it before `initialize` is a programming error. */
  static get instance(): AppConfig {
    const i = AppConfig._instance;
    if (!i) throw new Error('AppConfig read before AppConfig.initialize');
    return i;
  }

  static get isInitialized(): boolean {
    return AppConfig._instance !== undefined;
  }
}
