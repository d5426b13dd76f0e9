import { fileStore, type FileStore } from './file_store';
import { baseName, normalizePath } from './file_path';
import { FileSystemException } from './file_system_exception';

/**
 * A file of the app's file store, by path. Making one touches nothing: the file need not exist. Two
 * objects for the same path are different objects (as with the platform's file objects) but `equals`.
 */
export class LocalFile {
  readonly path: string;
  private readonly storeOverride?: FileStore;

  constructor(path: string, store?: FileStore) {
    this.path = normalizePath(path);
    this.storeOverride = store;
  }

  get store(): FileStore {
    return this.storeOverride ?? fileStore();
  }

  /** The last segment of the path. */
  get name(): string {
    return baseName(this.path);
  }

  async exists(): Promise<boolean> {
    return (await this.store.stat(this.path))?.kind === 'file';
  }

  readAsBytes(): Promise<Uint8Array> {
    return this.store.readFile(this.path);
  }

  /** Writes the bytes (replacing an older file) and gives this file. */
  async writeAsBytes(bytes: Uint8Array): Promise<LocalFile> {
    await this.store.writeFile(this.path, bytes);
    return this;
  }

  /** The size in bytes; fails when the file does not exist. */
  async length(): Promise<number> {
    const stat = await this.store.stat(this.path);
    if (stat?.kind !== 'file')
      throw new FileSystemException('Cannot retrieve length of file', { path: this.path });
    return stat.size;
  }

  delete(): Promise<void> {
    return this.store.delete(this.path);
  }

  equals(other: unknown): boolean {
    return other instanceof LocalFile && other.path === this.path && other.store === this.store;
  }

  toString(): string {
    return `File: '${this.path}'`;
  }
}
