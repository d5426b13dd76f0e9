import { difficultWordTexts } from './difficult_word_texts';
import { fileHandlingTexts } from './file_handling_texts';
import { filterTexts } from './filter_texts';
import { Localization } from './localization';
import { paymentWidgetTexts } from './payment_widget_texts';
import { pdfViewerTexts } from './pdf_viewer_texts';
import type { FeatureTexts } from './use_localization';

function inBoth<T>(texts: FeatureTexts<T>): { nl: T; en: T } {
  Localization.setAppLocalization('nl');
  const nl = texts.current();
  Localization.setAppLocalization('en');
  const en = texts.current();
  Localization.setAppLocalization('nl');
  return { nl, en };
}

describe('the text tables of the shared widgets', () => {
  it.each([
    ['file widgets and pages', inBoth(fileHandlingTexts)],
    ['payment sums, progress bars and status calendar', inBoth(paymentWidgetTexts)],
    ['filter pages, blocks and chips', inBoth(filterTexts)],
    ['PDF and image viewer', inBoth(pdfViewerTexts)],
    ['difficult-word explanations', inBoth(difficultWordTexts)],
  ])('%s: the same members in Dutch and English, each with a text', (_, { nl, en }) => {
    expect(Object.keys(en).sort()).toEqual(Object.keys(nl).sort());
    for (const [key, value] of Object.entries(nl as object)) {
      const english: unknown = Reflect.get(en as object, key);
      if (typeof value === 'function') {
        expect(typeof english, key).toBe('function');
        continue;
      }
      expect([key, typeof value === 'string' && value.trim() !== ''], key).toEqual([key, true]);
      expect([key, typeof english === 'string' && english.trim() !== ''], key).toEqual([key, true]);
    }
  });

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
  ])('%s', (_name, text, dutch, english) => {
    Localization.setAppLocalization('nl');
    expect(text()).toBe(dutch);
    Localization.setAppLocalization('en');
    expect(text()).toBe(english);
    Localization.setAppLocalization('nl');
  });
});
