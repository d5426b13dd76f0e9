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

/** The label's dark look, loaded when the app is to show it. */
export interface DarkLabelParts {
  readonly assetResource: AssetResource;
  readonly themeStyles: ThemeStyles;
}

export interface AppConfigParts {
  readonly assetResource: AssetResource;
  /** Loads the dark look; the first screen carries only the light one. */
  readonly loadDark: () => Promise<DarkLabelParts>;
  readonly feedbackIds: FeedbackIds;
  readonly insuranceCardData: InsuranceCardData;
  readonly stringResource: StringResource;
  readonly themeStyles: ThemeStyles;
  readonly urls: Urls;
}

interface DarkSet {
  readonly assetResource: AssetResource;
  readonly themeStyles: ThemeStyles;
  readonly theme: ThemeData;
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
  readonly urls: Urls;
  readonly themeStyles: ThemeStyles;
  readonly insuranceCardData: InsuranceCardData;
  /** The label's features (the ordered contact options). */
  readonly features: Features = TovaneFeatures;
  readonly feedbackIds: FeedbackIds;
  readonly theme: ThemeData;
  private readonly loadDarkParts: () => Promise<DarkLabelParts>;
  private dark: DarkSet | undefined;
  private darkLoading: Promise<void> | undefined;
  private readonly darkListeners = new Set<() => void>();

  private constructor(parts: AppConfigParts) {
    this.stringResource = parts.stringResource;
    this.assetResource = parts.assetResource;
    this.urls = parts.urls;
    this.themeStyles = parts.themeStyles;
    this.loadDarkParts = parts.loadDark;
    this.insuranceCardData = parts.insuranceCardData;
    this.feedbackIds = parts.feedbackIds;
    AppConfig._instance = this;
    this.theme = Themes.themeForLabel(parts.themeStyles);
  }

  /** Whether the dark look is loaded; until then only the light one can be shown. */
  get isDarkLoaded(): boolean {
    return this.dark !== undefined;
  }

  /**
   * Loads the dark look once; callers at the same time share the load, and one that failed is tried
   * again at the next call. Those listening through `onDarkLoaded` hear when it is there.
   */
  loadDark(): Promise<void> {
    if (this.dark) return Promise.resolve();
    this.darkLoading ??= this.loadDarkParts().then(
      (parts) => {
        this.dark = { ...parts, theme: Themes.themeForLabel(parts.themeStyles) };
        for (const listener of [...this.darkListeners]) listener();
      },
      (error: unknown) => {
        this.darkLoading = undefined;
        throw error;
      },
    );
    return this.darkLoading;
  }

  /** Calls the listener once the dark look has loaded; returns the unsubscribe. */
  onDarkLoaded(listener: () => void): () => void {
    this.darkListeners.add(listener);
    return () => this.darkListeners.delete(listener);
  }

  private get loadedDark(): DarkSet {
    if (!this.dark) throw new Error('The dark look read before AppConfig.loadDark');
    return this.dark;
  }

  /** The dark look's parts; reading them before `loadDark` has finished is a programming error. */
  get assetResourceDark(): AssetResource {
    return this.loadedDark.assetResource;
  }
  get themeStylesDark(): ThemeStyles {
    return this.loadedDark.themeStyles;
  }
  get darkTheme(): ThemeData {
    return this.loadedDark.theme;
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
