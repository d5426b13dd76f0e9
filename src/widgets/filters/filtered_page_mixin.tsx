import type { Key, ReactElement } from 'react';
import { filterTexts } from '../../l10n/filter_texts';
import { useAssetResource } from '../../resources/themes/theme_context';
import { TextButton } from '../buttons/app_buttons';
import { CenterWrap } from '../page_layout/center_wrap';
import { ExpandableFilterBlock } from './expandable_filter_block';
import { FilterChipWidget } from './filter_chips';
import type { Filters } from '../../data/model/filters/filters';
import type { ExpandableFilterBlockBlocFactory } from './filters_page_mixin';
import styles from './filters.module.css';
import { filePickerTexts } from '../../l10n/file_picker_texts';

/** The places of the active-filter section. */
const ACTIVE_FILTER_PLACES = 4;

export interface GoToFiltersButtonProps {
  readonly onPressed: () => void;
  readonly isShown: boolean;
  readonly testId?: string;
}

/** The "Filters" floating button that opens the page's filter page. */
export function GoToFiltersButton({ onPressed, isShown, testId }: GoToFiltersButtonProps) {
  const assets = useAssetResource();
  const own = filterTexts.use();
  if (!isShown) return null;
  return (
    <button type="button" className={styles.fab} onClick={onPressed} data-testid={testId}>
      {assets.filterSlidersIcon('var(--theme-floating-action-button-foreground)')}
      {own.filtersTitle}
    </button>
  );
}

export interface ActiveFilterSectionProps<T> {
  readonly filters?: Filters<T>;
  readonly blocFactory: ExpandableFilterBlockBlocFactory;
  /** The host's removable chips of its active values (as a rule made with `FilteredPageMixin.createFilterChips`). */
  readonly buildFilterChips: (filters: Filters<T>) => readonly ReactElement[];
  /** Clears every filter. */
  readonly onClearFilters: () => void;
  readonly testId?: string;
}

/**
 * Above a filtered list: "Actieve filters (n)" with one removable chip per active value and "Filters
 * wissen". Nothing while no filter counts.
 */
export function ActiveFilterSection<T>({
  filters,
  blocFactory,
  buildFilterChips,
  onClearFilters,
  testId,
}: ActiveFilterSectionProps<T>) {
  const pickerTexts = filePickerTexts.use();
  const own = filterTexts.use();
  if (filters === undefined || filters.filterCount < 1) return null;
  const chips = buildFilterChips(filters);
  return (
    <CenterWrap testId={testId}>
      <div className={styles.activeSection}>
        <ExpandableFilterBlock
          title={pickerTexts.filtersActive(chips.length)}
          chips={chips}
          selectedCount={0}
          actionButton={
            <TextButton shrinkWrap onPress={onClearFilters} testId="activeFiltersClearButton">
              {own.filtersClear}
            </TextButton>
          }
          rebuild
          createBloc={() => blocFactory(chips.length, ACTIVE_FILTER_PLACES, 0)}
        />
        <hr className={styles.divider} />
      </div>
    </CenterWrap>
  );
}

/** What a filtered list page builds its active-filter chips with. */
export const FilteredPageMixin = {
  /** One removable chip per value, titled by `titleExtractor` or else by the value's text form. */
  createFilterChips<V>(
    values: Iterable<V>,
    onRemoved: (value: V) => void,
    titleExtractor?: (value: V) => string | undefined,
  ): ReactElement[] {
    return [...values].map((value, index) =>
      FilteredPageMixin.createFilterChip(value, onRemoved, titleExtractor?.(value), index),
    );
  },

  createFilterChip<V>(value: V, onRemoved: (value: V) => void, title?: string, key?: Key): ReactElement {
    return <FilterChipWidget key={key} value={value} onRemoved={onRemoved} title={title} />;
  },
};
