import type { Result } from 'neverthrow';
import { CallMeBackRequest, type ContactDataResponse } from '../model/contact/contact_data_response';
import type { ContactProvider } from '../providers/contact_provider';
import type { ExternalLinkProvider } from '../providers/external_link_provider';

/** The contact page's data, its call-me-back request and its two outside links. */
export class ContactRepository {
  constructor(
    private readonly contactProvider: Pick<
      ContactProvider,
      'getAnonymousContactData' | 'getAuthenticatedContactData' | 'sendCallMeBackRequest'
    >,
    private readonly externalLinkProvider: Pick<
      ExternalLinkProvider,
      'getReimbursementOverviewLink' | 'getSearchTreatmentProviderLink'
    >,
  ) {}

  /** The logged-in data for a user who is logged in outside demo mode, else the anonymous data. */
  getContactData(isLoggedIn: boolean): Promise<Result<ContactDataResponse, Error>> {
    return isLoggedIn
      ? this.contactProvider.getAuthenticatedContactData()
      : this.contactProvider.getAnonymousContactData();
  }

  /** Sends the name and number as typed (not trimmed); failures pass through. */
  sendCallMeBackRequest(name: string, phoneNumber: string): Promise<void> {
    return this.contactProvider.sendCallMeBackRequest(new CallMeBackRequest(name, phoneNumber));
  }

  getReimbursementOverviewLink(isLoggedIn: boolean): Promise<string> {
    return this.externalLinkProvider.getReimbursementOverviewLink(isLoggedIn);
  }

  getSearchTreatmentProviderLink(isLoggedIn: boolean): Promise<string> {
    return this.externalLinkProvider.getSearchTreatmentProviderLink(isLoggedIn);
  }
}
