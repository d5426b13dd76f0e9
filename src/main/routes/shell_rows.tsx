/*
 * Builds the maintenance page from the composition's general provider and the app cubit's events,
 * with nothing to dispose.
 */
import { MaintenancePage } from '../../modules/maintenance/maintenance_page';
import type { RouteRow } from './route_row';

export const maintenanceRow: RouteRow = {
  build: (context) => ({
    page: (
      <MaintenancePage
        generalProvider={context.composition.generalProvider()}
        appEvents={context.appCubit.appEvents}
      />
    ),
  }),
};
