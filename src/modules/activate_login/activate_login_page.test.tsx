import { act, render, waitFor } from '@testing-library/react';
import { Subject } from 'rxjs';
import { appConfigThemeSets } from '../../app_config/app_config_theme_provider';
import { initializeTovaneLabel } from '../../app_config/tovane/tovane_label';
import { Composition } from '../../di/composition';
import { SimulatedHost } from '../../host_simulator/simulated_host';
import type { MainView } from '../../data/model/main/main_views';
import { builtHolders } from '../../main/routes/lazy_row';
import { entryRouteTables, routeGenerator } from '../../main/routes/route_table';
import { setHostTransport } from '../../platform/channels/host_transport';
import { setCrashReporter } from '../../platform/errors/crash_reporter_port';
import { Navigator } from '../../platform/navigation/navigator';
import { NavigatorView } from '../../platform/navigation/navigator_view';
import { ThemeProvider } from '../../resources/themes/theme_context';
import { mopinionChannelName } from '../../utils/analytics/mopinion_web';
import { ThemeMode } from '../../utils/theme_mode_extensions';
import { ActivateBloc } from './bloc/activate_bloc';
import { ActivateReadyState } from './bloc/activate_state';
import { loadLoggedInPart } from '../../main/routes/logged_in_part';

/** The login page through its route, on a device that is not Dutch and has no language stored. */
async function openLoginPage() {
  const host = new SimulatedHost();
  host.setMethodHandler('url_launcher', 'canLaunch', () => true);
  // The login page tells the feedback kit it was shown, two seconds later, as a device's kit hears it.
  host.setMethodHandler(mopinionChannelName, 'trigger_event', () => '');
  setHostTransport(host);
  const composition = Composition.root(false, { loggedInPart: loadLoggedInPart });
  // A push waits outside the stack until its page's code came: the language page's is there already.
  await entryRouteTables().notActivated['/language']?.preload?.();
  const navigator = new Navigator({
    onGenerateRoute: routeGenerator(
      {
        composition,
        appCubit: composition.appCubit,
        mainViewController: new Subject<MainView>(),
        replaceComposition: () => composition,
        logout: async () => undefined,
        deactivate: async () => undefined,
      },
      entryRouteTables(),
    ),
  });
  act(() => void navigator.pushNamed('/login'));
  // The route enters the stack once the page's code came and took its arguments.
  await waitFor(() => expect(navigator.routes).toHaveLength(1));
  const holders = await builtHolders(navigator.routes[0].disposables);
  const bloc = holders.find((h): h is ActivateBloc => h instanceof ActivateBloc)!;
  const { light, dark } = appConfigThemeSets();
  const show = () =>
    render(
      <ThemeProvider mode={ThemeMode.light} light={light} dark={dark} applyToDocument={false}>
        <NavigatorView navigator={navigator} />
      </ThemeProvider>,
    );
  return { navigator, bloc, show, names: () => navigator.routes.map((r) => r.settings.name) };
}

beforeAll(() => initializeTovaneLabel());
beforeEach(() => {
  window.localStorage.clear();
  setCrashReporter({ recordError: () => undefined });
});

describe('the login page opened by its route', () => {
  it.each([
    ['before the page first renders', true],
    ['after the page rendered', false],
  ])(
    'asks the language once when its flags come %s, also when the page is built anew',
    async (_, flagsFirst) => {
      const page = await openLoginPage();
      // The route starts the page's bloc with the push.
      if (flagsFirst) await waitFor(() => expect(page.bloc.state).toBeInstanceOf(ActivateReadyState));
      const view = page.show();
      await waitFor(() => expect(page.names()).toEqual(['/login', '/language']));
      expect((page.bloc.state as ActivateReadyState).showLanguageChoice).toBe(true);

      view.unmount();
      page.show();
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(page.names()).toEqual(['/login', '/language']);
    },
  );
});
