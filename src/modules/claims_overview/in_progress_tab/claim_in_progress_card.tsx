/*
 * Draws one claim as a tappable card, using localized labels and themed icons. It keeps no state:
 * the claim supplies the values, the caller decides whether the names row appears, and the tap
 * goes back through onTap. Missing values never stop the card from rendering.
 */
import {
  ClaimInProgressFileType,
  type ClaimInProgress,
} from '../../../data/model/claims_overview/claim_in_progress';
import type { DateTimeRepository } from '../../../data/repositories/date_time_repository';
import { claimsInProgressTexts } from '../../../l10n/claims_in_progress_texts';
import { useAssetResource } from '../../../resources/themes/theme_context';
import { DateTimeExtensions } from '../../../utils/date_time_extensions';
import { DovraCard } from '../../../widgets/cards/dovra_card';
import styles from './claims_in_progress.module.css';

export interface ClaimInProgressCardProps {
  readonly claim: ClaimInProgress;
  /**
   * Only now() is needed, so a fixed clock can be passed in to make the relative date predictable.
   */
  readonly dateTimeRepository: Pick<DateTimeRepository, 'now'>;
  /**
   * Decides on the row by itself: with true and no names the row still appears, holding just its
   * label.
   */
  readonly showSubmittedFor: boolean;
  readonly onTap: () => void;
  readonly testId?: string;
}

/** One claim still being processed: when and by whom it was submitted, for whom, its attachment. */
export function ClaimInProgressCard({
  claim,
  dateTimeRepository,
  showSubmittedFor,
  onTap,
  testId,
}: ClaimInProgressCardProps) {
  const texts = claimsInProgressTexts.use();
  const assets = useAssetResource();
  // Any other file type, a missing one included, is shown with the document icon and text.
  const isImage = claim.fileType === ClaimInProgressFileType.image;
  // Without a date or a submitter's name only the label remains on that row. A claim whose
  // isAvailable is undefined reads as still being processed.
  return (
    <DovraCard onTap={onTap} testId={testId}>
      <div className={styles.card}>
        <p className={styles.title}>
          {texts.submitted}
          {claim.date ? DateTimeExtensions.relativeToNow(claim.date, dateTimeRepository.now()) : ''}
        </p>
        <p className={styles.line}>
          {texts.by}
          {claim.isSubmittedByUser ? texts.you : (claim.submittedByName ?? '')}
          {claim.isSubmittedByUser && <span className={styles.icon}>{assets.insuredIcon()}</span>}
        </p>
        {showSubmittedFor && (
          <p className={styles.line}>
            {texts.for}
            {(claim.submittedForNames ?? []).join(', ')}
          </p>
        )}
        <p className={styles.line}>
          <span className={styles.icon} aria-hidden="true">
            {isImage ? assets.claimInProgressImageIcon : assets.claimInProgressDocumentIcon}
          </span>
          {claim.isAvailable
            ? `${texts.attachment}${isImage ? texts.image : texts.document}`
            : texts.attachmentProcessing}
        </p>
        {claim.isForeign && (
          <p className={styles.line}>
            <span className={styles.icon}>{assets.foreignClaimIcon}</span>
            {texts.foreignInvoice}
          </p>
        )}
      </div>
    </DovraCard>
  );
}
