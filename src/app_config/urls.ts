import type { LaunchUrls } from '../resources/urls/launch_urls';
import type { ServiceUrls } from './service_urls';

/** The label's addresses. */
export abstract class Urls {
  abstract readonly launchUrls: LaunchUrls;
  abstract readonly serviceUrls: ServiceUrls;
  /** Where the bank returns after an iDEAL payment (the app's own scheme). */
  abstract readonly idealReturnUrl: string;
}
