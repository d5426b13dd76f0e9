/*
 * Turns the refusal code of an uploaded file into a message for the user and a name for analytics.
 * Both go through one private lookup, which yields nothing for an absent or unrecognised code;
 * each then falls back to its own general value. The message follows the app's current language,
 * while the analytics name is the same in every language.
 */
import { LocaleExtensions } from '../../utils/locale_extensions';
import { isUploadRefusalCode, type UploadRefusalCode } from '../../utils/error/upload_refusal_codes';
import { pageWidgetTexts } from '../../l10n/page_widget_texts';

interface CodeTexts {
  readonly nl: string;
  readonly en: string;
  readonly analytics: string;
}

/**
 * Keyed by the full set of refusal codes, so adding a code to that type without an entry here
 * fails to compile. The limits named in the texts, such as 10 MB or 100 pages, are plain wording:
 * nothing here enforces them, and both languages must be changed together.
 */
const byCode: Readonly<Record<UploadRefusalCode, CodeTexts>> = {
  '101': {
    nl: 'Dit type bestand kunnen we niet verwerken. Kies een ander bestand. Toegestaan zijn: pdf, bmp, gif, jpeg, jpg, png, tif, tiff',
    en: 'We cannot process this type of file. Please choose another file. Permitted file types are: pdf, bmp, gif, jpeg, jpg, png, tif, tiff',
    analytics: '101BestandstypeNietToegestaan',
  },
  '111': {
    nl: 'Het bestand is te klein. De minimale grootte is 2 kB.',
    en: 'The file is too small. Please choose a file of at least 2 kB.',
    analytics: '111BestandTeKlein',
  },
  '112': {
    nl: 'Het bestand is te groot. Kies een bestand van maximaal 10 MB.',
    en: 'The file is too large. Please choose a file of no more than 10 MB.',
    analytics: '112BestandTeGroot',
  },
  '120': {
    nl: 'Dit PDF-bestand kan niet verwerkt worden. Dit kan komen door een wachtwoord op het bestand of een verkeerde extensie. Kies een ander bestand.',
    en: 'This PDF file cannot be processed. This may be due to a password on the file or an incorrect extension. Please choose another file.',
    analytics: '120PDFNietVerwerken',
  },
  '121': {
    nl: "Dit PDF-bestand heeft te veel pagina's. Kies een bestand met maximaal 100 pagina's.",
    en: 'This PDF file has too many pages. Please choose a file with a maximum of 100 pages.',
    analytics: '121PDFTeveelPagina',
  },
  '130': {
    nl: 'Deze afbeelding kan niet verwerkt worden. Kies een ander bestand.',
    en: 'This image cannot be processed. Please choose another file.',
    analytics: '130AfbeeldingNietVerwerken',
  },
  '131': {
    nl: "De afbeelding heeft te veel pagina's. Kies een afbeelding met maximaal 1 pagina.",
    en: 'The image has too many pages. Please choose an image with a maximum of 1 page.',
    analytics: '131AfbeeldingTeveelPagina',
  },
  '132': {
    nl: "De kwaliteit van het bestand is onvoldoende. Foto's moeten minimaal 1 megapixel zijn. Upload geen screenshot van pdf-documenten. Kies een ander bestand.",
    en: 'The file quality is insufficient. Photos should be at least 1 megapixel. Do not upload a screenshot of PDF documents. Please choose another file.',
    analytics: '132AfbeeldingKwaliteitOnvoldoende',
  },
  '133': {
    nl: 'De huidige afbeelding is te uitgerekt. De lange zijde mag maximaal 5 keer langer zijn dan de korte zijde. Kies een ander bestand.',
    en: 'The current image is too stretched. The long side may be up to 5 times longer than the short side. Please choose another file.',
    analytics: '133AfbeeldingUitgerekt',
  },
};

/**
 * Reported for absent and unrecognised codes alike, so analytics cannot tell the two apart.
 */
const unknownAnalytics = 'Onbekend';

/** The backend's refusal code of an uploaded file, with its message and analytics name. */
export class UploadedFileError {
  /**
   * Keeps an unrecognised code as it was given, so it can still be read even though the message is
   * the general one.
   */
  readonly code: string | undefined;

  /**
   * Null is folded into undefined, so the lookup has a single absent value to test for.
   */
  constructor(code?: string | null) {
    this.code = code ?? undefined;
  }

  /** Whether the backend's refusal code is one with its own message. */
  static isKnownCode(code: string): boolean {
    return isUploadRefusalCode(code);
  }

  private get texts(): CodeTexts | undefined {
    // The check comes before the indexing because the code is an arbitrary string: a plain object
    // also answers to inherited names such as "toString", which would give a function instead of
    // texts.
    return this.code !== undefined && isUploadRefusalCode(this.code) ? byCode[this.code] : undefined;
  }

  /** The displayed text, in the current language. */
  get message(): string {
    // Worked out on each read, so an error kept on screen gives the new language when read again
    // after a switch. Code "112" gives the text about 10 MB, while "102" gives the general one.
    const texts = this.texts;
    return texts === undefined
      ? pageWidgetTexts.current().genericErrorTryLater
      : LocaleExtensions.choose(texts.nl, texts.en);
  }

  get analytics(): string {
    // For example, "112" gives "112BestandTeGroot" and "102" gives "Onbekend".
    return this.texts?.analytics ?? unknownAnalytics;
  }
}
