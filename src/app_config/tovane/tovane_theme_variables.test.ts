import { appConfigThemeSets } from '../app_config_theme_provider';
import { themeCssText } from '../../resources/themes/theme_css_variables';
import { initializeTovaneLabel } from './tovane_label';

describe("the label's theme stylesheet", () => {
  // The app loads this file as a stylesheet: no inline style, nothing built at start. After a change of
  // the label's theme, `npx vitest run -u src/app_config/tovane` writes it anew.
  it('holds the custom properties of both themes', async () => {
    await initializeTovaneLabel().loadDark();
    const { light, dark } = appConfigThemeSets();
    await expect(
      themeCssText({
        light: { styles: light.themeStyles, theme: light.theme },
        dark: { styles: dark.themeStyles, theme: dark.theme },
      }),
    ).toMatchFileSnapshot('./tovane_theme_variables.css');
  });
});
