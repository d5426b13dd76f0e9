import { loadOnce, type LoadOnce } from '../lazy/load_once';
import type { FileEntryKind, FileStore, FileStoreEntry } from './file_store_types';

/**
 * A file store whose code loads with its first use: the first screen touches no files. Every operation
 * waits for the store that `load` gives (loaded once; a failed load is tried again at the next operation).
 */
export class DeferredFileStore implements FileStore {
  private readonly store: LoadOnce<FileStore>;

  constructor(load: () => Promise<FileStore>) {
    this.store = loadOnce(load);
  }

  /** Loads the store ahead of its first operation; a failed load is left to that operation. */
  async preload(): Promise<void> {
    await this.store().catch(() => undefined);
  }

  async readFile(path: string): Promise<Uint8Array> {
    return (await this.store()).readFile(path);
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    return (await this.store()).writeFile(path, bytes);
  }

  async stat(path: string): Promise<{ kind: FileEntryKind; size: number } | null> {
    return (await this.store()).stat(path);
  }

  async list(directory: string): Promise<FileStoreEntry[]> {
    return (await this.store()).list(directory);
  }

  async createDirectory(path: string): Promise<void> {
    return (await this.store()).createDirectory(path);
  }

  async delete(path: string): Promise<void> {
    return (await this.store()).delete(path);
  }
}
