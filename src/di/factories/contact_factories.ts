/*
 * Builds the cubits of the contact pages for one composition. Where connectivity is needed,
 * `DemoSwitch` picks the wrapper, so the cubits themselves need not know about demo mode.
 */
import type { PermittedPage } from '../../data/model/permitted_page/permitted_page';
import { ChatCubit } from '../../modules/contact/cubit/chat_cubit';
import { ContactCubit } from '../../modules/contact/cubit/contact_cubit';
import { ContactIntermediaryCubit } from '../../modules/contact/cubit/contact_intermediary_cubit';
import { UrlLauncherWrapper } from '../../utils/url_launcher_wrapper';
import { DemoSwitch } from '../demo_switch';
import { moduleFragment } from '../module_fragment';
import type { BlocModule } from '../modules/bloc_module';
import { contactRepositories } from '../modules/contact_repositories';

/** The state holders of the contact pages, a new one at each call. */
export const contactFactories = moduleFragment((m: BlocModule) => ({
  // `environmentUrls` is passed on as a promise, which keeps this factory synchronous; the cubit
  // has to await it. `permittedPages` may be undefined and is not replaced by an empty list, so
  // the two cases stay distinct.
  contactCubit: (permittedPages: readonly PermittedPage[] | undefined): ContactCubit =>
    new ContactCubit({
      contactRepository: contactRepositories(m.repositoryModule).contactRepository(),
      appVersionUtil: m.utilModule.appVersionUtil(),
      permittedPages,
      connectivityWrapper: DemoSwitch.connectivityWrapper(m.utilModule),
      urlLauncherWrapper: new UrlLauncherWrapper(),
      environmentUrls: m.providerModule.environmentUrls,
    }),

  contactIntermediaryCubit: (): ContactIntermediaryCubit => new ContactIntermediaryCubit(),

  // Gets a connectivity wrapper of its own, not the one given to a `ContactCubit`.
  chatCubit: (): ChatCubit => new ChatCubit(DemoSwitch.connectivityWrapper(m.utilModule)),
}));
