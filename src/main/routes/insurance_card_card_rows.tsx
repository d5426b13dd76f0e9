/*
 * Builds the insurance card page from arguments that must be an InsuranceCardArguments instance.
 * They are checked before the cubit is made, so a refusal leaves nothing to close. The demo mode
 * flag is read when the row is built and passed on as a plain value.
 */
import { InsuranceCardArguments } from '../../modules/insurance_card/details/insurance_card_arguments';
import { InsuranceCardPage } from '../../modules/insurance_card/details/insurance_card_page';
import { requireArguments, type RouteRow } from './route_row';
import { factoriesOf } from './insurance_card_row_context';

export const insuranceCardRow: RouteRow = {
  build: (context) => {
    const args = requireArguments(context, InsuranceCardArguments);
    const cubit = factoriesOf(context).insuranceCardCubit();
    return {
      page: (
        <InsuranceCardPage
          cubit={cubit}
          urlLauncherWrapper={context.composition.urlLauncherWrapper}
          feedbackUtil={context.composition.feedbackUtil()}
          arguments={args}
          isDemoMode={context.appState.isDemoMode}
        />
      ),
      disposables: [cubit],
    };
  },
};
