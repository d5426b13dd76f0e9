import { ExpandableFilterBlockBloc } from '../../widgets/filters/expandable_filter_block_bloc';
import { VerticalStepperCubit } from '../../widgets/vertical_stepper/vertical_stepper_cubit';
import { moduleFragment } from '../module_fragment';
import type { BlocModule } from '../modules/bloc_module';

/** The state holders of the shared widgets (filter blocks, steppers), a new one at each call. */
export const widgetFactories = moduleFragment((_m: BlocModule) => ({
  /** The expansion of one filter block of `totalChips` chips. */
  expandableFilterBlockBloc: (
    totalChips: number,
    maxVisibleChips: number,
    lastSelectedIndex: number,
  ): ExpandableFilterBlockBloc =>
    new ExpandableFilterBlockBloc(totalChips, maxVisibleChips, lastSelectedIndex),

  stepperCubit: (): VerticalStepperCubit => new VerticalStepperCubit(),
}));
