/*
 * Builds the foreign claim page, which takes the same parts as the domestic one plus a second file
 * picker, two question cubits and a set of inputs for the costs' location. These are created here
 * and handed to the page as props, while disposables collects them for closing.
 */
import { widgetFactories } from '../../di/factories/widget_factories';
import { fileHandlingFactories } from '../../di/factories/file_handling_factories';
import { newClaimFactories } from '../../di/factories/new_claim_factories';
import { NewForeignClaimPage } from '../../modules/new_claim/foreign_claim/new_foreign_claim_page';
import type { BuildsPage } from './lazy_row';
import { type RouteContext } from './route_row';

type Row = BuildsPage<RouteContext>;

export const foreignClaimRow: Row = {
  build: (context) => {
    const { composition, appState, appCubit } = context;
    const factories = newClaimFactories(composition.blocModule);
    const files = fileHandlingFactories(composition.blocModule);
    // No user is demanded here; when undefined, the accident question stays visible.
    const user = appState.loggedInUser;
    // True marks the claim as foreign; the domestic row passes false to the same factory method.
    const cubit = factories.newClaimCubit(user, true);
    const ibanWidgetCubitFactory = factories.ibanWidgetCubitFactory();
    const stepperCubit = widgetFactories(composition.blocModule).stepperCubit();
    const filePickerCubit = files.filePickerCubit();
    // A second call rather than a reuse of filePickerCubit, because the page takes the treatment
    // report's picker as a separate prop.
    const treatmentReportPickerCubit = files.filePickerCubit();
    const costsLocationQuestionsCubit = factories.costsLocationQuestionsCubit();
    const providedCareQuestionsCubit = factories.providedCareQuestionsCubit();
    const inputs = factories.costsLocationInputs();
    // Anything created above must also appear in disposables. The inputs form one object, so their
    // values are spread in one by one; an input added to that object is then closed without a
    // change here, provided it can be closed itself.
    return {
      page: (
        <NewForeignClaimPage
          cubit={cubit}
          appEvents={appCubit.appEvents}
          ibanWidgetCubitFactory={ibanWidgetCubitFactory}
          stepperCubit={stepperCubit}
          filePickerCubit={filePickerCubit}
          treatmentReportPickerCubit={treatmentReportPickerCubit}
          costsLocationQuestionsCubit={costsLocationQuestionsCubit}
          providedCareQuestionsCubit={providedCareQuestionsCubit}
          costsLocationInputs={inputs}
          dateTimeRepository={composition.dateTimeRepository()}
          hideAccidentQuestion={user?.isInCollectivity5226 ?? false}
        />
      ),
      disposables: [
        cubit,
        ibanWidgetCubitFactory,
        stepperCubit,
        filePickerCubit,
        treatmentReportPickerCubit,
        costsLocationQuestionsCubit,
        providedCareQuestionsCubit,
        ...Object.values(inputs),
      ],
    };
  },
};
