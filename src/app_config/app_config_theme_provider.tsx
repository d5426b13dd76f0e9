import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { ThemeProvider, useSystemPrefersDark, type ThemeSet } from '../resources/themes/theme_context';
import { brightnessForThemeMode } from '../resources/themes/theme_mode';
import { ThemeMode } from '../utils/theme_mode_extensions';
import { AppConfig } from './app_config';

let light: ThemeSet | undefined;
let dark: ThemeSet | undefined;

/**
 * The light and dark theme of the label configuration, each with its style and artwork; each built once,
 * and once more when the whole artwork has loaded (until then they carry the first screen's artwork).
 * The dark one is there once `AppConfig.loadDark` has finished. The light set's controls' theme comes
 * with the whole artwork: until then the set carries none (only pages beyond the first screen read it).
 */
export function loadedAppConfigThemeSets(): { light: ThemeSet; dark: ThemeSet | undefined } {
  const c = AppConfig.instance;
  const whole = c.isArtworkLoaded;
  if (!light || (whole && !light.assetResource.isComplete)) {
    const assetResource = whole ? c.assetResource : c.firstScreenAssets;
    light = { theme: whole ? c.theme : undefined, themeStyles: c.themeStyles, assetResource };
  }
  if (c.isDarkLoaded && (!dark || (whole && !dark.assetResource.isComplete))) {
    const assetResource = whole ? c.assetResourceDark : c.firstScreenAssetsDark;
    dark = { theme: c.darkTheme, themeStyles: c.themeStylesDark, assetResource };
  }
  return { light, dark };
}

/** Both theme sets; reading them before `AppConfig.loadDark` has finished is a programming error. */
export function appConfigThemeSets(): { light: ThemeSet; dark: ThemeSet } {
  const sets = loadedAppConfigThemeSets();
  if (!sets.dark) throw new Error('The dark theme set read before AppConfig.loadDark');
  return { light: sets.light, dark: sets.dark };
}

function subscribeToDark(onChange: () => void): () => void {
  return AppConfig.instance.onDarkLoaded(onChange);
}
function darkIsLoaded(): boolean {
  return AppConfig.instance.isDarkLoaded;
}
function subscribeToArtwork(onChange: () => void): () => void {
  return AppConfig.instance.onArtworkLoaded(onChange);
}
function artworkIsLoaded(): boolean {
  return AppConfig.instance.isArtworkLoaded;
}

/**
 * The theme provider fed from the label configuration. A dark look that is not loaded yet is asked for,
 * and the light one shows until it is there (the start-up and the theme switches load it first). The
 * whole artwork takes the place of the first screen's once it has loaded.
 */
export function AppConfigThemeProvider({ mode, children }: { mode: ThemeMode; children?: ReactNode }) {
  const darkLoaded = useSyncExternalStore(subscribeToDark, darkIsLoaded, darkIsLoaded);
  useSyncExternalStore(subscribeToArtwork, artworkIsLoaded, artworkIsLoaded);
  const wantsDark = brightnessForThemeMode(mode, useSystemPrefersDark()) === 'dark';
  useEffect(() => {
    if (wantsDark && !darkLoaded) AppConfig.instance.loadDark().catch(() => undefined);
  }, [wantsDark, darkLoaded]);
  const sets = loadedAppConfigThemeSets();
  return (
    <ThemeProvider
      mode={sets.dark ? mode : ThemeMode.light}
      light={sets.light}
      dark={sets.dark ?? sets.light}
    >
      {children}
    </ThemeProvider>
  );
}
