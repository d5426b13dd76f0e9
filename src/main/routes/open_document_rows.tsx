/*
 * Builds the document page from the opener's arguments, with a share channel taken from the
 * composition's channel module.
 */
import { OpenDocumentPageArguments } from '../../data/model/open_document/open_document_page_arguments';
import { errorWidgetFactoryOf } from '../../di/factories/shell_factories';
import { pageChannels } from '../../di/modules/page_channels';
import { OpenDocumentPage } from '../../modules/open_document/open_document_page';
import { requireArguments, type RouteRow } from './route_row';

/** The document page with the opener's loader and title. */
export const openDocumentRow: RouteRow = {
  // No disposables are returned, so the route is given nothing to close for this page, the share
  // channel included.
  build: (context) => ({
    page: (
      <OpenDocumentPage
        arguments={requireArguments(context, OpenDocumentPageArguments)}
        shareChannel={pageChannels(context.composition.channelModule).shareChannel()}
        errorWidgetFactory={errorWidgetFactoryOf(context.composition)}
      />
    ),
  }),
};
