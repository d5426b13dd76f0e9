/*
 * Draws one claim as a card and opens its details when tapped. Values that may be missing are
 * handled one by one, so an incomplete claim still gives a card. The same suffix goes into the
 * test ids of the card and its submitter line, so it must be unique within the list.
 */
import type { Claim } from '../../../data/model/claims_overview/claim';
import { CareTypeExtension } from '../../../l10n/care_type_texts';
import { ClaimDetailsRequest } from '../../../data/model/claims_overview/claim_details_request';
import { claimsOverviewTexts } from '../../../l10n/claims_overview_texts';
import { useNavigator } from '../../../platform/navigation/navigator_view';
import { KeyResource } from '../../../resources/strings/key_resource';
import { useAssetResource } from '../../../resources/themes/theme_context';
import { Analytics } from '../../../utils/analytics/analytics';
import { DateTimeExtensions } from '../../../utils/date_time_extensions';
import { DoubleExtensions } from '../../../utils/double_extensions';
import { DovraCard } from '../../../widgets/cards/dovra_card';
import styles from '../claims_overview.module.css';

/** The height a claim card is taken to have in a list until it is drawn (CSS pixels). */
export const claimCardEstimatedHeight = 112;

/**
 * The parent supplies the suffix because a claim does not know its position in the list.
 */
export interface ClaimCardProps {
  /** The year of submission, "-" and the index within that year. */
  readonly keySuffix: string;
  readonly claim: Claim;
}

/** One processed claim: when, for how much, by whom and for which care; a tap opens its details. */
export function ClaimCard({ keySuffix, claim }: ClaimCardProps) {
  const texts = claimsOverviewTexts.use();
  const assets = useAssetResource();
  const navigator = useNavigator();
  // An undefined flag counts as submitted by someone else. The card then shows the submitter's
  // name, or nothing after "by" if that is missing too.
  const byUser = claim.isSubmittedByUser === true;
  // Without an id there are no details to ask for, so the card gets no tap handler at all.
  const onTap =
    claim.id === undefined
      ? undefined
      : () => {
          Analytics.logEvent('DoV_Card_Declaratie');
          // The id was checked before this function was created, but TypeScript does not carry
          // that check into the callback, hence the assertion.
          void navigator.pushNamed('/claimDetails', new ClaimDetailsRequest(claim.id!));
        };
  // A missing date leaves its label standing alone, while a missing amount drops the whole
  // element. An amount of 0 is still shown, since only undefined is left out.
  return (
    <DovraCard onTap={onTap} testId={KeyResource.claimsOverviewProcessedTabClaimCard(keySuffix)}>
      <span className={styles.cardRow}>
        <span className={styles.grow}>
          {texts.submittedOn}
          {claim.submissionDate !== undefined &&
            DateTimeExtensions.defaultDateFormatted(claim.submissionDate)}
        </span>
        {claim.totalAmount !== undefined && (
          <span>{DoubleExtensions.formattedAsEuros(claim.totalAmount)}</span>
        )}
      </span>
      <span
        className={styles.line}
        data-testid={KeyResource.claimsOverviewProcessedTabClaimCardSubmittedBy(keySuffix)}
      >
        <span>
          {texts.by}
          {byUser ? texts.you : (claim.submittedBy ?? '')}
        </span>
        {byUser && <span aria-hidden="true">{assets.insuredIcon()}</span>}
      </span>
      <span className={styles.careType} style={{ display: 'block' }}>
        {CareTypeExtension.description(claim.careType)}
      </span>
    </DovraCard>
  );
}
