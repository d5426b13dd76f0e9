/*
 * Builds the state holders for the steps of a dental estimate: the request, the questions about
 * one file, and the submitted result. The request holder needs nothing, the questions holder takes
 * the user and file from its caller, and the submitting one gets a repository built here around a
 * live or a demo provider.
 */
import type { LoggedInUser } from '../../data/model/login/logged_in_user';
import type { DentalFile } from '../../data/model/new_claim/dental_file';
import { DemoSubmitDentalCareEstimateProvider } from '../../data/providers/demo_mode/demo_submit_dental_care_estimate_provider';
import { SubmitDentalCareEstimateProvider } from '../../data/providers/submit_dental_care_estimate_provider';
import { SubmitDentalCareEstimateRepository } from '../../data/repositories/submit_dental_care_estimate_repository';
import {
  DentalCareEstimateRequestCubit,
  DentalFileQuestionsCubit,
  SubmittedDentalCareEstimateCubit,
} from '../../modules/dental_care_estimate/cubit/dental_cubits';
import { DemoSwitch } from '../demo_switch';
import { moduleFragment } from '../module_fragment';
import { serviceModuleOf } from '../modules/service_module';
import type { BlocModule } from '../modules/bloc_module';

/** The state holders of the dental estimate, a new one at each call. */
export const dentalCareEstimateFactories = moduleFragment((m: BlocModule) => ({
  dentalCareEstimateRequestCubit: (): DentalCareEstimateRequestCubit => new DentalCareEstimateRequestCubit(),

  // Without a user, or with a user whose insured list is missing, the cubit gets an empty list
  // instead of `undefined`.
  dentalFileQuestionsCubit: (user: LoggedInUser | undefined, file: DentalFile): DentalFileQuestionsCubit =>
    new DentalFileQuestionsCubit(
      user?.policyInsuredsListWithoutDummy ?? [],
      file,
      m.utilModule.dateTimeRepository(),
    ),

  // Both providers are passed as functions, live first and demo second, so the choice is left to
  // the switch and `appService` is read only if the live function runs. Swapping the two would
  // exchange the modes.
  submittedDentalCareEstimateCubit: (): SubmittedDentalCareEstimateCubit =>
    new SubmittedDentalCareEstimateCubit(
      new SubmitDentalCareEstimateRepository(
        DemoSwitch.provider(
          m.providerModule,
          () => new SubmitDentalCareEstimateProvider(serviceModuleOf(m.providerModule).appService),
          () => new DemoSubmitDentalCareEstimateProvider(),
        ),
      ),
    ),
}));
