/*
 * Turns the numbered refusals of an upload into sentences that tell the user what is wrong with
 * the file. featureTexts picks the English table when the current language is en and the Dutch one
 * otherwise. The limits (2 kB, 10 MB, 100 pages, 1 megapixel, a ratio of 5 to 1) are plain words
 * here: nothing in this code checks a file against them, so a changed limit has to be edited in
 * both tables.
 */
import { featureTexts } from './use_localization';

/** The texts of the upload service's refusal codes. */
const nl = {
  uploadError101:
    'Dit type bestand kunnen we niet verwerken. Kies een ander bestand. Toegestaan zijn: pdf, bmp, gif, jpeg, jpg, png, tif, tiff',
  uploadError111: 'Het bestand is te klein. De minimale grootte is 2 kB.',
  uploadError112: 'Het bestand is te groot. Kies een bestand van maximaal 10 MB.',
  uploadError120:
    'Dit PDF-bestand kan niet verwerkt worden. Dit kan komen door een wachtwoord op het bestand of een verkeerde extensie. Kies een ander bestand.',
  uploadError121: "Dit PDF-bestand heeft te veel pagina's. Kies een bestand met maximaal 100 pagina's.",
  uploadError130: 'Deze afbeelding kan niet verwerkt worden. Kies een ander bestand.',
  uploadError131: "De afbeelding heeft te veel pagina's. Kies een afbeelding met maximaal 1 pagina.",
  uploadError132:
    "De kwaliteit van het bestand is onvoldoende. Foto's moeten minimaal 1 megapixel zijn. Upload geen screenshot van pdf-documenten. Kies een ander bestand.",
  uploadError133:
    'De huidige afbeelding is te uitgerekt. De lange zijde mag maximaal 5 keer langer zijn dan de korte zijde. Kies een ander bestand.',
};

/**
 * The type of the Dutch table makes the compiler demand the same keys here, but not the same
 * meaning: a number changed in one language alone still compiles. widget_texts.test.ts compares
 * uploadError121 word for word, so a new page limit has to change there too.
 */
const en: typeof nl = {
  uploadError101:
    'We cannot process this type of file. Please choose another file. Permitted file types are: pdf, bmp, gif, jpeg, jpg, png, tif, tiff',
  uploadError111: 'The file is too small. Please choose a file of at least 2 kB.',
  uploadError112: 'The file is too large. Please choose a file of no more than 10 MB.',
  uploadError120:
    'This PDF file cannot be processed. This may be due to a password on the file or an incorrect extension. Please choose another file.',
  uploadError121: 'This PDF file has too many pages. Please choose a file with a maximum of 100 pages.',
  uploadError130: 'This image cannot be processed. Please choose another file.',
  uploadError131: 'The image has too many pages. Please choose an image with a maximum of 1 page.',
  uploadError132:
    'The file quality is insufficient. Photos should be at least 1 megapixel. Do not upload a screenshot of PDF documents. Please choose another file.',
  uploadError133:
    'The current image is too stretched. The long side may be up to 5 times longer than the short side. Please choose another file.',
};

export const uploadErrorTexts = featureTexts({ nl, en });
