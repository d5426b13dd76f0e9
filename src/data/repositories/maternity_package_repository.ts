/*
 * Passes maternity package calls straight to its source: the options for a new request come back
 * as the source gives them, and a submitted request goes on unchanged. Nothing is cached or
 * caught, so a rejected promise reaches the caller.
 */
import type {
  MaternityPackageOptionsResponse,
  MaternityPackageRequest,
} from '../model/maternity_package/maternity_package';

export interface MaternityPackageSource {
  getNewRequestOptions(): Promise<MaternityPackageOptionsResponse>;
  submitRequest(request: MaternityPackageRequest): Promise<void>;
}

export class MaternityPackageRepository {
  constructor(private readonly provider: MaternityPackageSource) {}

  getNewRequestOptions(): Promise<MaternityPackageOptionsResponse> {
    return this.provider.getNewRequestOptions();
  }

  submitRequest(request: MaternityPackageRequest): Promise<void> {
    return this.provider.submitRequest(request);
  }
}
