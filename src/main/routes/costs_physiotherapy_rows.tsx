/*
 * Builds the physiotherapy overview on a page cubit and a tab cubits object, both returned for
 * disposal. The feedback helper and the URL launcher come from the composition and are only passed
 * through.
 */
import { costsFactories } from '../../di/factories/costs_factories';
import { errorWidgetFactoryOf } from '../../di/factories/shell_factories';
import { PhysiotherapyOverviewPage } from '../../modules/costs/physiotherapy/physiotherapy_pages';
import { type RouteRow } from './route_row';

/** "/physiotherapyOverview": the page cubit, the tab cubits of its years and the brochure download. */
export const physiotherapyOverviewRow: RouteRow = {
  build: (context) => {
    const factories = costsFactories(context.composition.blocModule);
    const cubit = factories.physiotherapyOverviewCubit();
    // Separate from the page cubit and listed by itself for disposal, so the row does not need to
    // know which years have a cubit.
    const tabCubits = factories.physiotherapyOverviewTabCubits();
    return {
      page: (
        <PhysiotherapyOverviewPage
          cubit={cubit}
          tabCubits={tabCubits}
          detailsCubit={factories.physiotherapyDetailsCubit()}
          errorWidgetFactory={errorWidgetFactoryOf(context.composition)}
          feedbackUtil={context.composition.feedbackUtil()}
          urlLauncherWrapper={context.composition.urlLauncherWrapper}
        />
      ),
      disposables: [cubit, tabCubits],
    };
  },
};
