/*
 * Builds the package request page with a request cubit and a stepper cubit of its own, both
 * returned as `disposables` so that they close with the route. The page gets the dashboard sink to
 * lead back to the main page's tab.
 */
import { maternityPackageFactories } from '../../di/factories/maternity_package_factories';
import { widgetFactories } from '../../di/factories/widget_factories';
import { errorWidgetFactoryOf } from '../../di/factories/shell_factories';
import { MaternityPackagePage } from '../../modules/maternity_package/request/maternity_package_page';
import { dashboardSinkOf } from './maternity_package_row_context';
import type { RouteRow } from './route_row';

export const maternityPackageRow: RouteRow = {
  build: (context) => {
    const cubit = maternityPackageFactories(context.composition.blocModule).maternityPackageCubit();
    const stepperCubit = widgetFactories(context.composition.blocModule).stepperCubit();
    // Read once per build, so the two flags below keep their values while the page is open.
    // Without a logged-in user both become false.
    const user = context.appState.loggedInUser;
    return {
      page: (
        <MaternityPackagePage
          cubit={cubit}
          stepperCubit={stepperCubit}
          errorWidgetFactory={errorWidgetFactoryOf(context.composition)}
          isCurrentPolicyHolder={user?.isCurrentPolicyHolder ?? false}
          hasMultipleInsuredOnPolicy={user?.hasMultipleInsuredOnPolicy ?? false}
          isDemoMode={context.appState.isDemoMode}
          mainViewSink={dashboardSinkOf(context)}
        />
      ),
      disposables: [cubit, stepperCubit],
    };
  },
};
