import type { Result } from 'neverthrow';
import type { LocalFile } from '../../platform/files/local_file';
import type { FileNotFoundError } from '../../utils/error/app_errors';
import { FilePathProvider } from '../../utils/file/file_path_provider';
import { InboxDocumentRequest } from '../model/inbox/inbox_document_request';
import type { InboxMessagesAnswer } from '../model/inbox/inbox_messages_response';
import type { InboxProvider } from '../providers/inbox_provider';

/** What the repository needs of its provider: the live one or the demo twin. */
export type InboxSource = Pick<InboxProvider, 'getMessagesAnswer' | 'getInboxDocument'>;

/**
 * Where a document is cached: the same imprint code asked for other persons is another document, so it is
 * never served from another person's copy. The insured numbers name the folder; the file itself is named
 * as the letter, the imprint code and ".pdf", which is the name the user sees when sharing it.
 */
function inboxDocumentCacheFolder(insuredNumbers: readonly string[]): string | undefined {
  return insuredNumbers.length === 0 ? undefined : insuredNumbers.join('-');
}

/** The inbox's messages, and its documents through the local document cache. */
export class InboxRepository {
  constructor(
    private readonly provider: InboxSource,
    private readonly filePathProvider: FilePathProvider = new FilePathProvider(),
  ) {}

  /** The message list's answer, decoded: the caller reads its first messages ahead of the whole answer. */
  getMessagesAnswer(): Promise<Result<InboxMessagesAnswer, Error>> {
    return this.provider.getMessagesAnswer();
  }

  /**
   * The document as a local PDF: from the cache when it was downloaded before, else downloaded once. Every
   * failure (offline, server, file system) is the one `FileNotFoundError` result.
   */
  getDocument(
    imprintCode: string,
    insuredNumbers: readonly string[],
  ): Promise<Result<LocalFile, FileNotFoundError>> {
    return this.filePathProvider.getCachedDocument(
      imprintCode,
      (path) =>
        this.provider.getInboxDocument(path, new InboxDocumentRequest(imprintCode, [...insuredNumbers])),
      { folder: inboxDocumentCacheFolder(insuredNumbers) },
    );
  }
}
