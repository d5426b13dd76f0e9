/*
 * Builds the state holders for picking a file and for checking and uploading it. Both draw on the
 * same group of file handling repositories, and the picker also needs the permission provider and
 * device information.
 */
import { CheckFileCubit } from '../../widgets/file_handling/check_file_cubit';
import { FilePickerCubit } from '../../widgets/file_handling/file_picker_cubit';
import { moduleFragment } from '../module_fragment';
import type { BlocModule } from '../modules/bloc_module';
import { pageProviders } from '../modules/page_providers';
import { fileHandlingRepositories } from '../modules/file_handling_repositories';

/** The state holders of the file picker and the file check page, a new one at each call. */
export const fileHandlingFactories = moduleFragment((m: BlocModule) => {
  // Looks the group up anew at each use, so building the factory object touches no repository.
  const repositories = () => fileHandlingRepositories(m.repositoryModule);
  return {
    filePickerCubit: (): FilePickerCubit =>
      new FilePickerCubit({
        imageRepository: repositories().imageRepository(),
        documentRepository: repositories().documentRepository(),
        settingRepository: repositories().settingRepository(),
        permissionProvider: pageProviders(m.providerModule).permissionProvider(),
        deviceInfoUtil: m.utilModule.deviceInfoUtil(),
      }),

    // The cubit's uploads go through this repository, whose provider depends on the module's mode.
    checkFileCubit: (): CheckFileCubit => new CheckFileCubit(repositories().submitClaimRepository()),
  };
});
