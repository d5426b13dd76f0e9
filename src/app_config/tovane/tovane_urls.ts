import { Urls } from '../urls';
import { TovaneLaunchUrls } from './tovane_launch_urls';
import { TovaneServiceUrls } from './tovane_service_urls';

export class TovaneUrls extends Urls {
  readonly launchUrls = new TovaneLaunchUrls();
  readonly serviceUrls = new TovaneServiceUrls();
  /** The app's scheme, the portal's host name and "/ideal". */
  readonly idealReturnUrl = `kavrix://${new URL(TovaneServiceUrls.environmentUrls.portalUrl).host}/ideal`;
}
