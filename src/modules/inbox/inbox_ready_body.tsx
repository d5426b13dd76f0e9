/*
 * Renders the inbox below its app bar content: a strip of active filter chips, then either the
 * letters grouped per year or an explanation of why none are listed. The data comes ready-made
 * from the state: `filters` feeds the chips, `messagesByYear` feeds the windowed list, and
 * `messages` serves to pick the right empty text. Nothing is filtered or kept here. Removing a
 * chip, clearing the filters and opening a letter all go to the cubit, and the result comes back
 * as a new `state` prop.
 */
import type { ReactElement } from 'react';
import { DocumentType } from '../../data/model/inbox/document_type';
import type { DateTimeRepository } from '../../data/repositories/date_time_repository';
import { inboxTexts } from '../../l10n/inbox_texts';
import { KeyResource } from '../../resources/strings/key_resource';
import { useAssetResource } from '../../resources/themes/theme_context';
import { Analytics } from '../../utils/analytics/analytics';
import { DateTimeExtensions } from '../../utils/date_time_extensions';
import { ActiveFilterSection, FilteredPageMixin } from '../../widgets/filters/filtered_page_mixin';
import type { ExpandableFilterBlockBlocFactory } from '../../widgets/filters/filters_page_mixin';
import type { Filters } from '../../data/model/filters/filters';
import { SectionHeader } from '../../widgets/header/section_header';
import { IconWithInfoWidget } from '../../widgets/info/icon_with_info_widget';
import { WindowedList } from '../../widgets/lists/windowed_list';
import { CenterWrap } from '../../widgets/page_layout/center_wrap';
import type { InboxMessage } from '../../data/model/inbox/inbox_message';
import type { InboxCubit } from './cubit/inbox_cubit';
import { InboxNoInternetState, InboxReadyState } from './cubit/inbox_state';
import { DocumentTypeFilter, MessageFilters, MessageYearFilter } from './message_filters';
import { InboxMessageCard, inboxMessageEstimatedHeight } from './widgets/inbox_message_card';
import styles from './inbox_page.module.css';

/** The active filters and the messages per year, or why there are none. */
export function InboxReadyBody({
  state,
  cubit,
  blocFactory,
  dateTimeRepository,
}: {
  readonly state: InboxReadyState;
  readonly cubit: InboxCubit;
  readonly blocFactory: ExpandableFilterBlockBlocFactory;
  readonly dateTimeRepository: DateTimeRepository;
}) {
  const texts = inboxTexts.use();
  const assets = useAssetResource();
  // Makes one chip per selected direction, then one per selected year, each group in the order of
  // its set. With the years 2025 and 2024 selected, in that order, the chips are `year-2025` and
  // `year-2024`. The cast relies on the state holding a `MessageFilters`. Each delete callback
  // names the filter class along with the value, so the cubit can tell which of the two filters to
  // change.
  const buildFilterChips = (filters: Filters<InboxMessage>): ReactElement[] => {
    const { documentTypeFilter, yearFilter } = filters as MessageFilters;
    return [
      ...[...documentTypeFilter.types].map((type) =>
        FilteredPageMixin.createFilterChip(
          type,
          (t) => cubit.deleteFilter(t, DocumentTypeFilter),
          type === DocumentType.incoming ? texts.sentTo() : texts.receivedFrom(),
          `type-${type}`,
        ),
      ),
      ...[...yearFilter.years].map((year) =>
        FilteredPageMixin.createFilterChip(
          year,
          (y) => cubit.deleteFilter(y, MessageYearFilter),
          String(year),
          `year-${year}`,
        ),
      ),
    ];
  };

  // Chooses what stands in for the list when there are no year groups. Without internet it draws
  // nothing. Otherwise the texts depend on the unfiltered letters: with 12 letters and no group
  // left, `hidden` is true and the user reads that nothing was found. With `messages` undefined or
  // empty, the inbox itself is described as empty.
  const emptyBody = () => {
    if (state instanceof InboxNoInternetState) return null;
    const hidden = state.messages !== undefined && state.messages.length > 0;
    return (
      <div
        className={state.filtersActive ? styles.emptyBelowFilters : styles.emptyFill}
        data-testid={KeyResource.inboxEmptyStateWidget}
      >
        <IconWithInfoWidget
          icon={hidden ? assets.magnifyingGlassIconPath : assets.processedItemEmptyStatePath}
          title={hidden ? texts.noResultsTitle : texts.emptyTitle}
          text={hidden ? texts.noResultsText : texts.emptyText}
        />
      </div>
    );
  };

  // Undefined and an empty map are treated alike further down: both lead to `emptyBody`.
  const groups = state.messagesByYear;
  // Read once per render, so that every card is compared with the same moment when deciding
  // whether its letter is from today.
  const now = dateTimeRepository.now();
  return (
    <>
      <div className={styles.filterSection}>
        <ActiveFilterSection
          filters={state.filters}
          blocFactory={blocFactory}
          buildFilterChips={buildFilterChips}
          onClearFilters={() => {
            Analytics.logEvent('Pv_Knop_FiltersWissen');
            cubit.clearFilters();
          }}
          testId={KeyResource.inboxFilterSection}
        />
      </div>
      {groups === undefined || groups.size === 0 ? (
        emptyBody()
      ) : (
        <CenterWrap>
          <div className={styles.list}>
            <WindowedList
              groups={[...groups].map(([year, messages]) => ({
                key: String(year),
                label: String(year),
                header: <SectionHeader title={String(year)} isHeading />,
                items: messages,
              }))}
              itemKey={(message, index) => `${message.imprintCode ?? ''}-${index}`}
              renderItem={(message, index, group) => (
                <InboxMessageCard
                  message={message}
                  isFromToday={message.date !== undefined && DateTimeExtensions.isSameDate(message.date, now)}
                  onOpen={(code, numbers) => cubit.getDocument(code, numbers)}
                  testId={KeyResource.inboxMessage(group.key, index)}
                />
              )}
              estimatedItemHeight={inboxMessageEstimatedHeight}
              estimatedHeaderHeight={40}
              gap={8}
              partial={!state.complete}
            />
          </div>
        </CenterWrap>
      )}
    </>
  );
}
