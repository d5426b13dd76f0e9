/** The four base addresses of the label's backend and web pages. */
export class EnvironmentUrls {
  constructor(
    /** Base address of the app service, ending in "/". */
    readonly apiBaseUrl: string,
    /** Base address of the public web site, ending in "/". */
    readonly websiteUrl: string,
    /** Base address of the customer portal, ending in "/". */
    readonly portalUrl: string,
    /** Address of the live-chat client page. */
    readonly chatUrl: string,
  ) {}
}
