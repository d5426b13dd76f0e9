import { localizationOrDutch } from '../../l10n/localization';
import styles from './data_presentation.module.css';

/** Stands in place of data that the user may not see: "Afgeschermde informatie" / "Hidden". */
export function ProtectedInformationWidget() {
  return (
    <span className={styles.protected}>
      <span className={styles.protectedText}>{localizationOrDutch().protectedInformation}</span>
    </span>
  );
}
