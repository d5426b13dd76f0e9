import {
  createContext,
  useContext,
  useLayoutEffect,
  useMemo,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { AssetResource } from '../assets/asset_resource';
import type { FirstScreenAssets } from '../assets/first_screen_assets';
import type { Brightness } from './color_scheme';
import { setDocumentBrightness } from './document_brightness';
import type { ThemeData } from './theme_data';
import type { ThemeMode } from '../../utils/theme_mode_extensions';
import { brightnessForThemeMode } from './theme_mode';
import type { ThemeStyles } from './theme_styles';

/** Everything of one brightness: the controls' theme with its two extensions. */
export interface ThemeSet {
  /** The controls' theme: absent until the label's whole artwork has loaded (the first screen reads none). */
  readonly theme: ThemeData | undefined;
  readonly themeStyles: ThemeStyles;
  /** The label's artwork: the whole of it, or (while that loads) the first screen's part. */
  readonly assetResource: FirstScreenAssets;
}

export interface CurrentTheme extends ThemeSet {
  readonly brightness: Brightness;
  readonly themeMode: ThemeMode;
}

/** The theme of a page beyond the first screen: its controls' theme is there. */
export interface PageTheme extends CurrentTheme {
  readonly theme: ThemeData;
}

const ThemeContext = createContext<CurrentTheme | null>(null);

const darkQuery = '(prefers-color-scheme: dark)';

function subscribeToSystemBrightness(onChange: () => void): () => void {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return () => {};
  const mql = window.matchMedia(darkQuery);
  mql.addEventListener('change', onChange);
  return () => mql.removeEventListener('change', onChange);
}

/** Whether the device prefers a dark look now. */
export function systemPrefersDark(): boolean {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(darkQuery).matches
    : false;
}

/** Whether the device prefers a dark look, kept up to date. */
export function useSystemPrefersDark(): boolean {
  return useSyncExternalStore(subscribeToSystemBrightness, systemPrefersDark, () => false);
}

export interface ThemeProviderProps {
  readonly mode: ThemeMode;
  readonly light: ThemeSet;
  readonly dark: ThemeSet;
  /** Also select the brightness's custom properties on the document root (default true). */
  readonly applyToDocument?: boolean;
  readonly children?: ReactNode;
}

/** Hands the theme of the current brightness to the tree; system mode follows prefers-color-scheme. */
export function ThemeProvider({ mode, light, dark, applyToDocument = true, children }: ThemeProviderProps) {
  const prefersDark = useSystemPrefersDark();
  const brightness = brightnessForThemeMode(mode, prefersDark);
  const value = useMemo<CurrentTheme>(() => {
    const set = brightness === 'dark' ? dark : light;
    return {
      theme: set.theme,
      themeStyles: set.themeStyles,
      assetResource: set.assetResource,
      brightness,
      themeMode: mode,
    };
  }, [brightness, dark, light, mode]);
  // Before the frame paints: the first page may come in the provider's first render, and its styles read
  // the brightness's custom properties.
  useLayoutEffect(() => {
    if (applyToDocument) setDocumentBrightness(brightness);
  }, [applyToDocument, brightness]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

function useCurrentTheme(): CurrentTheme {
  const t = useContext(ThemeContext);
  if (!t) throw new Error('No ThemeProvider above this component');
  return t;
}

/**
 * The theme of the current brightness with its controls' theme. Every page beyond the first screen shows
 * once the whole artwork (which brings it) is loaded; asking before is a programming error.
 */
export function useTheme(): PageTheme {
  const t = useCurrentTheme();
  if (!hasControlsTheme(t)) throw new Error("The controls' theme read before AppConfig.loadArtwork");
  return t;
}

function hasControlsTheme(t: CurrentTheme): t is PageTheme {
  return t.theme !== undefined;
}

/** The label style of the current brightness. */
export function useThemeStyles(): ThemeStyles {
  return useCurrentTheme().themeStyles;
}

/**
 * The label's whole artwork of the current brightness. Every page beyond the first screen shows once it
 * is loaded; reading it before is a programming error (the first screen reads `useFirstScreenAssets`).
 */
export function useAssetResource(): AssetResource {
  const assets = useCurrentTheme().assetResource;
  if (!isWholeArtwork(assets)) throw new Error('The artwork read before AppConfig.loadArtwork');
  return assets;
}

function isWholeArtwork(assets: FirstScreenAssets): assets is AssetResource {
  return assets.isComplete;
}

/** The label's artwork of the first screen, for the current brightness: drawn before the rest is there. */
export function useFirstScreenAssets(): FirstScreenAssets {
  return useCurrentTheme().assetResource;
}

/** The controls' theme of the current brightness. */
export function useThemeData(): ThemeData {
  return useTheme().theme;
}

export function useBrightness(): Brightness {
  return useCurrentTheme().brightness;
}
