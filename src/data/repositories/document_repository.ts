import type { Result } from 'neverthrow';
import type { LocalFile } from '../../platform/files/local_file';
import type { NoPathProvidedError } from '../../utils/file/no_path_provided_error';
import { DeclarerenSharedFileChannel } from '../method_channels/declareren_shared_file_channel';
import { FileRepository } from './file_repository';

/** Documents for the file picker: from the document picker, or a file another app shared into this one. */
export class DocumentRepository {
  private readonly fileRepository: FileRepository;
  private readonly sharedFileChannel: DeclarerenSharedFileChannel;

  constructor(
    options: { fileRepository?: FileRepository; sharedFileChannel?: DeclarerenSharedFileChannel } = {},
  ) {
    this.fileRepository = options.fileRepository ?? new FileRepository();
    this.sharedFileChannel = options.sharedFileChannel ?? new DeclarerenSharedFileChannel();
  }

  pickFromDocuments(): Promise<Result<LocalFile, NoPathProvidedError> | undefined> {
    return this.fileRepository.pickDocument();
  }

  /** The shared file; nothing when there is none. */
  async getSharedFile(): Promise<Result<LocalFile, NoPathProvidedError> | undefined> {
    const path = await this.sharedFileChannel.getSharedData();
    if (path === undefined) return undefined;
    return this.fileRepository.getFileForPath(path);
  }
}
