/*
 * Offers Dutch and English status texts for checking, deleting and previewing files, together with
 * a label counting active filters, exported through `featureTexts`.
 */
import { featureTexts } from './use_localization';

/** The texts of the file picker, the file check and open pages, and the filter count. */
const nl = {
  verifyingFile: 'Bestand wordt gecontroleerd.',
  filePickerFileDeleted: 'Bestand verwijderd',
  filePickerMaximumReached: 'Je hebt 20 bestanden toegevoegd. Dit is het maximum aantal per keer.',
  filePickerAttachAnother: 'Voeg nog een bestand toe',
  treatmentReportTitle: 'Behandelverslag',
  previewOfAttachedFile: 'Voorbeeld van toegevoegde bestand',
  // Puts the count in brackets after a fixed plural, so no singular form is needed: 1 gives
  // "Actieve filters (1)". Zero is not special and shows as "(0)".
  filtersActive(count: number): string {
    return `Actieve filters (${count})`;
  },
};

/**
 * The maximum of 20 files is literal text in both languages, so a changed limit means editing both
 * sentences.
 */
const en: typeof nl = {
  verifyingFile: 'Verifying file',
  filePickerFileDeleted: 'File deleted',
  filePickerMaximumReached: 'You have attached 20 files. This is the maximum number at a time.',
  filePickerAttachAnother: 'Attach another file',
  treatmentReportTitle: 'Treatment report',
  previewOfAttachedFile: 'Preview of attached file',
  // Uses the same bracketed form as the Dutch method; a count of 3 becomes "Active filters (3)".
  filtersActive(count: number): string {
    return `Active filters (${count})`;
  },
};

export const filePickerTexts = featureTexts({ nl, en });
