/*
 * Places the shared filter button in its slot and logs each tap before passing it on.
 */
import { KeyResource } from '../../../resources/strings/key_resource';
import { Analytics } from '../../../utils/analytics/analytics';
import { GoToFiltersButton } from '../../../widgets/filters/filtered_page_mixin';
import styles from '../claims_overview.module.css';

/** The button that opens the filters, floating over the list. */
export function ProcessedFiltersButton({
  isShown,
  onPressed,
}: {
  readonly isShown: boolean;
  readonly onPressed: () => void;
}) {
  return (
    <div className={styles.fabSlot}>
      <GoToFiltersButton
        isShown={isShown}
        testId={KeyResource.claimsOverviewFilterButton}
        onPressed={() => {
          // Logged here and not in the tab's openFilters, because the notice opens the same page
          // and logs an event of its own.
          Analytics.logEvent('DoV_Knop_Filters');
          onPressed();
        }}
      />
    </div>
  );
}
