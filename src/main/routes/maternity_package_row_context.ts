import { MainView } from '../../modules/main/main_view';
import type { RouteContext } from './route_row';

/** Where the package's pages go when done: the dashboard tab. */
export const dashboardSinkOf = (context: RouteContext) => ({
  next: () => context.mainViewController.next(MainView.dashboard),
});
