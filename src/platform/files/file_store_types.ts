export type FileEntryKind = 'file' | 'directory';

/** One direct entry of a directory. */
export interface FileStoreEntry {
  readonly name: string;
  readonly path: string;
  readonly kind: FileEntryKind;
}

/**
 * The app's private files: a tree of directories and files under absolute "/"-separated paths. Every
 * operation checks its path (`pathSegments`): a relative path or a "." or ".." segment fails.
 * Failures are `FileSystemException`s.
 */
export interface FileStore {
  /** The bytes of the file; fails when there is no file at the path. */
  readFile(path: string): Promise<Uint8Array>;
  /** Writes the whole file, replacing an older one; missing parent directories are made. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  /** What is at the path, with the size of a file; null when nothing is. */
  stat(path: string): Promise<{ kind: FileEntryKind; size: number } | null>;
  /** The direct entries of a directory, sorted by name; fails when it is not a directory. */
  list(directory: string): Promise<FileStoreEntry[]>;
  createDirectory(path: string): Promise<void>;
  /** Deletes a file, or a directory with everything in it; nothing happens when nothing is there. */
  delete(path: string): Promise<void>;
}
