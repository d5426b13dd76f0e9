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
  /** The content as first read (or written, or given) through this object. */
  private snapshotPromise: Promise<Blob> | undefined;
  /** The size of that content, once known without a read of the store. */
  private knownSize: number | undefined;
  /** Whether this object's last write went through (and nothing deleted the file through it since). */
  private written = false;
  /** The bytes last written through this object: the content at hand with no read of a Blob. */
  private writtenBytes: Uint8Array | undefined;

  constructor(path: string, store?: FileStore) {
    this.path = normalizePath(path);
    this.storeOverride = store;
  }

  /**
   * A file at `path` whose content is already at hand (a file the person chose, before or after its copy was
   * written): its size and its snapshot cost no read of the store.
   */
  static withContent(path: string, content: Blob, store?: FileStore): LocalFile {
    const file = new LocalFile(path, store);
    file.snapshotPromise = Promise.resolve(content);
    file.knownSize = content.size;
    return file;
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

  /**
   * The content as read the first time through this object (or as last written through it), kept as a
   * Blob: the checks of a file and its upload, or of a download and its viewer, share one read of the store
   * (over the bridge, on a device) or none. A failed read is not kept.
   */
  snapshot(): Promise<Blob> {
    if (this.snapshotPromise === undefined && this.writtenBytes !== undefined)
      this.snapshotPromise = Promise.resolve(new Blob([this.writtenBytes.slice()]));
    this.snapshotPromise ??= this.store.readFile(this.path).then(
      (bytes) => {
        this.knownSize = bytes.length;
        return new Blob([bytes.slice()]);
      },
      (error: unknown) => {
        this.snapshotPromise = undefined;
        throw error;
      },
    );
    return this.snapshotPromise;
  }

  /**
   * The snapshot's bytes (`length` at most, from the start), as a copy of the caller's own. Bytes written
   * through this object come from memory at once; others are read from the snapshot.
   */
  async snapshotBytes(length?: number): Promise<Uint8Array> {
    const end = length === undefined ? undefined : Math.max(0, length);
    if (this.writtenBytes !== undefined) return this.writtenBytes.slice(0, end);
    const content = await this.snapshot();
    return new Uint8Array(await (end === undefined ? content : content.slice(0, end)).arrayBuffer());
  }

  /** Writes the bytes (replacing an older file) and gives this file, whose snapshot they then are. */
  async writeAsBytes(bytes: Uint8Array): Promise<LocalFile> {
    this.snapshotPromise = undefined;
    this.knownSize = undefined;
    this.written = false;
    this.writtenBytes = undefined;
    await this.store.writeFile(this.path, bytes);
    this.writtenBytes = bytes.slice();
    this.knownSize = bytes.length;
    this.written = true;
    return this;
  }

  /**
   * Whether the file was written through this object and the store took the write: it is there, with no
   * need to ask the store (as long as nothing else removes it).
   */
  get writtenHere(): boolean {
    return this.written;
  }

  /** The size in bytes, without reading the content; fails when the file does not exist. */
  async length(): Promise<number> {
    if (this.knownSize !== undefined) return this.knownSize;
    const stat = await this.store.stat(this.path);
    if (stat?.kind !== 'file')
      throw new FileSystemException('Cannot retrieve length of file', { path: this.path });
    return stat.size;
  }

  delete(): Promise<void> {
    this.snapshotPromise = undefined;
    this.knownSize = undefined;
    this.written = false;
    this.writtenBytes = undefined;
    return this.store.delete(this.path);
  }

  equals(other: unknown): boolean {
    return other instanceof LocalFile && other.path === this.path && other.store === this.store;
  }

  toString(): string {
    return `File: '${this.path}'`;
  }
}
