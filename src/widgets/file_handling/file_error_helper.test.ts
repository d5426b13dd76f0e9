/*
 * Checks the text and the analytics event for each kind of file error, going from a thrown error
 * through mapErrorType to getErrorMessage. The language is global state: a table row starts in
 * Dutch, switches to English halfway, and relies on the reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UnprocessableEntityErrorException } from '../../utils/error/service_exception';
import { Localization } from '../../l10n/localization';
import { Analytics } from '../../utils/analytics/analytics';
import {
  CameraResultError,
  FileAlreadyUploadedError,
  FileNotFoundError,
  FileTooLargeError,
  FileTypeNotSupportedError,
} from '../../utils/error/app_errors';
import { mapErrorType } from '../../utils/error/map_error_type';
import { FileErrorHelper } from './file_error_helper';

// Without this reset the row after the first would start in English and fail on its Dutch text.
afterEach(() => Localization.setAppLocalization('nl'));

describe('FileErrorHelper.getErrorMessage', () => {
  // A row holds the error, the logged value, the Dutch text and the English text. The last three
  // rows carry a server answer: two have a Message code in JSON, while 'not json' makes the parser
  // throw, which the helper catches and treats as an unknown refusal, logged as "Onbekend".
  it.each([
    [
      new FileNotFoundError(),
      'fileNotFound',
      'Het bestand kan niet geopend worden. Probeer het opnieuw.',
      'The file cannot be opened. Please choose another file.',
    ],
    [
      new FileTypeNotSupportedError(),
      'fileTypeNotAllowed',
      'Dit type bestand kunnen we niet verwerken. Kies een ander bestand. Toegestaan zijn: pdf, bmp, gif, jpeg, jpg, png, tif, tiff',
      'We cannot process this type of file. Please choose another file. Permitted file types are: pdf, bmp, gif, jpeg, jpg, png, tif, tiff',
    ],
    [
      new FileAlreadyUploadedError(),
      'fileAlreadyAdded',
      'Dit bestand is al toegevoegd. Kies een ander bestand.',
      'This file has already been attached. Please choose another file.',
    ],
    [
      new FileTooLargeError(),
      'fileTooLarge',
      'Het bestand is te groot. Kies een bestand van maximaal 10 MB.',
      'The file is too large. Please choose a file of no more than 10 MB.',
    ],
    [
      new CameraResultError(),
      'CrashFotoNemenAfvangen',
      'De camera kan niet geopend worden. Maak een andere keuze om een bestand toe te voegen.',
      'The camera cannot be opened. Select another option to attach a file.',
    ],
    [
      new UnprocessableEntityErrorException('{"Message":"112"}'),
      '112BestandTeGroot',
      'Het bestand is te groot. Kies een bestand van maximaal 10 MB.',
      'The file is too large. Please choose a file of no more than 10 MB.',
    ],
    [
      new UnprocessableEntityErrorException('{"Message":"132"}'),
      '132AfbeeldingKwaliteitOnvoldoende',
      "De kwaliteit van het bestand is onvoldoende. Foto's moeten minimaal 1 megapixel zijn. Upload geen screenshot van pdf-documenten. Kies een ander bestand.",
      'The file quality is insufficient. Photos should be at least 1 megapixel. Do not upload a screenshot of PDF documents. Please choose another file.',
    ],
    [
      new UnprocessableEntityErrorException('not json'),
      'Onbekend',
      'Er ging iets mis. Probeer het later nog eens.',
      'Something went wrong. Please try again later.',
    ],
  ])('%s gives its text and logs "%s"', (error, value, dutch, english) => {
    const log = vi.spyOn(Analytics, 'logEvent').mockImplementation(() => undefined);
    expect(FileErrorHelper.getErrorMessage(mapErrorType(error), 'Ta')).toBe(dutch);
    // The prefix 'Ta' is put in front of the fixed part of the event name, and the kind of error
    // travels as a parameter.
    expect(log).toHaveBeenCalledWith('Ta_Foutmelding_BestandToevoegen', { parameters: { Error: value } });
    Localization.setAppLocalization('en');
    // The same error now gives the English text, which shows that the texts are looked up at each
    // call and not kept from the first.
    expect(FileErrorHelper.getErrorMessage(mapErrorType(error), 'De')).toBe(english);
  });

  it('gives the general text without an event for any other error', () => {
    const log = vi.spyOn(Analytics, 'logEvent').mockImplementation(() => undefined);
    // A plain Error matches none of the helper's checks and falls through to its last return,
    // which logs nothing.
    expect(FileErrorHelper.getErrorMessage(mapErrorType(new Error('boom')), 'De')).toBe(
      'Het bestand kan niet toegevoegd worden. Probeer het opnieuw.',
    );
    expect(log).not.toHaveBeenCalled();
  });
});
