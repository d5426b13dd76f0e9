import { ProofOfInsuranceAbroadPage } from '../../modules/proof_of_insurance_abroad/proof_of_insurance_abroad_page';
import type { BuildsPage } from './lazy_row';
import type { RouteContext } from './route_row';

/** The proof of insurance abroad: drawn by the app, no state holder. */
export const proofOfInsuranceAbroadRow: BuildsPage<RouteContext> = {
  build: () => ({ page: <ProofOfInsuranceAbroadPage /> }),
};
