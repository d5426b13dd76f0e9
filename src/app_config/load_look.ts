import { systemPrefersDark } from '../resources/themes/theme_context';
import { brightnessForThemeMode } from '../resources/themes/theme_mode';
import type { ThemeMode } from '../utils/theme_mode_extensions';
import { AppConfig } from './app_config';

/**
 * Loads the label's dark look first when the theme mode shows it now, so that a switch or the first
 * screen shows no light frame. A look that cannot load leaves the light one showing.
 */
export async function loadLookFor(mode: ThemeMode): Promise<void> {
  if (brightnessForThemeMode(mode, systemPrefersDark()) !== 'dark') return;
  await AppConfig.instance.loadDark().catch(() => undefined);
}
