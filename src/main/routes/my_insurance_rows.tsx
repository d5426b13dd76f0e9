/*
 * Builds the insurance overview inside a wrapper that preloads the document page. The overview
 * cubit starts loading during the build, while tab cubits come from a pool that is given the means
 * to create them. Both the cubit and the pool are listed in disposables.
 */
import { myInsuranceFactories } from '../../di/factories/my_insurance_factories';
import { errorWidgetFactoryOf } from '../../di/factories/shell_factories';
import { MyInsuranceTabCubits } from '../../modules/my_insurance/cubit/my_insurance_tab_cubits';
import { MyInsurancePage } from '../../modules/my_insurance/my_insurance_page';
import { MainView } from '../../modules/main/main_view';
import type { RouteRow } from './route_row';
import { PreloadDocumentPage } from './preload_document_page';

/** "/myInsurance": the overview's cubit, and the pool of its tab cubits, closed with the route. */
export const myInsuranceRow: RouteRow = {
  build: (context) => {
    const factories = myInsuranceFactories(context.composition.blocModule);
    const cubit = factories.myInsuranceCubit();
    // The factory method is passed uncalled and detached from its object, so it must work without
    // its own this.
    const tabCubits = new MyInsuranceTabCubits(factories.myInsuranceTabCubit);
    // The years are asked for beside the page's first render.
    cubit.loadAhead();
    // The cast to MainView in the sink below is erased at run time; whatever view the page sends
    // reaches the controller unchecked.
    const { appState, appCubit, mainViewController } = context;
    return {
      page: (
        <PreloadDocumentPage>
          <MyInsurancePage
            cubit={cubit}
            errorWidgetFactory={errorWidgetFactoryOf(context.composition)}
            tabCubits={tabCubits}
            permittedPages={appState.pagesForRole ?? []}
            appEvents={appCubit.appEvents}
            mainViewSink={{ next: (view) => mainViewController.next(view as MainView) }}
            isEx={appState.loggedInUser?.isEx ?? false}
            isDemoMode={appState.isDemoMode}
          />
        </PreloadDocumentPage>
      ),
      disposables: [cubit, tabCubits],
    };
  },
};
