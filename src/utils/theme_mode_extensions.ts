import { LocaleExtensions } from './locale_extensions';

/** The user's theme choice: follow the system, or always light or dark. */
export enum ThemeMode {
  system = 'system',
  light = 'light',
  dark = 'dark',
}

export const themeModes: readonly ThemeMode[] = Object.values(ThemeMode);

/** Whether the platform (the browser's colour-scheme preference) is dark. */
function platformIsDark(): boolean {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-color-scheme: dark)').matches
    : false;
}

export const ThemeModeExtensions = {
  toRadioButtonSubtitle(mode: ThemeMode): string {
    switch (mode) {
      case ThemeMode.system:
        return LocaleExtensions.choose('Systeemstandaard', 'System default');
      case ThemeMode.light:
        return LocaleExtensions.choose('Licht', 'Light');
      case ThemeMode.dark:
        return LocaleExtensions.choose('Donker', 'Dark');
    }
  },

  /** "Licht" or "Donker" for analytics and feedback data; system follows the platform. */
  toMopinionCustomVariable(mode: ThemeMode, platformDark: boolean = platformIsDark()): string {
    switch (mode) {
      case ThemeMode.dark:
        return 'Donker';
      case ThemeMode.light:
        return 'Licht';
      case ThemeMode.system:
        return platformDark ? 'Donker' : 'Licht';
    }
  },
};
