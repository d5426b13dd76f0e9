/*
 * Builds the insurance card overview and starts its loading early. `loadAhead` runs on the same
 * cubit the page receives, before the page element is even made, and is not awaited, so the row
 * returns without waiting for the cards.
 */
import { errorWidgetFactoryOf } from '../../di/factories/shell_factories';
import { InsuranceCardOverviewPage } from '../../modules/insurance_card/insurance_card_overview_page';
import { type RouteRow } from './route_row';
import { factoriesOf } from './insurance_card_row_context';

export const insuranceCardOverviewRow: RouteRow = {
  build: (context) => {
    const cubit = factoriesOf(context).insuranceCardOverviewCubit();
    // The cards are asked for beside the page's first render.
    cubit.loadAhead();
    return {
      page: (
        <InsuranceCardOverviewPage
          cubit={cubit}
          feedbackUtil={context.composition.feedbackUtil()}
          errorWidgetFactory={errorWidgetFactoryOf(context.composition)}
        />
      ),
      disposables: [cubit],
    };
  },
};
