/*
 * Checks the Dutch and English text sets and the module that holds the current one. The first
 * group compares the two sets directly, the second follows the current value through loading,
 * setting and switching, and the last covers the delegate and the fallback. The current value is
 * module state, so the second group imports a new copy of the module in each test, whereas the
 * others use the copy imported at the top. English has to be loaded before it can be set, which is
 * why so many tests await load first.
 */
import { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsNl } from './app_localizations_nl';
import {
  AppLocalizationsDelegate,
  Localization,
  localizationOrDutch,
  lookupAppLocalizations,
} from './localization';
import { isEnglish } from '../platform/localization/locale';

const nl = new AppLocalizationsNl();
const en = new AppLocalizationsEn();

describe('text tables', () => {
  // Each row holds a name for the report, a getter, and the expected Dutch and English. The getter
  // lets plain texts and texts with arguments run through the same test.
  it.each<[string, (l: AppLocalizations) => string, string, string]>([
    ['demo ribbon', (l) => l.demoRibbon, 'Voorbeeld', 'Preview'],
    [
      'no-internet message',
      (l) => l.noInternetMessage,
      'Er is geen internetverbinding. Controleer je mobiele data of wifi en probeer het opnieuw.',
      'No internet connection found. Make sure mobile data or Wi-Fi is switched on and try again.',
    ],
    [
      'too young to log in',
      (l) => l.authTextUserTooYoung('Tilvaro'),
      'Het is niet mogelijk om in te loggen op de Tilvaro-app. Alleen verzekerden van 16 jaar of ouder hebben toegang tot de app.',
      'It is not possible to log in to the Tilvaro-app. Only insured persons aged 16 years or older can access the app.',
    ],
    [
      'unknown user names app and brand',
      (l) => l.authTextUnknownUser('Tilvaro', 'Brelko'),
      'Het is niet mogelijk om in te loggen op de Tilvaro-app. Je burgerservicenummer (BSN) is niet bekend bij ons. Download de app ‘Tilvaro van Brelko’ als je verzekerd bent bij Brelko',
      'It is not possible to log in to the Tilvaro-app. Your citizen service number (BSN) is not known to us. Download the app ‘Tilvaro van Brelko’ if you are insured with Brelko',
    ],
  ])('%s', (_name, text, dutch, english) => {
    expect(text(nl)).toBe(dutch);
    expect(text(en)).toBe(english);
  });

  it('has a non-empty text for every member in both languages', () => {
    // Object.keys returns own properties only, so methods on the prototype do not enter the loop.
    // localeName is left out because it is a code and not a text.
    const members = Object.keys(nl).filter((k) => k !== 'localeName');
    // Guards the loop below: with an empty list it would check nothing and still pass.
    expect(members).toEqual(expect.arrayContaining(['ok', 'loginWithDigiD', 'noInternetMessage']));
    for (const k of members) {
      const key = k as keyof AppLocalizations;
      // Comes before the trim calls, so a key without an English text fails with its name, passed
      // as the message, and not with a TypeError.
      expect(typeof en[key], k).toBe('string');
      expect((nl[key] as string).trim(), k).not.toBe('');
      expect((en[key] as string).trim(), k).not.toBe('');
    }
  });

  it('carries its locale name', () => {
    expect(nl.localeName).toBe('nl');
    expect(en.localeName).toBe('en');
  });
});

describe('Localization', () => {
  // The module keeps one current value; each test starts from a fresh module.
  beforeEach(() => vi.resetModules());

  // The import has to run inside the test, after the reset, to get a module with nothing set and
  // English not yet loaded. Tests in this group go through the returned m; the names imported at
  // the top belong to another copy with its own state.
  async function fresh() {
    return await import('./localization');
  }

  // Reads twice before looking at current, so a fallback that stored its Dutch set would be
  // caught.
  it('reads Dutch while unset, and the read stores nothing', async () => {
    const m = await fresh();
    expect(m.localizationOrDutch().localeName).toBe('nl');
    expect(m.localizationOrDutch().cancel).toBe('Annuleren');
    expect(m.Localization.current).toBeUndefined();
    expect(m.isEnglish()).toBe(false);
  });

  // Any form of nl counts, whatever its case, region or separator; other languages, such as de-DE
  // and fr, get English.
  it.each([
    ['nl-BE', 'nl'],
    ['nl_NL', 'nl'],
    ['NL', 'nl'],
    ['de-DE', 'en'],
    ['fr', 'en'],
    ['en-US', 'en'],
    ['en-GB', 'en'],
  ])('locale %s makes the %s set current', async (tag, expected) => {
    const m = await fresh();
    // Without this the English rows would fail, as setAppLocalization returns false while the
    // texts are not there.
    await m.Localization.load(tag);
    expect(m.Localization.setAppLocalization(tag)).toBe(true);
    expect(m.Localization.current?.localeName).toBe(expected);
    expect(m.isEnglish()).toBe(expected === 'en');
  });

  it('accepts a locale object, and setting the same language again gives an equal new set', async () => {
    const m = await fresh();
    await m.Localization.load('en');
    m.Localization.setAppLocalization({ languageCode: 'en', countryCode: 'US' });
    const first = m.Localization.current;
    m.Localization.setAppLocalization({ languageCode: 'en' });
    // toBe compares identity: the second call has to make a new object even though the language is
    // unchanged.
    expect(m.Localization.current).not.toBe(first);
    expect(m.localizationOrDutch().cancel).toBe('Cancel');
  });

  it('has Dutch at once and English only once loaded; until then the current set stays', async () => {
    const m = await fresh();
    expect(m.Localization.isLoaded('nl-BE')).toBe(true);
    expect(m.Localization.isLoaded('en')).toBe(false);
    expect(m.Localization.setAppLocalization('nl')).toBe(true);
    const dutch = m.Localization.current;
    expect(m.Localization.setAppLocalization('en-GB')).toBe(false);
    // A refused switch has to leave the very same object in place, not merely another Dutch set.
    expect(m.Localization.current).toBe(dutch);
    expect(() => m.lookupAppLocalizations('en')).toThrow(/not loaded/);
    await m.Localization.load('en');
    // Loading en also makes de count as loaded, because German falls back to the same English
    // texts.
    expect(m.Localization.isLoaded('de')).toBe(true);
    expect(m.Localization.setAppLocalization('en-GB')).toBe(true);
    expect(m.localizationOrDutch().cancel).toBe('Cancel');
  });

  it('tries a failed load of the English texts again at the next request', async () => {
    // doMock is not hoisted and affects later imports only, so it has to stand before the load.
    // The throwing factory makes the import of the English texts fail.
    vi.doMock('./app_localizations_en', () => {
      throw new Error('connection lost');
    });
    const m = await fresh();
    await expect(m.Localization.load('en')).rejects.toThrow();
    expect(m.Localization.isLoaded('en')).toBe(false);
    vi.doUnmock('./app_localizations_en');
    // Runs on the same m as the failed attempt, so it proves that the rejected load was not kept
    // and handed out again.
    await m.Localization.load('en');
    expect(m.Localization.setAppLocalization('en')).toBe(true);
  });

  it('switches a locale once its texts are there, and also when they cannot load', async () => {
    const m = await fresh();
    const { ValueNotifier } = await import('../platform/streams/value_notifier');
    const notifier = new ValueNotifier<{ languageCode: string }>({ languageCode: 'nl' });
    const loadedWhenNotified: boolean[] = [];
    // Records the load state at the moment of notification. The expected [true] shows the order
    // inside switchLocale: texts first, then the new value, so a listener that redraws finds its
    // texts ready.
    notifier.addListener(() => loadedWhenNotified.push(m.Localization.isLoaded(notifier.value)));
    await m.switchLocale(notifier, { languageCode: 'en' });
    expect(notifier.value).toEqual({ languageCode: 'en' });
    expect(loadedWhenNotified).toEqual([true]);

    // The spy sits on this test's own copy of the module; the next test imports a new one and gets
    // the real load.
    vi.spyOn(m.Localization, 'load').mockRejectedValue(new Error('connection lost'));
    // Going through Dutch makes the return to English a real change, so the last check cannot pass
    // on the value left by the first switch.
    await m.switchLocale(notifier, { languageCode: 'nl' });
    await m.switchLocale(notifier, { languageCode: 'en' });
    expect(notifier.value).toEqual({ languageCode: 'en' });
  });

  it('can be set directly', async () => {
    const m = await fresh();
    // The class is imported here because after the reset the one imported at the top belongs to an
    // older copy of its module.
    m.Localization.current = new (await import('./app_localizations_en')).AppLocalizationsEn();
    expect(m.isEnglish()).toBe(true);
  });
});

describe('isEnglish and the delegate', () => {
  it('tests a given localisation', () => {
    expect(isEnglish(en)).toBe(true);
    expect(isEnglish(nl)).toBe(false);
  });

  // Stricter than Localization: de is unsupported here, although setAppLocalization accepts it and
  // uses English.
  it.each([
    ['nl', true],
    ['en-US', true],
    ['de', false],
  ])('supports %s: %s', (tag, supported) => {
    expect(AppLocalizationsDelegate.isSupported(tag)).toBe(supported);
  });

  it('loads at once and fails on an unsupported locale', async () => {
    await expect(AppLocalizationsDelegate.load('en')).resolves.toBeInstanceOf(AppLocalizationsEn);
    expect(lookupAppLocalizations('nl-BE')).toBeInstanceOf(AppLocalizationsNl);
    // The message shows the tag with an underscore, even though it was passed with a hyphen.
    expect(() => lookupAppLocalizations('de-DE')).toThrow(/unsupported locale "de_DE"/);
  });

  it('falls back to a new Dutch set each time', () => {
    // Holds only while nothing in this test file sets current on the copy imported at the top; a
    // test that did so earlier would break this one.
    expect(Localization.current).toBeUndefined();
    expect(localizationOrDutch()).not.toBe(localizationOrDutch());
  });
});
