import { LaunchMode, parseAddress, UrlLauncherWrapper } from './url_launcher_wrapper';

/** A phone number of a `tel:` address: digits with an optional "+" and the usual separators. */
const phoneNumberPattern = /^\+?[0-9][0-9 ().\-/]*$/;

/**
 * A `tel:` address with a phone number, or a `mailto:` address with a recipient, as a page may link to
 * them; anything else gives undefined.
 */
function launchableContactAddress(address: URL | string | null | undefined): URL | undefined {
  const url = parseAddress(address);
  if (url === undefined) return undefined;
  let target: string;
  try {
    target = decodeURIComponent(url.pathname);
  } catch {
    return undefined;
  }
  if (url.protocol === 'tel:') return phoneNumberPattern.test(target) ? url : undefined;
  if (url.protocol === 'mailto:') return /^[^\s@]+@[^\s@]+$/.test(target.split(',')[0]!) ? url : undefined;
  return undefined;
}

/** The launcher of the pages that open their own links (a web page's `tel:`, `mailto:` and https links). */
export class LinkLauncher extends UrlLauncherWrapper {
  /**
   * Opens a link of a page: an https address as `launch` does, a `tel:` or `mailto:` address in the
   * device's phone or e-mail app; any other address opens nothing and gives false.
   */
  launchLink(url: string): Promise<boolean> {
    const contact = launchableContactAddress(url);
    return contact === undefined ? this.launch(url) : this.open(contact.href, LaunchMode.platformDefault);
  }
}
