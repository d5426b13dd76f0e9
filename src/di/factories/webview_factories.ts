/*
 * Builds the cubit for a web view with a logged-in session, combining login, files, permissions
 * and device information. Only the connectivity wrapper is chosen through `DemoSwitch` here.
 * `environmentUrls` is read from the provider module at each call, and the file repository is a
 * new one each time. The launcher slot receives a `LinkLauncher`, where other factories pass a
 * `UrlLauncherWrapper`.
 */
import { AuthenticatedWebViewCubit } from '../../modules/webview/cubit/authenticated_web_view_cubit';
import { LinkLauncher } from '../../utils/link_launcher';
import { DemoSwitch } from '../demo_switch';
import { moduleFragment } from '../module_fragment';
import type { BlocModule } from '../modules/bloc_module';
import { pageProviders } from '../modules/page_providers';
import { fileHandlingRepositories } from '../modules/file_handling_repositories';

/** The state holder of an authenticated web view, a new one for each portal page. */
export const webviewFactories = moduleFragment((m: BlocModule) => ({
  authenticatedWebViewCubit: (): AuthenticatedWebViewCubit =>
    new AuthenticatedWebViewCubit({
      connectivityWrapper: DemoSwitch.connectivityWrapper(m.utilModule),
      authRepository: m.repositoryModule.authRepository(),
      fileRepository: fileHandlingRepositories(m.repositoryModule).fileRepository(),
      environmentUrls: m.providerModule.environmentUrls,
      permissionProvider: pageProviders(m.providerModule).permissionProvider(),
      deviceInfoUtil: m.utilModule.deviceInfoUtil(),
      urlLauncherWrapper: new LinkLauncher(),
    }),
}));
