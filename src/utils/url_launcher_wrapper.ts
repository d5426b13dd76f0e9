import type { HostTransport } from '../platform/channels/host_transport';
import { MethodChannel } from '../platform/channels/method_channel';
import { mapSearchLink, type LaunchUrls } from '../resources/urls/launch_urls';
import { HostAnswer } from '../platform/channels/host_answer';
import { Log } from './analytics/log';

/** How the host opens an address. */
export enum LaunchMode {
  platformDefault = 'platformDefault',
  inAppWebView = 'inAppWebView',
  externalApplication = 'externalApplication',
}

/** The host channel that opens addresses outside the app. */
const urlLauncherChannelName = 'url_launcher';

/** A text as a query component: percent-encoded, a space as "+". */
function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, '+');
}

/** Why an address was not handed to the host; recorded with the crash reporter, never thrown. */
export class UnlaunchableAddressError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnlaunchableAddressError';
  }
}

/** The address as a URL, or undefined when it cannot be read. */
export function parseAddress(address: URL | string | null | undefined): URL | undefined {
  if (address === null || address === undefined) return undefined;
  try {
    return typeof address === 'string' ? new URL(address.trim()) : new URL(address.href);
  } catch {
    return undefined;
  }
}

/**
 * The address as the app may open it outside itself: an absolute https address with a host and without
 * user information ("https://mijn.brelko.nl@evil.example/" is a page of evil.example). Anything else (no
 * address at all, `javascript:`, `data:`, `intent:`, `file:`, plain `http:`, ...) gives undefined.
 */
export function launchableWebAddress(address: URL | string | null | undefined): URL | undefined {
  const url = parseAddress(address);
  if (url === undefined || url.protocol !== 'https:' || url.hostname === '') return undefined;
  return url.username === '' && url.password === '' ? url : undefined;
}

/** Records an address that was not opened, naming only its scheme (the rest may be personal). */
function recordRefused(address: URL | string): void {
  let scheme: string | undefined;
  try {
    scheme = new URL(address.toString().trim()).protocol;
  } catch {
    scheme = undefined;
  }
  Log.recordError(
    new UnlaunchableAddressError(
      scheme === undefined
        ? 'An address that cannot be read was not opened'
        : `An address with the scheme "${scheme.slice(0, 40)}" was not opened`,
    ),
  );
}

/**
 * Opens web pages, phone numbers, e-mail and messaging apps through the host. An address from outside
 * the app goes to the host only when it is an https address; any other is dropped, recorded and
 * answered with false. The host's answers and failures reach the caller as they are.
 */
export class UrlLauncherWrapper {
  private readonly channel: MethodChannel;
  private readonly launchUrls?: LaunchUrls;

  constructor(options: { transport?: HostTransport; launchUrls?: LaunchUrls } = {}) {
    this.channel = new MethodChannel(urlLauncherChannelName, options.transport);
    this.launchUrls = options.launchUrls;
  }

  /** Opens the https address of the text; any other text opens nothing and gives false. */
  launch(url: string, options: { mode?: LaunchMode } = {}): Promise<boolean> {
    return this.launchUri(url, options);
  }

  /**
   * Opens the https address in the given way, in an external application when no mode is given; any
   * other address opens nothing and gives false.
   */
  launchUri(uri: URL | string, options: { mode?: LaunchMode } = {}): Promise<boolean> {
    const address = launchableWebAddress(uri);
    if (address === undefined) {
      recordRefused(uri);
      return Promise.resolve(false);
    }
    return this.open(address.href, options.mode ?? LaunchMode.externalApplication);
  }

  launchPhone(phoneNumber: string): Promise<boolean> {
    return this.open(`tel:${encodeURI(phoneNumber)}`, LaunchMode.platformDefault);
  }

  /** The device's maps app at the result of the search (a "geo:" address). */
  launchGeoQuery(query: string): Promise<boolean> {
    return this.open(`geo:0,0?q=${encodeURIComponent(query)}`, LaunchMode.externalApplication);
  }

  canLaunchPhone(): Promise<boolean> {
    return this.canLaunch('tel:');
  }

  /** Whether the national digital-identity app is installed. */
  canLaunchDigiDApp(): Promise<boolean> {
    return this.canLaunch('digid:');
  }

  /** "mailto:" the address, with the query of the given subject and body (in that order). */
  launchEmail(address: string, options: { subject?: string; body?: string } = {}): Promise<boolean> {
    const entries: [string, string | undefined][] = [
      ['subject', options.subject],
      ['body', options.body],
    ];
    const query = entries
      .flatMap(([key, value]) =>
        value === undefined ? [] : [`${encodeURIComponent(key)}=${encodeURIComponent(value)}`],
      )
      .join('&');
    const uri = `mailto:${encodeURI(address)}${query === '' ? '' : `?${query}`}`;
    return this.open(uri, LaunchMode.platformDefault);
  }

  /** The messaging app's chat with the number; its public web link when the app cannot be opened. */
  async launchWhatsApp(message: string, phoneNumber: string): Promise<boolean> {
    const appLink = `whatsapp://send?phone=${encodeQueryComponent(phoneNumber)}&text=${encodeQueryComponent(message)}`;
    let uri = appLink;
    if (!(await this.canLaunch(appLink))) {
      const web = new URL(`https://wa.me/${encodeURIComponent(phoneNumber)}`);
      web.searchParams.set('text', message);
      uri = web.toString();
    }
    return this.open(uri, LaunchMode.externalApplication);
  }

  /** The maps page of the address: "street number[addition],city,postal code". */
  openGoogleMapsAddressInBrowser(address: {
    street: string;
    houseNumber: string | number;
    houseNumberAddition?: string | null;
    postalCode: string;
    city: string;
  }): Promise<boolean> {
    const query = `${address.street} ${address.houseNumber}${address.houseNumberAddition ?? ''},${address.city},${address.postalCode}`;
    return this.launchUri(this.launchUrls?.googleMapsLink(query) ?? mapSearchLink(query));
  }

  /** The host's launch of an address the app built itself or checked. */
  protected async open(url: string, mode: LaunchMode): Promise<boolean> {
    const answer = await this.channel.invokeMethod('launch', { url, mode });
    return HostAnswer.optBool(answer, 'url_launcher.launch') ?? false;
  }

  private async canLaunch(url: string): Promise<boolean> {
    return (
      HostAnswer.optBool(await this.channel.invokeMethod('canLaunch', { url }), 'url_launcher.canLaunch') ??
      false
    );
  }
}
