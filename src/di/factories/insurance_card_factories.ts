/*
 * Builds the state holders for viewing insurance cards and for requesting a paper one. The
 * overview, the request and the submitted request each get the insurance card repository through
 * one local function. The holder of the single card works without it and is given device-side
 * helpers instead, such as sharing, permissions and file paths.
 */
import { InsuranceCardOverviewCubit } from '../../modules/insurance_card/cubit/insurance_card_overview_cubit';
import { InsuranceCardCubit } from '../../modules/insurance_card/details/cubit/insurance_card_cubit';
import { RequestInsuranceCardCubit } from '../../modules/request_insurance_card/request/cubit/request_insurance_card_cubit';
import { SubmittedRequestInsuranceCardCubit } from '../../modules/request_insurance_card/submitted/cubit/submitted_request_insurance_card_cubit';
import { FilePathProvider } from '../../utils/file/file_path_provider';
import { moduleFragment } from '../module_fragment';
import type { BlocModule } from '../modules/bloc_module';
import { pageProviders } from '../modules/page_providers';
import { insuranceCardRepositories } from '../modules/insurance_card_repositories';
import { pageChannels } from '../modules/page_channels';

/** The state holders of the insurance card and the paper card request, a new one at each call. */
export const insuranceCardFactories = moduleFragment((m: BlocModule) => {
  // Called inside each factory function, so the repository is looked up when a cubit is made.
  const repository = () => insuranceCardRepositories(m.repositoryModule).insuranceCardRepository();
  return {
    insuranceCardOverviewCubit: (): InsuranceCardOverviewCubit =>
      new InsuranceCardOverviewCubit(repository()),

    // Dependencies come from the utility, channel and provider modules; only the file path
    // provider is created here, one for each cubit.
    insuranceCardCubit: (): InsuranceCardCubit =>
      new InsuranceCardCubit({
        sharedPrefsWrapper: m.utilModule.sharedPrefsWrapper(),
        shareChannel: pageChannels(m.channelModule).shareChannel(),
        dateTimeRepository: m.utilModule.dateTimeRepository(),
        permissionProvider: pageProviders(m.providerModule).permissionProvider(),
        deviceInfoUtil: m.utilModule.deviceInfoUtil(),
        filePathProvider: new FilePathProvider(),
      }),

    requestInsuranceCardCubit: (): RequestInsuranceCardCubit => new RequestInsuranceCardCubit(repository()),

    // The insured numbers come from the caller, and the `readonly` type keeps code here from
    // changing the caller's array.
    submittedRequestInsuranceCardCubit: (
      insuredNumbers: readonly string[],
    ): SubmittedRequestInsuranceCardCubit =>
      new SubmittedRequestInsuranceCardCubit(repository(), insuredNumbers),
  };
});
