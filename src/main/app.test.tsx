/*
 * Renders the real App around a hand-made root and follows it through its phases: black while
 * starting, the page when running, the error screen when failed. A test drives it by writing to
 * the root's phase notifier or to the global locale notifier inside act, then reads the screen.
 * The second suite covers the news dialog on its own: which markup survives, and which links leave
 * the app.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { AppNotifiers } from '../app_state';
import { initializeTovaneLabel } from '../app_config/tovane/tovane_label';
import { NewsItem } from '../data/model/dashboard/news_item';
import { useLocalization } from '../l10n/use_localization';
import { Navigator, pageRoute } from '../platform/navigation/navigator';
import { ValueNotifier } from '../platform/streams/value_notifier';
import { renderWidget } from '../widgets/testing/widget_harness';
import { App } from './app';
import type { AppRoot, StartPhase } from './app_root';
import { NewsItemDialog, sanitizeNewsHtml } from '../widgets/dialogs/news_item_dialog';

// App reads AppConfig.instance.appName in an effect when it mounts, so the label has to be set up
// before the first render.
beforeAll(() => initializeTovaneLabel());
// The locale notifier is shared by the whole module, so a test that switched to English would
// otherwise leave the next one in English. act covers a tree that is still mounted.
afterEach(() => {
  act(() => {
    AppNotifiers.localeNotifier.value = { languageCode: 'nl' };
  });
});

/** A page with a text of the current language and an input of its own. */
function FakePage() {
  // Subscribes the page itself to the language, so its text changes without the route being built
  // again.
  const l10n = useLocalization();
  return (
    <>
      <p data-testid="page">{l10n.tryAgain}</p>
      <label>
        Naam
        <input data-testid="pageInput" />
      </label>
    </>
  );
}

/** What the view reads of the root, with a page that shows a text of the current language. */
function fakeRoot(phase: StartPhase, options: { isDemoMode?: boolean } = {}) {
  const navigator = new Navigator({
    onGenerateRoute: (settings) =>
      pageRoute({
        settings,
        noTransition: true,
        builder: () => <FakePage />,
      }),
  });
  void navigator.pushNamed('/main');
  // Never emits, so isDemoMode keeps the value that the test passed in.
  const states = new Subject<{ isDemoMode: boolean }>();
  const retryStart = vi.fn();
  const root = {
    phase: new ValueNotifier<StartPhase>(phase),
    navigator,
    appCubit: { state: { isDemoMode: options.isDemoMode ?? false }, stream: states },
    retryStart,
    composition: {
      utilModule: {
        appVersionUtil: () => ({
          getVersion: async () => '5.2.0',
          getBuildNumber: async () => '52',
          isUpdateAvailable: async () => false,
          launchStoreAppPage: async () => undefined,
        }),
      },
      dateTimeRepository: () => ({ now: () => new Date(2025, 0, 1) }),
    },
  };
  // The cast hides that only part of AppRoot exists here: code that starts reading another member
  // gets undefined until it is added above. phase is also returned by itself, so a test can write
  // to it.
  return { root: root as unknown as AppRoot, phase: root.phase, retryStart };
}

describe('App', () => {
  it('is a black screen before the first state, then the app', async () => {
    const { root, phase } = fakeRoot('starting');
    render(<App root={root} />);
    expect(screen.getByTestId('appStartScreen')).toBeInTheDocument();
    expect(screen.queryByTestId('page')).not.toBeInTheDocument();
    act(() => {
      phase.value = 'running';
    });
    expect(await screen.findByTestId('page')).toHaveTextContent('Probeer opnieuw');
    expect(screen.queryByTestId('demoRibbon')).not.toBeInTheDocument();
  });

  it('shows the ribbon in demo mode, in the current language', async () => {
    const { root } = fakeRoot('running', { isDemoMode: true });
    render(<App root={root} />);
    expect(screen.getByTestId('demoRibbon')).toHaveTextContent('Voorbeeld');
    act(() => {
      AppNotifiers.localeNotifier.value = { languageCode: 'en' };
    });
    expect(screen.getByTestId('demoRibbon')).toHaveTextContent('Preview');
    expect(await screen.findByTestId('page')).toHaveTextContent('Try again');
    expect(document.documentElement.lang).toBe('en');
  });

  it('changes the open page to the new language in place: its input and the stack stay', async () => {
    const { root } = fakeRoot('running');
    render(<App root={root} />);
    const input = await screen.findByTestId('pageInput');
    fireEvent.change(input, { target: { value: 'half ingevuld' } });
    act(() => {
      AppNotifiers.localeNotifier.value = { languageCode: 'en' };
    });
    expect(screen.getByTestId('page')).toHaveTextContent('Try again');
    // The same DOM node, not merely an equal one: a remounted page would have a new input. The
    // input is uncontrolled, so its typed text lives in that node and would be lost with it.
    expect(screen.getByTestId('pageInput')).toBe(input);
    expect(input).toHaveValue('half ingevuld');
    expect(root.navigator.routes.map((r) => r.settings.name)).toEqual(['/main']);
  });

  it('shows the error screen when the start-up failed; its retry starts again', async () => {
    const { root, retryStart } = fakeRoot('failed');
    render(<App root={root} />);
    // The screen's code loads on demand and then asks the host for the app version: allow for a loaded machine.
    expect(
      await screen.findByText('De app kan niet starten', undefined, { timeout: 5000 }),
    ).toBeInTheDocument();
    fireEvent.click(await screen.findByTestId('errorInfoWidgetRetryButton'));
    expect(retryStart).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('errorInfoWidgetContactLink')).not.toBeInTheDocument();
  });
});

describe('the news dialog', () => {
  it('keeps only text markup and link addresses', () => {
    // The paragraph loses onclick, and the link loses target and style but keeps href. The script
    // goes together with its content, and the image and the frame disappear completely.
    const clean = sanitizeNewsHtml(
      '<p onclick="steal()">Lees <a href="https://www.brelko.nl/x" target="_blank" style="color:red">dit</a></p>' +
        '<script>steal()</script><img src="x" onerror="steal()"><iframe src="https://evil.example"></iframe>',
    );
    expect(clean).toBe('<p>Lees <a href="https://www.brelko.nl/x">dit</a></p>');
    // Only the address is dropped; the link element and its text stay readable.
    expect(sanitizeNewsHtml('<a href="javascript:steal()">x</a>')).toBe('<a>x</a>');
  });

  it('opens only https links outside the app, and closes with OK', async () => {
    const launch = vi.fn(async () => true);
    const item = new NewsItem(
      'Nieuw',
      'Betalen met iDEAL',
      '<p><a href="https://www.brelko.nl/ideal">veilig</a> <a href="http://www.brelko.nl">onveilig</a> ' +
        '<a href="kavrix://open">eigen</a></p>',
    );
    const { navigator } = renderWidget(<p>onder</p>);
    act(() => {
      void navigator.showDialog({ builder: () => <NewsItemDialog item={item} linkOpener={{ launch }} /> });
    });
    expect(await screen.findByRole('heading', { name: 'Betalen met iDEAL' })).toBeInTheDocument();
    // getByText matches the whole text, so "veilig" does not also find "onveilig". The http link
    // and the link with an own scheme are clicked first, and comparing the complete list of calls
    // proves that neither of them reached launch.
    for (const text of ['onveilig', 'eigen', 'veilig']) fireEvent.click(screen.getByText(text));
    expect(launch.mock.calls).toEqual([['https://www.brelko.nl/ideal']]);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // One route left means that OK removed the dialog and kept the page below it.
    expect(navigator.routes).toHaveLength(1);
  });
});
