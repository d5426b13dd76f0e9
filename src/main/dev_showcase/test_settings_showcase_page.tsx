import { Subject } from 'rxjs';
import type { AppEvent } from '../../app_state';
import { Composition } from '../../di/composition';
import { testSettingsFactories } from '../../di/factories/test_settings_factories';
import { TestSettingsPage } from '../../modules/test_settings/test_settings_page';

// The test settings open before login from the host's side only; the sandbox shows them here, on the
// simulated host's channels, made once when this page's code loads.
const composition = Composition.root(false);
const cubit = testSettingsFactories(composition.blocModule).testSettingsCubit({
  appEventController: new Subject<AppEvent>(),
  renewComposition: () => undefined,
});

/** The test settings page on the simulated host, for the browser tests. */
export function TestSettingsShowcasePage() {
  return <TestSettingsPage cubit={cubit} urlLauncherWrapper={composition.urlLauncherWrapper} />;
}
