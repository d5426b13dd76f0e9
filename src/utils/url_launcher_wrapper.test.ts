import { SimulatedHost } from '../host_simulator/simulated_host';
import { PlatformException } from '../platform/channels/platform_exception';
import { TovaneLaunchUrls } from '../app_config/tovane/tovane_launch_urls';
import { setCrashReporter } from '../platform/errors/crash_reporter_port';
import { LinkLauncher } from './link_launcher';
import { LaunchMode, UnlaunchableAddressError } from './url_launcher_wrapper';

describe('UrlLauncherWrapper', () => {
  let host: SimulatedHost;
  let launched: { url: string; mode: string }[];
  let launchable: (url: string) => boolean;
  // The pages' link launcher, with every method of the wrapper beside its own.
  let wrapper: LinkLauncher;

  beforeEach(() => {
    host = new SimulatedHost();
    launched = [];
    launchable = () => true;
    host.setMethodHandler('url_launcher', 'launch', (args) => {
      launched.push(args as { url: string; mode: string });
      return true;
    });
    host.setMethodHandler('url_launcher', 'canLaunch', (args) => launchable((args as { url: string }).url));
    wrapper = new LinkLauncher({ transport: host, launchUrls: new TovaneLaunchUrls() });
  });

  it('opens addresses in an external application unless a mode is given', async () => {
    expect(await wrapper.launch('https://www.brelko.nl/')).toBe(true);
    await wrapper.launch('https://www.brelko.nl/a', { mode: LaunchMode.inAppWebView });
    expect(launched).toEqual([
      { url: 'https://www.brelko.nl/', mode: 'externalApplication' },
      { url: 'https://www.brelko.nl/a', mode: 'inAppWebView' },
    ]);
  });

  describe('an address from outside the app', () => {
    const recordError = vi.fn();
    beforeEach(() => {
      recordError.mockReset();
      setCrashReporter({ recordError });
    });

    it.each([
      ['javascript:', 'javascript:alert(document.cookie)', 'javascript:'],
      ['data:', 'data:text/html,<script>alert(1)</script>', 'data:'],
      ['intent:', 'intent://pay#Intent;scheme=bank;package=evil.app;end', 'intent:'],
      ['file:', 'file:///data/data/app/shared_prefs/a.xml', 'file:'],
      ['content:', 'content://evil.provider/secret', 'content:'],
      ['plain http', 'http://bank.example/pay?token=abc', 'http:'],
      ['an https address without a host', 'https:', undefined],
      ['no scheme', 'www.brelko.nl/betalen', undefined],
      ['a colon where a port belongs', 'https://www.incasso.nl:bel ons', undefined],
      ['an empty text', '', undefined],
      ['user information before the host', 'https://mijn.brelko.nl@evil.example/', 'https:'],
      ['a user and password before the host', 'https://mijn.brelko.nl:login@evil.example/', 'https:'],
    ])('%s is not opened, gives false and is recorded by scheme only', async (_, address, scheme) => {
      await expect(wrapper.launch(address)).resolves.toBe(false);
      await expect(wrapper.launchUri(address, { mode: LaunchMode.inAppWebView })).resolves.toBe(false);
      expect(host.sentCalls()).toEqual([]);
      expect(recordError).toHaveBeenCalledTimes(2);
      const error = recordError.mock.calls[0][0] as Error;
      expect(error).toBeInstanceOf(UnlaunchableAddressError);
      expect(error.message).toContain(scheme ?? 'cannot be read');
      if (address.length > 8) expect(error.message).not.toContain(address.slice(8));
    });

    it.each([
      ['a phone number', 'tel:+31%2020%20123%2045%2067', 'platformDefault'],
      ['a plain phone number', 'tel:0201234567', 'platformDefault'],
      ['an e-mail address', 'mailto:klantenservice@brelko.example?subject=Vraag', 'platformDefault'],
      ['an https address', 'https://www.brelko.nl/vergoedingen', 'externalApplication'],
    ])("a page's link to %s is opened", async (_, address, mode) => {
      await expect(wrapper.launchLink(address)).resolves.toBe(true);
      expect(launched).toEqual([{ url: address, mode }]);
      expect(recordError).not.toHaveBeenCalled();
    });

    it.each([
      ['a phone address that is no number', 'tel:javascript:alert(1)'],
      ['an empty phone address', 'tel:'],
      ['an e-mail address without a recipient', 'mailto:'],
      ['an e-mail address that is no address', 'mailto:javascript:alert(1)'],
      ['plain http', 'http://www.brelko.nl/'],
      ['user information before the host', 'https://mijn.brelko.nl@evil.example/'],
      ['a script', 'javascript:alert(1)'],
      ['an SMS', 'sms:0612345678'],
    ])("a page's link to %s is not opened", async (_, address) => {
      await expect(wrapper.launchLink(address)).resolves.toBe(false);
      expect(host.sentCalls()).toEqual([]);
      expect(recordError).toHaveBeenCalledTimes(1);
    });

    it('an https address goes to the host as its parsed form', async () => {
      await expect(wrapper.launchUri(new URL('https://Bank.example/pay?id=1'))).resolves.toBe(true);
      await wrapper.launch(' https://www.brelko.nl ');
      expect(launched.map((l) => l.url)).toEqual(['https://bank.example/pay?id=1', 'https://www.brelko.nl/']);
      expect(recordError).not.toHaveBeenCalled();
    });
  });

  it.each([
    [{}, 'mailto:info@brelko.nl'],
    [{ body: 'Hallo daar' }, 'mailto:info@brelko.nl?body=Hallo%20daar'],
    [
      { subject: 'Vraag & antwoord', body: 'x' },
      'mailto:info@brelko.nl?subject=Vraag%20%26%20antwoord&body=x',
    ],
  ])('builds the e-mail address for %j', async (options, url) => {
    await wrapper.launchEmail('info@brelko.nl', options);
    expect(launched[0].url).toBe(url);
  });

  it('encodes the messaging text so an ampersand starts no new parameter, with the web link as fallback', async () => {
    await wrapper.launchWhatsApp('Hoi & dag', '31612345678');
    expect(launched[0]).toEqual({
      url: 'whatsapp://send?phone=31612345678&text=Hoi+%26+dag',
      mode: 'externalApplication',
    });
    launchable = () => false;
    await wrapper.launchWhatsApp('Hoi & dag', '31612345678');
    const web = new URL(launched[1].url);
    expect(web.origin + web.pathname).toBe('https://wa.me/31612345678');
    expect(web.searchParams.get('text')).toBe('Hoi & dag');
  });

  it('falls back to the web link only when the app link cannot be opened, not when a launch fails', async () => {
    host.setMethodHandler('url_launcher', 'launch', () => {
      throw new PlatformException('ACTIVITY_NOT_FOUND');
    });
    await expect(wrapper.launchWhatsApp('x', '1')).rejects.toBeInstanceOf(PlatformException);
    expect(host.sentCalls().filter((c) => c.method === 'launch')).toHaveLength(1);
  });

  it.each([
    [undefined, 'Dorpsstraat 12,Utrecht,1234 AB'],
    ['A', 'Dorpsstraat 12A,Utrecht,1234 AB'],
  ])('opens the maps page with the addition %j', async (addition, query) => {
    await wrapper.openGoogleMapsAddressInBrowser({
      street: 'Dorpsstraat',
      houseNumber: 12,
      houseNumberAddition: addition,
      postalCode: '1234 AB',
      city: 'Utrecht',
    });
    expect(new URL(launched[0].url).searchParams.get('query')).toBe(query);
  });

  it('opens the maps app at a search, encoded', async () => {
    await wrapper.launchGeoQuery('Dorpsstraat 12, Utrecht & co');
    expect(launched[0]).toEqual({
      url: 'geo:0,0?q=Dorpsstraat%2012%2C%20Utrecht%20%26%20co',
      mode: 'externalApplication',
    });
  });

  it('dials and tests the phone and DigiD schemes', async () => {
    launchable = (url) => url === 'tel:';
    expect(await wrapper.canLaunchPhone()).toBe(true);
    expect(await wrapper.canLaunchDigiDApp()).toBe(false);
    await wrapper.launchPhone('+31 20 123');
    expect(launched[0]).toEqual({ url: 'tel:+31%2020%20123', mode: 'platformDefault' });
  });
});
