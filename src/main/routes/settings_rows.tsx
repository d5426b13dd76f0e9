/*
 * Builds the settings page around a new cubit on each build. The cubit's loading starts before the
 * page element exists, and the same cubit goes to the page as a prop and out as a disposable, so
 * whoever holds the built row can close it.
 */
import { settingsFactories } from '../../di/factories/settings_factories';
import { SettingsPage } from '../../modules/settings/settings_page';
import { appLifecycleStates } from '../../platform/lifecycle/app_lifecycle';
import type { BuildsPage } from './lazy_row';
import type { RouteContext } from './route_row';

/** "/settings": the user's settings. */
export const settingsRow: BuildsPage<RouteContext> = {
  build: (context) => {
    const cubit = settingsFactories(context.composition.blocModule).settingsCubit();
    // The host's readings are asked for beside the page's first render.
    cubit.loadAhead(context.appState.isDemoMode);
    // Without a logged-in user the role flag falls back to false, so the build does not fail.
    return {
      page: (
        <SettingsPage
          cubit={cubit}
          appEventController={context.appCubit.appEventController}
          isDemoMode={context.appState.isDemoMode}
          hasCurrentRole={context.appState.loggedInUser?.isCurrent ?? false}
          feedbackUtil={context.composition.feedbackUtil()}
          lifecycle={appLifecycleStates()}
        />
      ),
      disposables: [cubit],
    };
  },
};
