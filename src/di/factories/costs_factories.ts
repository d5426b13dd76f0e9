/*
 * Builds the cubits of the costs pages in two layers. A page cubit gets the date-time repository
 * and the repository of its subject; a `YearTabCubits` holder gets a callback that makes the cubit
 * of one year's tab, from the year and a preloaded response. The details and GBER cubits stand
 * outside this pairing.
 */
import { GberOverviewCubit } from '../../modules/costs/gber_overview/gber_overview_cubit';
import type { PhysiotherapyResponse } from '../../data/model/costs/physiotherapy_response';
import {
  PhysiotherapyDetailsCubit,
  PhysiotherapyOverviewCubit,
  PhysiotherapyOverviewTabCubit,
} from '../../modules/costs/physiotherapy/physiotherapy_cubits';
import type { HealthcareCostsResponse } from '../../data/model/costs/healthcare_costs_response';
import {
  HealthcareCostsCubit,
  HealthcareCostsTabCubit,
} from '../../modules/costs/healthcare_costs/healthcare_costs_cubits';
import type { CoPaymentResponse } from '../../data/model/costs/co_payment_response';
import { CoPaymentCubit, CoPaymentTabCubit } from '../../modules/costs/co_payment/co_payment_cubits';
import type { DeductibleResponse } from '../../data/model/costs/deductible_response';
import type { PermittedPage } from '../../data/model/permitted_page/permitted_page';
import { DeductibleCubit, DeductibleTabCubit } from '../../modules/costs/deductible/deductible_cubits';
import { YearTabCubits } from '../../modules/costs/year_tabs/year_tab_cubit';
import { fileHandlingRepositories } from '../modules/file_handling_repositories';
import { moduleFragment } from '../module_fragment';
import type { BlocModule } from '../modules/bloc_module';
import { costsRepositories } from '../modules/costs_repositories';

/** The state holders of the costs overviews, a new one at each call. */
export const costsFactories = moduleFragment((m: BlocModule) => {
  // Looked up at each use. The fragment is kept per repository module, so repeated calls give the
  // same set of factories.
  const repositories = () => costsRepositories(m.repositoryModule);
  return {
    // The page's own cubit; the cubits of its year tabs come from the separate holder below, and
    // the page needs both.
    deductibleCubit: (): DeductibleCubit =>
      new DeductibleCubit(m.utilModule.dateTimeRepository(), repositories().deductibleRepository()),

    /** The deductible page's tab cubits, made as their tabs are first shown. */
    deductibleTabCubits: (permittedPages: readonly PermittedPage[]) =>
      new YearTabCubits<DeductibleResponse, DeductibleTabCubit>(
        (year, preloaded) =>
          new DeductibleTabCubit(repositories().deductibleRepository(), year, preloaded, permittedPages),
      ),

    // Unlike the deductible tabs, the co-payment tabs take no permitted pages.
    coPaymentCubit: (): CoPaymentCubit =>
      new CoPaymentCubit(m.utilModule.dateTimeRepository(), repositories().coPaymentRepository()),

    // The repository is asked for inside the callback, so once per tab cubit made and not once for
    // the holder. The tab cubit takes year, preloaded response and repository in that order,
    // whereas `DeductibleTabCubit` wants its repository first.
    coPaymentTabCubits: () =>
      new YearTabCubits<CoPaymentResponse, CoPaymentTabCubit>(
        (year, preloaded) => new CoPaymentTabCubit(year, preloaded, repositories().coPaymentRepository()),
      ),

    healthcareCostsCubit: (): HealthcareCostsCubit =>
      new HealthcareCostsCubit(m.utilModule.dateTimeRepository(), repositories().healthcareCostsRepository()),

    // The type arguments tie the preloaded response to the tab cubit, so a response of another
    // costs subject is meant to be caught when compiling.
    healthcareCostsTabCubits: () =>
      new YearTabCubits<HealthcareCostsResponse, HealthcareCostsTabCubit>(
        (year, preloaded) =>
          new HealthcareCostsTabCubit(year, preloaded, repositories().healthcareCostsRepository()),
      ),

    physiotherapyOverviewCubit: (): PhysiotherapyOverviewCubit =>
      new PhysiotherapyOverviewCubit(
        m.utilModule.dateTimeRepository(),
        repositories().physiotherapyRepository(),
      ),

    // Each call gives a new holder, so a page must keep the one it received to find its tab cubits
    // again.
    physiotherapyOverviewTabCubits: () =>
      new YearTabCubits<PhysiotherapyResponse, PhysiotherapyOverviewTabCubit>(
        (year, preloaded) =>
          new PhysiotherapyOverviewTabCubit(year, preloaded, repositories().physiotherapyRepository()),
      ),

    // Works with the file repository, which comes from the file handling fragment and not from
    // `costsRepositories`.
    physiotherapyDetailsCubit: (): PhysiotherapyDetailsCubit =>
      new PhysiotherapyDetailsCubit(fileHandlingRepositories(m.repositoryModule).fileRepository()),

    // Reads through the deductible repository, as it has none of its own here. The caller fixes
    // the year, so another year needs another cubit.
    gberOverviewCubit: (year: number): GberOverviewCubit =>
      new GberOverviewCubit(repositories().deductibleRepository(), m.utilModule.dateTimeRepository(), year),
  };
});
