/*
 * Defines the steps of the preferences flow and the texts that go with them. Each factory turns a
 * language flag, and for some steps extra data, into a finished element with its icon, title,
 * description and analytics screen name. The factories neither read the language nor decide which
 * steps apply; the caller does both and puts the elements in order. An element is a plain value
 * with readonly fields.
 */
import { Equatable } from '../../platform/equality/equatable';

export enum PreferenceItem {
  overview = 'overview',
  contactInformation = 'contactInformation',
  correspondencePreference = 'correspondencePreference',
  sensitiveData = 'sensitiveData',
  pushNotifications = 'pushNotifications',
}

/** One step of the preferences flow; its content is drawn by the page for its item. */
export class PreferenceElement extends Equatable {
  /**
   * An undefined description means that the step has none, as with the overview step.
   */
  constructor(
    readonly item: PreferenceItem,
    readonly iconPath: string,
    readonly title: string,
    readonly description: string | undefined,
    readonly showsRequiredFieldsNote: boolean,
    readonly screenName: string,
    /** The overview lists the items of the steps after it. */
    readonly overviewItems: readonly PreferenceItem[] = [],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.item, this.iconPath, this.title, this.overviewItems, this.screenName];
  }

  protected get typeName(): string {
    return 'PreferenceElement';
  }
}

/**
 * Dutch comes before English in the arguments. Both are strings, so the compiler does not notice
 * when they are swapped.
 */
const pick = (english: boolean, nl: string, en: string) => (english ? en : nl);

export const PreferenceElements = {
  // The items come from the caller, because only it knows which steps follow. They have to be the
  // steps without the overview itself.
  overview: (english: boolean, items: readonly PreferenceItem[]) =>
    new PreferenceElement(
      PreferenceItem.overview,
      'assets/icons/H2053-Duim-omhoog.svg',
      pick(english, 'Je bent ingelogd!', 'Login successful'),
      undefined,
      false,
      'Vk Info',
      items,
    ),
  correspondencePreference: (english: boolean) =>
    new PreferenceElement(
      PreferenceItem.correspondencePreference,
      'assets/icons/H2327-Mail-sturen.svg',
      pick(english, 'Wil je voortaan alle post digitaal?', 'Receive correspondence digitally'),
      pick(
        english,
        'Alle brieven staan in je postvak in Tilvaro. Nu ontvang je ook brieven via de post. Mogen we in plaats daarvan via e-mail laten weten dat er een nieuw bericht in Tilvaro staat?',
        'Correspondence can be found in the inbox in Tilvaro. You are currently also receiving paper correspondence. May we instead notify you via email when new correspondence is available in Tilvaro?',
      ),
      false,
      'Vk Correspondentievoorkeur',
    ),
  // The only step that turns on the note about required fields.
  contactInformation: (english: boolean) =>
    new PreferenceElement(
      PreferenceItem.contactInformation,
      'assets/icons/H2123-Technologie.svg',
      pick(english, 'Kloppen deze contactgegevens?', 'Are these contact details correct?'),
      pick(english, 'Controleer je gegevens of vul ze aan.', 'Check or enter your details.'),
      true,
      'Vk Contactgegevens',
    ),
  // The name is placed inside the description, so whole sentences are built per language. The
  // Dutch text adds an example that the English one lacks.
  sensitiveData: (english: boolean, name: string) =>
    new PreferenceElement(
      PreferenceItem.sensitiveData,
      'assets/icons/H3075-Kruis-in-cirkel-en-vink-in-cirkel.svg',
      pick(
        english,
        'Mag de verzekeringnemer je zorggegevens inzien?',
        'Do you consent to the insurance policyholder being able to access your personal healthcare data?',
      ),
      english
        ? `Selecting 'no' results in ${name} seeing a generic description instead of the name of the medication or treatment.`
        : `Als je 'nee' kiest, ziet ${name} een algemene omschrijving. Bijvoorbeeld: 'farmacie' in plaats van de naam van het medicijn.`,
      false,
      'Vk Inzage gegevens',
    ),
  // The two descriptions are not translations of each other: the Dutch one gives an example of a
  // notification, the English one the menu path for turning them off.
  pushNotifications: (english: boolean) =>
    new PreferenceElement(
      PreferenceItem.pushNotifications,
      'assets/icons/H2076-Bel.svg',
      pick(english, 'Mogen we meldingen sturen?', 'Do you want to enable notifications?'),
      pick(
        english,
        'Bijvoorbeeld als de nieuwe premie bekend is. Je kunt dit altijd weer uitzetten bij Instellingen.',
        'You can always disable this via Menu > Settings > Notifications.',
      ),
      false,
      'Vk Meldingen',
    ),
};
