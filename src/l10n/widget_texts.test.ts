/*
 * Guards the text tables of the shared widgets in two passes. The first reads each table in Dutch
 * and in English and compares their keys and the kind of their values, so it notices a gap but not
 * a wrong translation. The second calls selected texts, mainly those with arguments, plurals or
 * unusual characters, and compares the exact words. Both passes switch the one global
 * Localization, which is why they read a text only after setting the language and put Dutch back
 * afterwards.
 */
import { dialogTexts } from './dialog_texts';
import { filePickerTexts } from './file_picker_texts';
import { formattingTexts } from './formatting_texts';
import { keywordDefaultTexts } from './keyword_default_texts';
import { maintenanceTexts } from './maintenance_texts';
import { pageWidgetTexts } from './page_widget_texts';
import { pdfLinkTexts } from './pdf_link_texts';
import { startFailureTexts } from './start_failure_texts';
import { uploadErrorTexts } from './upload_error_texts';
import { difficultWordTexts } from './difficult_word_texts';
import { fileHandlingTexts } from './file_handling_texts';
import { filterTexts } from './filter_texts';
import { Localization } from './localization';
import { activationTexts } from './activation_texts';
import { errorInfoTexts } from './error_info_texts';
import { formTexts } from './form_texts';
import { insuredTexts } from './insured_texts';
import { mainTabTexts } from './main_tab_texts';
import { navigationTexts } from './navigation_texts';
import { themeModeTexts } from './theme_mode_texts';
import { permissionTexts } from './permission_texts';
import { rootDialogTexts } from './root_dialog_texts';
import { paymentWidgetTexts } from './payment_widget_texts';
import { pdfViewerTexts } from './pdf_viewer_texts';
import type { FeatureTexts } from './use_localization';

/**
 * Reads the same FeatureTexts twice with a language switch in between. current() looks at
 * Localization.current at the moment of the call, so each read has to follow its own switch
 * directly; reading both after the last one would give the same table twice.
 */
function inBoth<T>(texts: FeatureTexts<T>): { nl: T; en: T } {
  Localization.setAppLocalization('nl');
  const nl = texts.current();
  Localization.setAppLocalization('en');
  const en = texts.current();
  // Leaves Dutch behind, so that a table read after this one does not inherit English.
  Localization.setAppLocalization('nl');
  return { nl, en };
}

describe('the text tables of the shared widgets', () => {
  // The rows are built while the suite is being collected, so every inBoth call has run before the
  // first test starts. The tests receive finished tables and do not depend on the language of that
  // moment.
  it.each([
    ['file widgets and pages', inBoth(fileHandlingTexts)],
    ['payment sums, progress bars and status calendar', inBoth(paymentWidgetTexts)],
    ['filter pages, blocks and chips', inBoth(filterTexts)],
    ['PDF and image viewer', inBoth(pdfViewerTexts)],
    ['difficult-word explanations', inBoth(difficultWordTexts)],
    ['navigation items', inBoth(navigationTexts)],
    ["the root's dialogs", inBoth(rootDialogTexts)],
    ['language choice and reactivation', inBoth(activationTexts)],
    ['permission dialogs', inBoth(permissionTexts)],
    ['form fields, date picker, stepper and stepped pages', inBoth(formTexts)],
    ['error screen', inBoth(errorInfoTexts)],
    ['keyword defaults', inBoth(keywordDefaultTexts)],
    ['upload refusal codes', inBoth(uploadErrorTexts)],
    ['formatting words', inBoth(formattingTexts)],
    ['PDF links', inBoth(pdfLinkTexts)],
    ['shared dialogs and bottom sheets', inBoth(dialogTexts)],
    ['maintenance page', inBoth(maintenanceTexts)],
    ['failed start', inBoth(startFailureTexts)],
    ['shared widgets of the pages', inBoth(pageWidgetTexts)],
    ['file picker, file pages and filter count', inBoth(filePickerTexts)],
    ['theme mode names', inBoth(themeModeTexts)],
    ['insured roles', inBoth(insuredTexts)],
    ["main page's tabs", inBoth(mainTabTexts)],
  ])('%s: the same members in Dutch and English, each with a text', (_, { nl, en }) => {
    // Sorted, because the order of the keys carries no meaning. This also holds when the tests run
    // without a type check, where the shared type of the two tables gives no protection.
    expect(Object.keys(en).sort()).toEqual(Object.keys(nl).sort());
    // Walking the Dutch keys is enough, since the line above has shown that English has the same
    // ones.
    for (const [key, value] of Object.entries(nl as object)) {
      const english: unknown = Reflect.get(en as object, key);
      // A text with arguments is only checked to be a function in both languages. It is not
      // called, because the arguments differ from text to text; the table of examples below does
      // that for a selection.
      if (typeof value === 'function') {
        expect(typeof english, key).toBe('function');
        continue;
      }
      // The key is put beside the outcome so that a failure names it: an empty text gives [key,
      // false] against [key, true]. trim makes a text of spaces alone count as empty, while the
      // separator " en " still passes. A value that is neither a string nor a function, such as a
      // list, fails here.
      expect([key, typeof value === 'string' && value.trim() !== ''], key).toEqual([key, true]);
      expect([key, typeof english === 'string' && english.trim() !== ''], key).toEqual([key, true]);
    }
  });

  // Each row is a name, a function that reads the text, and the Dutch and English result. The read
  // is wrapped in a function because a plain value would be fixed in the language of collection
  // time. Long texts are cut before comparing: slice(0, 40) ends in the middle of "verwerken",
  // hence "verwerke". The counts 1 and 0 pin the singular and the plural, "1 resultaat" against "0
  // resultaten".
  it.each([
    [
      'of which (Dutch keeps a trailing space)',
      () => paymentWidgetTexts.current().paymentSumOfWhich('€ 5,00'),
      'Waarvan € 5,00 ',
      'Of which € 5,00',
    ],
    [
      'reimbursement of a cover',
      () => paymentWidgetTexts.current().paymentSumReimbursementOf('Aanvullend'),
      'Vergoeding Aanvullend',
      'Reimbursement Aanvullend',
    ],
    [
      'a file type that is not supported',
      () => fileHandlingTexts.current().fileErrorTypeNotSupported.slice(0, 40),
      'Dit type bestand kunnen we niet verwerke',
      'We cannot process this type of file. Ple',
    ],
    ['one result', () => filterTexts.current().filtersShowResults(1), 'Bekijk 1 resultaat', 'Show 1 result'],
    [
      'zero results',
      () => filterTexts.current().filtersShowResults(0),
      'Bekijk 0 resultaten',
      'Show 0 results',
    ],
    [
      'difficult-word hint is Dutch in both',
      () => difficultWordTexts.current().difficultWordHint('Eigen risico'),
      'Uitleg Eigen risico',
      'Uitleg Eigen risico',
    ],
    [
      'menu item with diacritic',
      () => navigationTexts.current().navItemEndInsurance,
      'Verzekering beëindigen',
      'Cancel insurance',
    ],
    [
      'demo log-out item',
      () => navigationTexts.current().navItemLogOutDemo,
      'Voorbeeld afsluiten',
      'Exit preview',
    ],
    [
      'split-policy subtitle',
      () => navigationTexts.current().navItemSplitPolicySubtitleOther('Brelko'),
      'Sluit een eigen verzekering af bij Brelko',
      'Get your own insurance with Brelko',
    ],
    [
      'split-policy subtitle for a policyholder',
      () => navigationTexts.current().navItemSplitPolicySubtitlePolicyholder('Brelko'),
      'Verplaats een verzekerde naar een eigen Brelko-polis',
      'Move insured person to their own Brelko policy',
    ],
    [
      'session alert title',
      () => rootDialogTexts.current().sessionAlertTitle,
      'Zullen we je uitloggen?',
      'Session timeout',
    ],
    [
      'camera rationale',
      () => permissionTexts.current().permissionRationaleCamera('Tilvaro'),
      'De Tilvaro-app heeft toegang nodig tot de camera om een foto te kunnen maken.',
      'The Tilvaro-app needs permission to access the camera to take a photo.',
    ],
    ['stepper line', () => formTexts.current().stepperStepOf(2, 3), 'Stap 2 van 3', 'Step 2 of 3'],
    ['maintenance title', () => maintenanceTexts.current().maintenanceTitle, 'Onderhoud', 'Maintenance'],
    [
      'upload error with an apostrophe',
      () => uploadErrorTexts.current().uploadError121,
      "Dit PDF-bestand heeft te veel pagina's. Kies een bestand met maximaal 100 pagina's.",
      'This PDF file has too many pages. Please choose a file with a maximum of 100 pages.',
    ],
    [
      'active filters',
      () => filePickerTexts.current().filtersActive(7),
      'Actieve filters (7)',
      'Active filters (7)',
    ],
    ['summation joiner', () => formattingTexts.current().summationLastSeparator, ' en ', ' and '],
    [
      'year premium',
      () => keywordDefaultTexts.current().prepayYearPremiumDefault(2025).slice(0, 40),
      'Je kunt met iDEAL je premie voor 2025 vo',
      'You can pay the premium for 2025 in adva',
    ],
    [
      'demo news item',
      () => keywordDefaultTexts.current().demoNewsItemContent('Tilvaro').slice(0, 45),
      'Je bekijkt een voorbeeld van de Tilvaro-app. ',
      'This is a preview version of the app that use',
    ],
    [
      'snack bar failure',
      () => pageWidgetTexts.current().genericErrorTryLater,
      'Er ging iets mis. Probeer het later nog eens.',
      'Something went wrong. Please try again later.',
    ],
    [
      'pdf page indicator',
      () => pageWidgetTexts.current().pdfViewerPageOf(2, 5),
      'Pagina 2 van 5',
      'Page 2 of 5',
    ],
    [
      'app version',
      () => pageWidgetTexts.current().appVersion('5.2.0', '512'),
      'Versie 5.2.0 | Build 512',
      'Version 5.2.0 | Build 512',
    ],
    ['claims tab', () => mainTabTexts.current().tabClaimsOverview, 'Declaraties', 'Claims'],
  ])('%s', (_name, text, dutch, english) => {
    // Sets the language itself instead of relying on the test before it. When an expectation below
    // fails, the reset at the end is skipped, and this line keeps the next row correct all the
    // same.
    Localization.setAppLocalization('nl');
    expect(text()).toBe(dutch);
    Localization.setAppLocalization('en');
    expect(text()).toBe(english);
    Localization.setAppLocalization('nl');
  });
});
