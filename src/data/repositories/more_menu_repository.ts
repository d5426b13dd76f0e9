import type { ExternalLinkProvider } from '../providers/external_link_provider';

/** The two outside links of the more menu, each the backend's (two seconds at most) or the label's own. */
export class MoreMenuRepository {
  constructor(readonly externalLinkProvider: ExternalLinkProvider) {}

  getSearchTreatmentProviderLink(): Promise<string> {
    return this.externalLinkProvider.getSearchTreatmentProviderLink(true);
  }

  getReimbursementOverviewLink(): Promise<string> {
    return this.externalLinkProvider.getReimbursementOverviewLink(true);
  }
}
