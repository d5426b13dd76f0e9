import styles from './data_presentation.module.css';
import { pageWidgetTexts } from '../../l10n/page_widget_texts';

/** Stands in place of data that the user may not see: "Afgeschermde informatie" / "Hidden". */
export function ProtectedInformationWidget() {
  const widgetTexts = pageWidgetTexts.use();
  return (
    <span className={styles.protected}>
      <span className={styles.protectedText}>{widgetTexts.protectedInformation}</span>
    </span>
  );
}
