/*
 * Turns the care types of the ready state into an expandable block of chips. Selection and values
 * come in through the state, and a tap goes back out as a bloc event, so the block holds no
 * selection of its own and changes only when a new state is passed in.
 */
import type { CareType } from '../../../data/model/care_type/care_type';
import { CareTypeExtension } from '../../../l10n/care_type_texts';
import { claimsOverviewTexts } from '../../../l10n/claims_overview_texts';
import { Analytics } from '../../../utils/analytics/analytics';
import {
  FiltersPageMixin,
  type ExpandableFilterBlockBlocFactory,
} from '../../../widgets/filters/filters_page_mixin';
import { SelectAllAppearance, SelectAllArguments } from '../../../widgets/filters/select_all_arguments';
import {
  ClaimFiltersBloc,
  ClaimFiltersCareTypeFilterSelectAllEvent,
  ClaimFiltersReadyState,
  ClaimFiltersUpdateCareTypeFilterEvent,
} from './bloc/claim_filters_bloc';
import { logCategory } from './log_filter_category';

/** The care types to filter on, with a select-all once there are two or more. */
export function ClaimCareTypeFilterBlock({
  state,
  bloc,
  blocFactory,
}: {
  readonly state: ClaimFiltersReadyState;
  readonly bloc: ClaimFiltersBloc;
  readonly blocFactory: ExpandableFilterBlockBlocFactory;
}) {
  const texts = claimsOverviewTexts.use();
  const f = state.filters;
  const careTypes = state.careTypes;
  // Decides which way the select-all control points: a filter that is set offers deselect-all, an
  // unset one offers select-all.
  const anyCareType = f.careTypeFilter.isSet;
  return FiltersPageMixin.buildExpandableFilterBlock({
    blocFactory,
    title: texts.careTypeBlock,
    analyticsWord: 'Zorgsoort',
    phonePlaces: 5,
    selectedCount: f.careTypeFilter.filterCount,
    selectAllArgs:
      careTypes.length >= 2
        ? new SelectAllArguments(
            anyCareType ? SelectAllAppearance.deselectAll : SelectAllAppearance.selectAll,
            () => {
              // The flag gives the direction: true here, false in the second callback, which sends
              // its event without logging anything.
              bloc.add(new ClaimFiltersCareTypeFilterSelectAllEvent(true));
              Analytics.logEvent('DoF_Knop_AllesSelecterenZorgsoort');
            },
            () => bloc.add(new ClaimFiltersCareTypeFilterSelectAllEvent(false)),
          )
        : undefined,
    chips: FiltersPageMixin.createFilterChips<CareType>({
      filter: f.careTypeFilter,
      values: careTypes,
      titleOf: (careType) => CareTypeExtension.description(careType),
      onSelected: (careType, selected) => {
        bloc.add(new ClaimFiltersUpdateCareTypeFilterEvent(careType, selected));
        // Deselecting a chip passes false, and logCategory then logs nothing, while the bloc still
        // gets its event.
        logCategory(selected, 'Zorgsoort');
      },
    }),
  });
}
