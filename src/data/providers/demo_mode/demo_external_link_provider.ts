import { ExternalLinkProvider } from '../external_link_provider';

/** Demo mode: the label's links at once, whatever the flag. */
export class DemoExternalLinkProvider extends ExternalLinkProvider {
  override getSearchTreatmentProviderLink(_mayAskBackend: boolean): Promise<string> {
    return super.getSearchTreatmentProviderLink(false);
  }

  override getReimbursementOverviewLink(_mayAskBackend: boolean): Promise<string> {
    return super.getReimbursementOverviewLink(false);
  }
}
