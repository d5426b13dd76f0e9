/*
 * Maps the FileStore methods onto the browser's directory and file handles. A path is split into
 * segments, and the handles are looked up one level at a time from a shared root handle. Browser
 * errors end in one of two ways: those that mean the entry is not there become a normal answer in
 * `stat` and `delete`, and the rest are wrapped in a FileSystemException that keeps the cause.
 */
import { FileSystemException } from './file_system_exception';
import type { FileEntryKind, FileStore, FileStoreEntry } from './file_store_types';
import { pathSegments } from './file_path';

/** The async iteration of a directory handle (not in the DOM typings this project uses). */
interface IterableDirectoryHandle {
  entries(): AsyncIterableIterator<[string, FileSystemHandle]>;
}

/**
 * A thrown value can be anything, so the name is read only from a non-null object.
 */
function errorName(error: unknown): string | undefined {
  return typeof error === 'object' && error !== null ? (error as { name?: string }).name : undefined;
}

/**
 * A type mismatch counts as missing too: it arises when a file is found where a directory was
 * asked for, or the reverse.
 */
function isMissing(error: unknown): boolean {
  const name = errorName(error);
  return name === 'NotFoundError' || name === 'TypeMismatchError';
}

/** The browser's Origin Private File System: files that only this app's origin can reach. */
export class OpfsFileStore implements FileStore {
  /**
   * Holds the promise rather than the handle, so calls that overlap share one request for the
   * root.
   */
  private rootHandle?: Promise<FileSystemDirectoryHandle>;

  static isAvailable(): boolean {
    return typeof navigator !== 'undefined' && typeof navigator.storage?.getDirectory === 'function';
  }

  async readFile(path: string): Promise<Uint8Array> {
    const segments = pathSegments(path);
    try {
      const handle = await this.fileHandle(segments, false);
      return new Uint8Array(await (await handle.getFile()).arrayBuffer());
    } catch (error) {
      throw this.failure('Cannot open file', path, error);
    }
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    const segments = pathSegments(path);
    if (segments.length === 0) throw new FileSystemException('Cannot write the root', { path });
    try {
      const handle = await this.fileHandle(segments, true);
      // The new content replaces the old only when the stream closes; until then readers still get
      // the earlier file.
      const writable = await handle.createWritable();
      try {
        // A Uint8Array may be a view on part of a larger buffer. For a 3-byte view on a 10-byte
        // buffer, `bytes.buffer` would write all 10 bytes, while the slice owns a buffer of
        // exactly 3.
        await writable.write(bytes.slice().buffer);
        await writable.close();
      } catch (error) {
        // A failing abort is swallowed so that the error from the write or close is the one
        // reported.
        await writable.abort().catch(() => undefined);
        throw error;
      }
    } catch (error) {
      throw this.failure('Cannot write file', path, error);
    }
  }

  async stat(path: string): Promise<{ kind: FileEntryKind; size: number } | null> {
    const segments = pathSegments(path);
    // The root has no parent in which its name could be looked up, so it is answered directly.
    if (segments.length === 0) return { kind: 'directory', size: 0 };
    try {
      const parent = await this.directoryHandle(segments.slice(0, -1), false);
      const name = segments[segments.length - 1];
      try {
        const file = await parent.getFileHandle(name);
        return { kind: 'file', size: (await file.getFile()).size };
      } catch (error) {
        // A directory of this name gives a type mismatch here, so the lookup goes on to try it as
        // a directory. Other errors leave for the outer catch.
        if (!isMissing(error)) throw error;
      }
      await parent.getDirectoryHandle(name);
      return { kind: 'directory', size: 0 };
    } catch (error) {
      // Reached when neither kind exists under the name, or when a parent directory is missing.
      if (isMissing(error)) return null;
      throw this.failure('Cannot read file information', path, error);
    }
  }

  async list(directory: string): Promise<FileStoreEntry[]> {
    const segments = pathSegments(directory);
    const prefix = segments.length === 0 ? '' : `/${segments.join('/')}`;
    try {
      const handle = (await this.directoryHandle(segments, false)) as unknown as IterableDirectoryHandle;
      const entries: FileStoreEntry[] = [];
      for await (const [name, child] of handle.entries()) {
        entries.push({ name, path: `${prefix}/${name}`, kind: child.kind === 'file' ? 'file' : 'directory' });
      }
      // The browser promises no order for the entries, so they are sorted by name, comparing
      // UTF-16 code units: `Z` comes before `a`.
      return entries.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
    } catch (error) {
      throw this.failure('Not a directory', directory, error);
    }
  }

  async createDirectory(path: string): Promise<void> {
    try {
      await this.directoryHandle(pathSegments(path), true);
    } catch (error) {
      throw this.failure('Cannot create directory', path, error);
    }
  }

  async delete(path: string): Promise<void> {
    const segments = pathSegments(path);
    try {
      // The root itself cannot be removed through a parent, so its entries are removed one by one.
      if (segments.length === 0) {
        const root = await this.root();
        for await (const [name] of (root as unknown as IterableDirectoryHandle).entries()) {
          await root.removeEntry(name, { recursive: true });
        }
        return;
      }
      const parent = await this.directoryHandle(segments.slice(0, -1), false);
      // Without `recursive`, a directory that still has entries would be refused.
      await parent.removeEntry(segments[segments.length - 1], { recursive: true });
    } catch (error) {
      if (isMissing(error)) return;
      throw this.failure('Cannot delete', path, error);
    }
  }

  private root(): Promise<FileSystemDirectoryHandle> {
    this.rootHandle ??= navigator.storage.getDirectory();
    return this.rootHandle;
  }

  private async directoryHandle(segments: string[], create: boolean): Promise<FileSystemDirectoryHandle> {
    let handle = await this.root();
    // Each level is looked up on the handle of the level above, so the steps must run in sequence.
    // With no segments the root is returned.
    for (const segment of segments) handle = await handle.getDirectoryHandle(segment, { create });
    return handle;
  }

  private async fileHandle(segments: string[], create: boolean): Promise<FileSystemFileHandle> {
    const parent = await this.directoryHandle(segments.slice(0, -1), create);
    return parent.getFileHandle(segments[segments.length - 1], { create });
  }

  /**
   * An error that is already a FileSystemException passes unchanged, which avoids wrapping it
   * twice. Otherwise the cause's message is appended: 'Cannot delete' with the cause 'busy' gives
   * 'Cannot delete: busy'.
   */
  private failure(message: string, path: string, error: unknown): FileSystemException {
    if (error instanceof FileSystemException) return error;
    const detail = error instanceof Error && error.message ? `: ${error.message}` : '';
    return new FileSystemException(`${message}${detail}`, { path, cause: error });
  }
}
