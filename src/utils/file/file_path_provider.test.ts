/*
 * Runs the document cache, its wipe and the choice of image destinations against an in-memory
 * store. Most cache tests pass getCachedDocument a download function that writes some body at the
 * path it receives, then look at the result, at what is left in the store and at how often the
 * download or the store was called. A document is kept only when its content reads as a PDF, so
 * the body decides between a cached file and FileNotFoundError. The wipe tests fill the store
 * directly, and the destination tests only compute paths.
 */
import { MemoryFileStore } from '../../platform/files/memory_file_store';
import { LocalFile } from '../../platform/files/local_file';
import { FileNotFoundError } from '../error/app_errors';
import { FilePathProvider } from './file_path_provider';
import { LocalDocumentCache } from './local_document_cache';

/**
 * Only the signature and the length matter to the check: 25 bytes, above the minimum of 12.
 */
const pdf = new TextEncoder().encode('%PDF-1.4 example document');

describe('document cache', () => {
  let store: MemoryFileStore;
  let provider: FilePathProvider;
  beforeEach(() => {
    // A new store for each test, so a document cached by one test cannot satisfy the lookup of
    // another.
    store = new MemoryFileStore();
    provider = new FilePathProvider({ store });
  });

  // Makes a download that writes the body at the path it is given and hands back the very file
  // object it wrote through, wrapped in vi.fn so its calls can be counted.
  const writeAt = (body: Uint8Array) =>
    vi.fn(async (path: string) => new LocalFile(path, store).writeAsBytes(body));

  it('writes a document once under its id and reuses it without downloading again', async () => {
    const download = writeAt(pdf);
    const first = await provider.getCachedDocument(4711, download);
    // The identifier is turned into a string first, so the number 4711 and the text '4711' share
    // one cached file.
    const second = await provider.getCachedDocument('4711', download);
    expect(first._unsafeUnwrap().path).toBe('/documents/4711.pdf');
    expect(second._unsafeUnwrap().path).toBe('/documents/4711.pdf');
    expect(download).toHaveBeenCalledTimes(1);
    expect(download).toHaveBeenCalledWith('/documents/4711.pdf');
  });

  it.each(['../../tmp/evil', '..', 'a/b', '/etc/passwd', 'x\\..\\y', '%2e%2e%2fz', ''])(
    'keeps the hostile id %j inside the documents directory',
    async (id) => {
      const result = await provider.getCachedDocument(id, writeAt(pdf));
      const path = result._unsafeUnwrap().path;
      expect(path.startsWith('/documents/')).toBe(true);
      // Splitting '/documents/name.pdf' at the slashes gives three parts, the first one empty; a
      // fourth would mean the identifier had added a directory.
      expect(path.split('/')).toHaveLength(3);
      // The listing of the root also shows that the download created nothing beside the documents
      // directory.
      expect((await store.list('/')).map((e) => e.name)).toEqual(['documents']);
    },
  );

  it('gives FileNotFoundError and leaves no partial file when the download fails or writes nothing', async () => {
    const failing = vi.fn(async (path: string) => {
      // Three bytes reach the store before the error, so the null below proves that the provider
      // deleted them.
      await new LocalFile(path, store).writeAsBytes(pdf.subarray(0, 3));
      throw new Error('connection reset');
    });
    expect((await provider.getCachedDocument('1', failing))._unsafeUnwrapErr()).toBeInstanceOf(
      FileNotFoundError,
    );
    expect(await store.stat('/documents/1.pdf')).toBeNull();
    // With no file handed back, the provider looks at its own path, finds nothing there and gives
    // the error.
    const nothing = vi.fn(async () => undefined);
    expect((await provider.getCachedDocument('2', nothing))._unsafeUnwrapErr()).toBeInstanceOf(
      FileNotFoundError,
    );
  });

  // The last body begins as a PDF does but has only 4 bytes, under the 12 a signature needs, so it
  // has no type at all.
  it.each([
    ['a gateway page', '<html><body>Even geduld...</body></html>'],
    ['a JSON error', '{"Message":"Er is iets misgegaan"}'],
    ['a short text', '%PDF'],
  ])(
    'keeps no download that is %s: FileNotFoundError, nothing written, the next read asks again',
    async (_, body) => {
      const wrong = writeAt(new TextEncoder().encode(body));
      expect((await provider.getCachedDocument('7', wrong))._unsafeUnwrapErr()).toBeInstanceOf(
        FileNotFoundError,
      );
      // The download did write this file; had it stayed, the next call would have had to deal with
      // it as a cached copy.
      expect(await store.stat('/documents/7.pdf')).toBeNull();
      const right = writeAt(pdf);
      expect((await provider.getCachedDocument('7', right))._unsafeUnwrap().path).toBe('/documents/7.pdf');
      expect(right).toHaveBeenCalledTimes(1);
    },
  );

  it('removes a cached file that is no PDF and downloads the document again', async () => {
    // Placed in the store directly, since a body like this never stays in the cache through
    // getCachedDocument.
    await store.writeFile(
      '/documents/8.pdf',
      new TextEncoder().encode('<html><body>Even geduld...</body></html>'),
    );
    const download = writeAt(pdf);
    const file = (await provider.getCachedDocument('8', download))._unsafeUnwrap();
    expect(download).toHaveBeenCalledTimes(1);
    expect(await file.readAsBytes()).toEqual(pdf);
  });

  // The number is the count of stat calls. The lookup of a cached copy takes one; a second follows
  // unless the file object handed back did the writing itself.
  it.each([
    ['wrote through the file it hands back', writeAt, 1],
    [
      'wrote through another file',
      (body: Uint8Array) => async (path: string) => {
        await new LocalFile(path, store).writeAsBytes(body);
        // A new object for the same path does not know that the file was written, so the provider
        // has to ask the store.
        return new LocalFile(path, store);
      },
      2,
    ],
    [
      'wrote to the store itself',
      (body: Uint8Array) => async (path: string) => void (await store.writeFile(path, body)),
      2,
    ],
  ])(
    'asks the store whether a download is there only when it is not known: one that %s',
    async (_, downloadOf, stats) => {
      const asked = vi.spyOn(store, 'stat');
      const file = (await provider.getCachedDocument('10', downloadOf(pdf)))._unsafeUnwrap();
      expect(file.path).toBe('/documents/10.pdf');
      // The look for a cached copy, and the look for the download unless it is known to be there.
      expect(asked).toHaveBeenCalledTimes(stats);
    },
  );

  it('reads a downloaded document from the store not at all, a cached one once, for its check and its viewer', async () => {
    const reads = vi.spyOn(store, 'readFile');
    const downloaded = (await provider.getCachedDocument('9', writeAt(pdf)))._unsafeUnwrap();
    expect(await (await downloaded.snapshot()).text()).toBe(new TextDecoder().decode(pdf));
    expect(reads).not.toHaveBeenCalled();

    // This call makes a new file object without content, so the PDF check reads the store once and
    // the snapshot reuses that read. The download given here is not called.
    const cached = (await provider.getCachedDocument('9', writeAt(pdf)))._unsafeUnwrap();
    expect(await (await cached.snapshot()).text()).toBe(new TextDecoder().decode(pdf));
    // The spy counts from the start of the test, so this one read covers both calls.
    expect(reads).toHaveBeenCalledTimes(1);
  });

  it('wipes every entry of the documents directory, subdirectories included, and never fails', async () => {
    await store.writeFile('/documents/1.pdf', pdf);
    await store.writeFile('/documents/card/zorgpas.png', pdf);
    await store.writeFile('/tmp/keep.pdf', pdf);
    await LocalDocumentCache.clearAppDocuments({ store });
    expect(await store.list('/documents')).toEqual([]);
    expect(await store.stat('/tmp/keep.pdf')).not.toBeNull();
    // This store has no documents directory at all, which counts as already wiped.
    await expect(
      LocalDocumentCache.clearAppDocuments({ store: new MemoryFileStore() }),
    ).resolves.toBeUndefined();
    const broken = new MemoryFileStore();
    // Even the store's own failure is swallowed: the wipe resolves instead of rejecting.
    broken.stat = () => Promise.reject(new Error('store gone'));
    await expect(LocalDocumentCache.clearAppDocuments({ store: broken })).resolves.toBeUndefined();
  });

  it('goes on deleting after one entry fails', async () => {
    await store.writeFile('/documents/a.pdf', pdf);
    await store.writeFile('/documents/b.pdf', pdf);
    // Taken before delete is replaced, and bound because it is later called without its object.
    const original = store.delete.bind(store);
    store.delete = (path) => (path.endsWith('a.pdf') ? Promise.reject(new Error('busy')) : original(path));
    await LocalDocumentCache.clearAppDocuments({ store });
    // Only the entry that failed is left; b.pdf is gone although the deletion of a.pdf was
    // rejected.
    expect((await store.list('/documents')).map((e) => e.name)).toEqual(['a.pdf']);
  });

  it('puts image destinations in the download, external or documents directory under a safe name', async () => {
    // The new store has no public download directory yet, so the external directory is chosen, and
    // the leading '../' is dropped from the name.
    expect((await provider.getImageDownloadDestination('../Zorgpas.png'))?.path).toBe(
      '/external/Zorgpas.png',
    );
    // Creating the directory is all that changes the answer, so this has to come after the first
    // expectation.
    await store.createDirectory('/storage/emulated/0/Download');
    expect((await provider.getImageDownloadDestination('Zorgpas.png'))?.path).toBe(
      '/storage/emulated/0/Download/Zorgpas.png',
    );
    // Needs a store of its own, because the shared one now has the download directory, which would
    // be chosen before the external one is asked for.
    const none = new FilePathProvider({
      store: new MemoryFileStore(),
      paths: {
        getApplicationDocumentsDirectory: async () => '/documents',
        getTemporaryDirectory: async () => '/tmp',
        getExternalStorageDirectory: async () => undefined,
      },
    });
    expect(await none.getImageDownloadDestination('x.png')).toBeUndefined();
    // Sharing ignores the download directory that exists by now, and only the last segment of the
    // name is kept.
    expect((await provider.getImageShareDestination('a/b/Zorgpas.png')).path).toBe('/documents/Zorgpas.png');
  });
});
