/*
 * Reaches the insurance card factories through the context's bloc module; the parameter type
 * follows `build` of RouteRow.
 */
import { insuranceCardFactories } from '../../di/factories/insurance_card_factories';
import { type RouteRow } from './route_row';

export const factoriesOf = (context: Parameters<RouteRow['build']>[0]) =>
  insuranceCardFactories(context.composition.blocModule);
