import type { ReactNode } from 'react';
import { ThemeProvider, type ThemeSet } from '../resources/themes/theme_context';
import { applyThemeCssVariables } from '../resources/themes/theme_css_variables';
import type { ThemeMode } from '../utils/theme_mode_extensions';
import { AppConfig } from './app_config';

let sets: { light: ThemeSet; dark: ThemeSet } | undefined;

/** The light and dark theme of the label configuration, each with its style and artwork; built once. */
export function appConfigThemeSets(): { light: ThemeSet; dark: ThemeSet } {
  if (!sets) {
    const c = AppConfig.instance;
    sets = {
      light: { theme: c.theme, themeStyles: c.themeStyles, assetResource: c.assetResource },
      dark: { theme: c.darkTheme, themeStyles: c.themeStylesDark, assetResource: c.assetResourceDark },
    };
  }
  return sets;
}

/** Writes the label's two sets of theme custom properties into the document (once at start). */
export function applyAppConfigThemeCssVariables(doc: Document = document): void {
  const { light, dark } = appConfigThemeSets();
  applyThemeCssVariables(
    {
      light: { styles: light.themeStyles, theme: light.theme },
      dark: { styles: dark.themeStyles, theme: dark.theme },
    },
    doc,
  );
}

/** The theme provider fed from the label configuration. */
export function AppConfigThemeProvider({ mode, children }: { mode: ThemeMode; children?: ReactNode }) {
  const { light, dark } = appConfigThemeSets();
  return (
    <ThemeProvider mode={mode} light={light} dark={dark}>
      {children}
    </ThemeProvider>
  );
}
