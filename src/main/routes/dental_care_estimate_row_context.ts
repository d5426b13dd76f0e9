/*
 * Gives the dental estimate rows their common row type and one way to reach their factories from a
 * route context.
 */
import { dentalCareEstimateFactories } from '../../di/factories/dental_care_estimate_factories';
import type { BuildsPage } from './lazy_row';
import type { RouteContext } from './route_row';

export type Row = BuildsPage<RouteContext>;

export const factoriesOf = (context: RouteContext) =>
  dentalCareEstimateFactories(context.composition.blocModule);
