import { FileTypeNotSupportedError } from '../../utils/error/app_errors';
import type { PickedFile } from '../model/new_claim/picked_file';
import { UploadKind, type SubmitClaimProvider } from '../providers/submit_claim_provider';

/** The provider side the repository uses: the live provider or its demo twin. */
export type SubmitClaimProviderLike = Pick<SubmitClaimProvider, 'uploadFile'>;

/** Moves the files and the claim of a claim submission to the backend. */
export class SubmitClaimRepository {
  constructor(private readonly submitClaimProvider: SubmitClaimProviderLike) {}

  /**
   * Uploads the file (checked by the server when `validateOnUpload`) and gives the same kind of file with
   * the server's id, or with its earlier id when the answer has none. The app service's failures reach
   * the caller; a file without a content type is refused before anything is sent.
   */
  async uploadFile<T extends PickedFile>(file: T, validateOnUpload: boolean): Promise<T> {
    if (file.contentType === undefined) throw new FileTypeNotSupportedError();
    const response = await this.submitClaimProvider.uploadFile(
      file.file,
      file.contentType,
      validateOnUpload ? UploadKind.checked : UploadKind.unchecked,
    );
    return file.withId(response.id ?? file.id) as T;
  }
}
