/*
 * Builds the domestic claim page with the cubits for the claim, its steps and its files, and a
 * factory for the IBAN widget's cubits. What is created here is listed in disposables, so the page
 * itself does not own it.
 */
import { widgetFactories } from '../../di/factories/widget_factories';
import { fileHandlingFactories } from '../../di/factories/file_handling_factories';
import { newClaimFactories } from '../../di/factories/new_claim_factories';
import { NewDomesticClaimPage } from '../../modules/new_claim/domestic_claim/new_domestic_claim_page';
import type { BuildsPage } from './lazy_row';
import { type RouteContext } from './route_row';

type Row = BuildsPage<RouteContext>;

export const domesticClaimRow: Row = {
  build: (context) => {
    const { composition, appState, appCubit } = context;
    const factories = newClaimFactories(composition.blocModule);
    // May be undefined: the claim cubit gets it as it is, and the accident question is then not
    // hidden.
    const user = appState.loggedInUser;
    // The flag separates the two claim kinds: false here, true in the foreign claim's row.
    const cubit = factories.newClaimCubit(user, false);
    const ibanWidgetCubitFactory = factories.ibanWidgetCubitFactory();
    const stepperCubit = widgetFactories(composition.blocModule).stepperCubit();
    const filePickerCubit = fileHandlingFactories(composition.blocModule).filePickerCubit();
    // The IBAN factory is listed like a cubit, as it too has to be closed.
    return {
      page: (
        <NewDomesticClaimPage
          cubit={cubit}
          appEvents={appCubit.appEvents}
          ibanWidgetCubitFactory={ibanWidgetCubitFactory}
          stepperCubit={stepperCubit}
          filePickerCubit={filePickerCubit}
          hideAccidentQuestion={user?.isInCollectivity5226 ?? false}
        />
      ),
      disposables: [cubit, ibanWidgetCubitFactory, stepperCubit, filePickerCubit],
    };
  },
};
