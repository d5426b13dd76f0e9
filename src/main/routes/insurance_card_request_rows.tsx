/*
 * Builds the page for requesting an insurance card with two state holders from different
 * factories, the request cubit and a stepper cubit. Both have to be in the disposables, the list
 * through which a route closes what its row made.
 */
import { widgetFactories } from '../../di/factories/widget_factories';
import { errorWidgetFactoryOf } from '../../di/factories/shell_factories';
import { RequestInsuranceCardPage } from '../../modules/request_insurance_card/request/request_insurance_card_page';
import { type RouteRow } from './route_row';
import { factoriesOf } from './insurance_card_row_context';

export const requestInsuranceCardRow: RouteRow = {
  build: (context) => {
    const cubit = factoriesOf(context).requestInsuranceCardCubit();
    const stepperCubit = widgetFactories(context.composition.blocModule).stepperCubit();
    return {
      page: (
        <RequestInsuranceCardPage
          cubit={cubit}
          stepperCubit={stepperCubit}
          errorWidgetFactory={errorWidgetFactoryOf(context.composition)}
        />
      ),
      disposables: [cubit, stepperCubit],
    };
  },
};
