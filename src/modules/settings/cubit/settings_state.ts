import type { Locale } from '../../../platform/localization/locale';
import { Equatable } from '../../../platform/equality/equatable';
import type { Answer } from '../../../utils/answer';
import type { ThemeMode } from '../../../utils/theme_mode_extensions';

export abstract class SettingsState extends Equatable {}

/** Until the first reading is done. */
export class SettingsLoadingState extends SettingsState {
  static readonly instance = new SettingsLoadingState();

  get props(): readonly unknown[] {
    return [];
  }

  protected get typeName(): string {
    return 'SettingsLoadingState';
  }
}

export interface SettingsReadyFields {
  /** The app's version name. */
  readonly version: string;
  readonly buildNumber: string;
  readonly isUpdateAvailable: boolean;
  readonly areNotificationsEnabled: boolean;
  /** The option marked in the theme dialog. */
  readonly themeRadioButtonSelection: Answer<ThemeMode>;
  /** The app's theme mode. */
  readonly themeMode: ThemeMode;
  /** The option marked in the language dialog. */
  readonly localeRadioButtonSelection: Answer<Locale>;
  /** The app's language. */
  readonly locale: Locale;
}

type Changeable = Pick<
  SettingsReadyFields,
  | 'areNotificationsEnabled'
  | 'themeRadioButtonSelection'
  | 'themeMode'
  | 'localeRadioButtonSelection'
  | 'locale'
>;

/** The settings as shown; version, build number and update stay as they were read at the start. */
export class SettingsReadyState extends SettingsState implements SettingsReadyFields {
  readonly version: string;
  readonly buildNumber: string;
  readonly isUpdateAvailable: boolean;
  readonly areNotificationsEnabled: boolean;
  readonly themeRadioButtonSelection: Answer<ThemeMode>;
  readonly themeMode: ThemeMode;
  readonly localeRadioButtonSelection: Answer<Locale>;
  readonly locale: Locale;

  constructor(fields: SettingsReadyFields) {
    super();
    this.version = fields.version;
    this.buildNumber = fields.buildNumber;
    this.isUpdateAvailable = fields.isUpdateAvailable;
    this.areNotificationsEnabled = fields.areNotificationsEnabled;
    this.themeRadioButtonSelection = fields.themeRadioButtonSelection;
    this.themeMode = fields.themeMode;
    this.localeRadioButtonSelection = fields.localeRadioButtonSelection;
    this.locale = fields.locale;
  }

  /** The same state with the given fields changed; an absent field keeps its value. */
  copyWith(changes: { readonly [K in keyof Changeable]?: Changeable[K] | null }): SettingsReadyState {
    return new SettingsReadyState({
      version: this.version,
      buildNumber: this.buildNumber,
      isUpdateAvailable: this.isUpdateAvailable,
      areNotificationsEnabled: changes.areNotificationsEnabled ?? this.areNotificationsEnabled,
      themeRadioButtonSelection: changes.themeRadioButtonSelection ?? this.themeRadioButtonSelection,
      themeMode: changes.themeMode ?? this.themeMode,
      localeRadioButtonSelection: changes.localeRadioButtonSelection ?? this.localeRadioButtonSelection,
      locale: changes.locale ?? this.locale,
    });
  }

  get props(): readonly unknown[] {
    return [
      this.version,
      this.buildNumber,
      this.isUpdateAvailable,
      this.areNotificationsEnabled,
      this.themeRadioButtonSelection,
      this.themeMode,
      this.localeRadioButtonSelection,
      this.locale,
    ];
  }

  protected get typeName(): string {
    return 'SettingsReadyState';
  }
}

/** A one-shot message: the page shows it in a snack bar and reports the analytics value. */
export class SettingsSnackBarState extends SettingsState {
  constructor(
    readonly message: string,
    readonly analyticsValue: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message, this.analyticsValue];
  }

  protected get typeName(): string {
    return 'SettingsSnackBarState';
  }
}
