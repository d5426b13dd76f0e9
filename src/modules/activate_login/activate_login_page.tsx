/*
 * Draws the login screen and turns the states of two state holders into navigation and follow-up
 * work. The activation bloc runs the DigiD step at the host. Its success state goes to
 * ActivationWatchdog, which starts a timer and calls the login cubit, and the cubit's success
 * state logs the user in app-wide and opens the dashboard. Two nested listeners carry these
 * effects, while the content component reads the same states again to choose the greeting,
 * messages and buttons. The bloc has to be started once per instance, which a module-level set of
 * opened blocs guards across rebuilds.
 */
import { useEffect, useRef } from 'react';
import type { Observable } from 'rxjs';
import { AppConfig } from '../../app_config/app_config';
import { AppEvent } from '../../app_state';
import { AuthResultExtension } from '../../l10n/auth_result_texts';
import { DashboardArguments } from '../../data/model/dashboard/dashboard_arguments';
import type { LoggedInUser } from '../../data/model/login/logged_in_user';
import type { PermittedPage } from '../../data/model/permitted_page/permitted_page';
import { localizationOrDutch } from '../../l10n/localization';
import { type Locale } from '../../platform/localization/locale';
import { BlocListener, useBlocState } from '../../platform/bloc/bloc_react';
import type { Navigator } from '../../platform/navigation/navigator';
import { useNavigator, useRoute } from '../../platform/navigation/navigator_view';
import { useFirstScreenAssets, useThemeStyles } from '../../resources/themes/theme_context';
import { Analytics } from '../../utils/analytics/analytics';
import { Log } from '../../utils/analytics/log';
import { SemanticsUtils } from '../../utils/semantics_utils';
import { SnackBarUtils } from '../../utils/snack_bar_utils';
import { OutlinedButton, TextButton } from '../../widgets/buttons/app_buttons';
import { CenterWrappedDialog } from '../../widgets/dialogs/center_wrapped_dialog';
import { showAppDialog } from '../../widgets/dialogs/show_app_dialog';
import { LoadingOverlay } from '../../widgets/loading/loading_overlay';
import { CircularProgressIndicator, LoadingWidget } from '../../widgets/loading/loading_widget';
import { afterNextPaint } from '../../platform/scheduling/idle';
import { useIsTablet } from '../../widgets/responsive/responsiveness';
import { useScreenSize } from '../../widgets/responsive/screen_size';
import styles from './activate_login_page.module.css';
import { ActivateLoginPageArguments } from './activate_login_page_arguments';
import { ActivationWatchdog } from './activation_watchdog';
import {
  ActivateAuthenticateEvent,
  ActivatedFromStartUpEvent,
  ActivateReturnWithNoAuthResultEvent,
} from './bloc/activate_event';
import type { ActivateBloc } from './bloc/activate_bloc';
import {
  ActivateBusyState,
  ActivateDeactivatedByTimerState,
  ActivateErrorState,
  ActivateFailedState,
  ActivateLaunchingState,
  ActivateReadyState,
  ActivateSuccessState,
  type ActivateState,
} from './bloc/activate_state';
import type { LoginCubit } from './cubit/login_cubit';
import {
  LoginAspirantErrorState,
  LoginErrorState,
  LoginFailedState,
  LoginInProgressState,
  LoginNoInternetState,
  LoginRetryInProgressState,
  LoginSuccessfulState,
  type LoginState,
} from './cubit/login_state';
import { AnnouncedMessageBlock } from './widgets/announced_message_block';
import { BackgroundStartScreen } from './widgets/background_start_screen';
import { DigiDButton } from './widgets/digid_button';
import { isPhoneInLandscape, LogoWithDynamicLayout } from './widgets/logo_with_dynamic_layout';
import { useLocalization } from '../../l10n/use_localization';

/** The activation blocs whose page has opened: a page built anew for the same bloc opens nothing again. */
const openedPages = new WeakSet<ActivateBloc>();

/** Where a login or the preview lands. */
const dashboardRouteName = '/main?tab=dashboard';

/**
 * The bloc and the cubit are handed in from outside: the page starts and listens to them but does
 * not close them. That is why the asynchronous steps below check isClosed before they touch the
 * activation bloc again.
 */
export interface ActivateLoginPageProps {
  /**
   * When absent, the page opens as an ordinary login page, the same as isByLogoutTimer being
   * false.
   */
  readonly arguments?: ActivateLoginPageArguments;
  readonly activateBloc: ActivateBloc;
  readonly loginCubit: LoginCubit;
  /** Makes a demo composition the current one and logs the demo user in. */
  readonly onDemoMode: () => Promise<void>;
  /** Makes a fresh normal-mode composition the current one, for everything after the login. */
  readonly onRenewComposition: () => void;
  /** Logs the user in app-wide. */
  readonly onLogIn: (user: LoggedInUser, pagesForRole: readonly PermittedPage[]) => void | Promise<void>;
  /**
   * Two of these events matter here, noAuthResult and activated; the page ignores any other.
   */
  readonly appEvents: Observable<AppEvent>;
  /** The arguments of "/main" that open the dashboard with these arguments. */
  readonly mainRouteArguments: (dashboardArguments: DashboardArguments) => unknown;
}

/**
 * Covers both waits of a login with one overlay: first the host's DigiD step, then the login
 * request that follows a successful activation.
 */
function isLoading(activate: ActivateState, login: LoginState): boolean {
  return activate instanceof ActivateLaunchingState || login instanceof LoginInProgressState;
}

/** The failure buttons replace the login buttons after a login that ended without a user. */
function showsFailureButtons(login: LoginState): boolean {
  // The retry state belongs in this list so that the failure buttons stay in place while a retry
  // runs, instead of giving way to the DigiD buttons for the length of the request.
  return (
    login instanceof LoginNoInternetState ||
    login instanceof LoginAspirantErrorState ||
    login instanceof LoginFailedState ||
    login instanceof LoginRetryInProgressState
  );
}

/**
 * The first screen of a user who is not logged in: DigiD login through the host, contact and the
 * preview, with the reason of an earlier failure or logout.
 */
export function ActivateLoginPage(props: ActivateLoginPageProps) {
  const { activateBloc, loginCubit, appEvents } = props;
  const navigator = useNavigator();
  const assets = useFirstScreenAssets();
  const route = useRoute();
  // The login callbacks are read through this ref at the moment a login succeeds, so they come
  // from the latest render, whichever render's listener happens to run.
  const latest = useRef(props);
  latest.current = props;
  // Set once and not cleared, so later ready states that still ask for a language choice do not
  // push a second language page. A ref suffices because nothing drawn depends on it.
  const askingLanguage = useRef(false);
  // The route starts the bloc with the page's push, so it may have its first state before this render.
  const stateAtFirstRender = useRef(activateBloc.state);

  // Passes the host's app-wide signals on to the bloc as bloc events. The subscription ends with
  // the page, or is renewed when the stream or the bloc changes, so one page does not report the
  // same signal twice.
  useEffect(() => {
    const subscription = appEvents.subscribe((event) => {
      // The event stream can outlive the bloc, so a signal that arrives after closing is dropped.
      if (activateBloc.isClosed) return;
      if (event === AppEvent.noAuthResult) activateBloc.add(new ActivateReturnWithNoAuthResultEvent());
      else if (event === AppEvent.activated) activateBloc.add(new ActivatedFromStartUpEvent());
    });
    return () => subscription.unsubscribe();
  }, [appEvents, activateBloc]);

  // Runs from two places: the bloc listener for state changes, and the opening effect for a state
  // the bloc had already reached. Both must lead to the same actions, so new reactions to
  // activation states belong here.
  const onActivateState = (state: ActivateState) => {
    if (state instanceof ActivateReadyState && state.showLanguageChoice && !askingLanguage.current) {
      askingLanguage.current = true;
      void chooseLanguage(navigator, activateBloc, [assets.netherlandsIconPath, assets.earthIconPath]);
    }
    // The login starts here, not in a button handler: activationSucceeded sets the timer and then
    // calls login on the cubit. Its outcome comes back through onLoginState, so the promise is not
    // awaited.
    if (state instanceof ActivateSuccessState)
      void ActivationWatchdog.activationSucceeded(activateBloc, loginCubit);
  };
  // Lets the opening effect call the current handler without naming it as a dependency; the
  // handler is a new function on every render and would make the effect run again each time.
  const latestOnActivateState = useRef(onActivateState);
  latestOnActivateState.current = onActivateState;

  useEffect(() => {
    // Once per page: not again when the tree is built anew (a language change).
    if (openedPages.has(activateBloc)) return;
    // Marked before the start, so a second run of this effect, for instance with new arguments,
    // stops at the check above. The set holds its blocs weakly and does not keep a closed one in
    // memory.
    openedPages.add(activateBloc);
    // The route may already have started this bloc; start is written to be called repeatedly, and
    // a later call changes nothing.
    activateBloc.start(props.arguments?.isByLogoutTimer ?? false);
    SnackBarUtils.removeSnackBar();
    // The listener below hears the states after the first render; one the bloc reached before it is
    // acted on here.
    const first = stateAtFirstRender.current;
    // A busy state holds nothing to act on yet. Any other first state is handled now: a ready
    // state may open the language page, and a success state starts the timer and the login.
    if (!(first instanceof ActivateBusyState)) latestOnActivateState.current(first);
  }, [activateBloc, props.arguments]);

  // Reacts to the two login states that need more than drawing. Failures need no step here,
  // because the content component shows their message and buttons from the state itself.
  const onLoginState = (state: LoginState) => {
    if (state instanceof LoginInProgressState) {
      // The overlay is a visual sign, so screen reader users are told of the wait in words. The
      // texts come from a plain function because this runs in a callback, where a hook cannot be
      // used.
      void SemanticsUtils.announceWithDelay(localizationOrDutch().loadingAnnouncement, 0);
    }
    if (state instanceof LoginSuccessfulState) {
      // Stops the timer before the app-wide login begins. If onLogIn took long with the timer
      // still running, the activation could be undone underneath a user who had just logged in.
      // Should onLogIn then reject, the error is recorded and the main page does not open.
      ActivationWatchdog.loginSucceeded();
      const { onLogIn, mainRouteArguments } = latest.current;
      // The main page takes the login page's place: a link kept for after the login may already be above it.
      const openMainPage = () => {
        // onLogIn may be asynchronous, so this route can be gone by the time it resolves; in that
        // case there is nothing left to replace.
        if (!route.isActive) return;
        void navigator.replaceNamed(
          route,
          dashboardRouteName,
          mainRouteArguments(
            new DashboardArguments({
              showNewsItem: false,
              showPreferencesFlow: state.showPreferencesFlow,
              showPushNotificationPreference: state.showPushNotificationPreference,
              linksToDiscontinuedLabel: state.linksToDiscontinuedLabel,
              fromLogin: true,
              contactInformation: state.contactInformation,
            }),
          ),
        );
      };
      // The main page opens once the user is logged in (at once when the logged-in code is there).
      Promise.resolve(onLogIn(state.loggedInUser, state.pagesForRole)).then(openMainPage, (error: unknown) =>
        Log.recordError(error),
      );
    }
  };

  return (
    <BlocListener bloc={loginCubit} listener={onLoginState}>
      <BlocListener bloc={activateBloc} listener={onActivateState}>
        <BackgroundStartScreen testId="activateLoginPage">
          <ActivateLoginContent {...props} navigator={navigator} />
        </BackgroundStartScreen>
      </BlocListener>
    </BlocListener>
  );
}

/**
 * Runs in three waits: load the pictures, wait for the user's choice, then save it. The bloc can
 * close during either of the first two, so its state is checked after both.
 */
async function chooseLanguage(
  navigator: Navigator,
  activateBloc: ActivateBloc,
  pictures: readonly string[],
): Promise<void> {
  // The language page shows with its tiles' pictures, not a moment before them; their loader comes with
  // the first start's language choice (without it, the page shows and its pictures load there).
  await import('../../resources/assets/preload_pictures').then(
    (m) => m.preloadPictures(pictures),
    () => undefined,
  );
  if (activateBloc.isClosed) return;
  // The push resolves when the language page closes, with the chosen locale as its value, or with
  // undefined when no choice was made; then nothing is saved and the current language stays.
  const locale = await navigator.pushNamed<Locale>('/language');
  if (locale === undefined || activateBloc.isClosed) return;
  try {
    await activateBloc.saveLanguageChoice(locale);
  } catch (error) {
    // The language shows and is stored; only the host did not hear of it.
    Log.recordError(error);
  }
}

function ActivateLoginContent(props: ActivateLoginPageProps & { readonly navigator: Navigator }) {
  // Takes the same props as the page plus its navigator, so that the preview can receive the whole
  // set in one argument.
  const { activateBloc, loginCubit, navigator } = props;
  const activate = useBlocState(activateBloc);
  const login = useBlocState(loginCubit);
  const themeStyles = useThemeStyles();
  const isTablet = useIsTablet();
  const landscape = isPhoneInLandscape(useScreenSize());
  const l = useLocalization();

  // This early return has to stay below the hooks above, since React requires the same hooks to
  // run in each render. Until the bloc has its flags, neither the greeting nor the choice of DigiD
  // buttons can be made.
  if (!(activate instanceof ActivateReadyState)) return <LoadingWidget />;

  const { appName } = AppConfig.instance;
  // While the host's DigiD step runs, both DigiD buttons lose their press handler. Contact and
  // preview stay usable in that time as far as the buttons themselves are concerned.
  const launching = activate instanceof ActivateLaunchingState;

  // Renews the composition before the activation event goes out, so that what follows the login
  // uses the fresh one. The logged name depends on both flags: with a DigiD app present and
  // app2app false it is Lo_Knop_InloggenDigiDwebsite, and without an app it is
  // Lo_Knop_InloggenDigiD.
  const authenticate = (app2app: boolean) => {
    props.onRenewComposition();
    if (app2app) Analytics.logEvent('Lo_Knop_InloggenDigiDapp');
    else
      Analytics.logEvent(
        activate.canLaunchDigiDApp ? 'Lo_Knop_InloggenDigiDwebsite' : 'Lo_Knop_InloggenDigiD',
      );
    activateBloc.add(new ActivateAuthenticateEvent({ app2app }));
  };

  // Shared by the normal and the failure buttons, so both log the same event and open the same
  // page on top of this one.
  const openContact = () => {
    Analytics.logEvent('Lo_Knop_Contact');
    void navigator.pushNamed('/contact');
  };

  // The greeting gives way when either side is in an error state, which leaves the message block
  // at the top. Retrying from that message calls the cubit directly and does not pass through the
  // activation bloc.
  const children = (
    <>
      {!(activate instanceof ActivateErrorState) && !(login instanceof LoginErrorState) && (
        <h1 className={styles.greeting} data-testid="activateLoginPageGreeting">
          {activate.hasLoggedInBefore ? l.loginGreetingWelcomeBack(appName) : l.loginGreeting(appName)}
        </h1>
      )}
      <div className={styles.messages}>
        <ActivationMessage state={activate} />
        <LoginMessage state={login} onRetry={() => void loginCubit.login({ isRetry: true })} />
      </div>
    </>
  );

  // After a failed login no DigiD button is offered: the activation is still in force, and a retry
  // sits in the message block for the failures that allow one. The start screen button replaces
  // this route with a new login route instead of resetting the current states.
  const buttons = showsFailureButtons(login) ? (
    <>
      <OutlinedButton testId="activationContactButton" onPress={openContact}>
        {l.navItemContact}
      </OutlinedButton>
      <TextButton
        testId="activationToStartScreenButton"
        onPress={() =>
          void navigator.pushReplacementNamed(
            '/login',
            new ActivateLoginPageArguments({ isByLogoutTimer: false }),
          )
        }
      >
        {l.loginToStartScreen}
      </TextButton>
    </>
  ) : (
    <>
      {activate.canLaunchDigiDApp && (
        <DigiDButton
          primary
          label={l.loginWithDigiDApp}
          onPress={launching ? undefined : () => authenticate(true)}
        />
      )}
      <DigiDButton
        primary={!activate.canLaunchDigiDApp}
        label={activate.canLaunchDigiDApp ? l.loginWithDigiDWebsite : l.loginWithDigiD}
        onPress={launching ? undefined : () => authenticate(false)}
      />
      <OutlinedButton testId="activationContactButton" onPress={openContact}>
        {l.navItemContact}
      </OutlinedButton>
      <TextButton testId="activationPreviewButton" onPress={() => void startPreview(props)}>
        {l.loginPreviewMode}
      </TextButton>
    </>
  );

  return (
    <LoadingOverlay
      isLoading={isLoading(activate, login)}
      opacity={0.5}
      color={themeStyles.defaultBackgroundColor}
      progressIndicator={<CircularProgressIndicator />}
      alignment="center"
    >
      <div className={[styles.scroll, landscape ? styles.centered : styles.top].join(' ')}>
        <LogoWithDynamicLayout
          fillMainAxis
          trailing={
            <div className={styles.buttons} style={{ width: isTablet ? 400 : 310 }}>
              {buttons}
            </div>
          }
        >
          {children}
        </LogoWithDynamicLayout>
      </div>
    </LoadingOverlay>
  );
}

/** The preview dialog; on "continue", the demo composition, demo mode on the host, then the dashboard. */
async function startPreview(
  props: ActivateLoginPageProps & { readonly navigator: Navigator },
): Promise<void> {
  const { navigator } = props;
  // The dialog cannot be dismissed by tapping beside it, so the answer comes from its buttons:
  // true for continue, false for back. The check below accepts nothing but true, so an undefined
  // result also leaves the user on the login page.
  const goOn = await showAppDialog<boolean>(navigator, () => <PreviewDialog />, {
    barrierDismissible: false,
  });
  if (goOn !== true) return;
  // The tap's answer (the dialog going) paints first; the demo composition and the main page follow.
  await afterNextPaint();
  Analytics.logEvent('Lo_Knop_Voorbeeld');
  // The two awaits fix the order: first the demo composition and its user, then demo mode on the
  // host, then the dashboard. If either step rejects, the code does not reach the navigation.
  await props.onDemoMode();
  await props.activateBloc.activateDemoMode();
  void navigator.pushReplacementNamed(dashboardRouteName);
}

function PreviewDialog() {
  // The value given to pop becomes the result of showAppDialog, which is how the choice gets back
  // to startPreview.
  const navigator = useNavigator();
  const l = useLocalization();
  return (
    <CenterWrappedDialog
      testId="previewDialog"
      title={l.loginPreviewMode}
      content={
        <>
          <p>{l.loginPreviewDialogText(AppConfig.instance.appName)}</p>
          <p>{l.loginPreviewDialogGoBackText}</p>
        </>
      }
      actions={[
        <TextButton key="back" testId="previewDialogBackButton" onPress={() => navigator.pop(false)}>
          {l.backButtonTooltip}
        </TextButton>,
        <TextButton key="continue" testId="previewDialogContinueButton" onPress={() => navigator.pop(true)}>
          {l.loginPreviewDialogContinue}
        </TextButton>,
      ]}
    />
  );
}

/**
 * Returns a block for a logout by the timer or for a failed activation, and null otherwise, so it
 * can stand in the tree permanently.
 */
function ActivationMessage({ state }: { readonly state: ActivateState }) {
  const l = useLocalization();
  if (state instanceof ActivateDeactivatedByTimerState) {
    return (
      <AnnouncedMessageBlock
        kind="info"
        title={l.loginLoggedOutByInactivityTitle}
        text={l.loginLoggedOutByInactivityText}
      />
    );
  }
  // Both title and text are derived from the host's result, so a new kind of result gets its
  // wording in AuthResultExtension and not here.
  if (state instanceof ActivateFailedState) {
    return (
      <AnnouncedMessageBlock
        kind="error"
        title={AuthResultExtension.getActivationFailedDialogTitle(state.authResult)}
        text={AuthResultExtension.getActivationFailedDialogContent(state.authResult)}
      />
    );
  }
  return null;
}

function LoginMessage({ state, onRetry }: { readonly state: LoginState; readonly onRetry: () => void }) {
  const l = useLocalization();
  // Built once for the two failures that offer it, a failed login and no internet. It repeats the
  // login alone, without another DigiD round.
  const retry = { label: l.tryAgain, onPress: onRetry, testId: 'activationRetryButton' };
  if (state instanceof LoginFailedState) {
    return (
      <AnnouncedMessageBlock
        kind="error"
        title={l.authTitleOther}
        text={l.loginFailedText}
        textButton={retry}
      />
    );
  }
  // This case is shown as information, without a retry button, unlike the two error blocks around
  // it.
  if (state instanceof LoginAspirantErrorState) {
    const { appName, brandName } = AppConfig.instance;
    return (
      <AnnouncedMessageBlock
        kind="info"
        title={l.loginNotPossibleTitle}
        text={l.loginAspirantText(appName, brandName)}
      />
    );
  }
  if (state instanceof LoginNoInternetState) {
    return (
      <AnnouncedMessageBlock
        kind="error"
        title={l.authTitleNetworkError}
        text={l.noInternetMessage}
        textButton={retry}
      />
    );
  }
  return null;
}
