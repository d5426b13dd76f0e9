import { err, ok, type Result } from 'neverthrow';
import { joinPath, safeFileName, safeIdentifier } from '../../platform/files/file_path';
import type { FileStore } from '../../platform/files/file_store';
import { fileStore } from '../../platform/files/file_store';
import { LocalFile } from '../../platform/files/local_file';
import { AppDirectories, defaultPathProvider, type PathProvider } from '../../platform/files/path_provider';
import { FileNotFoundError } from '../error/app_errors';
import { FileExtensions } from './file_extensions';

/** Writes the document at the path (or fails); may give the written file. */
export type DocumentDownload = (path: string) => Promise<LocalFile | void>;

/**
 * The document cache rules and the image destinations, for the repositories that download documents and
 * the insurance card. Identifiers and file names from outside never change the directory: they become one
 * safe file-name segment.
 */
export class FilePathProvider {
  private readonly storeOverride?: FileStore;
  private readonly paths: PathProvider;

  constructor(options: { store?: FileStore; paths?: PathProvider } = {}) {
    this.storeOverride = options.store;
    this.paths = options.paths ?? defaultPathProvider;
  }

  private get store(): FileStore {
    return this.storeOverride ?? fileStore();
  }

  /**
   * The documents directory, "/", the identifier and ".pdf"; with a folder, the file lies in that folder of
   * the documents directory, so copies that differ by more than their identifier keep the same file name.
   */
  async getPathForPdfFile(documentId: string | number, folder?: string): Promise<string> {
    const directory = await this.paths.getApplicationDocumentsDirectory();
    const name = `${safeIdentifier(String(documentId))}.pdf`;
    return joinPath(folder === undefined ? directory : joinPath(directory, safeIdentifier(folder)), name);
  }

  /** The file at the path when there is one; otherwise the file that the download writes there. */
  async getExistingOrNew(path: string, download: DocumentDownload): Promise<LocalFile> {
    const existing = new LocalFile(path, this.store);
    if (await existing.exists()) return existing;
    return (await download(path)) ?? existing;
  }

  /**
   * A document through the cache: the cached file, else downloaded once into the cache. Only a PDF (by
   * its signature) is kept: a download that fails, writes nothing or writes something else (a gateway's
   * HTML page answered with 200) gives `FileNotFoundError` and leaves nothing behind, and a cached file
   * that is no PDF is removed and downloaded again. The file given is the one that was checked, so its
   * content is read from the store once at most (a download's written bytes need no read).
   */
  async getCachedDocument(
    documentId: string | number,
    download: DocumentDownload,
    options: { readonly folder?: string } = {},
  ): Promise<Result<LocalFile, FileNotFoundError>> {
    let path: string | undefined;
    try {
      path = await this.getPathForPdfFile(documentId, options.folder);
      const cached = new LocalFile(path, this.store);
      if (await cached.exists()) {
        if (await isPdf(cached)) return ok(cached);
        await cached.delete();
      }
      const file = (await download(path)) ?? cached;
      // Both checks at once: a download's signature is read from its written bytes, not the store. A file
      // the download wrote through itself is there; only one it did not write so is looked for.
      const [exists, pdf] = await Promise.all([
        file.writtenHere || file.exists(),
        isPdf(file).catch(() => false),
      ]);
      if (exists && pdf) return ok(file);
    } catch {
      // the file is removed below
    }
    if (path !== undefined) await this.store.delete(path).catch(() => undefined);
    return err(new FileNotFoundError());
  }

  /** The card image to save: in the public download directory when it exists, else in the app's external storage. */
  async getImageDownloadDestination(fileName: string): Promise<LocalFile | undefined> {
    try {
      let directory: string | undefined;
      if ((await this.store.stat(AppDirectories.publicDownload))?.kind === 'directory') {
        directory = AppDirectories.publicDownload;
      } else {
        directory = await this.paths.getExternalStorageDirectory();
      }
      return directory === undefined
        ? undefined
        : new LocalFile(joinPath(directory, safeFileName(fileName)), this.store);
    } catch {
      return undefined;
    }
  }

  /** The card image to share: in the documents directory, so the logout wipe removes it. */
  async getImageShareDestination(fileName: string): Promise<LocalFile> {
    return new LocalFile(
      joinPath(await this.paths.getApplicationDocumentsDirectory(), safeFileName(fileName)),
      this.store,
    );
  }
}

async function isPdf(file: LocalFile): Promise<boolean> {
  return (await FileExtensions.getContentType(file)) === 'application/pdf';
}
