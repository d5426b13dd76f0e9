/*
 * Runs the state behind the preferences flow. init turns the login's contact details into a list
 * of steps and starting values, the setters and validators update the fields, and submitChanges
 * compares the result with the contact details it is given. The validity flags are cleared by
 * editing and set again only by the validators, which submitChanges does not call itself, so the
 * caller has to validate first. Analytics events are logged along the way.
 */
import { CorrespondencePreference } from '../../data/model/login/correspondence_preference';
import type { ContactInformation } from '../../data/model/login/contact_information';
import type { PreferencesArguments } from '../../data/model/preferences/preferences_arguments';
import type { SharedPrefsWrapper } from '../../data/preferences/shared_prefs_wrapper';
import type { AppSettingsProvider } from '../../data/providers/app_settings_provider';
import type { PermissionProvider } from '../../data/providers/permission_provider';
import type { PreferencesRepository } from '../../data/repositories/preferences_repository';
import { isEnglish } from '../../platform/localization/locale';
import { Cubit } from '../../platform/bloc/cubit';
import { Equatable } from '../../platform/equality/equatable';
import { Analytics } from '../../utils/analytics/analytics';
import { Permission } from '../../utils/permission/permission';
import { StringExtensions } from '../../utils/string_extensions';
import { PreferenceElements, PreferenceItem, type PreferenceElement } from './preference_elements';

/**
 * Both validity flags start as true, so a field shows no error before it has been validated.
 */
export class PreferencesState extends Equatable {
  constructor(
    readonly elements: readonly PreferenceElement[] = [],
    readonly correspondencePreference: CorrespondencePreference | undefined = undefined,
    readonly allowsAccessToSensitiveDataByPolicyholder: boolean | undefined = undefined,
    readonly emailAddress: string | undefined = undefined,
    readonly phoneNumber: string | undefined = undefined,
    /** Unknown until the notification permission was read once. */
    readonly allowsNotification: boolean | undefined = undefined,
    readonly emailIsValid: boolean = true,
    readonly phoneNumberIsValid: boolean = true,
  ) {
    super();
  }

  /** An undefined value keeps the current one. */
  copyWith(
    c: Partial<Omit<PreferencesState, 'copyWith' | 'props' | 'equals' | 'toString'>>,
  ): PreferencesState {
    // Only undefined or null falls back to the current value; false and an empty text do replace
    // it.
    return new PreferencesState(
      c.elements ?? this.elements,
      c.correspondencePreference ?? this.correspondencePreference,
      c.allowsAccessToSensitiveDataByPolicyholder ?? this.allowsAccessToSensitiveDataByPolicyholder,
      c.emailAddress ?? this.emailAddress,
      c.phoneNumber ?? this.phoneNumber,
      c.allowsNotification ?? this.allowsNotification,
      c.emailIsValid ?? this.emailIsValid,
      c.phoneNumberIsValid ?? this.phoneNumberIsValid,
    );
  }

  /**
   * Equality covers the same eight fields as the constructor. A new field has to be added here, in
   * copyWith and in withField, or it is ignored in comparisons or lost on the next copy.
   */
  get props(): readonly unknown[] {
    return [
      this.elements,
      this.correspondencePreference,
      this.allowsAccessToSensitiveDataByPolicyholder,
      this.emailAddress,
      this.phoneNumber,
      this.allowsNotification,
      this.emailIsValid,
      this.phoneNumberIsValid,
    ];
  }

  protected get typeName(): string {
    return 'PreferencesState';
  }
}

/**
 * Each dependency is narrowed to the one method used, so a plain object with that method is enough
 * in a test.
 */
export interface PreferencesCubitDependencies {
  readonly preferencesRepository: Pick<PreferencesRepository, 'updatePreferences'>;
  readonly permissionProvider: Pick<PermissionProvider, 'isGranted'>;
  readonly sharedPrefsWrapper: Pick<SharedPrefsWrapper, 'setHasSetPushNotificationsPreference'>;
  readonly appSettingsProvider: Pick<AppSettingsProvider, 'openNotificationSettings'>;
}

/**
 * A text of only spaces is not blank. For the e-mail address this does not arise through
 * emailChanged, which trims; a phone number of spaces goes on to the validator.
 */
const blank = (text: string | undefined) => text === undefined || text === '';

/** The steps of the preferences flow after a login, the two validated contact fields, and what is posted. */
export class PreferencesCubit extends Cubit<PreferencesState> {
  constructor(private readonly deps: PreferencesCubitDependencies) {
    super(new PreferencesState());
  }

  /**
   * Adds the steps in the order in which they are shown. A paper policyholder with only the flow
   * asked gets correspondence and contact details, and then the overview in front: three steps in
   * all.
   */
  init(args: PreferencesArguments): void {
    const english = isEnglish();
    const contact = args.contactInformation;
    const steps: PreferenceElement[] = [];
    // Without the login's contact details there is nothing to check: only the notification step can run.
    if (args.showPreferencesFlow && contact !== undefined) {
      // Paper, none and an unknown preference all get the question; only someone who is already
      // digital skips it.
      if (contact.correspondencePreference !== CorrespondencePreference.digital)
        steps.push(PreferenceElements.correspondencePreference(english));
      steps.push(PreferenceElements.contactInformation(english));
      if (!contact.isPolicyHolder)
        steps.push(PreferenceElements.sensitiveData(english, contact.policyHolderName ?? ''));
    }
    if (args.showPushNotificationPreference) steps.push(PreferenceElements.pushNotifications(english));
    // The overview comes last in the code because it lists the other steps. The items are
    // collected before unshift runs, so it does not list itself. A single step needs no overview.
    if (steps.length > 1)
      steps.unshift(
        PreferenceElements.overview(
          english,
          steps.map((s) => s.item),
        ),
      );
    if (steps.length > 0) Analytics.setCurrentScreen(steps[0].screenName);
    // A contact value that is undefined leaves the state's own value in place, which on a new
    // cubit is undefined as well.
    this.emit(
      this.state.copyWith({
        elements: steps,
        correspondencePreference: contact?.correspondencePreference,
        phoneNumber: contact?.phoneNumber,
        emailAddress: contact?.emailAddress,
        allowsAccessToSensitiveDataByPolicyholder: contact?.allowsAccessToSensitiveDataByPolicyholder,
      }),
    );
  }

  emailChanged(text: string): void {
    this.emit(this.withField({ emailAddress: text.trim() }, { emailIsValid: true }));
  }

  phoneNumberChanged(text: string): void {
    // Kept exactly as typed, including spaces, so that the validator judges what the user entered.
    this.emit(this.withField({ phoneNumber: text }, { phoneNumberIsValid: true }));
  }

  setCorrespondencePreference(preference: CorrespondencePreference): void {
    // Whether an e-mail address is required depends on this preference, so an earlier verdict no
    // longer holds after a change.
    this.emit(this.state.copyWith({ correspondencePreference: preference, emailIsValid: true }));
  }

  setAllowsAccessToSensitiveDataByPolicyholder(allows: boolean): void {
    this.emit(this.state.copyWith({ allowsAccessToSensitiveDataByPolicyholder: allows }));
  }

  /**
   * An empty address fails only with the digital preference, which needs one; with paper it
   * passes. A filled address has to be well formed whatever the preference. The outcome is both
   * emitted for the field and returned to the caller.
   */
  async validateEmail(): Promise<boolean> {
    const { correspondencePreference, emailAddress } = this.state;
    let valid = true;
    if (correspondencePreference === CorrespondencePreference.digital && blank(emailAddress)) {
      Analytics.logEvent('Vk_Melding_EmailVerplicht');
      valid = false;
    }
    if (!blank(emailAddress) && !StringExtensions.isValidEmailAddress(emailAddress!)) valid = false;
    this.emit(this.withField({}, { emailIsValid: valid }));
    return valid;
  }

  async validatePhoneNumber(): Promise<boolean> {
    const phone = this.state.phoneNumber;
    // The blank check comes first, so the validator never receives undefined.
    const valid = blank(phone) || StringExtensions.isValidPhoneNumber(phone!);
    this.emit(this.withField({}, { phoneNumberIsValid: valid }));
    return valid;
  }

  async updateNotificationPermissionStatus(): Promise<void> {
    try {
      const granted = await this.deps.permissionProvider.isGranted(Permission.notification);
      // The cubit may be closed while the permission is being read, so this is checked again
      // before emitting.
      if (!this.isClosed) this.emit(this.state.copyWith({ allowsNotification: granted }));
    } catch {
      // A failed reading leaves the last one.
    }
  }

  openNotificationSettings(): Promise<void> {
    return this.deps.appSettingsProvider.openNotificationSettings();
  }

  async setHasSetPushNotificationsPreference(): Promise<void> {
    await this.deps.sharedPrefsWrapper.setHasSetPushNotificationsPreference();
  }

  /** Logs the choices and posts only what changed against the start values. */
  async submitChanges(start: ContactInformation | undefined): Promise<void> {
    // Without start values there is nothing to compare with, so nothing is logged or posted.
    if (start === undefined) return;
    const s = this.state;
    // Choices are logged only for steps that were part of this flow; a digital user who never saw
    // the correspondence question logs no answer to it.
    const items = new Set(s.elements.map((e) => e.item));
    if (items.has(PreferenceItem.correspondencePreference)) {
      // Any other preference, such as none, means that no choice was made and logs nothing.
      if (s.correspondencePreference === CorrespondencePreference.digital)
        Analytics.logEvent('Vk_Keuze_PostDigitaal');
      else if (s.correspondencePreference === CorrespondencePreference.paper)
        Analytics.logEvent('Vk_Keuze_PostPapier');
    }
    if (items.has(PreferenceItem.contactInformation)) {
      // With an address at the start, only emptying it is logged. Without one, there is always an
      // event: one for still empty, another for filled in.
      if (!blank(start.emailAddress)) {
        if (blank(s.emailAddress)) Analytics.logEvent('Vk_Invoer_EmailEerstGevuld');
      } else {
        Analytics.logEvent(blank(s.emailAddress) ? 'Vk_Tonen_EmailLeeg' : 'Vk_Invoer_EmailEerstLeeg');
      }
    }
    if (items.has(PreferenceItem.sensitiveData)) {
      // Anything but an explicit true counts as no consent, including a question left unanswered.
      Analytics.logEvent(
        s.allowsAccessToSensitiveDataByPolicyholder === true
          ? 'Vk_Keuze_ToestemmingGegevens'
          : 'Vk_Keuze_AlgemeneOmschrijving',
      );
    }
    // undefined stands for unchanged. A phone number going from '0612345678' to '' differs and
    // yields '', so clearing a field is still passed on.
    const changed = <T>(now: T | undefined, before: T | undefined) => (now !== before ? now : undefined);
    // Called even when all four values are undefined. Only a switch to digital is passed on;
    // choosing paper is logged above but not sent. There is no catch, so a failed post rejects
    // this method's promise.
    await this.deps.preferencesRepository.updatePreferences({
      correspondencePreference:
        s.correspondencePreference === CorrespondencePreference.digital &&
        start.correspondencePreference !== CorrespondencePreference.digital
          ? CorrespondencePreference.digital
          : undefined,
      phoneNumber: changed(s.phoneNumber, start.phoneNumber),
      emailAddress: changed(s.emailAddress, start.emailAddress),
      allowsAccessToSensitiveDataByPolicyholder: changed(
        s.allowsAccessToSensitiveDataByPolicyholder,
        start.allowsAccessToSensitiveDataByPolicyholder,
      ),
    });
  }

  /** A field may become empty (copyWith keeps undefined values, so the field is set directly). */
  private withField(
    field: { emailAddress?: string; phoneNumber?: string },
    flags: { emailIsValid?: boolean; phoneNumberIsValid?: boolean },
  ): PreferencesState {
    // The flags can go through copyWith because they are never cleared to undefined.
    const s = this.state.copyWith(flags);
    // The in check looks at whether the key is present, not at its value. An empty object keeps
    // both texts, as the validators need, while { emailAddress: undefined } would clear the
    // address.
    return new PreferencesState(
      s.elements,
      s.correspondencePreference,
      s.allowsAccessToSensitiveDataByPolicyholder,
      'emailAddress' in field ? field.emailAddress : s.emailAddress,
      'phoneNumber' in field ? field.phoneNumber : s.phoneNumber,
      s.allowsNotification,
      s.emailIsValid,
      s.phoneNumberIsValid,
    );
  }
}
