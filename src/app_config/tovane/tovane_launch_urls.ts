import { LaunchUrls } from '../../resources/urls/launch_urls';
import { TovaneServiceUrls } from './tovane_service_urls';

const website = TovaneServiceUrls.environmentUrls.websiteUrl;

export class TovaneLaunchUrls extends LaunchUrls {
  readonly medicineCostsUrl = 'https://www.medicijnkosten.nl/';
  /** The insurer's page on reimbursements; fallback of the reimbursement-overview link. */
  readonly reimbursementsUrl = `${website}verzekeringen/zorgverzekering/vergoedingen`;
  /** The care-provider search site; fallback of the search-treatment-provider link. */
  readonly careFinderUrl = 'https://www.kaduvin.nl/';
  readonly privacyStatementUrl = `${website}privacyverklaring`;
  readonly coPaymentUrl = `${website}verzekeringen/zorgverzekering/eigen-bijdrage`;
  readonly eighteenYearsUrl = `${website}verzekeringen/zorgverzekering/18-jaar`;
}
