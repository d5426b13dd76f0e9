/*
 * Builds the test settings page around a new cubit and returns that cubit as a disposable. The
 * cubit gets a callback through which it can have the root replace the whole composition.
 */
import { testSettingsFactories } from '../../di/factories/test_settings_factories';
import { TestSettingsPage } from '../../modules/test_settings/test_settings_page';
import type { BuildsPage } from './lazy_row';
import type { RouteContext } from './route_row';

export const testSettingsRow: BuildsPage<RouteContext> = {
  build: (context) => {
    const { composition, appCubit, root } = context;
    const cubit = testSettingsFactories(composition.blocModule).testSettingsCubit({
      appEventController: appCubit.appEventController,
      // The demo mode is carried over from the composition this page was built with.
      renewComposition: () => void root.replaceComposition({ isDemoMode: composition.isDemoMode }),
    });
    return {
      page: <TestSettingsPage cubit={cubit} urlLauncherWrapper={composition.urlLauncherWrapper} />,
      disposables: [cubit],
    };
  },
};
