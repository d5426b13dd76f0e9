import type { LocalFile } from '../../../platform/files/local_file';
import type { IbanRequest } from '../../model/iban/iban_request';
import type { FinalizeClaimRequest } from '../../model/new_claim/finalize_claim_request';
import { SavedIbansResponse } from '../../model/new_claim/saved_ibans_response';
import { UploadFileResponse } from '../../model/new_claim/upload_file_response';
import type { SubmitClaimProvider, UploadKind } from '../submit_claim_provider';

/** The one account of the demo policy, saved and the policy's own. */
const DEMO_IBAN = 'NL91ABNA0417164300';

/** Demo mode: nothing is sent; every upload gets the empty id. */
export class DemoSubmitClaimProvider implements Pick<
  SubmitClaimProvider,
  'uploadFile' | 'getSavedIbans' | 'deleteIban' | 'finalizeClaim'
> {
  async uploadFile(_file: LocalFile, _contentType: string, _kind: UploadKind): Promise<UploadFileResponse> {
    return new UploadFileResponse('');
  }

  async getSavedIbans(): Promise<SavedIbansResponse> {
    return new SavedIbansResponse([DEMO_IBAN], DEMO_IBAN);
  }

  async deleteIban(_request: IbanRequest): Promise<void> {}

  async finalizeClaim(_request: FinalizeClaimRequest): Promise<void> {}
}
