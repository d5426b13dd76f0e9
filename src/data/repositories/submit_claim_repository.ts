import { FileTypeNotSupportedError } from '../../utils/error/app_errors';
import { FinalizeClaimRequestMapper } from '../mappers/finalize_claim_request_mapper';
import { IbanRequest } from '../model/iban/iban_request';
import type { PickedFile } from '../model/new_claim/picked_file';
import type { SavedIbansResponse } from '../model/new_claim/saved_ibans_response';
import type { SubmittedClaimArguments } from '../model/new_claim/submitted_claim_arguments';
import { UploadKind, type SubmitClaimProvider } from '../providers/submit_claim_provider';

/** The provider side the repository uses: the live provider or its demo twin. */
export type SubmitClaimProviderLike = Pick<SubmitClaimProvider, 'uploadFile'> &
  Partial<Pick<SubmitClaimProvider, 'getSavedIbans' | 'deleteIban' | 'finalizeClaim'>>;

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

  /** The address book and the policy's account; failures reach the caller. */
  getSavedIbans(): Promise<SavedIbansResponse> {
    return this.provider('getSavedIbans')();
  }

  /** Removes the account from the address book; failures reach the caller. */
  deleteIban(iban: string): Promise<void> {
    return this.provider('deleteIban')(new IbanRequest(iban));
  }

  /** Writes the claim's body and sends it; a claim that cannot be written and failed calls reach the caller. */
  async finalizeClaim(args: SubmittedClaimArguments): Promise<void> {
    const request = await FinalizeClaimRequestMapper.mapRequest(args);
    await this.provider('finalizeClaim')(request);
  }

  private provider<K extends 'getSavedIbans' | 'deleteIban' | 'finalizeClaim'>(
    name: K,
  ): NonNullable<SubmitClaimProviderLike[K]> {
    const operation = this.submitClaimProvider[name];
    if (operation === undefined) throw new Error(`The claim provider has no ${name}`);
    return operation.bind(this.submitClaimProvider) as NonNullable<SubmitClaimProviderLike[K]>;
  }
}
