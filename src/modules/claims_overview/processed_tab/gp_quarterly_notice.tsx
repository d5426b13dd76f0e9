/*
 * Draws the notice about quarterly costs as a labelled section with an icon, a text and two
 * buttons. It holds no state and does not hide itself: both taps go to the parent, which must stop
 * rendering it.
 */
import { claimsOverviewTexts } from '../../../l10n/claims_overview_texts';
import { useAssetResource, useThemeStyles } from '../../../resources/themes/theme_context';
import { TextButton } from '../../../widgets/buttons/app_buttons';
import styles from '../claims_overview.module.css';

/** The notice that the general practitioner's quarterly costs are among the claims, with a way to filter them. */
export function GpQuarterlyNotice({
  onFilters,
  onClose,
}: {
  /**
   * The tab answers this by confirming the notice as seen before it opens the filter page; closing
   * the notice only confirms.
   */
  readonly onFilters: () => void;
  readonly onClose: () => void;
}) {
  const texts = claimsOverviewTexts.use();
  const assets = useAssetResource();
  const themeStyles = useThemeStyles();
  return (
    <section className={styles.notice} aria-label={texts.gpNoticeIconLabel}>
      <div className={styles.noticeRow}>
        <span>{assets.infoAlertIcon(themeStyles.infoAlertIconColor, texts.gpNoticeIconLabel)}</span>
        <p className={styles.noticeText}>{texts.gpNotice}</p>
      </div>
      <div className={styles.noticeButtons}>
        <TextButton onPress={onFilters}>{texts.gpNoticeFilters}</TextButton>
        <TextButton onPress={onClose}>{texts.gpNoticeClose}</TextButton>
      </div>
    </section>
  );
}
