import { widgetFactories } from '../../di/factories/widget_factories';
import { DentalFile } from '../../data/model/new_claim/dental_file';
import { dentalCareEstimateFactories } from '../../di/factories/dental_care_estimate_factories';
import { fileHandlingFactories } from '../../di/factories/file_handling_factories';
import { errorWidgetFactoryOf } from '../../di/factories/shell_factories';
import { DentalCareEstimateInfoPage } from '../../modules/dental_care_estimate/dental_care_estimate_info_page';
import { DentalCareEstimateRequestPage } from '../../modules/dental_care_estimate/dental_care_estimate_request_page';
import { DentalFileQuestionsPage } from '../../modules/dental_care_estimate/dental_file_questions_page';
import { SubmittedDentalCareEstimatePage } from '../../modules/dental_care_estimate/submitted_dental_care_estimate_page';
import type { BuildsPage } from './lazy_row';
import { checkArguments, requireArguments, type RouteContext } from './route_row';

type Row = BuildsPage<RouteContext>;

export const infoRow: Row = {
  build: (context) => ({
    page: (
      <DentalCareEstimateInfoPage
        dateTimeRepository={context.composition.dateTimeRepository()}
        loggedInUser={context.appState.loggedInUser}
      />
    ),
  }),
};

export const requestRow: Row = {
  build: (context) => {
    const cubit = dentalCareEstimateFactories(
      context.composition.blocModule,
    ).dentalCareEstimateRequestCubit();
    const filePickerCubit = fileHandlingFactories(context.composition.blocModule).filePickerCubit();
    const stepperCubit = widgetFactories(context.composition.blocModule).stepperCubit();
    return {
      page: (
        <DentalCareEstimateRequestPage
          cubit={cubit}
          filePickerCubit={filePickerCubit}
          stepperCubit={stepperCubit}
        />
      ),
      disposables: [cubit, filePickerCubit, stepperCubit],
    };
  },
};

function fileQuestionsRowOf(isEditing: boolean): Row {
  return {
    build: (context) => {
      const file = requireArguments(context, DentalFile);
      const cubit = dentalCareEstimateFactories(context.composition.blocModule).dentalFileQuestionsCubit(
        context.appState.loggedInUser,
        file,
      );
      return { page: <DentalFileQuestionsPage cubit={cubit} isEditing={isEditing} />, disposables: [cubit] };
    },
  };
}

export const fileQuestionsRow = fileQuestionsRowOf(false);
export const editFileQuestionsRow = fileQuestionsRowOf(true);

function isDentalFileList(args: unknown): args is readonly DentalFile[] {
  return Array.isArray(args) && args.every((file) => file instanceof DentalFile);
}

export const submittedRow: Row = {
  build: (context) => {
    const files = checkArguments(context, isDentalFileList, 'a list of DentalFile');
    const cubit = dentalCareEstimateFactories(
      context.composition.blocModule,
    ).submittedDentalCareEstimateCubit();
    return {
      page: (
        <SubmittedDentalCareEstimatePage
          loggedInUser={context.appState.loggedInUser}
          files={files}
          cubit={cubit}
          errorWidgetFactory={errorWidgetFactoryOf(context.composition)}
          mainViewController={context.mainViewController}
        />
      ),
      disposables: [cubit],
    };
  },
};
