import { ThemeMode } from '../../utils/theme_mode_extensions';
import type { Brightness } from './color_scheme';

/** The brightness a theme mode gives; system follows the device's preference. */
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
