/*
 * Exercises `InboxRepository.getDocument` against an in-memory store, so that caching, file naming
 * and offline behaviour show without a network or disk. `setUp` builds a fresh store with a fake
 * provider that logs each download in `requests` and writes a file at the path it was given. A
 * test can thus tell a download from a cache read by the log, and follow a copy through the store.
 * The last test hands one store to a second repository whose provider fails, to show that the copy
 * is enough.
 */
import { err, ok } from 'neverthrow';
import { SocketException } from '../../utils/error/socket_exception';
import { LocalFile } from '../../platform/files/local_file';
import { MemoryFileStore } from '../../platform/files/memory_file_store';
import { FileNotFoundError } from '../../utils/error/app_errors';
import { FilePathProvider } from '../../utils/file/file_path_provider';
import { InboxDocumentRequest } from '../model/inbox/inbox_document_request';
import { InboxMessagesAnswer, InboxMessagesResponse } from '../model/inbox/inbox_messages_response';
import { InboxRepository } from './inbox_repository';

function setUp(options: { offline?: boolean } = {}) {
  const store = new MemoryFileStore();
  const requests: { path: string; body: string }[] = [];
  const provider = {
    getMessagesAnswer: vi.fn(async () => ok(InboxMessagesAnswer.of(new InboxMessagesResponse([])))),
    getInboxDocument: vi.fn(async (path: string, request: InboxDocumentRequest) => {
      // Throwing before the log entry and the write means that an offline call leaves neither a
      // request nor a file behind.
      if (options.offline) throw new SocketException('offline');
      requests.push({ path, body: JSON.stringify(request.toJson()) });
      // Writing into the same store that the path provider uses is what lets a later lookup find
      // the copy.
      return new LocalFile(path, store).writeAsBytes(new TextEncoder().encode(`%PDF-1.7 for ${path}`));
    }),
  };
  const paths = {
    getApplicationDocumentsDirectory: async () => '/documents',
    getTemporaryDirectory: async () => '/tmp',
    getExternalStorageDirectory: async () => undefined,
  };
  const repository = new InboxRepository(provider, new FilePathProvider({ store, paths }));
  return { repository, provider, requests, store };
}

describe('InboxRepository.getDocument', () => {
  it('downloads a letter once and then reads it from the cache', async () => {
    const { repository, requests } = setUp();
    const first = await repository.getDocument('BR-1', ['100000001']);
    const second = await repository.getDocument('BR-1', ['100000001']);
    expect(first.isOk() && second.isOk() && first.value.path === second.value.path).toBe(true);
    // Two calls but one logged request: the second was answered from the file. The path is matched
    // loosely because the folder and file name are chosen by the cache.
    expect(requests).toEqual([
      {
        path: expect.stringMatching(/^\/documents\/.+\.pdf$/),
        body: '{"ImprintCode":"BR-1","InsuredNumbers":["100000001"]}',
      },
    ]);
  });

  it('keeps the copies of one code asked for other persons apart', async () => {
    const { repository, requests } = setUp();
    const mine = await repository.getDocument('BR-1', ['100000001']);
    // The insured numbers become the folder, so "BR-1" is cached once under 100000001 and once
    // under 100000002.
    const partners = await repository.getDocument('BR-1', ['100000002']);
    expect(requests).toHaveLength(2);
    expect(mine.isOk() && partners.isOk() && mine.value.path !== partners.value.path).toBe(true);
  });

  it.each([
    ['one person', ['100000001']],
    ['two persons', ['100000001', '100000002']],
    ['nobody named', []],
  ] as const)('names the file as the letter, the imprint code and ".pdf" (%s)', async (_, numbers) => {
    const { repository } = setUp();
    // Two persons give the folder "100000001-100000002" and nobody gives no folder at all; the
    // file name must stay the same in each case.
    const result = await repository.getDocument('BR-1901', numbers);
    expect(result.isOk() && result.value.name).toBe('BR-1901.pdf');
  });

  it.each(['../../etc/passwd', 'a/b', '..', 'BR 1?x=y'])(
    'keeps the imprint code %j inside the documents directory',
    async (code) => {
      const { repository, requests } = setUp();
      const result = await repository.getDocument(code, []);
      expect(result.isOk()).toBe(true);
      // With no insured numbers there is no folder, so `[^/]+` demands a single path segment:
      // "a/b" may not keep its slash.
      expect(requests[0].path).toMatch(/^\/documents\/[^/]+\.pdf$/);
    },
  );

  it('gives FileNotFoundError offline without a copy, and the copy offline with one', async () => {
    const offline = setUp({ offline: true });
    // The provider's `SocketException` must come back as an `err` value, not as a rejected
    // promise.
    expect(await offline.repository.getDocument('BR-1', [])).toEqual(err(new FileNotFoundError()));

    const { repository, store } = setUp();
    const cached = await repository.getDocument('BR-1', []);
    // This provider always rejects, so an `ok` result has to come from the file that the first
    // repository stored.
    const again = new InboxRepository(
      {
        getMessagesAnswer: vi.fn(),
        getInboxDocument: vi.fn(async () => Promise.reject(new SocketException('offline'))),
      },
      new FilePathProvider({
        store,
        paths: {
          getApplicationDocumentsDirectory: async () => '/documents',
          getTemporaryDirectory: async () => '/tmp',
          getExternalStorageDirectory: async () => undefined,
        },
      }),
    );
    const offlineWithCopy = await again.getDocument('BR-1', []);
    expect(offlineWithCopy.isOk() && cached.isOk() && offlineWithCopy.value.path === cached.value.path).toBe(
      true,
    );
  });
});
