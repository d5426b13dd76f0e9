/*
 * Shows the invoice kinds and years as chips and hands the chosen filters back to the page that
 * opened it. The page holds no selection itself: a chip adds an event to the bloc, and the state
 * that follows redraws the chips and the result count. Until the bloc is ready, a loading widget
 * takes the place of the filter blocks.
 */
import { type InvoiceCollectionGroupType } from '../../data/model/payments_overview/invoice_collection_group_type';
import { InvoiceCollectionGroupTypeExtension } from '../../l10n/invoice_collection_group_type_texts';
import { paymentsOverviewTexts } from '../../l10n/payments_overview_texts';
import { useBlocState } from '../../platform/bloc/bloc_react';
import { useStartOnce } from '../../platform/bloc/use_start_once';
import { useNavigator } from '../../platform/navigation/navigator_view';
import { Analytics } from '../../utils/analytics/analytics';
import {
  FiltersPageMixin,
  FiltersPageScaffold,
  type ExpandableFilterBlockBlocFactory,
} from '../../widgets/filters/filters_page_mixin';
import { LoadingWidget } from '../../widgets/loading/loading_widget';
import { CenterWrap } from '../../widgets/page_layout/center_wrap';
import {
  InitInvoiceFiltersEvent,
  InvoiceFiltersClearFiltersEvent,
  InvoiceFiltersReadyState,
  InvoiceFiltersUpdateFlowFilterEvent,
  InvoiceFiltersUpdateYearFilterEvent,
  type InvoiceFiltersBloc,
} from './invoice_filters_bloc';

export interface InvoiceFiltersPageProps {
  readonly bloc: InvoiceFiltersBloc;
  /**
   * Goes to the expandable block of invoice kinds only; the block of years is built without it.
   */
  readonly filterBlockFactory: ExpandableFilterBlockBlocFactory;
}

/** "/invoiceFilters": the invoice-type and year filters of the paid invoices; returns the chosen filters. */
export function InvoiceFiltersPage({ bloc, filterBlockFactory }: InvoiceFiltersPageProps) {
  const t = paymentsOverviewTexts.use();
  const navigator = useNavigator();
  const state = useBlocState(bloc);

  // The bloc offers nothing to choose before this event. It belongs to the start and not to each
  // render, since every state change renders the page again.
  useStartOnce(() => bloc.add(new InitInvoiceFiltersEvent()));

  // One value decides the loading widget, `isReady`, the result count and whether filters can be
  // returned, so these cannot disagree within a render.
  const ready = state instanceof InvoiceFiltersReadyState ? state : undefined;
  const body =
    ready === undefined ? (
      <LoadingWidget />
    ) : (
      <CenterWrap alignment="topCenter">
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          {FiltersPageMixin.buildExpandableFilterBlock({
            blocFactory: filterBlockFactory,
            title: t.invoiceTypeFilter,
            phonePlaces: 8,
            selectedCount: ready.filters.flowFilter.filterCount,
            chips: FiltersPageMixin.createFilterChips<InvoiceCollectionGroupType>({
              filter: ready.filters.flowFilter,
              values: ready.flows,
              titleOf: (flow) => InvoiceCollectionGroupTypeExtension.title(flow),
              // The index is looked up in the same list that is passed as `values`, so a key names
              // the kind and not its position. Both must keep using `ready.flows`.
              keyGenerator: (index) => `invoiceFilterInvoiceType${ready.flows[index]}`,
              onSelected: (flow, selected) =>
                bloc.add(new InvoiceFiltersUpdateFlowFilterEvent(flow, selected)),
            }),
          })}
          {FiltersPageMixin.buildFilterBlock(
            FiltersPageMixin.createFilterChips<number>({
              filter: ready.filters.yearFilter,
              values: ready.years,
              titleOf: (year) => String(year),
              // Built from the year itself: with years 2026 and 2025, index 0 gives
              // `invoiceFilterYear2026`.
              keyGenerator: (index) => `invoiceFilterYear${ready.years[index]}`,
              onSelected: (year, selected) =>
                bloc.add(new InvoiceFiltersUpdateYearFilterEvent(year, selected)),
            }),
            ready.filters.yearFilter.filterCount,
            t.invoiceYearFilter,
          )}
        </div>
      </CenterWrap>
    );

  return (
    <FiltersPageScaffold
      body={body}
      isReady={ready !== undefined}
      resultCount={ready?.resultCount}
      closeAnalyticsEvent="PvFi_Knop_Kruisje"
      onClear={() => bloc.add(new InvoiceFiltersClearFiltersEvent())}
      onShowResults={() => {
        Analytics.logEvent('BeF_Knop_Kruisje');
        // The filters travel back as the route's result. Before the ready state there are none to
        // return, so the page stays open.
        if (ready !== undefined) navigator.pop(ready.filters);
      }}
    />
  );
}
