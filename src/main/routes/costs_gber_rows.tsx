/*
 * Builds the instalments overview for one year, with a cubit that is bound to that year and
 * returned for disposal.
 */
import { costsFactories } from '../../di/factories/costs_factories';
import { errorWidgetFactoryOf } from '../../di/factories/shell_factories';
import { GberOverviewPage } from '../../modules/costs/gber_overview/gber_overview_page';
import { checkArguments, type RouteRow } from './route_row';

/** "/gberOverview": the instalments of the year given as the argument. */
export const gberOverviewRow: RouteRow = {
  build: (context) => {
    // The year must be a whole number: 2024 passes, while the text '2024', 20.5 and NaN fail the
    // check.
    const year = checkArguments(context, (a): a is number => Number.isInteger(a), 'a year');
    const cubit = costsFactories(context.composition.blocModule).gberOverviewCubit(year);
    return {
      page: <GberOverviewPage cubit={cubit} errorWidgetFactory={errorWidgetFactoryOf(context.composition)} />,
      disposables: [cubit],
    };
  },
};
