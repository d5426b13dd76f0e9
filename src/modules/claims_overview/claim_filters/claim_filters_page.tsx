/*
 * Lets the user compose a set of claim filters and hands it back as the result of popping the
 * page. The bloc holds the filters being edited: chips and the switch send it events, and its next
 * ready state redraws both the blocks and the result count. An init event has to be handled before
 * there is a ready state, and until then the page has neither a body nor a count. Closing returns
 * a ClaimFiltersData without filters, while showing the results returns the filters of the current
 * ready state.
 */
import { useId } from 'react';
import {
  ClaimFiltersData,
  deductibleFilterTypes,
  paymentStructureFilterTypes,
  submitterTypeFilterTypes,
} from '../../../data/model/claims_overview/claim_filters';
import {
  DeductibleFilterTypeExtension,
  PaymentStructureFilterTypeExtension,
  SubmitterTypeFilterTypeExtension,
} from '../../../l10n/claim_filter_texts';
import type { ClaimsOverviewInsured } from '../../../data/model/claims_overview/claims_overview_insured';
import { claimsOverviewTexts } from '../../../l10n/claims_overview_texts';
import { useBlocState } from '../../../platform/bloc/bloc_react';
import { useStartOnce } from '../../../platform/bloc/use_start_once';
import { useNavigator } from '../../../platform/navigation/navigator_view';
import { KeyResource } from '../../../resources/strings/key_resource';
import { Analytics } from '../../../utils/analytics/analytics';
import { StringExtensions } from '../../../utils/string_extensions';
import {
  FiltersPageMixin,
  FiltersPageScaffold,
  type ExpandableFilterBlockBlocFactory,
} from '../../../widgets/filters/filters_page_mixin';
import { CenterWrap } from '../../../widgets/page_layout/center_wrap';
import styles from '../claims_overview.module.css';
import {
  ClaimFiltersBloc,
  ClaimFiltersClearFiltersEvent,
  ClaimFiltersReadyState,
  ClaimFiltersUpdateClaimNumberFilterEvent,
  ClaimFiltersUpdateDeductibleFilterEvent,
  ClaimFiltersUpdateInsuredFilterEvent,
  ClaimFiltersUpdatePaymentReferenceFilterEvent,
  ClaimFiltersUpdatePaymentStructureFilterEvent,
  ClaimFiltersUpdateSubmitterTypeFilterEvent,
  ClaimFiltersUpdateTreatmentYearFilterEvent,
  InitClaimFiltersEvent,
} from './bloc/claim_filters_bloc';
import { ClaimCareTypeFilterBlock } from './claim_care_type_filter_block';
import { logCategory } from './log_filter_category';
import { QuarterlyGpCostsFilter } from './quarterly_gp_costs_filter';

/**
 * The bloc is handed in from outside and the page does not close it, so its lifetime is the
 * caller's concern.
 */
export interface ClaimFiltersPageProps {
  readonly bloc: ClaimFiltersBloc;
  readonly expandableFilterBlockBlocFactory: ExpandableFilterBlockBlocFactory;
}

/** The nine claim filters with a live count of the claims they leave. */
export function ClaimFiltersPage({ bloc, expandableFilterBlockBlocFactory }: ClaimFiltersPageProps) {
  const navigator = useNavigator();
  const state = useBlocState(bloc);
  // Created at page level and passed down, because the switch, its label and the section heading
  // have to refer to the same id.
  const switchId = useId();

  useStartOnce(() => {
    // The start callback may find the bloc already closed, in which case no init event is sent and
    // the page stays as it is.
    if (!bloc.isClosed) bloc.add(new InitClaimFiltersEvent());
  });

  // A single narrowing steers the whole page: when the state is of another class, ready is
  // undefined, which makes isReady false, the count undefined and the body null together.
  const ready = state instanceof ClaimFiltersReadyState ? state : undefined;
  // Worked out again on each render from the bloc's claims and the filters being edited, so the
  // number follows a chip tap before the filters are handed back to the caller.
  const count =
    ready === undefined ? undefined : ClaimFiltersBloc.amountOfFilteredClaims(bloc.claims, ready.filters);

  return (
    <FiltersPageScaffold
      isReady={ready !== undefined}
      resultCount={count}
      closeAnalyticsEvent="DoF_Knop_Kruisje"
      onClose={() => navigator.pop(new ClaimFiltersData())}
      onShowResults={() => {
        Analytics.logEvent('DoF_Knop_BekijkResultaten');
        // The filters leave the page only through this result. Without a ready state the argument
        // is undefined, which amounts to the same empty ClaimFiltersData that onClose pops.
        navigator.pop(new ClaimFiltersData(ready?.filters));
      }}
      onClear={() => {
        // Clearing does not pop the page. The cleared filters reach the caller only when the user
        // goes on to show the results; closing instead returns no filters at all.
        bloc.add(new ClaimFiltersClearFiltersEvent());
        Analytics.logEvent('DoF_Knop_FiltersWissen');
      }}
      body={
        ready === undefined ? null : (
          <div className={styles.scroll} data-testid={KeyResource.claimFiltersPageScrollable}>
            <CenterWrap>
              <ReadyBlocks
                state={ready}
                bloc={bloc}
                blocFactory={expandableFilterBlockBlocFactory}
                switchId={switchId}
              />
            </CenterWrap>
          </div>
        )
      }
    />
  );
}

/**
 * Mounted only with a ready state, so it can read the filters without checks. Four blocks depend
 * on a condition: claim number, payment reference, insured persons and treatment year. The other
 * five are always rendered, in the order written here.
 */
function ReadyBlocks({
  state,
  bloc,
  blocFactory,
  switchId,
}: {
  readonly state: ClaimFiltersReadyState;
  readonly bloc: ClaimFiltersBloc;
  readonly blocFactory: ExpandableFilterBlockBlocFactory;
  readonly switchId: string;
}) {
  const texts = claimsOverviewTexts.use();
  const f = state.filters;
  const indicate = state.indicateExInsureds;
  // Builds the chip title of an insured person. A missing name becomes empty text, and the star
  // needs both flags: a former insured named 'A' reads 'A *' when indicate is true and plain 'A'
  // when it is false. The same indicate flag puts the notOnCurrentPolicy text in the block, which
  // explains the star.
  const insuredName = (i: ClaimsOverviewInsured) => `${i.name ?? ''}${indicate && i.isFormer ? ' *' : ''}`;

  return (
    <>
      {f.claimNumberFilter.hasClaimNumbers &&
        FiltersPageMixin.buildFilterBlock(
          FiltersPageMixin.createFilterChips({
            filter: f.claimNumberFilter,
            values: [f.claimNumberFilter.label ?? ''],
            // The list of values holds just the filter's label, so the block has a single chip and
            // the label serves as its own title. A missing label gives a chip with empty text.
            titleOf: (label) => label,
            // With one chip there is nothing to tell apart, so the value is ignored and the event
            // carries only whether the filter is on.
            onSelected: (_value, selected) => {
              bloc.add(new ClaimFiltersUpdateClaimNumberFilterEvent(selected));
              logCategory(selected, 'TijdelijkZorgMail');
            },
          }),
          f.claimNumberFilter.filterCount,
          texts.temporaryFilter,
        )}
      {f.paymentReferenceFilter.paymentReference !== undefined &&
        FiltersPageMixin.buildFilterBlock(
          FiltersPageMixin.createFilterChips({
            filter: f.paymentReferenceFilter,
            values: [f.paymentReferenceFilter.paymentReference],
            // Spacing is applied to the title only; the chip's value remains the reference as the
            // filter holds it.
            titleOf: (reference) => texts.paymentReferenceOption(StringExtensions.spaced(reference)),
            // Sends the on or off flag alone, as the claim number chip does, but logs no category.
            onSelected: (_value, selected) =>
              bloc.add(new ClaimFiltersUpdatePaymentReferenceFilterEvent(selected)),
          }),
          f.paymentReferenceFilter.filterCount,
          texts.temporaryFilter,
        )}
      {state.showInsuredFilter &&
        FiltersPageMixin.buildExpandableFilterBlock({
          blocFactory,
          title: texts.insuredPersons,
          bodySmall: indicate ? texts.notOnCurrentPolicy : undefined,
          analyticsWord: 'Verzekerde',
          phonePlaces: 4,
          selectedCount: f.insuredFilter.filterCount,
          chips: FiltersPageMixin.createFilterChips({
            filter: f.insuredFilter,
            values: state.insureds,
            titleOf: insuredName,
            keyGenerator: KeyResource.claimFilterInsuredChip,
            // Several insured persons can be listed, so the event names the person as well as the
            // new flag; the bloc needs both to update the right entry.
            onSelected: (insured, selected) => {
              bloc.add(new ClaimFiltersUpdateInsuredFilterEvent(insured, selected));
              logCategory(selected, 'Verzekerden');
            },
          }),
        })}
      {FiltersPageMixin.buildFilterBlock(
        FiltersPageMixin.createChoiceChips({
          filter: f.deductibleFilter,
          values: deductibleFilterTypes,
          titleOf: DeductibleFilterTypeExtension.title,
          keyGenerator: KeyResource.claimFilterDeductibleChip,
          // Choice chips report through the same pair of type and flag as the filter chips. What a
          // choice means for the other types is left to the bloc, as nothing is deselected here.
          onSelected: (type, selected) => {
            bloc.add(new ClaimFiltersUpdateDeductibleFilterEvent(type, selected));
            logCategory(selected, 'EigenRisico');
          },
        }),
        f.deductibleFilter.filterCount,
        texts.deductibleBlock,
      )}
      {FiltersPageMixin.buildExpandableFilterBlock({
        blocFactory,
        title: texts.costsBlock,
        analyticsWord: 'OK',
        phonePlaces: 3,
        selectedCount: f.paymentStructureFilter.filterCount,
        chips: FiltersPageMixin.createFilterChips({
          filter: f.paymentStructureFilter,
          values: paymentStructureFilterTypes,
          titleOf: PaymentStructureFilterTypeExtension.title,
          keyGenerator: KeyResource.claimFilterPaymentStructureChip,
          onSelected: (type, selected) => {
            bloc.add(new ClaimFiltersUpdatePaymentStructureFilterEvent(type, selected));
            // This category word is separate from the block's analyticsWord, which is 'OK' here.
            // Both are reported values, so renaming one does not carry over to the other.
            logCategory(selected, 'OpbouwKosten');
          },
        }),
      })}
      {state.showTreatmentYearFilter &&
        FiltersPageMixin.buildFilterBlock(
          FiltersPageMixin.createFilterChips({
            filter: f.treatmentYearFilter,
            values: state.years,
            // Only the title is turned into text; the event below receives the year as it came
            // from state.years.
            titleOf: (year) => String(year),
            onSelected: (year, selected) => {
              bloc.add(new ClaimFiltersUpdateTreatmentYearFilterEvent(year, selected));
              logCategory(selected, 'Behandeljaar');
            },
          }),
          f.treatmentYearFilter.filterCount,
          texts.treatmentYearBlock,
        )}
      {FiltersPageMixin.buildFilterBlock(
        FiltersPageMixin.createChoiceChips({
          filter: f.submitterTypeFilter,
          values: submitterTypeFilterTypes,
          titleOf: SubmitterTypeFilterTypeExtension.filterPageTitle,
          // The handler changes nothing locally. The chip shows its new position once the bloc
          // emits a state whose submitterTypeFilter has changed.
          onSelected: (type, selected) => {
            bloc.add(new ClaimFiltersUpdateSubmitterTypeFilterEvent(type, selected));
            logCategory(selected, 'IngediendDoor');
          },
        }),
        f.submitterTypeFilter.filterCount,
        texts.submittedByBlock,
      )}
      <ClaimCareTypeFilterBlock state={state} bloc={bloc} blocFactory={blocFactory} />
      <QuarterlyGpCostsFilter
        hide={f.quarterlyGPCostsFilter.hideQuarterlyGPCosts}
        bloc={bloc}
        switchId={switchId}
      />
    </>
  );
}
