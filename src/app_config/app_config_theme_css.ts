import { applyThemeCssVariables } from '../resources/themes/theme_css_variables';
import { AppConfig } from './app_config';

/**
 * Writes the label's two sets of theme custom properties into the document: at once when the dark look and
 * the whole artwork (with the light controls' theme) are loaded, else once they are. The app's stylesheets
 * carry them already; the sandbox's showcase pages, which draw the theme on its own, write them with this.
 */
export function applyAppConfigThemeCssVariables(doc: Document = document): void {
  const write = () => {
    const c = AppConfig.instance;
    applyThemeCssVariables(
      {
        light: { styles: c.themeStyles, theme: c.theme },
        dark: { styles: c.themeStylesDark, theme: c.darkTheme },
      },
      doc,
    );
  };
  const c = AppConfig.instance;
  if (c.isDarkLoaded && c.isArtworkLoaded) write();
  else Promise.all([c.loadDark(), c.loadArtwork()]).then(write, () => undefined);
}
