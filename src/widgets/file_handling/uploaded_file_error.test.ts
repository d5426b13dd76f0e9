/*
 * Checks the message and analytics name that an upload refusal code leads to, for known codes, for
 * unknown or absent ones, and in both languages. The language is app-wide state rather than an
 * argument, so tests that switch it rely on the reset after each test.
 */
import { Localization } from '../../l10n/localization';
import { UploadedFileError } from './uploaded_file_error';

// Without this reset, a test that switches to English would make later Dutch expectations fail.
afterEach(() => Localization.setAppLocalization('nl'));

describe('UploadedFileError', () => {
  it.each([
    ['101', '101BestandstypeNietToegestaan', 'Dit type bestand kunnen we niet verwerken.'],
    ['111', '111BestandTeKlein', 'Het bestand is te klein.'],
    ['112', '112BestandTeGroot', 'Het bestand is te groot.'],
    ['120', '120PDFNietVerwerken', 'Dit PDF-bestand kan niet verwerkt worden.'],
    ['121', '121PDFTeveelPagina', "Dit PDF-bestand heeft te veel pagina's."],
    ['130', '130AfbeeldingNietVerwerken', 'Deze afbeelding kan niet verwerkt worden.'],
    ['131', '131AfbeeldingTeveelPagina', "De afbeelding heeft te veel pagina's."],
    ['132', '132AfbeeldingKwaliteitOnvoldoende', 'De kwaliteit van het bestand is onvoldoende.'],
    ['133', '133AfbeeldingUitgerekt', 'De huidige afbeelding is te uitgerekt.'],
  ])('code %s', (code, analytics, dutchStart) => {
    const error = new UploadedFileError(code);
    expect(error.analytics).toBe(analytics);
    expect(error.message.startsWith(dutchStart)).toBe(true);
  });

  // "toString" guards against matching a property every object inherits, and " 112" shows that
  // codes are compared exactly, without trimming.
  it.each([['102'], [undefined], [null], ['toString'], [' 112']])(
    'code %j gives the general text',
    (code) => {
      const error = new UploadedFileError(code);
      expect(error.analytics).toBe('Onbekend');
      expect(error.message).toBe('Er ging iets mis. Probeer het later nog eens.');
      // The same error object is read again after the switch, which proves the text is looked up
      // on each read and not fixed at construction.
      Localization.setAppLocalization('en');
      expect(error.message).toBe('Something went wrong. Please try again later.');
    },
  );

  it('gives the English text in English', () => {
    Localization.setAppLocalization('en');
    expect(new UploadedFileError('112').message).toBe(
      'The file is too large. Please choose a file of no more than 10 MB.',
    );
  });
});
