import { costsFactories } from '../../di/factories/costs_factories';
import { errorWidgetFactoryOf } from '../../di/factories/shell_factories';
import { DeductiblePage } from '../../modules/costs/deductible/deductible_pages';
import { type RouteRow } from './route_row';
import { costsContext } from './costs_row_context';

/** "/deductible": the page cubit and the tab cubits of its years. */
export const deductibleRow: RouteRow = {
  build: (context) => {
    const shared = costsContext(context);
    const factories = costsFactories(context.composition.blocModule);
    const cubit = factories.deductibleCubit();
    const tabCubits = factories.deductibleTabCubits(shared.permittedPages);
    // The current year is asked for beside the page's first render.
    cubit.loadAhead();
    return {
      page: (
        <DeductiblePage
          cubit={cubit}
          tabCubits={tabCubits}
          errorWidgetFactory={errorWidgetFactoryOf(context.composition)}
          {...shared}
        />
      ),
      disposables: [cubit, tabCubits],
    };
  },
};
