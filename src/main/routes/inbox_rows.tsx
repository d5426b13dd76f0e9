/*
 * Builds the inbox, as a route or as a tab of the main page, and the filter page that goes with
 * it. Both forms of the inbox go through one function and differ only in whether the page can pop.
 * The state holder a build gets from the inbox factories is handed to the page and also returned
 * as a disposable, through which it is closed.
 */
import { widgetFactories } from '../../di/factories/widget_factories';
import { inboxFactories } from '../../di/factories/inbox_factories';
import { errorWidgetFactoryOf } from '../../di/factories/shell_factories';
import { InboxMessageFiltersPage } from '../../modules/inbox/inbox_message_filters_page';
import { InboxPage } from '../../modules/inbox/inbox_page';
import { MessageFiltersArguments } from '../../modules/inbox/message_filters';
import type { BuildsPage } from './lazy_row';
import {
  requireArguments,
  type MainTabContext,
  type RouteContext,
  type RouteRow,
  type RowPage,
} from './route_row';
import { PreloadDocumentPage } from './preload_document_page';

/**
 * The tab passes its MainTabContext here, which compiles only while that type stays assignable to
 * RouteContext.
 */
function inboxPage(context: RouteContext, pageCanPop: boolean): RowPage {
  const { composition } = context;
  const cubit = inboxFactories(composition.blocModule).inboxCubit();
  // The page gets `expandableFilterBlockBloc` uncalled, so blocs it makes through that function
  // are not among the disposables here. The function is also detached from its object and must not
  // depend on `this`.
  return {
    page: (
      <PreloadDocumentPage>
        <InboxPage
          cubit={cubit}
          expandableFilterBlockBlocFactory={widgetFactories(composition.blocModule).expandableFilterBlockBloc}
          errorWidgetFactory={errorWidgetFactoryOf(composition)}
          dateTimeRepository={composition.dateTimeRepository()}
          pageCanPop={pageCanPop}
        />
      </PreloadDocumentPage>
    ),
    disposables: [cubit],
  };
}

/** "/inbox": the inbox as a page of its own, with a back button. */
export const inboxRow: RouteRow = { build: (context) => inboxPage(context, true) };

/** The main page's inbox tab, which cannot be left. */
export const inboxTab: BuildsPage<MainTabContext> = { build: (context) => inboxPage(context, false) };

/** "/messageFilters": the filter page over the whole inbox; it closes with the chosen filters. */
export const messageFiltersRow: RouteRow = {
  build: (context) => {
    // Checked first, because the bloc is made from these arguments.
    const args = requireArguments(context, MessageFiltersArguments);
    const bloc = inboxFactories(context.composition.blocModule).messageFiltersBloc(args);
    return {
      page: (
        <InboxMessageFiltersPage
          bloc={bloc}
          expandableFilterBlockBlocFactory={
            widgetFactories(context.composition.blocModule).expandableFilterBlockBloc
          }
        />
      ),
      disposables: [bloc],
    };
  },
};
