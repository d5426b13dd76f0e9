import type { Brightness } from './color_scheme';

/** The user's choice of look: follow the system, or always light or dark. */
export enum ThemeMode {
  system = 'system',
  light = 'light',
  dark = 'dark',
}

/** The brightness a mode gives; system follows the device's preference. */
export function brightnessForThemeMode(mode: ThemeMode, systemPrefersDark: boolean): Brightness {
  switch (mode) {
    case ThemeMode.light:
      return 'light';
    case ThemeMode.dark:
      return 'dark';
    case ThemeMode.system:
      return systemPrefersDark ? 'dark' : 'light';
  }
}
