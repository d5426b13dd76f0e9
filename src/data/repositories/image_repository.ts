import { err, ok, type Result } from 'neverthrow';
import type { LocalFile } from '../../platform/files/local_file';
import type { PlatformException } from '../../platform/channels/platform_exception';
import { CameraResultError, FileNotFoundError } from '../../utils/error/app_errors';
import type { NoPathProvidedError } from '../../utils/file/no_path_provided_error';
import { NavigationChannel } from '../method_channels/navigation_channel';
import { ProcessImageChannel } from '../method_channels/process_image_channel';
import { FileRepository } from './file_repository';

/** The photos of a claim: the host's camera page and the gallery. */
export class ImageRepository {
  readonly processImageChannel: ProcessImageChannel;
  private readonly navigationChannel: NavigationChannel;
  private readonly fileRepository: FileRepository;

  constructor(
    options: {
      processImageChannel?: ProcessImageChannel;
      navigationChannel?: NavigationChannel;
      fileRepository?: FileRepository;
    } = {},
  ) {
    this.processImageChannel = options.processImageChannel ?? new ProcessImageChannel();
    this.navigationChannel = options.navigationChannel ?? new NavigationChannel();
    this.fileRepository = options.fileRepository ?? new FileRepository();
  }

  /**
   * A photo of the host's camera page (its tips first when `showTips`): the photo's file; nothing when the
   * person left without one; `FileNotFoundError` for an empty path; `CameraResultError` when the page failed.
   */
  async pickFromCamera(
    showTips: boolean,
  ): Promise<Result<LocalFile | undefined, CameraResultError | FileNotFoundError>> {
    const answer = await this.navigationChannel.navigateToCameraForImage(showTips);
    if (answer.isErr()) return err(new CameraResultError());
    if (answer.value === undefined) return ok(undefined);
    const file = this.fileRepository.getFileForPath(answer.value.path);
    return file.isOk() ? ok(file.value) : err(new FileNotFoundError());
  }

  /** An image of the gallery: its file; nothing when none was picked; the picker's failure as an error. */
  pickFromGallery(): Promise<Result<LocalFile | undefined, PlatformException | NoPathProvidedError>> {
    return this.fileRepository.pickImageFromGallery();
  }
}
