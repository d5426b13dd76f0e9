import { AppConfig } from '../app_config';
import { BrelkoLabelInsuranceCardData } from '../insurance_card_data';
import { TovaneAssetResource } from './tovane_asset_resource';
import { TovaneAssetResourceDark } from './tovane_asset_resource_dark';
import { TovaneFeedbackIds } from './tovane_feedback_ids';
import { TovaneStringResource } from './tovane_string_resource';
import { TovaneThemeStyles } from './tovane_theme_styles';
import { TovaneThemeStylesDark } from './tovane_theme_styles_dark';
import { TovaneUrls } from './tovane_urls';

/**
 * The label start-up: builds the label's parts and sets `AppConfig` once. Calling it again (tests, a
 * second entry) keeps the configuration that is already set.
 */
export function initializeTovaneLabel(): AppConfig {
  if (!AppConfig.isInitialized) {
    AppConfig.initialize({
      assetResource: new TovaneAssetResource(),
      assetResourceDark: new TovaneAssetResourceDark(),
      feedbackIds: TovaneFeedbackIds.fromBuildSettings(),
      insuranceCardData: new BrelkoLabelInsuranceCardData(),
      stringResource: new TovaneStringResource(),
      themeStyles: new TovaneThemeStyles(),
      themeStylesDark: new TovaneThemeStylesDark(),
      urls: new TovaneUrls(),
    });
  }
  return AppConfig.instance;
}
