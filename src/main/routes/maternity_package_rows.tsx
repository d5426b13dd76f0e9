import { widgetFactories } from '../../di/factories/widget_factories';
import { maternityPackageFactories } from '../../di/factories/maternity_package_factories';
import { errorWidgetFactoryOf } from '../../di/factories/shell_factories';
import { MainView } from '../../modules/main/main_view';
import { MaternityPackageAddressPage } from '../../modules/maternity_package/address/maternity_package_address_page';
import { MaternityPackagePage } from '../../modules/maternity_package/request/maternity_package_page';
import { MaternityPackageSubmittedPage } from '../../modules/maternity_package/submitted/maternity_package_submitted_page';
import { MaternityPackageSubmittedPageArguments } from '../../modules/maternity_package/submitted/maternity_package_submitted_page_arguments';
import { requireArguments, type RouteRow } from './route_row';

export const maternityPackageRow: RouteRow = {
  build: (context) => {
    const cubit = maternityPackageFactories(context.composition.blocModule).maternityPackageCubit();
    const stepperCubit = widgetFactories(context.composition.blocModule).stepperCubit();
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
          mainViewSink={{ next: () => context.mainViewController.next(MainView.dashboard) }}
        />
      ),
      disposables: [cubit, stepperCubit],
    };
  },
};

export const maternityPackageAddressRow: RouteRow = {
  build: (context) => {
    const cubit = maternityPackageFactories(context.composition.blocModule).maternityPackageAddressCubit();
    return { page: <MaternityPackageAddressPage cubit={cubit} />, disposables: [cubit] };
  },
};

export const maternityPackageSubmittedRow: RouteRow = {
  build: (context) => {
    const args = requireArguments(context, MaternityPackageSubmittedPageArguments);
    const cubit = maternityPackageFactories(context.composition.blocModule).maternityPackageSubmittedCubit(
      args,
    );
    return {
      page: (
        <MaternityPackageSubmittedPage
          cubit={cubit}
          errorWidgetFactory={errorWidgetFactoryOf(context.composition)}
          arguments={args}
          mainViewSink={{ next: () => context.mainViewController.next(MainView.dashboard) }}
        />
      ),
      disposables: [cubit],
    };
  },
};
