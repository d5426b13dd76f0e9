/*
 * Checks which theme the provider hands down and how the style sheet is written, using the real
 * light and dark label styles. Each provider test first installs a fake matchMedia, then renders a
 * small component that turns hook results into text to compare. The same light and dark sets serve
 * all the provider tests, so a test that changed them would affect the ones after it. The last
 * group writes to the test document directly, without React.
 */
import { act, render, screen } from '@testing-library/react';
import { TovaneAssetResource } from '../../app_config/tovane/tovane_asset_resource';
import { TovaneAssetResourceDark } from '../../app_config/tovane/tovane_asset_resource_dark';
import { TovaneThemeStyles } from '../../app_config/tovane/tovane_theme_styles';
import { TovaneThemeStylesDark } from '../../app_config/tovane/tovane_theme_styles_dark';
import {
  ThemeProvider,
  useAssetResource,
  useBrightness,
  useFirstScreenAssets,
  useThemeData,
  useThemeStyles,
  type ThemeSet,
} from './theme_context';
import { applyThemeCssVariables, themeStyleElementId } from './theme_css_variables';
import { ThemeMode } from '../../utils/theme_mode_extensions';
import { Themes } from './themes';

const lightStyles = new TovaneThemeStyles();
const darkStyles = new TovaneThemeStylesDark();
const light: ThemeSet = {
  theme: Themes.themeForLabel(lightStyles),
  themeStyles: lightStyles,
  assetResource: new TovaneAssetResource(),
};
const dark: ThemeSet = {
  theme: Themes.themeForLabel(darkStyles),
  themeStyles: darkStyles,
  assetResource: new TovaneAssetResourceDark(),
};

/** A controllable prefers-color-scheme. */
function fakeSystemScheme(initiallyDark: boolean) {
  // Held in the closure so that a change also shows in query objects handed out earlier.
  let matches = initiallyDark;
  const listeners = new Set<() => void>();
  // The stub must be in place before render, because useSystemPrefersDark calls window.matchMedia
  // during the first render and again when it subscribes.
  vi.stubGlobal(
    'matchMedia',
    (query: string) =>
      ({
        get matches() {
          return matches;
        },
        media: query,
        // One listener set serves every query object, and the event name is ignored because the
        // provider subscribes to change alone.
        addEventListener: (_: string, l: () => void) => listeners.add(l),
        removeEventListener: (_: string, l: () => void) => listeners.delete(l),
      }) as unknown as MediaQueryList,
  );
  return (nowDark: boolean) => {
    // The new value must be set before the listeners run: each one makes useSyncExternalStore read
    // matches again, and an unchanged value would cause no new render.
    matches = nowDark;
    listeners.forEach((l) => l());
  };
}

/**
 * Prints brightness, background and icon colour in that order, which the expected strings rely on.
 * It reads useAssetResource, so the set needs complete artwork.
 */
function Probe() {
  const styles = useThemeStyles();
  const assets = useAssetResource();
  return (
    <p data-testid="probe">
      {useBrightness()} {styles.defaultBackgroundColor} {assets.defaultIconColor}
    </p>
  );
}

describe('ThemeProvider', () => {
  afterEach(() => vi.unstubAllGlobals());

  // The fixed modes appear with both preferences or against the opposite one: light with a dark
  // system must still give light.
  it.each([
    [ThemeMode.light, false, 'light #FAFAFA #2A292E'],
    [ThemeMode.light, true, 'light #FAFAFA #2A292E'],
    [ThemeMode.dark, false, 'dark #1D282F #CCCFD1'],
    [ThemeMode.system, true, 'dark #1D282F #CCCFD1'],
    [ThemeMode.system, false, 'light #FAFAFA #2A292E'],
  ])('mode %s with system dark %s hands out %s', (mode, systemDark, expected) => {
    fakeSystemScheme(systemDark);
    render(
      <ThemeProvider mode={mode} light={light} dark={dark}>
        <Probe />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent(expected);
    // The first word of the expected text doubles as the root's data-theme, so "dark #1D282F
    // #CCCFD1" yields dark.
    expect(document.documentElement.dataset.theme).toBe(expected.split(' ')[0]);
  });

  it('follows a change of the system preference in system mode', () => {
    const setSystemDark = fakeSystemScheme(false);
    render(
      <ThemeProvider mode={ThemeMode.system} light={light} dark={dark}>
        <Probe />
      </ThemeProvider>,
    );
    // act flushes the new render and the layout effect, so both the text and the root attribute
    // are up to date below.
    act(() => setSystemDark(true));
    expect(screen.getByTestId('probe')).toHaveTextContent('dark #1D282F');
    expect(document.documentElement.dataset.theme).toBe('dark');
  });

  it("hands out a set whose controls' theme is not there yet, and refuses only a read of that theme", () => {
    fakeSystemScheme(false);
    // Only the controls' theme is absent; the artwork is complete, so the error below can come
    // from the theme read alone.
    const firstScreen: ThemeSet = {
      theme: undefined,
      themeStyles: lightStyles,
      assetResource: light.assetResource,
    };
    function FirstScreenProbe() {
      return (
        <p data-testid="probe">
          {useThemeStyles().defaultBackgroundColor} {useFirstScreenAssets().defaultIconColor}
        </p>
      );
    }
    function ThemeReader() {
      return <p>{useThemeData().scaffoldBackgroundColor}</p>;
    }
    render(
      <ThemeProvider mode={ThemeMode.light} light={firstScreen} dark={dark}>
        <FirstScreenProbe />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('#FAFAFA #2A292E');
    // React reports a render error on the console as well as throwing it, so the output is
    // silenced.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      render(
        <ThemeProvider mode={ThemeMode.light} light={firstScreen} dark={dark}>
          <ThemeReader />
        </ThemeProvider>,
      ),
    ).toThrow(/before AppConfig.loadArtwork/);
  });

  it('refuses a hook outside a provider', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Without a provider the context holds its null default, and the first hook in Probe throws.
    expect(() => render(<Probe />)).toThrow(/No ThemeProvider/);
  });
});

describe('applyThemeCssVariables', () => {
  it('writes one style element and replaces it on a second call', () => {
    const bundles = {
      light: { styles: lightStyles, theme: Themes.themeForLabel(lightStyles) },
      dark: { styles: darkStyles, theme: Themes.themeForLabel(darkStyles) },
    };
    applyThemeCssVariables(bundles);
    // The second call finds the element by its id and replaces its text instead of appending
    // another.
    applyThemeCssVariables(bundles);
    const els = document.querySelectorAll(`#${themeStyleElementId}`);
    expect(els).toHaveLength(1);
    expect(els[0].textContent).toContain(":root[data-theme='dark']");
  });
});
