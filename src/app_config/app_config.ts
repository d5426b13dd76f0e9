import type { AssetResource } from '../resources/assets/asset_resource';
import type { FirstScreenAssets } from '../resources/assets/first_screen_assets';
import type { StringResource } from '../resources/strings/string_resource';
import type { ThemeData } from '../resources/themes/theme_data';
import type { ThemeStyles } from '../resources/themes/theme_styles';
import type { FeedbackIds } from './feedback_ids';
import type { Features } from './features';
import { HeardLoad } from './heard_load';
import { TovaneFeatures } from './tovane/tovane_features';
import type { Urls } from './urls';

/** The label's dark look, loaded when the app is to show it. */
export interface DarkLabelParts {
  readonly firstScreenAssets: FirstScreenAssets;
  readonly themeStyles: ThemeStyles;
  /** The controls' theme built from the dark style. */
  readonly theme: ThemeData;
}

/** The label's whole artwork, light and dark, loaded before any page beyond the first screen shows. */
export interface LabelArtwork {
  readonly light: AssetResource;
  readonly dark: AssetResource;
  /** The controls' theme built from the light style: only pages beyond the first screen read it. */
  readonly theme: ThemeData;
}

export interface AppConfigParts {
  /** The light artwork of the first screen. */
  readonly firstScreenAssets: FirstScreenAssets;
  /** Loads the whole artwork; the first screen carries only its own part. */
  readonly loadArtwork: () => Promise<LabelArtwork>;
  /** Loads the dark look; the first screen carries only the light one. */
  readonly loadDark: () => Promise<DarkLabelParts>;
  readonly feedbackIds: FeedbackIds;
  readonly stringResource: StringResource;
  readonly themeStyles: ThemeStyles;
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
  /** The light artwork of the first screen (the whole artwork: `assetResource`, once loaded). */
  readonly firstScreenAssets: FirstScreenAssets;
  readonly urls: Urls;
  readonly themeStyles: ThemeStyles;
  /** The label's features (the ordered contact options). */
  readonly features: Features = TovaneFeatures;
  readonly feedbackIds: FeedbackIds;
  private readonly dark: HeardLoad<DarkLabelParts>;
  private readonly artwork: HeardLoad<LabelArtwork>;

  private constructor(parts: AppConfigParts) {
    this.stringResource = parts.stringResource;
    this.firstScreenAssets = parts.firstScreenAssets;
    this.urls = parts.urls;
    this.themeStyles = parts.themeStyles;
    this.dark = new HeardLoad(parts.loadDark);
    this.artwork = new HeardLoad(parts.loadArtwork);
    this.feedbackIds = parts.feedbackIds;
    AppConfig._instance = this;
  }

  /** Whether the dark look is loaded; until then only the light one can be shown. */
  get isDarkLoaded(): boolean {
    return this.dark.isLoaded;
  }

  /**
   * Loads the dark look once; callers at the same time share the load, and one that failed is tried
   * again at the next call. Those listening through `onDarkLoaded` hear when it is there.
   */
  loadDark(): Promise<void> {
    return this.dark.load();
  }

  /** Calls the listener once the dark look has loaded; returns the unsubscribe. */
  onDarkLoaded(listener: () => void): () => void {
    return this.dark.onLoaded(listener);
  }

  private get loadedDark(): DarkLabelParts {
    const dark = this.dark.value;
    if (!dark) throw new Error('The dark look read before AppConfig.loadDark');
    return dark;
  }

  /** The dark look's parts; reading them before `loadDark` has finished is a programming error. */
  get firstScreenAssetsDark(): FirstScreenAssets {
    return this.loadedDark.firstScreenAssets;
  }
  get themeStylesDark(): ThemeStyles {
    return this.loadedDark.themeStyles;
  }
  get darkTheme(): ThemeData {
    return this.loadedDark.theme;
  }

  /** Whether the whole artwork is loaded; until then only the first screen's part can be drawn. */
  get isArtworkLoaded(): boolean {
    return this.artwork.isLoaded;
  }

  /**
   * Loads the whole artwork (light and dark) once; callers at the same time share the load, and one that
   * failed is tried again at the next call. Those listening through `onArtworkLoaded` hear when it is there.
   */
  loadArtwork(): Promise<void> {
    return this.artwork.load();
  }

  /** Calls the listener once the whole artwork has loaded; returns the unsubscribe. */
  onArtworkLoaded(listener: () => void): () => void {
    return this.artwork.onLoaded(listener);
  }

  private get loadedArtwork(): LabelArtwork {
    const artwork = this.artwork.value;
    if (!artwork) throw new Error('The artwork read before AppConfig.loadArtwork');
    return artwork;
  }

  /** The whole artwork; reading it before `loadArtwork` has finished is a programming error. */
  get assetResource(): AssetResource {
    return this.loadedArtwork.light;
  }
  get assetResourceDark(): AssetResource {
    return this.loadedArtwork.dark;
  }
  /** The controls' theme of the light look; it comes with the whole artwork (the first screen reads none). */
  get theme(): ThemeData {
    return this.loadedArtwork.theme;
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
