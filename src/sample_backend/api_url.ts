import { TovaneServiceUrls } from '../app_config/tovane/tovane_service_urls';

/** The full URL of an app-service path, as the app joins it. */
export function api(path: string): string {
  return TovaneServiceUrls.environmentUrls.apiBaseUrl + path.replace(/^\//, '');
}
