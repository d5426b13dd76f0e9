import type { FileStore } from '../../platform/files/file_store';
import { fileStore } from '../../platform/files/file_store';
import { defaultPathProvider, type PathProvider } from '../../platform/files/path_provider';

/** The wipe of the app documents directory at logout and deactivation. */
export const LocalDocumentCache = {
  /** Deletes every entry of the documents directory, directories with their contents. Never fails. */
  async clearAppDocuments(options: { store?: FileStore; paths?: PathProvider } = {}): Promise<void> {
    try {
      const store = options.store ?? fileStore();
      const directory = await (options.paths ?? defaultPathProvider).getApplicationDocumentsDirectory();
      if ((await store.stat(directory))?.kind !== 'directory') return;
      for (const entry of await store.list(directory)) {
        try {
          await store.delete(entry.path);
        } catch {
          // the next entry is still deleted
        }
      }
    } catch {
      // the wipe never fails
    }
  },
};
