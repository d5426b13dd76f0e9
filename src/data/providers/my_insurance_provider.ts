import type { Result } from 'neverthrow';
import type { FileStore } from '../../platform/files/file_store';
import { LocalFile } from '../../platform/files/local_file';
import { HttpCallMixin } from '../../utils/http_call_mixin';
import { ResponseMapper } from '../mappers/response_mapper';
import { MyInsuranceResponse } from '../model/my_insurance/my_insurance_response';
import { BackendPath } from '../services/backend_path';
import type { BaseAppService } from '../services/base_app_service';

/** The policy overview calls of the authenticated app service. */
export class MyInsuranceProvider {
  constructor(
    private readonly appService: Pick<BaseAppService, 'get'>,
    private readonly store?: FileStore,
  ) {}

  /** GET "MyInsurance", or "MyInsurance/" + the year; a time-out is an error result, the rest is thrown. */
  getMyInsurance(year?: number): Promise<Result<MyInsuranceResponse, Error>> {
    return HttpCallMixin.callWithTimeoutExceptionHandler(
      () => this.appService.get(BackendPath.join('MyInsurance', year)),
      (response) => ResponseMapper.mapResponse(response, MyInsuranceResponse.fromJson),
    );
  }

  /**
   * GET "MyInsurance/CertificateOfCoverage/" + year + "/" + name (the name one encoded segment); writes the
   * body to the file at the path and returns it. Failures are thrown.
   */
  async getCertCov(name: string, path: string, year: number): Promise<LocalFile> {
    const response = await this.appService.get(
      BackendPath.join('MyInsurance/CertificateOfCoverage', year, name),
    );
    return new LocalFile(path, this.store).writeAsBytes(response.bodyBytes);
  }
}
