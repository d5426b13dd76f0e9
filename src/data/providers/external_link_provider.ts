import { AppConfig } from '../../app_config/app_config';
import { ExternalUrl } from '../services/external_url';
import type { BaseAppService } from '../services/base_app_service';

/** How long the backend may take to name a link before the built-in one is used. */
const externalLinkTimeoutMs = 2000;

/** The label's built-in addresses of the two outside links. */
interface ExternalLinkFallbacks {
  /** The care-provider search site. */
  readonly careFinderUrl: string;
  /** The insurer's page on reimbursements. */
  readonly reimbursementsUrl: string;
}

let labelLinks: ExternalLinkFallbacks | undefined;

/** The label's launch URLs, read from the configuration on first use. */
function fallbacks(): ExternalLinkFallbacks {
  if (labelLinks !== undefined) return labelLinks;
  const launchUrls = AppConfig.instance.urls.launchUrls as Partial<
    Record<keyof ExternalLinkFallbacks, unknown>
  >;
  const { careFinderUrl, reimbursementsUrl } = launchUrls;
  if (typeof careFinderUrl !== 'string' || typeof reimbursementsUrl !== 'string') {
    throw new Error('The label configuration has no care-finder or reimbursements address');
  }
  labelLinks = { careFinderUrl, reimbursementsUrl };
  return labelLinks;
}

/**
 * The current addresses of the care-provider search and of the reimbursement overview, asked of the
 * backend, with the label's own addresses as fallback. Never fails towards the caller.
 */
export class ExternalLinkProvider {
  constructor(protected readonly appService: Pick<BaseAppService, 'get'>) {}

  /** Without asking the backend (false), the label's link at once. */
  getSearchTreatmentProviderLink(mayAskBackend: boolean): Promise<string> {
    const fallback = fallbacks().careFinderUrl;
    return mayAskBackend
      ? this.getLink('MoreMenu/SearchTreatmentProviderLink', fallback)
      : Promise.resolve(fallback);
  }

  getReimbursementOverviewLink(mayAskBackend: boolean): Promise<string> {
    const fallback = fallbacks().reimbursementsUrl;
    return mayAskBackend
      ? this.getLink('MoreMenu/ReimbursementOverviewLink', fallback)
      : Promise.resolve(fallback);
  }

  /**
   * The backend's answer, a JSON string holding the address. Any failure, an answer later than two seconds
   * (the request itself runs on and its answer is ignored), a null and anything but an https address give
   * the built-in link: the address is opened outside the app.
   */
  private async getLink(path: string, fallback: string): Promise<string> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<undefined>((resolve) => {
      timer = setTimeout(() => resolve(undefined), externalLinkTimeoutMs);
    });
    const answer = (async () => {
      const response = await this.appService.get(path);
      const value: unknown = JSON.parse(response.body);
      return typeof value === 'string' && ExternalUrl.isHttps(value) ? value : undefined;
    })();
    // A late failure of the abandoned request is not reported.
    answer.catch(() => undefined);
    try {
      return (await Promise.race([answer, timeout])) ?? fallback;
    } catch {
      return fallback;
    } finally {
      clearTimeout(timer);
    }
  }
}
