import { Analytics } from '../../utils/analytics/analytics';
import { DifficultWordWidget } from './difficult_word_widget';
import { useLocalization } from '../../l10n/use_localization';

/** "Eigen risico" / "Insurance excess", explained with a link to the deductible page. */
export function DeductibleDifficultWord({ testId }: { readonly testId?: string }) {
  const l10n = useLocalization();
  return (
    <DifficultWordWidget
      word={l10n.deductibleDifficultWord}
      onTap={() => Analytics.logEvent('DoV_MW_EigenRisico')}
      sheetTitle={l10n.deductibleDifficultWordTitle}
      explanation={l10n.deductibleDifficultWordText}
      linkText={l10n.deductibleDifficultWordLink}
      routeName="/deductible"
      testId={testId}
    />
  );
}
