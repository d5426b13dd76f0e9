/*
 * Builds the chat page from the address in the route's arguments, with a cubit that is returned
 * for disposal.
 */
import { contactFactories } from '../../di/factories/contact_factories';
import { ChatPage } from '../../modules/contact/chat_page';
import { checkArguments, type RouteRow } from './route_row';
import { isLoggedIn } from './contact_row_context';

/** "/chat": the chat client page's address is the argument. */
export const chatRow: RouteRow = {
  build: (context) => {
    const chatUrl = checkArguments(context, (a): a is string => typeof a === 'string', 'a chat address');
    const cubit = contactFactories(context.composition.blocModule).chatCubit();
    // In demo mode `isLoggedIn` is false even if a user is present, so the page gets no insured
    // number then.
    const insuredNumber = isLoggedIn(context)
      ? context.appState.loggedInUser?.loggedInInsured.relationNumber
      : undefined;
    return {
      page: <ChatPage chatUrl={chatUrl} cubit={cubit} insuredNumber={insuredNumber} />,
      disposables: [cubit],
    };
  },
};
