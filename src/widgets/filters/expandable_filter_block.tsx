import { useLayoutEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { filterTexts } from '../../l10n/filter_texts';
import { useBlocState } from '../../platform/bloc/bloc_react';
import { AnalyticsResource } from '../../resources/strings/analytics_resource';
import { KeyResource } from '../../resources/strings/key_resource';
import { useAssetResource } from '../../resources/themes/theme_context';
import { Analytics } from '../../utils/analytics/analytics';
import { TextButton } from '../buttons/app_buttons';
import {
  ExpandedState,
  SelectAllEvent,
  ToggleExpandedEvent,
  type ExpandableFilterBlockBloc,
} from './expandable_filter_block_bloc';
import { FilterBlock } from './filter_block';
import styles from './filters.module.css';
import { SelectAllAppearance, type SelectAllArguments } from './select_all_arguments';

export interface ExpandableFilterBlockProps {
  readonly title: string;
  /** A description under the title. */
  readonly bodySmall?: string;
  /** The chips, in display order. */
  readonly chips: readonly ReactElement[];
  /** Shows a select-all button (unless there is an action button). */
  readonly selectAllArgs?: SelectAllArguments;
  /** Completes the analytics events of the show more/less button. */
  readonly analyticsWord?: string;
  readonly selectedCount: number;
  /** Takes the place of the select-all button. */
  readonly actionButton?: ReactNode;
  /**
   * Off: the block keeps the state holder it was first built with. On: it takes a new one from `createBloc`
   * whenever the number of chips changes, and an expanded block stays expanded.
   */
  readonly rebuild?: boolean;
  /** Makes the block's state holder; the block closes it when it is done with it. */
  readonly createBloc: () => ExpandableFilterBlockBloc;
  readonly testId?: string;
}

/** A filter block that shows only its first chips, with "Toon meer" / "Toon minder" and an optional select-all. */
export function ExpandableFilterBlock(props: ExpandableFilterBlockProps) {
  const { createBloc, rebuild = false, chips } = props;
  const [bloc, setBloc] = useState<ExpandableFilterBlockBloc | null>(null);
  const latest = useRef(createBloc);
  latest.current = createBloc;
  const current = useRef<ExpandableFilterBlockBloc | null>(null);
  const generation = rebuild ? chips.length : -1;

  useLayoutEffect(() => {
    const previous = current.current;
    const next = latest.current();
    if (previous?.state.expandedState === ExpandedState.expanded) next.add(new ToggleExpandedEvent());
    current.current = next;
    setBloc(next);
    if (previous) void previous.close();
  }, [generation]);

  useLayoutEffect(
    () => () => {
      void current.current?.close();
      current.current = null;
    },
    [],
  );

  if (bloc === null) return null;
  return <ExpandableFilterBlockView {...props} bloc={bloc} />;
}

function ExpandableFilterBlockView({
  title,
  bodySmall,
  chips,
  selectAllArgs,
  analyticsWord,
  selectedCount,
  actionButton,
  testId,
  bloc,
}: ExpandableFilterBlockProps & { readonly bloc: ExpandableFilterBlockBloc }) {
  const own = filterTexts.use();
  const assets = useAssetResource();
  const { visibleChips, expandedState } = useBlocState(bloc);

  const selectAllButton =
    selectAllArgs === undefined ? undefined : selectAllArgs.appearance === SelectAllAppearance.selectAll ? (
      <TextButton
        shrinkWrap
        onPress={() => {
          selectAllArgs.onSelectAll();
          bloc.add(new SelectAllEvent());
        }}
      >
        <span className={styles.buttonContent}>
          {assets.doubleCheckMarkIcon}
          {own.filtersSelectAll}
        </span>
      </TextButton>
    ) : (
      <TextButton shrinkWrap onPress={selectAllArgs.onDeselectAll}>
        <span className={styles.buttonContent}>
          {assets.xMark({ height: 24 })}
          {own.filtersDeselectAll}
        </span>
      </TextButton>
    );

  const toggle = () => {
    const showedMore = expandedState === ExpandedState.collapsed;
    bloc.add(new ToggleExpandedEvent());
    if (analyticsWord !== undefined) {
      Analytics.logEvent(
        showedMore
          ? AnalyticsResource.selectMoreForFilter(analyticsWord)
          : AnalyticsResource.selectFewerForFilter(analyticsWord),
      );
    }
  };

  return (
    <FilterBlock
      title={title}
      selectedCount={selectedCount}
      description={bodySmall}
      actionButton={actionButton ?? selectAllButton}
      testId={testId}
    >
      <div className={styles.wrap}>
        {chips.slice(0, visibleChips)}
        {expandedState !== ExpandedState.notExpandable && (
          <TextButton shrinkWrap onPress={toggle} testId={KeyResource.claimFilterShowMoreLess(title)}>
            <span className={styles.buttonContent}>
              {expandedState === ExpandedState.collapsed ? assets.plus(16) : assets.minus}
              {expandedState === ExpandedState.collapsed ? own.filtersShowMore : own.filtersShowLess}
            </span>
          </TextButton>
        )}
      </div>
    </FilterBlock>
  );
}
