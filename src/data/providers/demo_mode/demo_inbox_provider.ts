/*
 * Serves a fixed inbox without a backend: the message list is built in memory from the injected
 * clock, and a document request writes the example PDF through DemoHelper and gives that file.
 */
import { ok, type Result } from 'neverthrow';
import type { LocalFile } from '../../../platform/files/local_file';
import { DemoHelper } from './demo_helper';
import { DocumentType } from '../../model/inbox/document_type';
import type { InboxDocumentRequest } from '../../model/inbox/inbox_document_request';
import { InboxMessage } from '../../model/inbox/inbox_message';
import { InboxMessagesAnswer, InboxMessagesResponse } from '../../model/inbox/inbox_messages_response';
import type { DateTimeRepository } from '../../repositories/date_time_repository';
import type { InboxSource } from '../../repositories/inbox_repository';

/**
 * Ten days of 86,400 seconds, in milliseconds.
 */
const tenDaysMs = 864_000 * 1000;

/** Demo mode's inbox: one letter sent ten days ago; every document is the example PDF. */
export class DemoInboxProvider implements InboxSource {
  constructor(private readonly dateTimeRepository: DateTimeRepository) {}

  getMessagesAnswer(): Promise<Result<InboxMessagesAnswer, Error>> {
    const date = new Date(this.dateTimeRepository.now().getTime() - tenDaysMs);
    return Promise.resolve(
      ok(
        InboxMessagesAnswer.of(
          new InboxMessagesResponse([
            new InboxMessage(date, '90210', 'Tandartsnota', DocumentType.incoming, []),
          ]),
        ),
      ),
    );
  }

  getInboxDocument(_path: string, _request: InboxDocumentRequest): Promise<LocalFile> {
    // Path and request are ignored. Passing the clock on gives the PDF the same current year as
    // the rest of the demo. A failure while writing the file rejects the promise.
    return DemoHelper.getDemoDocument({ dateTimeRepository: this.dateTimeRepository });
  }
}
