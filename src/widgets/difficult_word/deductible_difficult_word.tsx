/*
 * Fills the general difficult-word widget with the deductible's texts: a tap logs the event and
 * opens the explanation sheet, whose link leads to `/deductible`.
 */
import { Analytics } from '../../utils/analytics/analytics';
import { difficultWordTexts } from '../../l10n/difficult_word_texts';
import { DifficultWordWidget } from './difficult_word_widget';
import { pageWidgetTexts } from '../../l10n/page_widget_texts';

/** "Eigen risico" / "Insurance excess", explained with a link to the deductible page. */
export function DeductibleDifficultWord({ testId }: { readonly testId?: string }) {
  // Only the link text comes from this table; the word, sheet title and explanation come from the
  // difficult-word texts.
  const widgetTexts = pageWidgetTexts.use();
  const own = difficultWordTexts.use();
  return (
    <DifficultWordWidget
      word={own.deductibleDifficultWord}
      onTap={() => Analytics.logEvent('DoV_MW_EigenRisico')}
      sheetTitle={own.deductibleDifficultWordTitle}
      explanation={own.deductibleDifficultWordText}
      linkText={widgetTexts.deductibleDifficultWordLink}
      routeName="/deductible"
      testId={testId}
    />
  );
}
