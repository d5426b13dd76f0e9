/*
 * Shows a treatment as a tappable card, with protected notices in place of hidden values and one
 * summary warning when there are reject reasons.
 */
import { ProtectedTreatmentField, type Treatment } from '../../../data/model/claims_overview/claim_details';
import { claimsOverviewTexts } from '../../../l10n/claims_overview_texts';
import { useNavigator } from '../../../platform/navigation/navigator_view';
import { KeyResource } from '../../../resources/strings/key_resource';
import { Analytics } from '../../../utils/analytics/analytics';
import { DoubleExtensions } from '../../../utils/double_extensions';
import { DovraCard } from '../../../widgets/cards/dovra_card';
import { ProtectedInformationWidget } from '../../../widgets/data_presentation/protected_information_widget';
import styles from '../claims_overview.module.css';
import { RejectReasonsWidget } from './reject_reasons_widget';

/** One treatment of a claim: its description and charge; a tap opens the treatment's details. */
export function TreatmentTile({
  treatment,
  index,
}: {
  readonly treatment: Treatment;
  /**
   * Goes only into the test id; the content comes from the treatment alone.
   */
  readonly index: number;
}) {
  const texts = claimsOverviewTexts.use();
  const navigator = useNavigator();
  // A missing list and an empty one both count as not rejected. The reasons themselves are not
  // shown here: the block below gets a one-item list with the summary text.
  const rejected = (treatment.rejectReasons?.length ?? 0) > 0;
  return (
    <DovraCard
      testId={KeyResource.claimsOverviewTreatmentTile(index)}
      onTap={() => {
        // Logged before the navigation starts, so the event does not depend on how the navigation
        // ends.
        Analytics.logEvent('DoV_Knop_Behandeling');
        // Passes the whole treatment as the route argument, so the next page needs no lookup. The
        // result is deliberately not awaited.
        void navigator.pushNamed('/treatmentDetails', treatment);
      }}
      bottomWidgets={undefined}
    >
      <span className={styles.tileRow}>
        <span className={`${styles.grow} ${styles.twoLines}`}>
          {treatment.isProtected(ProtectedTreatmentField.description) ? (
            <ProtectedInformationWidget />
          ) : (
            (treatment.description ?? '')
          )}
        </span>
        <span>
          {treatment.isProtected(ProtectedTreatmentField.charge) ? (
            <ProtectedInformationWidget />
          ) : treatment.charge !== undefined ? (
            DoubleExtensions.formattedAsEuros(treatment.charge)
          ) : null}
        </span>
      </span>
      {rejected && (
        <span style={{ display: 'block' }}>
          <RejectReasonsWidget rejectReasons={[texts.rejectedSummary]} showTitle={false} />
        </span>
      )}
    </DovraCard>
  );
}
