/*
 * Pairs the Dutch and English names of the three theme modes; featureTexts picks the table by
 * language.
 */
import { featureTexts } from './use_localization';

/** The names of the theme modes. */
const nl = {
  themeModeSystem: 'Systeemstandaard',
  themeModeLight: 'Licht',
  themeModeDark: 'Donker',
};

const en: typeof nl = {
  themeModeSystem: 'System default',
  themeModeLight: 'Light',
  themeModeDark: 'Dark',
};

export const themeModeTexts = featureTexts({ nl, en });
