import { AppConfig } from '../app_config/app_config';
import type { HostTransport } from '../platform/channels/host_transport';
import { MethodChannel } from '../platform/channels/method_channel';
import type { LaunchUrls } from '../resources/urls/launch_urls';
import { HostAnswer } from '../data/method_channels/host_answer';

/** How the host opens an address. */
export enum LaunchMode {
  platformDefault = 'platformDefault',
  inAppWebView = 'inAppWebView',
  externalApplication = 'externalApplication',
  externalNonBrowserApplication = 'externalNonBrowserApplication',
}

/** The host channel that opens addresses outside the app. */
export const urlLauncherChannelName = 'url_launcher';

/** A text as a query component: percent-encoded, a space as "+". */
function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, '+');
}

/**
 * Opens web pages, phone numbers, e-mail and messaging apps through the host. The host's answers and
 * failures reach the caller as they are.
 */
export class UrlLauncherWrapper {
  private readonly channel: MethodChannel;
  private readonly launchUrlsOverride?: LaunchUrls;

  constructor(options: { transport?: HostTransport; launchUrls?: LaunchUrls } = {}) {
    this.channel = new MethodChannel(urlLauncherChannelName, options.transport);
    this.launchUrlsOverride = options.launchUrls;
  }

  /** Parses the text as an address and opens it; a text that is no address fails. */
  launch(url: string, options: { mode?: LaunchMode } = {}): Promise<boolean> {
    return this.launchUri(new URL(url), options);
  }

  /** Opens the address in the given way; in an external application when no mode is given. */
  async launchUri(uri: URL | string, options: { mode?: LaunchMode } = {}): Promise<boolean> {
    const answer = await this.channel.invokeMethod('launch', {
      url: uri.toString(),
      mode: options.mode ?? LaunchMode.externalApplication,
    });
    return HostAnswer.optBool(answer, 'url_launcher.launch') ?? false;
  }

  launchPhone(phoneNumber: string): Promise<boolean> {
    return this.launchUri(`tel:${encodeURI(phoneNumber)}`, { mode: LaunchMode.platformDefault });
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
    return this.launchUri(uri, { mode: LaunchMode.platformDefault });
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
    return this.launchUri(uri, { mode: LaunchMode.externalApplication });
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
    return this.launchUri(this.launchUrls().googleMapsLink(query));
  }

  private async canLaunch(url: string): Promise<boolean> {
    return (
      HostAnswer.optBool(await this.channel.invokeMethod('canLaunch', { url }), 'url_launcher.canLaunch') ??
      false
    );
  }

  private launchUrls(): LaunchUrls {
    return this.launchUrlsOverride ?? AppConfig.instance.urls.launchUrls;
  }
}
