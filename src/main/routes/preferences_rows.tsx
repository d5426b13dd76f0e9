/*
 * Builds the preferences page from the pushed arguments and a new cubit, which closes when the
 * route goes. The arguments go to the page, not to the cubit.
 */
import { PreferencesArguments } from '../../data/model/preferences/preferences_arguments';
import { preferencesFactories } from '../../di/factories/preferences_factories';
import { PreferencesPage } from '../../modules/preferences/preferences_page';
import type { BuildsPage } from './lazy_row';
import { requireArguments, type RouteContext } from './route_row';

/** The preferences flow after a login, a full-screen dialog. */
export const preferencesRow: BuildsPage<RouteContext> = {
  build: (context) => {
    // Must stay ahead of the cubit: a push with other arguments throws here, with nothing yet to
    // close.
    const args = requireArguments(context, PreferencesArguments);
    const cubit = preferencesFactories(context.composition.blocModule).preferencesCubit();
    return {
      page: (
        <PreferencesPage cubit={cubit} arguments={args} feedbackUtil={context.composition.feedbackUtil()} />
      ),
      disposables: [cubit],
    };
  },
};
