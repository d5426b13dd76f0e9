/*
 * Offers fixed options for a maternity package, with the co-insured partner as the only person
 * allowed and no earlier requests. Name, birth date and address come from DemoResource, so they
 * follow the other demo screens.
 */
import { DemoResource } from './demo_resource';
import { Insured } from '../../model/maternity_package/insured';
import {
  MaternityPackageOptionsResponse,
  type MaternityPackageRequest,
} from '../../model/maternity_package/maternity_package';

/** Example options: one person who may receive a package. The demo does not offer the request itself. */
export class DemoMaternityPackageProvider {
  /**
   * The e-mail address falls back to the fixed example when the demo user has no policy details or
   * no address in them; an empty string would be kept, since ?? replaces only null and undefined.
   */
  getNewRequestOptions(): Promise<MaternityPackageOptionsResponse> {
    return Promise.resolve(
      new MaternityPackageOptionsResponse({
        previousRequests: [],
        allowedInsureds: [
          new Insured({
            name: DemoResource.coInsured.name,
            birthDate: DemoResource.coInsured.birthDate,
            insuredNumber: '222222222',
          }),
        ],
        address: DemoResource.address,
        email: DemoResource.demoLoggedInUser.policyDetails?.emailAddress ?? 'a.voorbeeld@example.com',
      }),
    );
  }

  /** Sends nothing. */
  submitRequest(_request: MaternityPackageRequest): Promise<void> {
    return Promise.resolve();
  }
}
