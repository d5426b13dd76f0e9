import { themeCssText } from '../../resources/themes/theme_css_variables';
import { initializeTovaneLabel } from './tovane_label';

describe("the label's theme stylesheet", () => {
  // The app loads this file as a stylesheet: no inline style, nothing built at start. After a change of
  // the label's theme, `npx vitest run -u src/app_config/tovane` writes it anew.
  it('holds the custom properties of both themes', async () => {
    const config = initializeTovaneLabel();
    await Promise.all([config.loadDark(), config.loadArtwork()]);
    await expect(
      themeCssText({
        light: { styles: config.themeStyles, theme: config.theme },
        dark: { styles: config.themeStylesDark, theme: config.darkTheme },
      }),
    ).toMatchFileSnapshot('./tovane_theme_variables.css');
  });
});
