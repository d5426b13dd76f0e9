import { EnvironmentUrls } from '../environment_urls';
import type { ServiceUrls } from '../service_urls';

/** The label's backend addresses: one set, whatever environment the host's test settings choose. */
export class TovaneServiceUrls implements ServiceUrls {
  static readonly environmentUrls = new EnvironmentUrls(
    'https://app.brelko.nl/api/',
    'https://www.brelko.nl/',
    'https://mijn.brelko.nl/',
    'https://chat.brelko.nl/client/',
  );

  get environmentUrls(): EnvironmentUrls {
    return TovaneServiceUrls.environmentUrls;
  }
}
