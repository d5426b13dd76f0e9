import { err, ok, type Result } from 'neverthrow';
import type { LocalFile } from '../../platform/files/local_file';
import type { PlatformException } from '../../platform/channels/platform_exception';
import { AppError, CameraResultError, FileNotFoundError } from '../../utils/error/app_errors';
import type { NoPathProvidedError } from '../../utils/file/no_path_provided_error';
import { NavigationChannel } from '../method_channels/navigation_channel';
import { ProcessImageChannel } from '../method_channels/process_image_channel';
import { FileRepository } from './file_repository';

/** A processed image as a file. */
export class ProcessedFile {
  constructor(readonly file: LocalFile) {}
}

/** What the host's image editor gave back. */
export class EditImageResult {
  constructor(readonly processedFile: ProcessedFile) {}
}

/** The host's crop step gave no usable file: cancelled, failed, or answered without a path. */
export class FileNotFoundOrProcessingCanceled extends AppError {
  constructor() {
    super('FileNotFoundOrProcessingCanceled');
  }
}

/** The host's image editor answered without a usable path. */
class EditImageError extends AppError {
  constructor(readonly reason?: unknown) {
    super('EditImageError');
  }
}

/** The photos of a claim: the host's camera page, the gallery, cropping and the image editor. */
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

  /** The host crops the photo; its result as a file, or `FileNotFoundOrProcessingCanceled`. */
  async processImage(file: LocalFile): Promise<Result<ProcessedFile, FileNotFoundOrProcessingCanceled>> {
    const answer = await this.processImageChannel.processImage(file.path);
    if (answer.isErr()) return err(new FileNotFoundOrProcessingCanceled());
    const processed = this.fileRepository.getFileForPath(answer.value.path);
    return processed.isOk()
      ? ok(new ProcessedFile(processed.value))
      : err(new FileNotFoundOrProcessingCanceled());
  }

  /** Asks the host to stop a running crop step. */
  cancelProcessImage(): Promise<void> {
    return this.processImageChannel.cancelProcessImage();
  }

  /**
   * The host's image editor on the file: the edited file; nothing when the editor was closed without
   * a result; an error for a host failure or an answer without a usable path.
   */
  async editImage(file: LocalFile): Promise<Result<EditImageResult | undefined, unknown>> {
    const answer = await this.navigationChannel.navigateToEditImage(file.path);
    if (answer.isErr()) return err(answer.error);
    if (answer.value === undefined) return ok(undefined);
    const edited = this.fileRepository.getFileForPath(answer.value.path);
    return edited.isOk()
      ? ok(new EditImageResult(new ProcessedFile(edited.value)))
      : err(new EditImageError(edited.error));
  }
}
