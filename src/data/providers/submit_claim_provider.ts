import type { LocalFile } from '../../platform/files/local_file';
import { ContentTypeExtension } from '../../utils/file/content_type_extension';
import { ResponseMapper, type MappableResponse } from '../mappers/response_mapper';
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

/** The path of an upload: "Declareren/" + kind + "/" + the MIME subtype ("pdf", "jpeg"). */
export function uploadPath(kind: UploadKind, contentType: string): string {
  return BackendPath.join(`Declareren/${kind}`, ContentTypeExtension.subType(contentType));
}

/** The claim submission calls of the backend (the file upload here). */
export class SubmitClaimProvider {
  constructor(private readonly appService: AppServicePostFile) {}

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
}
