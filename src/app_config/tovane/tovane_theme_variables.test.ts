import { themeCssBlock } from '../../resources/themes/theme_css_variables';
import { initializeTovaneLabel } from './tovane_label';

describe("the label's theme stylesheets", () => {
  // The app loads these files as stylesheets: no inline style, nothing built at start. The light one comes
  // with the first screen, the dark one with the dark look's code. After a change of the label's theme,
  // `npx vitest run -u src/app_config/tovane` writes them anew.
  it('hold the custom properties of each theme, one file per brightness', async () => {
    const config = initializeTovaneLabel();
    await Promise.all([config.loadDark(), config.loadArtwork()]);
    await expect(
      themeCssBlock('light', { styles: config.themeStyles, theme: config.theme }),
    ).toMatchFileSnapshot('./tovane_theme_variables.css');
    await expect(
      themeCssBlock('dark', { styles: config.themeStylesDark, theme: config.darkTheme }),
    ).toMatchFileSnapshot('./tovane_theme_variables_dark.css');
  });
});
