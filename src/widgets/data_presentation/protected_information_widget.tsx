import styles from './data_presentation.module.css';
import { useLocalization } from '../../l10n/use_localization';

/** Stands in place of data that the user may not see: "Afgeschermde informatie" / "Hidden". */
export function ProtectedInformationWidget() {
  const l10n = useLocalization();
  return (
    <span className={styles.protected}>
      <span className={styles.protectedText}>{l10n.protectedInformation}</span>
    </span>
  );
}
