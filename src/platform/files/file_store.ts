import { DeferredFileStore } from './deferred_file_store';
import type { FileStore } from './file_store_types';

export type { FileEntryKind, FileStore, FileStoreEntry } from './file_store_types';

let current: FileStore | undefined;

/** The Origin Private File System where the browser has one, else a store in memory (unit tests). */
function defaultStore(): FileStore {
  return new DeferredFileStore(async () => {
    const { OpfsFileStore } = await import('./opfs_file_store');
    if (OpfsFileStore.isAvailable()) return new OpfsFileStore();
    const { MemoryFileStore } = await import('./memory_file_store');
    return new MemoryFileStore();
  });
}

/** The app's file store, made on first use. */
export function fileStore(): FileStore {
  current ??= defaultStore();
  return current;
}

/** Loads the file store's code ahead of its first use, e.g. while a screen that opens documents is idle. */
export async function preloadFileStore(): Promise<void> {
  const store = fileStore();
  if (store instanceof DeferredFileStore) await store.preload();
}

/** Replaces the app's file store (tests); `undefined` makes a new default one on next use. */
export function setFileStore(store: FileStore | undefined): void {
  current = store;
}
