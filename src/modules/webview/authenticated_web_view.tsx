/*
 * Hosts a signed-in portal page in a native view that lies over an empty element of this
 * component. On first mount it connects the cubit, registers the callbacks and sends the sign-in
 * load; from then on the cubit's state decides whether the native view or a loading, offline or
 * error widget is seen. Navigations of the page go to `decideNavigation` with one context object
 * kept for the component's life. A layout effect keeps the native view aligned with its element
 * and withdraws it when something else must be visible.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { Subject } from 'rxjs';
import type { ErrorWidgetFactory } from '../../widgets/error_info/error_widget_factory';
import { webviewTexts } from '../../l10n/webview_texts';
import { useBlocState } from '../../platform/bloc/bloc_react';
import type { Navigator } from '../../platform/navigation/navigator';
import {
  useIsCurrentRoute,
  useNavigator,
  useRoute,
  useRouteOwned,
} from '../../platform/navigation/navigator_view';
import { WebViewController, type WebViewBounds } from '../../platform/web_view/web_view_controller';
import { useAssetResource, useBrightness, useThemeStyles } from '../../resources/themes/theme_context';
import { usePermissionEventHandler } from '../../utils/permission/permission_event_handler';
import { BottomSheetWrapper } from '../../widgets/bottomsheet/bottom_sheet_wrapper';
import { showCustomModalBottomSheet } from '../../widgets/bottomsheet/show_custom_modal_bottom_sheet';
import { ActionTile } from '../../widgets/cards/action_tile';
import { usePermissionDialogs } from '../../widgets/dialogs/permission_dialogs';
import { LoadingWidget } from '../../widgets/loading/loading_widget';
import { buildNoInternetBanner } from '../../widgets/no_internet/no_internet_banner_mixin';
import { MainView } from '../../data/model/main/main_views';
import { authenticatePath, type AuthenticatedWebViewCubit } from './cubit/authenticated_web_view_cubit';
import {
  AuthenticatedWebViewErrorState,
  AuthenticatedWebViewNoInternetState,
  AuthenticatedWebViewReadyState,
  FileSource,
} from './cubit/authenticated_web_view_state';
import { decideNavigation, type WebViewNavigationContext } from './web_view_navigation';
import styles from './authenticated_web_view.module.css';

export interface AuthenticatedWebViewProps {
  /**
   * Source of the state drawn here, and also of the headers, the addresses and the picked files.
   */
  readonly cubit: AuthenticatedWebViewCubit;
  readonly errorWidgetFactory: ErrorWidgetFactory;
  /** The main page's tab stream: a portal link to the portal's home shows the dashboard tab. */
  readonly mainViewStreamController: Subject<MainView>;
  /** The portal path of the page, without a leading slash ("wijzigenverzekering"). */
  readonly initialPath: string;
}

/** The bottom sheet of a file input of the page: camera, photo or document; the chosen file's URI. */
function chooseFiles(cubit: AuthenticatedWebViewCubit, navigator: Navigator): Promise<readonly string[]> {
  // A sheet closed without a choice resolves to undefined, which becomes an empty list, so the
  // page's file input gets an answer either way.
  return showCustomModalBottomSheet<string[]>(() => <FileSourceSheet cubit={cubit} />, navigator, {
    label: webviewTexts.current().fileSheetLabel,
    testId: 'webViewFileSheet',
  }).then((files) => files ?? []);
}

/**
 * Each tile hands its source to `pick`, which closes the sheet with the resulting URIs; a pick
 * that yields nothing closes it with an empty list.
 */
function FileSourceSheet({ cubit }: { readonly cubit: AuthenticatedWebViewCubit }) {
  const texts = webviewTexts.use();
  const assets = useAssetResource();
  const navigator = useNavigator();
  const route = useRoute();
  const pick = async (source: FileSource) => {
    const files = await cubit.pickFile(source);
    // The picker can stay open for a long time. If the sheet has been dismissed meanwhile, popping
    // would close whatever route is on top instead, so the result is dropped.
    if (navigator.currentRoute === route) navigator.pop(files);
  };
  return (
    <BottomSheetWrapper>
      <ActionTile
        leading={assets.cameraIcon({ height: 24 })}
        title={texts.takePhoto}
        onTap={() => void pick(FileSource.camera)}
        testId="webViewTakePhoto"
      />
      <ActionTile
        leading={assets.imageIcon({ height: 24 })}
        title={texts.uploadPhoto}
        onTap={() => void pick(FileSource.gallery)}
        testId="webViewUploadPhoto"
      />
      <ActionTile
        leading={assets.documentIcon({ height: 24 })}
        title={texts.uploadDocument}
        onTap={() => void pick(FileSource.document)}
        testId="webViewUploadDocument"
      />
    </BottomSheetWrapper>
  );
}

/**
 * Measures in CSS pixels relative to the viewport, so scrolling and transforms of the ancestors
 * are included.
 */
function boundsOf(element: HTMLElement): WebViewBounds {
  const rect = element.getBoundingClientRect();
  return { left: rect.left, top: rect.top, width: rect.width, height: rect.height };
}

/**
 * One customer-portal page, signed in as the app's user, in the host's native web view. The view shows
 * over this component's place while the page is ready and its route is on top; the rules of
 * `decideNavigation` answer every navigation of the page.
 */
export function AuthenticatedWebView({
  cubit,
  errorWidgetFactory,
  mainViewStreamController,
  initialPath,
}: AuthenticatedWebViewProps) {
  const texts = webviewTexts.use();
  const navigator = useNavigator();
  const route = useRoute();
  const isCurrent = useIsCurrentRoute();
  const brightness = useBrightness();
  const themeStyles = useThemeStyles();
  const state = useBlocState(cubit);
  const controller = useRouteOwned(() => new WebViewController());
  const place = useRef<HTMLDivElement>(null);
  // Lets the setup effect do its work once. Its dependencies include the theme styles, so without
  // this flag a theme switch would reconnect and send a second sign-in load.
  const needsSetup = useRef(true);
  // Turns true when the initial page has finished and is not reset; `retry` uses it to tell
  // whether signing in is still due.
  const initialPageFinished = useRef(false);
  // State without a setter: the lazy initializer runs on the first render, and the same object
  // serves all later navigations. Dark mode and route name are therefore those of the first
  // render, even after a theme switch.
  const [navigation] = useState<WebViewNavigationContext>(() => ({
    cubit,
    initialPath,
    isDarkMode: brightness === 'dark',
    routeName: route.settings.name,
    ownLoadPending: false,
    loadRequest: (url, headers) => controller.loadRequest(url, headers),
    openDocument: (args) => navigator.pushNamed('/openEmbeddedDocument', args),
    showDashboard: () => {
      // The stack is unwound to its first route before the tab is announced, so the main page is
      // on top when it switches to the dashboard.
      navigator.popUntil((r) => r.isFirst);
      mainViewStreamController.next(MainView.dashboard);
    },
    replaceWith: (name) => void navigator.pushReplacementNamed(name),
  }));

  usePermissionEventHandler(cubit.permissionEvents, usePermissionDialogs());

  // The first load signs the user in with the access token; without a token no load goes out.
  const startFirstLoad = useRef(async () => {
    // The headers are awaited first, so a rejected token leaves this block before `loadRequest`. A
    // failing `urlFor` ends in the same error state.
    try {
      const headers = await cubit.getHeaders(navigation.isDarkMode, { auth: true });
      controller.loadRequest(await cubit.urlFor(authenticatePath), headers);
    } catch {
      cubit.setError();
    }
  }).current;

  // Reconnects first and looks at the state afterwards: still offline means no load. When the
  // initial page has finished before, the user is not signed in again.
  const retry = async () => {
    await cubit.connectToEmbeddedPage();
    if (!initialPageFinished.current && cubit.state instanceof AuthenticatedWebViewReadyState) {
      await startFirstLoad();
    }
  };

  useEffect(() => {
    if (!needsSetup.current) return;
    needsSetup.current = false;
    void cubit.connectToEmbeddedPage();
    controller.setBackgroundColor(themeStyles.defaultBackgroundColor);
    // The callbacks are in place before the first load starts, so its navigations and its finish
    // are not missed.
    controller.setCallbacks({
      onNavigationRequest: (url) => decideNavigation(url, navigation),
      onPageFinished: (url) => {
        // The address check is asynchronous, so the flag is set slightly after the event. The
        // cubit gets the same event separately and ends the loading by its own check.
        void cubit.isInitialUrl(url, initialPath).then((initial) => {
          if (initial) initialPageFinished.current = true;
        });
        void cubit.onPageFinished(url, initialPath);
      },
      onShowFileSelector: () => chooseFiles(cubit, navigator),
      onError: () => cubit.setError(),
    });
    void startFirstLoad();
  }, [controller, cubit, initialPath, navigation, navigator, startFirstLoad, themeStyles]);

  // All three conditions matter because the native view covers what the app draws at that place:
  // the loading widget, the banner or a route opened on top, such as the file sheet, would be
  // hidden behind it.
  const shown = isCurrent && state instanceof AuthenticatedWebViewReadyState && !state.isLoading;

  // The native view follows its place: on every size change and through the page's transitions.
  useLayoutEffect(() => {
    const element = place.current;
    if (!shown || element === null) {
      controller.place(null);
      return;
    }
    let frame = 0;
    let stableFrames = 0;
    let last = '';
    // Places the view and measures again on the next frame until ten frames in a row bring no
    // change. An element at rest is thus placed eleven times: the first call differs from the
    // empty `last`, the next ten raise the count from 1 to 10. A movement sets it back to 0.
    const follow = () => {
      const bounds = boundsOf(element);
      const key = JSON.stringify(bounds);
      stableFrames = key === last ? stableFrames + 1 : 0;
      last = key;
      controller.place(bounds);
      if (stableFrames < 10) frame = requestAnimationFrame(follow);
    };
    const restart = () => {
      // Cancelling the pending frame keeps a single loop running; otherwise each resize event
      // would add another.
      cancelAnimationFrame(frame);
      stableFrames = 0;
      follow();
    };
    follow();
    // The observer notices changes in the element's own size; the window listener also covers a
    // resize that merely moves it.
    const observer = new ResizeObserver(restart);
    observer.observe(element);
    window.addEventListener('resize', restart);
    // Runs when `shown` changes or the component goes away. Besides stopping the loop it takes the
    // native view off the screen, which would otherwise stay over the next page.
    return () => {
      cancelAnimationFrame(frame);
      observer.disconnect();
      window.removeEventListener('resize', restart);
      controller.place(null);
    };
  }, [controller, shown]);

  // Null stands for "nothing over the page" and occurs just for a ready state that has stopped
  // loading. A state not named here falls through to the loading widget.
  let over;
  if (state instanceof AuthenticatedWebViewReadyState) {
    over = state.isLoading ? <LoadingWidget loadingText={texts.loading} /> : null;
  } else if (state instanceof AuthenticatedWebViewNoInternetState) {
    over = buildNoInternetBanner(state.isRetrying, retry);
  } else if (state instanceof AuthenticatedWebViewErrorState) {
    over = errorWidgetFactory.build(() => void retry(), texts.errorText, texts.errorTitle);
  } else {
    over = <LoadingWidget loadingText={texts.loading} />;
  }

  // The placeholder is rendered in every state, so its ref is filled by the time `shown` turns
  // true.
  return (
    <div className={styles.view} data-testid="authenticatedWebView">
      <div ref={place} className={styles.place} />
      {over !== null && <div className={styles.over}>{over}</div>}
    </div>
  );
}
