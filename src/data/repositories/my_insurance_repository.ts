import type { Result } from 'neverthrow';
import type { LocalFile } from '../../platform/files/local_file';
import type { FileNotFoundError } from '../../utils/error/app_errors';
import { FilePathProvider } from '../../utils/file/file_path_provider';
import type { MyInsuranceResponse } from '../model/my_insurance/my_insurance_response';
import type { MyInsuranceProvider } from '../providers/my_insurance_provider';

export interface MyInsuranceSource {
  getMyInsurance(year?: number): Promise<Result<MyInsuranceResponse, Error>>;
  getCertCov?: MyInsuranceProvider['getCertCov'];
}

/** The policy overview of a year and the certificate of coverage, kept in the document cache. */
export class MyInsuranceRepository {
  constructor(
    private readonly provider: MyInsuranceSource,
    private readonly filePathProvider: Pick<FilePathProvider, 'getCachedDocument'> = new FilePathProvider(),
  ) {}

  getMyInsurance(options: { readonly year?: number } = {}): Promise<Result<MyInsuranceResponse, Error>> {
    return this.provider.getMyInsurance(options.year);
  }

  /**
   * The certificate as a local PDF. It is cached under its year and its name, so another year's
   * certificate of the same name is never shown instead; the name is one safe file-name segment. Every
   * failure gives `FileNotFoundError`.
   */
  getCertCov(name: string, year: number): Promise<Result<LocalFile, FileNotFoundError>> {
    return this.filePathProvider.getCachedDocument(`CertificateOfCoverage_${year}_${name}`, async (path) => {
      if (!this.provider.getCertCov) throw new Error('No certificate in this mode');
      return this.provider.getCertCov(name, path, year);
    });
  }
}
