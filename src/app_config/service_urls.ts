import type { EnvironmentUrls } from './environment_urls';

/** The base addresses of the backend services. */
export interface ServiceUrls {
  readonly environmentUrls: EnvironmentUrls;
}
