/*
 * Builds the dental care estimate request page on three cubits: one for the request, one for
 * picking files and one for the stepper. The row does not connect them; it passes all three to the
 * page.
 */
import { widgetFactories } from '../../di/factories/widget_factories';
import { fileHandlingFactories } from '../../di/factories/file_handling_factories';
import { DentalCareEstimateRequestPage } from '../../modules/dental_care_estimate/dental_care_estimate_request_page';
import { factoriesOf, type Row } from './dental_care_estimate_row_context';

export const requestRow: Row = {
  build: (context) => {
    const cubit = factoriesOf(context).dentalCareEstimateRequestCubit();
    const filePickerCubit = fileHandlingFactories(context.composition.blocModule).filePickerCubit();
    const stepperCubit = widgetFactories(context.composition.blocModule).stepperCubit();
    // Each cubit requested above has its own entry in the disposables, and one added later would
    // need an entry too.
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
