/*
 * Builds the filter page from the bloc's latest state and hands the chosen filters to the page
 * that opened it. An effect adds the init event, and until a ready state follows the page has no
 * body and no result count. Chips and the select-all control only add events to the bloc; the page
 * keeps no choice of its own, so what it shows comes back through the next state. Showing the
 * results logs the filters and then pops with them as the route's result.
 */
import { useEffect } from 'react';
import { DocumentType } from '../../data/model/inbox/document_type';
import { inboxTexts } from '../../l10n/inbox_texts';
import { useBlocState } from '../../platform/bloc/bloc_react';
import { useNavigator } from '../../platform/navigation/navigator_view';
import { KeyResource } from '../../resources/strings/key_resource';
import { Analytics } from '../../utils/analytics/analytics';
import { CenterWrap } from '../../widgets/page_layout/center_wrap';
import {
  FiltersPageMixin,
  FiltersPageScaffold,
  type ExpandableFilterBlockBlocFactory,
} from '../../widgets/filters/filters_page_mixin';
import { SelectAllAppearance, SelectAllArguments } from '../../widgets/filters/select_all_arguments';
import {
  InitMessageFiltersEvent,
  MessageFiltersClearFiltersEvent,
  MessageFiltersReadyState,
  MessageFiltersUpdateDocumentTypeFilterEvent,
  MessageFiltersUpdateYearFilterEvent,
  MessageYearFilterSelectAllEvent,
  type MessageFiltersBloc,
} from './bloc/message_filters_bloc';
import {
  DocumentTypeFilter,
  documentTypesInOrder,
  MessageYearFilter,
  type MessageFilters,
} from './message_filters';
import styles from './inbox_page.module.css';

/** The chip limit of the year block on a phone. */
const phoneYearPlaces = 10;

/** Logs the results button and, per set filter in list order, its category. */
function logMessageFiltersAnalytics(filters: MessageFilters): void {
  // Sent for every press, so a press with no filter set logs this event and no category.
  Analytics.logEvent('PvFi_Knop_BekijkResultaten');
  for (const filter of filters.props) {
    if (!filter.isSet) continue;
    // A kind of filter that has no branch here is still logged, as 'Onbekend'.
    const category =
      filter instanceof DocumentTypeFilter
        ? 'Afzender'
        : filter instanceof MessageYearFilter
          ? 'Jaar'
          : 'Onbekend';
    // Only the category goes out, never the chosen values: a year filter holding 2025 and 2026
    // gives one event with 'Jaar'.
    Analytics.logEvent('PvFi_Filter_Categorie', { parameters: { Filter: category } });
  }
}

export interface InboxMessageFiltersPageProps {
  readonly bloc: MessageFiltersBloc;
  readonly expandableFilterBlockBlocFactory: ExpandableFilterBlockBlocFactory;
}

/** The inbox's filter page: by sender and by year; it closes with the chosen filters. */
export function InboxMessageFiltersPage({
  bloc,
  expandableFilterBlockBlocFactory,
}: InboxMessageFiltersPageProps) {
  const texts = inboxTexts.use();
  const navigator = useNavigator();
  const state = useBlocState(bloc);
  useEffect(() => {
    bloc.add(new InitMessageFiltersEvent());
  }, [bloc]);

  // One value decides the body, the scaffold's ready flag, the result count and whether results
  // can be handed back, so these cannot disagree.
  const ready = state instanceof MessageFiltersReadyState ? state : undefined;
  let body = null;
  if (ready !== undefined) {
    const { filters, years } = ready;
    const typeChips = FiltersPageMixin.createFilterChips<DocumentType>({
      filter: filters.documentTypeFilter,
      values: documentTypesInOrder,
      onSelected: (type, selected) =>
        bloc.add(new MessageFiltersUpdateDocumentTypeFilterEvent(type, selected)),
      titleOf: (type) => (type === DocumentType.outgoing ? texts.receivedFrom() : texts.sentTo()),
      // The index counts within documentTypesInOrder, so the chip values above must be that same
      // list in that same order; otherwise a chip gets another type's key.
      keyGenerator: (index) => KeyResource.messageFilterDocumentType(documentTypesInOrder[index]),
    });
    const yearChips = FiltersPageMixin.createFilterChips<number>({
      filter: filters.yearFilter,
      values: years,
      onSelected: (year, selected) => bloc.add(new MessageFiltersUpdateYearFilterEvent(year, selected)),
      titleOf: (year) => String(year),
      keyGenerator: (index) => KeyResource.messageFilterMessageYear(years[index]),
    });
    // Offered from two years up: [2026] gives no control, [2026, 2025] does. One chosen year is
    // enough to turn it into deselect all, so a partly chosen block is first emptied rather than
    // filled.
    const selectAllArgs =
      years.length >= 2
        ? new SelectAllArguments(
            filters.yearFilter.filterCount > 0
              ? SelectAllAppearance.deselectAll
              : SelectAllAppearance.selectAll,
            () => bloc.add(new MessageYearFilterSelectAllEvent(true)),
            () => bloc.add(new MessageYearFilterSelectAllEvent(false)),
          )
        : undefined;
    body = (
      <CenterWrap>
        <div className={styles.filterBlocks}>
          {FiltersPageMixin.buildFilterBlock(
            typeChips,
            filters.documentTypeFilter.filterCount,
            texts.senderBlock,
          )}
          {FiltersPageMixin.buildExpandableFilterBlock({
            blocFactory: expandableFilterBlockBlocFactory,
            chips: yearChips,
            phonePlaces: phoneYearPlaces,
            selectedCount: filters.yearFilter.filterCount,
            title: texts.yearBlock,
            selectAllArgs,
          })}
        </div>
      </CenterWrap>
    );
  }

  return (
    <FiltersPageScaffold
      body={body}
      isReady={ready !== undefined}
      resultCount={ready?.filteredMessageCount}
      closeAnalyticsEvent="PvFi_Knop_Kruisje"
      onClear={() => bloc.add(new MessageFiltersClearFiltersEvent())}
      onShowResults={() => {
        if (ready === undefined) return;
        logMessageFiltersAnalytics(ready.filters);
        // The inbox page applies a result only if it is a MessageFilters, so a pop without a value
        // leaves its filters as they were.
        navigator.pop(ready.filters);
      }}
    />
  );
}
