/*
 * Checks how an activation result is parsed from a host code and which dialog texts and analytics
 * value it gets. The texts depend on the current language, which is state shared by all the tests
 * here: Dutch is the resting value, and the test that switches to English relies on the reset
 * after it. The last test walks the full list of results to catch a failure without a text.
 */
import { initializeTovaneLabel } from '../../../app_config/tovane/tovane_label';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { AppLocalizationsNl } from '../../../l10n/app_localizations_nl';
import { Localization } from '../../../l10n/localization';
import { AuthResultExtension } from '../../../l10n/auth_result_texts';
import { AuthResult, authResults } from './auth_result';

describe('AuthResultExtension', () => {
  beforeAll(() => initializeTovaneLabel());
  afterEach(() => {
    // Without this reset, the English set by one test would leak into those that run after it.
    Localization.current = new AppLocalizationsNl();
  });

  // A code must match a result's name to the letter: 'UserTooYoung' with a capital U isn't known
  // and becomes `methodChannelError`, as an absent code does.
  it.each([
    ['userTooYoung', AuthResult.userTooYoung],
    ['UserTooYoung', AuthResult.methodChannelError],
    ['networkError', AuthResult.networkError],
    ['', AuthResult.methodChannelError],
    [undefined, AuthResult.methodChannelError],
  ])('parses the code %j exactly', (code, result) => {
    expect(AuthResultExtension.parse(code)).toBe(result);
  });

  it('gives userTooYoung its title, text and analytics value', () => {
    // No language is chosen in this test, so the Dutch texts are expected.
    expect(AuthResultExtension.getActivationFailedDialogTitle(AuthResult.userTooYoung)).toBe(
      'Fout bij inloggen',
    );
    expect(AuthResultExtension.getActivationFailedDialogContent(AuthResult.userTooYoung)).toBe(
      'Het is niet mogelijk om in te loggen op de Tilvaro-app. Alleen verzekerden van 16 jaar of ouder hebben toegang tot de app.',
    );
    // The analytics value is a word of its own, not the result's name: `userTooYoung` is reported
    // as 'RelationNotOldEnough'.
    expect(AuthResultExtension.getActivationFailedAnalyticsCustomProperty(AuthResult.userTooYoung)).toEqual({
      Error: 'RelationNotOldEnough',
    });
  });

  // Each row holds a result, its title and its full text, so a change of wording in the English
  // texts has to be repeated here.
  it.each([
    [AuthResult.authorizationCancelled, 'Login canceled', 'You have canceled logging in with DigiD.'],
    [
      AuthResult.loginFailed,
      'Communication error',
      'An error has occurred in communicating with DigiD. Visit www.digid.nl for the latest information or try again later.',
    ],
    [
      AuthResult.networkError,
      'No internet',
      'No internet connection found. Make sure mobile data or Wi-Fi is switched on and try again.',
    ],
    [
      AuthResult.noRequestError,
      'Login error',
      'It is not possible to log in to the Tilvaro-app. Try again later or contact customer service.',
    ],
    [
      AuthResult.unknownUser,
      'BSN unknown',
      'It is not possible to log in to the Tilvaro-app. Your citizen service number (BSN) is not known to us. Download the app ‘Tilvaro van Brelko’ if you are insured with Brelko',
    ],
    [AuthResult.usernamePasswordError, 'Login error', 'An error has occurred. Please try again.'],
  ])('gives %s its English dialog', (result, title, text) => {
    // Set before the calls, because the texts follow the language that is current when they are
    // asked for.
    Localization.current = new AppLocalizationsEn();
    expect(AuthResultExtension.getActivationFailedDialogTitle(result)).toBe(title);
    expect(AuthResultExtension.getActivationFailedDialogContent(result)).toBe(text);
  });

  it('gives success no texts and no analytics, and every failure a text and an Error value', () => {
    // For success the texts are empty strings while the analytics value is undefined, so a caller
    // has to tell the two kinds of "nothing" apart.
    expect(AuthResultExtension.getActivationFailedDialogTitle(AuthResult.success)).toBe('');
    expect(AuthResultExtension.getActivationFailedDialogContent(AuthResult.success)).toBe('');
    expect(
      AuthResultExtension.getActivationFailedAnalyticsCustomProperty(AuthResult.success),
    ).toBeUndefined();
    // The list comes from the enum's own values, so a result added later is checked here without a
    // change to the test.
    for (const result of authResults.filter((r) => r !== AuthResult.success)) {
      expect(AuthResultExtension.getActivationFailedDialogContent(result)).not.toBe('');
      // The value must be a single word without spaces or punctuation. A missing one gives
      // undefined, which `toMatch` rejects too.
      expect(AuthResultExtension.getActivationFailedAnalyticsCustomProperty(result)?.Error).toMatch(/^\w+$/);
    }
  });
});
