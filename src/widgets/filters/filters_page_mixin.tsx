import type { ReactElement, ReactNode } from 'react';
import { filterTexts } from '../../l10n/filter_texts';
import { useNavigator } from '../../platform/navigation/navigator_view';
import { KeyResource } from '../../resources/strings/key_resource';
import { useAssetResource } from '../../resources/themes/theme_context';
import { Analytics } from '../../utils/analytics/analytics';
import { MultilineAppBar } from '../app_bar/multiline_app_bar';
import { BottomButtonBar } from '../buttons/bottom_button_bar';
import { TooltipIconButton } from '../buttons/tooltip_icon_button';
import { ExpandableFilterBlock } from './expandable_filter_block';
import type { ExpandableFilterBlockBloc } from './expandable_filter_block_bloc';
import type { Filter } from '../../data/model/filters/filter';
import { FilterBlock } from './filter_block';
import { MultiChoiceFilterChip, SingleChoiceFilterChip, type FilterChipProps } from './filter_chips';
import styles from './filters.module.css';
import type { SelectAllArguments } from './select_all_arguments';
import { Responsiveness } from '../responsive/responsiveness';
import { useLocalization } from '../../l10n/use_localization';

/** The places an expandable block offers on a tablet. */
const TABLET_FILTER_PLACES = 100;

/** Makes the state holder of an expandable block from its chip count, its places and its last selected chip. */
export type ExpandableFilterBlockBlocFactory = (
  totalChips: number,
  maxVisibleChips: number,
  lastSelectedIndex: number,
) => ExpandableFilterBlockBloc;

export interface FiltersPageScaffoldProps {
  readonly body: ReactNode;
  readonly onClear: () => void;
  readonly onShowResults: () => void;
  /** The number of items the selection leaves; absent while the page's state is not ready. */
  readonly resultCount?: number;
  /** Logged when the close button is pressed, before `onClose`. */
  readonly closeAnalyticsEvent: string;
  /** Run by the close button after its event; by default the route is popped without a result. */
  readonly onClose?: () => void;
  /** The bottom buttons show only while ready. */
  readonly isReady: boolean;
}

/** A filter page: app bar "Filters" with a close button, the blocks, and the result and clear buttons. */
export function FiltersPageScaffold({
  body,
  onClear,
  onShowResults,
  resultCount,
  closeAnalyticsEvent,
  onClose,
  isReady,
}: FiltersPageScaffoldProps) {
  const l10n = useLocalization();
  const own = filterTexts.use();
  const assets = useAssetResource();
  const navigator = useNavigator();
  const close = () => {
    Analytics.logEvent(closeAnalyticsEvent);
    if (onClose) onClose();
    else navigator.pop();
  };
  return (
    <div className={styles.page} data-testid={KeyResource.filtersPage}>
      <MultilineAppBar
        title={own.filtersTitle}
        testId={KeyResource.filtersPageAppBar}
        leading={
          <TooltipIconButton
            icon={assets.xMark({ height: 24 })}
            tooltip={l10n.close}
            onPress={close}
            testId={KeyResource.CloseButton}
          />
        }
      />
      <main className={styles.body}>{body}</main>
      {isReady && resultCount !== undefined && (
        <BottomButtonBar
          buttons={[
            {
              label: own.filtersShowResults(resultCount),
              onPress: onShowResults,
              isPrimary: true,
              testId: KeyResource.filtersPageBottomButton,
            },
            {
              label: own.filtersClear,
              onPress: onClear,
              isPrimary: false,
              leadingIcon: assets.eraseIcon('var(--ts-outline-button-foreground-color)'),
              testId: 'filtersPageClearButton',
            },
          ]}
        />
      )}
    </div>
  );
}

interface ChipOptions<V> {
  readonly filter: Filter<V, unknown>;
  /** In display order. */
  readonly values: readonly V[];
  readonly onSelected: (value: V, selected: boolean) => void;
  readonly titleOf: (value: V) => string;
  readonly keyGenerator?: (index: number) => string;
}

export type FilterChipElement = ReactElement<FilterChipProps>;

/** What a filter page builds its blocks with. */
export const FiltersPageMixin = {
  /** One single-choice chip per value, selected as the filter says. */
  createChoiceChips<V>({
    filter,
    values,
    onSelected,
    titleOf,
    keyGenerator,
  }: ChipOptions<V>): FilterChipElement[] {
    return values.map((value, index) => (
      <SingleChoiceFilterChip
        key={index}
        label={titleOf(value)}
        selected={filter.isSelected(value)}
        onSelected={(selected) => onSelected(value, selected)}
        testId={keyGenerator?.(index)}
      />
    ));
  },

  /** One multiple-choice chip per value, with its index as reading order. */
  createFilterChips<V>({
    filter,
    values,
    onSelected,
    titleOf,
    keyGenerator,
  }: ChipOptions<V>): FilterChipElement[] {
    return values.map((value, index) => (
      <MultiChoiceFilterChip
        key={index}
        order={index}
        label={titleOf(value)}
        selected={filter.isSelected(value)}
        onSelected={(selected) => onSelected(value, selected)}
        testId={keyGenerator?.(index)}
      />
    ));
  },

  /** A block of all its chips, 8 apart. */
  buildFilterBlock(chips: readonly ReactElement[], selectedCount: number, title: string): ReactElement {
    return (
      <FilterBlock title={title} selectedCount={selectedCount}>
        <div className={styles.wrap}>{chips}</div>
      </FilterBlock>
    );
  },

  /**
   * A block that shows only its first chips on a phone (`phonePlaces` places, one taken by "Toon meer"),
   * 100 places on a tablet. It opens expanded when its last selected chip would be hidden.
   */
  buildExpandableFilterBlock(options: {
    readonly blocFactory: ExpandableFilterBlockBlocFactory;
    readonly chips: readonly FilterChipElement[];
    readonly analyticsWord?: string;
    readonly phonePlaces: number;
    readonly selectedCount: number;
    readonly title: string;
    readonly bodySmall?: string;
    readonly selectAllArgs?: SelectAllArguments;
    readonly testId?: string;
  }): ReactElement {
    const { blocFactory, chips, phonePlaces } = options;
    const places = Responsiveness.isTablet() ? TABLET_FILTER_PLACES : phonePlaces;
    const lastSelected = chips.reduce((last, chip, index) => (chip.props.selected ? index : last), -1);
    return (
      <ExpandableFilterBlock
        title={options.title}
        bodySmall={options.bodySmall}
        chips={chips}
        selectAllArgs={options.selectAllArgs}
        analyticsWord={options.analyticsWord}
        selectedCount={options.selectedCount}
        rebuild={false}
        createBloc={() => blocFactory(chips.length, places, lastSelected)}
        testId={options.testId}
      />
    );
  },
};
