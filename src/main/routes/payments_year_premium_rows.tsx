/*
 * Builds the year premium page with two cubits, one for the premium of the given year and one that
 * starts the iDEAL payment. Both close with the route.
 */
import { invoicePageFactories } from '../../di/factories/invoice_factories';
import { idealFactories } from '../../di/factories/ideal_factories';
import { IdealArguments } from '../../data/model/ideal/ideal_arguments';
import { YearPremiumPage } from '../../modules/year_premium/year_premium_page';
import type { BuildsPage } from './lazy_row';
import { checkArguments, type RouteContext } from './route_row';
import { fullNameOf } from './payments_row_context';

/** "/yearPremium": the yearly premium prepayment; the arguments must carry the year. */
export const yearPremiumRow: BuildsPage<RouteContext> = {
  build: (context) => {
    // A plain type check would let through arguments without a year, so the guard tests both and
    // throws before either cubit is made.
    const args = checkArguments(
      context,
      (a): a is IdealArguments => a instanceof IdealArguments && a.year !== undefined,
      'IdealArguments with a year',
    );
    const blocModule = context.composition.blocModule;
    // The guard narrows to IdealArguments but not its optional year, hence the cast.
    const cubit = invoicePageFactories(blocModule).yearPremiumCubit(args.year as number);
    const startIdealCubit = idealFactories(blocModule).startIdealCubit();
    return {
      page: (
        <YearPremiumPage
          cubit={cubit}
          startIdealCubit={startIdealCubit}
          arguments={args}
          name={fullNameOf(context)}
          isDemoMode={context.appState.isDemoMode}
        />
      ),
      disposables: [cubit, startIdealCubit],
    };
  },
};
