/*
 * Maps route names to rows whose code is imported on demand. The portal pages share one module,
 * and each entry picks its own row from it; the proof of insurance abroad comes from a separate
 * module, so opening it does not request the portal pages' code.
 */
import { lazyRow } from './lazy_row';
import type { RouteRows } from './route_row';

/**
 * A function, so nothing is imported until a row is needed. Repeated calls get the same module
 * instance, so after one portal page has loaded, the others need no further download.
 */
const rows = () => import('./webview_rows');

/** The customer-portal pages and the proof of insurance abroad. */
export const loggedInRows: RouteRows = {
  '/addInsured': lazyRow(() => rows().then((m) => m.addInsuredRow)),
  '/brochuresDocuments': lazyRow(() => rows().then((m) => m.brochuresDocumentsRow)),
  '/changeContactInformation': lazyRow(() => rows().then((m) => m.changeContactInformationRow)),
  '/changeGber': lazyRow(() => rows().then((m) => m.changeGberRow)),
  '/changeInsurance': lazyRow(() => rows().then((m) => m.changeInsuranceRow)),
  '/changePaymentInformation': lazyRow(() => rows().then((m) => m.changePaymentInformationRow)),
  '/endInsurance': lazyRow(() => rows().then((m) => m.endInsuranceRow)),
  '/reportInjury': lazyRow(() => rows().then((m) => m.reportInjuryRow)),
  '/splitPolicy': lazyRow(() => rows().then((m) => m.splitPolicyRow)),
  '/uploadendocumenten': lazyRow(() => rows().then((m) => m.uploadDocumentsRow)),
  '/waitingListMediation': lazyRow(() => rows().then((m) => m.waitingListMediationRow)),
  '/request111Form': lazyRow(() => rows().then((m) => m.request111FormRow)),
  '/requestHealthInsuranceStatement': lazyRow(() => rows().then((m) => m.requestHealthInsuranceStatementRow)),
  '/proofOfInsuranceAbroad': lazyRow(() =>
    import('./webview_proof_of_insurance_abroad_rows').then((m) => m.proofOfInsuranceAbroadRow),
  ),
};
