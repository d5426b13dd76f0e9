/*
 * Builds the page for submitted dental estimates. The route's arguments must first pass as a list
 * of files; then a cubit is made, which goes both to the page and into the disposables.
 */
import { DentalFile } from '../../data/model/new_claim/dental_file';
import { errorWidgetFactoryOf } from '../../di/factories/shell_factories';
import { SubmittedDentalCareEstimatePage } from '../../modules/dental_care_estimate/submitted_dental_care_estimate_page';
import { factoriesOf, type Row } from './dental_care_estimate_row_context';
import { checkArguments } from './route_row';

/**
 * An empty array passes, because `every` holds for it. A plain object with the fields of a
 * DentalFile does not, because of `instanceof`.
 */
function isDentalFileList(args: unknown): args is readonly DentalFile[] {
  return Array.isArray(args) && args.every((file) => file instanceof DentalFile);
}

export const submittedRow: Row = {
  build: (context) => {
    // Comes before the cubit is made, so a refusal leaves nothing to close.
    const files = checkArguments(context, isDentalFileList, 'a list of DentalFile');
    const cubit = factoriesOf(context).submittedDentalCareEstimateCubit();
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
