import { err, ok, type Result } from 'neverthrow';
import type { Observable } from 'rxjs';
import { FileOrigin } from '../../data/model/new_claim/file_origin';
import type { Invoice } from '../../data/model/new_claim/invoice';
import type { PickedFile } from '../../data/model/new_claim/picked_file';
import type { PermissionProvider } from '../../data/providers/permission_provider';
import type { DocumentRepository } from '../../data/repositories/document_repository';
import type { ImageRepository } from '../../data/repositories/image_repository';
import type { SettingRepository } from '../../data/repositories/setting_repository';
import { Cubit } from '../../platform/bloc/cubit';
import { FileSystemException } from '../../platform/files/file_system_exception';
import type { LocalFile } from '../../platform/files/local_file';
import { Analytics } from '../../utils/analytics/analytics';
import type { DeviceInfoUtil } from '../../utils/device_info_util';
import {
  FileAlreadyUploadedError,
  FileNotFoundError,
  FileTooLargeError,
  FileTypeNotSupportedError,
} from '../../utils/error/app_errors';
import type { Event } from '../../utils/event';
import { FileExtensions } from '../../utils/file/file_extensions';
import { Permission } from '../../utils/permission/permission';
import type { PermissionEvent } from '../../utils/permission/permission_event';
import { PermissionEventStream } from '../../data/providers/permission_event_stream';
import { FileLimitReachedError } from './file_limit_reached_error';
import {
  FilePickedState,
  FilePickerReadyState,
  FilePickerSnackbarState,
  type FilePickerState,
} from './file_picker_state';

/** The most files the list holds. */
export const MAX_PICKED_FILES = 20;

/** Builds the kind of picked file of a picker from a local file (computes its digest and content type). */
export type CreatePickedFile = (file: LocalFile) => Promise<PickedFile>;

/** The server setting of the host's document processing. */
export type KofaxSetting = Pick<SettingRepository, 'canUseKofax'>;

/** What adding a checked file came to. */
export enum AddFileOutcome {
  added = 'added',
  nothing = 'nothing',
  alreadyAdded = 'alreadyAdded',
  limitReached = 'limitReached',
}

type PickResult = Result<LocalFile | undefined, unknown>;

/**
 * The attached files of a claim or dental-estimate step, the picking from each source and the checks of
 * each new file (count, size, type, duplicate). Checks that depend on the list are made against the list
 * as it is when they run, and again when the file is added, so picks that overlap never lose a file, add
 * one twice or pass the limit.
 */
export class FilePickerCubit extends Cubit<FilePickerState> {
  private readonly imageRepository: Pick<ImageRepository, 'pickFromCamera' | 'pickFromGallery'>;
  private readonly documentRepository: Pick<DocumentRepository, 'pickFromDocuments' | 'getSharedFile'>;
  private readonly settingRepository: KofaxSetting;
  private readonly permissions: PermissionEventStream;
  private createPickedFile: CreatePickedFile | undefined;
  private picks = 0;
  /** A shared file is still to be taken the next time the picker shows (its first showing included). */
  private sharedFileCheckPending = true;

  constructor(options: {
    imageRepository: Pick<ImageRepository, 'pickFromCamera' | 'pickFromGallery'>;
    documentRepository: Pick<DocumentRepository, 'pickFromDocuments' | 'getSharedFile'>;
    settingRepository: KofaxSetting;
    permissionProvider: PermissionProvider;
    deviceInfoUtil: DeviceInfoUtil;
  }) {
    super(new FilePickerReadyState([]));
    this.imageRepository = options.imageRepository;
    this.documentRepository = options.documentRepository;
    this.settingRepository = options.settingRepository;
    this.permissions = new PermissionEventStream({
      permissionProvider: options.permissionProvider,
      deviceInfoUtil: options.deviceInfoUtil,
    });
  }

  get files(): readonly PickedFile[] {
    return (this.state as FilePickerReadyState).files;
  }

  /** The permission dialogs the page is to show. */
  get permissionEvents(): Observable<Event<PermissionEvent>> {
    return this.permissions.permissionEvents;
  }

  async setCreatePickedFile(createPickedFile: CreatePickedFile): Promise<void> {
    this.createPickedFile = createPickedFile;
  }

  /**
   * Takes a shared file when one is still to be taken: at the picker's first showing, and again after
   * `requestSharedFileCheck`. A picker that shows again (a step opened anew) does not take the same
   * file twice.
   */
  async checkPendingSharedFile(): Promise<void> {
    if (!this.sharedFileCheckPending) return;
    this.sharedFileCheckPending = false;
    await this.checkIfFileWasShared();
  }

  /** A file was shared while the picker was not shown: take it when it shows again. */
  requestSharedFileCheck(): void {
    this.sharedFileCheckPending = true;
  }

  /** Takes a file that another app shared into this one, if any, as a new pick. */
  async checkIfFileWasShared(): Promise<void> {
    this.sharedFileCheckPending = false;
    const result = await this.documentRepository.getSharedFile();
    if (result === undefined) return;
    Analytics.logEvent('De_Knop_DelenMet');
    await this.filePicked(result, FileOrigin.shared, undefined);
  }

  async pickFromCamera(showTips: boolean): Promise<void> {
    if (!(await this.permissions.checkPermission(Permission.camera))) return;
    const result = await this.imageRepository.pickFromCamera(showTips);
    if (result.isErr()) {
      this.emitIfOpen(
        new FilePickedState(this.files, err(result.error), FileOrigin.camera, undefined, ++this.picks),
      );
      return;
    }
    if (result.value === undefined) return;
    await this.filePicked(ok(result.value), FileOrigin.camera, () => void this.pickFromCamera(showTips));
  }

  async pickFromGallery(): Promise<void> {
    const result = await this.imageRepository.pickFromGallery();
    await this.filePicked(result, FileOrigin.gallery, () => void this.pickFromGallery());
  }

  async pickFromDocuments(): Promise<void> {
    if (!(await this.permissions.checkStoragePermission())) return;
    const result = await this.documentRepository.pickFromDocuments();
    await this.filePicked(result, FileOrigin.documents, () => void this.pickFromDocuments());
  }

  /**
   * Appends a checked file to the list as it is now. A file whose digest is already in the list, or a file
   * beyond the limit, is not added.
   */
  async addFile(file?: PickedFile): Promise<AddFileOutcome> {
    if (file === undefined || this.isClosed) return AddFileOutcome.nothing;
    const files = this.files;
    if (files.some((f) => f.hash === file.hash)) return AddFileOutcome.alreadyAdded;
    if (files.length >= MAX_PICKED_FILES) return AddFileOutcome.limitReached;
    this.emit(new FilePickerReadyState([...files, file]));
    return AddFileOutcome.added;
  }

  /** Puts the new file in the place of the first file equal to the old one. */
  async replaceFile(newFile: PickedFile, oldFile: PickedFile): Promise<void> {
    const files = [...this.files];
    const index = files.findIndex((f) => f.equals(oldFile));
    if (index < 0) return;
    files[index] = newFile;
    this.emitIfOpen(new FilePickerReadyState(files));
  }

  /** Removes the first file equal to the given one and asks for the "deleted" snack bar. */
  async removeFile(file: PickedFile): Promise<void> {
    const files = [...this.files];
    const index = files.findIndex((f) => f.equals(file));
    if (index >= 0) files.splice(index, 1);
    this.emitIfOpen(new FilePickerSnackbarState(files));
    this.emitIfOpen(new FilePickerReadyState(files));
  }

  /** Whether the invoice goes through the host's document processing: images of its kinds, when the server says so. */
  async useKofax(invoice: Invoice): Promise<boolean> {
    if (!invoice.canBeProcessedByKofax) return false;
    return this.settingRepository.canUseKofax();
  }

  override async close(): Promise<void> {
    this.permissions.close();
    await super.close();
  }

  private async filePicked(
    result: PickResult | undefined,
    origin: FileOrigin,
    onRetry: (() => void) | undefined,
  ) {
    if (result === undefined || (result.isOk() && result.value === undefined)) return;
    const outcome = await this.checkPick(result);
    this.emitIfOpen(new FilePickedState(this.files, outcome, origin, onRetry, ++this.picks));
  }

  /** The checks of a new file, in order; the list-dependent ones against the list as it is when they run. */
  private async checkPick(result: PickResult): Promise<Result<PickedFile | undefined, unknown>> {
    if (result.isErr()) return err(result.error);
    const file = result.value as LocalFile;
    if (this.files.length >= MAX_PICKED_FILES) return err(new FileLimitReachedError());
    let picked: PickedFile;
    try {
      // The size first: it reads no content, so a file far over the limit is never read.
      if (await FileExtensions.isTooLarge(file)) return err(new FileTooLargeError());
      if (!(await FileExtensions.isSupportedFileType(file))) return err(new FileTypeNotSupportedError());
      const create = this.createPickedFile;
      if (!create) throw new Error('setCreatePickedFile must be called before files are picked');
      picked = await create(file);
    } catch (error) {
      // A file that cannot be read (gone, or a path the store refuses) cannot be added.
      if (error instanceof FileSystemException) return err(new FileNotFoundError());
      throw error;
    }
    if (this.files.some((f) => f.hash === picked.hash)) return err(new FileAlreadyUploadedError());
    if (this.files.length >= MAX_PICKED_FILES) return err(new FileLimitReachedError());
    return ok(picked);
  }

  private emitIfOpen(state: FilePickerState): void {
    if (!this.isClosed) this.emit(state);
  }
}
