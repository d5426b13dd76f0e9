/*
 * Puts a question title next to an info button and supplies that button with its label, analytics
 * data and explanation dialog.
 */
import { InfoIButton } from '../../../widgets/buttons/info_i_button';
import { OkDialog } from '../../../widgets/dialogs/ok_dialog';
import styles from './request_payment_plan.module.css';
import { infoText } from './request_payment_plan_texts_of';

/** A question header with its explanation button, which logs "Br_Infoi_Tonen" with the "Infoi" value. */
export function InfoHeader({
  title,
  infoTitle,
  label,
  infoi,
  paragraphs,
}: {
  readonly title: string;
  readonly infoTitle: string;
  readonly label: string;
  readonly infoi: string;
  readonly paragraphs: readonly string[];
}) {
  // The dialog is passed as a function, so its element and the text from infoText are built when
  // the button calls it, not on each render of the header.
  return (
    <div className={styles.infoHeader}>
      <p className={styles.header}>{title}</p>
      <InfoIButton
        semanticsLabel={label}
        analyticsEventName="Br_Infoi_Tonen"
        analyticsParameters={{ Infoi: infoi }}
        dialog={() => <OkDialog title={infoTitle} content={infoText(paragraphs)} />}
      />
    </div>
  );
}
