import type { FileStore } from '../../platform/files/file_store';
import { fileStore } from '../../platform/files/file_store';
import { defaultPathProvider, type PathProvider } from '../../platform/files/path_provider';
import { forgetChosenFiles } from './chosen_files';

type WipeOptions = { store?: FileStore; paths?: PathProvider };

/** Deletes every entry of a directory, directories with their contents. Never fails. */
async function clearDirectory(
  directoryOf: (paths: PathProvider) => Promise<string>,
  options: WipeOptions,
): Promise<void> {
  try {
    const store = options.store ?? fileStore();
    const directory = await directoryOf(options.paths ?? defaultPathProvider);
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
}

/** The wipes of the user's files at logout and deactivation. */
export const LocalDocumentCache = {
  /** Deletes every entry of the documents directory, directories with their contents. Never fails. */
  clearAppDocuments(options: WipeOptions = {}): Promise<void> {
    return clearDirectory((paths) => paths.getApplicationDocumentsDirectory(), options);
  },

  /**
   * Deletes everything of the user's on the device: the documents directory (the document cache, the card
   * image to share) and the temporary directory (copies of picked and photographed files, files shared into
   * the app, downloads, copies to share), so no medical invoice stays on a shared phone. Never fails.
   */
  async clearUserFiles(options: WipeOptions = {}): Promise<void> {
    await LocalDocumentCache.clearAppDocuments(options);
    await clearDirectory((paths) => paths.getTemporaryDirectory(), options);
    forgetChosenFiles();
  },
};
