import { AppStatus } from '../../app_state';
import { ContactArguments } from '../../data/model/contact/contact_arguments';
import { contactFactories } from '../../di/factories/contact_factories';
import { errorWidgetFactoryOf } from '../../di/factories/shell_factories';
import { webviewFactories } from '../../di/factories/webview_factories';
import { ContactFormPage } from '../../modules/webview/contact_form_page';
import { ChatPage } from '../../modules/contact/chat_page';
import { ContactIntermediaryArguments } from '../../modules/contact/contact_intermediary_arguments';
import { ContactIntermediaryPage } from '../../modules/contact/contact_intermediary_page';
import { ContactPage } from '../../modules/contact/contact_page';
import { checkArguments, requireArguments, type RouteContext, type RouteRow } from './route_row';

/** A user is logged in and the app is not in demo mode: the logged-in contact data and the insured number. */
function isLoggedIn(context: RouteContext): boolean {
  return context.appState.status === AppStatus.loggedIn && !context.appState.isDemoMode;
}

/** "/contact", before and after login; an argument other than `ContactArguments` is ignored. */
export const contactRow: RouteRow = {
  build: (context) => {
    const loggedIn = context.appState.status === AppStatus.loggedIn;
    const cubit = contactFactories(context.composition.blocModule).contactCubit(
      loggedIn ? context.appState.pagesForRole : undefined,
    );
    const args = context.settings.arguments;
    return {
      page: (
        <ContactPage
          cubit={cubit}
          urlLauncherWrapper={context.composition.urlLauncherWrapper}
          loggedInUser={loggedIn ? context.appState.loggedInUser : undefined}
          contactArguments={args instanceof ContactArguments ? args : undefined}
          isLoggedIn={isLoggedIn(context)}
        />
      ),
      disposables: [cubit],
    };
  },
};

/** "/chat": the chat client page's address is the argument. */
export const chatRow: RouteRow = {
  build: (context) => {
    const chatUrl = checkArguments(context, (a): a is string => typeof a === 'string', 'a chat address');
    const cubit = contactFactories(context.composition.blocModule).chatCubit();
    const insuredNumber = isLoggedIn(context)
      ? context.appState.loggedInUser?.loggedInInsured.relationNumber
      : undefined;
    return {
      page: <ChatPage chatUrl={chatUrl} cubit={cubit} insuredNumber={insuredNumber} />,
      disposables: [cubit],
    };
  },
};

/** "/contactIntermediary": the user's insurance advisor. */
export const contactIntermediaryRow: RouteRow = {
  build: (context) => {
    const args = requireArguments(context, ContactIntermediaryArguments);
    const cubit = contactFactories(context.composition.blocModule).contactIntermediaryCubit();
    return {
      page: (
        <ContactIntermediaryPage
          arguments={args}
          cubit={cubit}
          urlLauncherWrapper={context.composition.urlLauncherWrapper}
        />
      ),
      disposables: [cubit],
    };
  },
};

/** "/contactForm": the customer portal's contact form in an authenticated web view. */
export const contactFormRow: RouteRow = {
  build: (context) => {
    const cubit = webviewFactories(context.composition.blocModule).authenticatedWebViewCubit();
    return {
      page: (
        <ContactFormPage
          cubit={cubit}
          errorWidgetFactory={errorWidgetFactoryOf(context.composition)}
          mainViewStreamController={context.mainViewController}
        />
      ),
      disposables: [cubit],
    };
  },
};
