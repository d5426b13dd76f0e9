/*
 * Builds the page shown after an insurance card request. The arguments are checked first, because
 * the cubit is made from the insured numbers in them.
 */
import { errorWidgetFactoryOf } from '../../di/factories/shell_factories';
import { MainView } from '../../modules/main/main_view';
import { SubmittedRequestInsuranceCardArguments } from '../../modules/request_insurance_card/submitted/submitted_request_insurance_card_arguments';
import { SubmittedRequestInsuranceCardPage } from '../../modules/request_insurance_card/submitted/submitted_request_insurance_card_page';
import { requireArguments, type RouteRow } from './route_row';
import { factoriesOf } from './insurance_card_row_context';

export const submittedRequestInsuranceCardRow: RouteRow = {
  build: (context) => {
    const args = requireArguments(context, SubmittedRequestInsuranceCardArguments);
    const cubit = factoriesOf(context).submittedRequestInsuranceCardCubit(args.insuredNumbers);
    // The sink ignores whatever the page passes to `next` and sends the main view to the
    // dashboard. The arrow function also keeps `next` a call on the controller itself, so its
    // `this` is not lost.
    return {
      page: (
        <SubmittedRequestInsuranceCardPage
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
