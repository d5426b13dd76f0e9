/*
 * Builds the state holders of the inbox and of its message filters. The inbox one is wired from
 * the module's repository and feedback utility.
 */
import { InboxCubit } from '../../modules/inbox/cubit/inbox_cubit';
import { MessageFiltersBloc } from '../../modules/inbox/bloc/message_filters_bloc';
import type { MessageFiltersArguments } from '../../modules/inbox/message_filters';
import { DemoSwitch } from '../demo_switch';
import { moduleFragment } from '../module_fragment';
import type { BlocModule } from '../modules/bloc_module';
import { inboxRepositories } from '../modules/inbox_repositories';

/** The state holders of the inbox and its filter page, a new one at each call. */
export const inboxFactories = moduleFragment((m: BlocModule) => ({
  inboxCubit: (): InboxCubit =>
    new InboxCubit(
      inboxRepositories(m.repositoryModule).inboxRepository(),
      DemoSwitch.feedbackUtil(m.utilModule),
    ),

  // Uses nothing from the module: the messages and the current filters both come from the caller's
  // arguments, unpacked here in the order the constructor takes them.
  messageFiltersBloc: (args: MessageFiltersArguments): MessageFiltersBloc =>
    new MessageFiltersBloc(args.messages, args.filters),
}));
