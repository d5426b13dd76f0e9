import type { Result } from 'neverthrow';
import { HttpCallMixin } from '../../utils/http_call_mixin';
import { JsonMixin } from '../../utils/json/json_mixin';
import { ResponseMapper } from '../mappers/response_mapper';
import { ContactDataResponse, type CallMeBackRequest } from '../model/contact/contact_data_response';
import type { BaseAppService } from '../services/base_app_service';

/** The insurer's contact data and the call-me-back request; also before login and in demo mode. */
export class ContactProvider {
  constructor(
    private readonly appService: Pick<BaseAppService, 'get'>,
    private readonly unauthenticatedAppService: Pick<BaseAppService, 'get' | 'post'>,
  ) {}

  /** GET "Contact/ContactDataAnonymous" without a token; a time-out is an error result, the rest throws. */
  getAnonymousContactData(): Promise<Result<ContactDataResponse, Error>> {
    return this.contactData(this.unauthenticatedAppService, 'Contact/ContactDataAnonymous');
  }

  /** GET "Contact/ContactDataLoggedIn": with the user's name and insurance advisor. */
  getAuthenticatedContactData(): Promise<Result<ContactDataResponse, Error>> {
    return this.contactData(this.appService, 'Contact/ContactDataLoggedIn');
  }

  /** POST "Contact/CallMeBack" without a token; the answer's body is not read; every failure throws. */
  async sendCallMeBackRequest(request: CallMeBackRequest): Promise<void> {
    await this.unauthenticatedAppService.post('Contact/CallMeBack', {
      body: JsonMixin.toRawJson(request),
      headers: { 'Content-Type': 'application/json' },
    });
  }

  private contactData(
    service: Pick<BaseAppService, 'get'>,
    path: string,
  ): Promise<Result<ContactDataResponse, Error>> {
    return HttpCallMixin.callWithTimeoutExceptionHandler(
      () => service.get(path),
      (response) => ResponseMapper.mapResponse(response, ContactDataResponse.fromJson),
    );
  }
}
