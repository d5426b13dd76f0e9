import type { LocalFile } from '../../platform/files/local_file';
import { ContentTypeExtension } from '../../utils/file/content_type_extension';
import { JsonMixin } from '../../utils/json/json_mixin';
import { ResponseMapper, type MappableResponse } from '../mappers/response_mapper';
import type { IbanRequest } from '../model/iban/iban_request';
import type { FinalizeClaimRequest } from '../model/new_claim/finalize_claim_request';
import { SavedIbansResponse } from '../model/new_claim/saved_ibans_response';
import { UploadFileResponse } from '../model/new_claim/upload_file_response';
import { BackendPath } from '../services/backend_path';

/** "UploadFile": the server checks the file; "UploadFileUnchecked": it does not. */
export enum UploadKind {
  checked = 'UploadFile',
  unchecked = 'UploadFileUnchecked',
}

/** What the provider needs of the authenticated app service. */
export interface AppServicePostFile {
  postFile(path: string, file: LocalFile, headers: Record<string, string>): Promise<MappableResponse>;
}

/** The JSON calls the provider makes of the authenticated app service. */
export interface AppServiceJson {
  get(path: string): Promise<MappableResponse>;
  post(path: string, options?: { body?: string; headers?: Record<string, string> }): Promise<unknown>;
}

/** The path of an upload: "Declareren/" + kind + "/" + the MIME subtype ("pdf", "jpeg"). */
function uploadPath(kind: UploadKind, contentType: string): string {
  return BackendPath.join(`Declareren/${kind}`, ContentTypeExtension.subType(contentType));
}

const jsonHeaders = { 'Content-Type': 'application/json' };

/** The claim submission calls of the backend: uploads, the address book and the final claim. */
export class SubmitClaimProvider {
  constructor(private readonly appService: AppServicePostFile & AppServiceJson) {}

  /**
   * Posts the file's bytes with its MIME type as "Content-Type" and reads the server's id. The app
   * service's failures reach the caller.
   */
  async uploadFile(file: LocalFile, contentType: string, kind: UploadKind): Promise<UploadFileResponse> {
    const mimeType = contentType.split(';')[0].trim();
    const response = await this.appService.postFile(uploadPath(kind, mimeType), file, {
      'Content-Type': mimeType,
    });
    return ResponseMapper.mapResponse(response, UploadFileResponse.fromJson);
  }

  /** GET "Declareren/SavedIbans". */
  async getSavedIbans(): Promise<SavedIbansResponse> {
    const response = await this.appService.get('Declareren/SavedIbans');
    return ResponseMapper.mapResponse(response, SavedIbansResponse.fromJson);
  }

  /** POST "Declareren/DeleteIbanFromAddressbook" with {"Iban": account}; the answer is not read. */
  async deleteIban(request: IbanRequest): Promise<void> {
    await this.appService.post('Declareren/DeleteIbanFromAddressbook', {
      body: JsonMixin.toRawJson(request),
      headers: jsonHeaders,
    });
  }

  /** POST "Declareren/FinalizeClaim" with the claim; the answer is not read. */
  async finalizeClaim(request: FinalizeClaimRequest): Promise<void> {
    await this.appService.post('Declareren/FinalizeClaim', {
      body: JsonMixin.toRawJson(request),
      headers: jsonHeaders,
    });
  }
}
