/*
 * Builds the page for one attached file straight from the route's arguments. These have to be an
 * instance of OpenFileArguments, as a plain object with the same fields is refused, and no state
 * holder is made.
 */
import { errorWidgetFactoryOf } from '../../di/factories/shell_factories';
import { OpenFileArguments } from '../../widgets/file_handling/open_file_arguments';
import { OpenFilePage } from '../../widgets/file_handling/open_file_page';
import { requireArguments, type RouteRow } from './route_row';

/** "/openInvoice", "/openTreatmentReport", "/openDentalFile": one attached file full-screen. */
export const openFileRow: RouteRow = {
  build: (context) => ({
    page: (
      <OpenFilePage
        arguments={requireArguments(context, OpenFileArguments)}
        errorWidgetFactory={errorWidgetFactoryOf(context.composition)}
      />
    ),
  }),
};
