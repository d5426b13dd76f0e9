import type { ReactNode } from 'react';
import { SharedPrefsWrapper } from '../data/preferences/shared_prefs_wrapper';
import { Localization } from '../l10n/localization';
import type { Locale } from '../platform/localization/locale';
import type { ThemeMode } from '../utils/theme_mode_extensions';
import { initialize, renderRoot, runZoned } from './init_app';

/** The stored choices the camera-tips shell starts with. */
export interface TipsPageSettings {
  readonly themeMode: ThemeMode;
  readonly locale: Locale;
}

/**
 * The start of the camera-tips shell, after the label start-up: the stored theme mode and language (the
 * tips' texts follow it), then the shell that `buildShell` makes.
 */
export async function initTipsPage(buildShell: (settings: TipsPageSettings) => ReactNode): Promise<void> {
  await initialize();
  await runZoned(async () => {
    const prefs = new SharedPrefsWrapper();
    const themeMode = await prefs.getThemeMode();
    const locale = await prefs.getLocale();
    await Localization.load(locale);
    Localization.setAppLocalization(locale);
    renderRoot(buildShell({ themeMode, locale }));
  });
}
