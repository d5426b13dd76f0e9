/*
 * Tests the preferences cubit through its public methods: which steps init builds, how the two
 * contact fields are validated, and what submitChanges logs and posts. The cubit runs on a real
 * repository with a fake provider beneath it, so the checks on posted requests also cover the
 * repository's mapping. Most tests call init first, because the steps and start values come from
 * there. The contact given to init is also passed to submitChanges as the basis for comparison.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ContactInformation } from '../../data/model/login/contact_information';
import { CorrespondencePreference } from '../../data/model/login/correspondence_preference';
import { ChangeContactInformationRequest } from '../../data/model/preferences/change_contact_information_request';
import { PreferencesArguments } from '../../data/model/preferences/preferences_arguments';
import { PreferencesRepository } from '../../data/repositories/preferences_repository';
import { Localization } from '../../l10n/localization';
import { Analytics } from '../../utils/analytics/analytics';
import { PreferenceItem } from './preference_elements';
import { PreferencesCubit } from './preferences_cubit';

/**
 * The defaults describe a policyholder with a phone number and e-mail address but no
 * correspondence preference. An explicit undefined, as for emailAddress in the fields test,
 * removes a default.
 */
const contact = (values: Partial<ConstructorParameters<typeof ContactInformation>[0]> = {}) =>
  new ContactInformation({
    isPolicyHolder: true,
    phoneNumber: '0612345678',
    emailAddress: 'a@b.nl',
    ...values,
  });

/**
 * Builds a new cubit with its own list of posted requests, so nothing posted in one test shows up
 * in another. Permission counts as granted unless a test says otherwise.
 */
function make(options: { granted?: boolean; failPost?: boolean } = {}) {
  const posted: ChangeContactInformationRequest[] = [];
  const provider = {
    updatePreferences: vi.fn(async (r: ChangeContactInformationRequest) => {
      // Throws before the request is recorded, so a failed post never appears in the list.
      if (options.failPost) throw new Error('500');
      posted.push(r);
    }),
  };
  const setHas = vi.fn(async () => true);
  const cubit = new PreferencesCubit({
    preferencesRepository: new PreferencesRepository(provider),
    permissionProvider: { isGranted: async () => options.granted ?? true },
    sharedPrefsWrapper: { setHasSetPushNotificationsPreference: setHas },
    appSettingsProvider: { openNotificationSettings: vi.fn(async () => undefined) },
  });
  return { cubit, posted, provider, setHas };
}

const args = (c: ContactInformation | undefined, flow: boolean, push: boolean) =>
  new PreferencesArguments({
    contactInformation: c,
    showPreferencesFlow: flow,
    showPushNotificationPreference: push,
  });

/**
 * No replacement is given for the spied method, so the real logEvent still runs.
 */
let logEvent = vi.spyOn(Analytics, 'logEvent');
beforeEach(() => {
  Localization.setAppLocalization('nl');
  logEvent = vi.spyOn(Analytics, 'logEvent');
});

describe('PreferencesCubit steps', () => {
  // The columns are the name, the contact, whether the flow is asked, whether the notification
  // step is asked, and the expected items. One step stands alone, while the four steps of the
  // second row get the overview in front and become five.
  it.each<[string, ContactInformation | undefined, boolean, boolean, PreferenceItem[]]>([
    [
      'a digital policyholder, flow only',
      contact({ correspondencePreference: CorrespondencePreference.digital }),
      true,
      false,
      [PreferenceItem.contactInformation],
    ],
    [
      'a paper co-insured person with the notification choice open',
      contact({ isPolicyHolder: false, correspondencePreference: CorrespondencePreference.paper }),
      true,
      true,
      [
        PreferenceItem.overview,
        PreferenceItem.correspondencePreference,
        PreferenceItem.contactInformation,
        PreferenceItem.sensitiveData,
        PreferenceItem.pushNotifications,
      ],
    ],
    ['only the notification choice', contact(), false, true, [PreferenceItem.pushNotifications]],
    [
      'the flow asked without contact details: only what does not need them',
      undefined,
      true,
      true,
      [PreferenceItem.pushNotifications],
    ],
  ])('%s', (_name, c, flow, push, expected) => {
    const { cubit } = make();
    cubit.init(args(c, flow, push));
    expect(cubit.state.elements.map((e) => e.item)).toEqual(expected);
  });
});

describe('PreferencesCubit fields', () => {
  it('digital with an empty e-mail fails, logs, and a change makes it valid again; e-mail trimmed, phone as typed', async () => {
    const { cubit } = make();
    cubit.init(args(contact({ emailAddress: undefined }), true, false));
    cubit.setCorrespondencePreference(CorrespondencePreference.digital);
    expect(await cubit.validateEmail()).toBe(false);
    expect(cubit.state.emailIsValid).toBe(false);
    expect(logEvent).toHaveBeenCalledWith('Vk_Melding_EmailVerplicht');
    // Typing only clears the error; the new address is not judged until the next validateEmail.
    cubit.emailChanged('  x@y.nl  ');
    expect(cubit.state).toMatchObject({ emailAddress: 'x@y.nl', emailIsValid: true });
    cubit.phoneNumberChanged(' 06 12 ');
    expect(cubit.state.phoneNumber).toBe(' 06 12 ');
    expect(await cubit.validatePhoneNumber()).toBe(false);
    // The phone number is optional, so an empty one is valid while ' 06 12 ' is not.
    cubit.phoneNumberChanged('');
    expect(await cubit.validatePhoneNumber()).toBe(true);
  });
});

describe('PreferencesCubit.submitChanges', () => {
  // The last column is the JSON of the one expected request, or undefined when none may be posted.
  it.each<[string, (c: PreferencesCubit) => void, Record<string, unknown> | undefined]>([
    ['nothing changed: no request', () => undefined, undefined],
    [
      'paper chosen from none: nothing sent',
      (c) => c.setCorrespondencePreference(CorrespondencePreference.paper),
      undefined,
    ],
    [
      'digital chosen, the phone emptied, consent set to false',
      (c) => {
        c.setCorrespondencePreference(CorrespondencePreference.digital);
        // Emptying the phone number is a change and is sent as an empty text. The untouched e-mail
        // address is sent as null, so the two cases stay apart.
        c.phoneNumberChanged('');
        c.setAllowsAccessToSensitiveDataByPolicyholder(false);
      },
      {
        NewCorrespondencePreference: 'Digital',
        NewPhoneNumber: '',
        NewEmailAddress: null,
        NewAllowsAccessToSensitiveDataByPolicyholder: false,
      },
    ],
  ])('%s', async (_name, act, expected) => {
    // Not being the policyholder brings in the consent step, and the preference none makes the
    // choice of digital count as a change.
    const start = contact({ isPolicyHolder: false, correspondencePreference: CorrespondencePreference.none });
    const { cubit, posted } = make();
    cubit.init(args(start, true, false));
    act(cubit);
    await cubit.submitChanges(start);
    expect(posted.map((r) => r.toJson())).toEqual(expected === undefined ? [] : [expected]);
    // toEqual ignores the order of keys, so their order is compared separately.
    if (expected !== undefined) expect(Object.keys(posted[0].toJson())).toEqual(Object.keys(expected));
  });

  it('still logs the choices when nothing is sent, and a failed post reaches the caller', async () => {
    const start = contact({
      isPolicyHolder: false,
      correspondencePreference: CorrespondencePreference.paper,
    });
    const quiet = make();
    quiet.cubit.init(args(start, true, false));
    await quiet.cubit.submitChanges(start);
    // No consent was given or refused here, and that is logged as the choice for the general
    // description.
    expect(logEvent.mock.calls.map(([n]) => n)).toEqual(
      expect.arrayContaining(['Vk_Keuze_PostPapier', 'Vk_Keuze_AlgemeneOmschrijving']),
    );
    const failing = make({ failPost: true });
    failing.cubit.init(args(start, true, false));
    // Something has to change first: without a difference no request would reach the failing
    // provider.
    failing.cubit.emailChanged('new@b.nl');
    await expect(failing.cubit.submitChanges(start)).rejects.toThrow('500');
  });

  it('reads the notification permission', async () => {
    const { cubit } = make({ granted: false });
    await cubit.updateNotificationPermissionStatus();
    // The value starts as undefined, so false shows that the permission was really read.
    expect(cubit.state.allowsNotification).toBe(false);
  });
});
