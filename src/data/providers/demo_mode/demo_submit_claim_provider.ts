import type { LocalFile } from '../../../platform/files/local_file';
import { UploadFileResponse } from '../../model/new_claim/upload_file_response';
import type { SubmitClaimProvider, UploadKind } from '../submit_claim_provider';

/** Demo mode: nothing is sent; every upload gets the empty id. */
export class DemoSubmitClaimProvider implements Pick<SubmitClaimProvider, 'uploadFile'> {
  async uploadFile(_file: LocalFile, _contentType: string, _kind: UploadKind): Promise<UploadFileResponse> {
    return new UploadFileResponse('');
  }
}
