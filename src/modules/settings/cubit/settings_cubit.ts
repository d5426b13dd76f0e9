import { loadLookFor } from '../../../app_config/load_look';
import { AppNotifiers } from '../../../app_state';
import type { LocaleChannel } from '../../../data/method_channels/locale_channel';
import type { ThemeModeChannel } from '../../../data/method_channels/theme_mode_channel';
import type { SharedPrefsWrapper } from '../../../data/preferences/shared_prefs_wrapper';
import type { AppSettingsProvider } from '../../../data/providers/app_settings_provider';
import type { PermissionProvider } from '../../../data/providers/permission_provider';
import type { UrlRepository } from '../../../data/repositories/url_repository';
import { switchLocale } from '../../../l10n/localization';
import { type Locale } from '../../../platform/localization/locale';
import { settingsTexts } from '../../../l10n/settings_texts';
import { Cubit } from '../../../platform/bloc/cubit';
import { LoadAhead } from '../../../platform/bloc/load_ahead';
import type { ValueNotifier } from '../../../platform/streams/value_notifier';
import { AnalyticsResource } from '../../../resources/strings/analytics_resource';
import { Answer } from '../../../utils/answer';
import type { AppVersionUtil } from '../../../utils/app_version_util';
import { Permission } from '../../../utils/permission/permission';
import type { ThemeMode } from '../../../utils/theme_mode_extensions';
import type { UrlLauncherWrapper } from '../../../utils/url_launcher_wrapper';
import {
  SettingsLoadingState,
  SettingsReadyState,
  SettingsSnackBarState,
  type SettingsState,
} from './settings_state';

/** The language dialog marks a language, whatever country the app's locale names. */
function languageSelection(locale: Locale): Answer<Locale> {
  return new Answer({ value: { languageCode: locale.languageCode } });
}

export interface SettingsCubitDependencies {
  readonly sharedPrefsWrapper: Pick<SharedPrefsWrapper, 'setLocale' | 'setThemeMode'>;
  readonly urlRepository: Pick<UrlRepository, 'getPrivacyUrl'>;
  readonly appVersionUtil: Pick<
    AppVersionUtil,
    'getVersion' | 'getBuildNumber' | 'isUpdateAvailable' | 'launchStoreAppPage'
  >;
  readonly permissionProvider: Pick<PermissionProvider, 'isGranted'>;
  readonly appSettingsProvider: Pick<AppSettingsProvider, 'openNotificationSettings'>;
  readonly themeModeChannel: Pick<ThemeModeChannel, 'setThemeMode'>;
  readonly localeChannel: Pick<LocaleChannel, 'setLocale'>;
  readonly urlLauncherWrapper: Pick<UrlLauncherWrapper, 'launch'>;
  /** The root's value holders; the app's own by default. */
  readonly themeNotifier?: ValueNotifier<ThemeMode>;
  readonly localeNotifier?: ValueNotifier<Locale>;
}

/** The settings page: notifications, theme and language, the version and the store update. */
export class SettingsCubit extends Cubit<SettingsState> {
  private readonly themeNotifier: ValueNotifier<ThemeMode>;
  private readonly localeNotifier: ValueNotifier<Locale>;
  private ahead: LoadAhead | undefined;

  constructor(private readonly deps: SettingsCubitDependencies) {
    super(SettingsLoadingState.instance);
    this.themeNotifier = deps.themeNotifier ?? AppNotifiers.themeNotifier;
    this.localeNotifier = deps.localeNotifier ?? AppNotifiers.localeNotifier;
  }

  /** Reads everything the page shows; a failed reading leaves the page loading and reaches the caller. */
  async init(isDemoMode: boolean): Promise<void> {
    const { appVersionUtil } = this.deps;
    // The host answers each reading on its own: they are asked side by side, not one after the other.
    const [version, buildNumber, update, areNotificationsEnabled] = await Promise.all([
      appVersionUtil.getVersion(),
      appVersionUtil.getBuildNumber(),
      appVersionUtil.isUpdateAvailable(),
      this.readNotifications(isDemoMode),
    ]);
    const isUpdateAvailable = update ?? false;
    const themeMode = this.themeNotifier.value;
    const locale = this.localeNotifier.value;
    this.emitIfOpen(
      new SettingsReadyState({
        version,
        buildNumber,
        isUpdateAvailable,
        areNotificationsEnabled,
        themeRadioButtonSelection: new Answer({ value: themeMode }),
        themeMode,
        localeRadioButtonSelection: languageSelection(locale),
        locale,
      }),
    );
  }

  /** Starts the first reading at the push, before the page renders; the page's start joins it. */
  loadAhead(isDemoMode: boolean): void {
    this.ahead ??= new LoadAhead(() => this.init(isDemoMode));
    this.ahead.start();
  }

  /** The page's start: joins the reading started ahead the first time, else reads. */
  start(isDemoMode: boolean): Promise<void> {
    return this.ahead?.join() ?? this.init(isDemoMode);
  }

  /** Back in the foreground: reads the notification permission again and tells of a change. */
  async updateOnResumeApp(isDemoMode: boolean): Promise<void> {
    const ready = this.requireReady();
    const enabled = await this.readNotifications(isDemoMode);
    const current = this.state instanceof SettingsReadyState ? this.state : ready;
    if (enabled !== current.areNotificationsEnabled) {
      const t = settingsTexts.current();
      this.emitIfOpen(
        new SettingsSnackBarState(
          enabled ? t.notificationsTurnedOn : t.notificationsTurnedOff,
          AnalyticsResource.settingsSnackBarCustomPropertyNotificationsValue(enabled),
        ),
      );
    }
    this.emitIfOpen(current.copyWith({ areNotificationsEnabled: enabled }));
  }

  goToSettings(): Promise<void> {
    return this.deps.appSettingsProvider.openNotificationSettings();
  }

  /** Opens the device's notification settings of the app; no dialog of our own is needed. */
  async shouldShowNotificationSettingsDialog(): Promise<boolean> {
    await this.goToSettings();
    return false;
  }

  /** Opens the label's privacy statement; without an address nothing happens. */
  async launchPrivacyUrl(): Promise<void> {
    let url: string;
    try {
      url = this.deps.urlRepository.getPrivacyUrl();
    } catch {
      return;
    }
    if (url === '') return;
    await this.deps.urlLauncherWrapper.launch(url);
  }

  setSelectedLanguageFormOption(selection: Answer<Locale>): void {
    const ready = this.ready;
    if (ready) this.emitIfOpen(ready.copyWith({ localeRadioButtonSelection: selection }));
  }

  setSelectedThemeFormOption(selection: Answer<ThemeMode>): void {
    const ready = this.ready;
    if (ready) this.emitIfOpen(ready.copyWith({ themeRadioButtonSelection: selection }));
  }

  /**
   * The language dialog's result. None: the marked option goes back to the app's language. A language: the
   * whole app switches at once, then it is stored and told to the host; a failure there reaches the caller
   * with the app already switched and the state as it was.
   */
  async changeLanguageSetting(locale?: Locale): Promise<void> {
    const ready = this.ready;
    if (!ready) return;
    if (locale === undefined) {
      this.emitIfOpen(
        ready.copyWith({ localeRadioButtonSelection: languageSelection(this.localeNotifier.value) }),
      );
      return;
    }
    await switchLocale(this.localeNotifier, locale);
    await this.deps.sharedPrefsWrapper.setLocale(locale);
    await this.deps.localeChannel.setLocale(locale);
    this.emitIfOpen(this.latest(ready).copyWith({ locale }));
  }

  /** The theme dialog's result, as `changeLanguageSetting` does for the language. */
  async changeThemeSetting(themeMode?: ThemeMode): Promise<void> {
    const ready = this.ready;
    if (!ready) return;
    if (themeMode === undefined) {
      this.emitIfOpen(
        ready.copyWith({ themeRadioButtonSelection: new Answer({ value: this.themeNotifier.value }) }),
      );
      return;
    }
    await loadLookFor(themeMode);
    this.themeNotifier.value = themeMode;
    await this.deps.sharedPrefsWrapper.setThemeMode(themeMode);
    await this.deps.themeModeChannel.setThemeMode(themeMode);
    this.emitIfOpen(this.latest(ready).copyWith({ themeMode }));
  }

  openStoreAppPage(): Promise<void> {
    return this.deps.appVersionUtil.launchStoreAppPage();
  }

  private async readNotifications(isDemoMode: boolean): Promise<boolean> {
    if (isDemoMode) return false;
    return this.deps.permissionProvider.isGranted(Permission.notification);
  }

  private get ready(): SettingsReadyState | undefined {
    return this.state instanceof SettingsReadyState ? this.state : undefined;
  }

  private requireReady(): SettingsReadyState {
    const ready = this.ready;
    if (ready === undefined) throw new Error('The settings are not read yet');
    return ready;
  }

  /** The ready state of now when there is one (a later change while awaiting), else the given one. */
  private latest(fallback: SettingsReadyState): SettingsReadyState {
    return this.ready ?? fallback;
  }

  private emitIfOpen(state: SettingsState): void {
    if (!this.isClosed) this.emit(state);
  }
}
