import type { Result } from 'neverthrow';
import { LocalFile } from '../../platform/files/local_file';
import { HttpCallMixin } from '../../utils/http_call_mixin';
import { JsonMixin } from '../../utils/json/json_mixin';
import { ResponseMapper } from '../mappers/response_mapper';
import type { InboxDocumentRequest } from '../model/inbox/inbox_document_request';
import { InboxMessagesAnswer } from '../model/inbox/inbox_messages_response';
import type { BaseAppService } from '../services/base_app_service';

/** The inbox of the logged-in user, on the authenticated app service. */
export class InboxProvider {
  constructor(private readonly appService: Pick<BaseAppService, 'get' | 'post'>) {}

  /**
   * GET "Inbox/messages", decoded, to be read by the caller (its first messages ahead of the rest): a
   * time-out is an error result; every other failure reaches the caller.
   */
  getMessagesAnswer(): Promise<Result<InboxMessagesAnswer, Error>> {
    return HttpCallMixin.callWithTimeoutExceptionHandler(
      () => this.appService.get('Inbox/messages'),
      (response) => ResponseMapper.mapResponseAhead(response, InboxMessagesAnswer.ofJson),
    );
  }

  /** POST "Inbox/document": writes the answer's bytes to the file at the path; failures reach the caller. */
  async getInboxDocument(path: string, request: InboxDocumentRequest): Promise<LocalFile> {
    const response = await this.appService.post('Inbox/document', {
      body: JsonMixin.toRawJson(request),
      headers: { 'Content-Type': 'application/json' },
    });
    return new LocalFile(path).writeAsBytes(response.bodyBytes);
  }
}
