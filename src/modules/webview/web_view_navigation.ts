import { OpenDocumentPageArguments } from '../../data/model/open_document/open_document_page_arguments';
import { NavigationDecision } from '../../platform/web_view/web_view_controller';
import {
  dashboardAppRoute,
  documentNameOf,
  type AuthenticatedWebViewCubit,
} from './cubit/authenticated_web_view_cubit';

/** What the navigation rules may do besides answering: load, open app pages, leave to the dashboard. */
export interface WebViewNavigationContext {
  readonly cubit: AuthenticatedWebViewCubit;
  /** The portal path of the page, without a leading slash. */
  readonly initialPath: string;
  /** The app's theme was dark at the view's first build. */
  readonly isDarkMode: boolean;
  /** The name of the route that shows the view. */
  readonly routeName: string | undefined;
  /** A load of the view itself (or a sign-in) is under way: the next portal navigation is its own. */
  ownLoadPending: boolean;
  loadRequest(url: string, headers: Readonly<Record<string, string>>): void;
  /** Pushes "/openEmbeddedDocument" and settles when the document page closes. */
  openDocument(args: OpenDocumentPageArguments): Promise<unknown>;
  /** Pops every route above the first and shows the dashboard tab. */
  showDashboard(): void;
  /** Replaces the page by the app route. */
  replaceWith(route: string): void;
}

function withoutFragment(url: string): string {
  const hash = url.indexOf('#');
  return hash < 0 ? url : url.slice(0, hash);
}

/**
 * The answer to a navigation of the portal page, by the first rule that applies: error pages become
 * the error screen, PDFs open in the document page, the sign-in and return addresses lead to the page's
 * own path, portal pages the app has open the app's page, other sites open in the browser, and a
 * followed portal link is loaded again by the view itself with the view's headers.
 */
export async function decideNavigation(
  url: string,
  context: WebViewNavigationContext,
): Promise<NavigationDecision> {
  const { cubit, initialPath } = context;
  if (!URL.canParse(url)) return NavigationDecision.prevent;

  if (await cubit.isError(url)) {
    cubit.setError();
    return NavigationDecision.prevent;
  }
  if (await cubit.isPdf(url)) {
    await context.openDocument(
      new OpenDocumentPageArguments(() => cubit.saveToFile(url), documentNameOf(url)),
    );
    return NavigationDecision.prevent;
  }
  if (await cubit.isAuthenticateUrl(url)) {
    if (!(await cubit.isExternal(url))) {
      context.ownLoadPending = true;
      return NavigationDecision.navigate;
    }
    context.loadRequest(await cubit.urlFor(initialPath), {});
    return NavigationDecision.prevent;
  }
  if (await cubit.isReturnUrl(url)) {
    context.loadRequest(await cubit.urlFor(initialPath), await cubit.getHeaders(context.isDarkMode));
    return NavigationDecision.prevent;
  }
  if (
    !(await cubit.isInitialUrl(url, initialPath)) &&
    (await cubit.isNewInternalAppRoute(url, context.routeName))
  ) {
    const route = (await cubit.getInternalAppRoute(url)) as string;
    if (route === dashboardAppRoute) context.showDashboard();
    else context.replaceWith(route);
    return NavigationDecision.prevent;
  }
  if (await cubit.isExternal(url)) {
    await cubit.launchInExternalWebView(url);
    return NavigationDecision.prevent;
  }
  if (await cubit.hasJavaScriptParameters(url)) return NavigationDecision.prevent;

  if (context.ownLoadPending) {
    context.ownLoadPending = false;
    return (await cubit.isInitialUrl(url, initialPath)) || (await cubit.isRedirectToExternalUrl(url))
      ? NavigationDecision.navigate
      : NavigationDecision.prevent;
  }
  context.loadRequest(withoutFragment(url), await cubit.getHeaders(context.isDarkMode));
  context.ownLoadPending = true;
  return NavigationDecision.prevent;
}
