/*
 * Builds the second tab: advance payment notices, active filter chips, invoices grouped by year
 * and a button to the filter page. The cubit holds the filters and the filtered result, and this
 * code only reads them from its ready state. Removing a chip, clearing the filters or returning
 * from the filter page calls the cubit, whose new state then redraws the content. The filter
 * button waits until the cubit has finished loading before it hands the invoices to the filter
 * page.
 */
import { cloneElement } from 'react';
import { AppConfig } from '../../../app_config/app_config';
import {
  FlowFilter,
  InvoiceFilters,
  InvoiceFiltersArguments,
  InvoiceYearFilter,
} from '../../../data/model/invoice_filters/invoice_filters';
import { type InvoiceCollectionGroupType } from '../../../data/model/payments_overview/invoice_collection_group_type';
import { InvoiceCollectionGroupTypeExtension } from '../../../l10n/invoice_collection_group_type_texts';
import type { ErrorWidgetFactory } from '../../../widgets/error_info/error_widget_factory';
import { paymentsOverviewTexts } from '../../../l10n/payments_overview_texts';
import { useNavigator } from '../../../platform/navigation/navigator_view';
import { Analytics } from '../../../utils/analytics/analytics';
import { DoubleExtensions } from '../../../utils/double_extensions';
import { SectionHeader } from '../../../widgets/header/section_header';
import {
  FilteredPageMixin,
  ActiveFilterSection,
  GoToFiltersButton,
} from '../../../widgets/filters/filtered_page_mixin';
import type { ExpandableFilterBlockBlocFactory } from '../../../widgets/filters/filters_page_mixin';
import { IconWithInfoWidget } from '../../../widgets/info/icon_with_info_widget';
import { CenterWrap } from '../../../widgets/page_layout/center_wrap';
import { WindowedList } from '../../../widgets/lists/windowed_list';
import type { PaidInvoicesCubit } from '../cubit/paid_invoices_cubit';
import { PaidInvoicesReadyState } from '../cubit/payments_overview_tab_state';
import { InvoiceCard, invoiceCardEstimatedHeight } from './invoice_card';
import {
  PaymentsOverviewMessageBlock,
  type MessageDialogProperties,
} from './payments_overview_message_block';
import { PaymentsOverviewTab } from './payments_overview_tab';
import pageStyles from './payments_overview_page.module.css';

/** The messages about amounts received in advance (premium first). */
export function getAdvancePaymentMessages(
  state: Pick<PaidInvoicesReadyState, 'amountAdvancePaymentPremium' | 'amountAdvancePaymentDeductible'>,
): Map<string, MessageDialogProperties> {
  const texts = paymentsOverviewTexts.current();
  const brand = AppConfig.instance.brandName;
  const premium = state.amountAdvancePaymentPremium;
  const deductible = state.amountAdvancePaymentDeductible;
  // Both amounts are formatted up front, but an amount of 0 never reaches a message, as the
  // branches below leave it out.
  const p = DoubleExtensions.formattedAsEuros(premium);
  const d = DoubleExtensions.formattedAsEuros(deductible);
  // No infoi value is given in either dialog, so opening these explanations passes no analytics
  // event name to the info button.
  const premiumDialog = {
    title: texts.advancePremiumTitle,
    content: texts.advanceText(brand, texts.thePremium),
  };
  const deductibleDialog = {
    title: texts.advanceDeductibleTitle,
    content: texts.advanceText(brand, texts.theDeductible),
  };
  const messages = new Map<string, MessageDialogProperties>();
  // With 50 premium and 20 deductible there are two messages, premium first, in the wording meant
  // for a pair. With 50 and 0 there is one message in its stand-alone wording, and with 0 and 0
  // the map stays empty. The test is for exactly 0, so a negative amount would also produce a
  // message.
  if (premium !== 0 && deductible !== 0) {
    messages.set(texts.advanceBoth(p), premiumDialog);
    messages.set(texts.advanceBothDeductible(d), deductibleDialog);
  } else if (premium !== 0) {
    messages.set(texts.advancePremiumOnly(p), premiumDialog);
  } else if (deductible !== 0) {
    messages.set(texts.advanceDeductibleOnly(d), deductibleDialog);
  }
  return messages;
}

/**
 * Renders the ready state from top to bottom: notices, filter section, then either the list or an
 * empty message. The cubit is needed only for the filter actions; what is shown comes from the
 * state.
 */
function PaidInvoicesContent({
  state,
  cubit,
  filterBlockFactory,
}: {
  readonly state: PaidInvoicesReadyState;
  readonly cubit: PaidInvoicesCubit;
  readonly filterBlockFactory: ExpandableFilterBlockBlocFactory;
}) {
  const texts = paymentsOverviewTexts.use();
  // Worked out on each render, but shown only while no filter is active.
  const advance = getAdvancePaymentMessages(state);
  // False in two different cases, which the empty branch tells apart again: no invoices at all
  // gives the "empty" text, while invoices that all fail the filter give the "no results" text.
  const showList = state.invoices.length > 0 && !state.noInvoicesPassFilter;
  // Year groups appear in the order of invoicesByYear, which is not sorted again here. While the
  // state is not complete, the list is told that it is partial. Missing filters are replaced by an
  // empty set before the chips are built, so buildFilterChips can read the flows and years without
  // a check. The empty message uses another layout class when filters are active.
  return (
    <>
      {!state.filtersActive && advance.size > 0 && (
        <div style={{ paddingTop: 16 }}>
          <PaymentsOverviewMessageBlock
            messages={advance}
            isWarning={false}
            showPaymentPlansButton={false}
            testId="paymentsOverviewAdvancePaymentNotice"
          />
        </div>
      )}
      <div className={pageStyles.filterSection} data-testid="paymentsOverviewFiltersSection">
        <ActiveFilterSection<unknown>
          filters={state.filters as never}
          blocFactory={filterBlockFactory}
          buildFilterChips={() => buildFilterChips(state.filters ?? InvoiceFilters.empty(), cubit)}
          onClearFilters={() => {
            Analytics.logEvent('Be_Knop_FiltersWissen');
            cubit.clearFilters();
          }}
        />
      </div>
      <div style={{ height: 8 }} />
      {showList ? (
        <div className={pageStyles.list}>
          <WindowedList
            groups={[...state.invoicesByYear.entries()].map(([year, invoices]) => ({
              key: String(year),
              label: String(year),
              header: (
                <CenterWrap>
                  <div className={pageStyles.sectionHeader}>
                    <SectionHeader
                      isHeading
                      title={String(year)}
                      titleKey={`paymentsOverviewInvoiceYear${year}`}
                    />
                  </div>
                </CenterWrap>
              ),
              items: invoices,
            }))}
            itemKey={(invoice, index) => `${invoice.paymentReference}-${index}`}
            renderItem={(invoice, index) => (
              <InvoiceCard
                invoice={invoice}
                statusLabel={texts.paidTab}
                testId={`paymentsOverviewPaidInvoice${index}`}
              />
            )}
            estimatedItemHeight={invoiceCardEstimatedHeight}
            estimatedHeaderHeight={48}
            partial={!state.complete}
          />
        </div>
      ) : (
        <div
          className={state.filtersActive ? pageStyles.emptyBlock : pageStyles.fill}
          data-testid="paymentsOverviewEmpty"
        >
          {state.invoices.length === 0 ? (
            <IconWithInfoWidget
              icon="assets/icons/H2096-File.svg"
              title={texts.paidEmptyTitle}
              text={texts.paidEmptyText}
            />
          ) : (
            <IconWithInfoWidget
              icon="assets/icons/2209-H-Vergrootglas.svg"
              title={texts.noResultsTitle}
              text={texts.noResultsText}
            />
          )}
        </div>
      )}
      <div style={{ height: 16 }} />
    </>
  );
}

/**
 * Makes one chip per selected value, flows before years. Each chip's callback names its filter
 * class and its own value, so removing a chip takes away that value and leaves the others.
 */
function buildFilterChips(filters: InvoiceFilters, cubit: PaidInvoicesCubit) {
  // Both sets end up in one array, so the keys carry a prefix: two flows and one year give flow-0,
  // flow-1 and year-0. With the bare index, the first flow and the first year would both be 0.
  return [
    ...FilteredPageMixin.createFilterChips<InvoiceCollectionGroupType>(
      filters.flowFilter.flows,
      (flow) => cubit.deleteFilter({ type: FlowFilter, value: flow }),
      (flow) => InvoiceCollectionGroupTypeExtension.title(flow),
    ).map((chip, index) => cloneElement(chip, { key: `flow-${index}` })),
    ...FilteredPageMixin.createFilterChips<number>(
      filters.yearFilter.years,
      (year) => cubit.deleteFilter({ type: InvoiceYearFilter, value: year }),
      (year) => String(year),
    ).map((chip, index) => cloneElement(chip, { key: `year-${index}` })),
  ];
}

/**
 * Runs the whole visit to the filter page: wait for the data, open the page, then apply what it
 * returns. It calls scrollToTop from the surrounding tab because the scroll position is not held
 * here.
 */
function FiltersButton({
  cubit,
  scrollToTop,
}: {
  readonly cubit: PaidInvoicesCubit;
  readonly scrollToTop: () => void;
}) {
  const navigator = useNavigator();
  return (
    <GoToFiltersButton
      isShown
      testId="paymentsOverviewFiltersButton"
      onPressed={async () => {
        Analytics.logEvent('Be_Knop_Filters');
        // The filter page counts all invoices, also while the newest are shown ahead of the rest.
        await cubit.whenComplete();
        // Read after the wait and not before, since the earlier state could still lack invoices.
        // The rest of the handler works with this one snapshot.
        const whole = cubit.state;
        // During the wait the cubit may have been closed or have moved to another state, such as a
        // failure; then the filter page is not opened.
        if (cubit.isClosed || !(whole instanceof PaidInvoicesReadyState)) return;
        // The current filters go along with the invoices, and the handler pauses here until the
        // filter page is left.
        const result = await navigator.pushNamed<InvoiceFilters>(
          '/invoiceFilters',
          new InvoiceFiltersArguments(whole.invoices, whole.filters),
        );
        // Leaving the page without a set of filters as its result keeps the present filters and
        // the scroll position.
        if (!(result instanceof InvoiceFilters)) return;
        // The snapshot tells whether a list was on screen before the visit. If no invoice passed
        // the old filters, there was no list to scroll back.
        if (!whole.noInvoicesPassFilter) scrollToTop();
        cubit.updateFilters(result);
      }}
    />
  );
}

export interface PaidInvoicesTabProps {
  readonly cubit: PaidInvoicesCubit;
  readonly errorWidgetFactory: ErrorWidgetFactory;
  readonly filterBlockFactory: ExpandableFilterBlockBlocFactory;
}

/** The second tab: the paid invoices by year, with filters and the advance payments. */
export function PaidInvoicesTab({ cubit, errorWidgetFactory, filterBlockFactory }: PaidInvoicesTabProps) {
  // The button callback can be given a state that is not ready, hence the instanceof check. It
  // looks at the number of invoices and not at how many pass the filter, so the button remains
  // when the filters hide everything and the user can still change them.
  return (
    <PaymentsOverviewTab
      cubit={cubit}
      errorWidgetFactory={errorWidgetFactory}
      readyType={PaidInvoicesReadyState}
      testId="paymentsOverviewPaidTab"
      sliversForReadyState={(state) => (
        <PaidInvoicesContent state={state} cubit={cubit} filterBlockFactory={filterBlockFactory} />
      )}
      floatingActionButton={(state, scrollToTop) =>
        state instanceof PaidInvoicesReadyState && state.invoices.length > 0 ? (
          <FiltersButton cubit={cubit} scrollToTop={scrollToTop} />
        ) : null
      }
    />
  );
}
