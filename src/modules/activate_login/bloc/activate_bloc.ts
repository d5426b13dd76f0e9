import { AppNotifiers } from '../../../app_state';
import { AuthResult, AuthResultCodes } from '../../../data/method_channels/auth_channel/auth_result';
import type { LocaleChannel } from '../../../data/method_channels/locale_channel';
import type { SharedPrefsWrapper } from '../../../data/preferences/shared_prefs_wrapper';
import type { AuthRepository } from '../../../data/repositories/auth_repository';
import { switchLocale } from '../../../l10n/localization';
import { type Locale } from '../../../platform/localization/locale';
import { Bloc, type Emitter } from '../../../platform/bloc/bloc';
import type { ValueNotifier } from '../../../platform/streams/value_notifier';
import { firstScreenEvents } from '../../../resources/strings/first_screen_events';
import { Analytics } from '../../../utils/analytics/analytics';
import type { FeedbackUtil } from '../../../data/feedback/feedback_util';
import { Log } from '../../../utils/analytics/log';
import type { UrlLauncherWrapper } from '../../../utils/url_launcher_wrapper';
import { asyncUnorderedEventsTransformer } from '../../base/async_unordered_events_transformer';
import {
  ActivateAuthenticateEvent,
  ActivatedFromStartUpEvent,
  ActivateEvent,
  ActivateInitEvent,
  ActivateReturnWithNoAuthResultEvent,
  ActivateTimeoutEvent,
} from './activate_event';
import {
  ActivateBusyState,
  ActivateDeactivatedByTimerState,
  ActivateFailedState,
  ActivateLaunchingState,
  ActivateReadyState,
  ActivateSuccessState,
  type ActivateState,
} from './activate_state';

/** The analytics event of a failed activation, by the kind of failure. */
export function activationFailedAnalyticsEvent(result: Exclude<AuthResult, AuthResult.success>): string {
  switch (result) {
    case AuthResult.accountNotAccessible:
    case AuthResult.relationDeceased:
    case AuthResult.userHasSecretIdentity:
    case AuthResult.userTooYoung:
      return 'Lo_Error_Velmora';
    case AuthResult.authorizationCancelled:
    case AuthResult.idTypeNotSupported:
    case AuthResult.loginExpiredOrDenied:
    case AuthResult.loginFailed:
    case AuthResult.unknownUser:
      return 'Lo_Error_DigiD';
    case AuthResult.invalidAuth:
    case AuthResult.invalidToken:
      return 'Lo_Error_IdSrv';
    case AuthResult.loginAsError:
    case AuthResult.otherError:
    case AuthResult.methodChannelError:
    case AuthResult.usernamePasswordError:
    case AuthResult.networkError:
    case AuthResult.noRequestError:
      return 'Lo_Error_Overig';
  }
}

/** The device's locale name ("nl-NL"), as the browser reports it. */
function browserLocaleName(): string {
  return typeof navigator === 'undefined' ? '' : (navigator.language ?? '');
}

export interface ActivateBlocDependencies {
  readonly feedbackUtil: Pick<FeedbackUtil, 'sendEvent'>;
  readonly authRepository: Pick<AuthRepository, 'activate' | 'deactivate' | 'setDemoMode' | 'isDemoMode'>;
  readonly sharedPrefsWrapper: Pick<SharedPrefsWrapper, 'getHasLoggedInBefore' | 'containsKey' | 'setLocale'>;
  readonly localeChannel: Pick<LocaleChannel, 'setLocale'>;
  readonly urlLauncherWrapper: Pick<UrlLauncherWrapper, 'canLaunchDigiDApp'>;
  /** The device's locale name (default: the browser's language). */
  readonly deviceLocaleName?: () => string;
  /** The app-wide language (default: the root's notifier). */
  readonly localeNotifier?: ValueNotifier<Locale>;
}

/**
 * The activation of the login page: which DigiD buttons to offer, whether the language must be chosen,
 * and the host's DigiD activation with its outcome. Every event starts its handler at once, and each
 * handler works with the state of its event's arrival, so a return without a result can free the
 * buttons while the activation call is still pending.
 */
export class ActivateBloc extends Bloc<ActivateEvent, ActivateState> {
  private readonly deps: ActivateBlocDependencies;
  private started = false;

  constructor(deps: ActivateBlocDependencies) {
    super(new ActivateBusyState());
    this.deps = deps;
    this.on(ActivateEvent, (event, emit) => this.handle(event, emit), asyncUnorderedEventsTransformer());
  }

  /**
   * Opens the login page's work once (the flags and the stored language, then the ready state); later
   * calls do nothing. The route starts it with the page's push, so the host's answers come while the page
   * is built; the page starts it too, for a bloc that nothing started. `digiDAppCheck` is the answer to
   * "is a DigiD app installed?" when it was asked ahead (by the start, for its login page).
   */
  start(isByLogoutTimer: boolean, digiDAppCheck?: Promise<boolean>): void {
    if (this.started || this.isClosed) return;
    this.started = true;
    this.add(new ActivateInitEvent(isByLogoutTimer, digiDAppCheck));
  }

  /** Shows the app in the language, stores it, then tells the host; a host error reaches the caller. */
  async saveLanguageChoice(locale: Locale): Promise<void> {
    await switchLocale(this.deps.localeNotifier ?? AppNotifiers.localeNotifier, locale);
    await this.deps.sharedPrefsWrapper.setLocale(locale);
    await this.deps.localeChannel.setLocale(locale);
  }

  /** Demo mode on (analytics collection off). */
  activateDemoMode(): Promise<void> {
    return this.deps.authRepository.setDemoMode(true);
  }

  /**
   * The activation watchdog expired after this page was left: the activation is undone all the same,
   * unless the app went on in demo mode, which a deactivation would end.
   */
  async expireActivationAfterLeaving(): Promise<void> {
    try {
      if (await this.deps.authRepository.isDemoMode()) return;
      await this.deps.authRepository.deactivate();
    } catch (error) {
      Log.recordError(error);
    }
  }

  private async handle(event: ActivateEvent, emit: Emitter<ActivateState>): Promise<void> {
    const arrival = this.state;
    if (event instanceof ActivateInitEvent) await this.onInit(event, emit);
    else if (event instanceof ActivateAuthenticateEvent) await this.onAuthenticate(event, arrival, emit);
    else if (event instanceof ActivateReturnWithNoAuthResultEvent) {
      if (arrival instanceof ActivateLaunchingState) emit(new ActivateReadyState(arrival.laterFlags));
    } else if (event instanceof ActivatedFromStartUpEvent) {
      if (arrival instanceof ActivateLaunchingState) return;
      emit(new ActivateSuccessState({ showLanguageChoice: false, ...(await this.readFlags()) }));
    } else if (event instanceof ActivateTimeoutEvent) await this.onTimeout(arrival, emit);
  }

  private async onInit(event: ActivateInitEvent, emit: Emitter<ActivateState>): Promise<void> {
    // The flags and the stored language are asked side by side.
    const [flags, languageStored] = await Promise.all([
      this.readFlags(event.digiDAppCheck),
      event.isByLogoutTimer ? true : this.deps.sharedPrefsWrapper.containsKey(),
    ]);
    if (event.isByLogoutTimer) {
      emit(new ActivateDeactivatedByTimerState({ showLanguageChoice: false, ...flags }));
      return;
    }
    const showLanguageChoice = languageStored
      ? false
      : !(this.deps.deviceLocaleName ?? browserLocaleName)().startsWith('nl');
    emit(new ActivateReadyState({ showLanguageChoice, ...flags }));
    this.deps.feedbackUtil.sendEvent(firstScreenEvents.inlogscherm);
  }

  private async onAuthenticate(
    event: ActivateAuthenticateEvent,
    arrival: ActivateState,
    emit: Emitter<ActivateState>,
  ): Promise<void> {
    // A second tap while the host's login runs starts nothing.
    if (!(arrival instanceof ActivateReadyState) || arrival instanceof ActivateLaunchingState) return;
    const flags = arrival.laterFlags;
    emit(new ActivateLaunchingState(flags));
    const result = await this.deps.authRepository.activate(event.app2app);
    if (result === AuthResult.success) {
      emit(new ActivateSuccessState(flags));
      return;
    }
    Analytics.logEvent(activationFailedAnalyticsEvent(result), {
      parameters: AuthResultCodes.getActivationFailedAnalyticsCustomProperty(result),
    });
    emit(new ActivateFailedState(result, flags));
  }

  private async onTimeout(arrival: ActivateState, emit: Emitter<ActivateState>): Promise<void> {
    try {
      await this.deps.authRepository.deactivate();
    } catch (error) {
      Log.recordError(error);
      return;
    }
    if (arrival instanceof ActivateReadyState) emit(new ActivateDeactivatedByTimerState(arrival.laterFlags));
  }

  /**
   * Whether a DigiD app is installed (no when the host cannot tell; `asked` when that was asked ahead), and
   * the logged-in-before flag.
   */
  private async readFlags(
    asked?: Promise<boolean>,
  ): Promise<{ canLaunchDigiDApp: boolean; hasLoggedInBefore: boolean }> {
    const [canLaunchDigiDApp, hasLoggedInBefore] = await Promise.all([
      (asked ?? this.deps.urlLauncherWrapper.canLaunchDigiDApp()).catch((error: unknown) => {
        Log.recordError(error);
        return false;
      }),
      this.deps.sharedPrefsWrapper.getHasLoggedInBefore(),
    ]);
    return { canLaunchDigiDApp, hasLoggedInBefore };
  }
}
