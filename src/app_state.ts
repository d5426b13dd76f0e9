import type { GeneralEventType } from './data/method_channels/general_channel';
import type { LoggedInUser } from './data/model/login/logged_in_user';
import type { PermittedPage } from './data/model/permitted_page/permitted_page';
import type { Locale } from './platform/localization/locale';
import { Equatable } from './platform/equality/equatable';
import type { RouteSettings } from './platform/navigation/navigator';
import { ValueNotifier } from './platform/streams/value_notifier';
import { ThemeMode } from './utils/theme_mode_extensions';

/** Whether a user is logged in. */
export enum AppStatus {
  loggedIn = 'loggedIn',
  notActivated = 'notActivated',
}

/** The app-wide events that the host, the token clients and the features raise; compared by identity. */
export enum AppEvent {
  activated = 'activated',
  deactivate = 'deactivate',
  logoutByTimer = 'logoutByTimer',
  showNewsMessage = 'showNewsMessage',
  exitMaintenance = 'exitMaintenance',
  noAuthResult = 'noAuthResult',
  fileShared = 'fileShared',
  deactivationFailedNonProd = 'deactivationFailedNonProd',
  sessionAlert = 'sessionAlert',
  refreshPayments = 'refreshPayments',
  reportInjuryPageClosed = 'reportInjuryPageClosed',
  tourOpened = 'tourOpened',
  reactivate = 'reactivate',
}

interface Pending {
  /** A route to open once a user is logged in. */
  readonly deepLink?: RouteSettings;
  /** The start event that the host handed over. */
  readonly generalEvent?: GeneralEventType;
}

/**
 * The app-wide state: who is logged in and what they may open, the demo flag, a pending deep link and the
 * host's start event. Made only through its factories, so a logged-in state always has a user.
 */
export class AppState extends Equatable {
  private constructor(
    readonly loggedInUser: LoggedInUser | undefined,
    readonly pagesForRole: readonly PermittedPage[] | undefined,
    /** Unset until `AppCubit.init` has decided. */
    readonly status: AppStatus | undefined,
    readonly isDemoMode: boolean,
    readonly deepLink: RouteSettings | undefined,
    readonly generalEvent: GeneralEventType | undefined,
  ) {
    super();
  }

  /** Every field empty, not in demo mode. */
  static initial(): AppState {
    return new AppState(undefined, undefined, undefined, false, undefined, undefined);
  }

  static loggedIn(
    fields: { user: LoggedInUser; pagesForRole: readonly PermittedPage[]; isDemoMode: boolean } & Pending,
  ): AppState {
    if (fields.user === undefined || fields.user === null)
      throw new TypeError('A logged-in state needs a user');
    return new AppState(
      fields.user,
      fields.pagesForRole,
      AppStatus.loggedIn,
      fields.isDemoMode,
      fields.deepLink,
      fields.generalEvent,
    );
  }

  /** No user and no pages, not in demo mode. */
  static notActivated(fields: Pending = {}): AppState {
    return new AppState(
      undefined,
      undefined,
      AppStatus.notActivated,
      false,
      fields.deepLink,
      fields.generalEvent,
    );
  }

  get isLoggedIn(): boolean {
    return this.status === AppStatus.loggedIn;
  }

  /** The same user, pages, status and demo flag with the given deep link; the start event is dropped. */
  withDeepLink(deepLink: RouteSettings | undefined): AppState {
    return new AppState(
      this.loggedInUser,
      this.pagesForRole,
      this.status,
      this.isDemoMode,
      deepLink,
      undefined,
    );
  }

  get props(): readonly unknown[] {
    return [
      this.loggedInUser,
      this.pagesForRole,
      this.status,
      this.isDemoMode,
      this.deepLink,
      this.generalEvent,
    ];
  }

  protected get typeName(): string {
    return 'AppState';
  }
}

let themeNotifier: ValueNotifier<ThemeMode> | undefined;
let localeNotifier: ValueNotifier<Locale> | undefined;

/**
 * The root's two app-wide settings, made on first use: the theme mode (system at first) and the locale
 * ("nl" at first). `AppCubit.init` sets them from the preferences; the language and theme choices of the
 * login flow and the settings set them when the user changes them; the root rebuilds on every change.
 */
export const AppNotifiers = {
  get themeNotifier(): ValueNotifier<ThemeMode> {
    themeNotifier ??= new ValueNotifier<ThemeMode>(ThemeMode.system);
    return themeNotifier;
  },
  get localeNotifier(): ValueNotifier<Locale> {
    localeNotifier ??= new ValueNotifier<Locale>({ languageCode: 'nl' });
    return localeNotifier;
  },
};
