import type { ReactNode } from 'react';
import { observeOnAsap } from '../../platform/streams/asap';
import { MainArguments } from '../../modules/main/main_arguments';
import { MainBloc } from '../../modules/main/main_bloc';
import { MainPage } from '../../modules/main/main_page';
import type { MainView } from '../../modules/main/main_view';
import type { BuildsPage } from './lazy_row';
import type { RouteContext } from './route_row';

/** What the main page is built from: the route's context, the first and the visible tabs and their pages. */
export interface MainPageContext {
  readonly context: RouteContext;
  readonly firstView: MainView;
  readonly views: readonly MainView[];
  readonly tabPages: readonly ReactNode[];
}

/** The main page over the tab pages the route built, with a new main bloc. */
export const mainPageRow: BuildsPage<MainPageContext> = {
  build: ({ context, firstView, views, tabPages }) => {
    const bloc = new MainBloc(context.composition.feedbackUtil(), context.composition.generalProvider());
    return {
      page: (
        <MainPage
          mainArguments={new MainArguments(firstView, views, tabPages)}
          bloc={bloc}
          mainViewStream={context.mainViewController.pipe(observeOnAsap())}
        />
      ),
      disposables: [bloc],
    };
  },
};
