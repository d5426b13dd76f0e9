/*
 * Checks the label configuration and the values it is built from. AppConfig keeps its one instance
 * in a static field, so its tests reset the module registry and import the modules inside each
 * test, which gives each of them an unset configuration. The classes imported at the top hold no
 * such state here and are simply constructed. After the AppConfig tests come the addresses, texts,
 * feedback key, features and demo settings, checked for their form and for handing out lists a
 * caller may change.
 */
import { TovaneFeedbackIds } from './tovane/tovane_feedback_ids';
import { TovaneStringResource } from './tovane/tovane_string_resource';
import { TovaneUrls } from './tovane/tovane_urls';

describe('AppConfig', () => {
  // The next dynamic import evaluates the modules afresh, with `_instance` undefined again.
  // Without this, the second test to call `AppConfig.initialize` would throw "already
  // initialized".
  beforeEach(() => vi.resetModules());

  it('refuses to be read before it is set, and to be set twice', async () => {
    const { AppConfig } = await import('./app_config');
    const { initializeTovaneLabel } = await import('./tovane/tovane_label');
    // Has to come before the label is initialized: the getter throws only while no instance is
    // set.
    expect(() => AppConfig.instance).toThrow(/before AppConfig.initialize/);
    const config = initializeTovaneLabel();
    expect(AppConfig.instance).toBe(config);
    // The label's own function may be called again and gives back the same object, while a direct
    // `AppConfig.initialize` below throws.
    expect(initializeTovaneLabel()).toBe(config);
    expect(() =>
      AppConfig.initialize({
        firstScreenAssets: config.firstScreenAssets,
        // `initialize` throws before it constructs anything, so neither of these loaders is
        // called.
        loadArtwork: () => Promise.reject(new Error('not used')),
        loadDark: () => Promise.reject(new Error('not used')),
        feedbackIds: config.feedbackIds,
        stringResource: config.stringResource,
        themeStyles: config.themeStyles,
        urls: config.urls,
      }),
    ).toThrow(/already initialized/);
  });

  it('holds the label parts and the two themes built from its styles', async () => {
    const { initializeTovaneLabel } = await import('./tovane/tovane_label');
    const c = initializeTovaneLabel();
    // The getters for the dark look, the whole artwork and the light controls' theme throw until
    // their load has finished, so both loads are awaited before the reads below.
    await Promise.all([c.loadDark(), c.loadArtwork()]);
    expect([c.appName, c.brandName]).toEqual(['Tilvaro', 'Brelko']);
    expect([c.usesFormalAddress, c.hasOwnIntermediaries, c.usesCustomerPortal]).toEqual([false, false, true]);
    expect(c.theme.scaffoldBackgroundColor).toBe('#FAFAFA');
    expect(c.darkTheme.scaffoldBackgroundColor).toBe('#1D282F');
    expect(c.themeStylesDark.isDark).toBe(true);
    const { labelInsuranceCardData } = await import('./label_insurance_card_data');
    expect(labelInsuranceCardData.textData).toHaveLength(12);
    expect(c.assetResourceDark).not.toBe(c.assetResource);
    expect([c.firstScreenAssets.brandLogoPath, c.firstScreenAssetsDark.brandLogoPath]).toEqual([
      'assets/images/logo.svg',
      'assets/images/logo-dark.svg',
    ]);
    // The whole artwork names the same logo files as the first screen's part, so the logo path
    // stays the same when one replaces the other.
    expect([c.assetResource.brandLogoPath, c.assetResourceDark.brandLogoPath]).toEqual([
      'assets/images/logo.svg',
      'assets/images/logo-dark.svg',
    ]);
  });

  // Both parts sit on a `HeardLoad`, so one body tests the two; `as const` keeps `part` typed as
  // 'dark' or 'artwork'.
  it.each([
    ['the dark look', 'dark'],
    ['the whole artwork', 'artwork'],
  ] as const)(
    'loads %s on demand: once, shared by callers at the same time, again after a failure',
    async (_, part) => {
      const { AppConfig } = await import('./app_config');
      const { tovaneDarkParts } = await import('./tovane/tovane_label_dark');
      const { tovaneArtwork } = await import('./tovane/tovane_artwork');
      const { TovaneFirstScreenAssets } = await import('./tovane/tovane_first_screen_assets');
      const { TovaneThemeStyles } = await import('./tovane/tovane_theme_styles');
      const loads: string[] = [];
      // The loader reads this at each call, not when it is made, so changing it later decides how
      // the next attempt ends.
      let fail = true;
      const loader =
        <T>(make: () => T, own: boolean) =>
        () => {
          // The part not under test loads without being recorded, so `loads` counts only the
          // attempts of the part under test.
          if (!own) return Promise.resolve(make());
          loads.push(fail ? 'failing' : 'loading');
          return fail ? Promise.reject(new Error('offline')) : Promise.resolve(make());
        };
      AppConfig.initialize({
        firstScreenAssets: new TovaneFirstScreenAssets(),
        loadArtwork: loader(tovaneArtwork, part === 'artwork'),
        loadDark: loader(tovaneDarkParts, part === 'dark'),
        feedbackIds: TovaneFeedbackIds.fromBuildSettings(),
        stringResource: new TovaneStringResource(),
        themeStyles: new TovaneThemeStyles(),
        urls: new TovaneUrls(),
      });
      const c = AppConfig.instance;
      // The subscribe methods are taken off the object and use `this` inside, hence the `bind`;
      // the getters are wrapped in functions so that a throw happens inside `toThrow`.
      const [isLoaded, load, onLoaded, read] =
        part === 'dark'
          ? [() => c.isDarkLoaded, () => c.loadDark(), c.onDarkLoaded.bind(c), () => c.themeStylesDark]
          : [
              () => c.isArtworkLoaded,
              () => c.loadArtwork(),
              c.onArtworkLoaded.bind(c),
              () => c.assetResource,
            ];
      const heard = vi.fn();
      onLoaded(heard);
      expect(isLoaded()).toBe(false);
      expect(read).toThrow(part === 'dark' ? /before AppConfig.loadDark/ : /before AppConfig.loadArtwork/);
      // The light controls' theme comes with the whole artwork, the dark one with the dark look.
      expect(part === 'dark' ? () => c.darkTheme : () => c.theme).toThrow(
        part === 'dark' ? /before AppConfig.loadDark/ : /before AppConfig.loadArtwork/,
      );

      // Both calls start before the first has settled, so they share one attempt: `loads` gets one
      // 'failing', not two. The listener stays unheard, as only a successful load reaches it.
      await expect(Promise.all([load(), load()])).rejects.toThrow('offline');
      expect([loads, isLoaded(), heard.mock.calls.length]).toEqual([['failing'], false, 0]);

      fail = false;
      // The failed attempt is not kept, so this pair starts one new load. The single call after it
      // finds the part loaded and resolves without calling the loader, leaving one 'loading' in
      // the list.
      await Promise.all([load(), load()]);
      await load();
      // Two callers waited on the successful load, yet the listener ran once: the first to
      // continue sets `heard` and the second returns early.
      expect([loads, isLoaded(), heard.mock.calls.length]).toEqual([['failing', 'loading'], true, 1]);
      if (part === 'dark') {
        expect(c.darkTheme.scaffoldBackgroundColor).toBe('#1D282F');
        expect(c.firstScreenAssetsDark.brandLogoPath).toBe('assets/images/logo-dark.svg');
      } else {
        // The theme provider rebuilds a theme set while its artwork is not complete, so whole
        // artwork has to report itself complete.
        expect(c.assetResource.isComplete && c.assetResourceDark.isComplete).toBe(true);
        expect(c.assetResourceDark.defaultIconColor).toBe('#CCCFD1');
        expect(c.theme.scaffoldBackgroundColor).toBe('#FAFAFA');
      }
    },
  );
});

describe('TovaneUrls', () => {
  const urls = new TovaneUrls();

  it('joins the google maps search for an address into one query value', () => {
    const link = new URL(urls.launchUrls.googleMapsLink('Dorpsstraat 1, 1234 AB Ergens'));
    expect(link.protocol).toBe('https:');
    expect(link.pathname).toBe('/maps/search/');
    expect(link.searchParams.get('api')).toBe('1');
    // The address holds spaces and a comma; `getAll` shows that it comes back unchanged as a
    // single value.
    expect(link.searchParams.getAll('query')).toEqual(['Dorpsstraat 1, 1234 AB Ergens']);
  });

  it('returns from iDEAL to the app scheme on the portal host', () => {
    expect(urls.idealReturnUrl).toBe('kavrix://mijn.brelko.nl/ideal');
  });

  it('has base addresses ending in a slash', () => {
    // `chatUrl` is left out because it is the address of a page, not a base.
    const e = urls.serviceUrls.environmentUrls;
    expect([e.apiBaseUrl, e.websiteUrl, e.portalUrl].every((u) => u.endsWith('/'))).toBe(true);
    expect(urls.launchUrls.privacyStatementUrl).toBe('https://www.brelko.nl/privacyverklaring');
  });
});

describe('TovaneStringResource', () => {
  const s = new TovaneStringResource();

  it('carries an IBAN that passes the mod-97 check', () => {
    // The check moves the country code and check digits, the first four characters, to the end.
    const rearranged = s.insurerIban.slice(4) + s.insurerIban.slice(0, 4);
    // Base 36 turns A to Z into 10 to 35 and leaves digits as they are, so "NL" becomes "2321".
    const digits = [...rearranged].map((c) => parseInt(c, 36).toString()).join('');
    expect(s.insurerIban).toMatch(/^NL\d{2}[A-Z]{4}\d{10}$/);
    // Six letters at two digits each plus twelve digits make a number of 24 digits, too long for
    // an exact `number`, hence `BigInt`.
    expect(BigInt(digits) % 97n).toBe(1n);
  });

  it('gives the phone number in both forms', () => {
    expect(s.customerServicePhoneNumber).toMatch(/^\+3188\d{7}$/);
    // Dropping "+31" and putting 0 in front turns +3188… into 088…, the national form; only the
    // spacing may differ.
    expect(s.customerServicePhoneNumberDisplay.replace(/\s/g, '')).toBe(
      `0${s.customerServicePhoneNumber.slice(3)}`,
    );
  });
});

describe('TovaneFeedbackIds', () => {
  const key = 'AbCdEfGhIjKlMnOpQrStUvWxYz0123456789abcd';

  it('keeps a key of 40 letters and digits and takes anything else as absent', () => {
    expect(new TovaneFeedbackIds(key).deploymentKey).toBe(key);
    expect(new TovaneFeedbackIds('short').deploymentKey).toBe('');
    // Still 40 characters long, so it is the "!" that rejects it, not the length.
    expect(new TovaneFeedbackIds(`${key.slice(0, 39)}!`).deploymentKey).toBe('');
  });

  it('never shows the key in its text or JSON form', () => {
    const ids = new TovaneFeedbackIds(key);
    expect(String(ids)).not.toContain(key);
    // The object is nested here, as it would be when something holding it is serialized.
    expect(JSON.stringify({ ids })).not.toContain(key);
  });

  it('reads the build setting, empty when unset', () => {
    // The setting is read at each `fromBuildSettings` call, so stubbing it between calls is
    // enough.
    vi.stubEnv('VITE_FEEDBACK_DEPLOYMENT_KEY', key);
    expect(TovaneFeedbackIds.fromBuildSettings().deploymentKey).toBe(key);
    vi.stubEnv('VITE_FEEDBACK_DEPLOYMENT_KEY', '');
    expect(TovaneFeedbackIds.fromBuildSettings().deploymentKey).toBe('');
    vi.unstubAllEnvs();
  });
});

describe('label features and demo settings', () => {
  it('carries the label constants', async () => {
    const { initializeTovaneLabel } = await import('./tovane/tovane_label');
    const { TovaneFeatures } = await import('./tovane/tovane_features');
    const { TovaneDemoSettings } = await import('../data/providers/demo_mode/tovane_demo_settings');
    const { labelDemoSettings } = await import('../data/providers/demo_mode/label_demo_settings');
    const c = initializeTovaneLabel();
    // Identity, not equality: it holds because both imports come from the same module registry,
    // with no reset between them.
    expect(c.features).toBe(TovaneFeatures);
    expect(labelDemoSettings).toBe(TovaneDemoSettings);
  });

  it('lists the contact options in display order, a new list at each read', async () => {
    const { TovaneFeatures } = await import('./tovane/tovane_features');
    const items = TovaneFeatures.contactItems;
    expect(items).toEqual([
      'intermediary',
      'chat',
      'phone',
      'whatsApp',
      'facebookMessenger',
      'reimbursementOverview',
      'searchTreatmentProvider',
    ]);
    // Changes only the list just returned; were it shared, the next read would have six entries.
    items.pop();
    expect(TovaneFeatures.contactItems).toHaveLength(7);
  });

  it('dates the demo invoice on 10 February of the given year and moves nothing else', async () => {
    const { TovaneDemoSettings } = await import('../data/providers/demo_mode/tovane_demo_settings');
    const a = TovaneDemoSettings.demoOutstandingInvoice(2024);
    const b = TovaneDemoSettings.demoOutstandingInvoice(2025);
    // `getMonth` counts from 0, so 1 is February.
    expect([a.invoiceDate.getFullYear(), a.invoiceDate.getMonth(), a.invoiceDate.getDate()]).toEqual([
      2024, 1, 10,
    ]);
    expect(b.invoiceDate.getFullYear()).toBe(2025);
    // Index 6 is the one entry allowed to differ between the years; a change in any other fails
    // here.
    expect(a.props.filter((_, i) => i !== 6)).toEqual(b.props.filter((_, i) => i !== 6));
    expect([
      a.paymentReference,
      a.flow,
      a.invoiceStatus,
      a.totalAmount,
      a.outstandingAmount,
      a.isPayableWithIdeal,
    ]).toEqual(['998877665544332211', 'deductible', 'outstanding', 101.04, 101.04, true]);
  });

  it('permits 32 pages in demo mode, unknown included, as a fresh list each time', async () => {
    const { TovaneDemoSettings } = await import('../data/providers/demo_mode/tovane_demo_settings');
    const { PermittedPage } = await import('../data/model/permitted_page/permitted_page');
    const pages = TovaneDemoSettings.demoPagePermissions;
    expect(pages).toHaveLength(32);
    expect(pages).toContain(PermittedPage.unknown);
    for (const absent of [
      PermittedPage.maternityPackage,
      PermittedPage.contactForm,
      PermittedPage.requestHealthInsuranceStatementSzvk,
    ]) {
      expect(pages).not.toContain(absent);
    }
    // Empties the returned list; the next read must still give all 32 pages.
    pages.length = 0;
    expect(TovaneDemoSettings.demoPagePermissions).toHaveLength(32);
  });
});
