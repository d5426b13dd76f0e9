import type { FileStore } from '../../platform/files/file_store';
import type { PathProvider } from '../../platform/files/path_provider';
import { pickFileWithInput, storePickedFile } from './browser_file_input';

/** The platform's file picker for one file of given extensions. */
export class FilePickerWrapper {
  private readonly store?: FileStore;
  private readonly paths?: PathProvider;

  constructor(options: { store?: FileStore; paths?: PathProvider } = {}) {
    this.store = options.store;
    this.paths = options.paths;
  }

  /** The path of the picked file (a copy in the app's file store), or nothing when cancelled. */
  async pickFiles(extensions: readonly string[]): Promise<string | undefined> {
    const file = await pickFileWithInput({ accept: extensions.map((e) => `.${e}`).join(',') });
    if (!file) return undefined;
    return (await storePickedFile(file, { folder: 'picked', store: this.store, paths: this.paths })).path;
  }
}
