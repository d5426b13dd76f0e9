/*
 * Builds the page that finishes an iDEAL payment. Cubit and page share the opener's arguments, and
 * the page also gets the name, a URL launcher and the app's lifecycle states.
 */
import { idealFactories } from '../../di/factories/ideal_factories';
import { errorWidgetFactoryOf } from '../../di/factories/shell_factories';
import { IdealArguments } from '../../data/model/ideal/ideal_arguments';
import { FinishIdealPage } from '../../modules/ideal/finish_ideal_page';
import { appLifecycleStates } from '../../platform/lifecycle/app_lifecycle';
import type { BuildsPage } from './lazy_row';
import { requireArguments, type RouteContext } from './route_row';
import { fullNameOf } from './payments_row_context';

/** "/finishIdeal": the result of an iDEAL payment. */
export const finishIdealRow: BuildsPage<RouteContext> = {
  build: (context) => {
    const args = requireArguments(context, IdealArguments);
    // The app's event controller is lent to the cubit; it outlives this route and so stays out of
    // disposables.
    const cubit = idealFactories(context.composition.blocModule).finishIdealCubit(
      args,
      context.appCubit.appEventController,
    );
    // fullNameOf runs after the cubit exists, while the page element is being made.
    return {
      page: (
        <FinishIdealPage
          cubit={cubit}
          arguments={args}
          name={fullNameOf(context)}
          urlLauncher={context.composition.urlLauncherWrapper}
          errorWidgetFactory={errorWidgetFactoryOf(context.composition)}
          lifecycle={appLifecycleStates()}
        />
      ),
      disposables: [cubit],
    };
  },
};
