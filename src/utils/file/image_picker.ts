import { PlatformException } from '../../platform/channels/platform_exception';
import type { FileStore } from '../../platform/files/file_store';
import type { PathProvider } from '../../platform/files/path_provider';
import { pickFileWithInput, storePickedFile } from './browser_file_input';

export type ImageSource = 'gallery' | 'camera';

/** The platform's image picker: one image from the gallery or a photo of the rear camera. */
export class ImagePicker {
  private readonly store?: FileStore;
  private readonly paths?: PathProvider;

  constructor(options: { store?: FileStore; paths?: PathProvider } = {}) {
    this.store = options.store;
    this.paths = options.paths;
  }

  /** The path of the image (a copy in the app's file store), nothing when cancelled; failures are PlatformExceptions. */
  async pickImage(source: ImageSource): Promise<string | undefined> {
    try {
      const file = await pickFileWithInput(
        source === 'camera' ? { accept: 'image/*', capture: 'environment' } : { accept: 'image/*' },
      );
      if (!file) return undefined;
      return (await storePickedFile(file, { folder: 'images', store: this.store, paths: this.paths })).path;
    } catch (error) {
      throw new PlatformException(
        'image_picker_error',
        error instanceof Error ? error.message : String(error),
        null,
      );
    }
  }
}
