/*
 * Lays out the ready state of the processed tab: notice and active filters on top, and below them
 * the claims per year or an explanation of why there are none. It keeps no filter state itself.
 * Removing a chip builds a changed copy of the filters and hands that whole copy upwards, after
 * which a new state has to come down before the view changes. The list is windowed, so it works
 * with estimated heights and stable keys.
 */
import type { ReactElement } from 'react';
import { CareTypeExtension } from '../../../l10n/care_type_texts';
import type { Claim } from '../../../data/model/claims_overview/claim';
import type { ClaimFilters } from '../../../data/model/claims_overview/claim_filters';
import {
  DeductibleFilterTypeExtension,
  PaymentStructureFilterTypeExtension,
  SubmitterTypeFilterTypeExtension,
} from '../../../l10n/claim_filter_texts';
import { claimsOverviewTexts } from '../../../l10n/claims_overview_texts';
import { KeyResource } from '../../../resources/strings/key_resource';
import { StringExtensions } from '../../../utils/string_extensions';
import { ActiveFilterSection, FilteredPageMixin } from '../../../widgets/filters/filtered_page_mixin';
import type { ExpandableFilterBlockBlocFactory } from '../../../widgets/filters/filters_page_mixin';
import { SectionHeader } from '../../../widgets/header/section_header';
import { IconWithInfoWidget } from '../../../widgets/info/icon_with_info_widget';
import { WindowedList } from '../../../widgets/lists/windowed_list';
import { FillHeightSingleChildScrollView } from '../../../widgets/page_layout/fill_height_single_child_scroll_view';
import styles from '../claims_overview.module.css';
import { ClaimCard, claimCardEstimatedHeight } from '../widgets/claim_card';
import type { ClaimsOverviewProcessedReadyState } from './bloc/claims_overview_processed_state';
import { GpQuarterlyNotice } from './gp_quarterly_notice';

/** The active-filter chips, in the filters' order; removing one changes only that filter. */
function buildFilterChips(filters: ClaimFilters, onChanged: (filters: ClaimFilters) => void): ReactElement[] {
  // Called back by the filter section and not rendered as a component, so the texts are read with
  // current() where the components call use().
  const texts = claimsOverviewTexts.current();
  const chips: ReactElement[] = [];
  // The key is passed twice, as first and as last argument. Keys must differ between all chips,
  // which is why values from the different filters get their own prefix, such as "year-2025".
  const chip = (key: string, title: string, onRemoved: () => void) =>
    chips.push(FilteredPageMixin.createFilterChip(key, onRemoved, title, key));
  const { claimNumberFilter, paymentReferenceFilter } = filters;
  // Comparing with true treats an undefined flag as not applied. Removing this chip switches the
  // flag off through copyWithApplied, where the filters with chosen values use copyWithRemoved.
  if (claimNumberFilter.isApplied === true) {
    chip('claimNumbers', claimNumberFilter.label ?? '', () =>
      onChanged(filters.copyWith({ claimNumberFilter: claimNumberFilter.copyWithApplied(false) })),
    );
  }
  if (paymentReferenceFilter.isApplied === true) {
    chip(
      'paymentReference',
      `${texts.paymentReferenceChip}: ${StringExtensions.spaced(paymentReferenceFilter.paymentReference ?? '')}`,
      () =>
        onChanged(
          filters.copyWith({ paymentReferenceFilter: paymentReferenceFilter.copyWithApplied(false) }),
        ),
    );
  }
  // The key uses the position, so two insureds with the same name still get different chips. After
  // "insured0" is removed, the next insured takes over that key. Spreading into an array makes the
  // second callback argument a numeric index.
  [...filters.insuredFilter.insureds].forEach((insured, i) =>
    chip(`insured${i}`, insured.name ?? '', () =>
      onChanged(filters.copyWith({ insuredFilter: filters.insuredFilter.copyWithRemoved(insured) })),
    ),
  );
  // This filter holds at most one type, and undefined means that nothing was chosen, so there is
  // no chip.
  const deductible = filters.deductibleFilter.type;
  if (deductible !== undefined) {
    chip('deductible', DeductibleFilterTypeExtension.title(deductible), () =>
      onChanged(filters.copyWith({ deductibleFilter: filters.deductibleFilter.copyWithRemoved(deductible) })),
    );
  }
  [...filters.paymentStructureFilter.types].forEach((type) =>
    chip(`structure-${type}`, PaymentStructureFilterTypeExtension.title(type), () =>
      onChanged(
        filters.copyWith({ paymentStructureFilter: filters.paymentStructureFilter.copyWithRemoved(type) }),
      ),
    ),
  );
  // Each chosen year gets its own chip. With 2024 and 2025 chosen, removing 2024 passes on a copy
  // without that year, while the other filters stay untouched.
  [...filters.treatmentYearFilter.years].forEach((year) =>
    chip(`year-${year}`, String(year), () =>
      onChanged(filters.copyWith({ treatmentYearFilter: filters.treatmentYearFilter.copyWithRemoved(year) })),
    ),
  );
  const submitter = filters.submitterTypeFilter.type;
  if (submitter !== undefined) {
    chip('submitter', SubmitterTypeFilterTypeExtension.filteredPageTitle(submitter), () =>
      onChanged(
        filters.copyWith({ submitterTypeFilter: filters.submitterTypeFilter.copyWithRemoved(submitter) }),
      ),
    );
  }
  [...filters.careTypeFilter.careTypes].forEach((careType) =>
    chip(`care-${careType}`, CareTypeExtension.description(careType), () =>
      onChanged(filters.copyWith({ careTypeFilter: filters.careTypeFilter.copyWithRemoved(careType) })),
    ),
  );
  return chips;
}

/** The processed claims per year under the notice and the active filters, or why there are none. */
export function ProcessedReadyBody({
  state,
  blocFactory,
  onChanged,
  onClearFilters,
  onNoticeFilters,
  onNoticeClose,
}: {
  readonly state: ClaimsOverviewProcessedReadyState;
  readonly blocFactory: ExpandableFilterBlockBlocFactory;
  /**
   * Receives the complete set of filters after the change, not just the filter that changed.
   */
  readonly onChanged: (filters: ClaimFilters) => void;
  readonly onClearFilters: () => void;
  readonly onNoticeFilters: () => void;
  readonly onNoticeClose: () => void;
}) {
  const texts = claimsOverviewTexts.use();
  // The years keep the order in which the state holds them; nothing is sorted here.
  const perYear = [...state.claimsPerSubmissionYear.entries()];
  // Used by both results below, so the chips stay within reach when the filters leave no claims
  // and the user can still remove one.
  const top = (
    <>
      {state.showGpQuarterlyNotice && (
        <GpQuarterlyNotice onFilters={onNoticeFilters} onClose={onNoticeClose} />
      )}
      <div className={styles.gap8} />
      <ActiveFilterSection<Claim>
        filters={state.filters}
        blocFactory={blocFactory}
        buildFilterChips={(filters) => buildFilterChips(filters as ClaimFilters, onChanged)}
        onClearFilters={onClearFilters}
        testId={KeyResource.claimsOverviewFilterSection}
      />
      <div className={styles.gap8} />
    </>
  );
  if (state.claims.length === 0) {
    const lowerClaims = texts.claimsTitle.toLowerCase();
    const lowerProcessed = texts.processedClaims.toLowerCase();
    // With active filters the message says that nothing matches; without them it says that there
    // are no processed claims and points to the tab with the pending ones.
    const empty = state.filtersActive ? (
      <IconWithInfoWidget
        icon="assets/icons/2209-H-Vergrootglas.svg"
        title={texts.noResultsTitle}
        text={texts.noResultsText(lowerClaims)}
      />
    ) : (
      <IconWithInfoWidget
        icon="assets/icons/H2096-File.svg"
        title={texts.emptyTitle(lowerProcessed)}
        text={texts.emptyText(lowerProcessed, texts.pendingClaims, texts.inProgressTab)}
      />
    );
    // Only the message without filters is wrapped in the view that fills the height. With filters
    // active it follows directly below the chips.
    return (
      <>
        {top}
        <div data-testid={KeyResource.claimsOverviewEmptyProcessedTab}>
          {state.filtersActive ? (
            empty
          ) : (
            <FillHeightSingleChildScrollView>{empty}</FillHeightSingleChildScrollView>
          )}
        </div>
      </>
    );
  }
  // One group per submission year, with the year as heading. The first claim of 2025 gets the
  // suffix "2025-0", and a claim without an id falls back on its index as item key. By the
  // estimates a year with three claims takes 56 + 3 × 112 = 392 pixels. The list is marked partial
  // as long as the state is not complete.
  return (
    <>
      {top}
      <WindowedList
        groups={perYear.map(([year, claims]) => ({
          key: String(year),
          label: String(year),
          header: (
            <div className={styles.yearHeader}>
              <SectionHeader title={String(year)} isHeading headingLevel={2} />
            </div>
          ),
          items: claims,
        }))}
        itemKey={(claim, index) => claim.id ?? String(index)}
        renderItem={(claim, index, group) => <ClaimCard keySuffix={`${group.key}-${index}`} claim={claim} />}
        estimatedItemHeight={claimCardEstimatedHeight}
        estimatedHeaderHeight={56}
        partial={!state.complete}
        sliced
      />
      <div className={styles.bottomSpace} />
    </>
  );
}
