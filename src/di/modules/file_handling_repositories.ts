import { DeclarerenSharedFileChannel } from '../../data/method_channels/declareren_shared_file_channel';
import { NavigationChannel } from '../../data/method_channels/navigation_channel';
import { ProcessImageChannel } from '../../data/method_channels/process_image_channel';
import { DemoSettingProvider } from '../../data/providers/demo_mode/demo_setting_provider';
import { DemoSubmitClaimProvider } from '../../data/providers/demo_mode/demo_submit_claim_provider';
import { SettingProvider } from '../../data/providers/setting_provider';
import { SubmitClaimProvider } from '../../data/providers/submit_claim_provider';
import { DocumentRepository } from '../../data/repositories/document_repository';
import { FileRepository } from '../../data/repositories/file_repository';
import { ImageRepository } from '../../data/repositories/image_repository';
import { SettingRepository } from '../../data/repositories/setting_repository';
import { SubmitClaimRepository } from '../../data/repositories/submit_claim_repository';
import { FilePickerWrapper } from '../../utils/file/file_picker_wrapper';
import { ImagePicker } from '../../utils/file/image_picker';
import { DemoSwitch } from '../demo_switch';
import { moduleFragment } from '../module_fragment';
import { serviceModuleOf } from './service_module';
import type { ProviderModule } from './provider_module';
import type { RepositoryModule } from './repository_module';

/** The provider module's one live `SettingProvider`, made on first use. */
const liveSettingProviders = moduleFragment((p: ProviderModule) => {
  let slot: SettingProvider | undefined;
  return {
    get settingProvider(): SettingProvider {
      slot ??= new SettingProvider(serviceModuleOf(p).appService);
      return slot;
    },
  };
});

/**
 * The repositories of files (picking, the file at a path, downloads), of file checking and uploading;
 * each call makes a new one. They load with the pages that use them, not with the first screen.
 */
export const fileHandlingRepositories = moduleFragment((m: RepositoryModule) => ({
  fileRepository: (): FileRepository =>
    new FileRepository({ imagePicker: new ImagePicker(), filePickerWrapper: new FilePickerWrapper() }),

  documentRepository: (): DocumentRepository =>
    new DocumentRepository({
      fileRepository: fileHandlingRepositories(m).fileRepository(),
      sharedFileChannel: new DeclarerenSharedFileChannel(),
    }),

  /**
   * On the module's one live setting provider, or on a new demo twin at each call. The demo twin sends
   * the same request without a token: demo mode has none, and the token client's "not activated" would
   * end the demo session.
   */
  settingRepository: (): SettingRepository =>
    new SettingRepository(
      DemoSwitch.provider(
        m.providerModule,
        () => liveSettingProviders(m.providerModule).settingProvider,
        () => new DemoSettingProvider(serviceModuleOf(m.providerModule).unauthenticatedAppService),
      ),
    ),

  submitClaimRepository: (): SubmitClaimRepository =>
    new SubmitClaimRepository(
      DemoSwitch.provider(
        m.providerModule,
        () => new SubmitClaimProvider(serviceModuleOf(m.providerModule).appService),
        () => new DemoSubmitClaimProvider(),
      ),
    ),

  imageRepository: (): ImageRepository =>
    new ImageRepository({
      processImageChannel: new ProcessImageChannel(),
      navigationChannel: new NavigationChannel(),
      fileRepository: fileHandlingRepositories(m).fileRepository(),
    }),
}));
