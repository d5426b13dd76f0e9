/*
 * Reads the options for a maternity package request and posts the filled-in request, both through
 * the app service it is given, with no error handling of its own.
 */
import { ResponseMapper } from '../mappers/response_mapper';
import {
  MaternityPackageOptionsResponse,
  type MaternityPackageRequest,
} from '../model/maternity_package/maternity_package';
import type { BaseAppService } from '../services/base_app_service';

/** The maternity package calls of the authenticated app service; every failure is thrown. */
export class MaternityPackageProvider {
  constructor(private readonly appService: Pick<BaseAppService, 'get' | 'post'>) {}

  async getNewRequestOptions(): Promise<MaternityPackageOptionsResponse> {
    return ResponseMapper.mapResponse(
      await this.appService.get('MaternityPackage/NewRequestOptions'),
      MaternityPackageOptionsResponse.fromJson,
    );
  }

  /**
   * The request serialises itself, so the body is already a string and the content type has to be
   * named here. The answer is ignored: resolving means only that the post did not throw.
   */
  async submitRequest(request: MaternityPackageRequest): Promise<void> {
    await this.appService.post('MaternityPackage/SubmitRequest', {
      body: request.toRawJson(),
      headers: { 'Content-Type': 'application/json' },
    });
  }
}
