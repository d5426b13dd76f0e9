/*
 * Builds the healthcare costs page on a page cubit and a tab cubits object. It does not use the
 * shared costs context, so this row itself makes no check for a logged-in user.
 */
import { costsFactories } from '../../di/factories/costs_factories';
import { errorWidgetFactoryOf } from '../../di/factories/shell_factories';
import { HealthcareCostsPage } from '../../modules/costs/healthcare_costs/healthcare_costs_page';
import { type RouteRow } from './route_row';

/** "/healthcareCosts": the page cubit and the tab cubits of its years. */
export const healthcareCostsRow: RouteRow = {
  build: (context) => {
    const factories = costsFactories(context.composition.blocModule);
    const cubit = factories.healthcareCostsCubit();
    // Needs its own entry in the disposables, as nothing here ties it to the page cubit.
    const tabCubits = factories.healthcareCostsTabCubits();
    return {
      page: (
        <HealthcareCostsPage
          cubit={cubit}
          tabCubits={tabCubits}
          errorWidgetFactory={errorWidgetFactoryOf(context.composition)}
        />
      ),
      disposables: [cubit, tabCubits],
    };
  },
};
