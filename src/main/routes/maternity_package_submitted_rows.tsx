/*
 * Builds the page shown after a maternity package submission, from arguments the opener hands
 * over. One arguments object goes to both the cubit and the page, so the two describe the same
 * submission. The cubit goes out beside the page in disposables, which hands its closing over to
 * the route.
 */
import { maternityPackageSubmittedFactories } from '../../di/factories/maternity_package_submitted_factories';
import { errorWidgetFactoryOf } from '../../di/factories/shell_factories';
import { MaternityPackageSubmittedPage } from '../../modules/maternity_package/submitted/maternity_package_submitted_page';
import { MaternityPackageSubmittedPageArguments } from '../../modules/maternity_package/submitted/maternity_package_submitted_page_arguments';
import { dashboardSinkOf } from './maternity_package_row_context';
import { requireArguments, type RouteRow } from './route_row';

export const maternityPackageSubmittedRow: RouteRow = {
  build: (context) => {
    // Read before the cubit is created, so a throw here leaves no open cubit without an owner.
    const args = requireArguments(context, MaternityPackageSubmittedPageArguments);
    const cubit = maternityPackageSubmittedFactories(
      context.composition.blocModule,
    ).maternityPackageSubmittedCubit(args);
    return {
      page: (
        <MaternityPackageSubmittedPage
          cubit={cubit}
          errorWidgetFactory={errorWidgetFactoryOf(context.composition)}
          arguments={args}
          mainViewSink={dashboardSinkOf(context)}
        />
      ),
      disposables: [cubit],
    };
  },
};
