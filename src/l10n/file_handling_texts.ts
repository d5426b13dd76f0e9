/*
 * Gathers the Dutch and English messages a user meets while handling a file: choosing a source,
 * confirming the choice, opening or deleting the file, and the reasons it can be refused. Key
 * prefixes group the entries by the step they belong to. All of them are fixed strings without
 * parameters, so limits named in a message are part of its wording. The English object is checked
 * against the Dutch one, and `featureTexts` receives both to form the single export.
 */
import { featureTexts } from './use_localization';

/** The texts of the file widgets and pages: picking, checking, opening and removing a file, and its errors. */
const nl = {
  fileErrorNotFound: 'Het bestand kan niet geopend worden. Probeer het opnieuw.',
  fileErrorTypeNotSupported:
    'Dit type bestand kunnen we niet verwerken. Kies een ander bestand. Toegestaan zijn: pdf, bmp, gif, jpeg, jpg, png, tif, tiff',
  fileErrorAlreadyUploaded: 'Dit bestand is al toegevoegd. Kies een ander bestand.',
  fileErrorTooLarge: 'Het bestand is te groot. Kies een bestand van maximaal 10 MB.',
  fileErrorCamera: 'De camera kan niet geopend worden. Maak een andere keuze om een bestand toe te voegen.',
  fileErrorOther: 'Het bestand kan niet toegevoegd worden. Probeer het opnieuw.',
  filePickerTakePhoto: 'Nieuwe foto maken',
  filePickerUploadPhoto: 'Bestaande foto kiezen',
  filePickerUploadDocument: 'Document in map kiezen',
  filePickerViewAndEditFile: 'Bekijk en bewerk bestand',
  filePickerViewTreatmentReport: 'Bekijk behandelverslag',
  treatmentReportDeleteButton: 'Verwijder behandelverslag',
  treatmentReportDeleteQuestion: 'Weet je zeker dat je het behandelverslag wilt verwijderen?',
  checkFileTitleDocument: 'Controleer document',
  checkFileTitlePhoto: 'Controleer foto',
  checkFileErrorTitle: 'De gegevens kunnen niet getoond worden',
  checkFileErrorText: 'Er ging iets mis. We kunnen de gegevens op dit moment niet tonen.',
  checkFileQuestion: 'Is dit het juiste document?',
  checkFileNoRetry: 'Nee, opnieuw',
  checkFileYesAttach: 'Ja, toevoegen',
  checkFileYesContinue: 'Ja, verder',
  openFileDelete: 'Verwijder',
  openFileDeleteQuestion: 'Weet je zeker dat je dit wilt verwijderen?',
  openFileKeep: 'Nee, behouden',
  openFileRemove: 'Ja, verwijderen',
  filePreviewViewPreview: 'Bekijk voorbeeld van het bestand',
};

/**
 * Permitted extensions and the 10 MB maximum are written out inside the sentences, in both
 * languages. Editing them changes only what the user reads, so they have to be kept equal to the
 * limits applied when a file is checked, and equal between `nl` and `en`. The compiler sees just
 * strings here and cannot notice a difference. `checkFileNoRetry` is the negative answer to
 * `checkFileQuestion`, while `checkFileYesAttach` and `checkFileYesContinue` are two alternative
 * positive ones.
 */
const en: typeof nl = {
  fileErrorNotFound: 'The file cannot be opened. Please choose another file.',
  fileErrorTypeNotSupported:
    'We cannot process this type of file. Please choose another file. Permitted file types are: pdf, bmp, gif, jpeg, jpg, png, tif, tiff',
  fileErrorAlreadyUploaded: 'This file has already been attached. Please choose another file.',
  fileErrorTooLarge: 'The file is too large. Please choose a file of no more than 10 MB.',
  fileErrorCamera: 'The camera cannot be opened. Select another option to attach a file.',
  fileErrorOther: 'The file cannot be attached. Please try again.',
  filePickerTakePhoto: 'Take a photo',
  filePickerUploadPhoto: 'Upload a photo',
  filePickerUploadDocument: 'Upload a document',
  filePickerViewAndEditFile: 'View and edit file',
  filePickerViewTreatmentReport: 'View treatment report',
  treatmentReportDeleteButton: 'Remove treatment report',
  treatmentReportDeleteQuestion: 'Are you sure you want to remove the treatment plan?',
  checkFileTitleDocument: 'Verify document',
  checkFileTitlePhoto: 'Verify photo',
  checkFileErrorTitle: 'The information cannot be displayed',
  checkFileErrorText: 'Something went wrong. We are unable to display the information right now.',
  checkFileQuestion: 'Is this the correct document?',
  checkFileNoRetry: 'No, try again',
  checkFileYesAttach: 'Yes, attach',
  checkFileYesContinue: 'Yes, continue',
  openFileDelete: 'Delete',
  openFileDeleteQuestion: 'Are you sure you want to remove this?',
  openFileKeep: 'No, keep it',
  openFileRemove: 'Yes, remove it',
  filePreviewViewPreview: 'View a preview of the file',
};

/**
 * Each key must exist in both objects by the time they are combined here, which the `typeof nl`
 * annotation on `en` ensures at compile time.
 */
export const fileHandlingTexts = featureTexts({ nl, en });
