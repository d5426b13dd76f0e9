import { AppConfig } from '../app_config';
import { TovaneFeedbackIds } from './tovane_feedback_ids';
import { TovaneFirstScreenAssets } from './tovane_first_screen_assets';
import { TovaneStringResource } from './tovane_string_resource';
import { TovaneThemeStyles } from './tovane_theme_styles';
import { TovaneUrls } from './tovane_urls';

/**
 * The label start-up: builds the label's parts and sets `AppConfig` once. Calling it again (tests, a
 * second entry) keeps the configuration that is already set.
 */
export function initializeTovaneLabel(): AppConfig {
  if (!AppConfig.isInitialized) {
    const themeStyles = new TovaneThemeStyles();
    AppConfig.initialize({
      firstScreenAssets: new TovaneFirstScreenAssets(),
      loadArtwork: () => import('./tovane_artwork').then((m) => m.tovaneArtwork(themeStyles)),
      loadDark: () => import('./tovane_label_dark').then((m) => m.tovaneDarkParts()),
      feedbackIds: TovaneFeedbackIds.fromBuildSettings(),
      stringResource: new TovaneStringResource(),
      themeStyles,
      urls: new TovaneUrls(),
    });
  }
  return AppConfig.instance;
}
