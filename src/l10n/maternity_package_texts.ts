/*
 * Supplies the Dutch and English wording for requesting a maternity package: the address form, the
 * eligibility messages, the request and check steps, and the confirmation. The Dutch table sets
 * the shape, the English one is typed after it, and featureTexts turns the two into the single
 * export. Nearly all entries are finished strings; two are functions, because they carry a date, a
 * name or an email address that is known only at run time. No input is checked and no eligibility
 * is decided here: the caller chooses which entry applies.
 */
import { featureTexts } from './use_localization';

/**
 * This literal is also the source of the type: `typeof nl` makes every key a required member, a
 * plain string for a text and a signature for a function. A key added here stops compilation until
 * the English table has it too. The explanationIntro text ends in a colon because the insurances
 * it announces are not in the table and have to be placed after it; keywordFailed is the message
 * for when that list cannot be shown.
 */
const nl = {
  title: 'Kraampakket aanvragen',
  changeAddressHeading: 'Bezorgadres aanpassen',
  requiredFields: 'Velden met * zijn verplicht.',
  postalCode: 'Postcode',
  invalidPostalCode: "Deze postcode is niet geldig. Schrijf het bijvoorbeeld als '1234AB'.",
  houseNumber: 'Huisnummer',
  addition: 'Toevoeging',
  streetAndCity: 'Straatnaam en woonplaats',
  unknownCombination:
    'De combinatie van de postcode en het huisnummer is niet geldig. Kijk of de postcode en het huisnummer kloppen.',
  addressUnavailable: 'Het adres kan tijdelijk niet worden gewijzigd. Probeer het later opnieuw.',
  cancel: 'Annuleren',
  saveAddress: 'Adres opslaan',
  leaveAddressTitle: 'Stoppen met adres wijzigen?',
  leaveAddressText:
    'Je wijzigingen zijn nog niet opgeslagen. Weet je zeker dat je terug wil zonder op te slaan?',
  stay: 'Nee, hier blijven',
  leave: 'Ja, pagina verlaten',
  infoTooltip: 'Uitleg kraampakket',
  explanationIntro:
    'Een kraampakket kan aangevraagd worden voor een zwangere verzekerde wanneer die verzekerde een van de volgende aanvullende verzekeringen heeft:',
  explanation:
    'Het kraampakket is gevuld met medische producten die misschien nodig zijn voor, tijdens en na de bevalling en in de kraamtijd.',
  keywordFailed: 'De lijst met aanvullende verzekeringen kan op dit moment niet getoond worden.',
  retry: 'Probeer opnieuw',
  // The three arguments are all strings, so the compiler does not notice two that are swapped.
  // They go in unchanged, which means the date must already be formatted in the reader's language.
  // For example, ('1 mei', 'A', 'Sam') gives "Op 1 mei is er een pakket A aangevraagd voor Sam."
  previousRequest: (date: string, type: string, name: string) =>
    `Op ${date} is er een pakket ${type} aangevraagd voor ${name}.`,
  nobodyEligible: 'Niemand op deze verzekering komt in aanmerking voor een kraampakket.',
  notEligible: 'Je komt niet in aanmerking voor een kraampakket. ',
  home: 'Home',
  stepRequest: 'Aanvragen',
  stepCheck: 'Controleren en indienen',
  midwife:
    'Bespreek met de verloskundige welke manier van bevallen gewenst is voordat je een kraampakket aanvraagt.',
  requestFor: 'Kraampakket aanvragen voor:',
  noReceiver: 'Er is geen verzekerde gekozen. Maak een keuze.',
  packageType: 'Soort kraampakket',
  packageTypeInfo: 'Uitleg soort kraampakket',
  noPackageType: 'Er is geen kraampakket gekozen. Maak een keuze.',
  packageTypeText1:
    'Onze duurzame kraampakketten zijn met zorg samengesteld en bevatten producten die nodig zijn tijdens en na de bevalling.',
  packageTypeText2:
    'Er zijn andere producten nodig voor een bevalling thuis dan in het ziekenhuis (of geboortecentrum). We bieden daarom twee soorten pakketten aan om verspilling tegen te gaan. ',
  deliveryAddress: 'Bezorgadres: ',
  changeAddress: 'Wijzig adres',
  addAddress: 'Voeg adres toe',
  noAddress: 'Er is geen bezorgadres ingevuld. Vul dit in.',
  noPostalCode: 'Geen postcode bekend. Neem contact op met de klantenservice.',
  email: 'E-mailadres',
  noEmail: 'Er is geen e-mailadres ingevuld. Vul een e-mailadres in.',
  invalidEmail: "Dit e-mailadres is niet geldig. Schrijf het bijvoorbeeld als 'naam@voorbeeld.nl'.",
  submit: 'Indienen',
  leaveRequestTitle: 'Terug zonder opslaan',
  leaveRequestText:
    'Je wijzigingen zijn nog niet opgeslagen. Weet je zeker dat je terug wilt zonder op te slaan?',
  errorTitle: 'Het aanvragen van een kraampakket is op dit moment niet mogelijk',
  errorText: 'Er ging iets mis. Het aanvragen van een kraampakket lukt nu daarom niet.',
  successHeader: 'Het kraampakket is aangevraagd.',
  orderConfirmation: 'Bestelbevestiging',
  // The address is the last word of the sentence and goes in as given. An empty string would leave
  // a gap before the full stop, so call this only when there is an address to show.
  orderConfirmationText: (email: string) =>
    `Natalis, de leverancier van het kraampakket, controleert je aanvraag. Na deze controle krijg je een bevestiging van je bestelling op e-mailadres ${email}.`,
  shippingConfirmation: 'Verzendbevestiging',
  shippingConfirmationText:
    'Natalis verstuurt het pakket. Bij verzending ontvang je een track-and-trace code. Hiermee zie je wanneer het pakket wordt bezorgd en kun je, als je dat wilt, een DHL ophaalpunt kiezen.',
  deliveryLocation: 'Bezorglocatie',
  deliveryLocationText: 'Kies je ervoor het pakket thuis te laten bezorgen, dan wordt het bezorgd op:',
  toHome: 'Naar home',
  homeBirth: 'Voor een thuisbevalling',
  hospitalBirth: 'Voor een ziekenhuisbevalling',
};

/**
 * The annotation makes the compiler reject a missing, misspelt or extra key, and an entry that is
 * a string in one table and a function in the other. It compares types and not wording, so a text
 * left in Dutch still compiles. The functions below need no parameter types of their own, as they
 * take them from the Dutch signatures.
 */
const en: typeof nl = {
  title: 'Request maternity package',
  changeAddressHeading: 'Change delivery address',
  requiredFields: 'Fields with * are required.',
  postalCode: 'Postal code',
  invalidPostalCode: "Invalid postal code. Use the format '1234AB'.",
  houseNumber: 'House number',
  addition: 'Addition',
  streetAndCity: 'Street name and city',
  unknownCombination:
    'The combination of postal code and house number is not valid. Please check if the postal code and house number are correct.',
  addressUnavailable: 'The address cannot be changed at the moment. Please try again later.',
  cancel: 'Cancel',
  saveAddress: 'Save address',
  leaveAddressTitle: 'Return without saving?',
  leaveAddressText: 'Your changes have not been saved yet. Are you sure you want to go back without saving?',
  stay: 'No, stay here',
  leave: 'Yes, leave page',
  infoTooltip: 'Explanation of maternity package',
  explanationIntro:
    'A maternity package can be requested for a pregnant insured person if that insured person has one of the following supplementary insurances:',
  explanation:
    'The maternity package is filled with medical products that may be necessary before, during and after childbirth and the postpartum period.',
  keywordFailed: 'The list of supplementary insurances cannot be displayed right now.',
  retry: 'Try again',
  // The parameters keep the Dutch order (date, type, name) although the English sentence uses them
  // as type, name, date. Callers pass arguments by position without knowing the language, so
  // reordering them to follow the sentence would still compile and put the date where the type
  // belongs. Here ('1 May', 'A', 'Sam') gives "A maternity package A was requested for Sam on 1
  // May."
  previousRequest: (date, type, name) => `A maternity package ${type} was requested for ${name} on ${date}.`,
  nobodyEligible: 'No one on this insurance policy is eligible for a maternity package.',
  notEligible: 'You are not eligible for a maternity package.',
  home: 'Home',
  stepRequest: 'Request',
  stepCheck: 'Check and submit',
  midwife:
    'Discuss with your midwife which method of delivery is desired before requesting a maternity package.',
  requestFor: 'Request maternity package for:',
  noReceiver: 'No insured person has been selected. Please select one.',
  packageType: 'Type of maternity package',
  packageTypeInfo: 'Explanation of maternity package type',
  noPackageType: 'No maternity package has been selected. Please select one.',
  packageTypeText1:
    'Our sustainable maternity packages are carefully composed and contain products that are needed during and after childbirth. ',
  packageTypeText2:
    'Different products are needed for a home birth than for a birth in a hospital (or birthing center). We therefore offer two types of packages to prevent waste.',
  deliveryAddress: 'Delivery address:',
  changeAddress: 'Change address',
  addAddress: 'Add address',
  noAddress: 'No shipping address has been entered. Please enter one.',
  noPostalCode: 'No known postal code. Please contact customer service.',
  email: 'Email address',
  noEmail: 'No email address had been entered. Enter an email address.',
  invalidEmail: "Invalid email address. Use the format 'name@example.com'.",
  submit: 'Submit',
  leaveRequestTitle: 'Return without saving',
  leaveRequestText: 'Your changes have not been saved yet. Are you sure you want to go back without saving?',
  errorTitle: 'It is not possible to request a maternity package right now',
  errorText: 'Something went wrong. Requesting a maternity package is not possible right now.',
  successHeader: 'The maternity package has been requested.',
  orderConfirmation: 'Order confirmation',
  // Takes its string type for the email from the Dutch entry. As in Dutch, the address closes the
  // sentence, so it must be filled in.
  orderConfirmationText: (email) =>
    `Natalis, the supplier of the maternity package, checks your request. When this check is successful  you will receive a confirmation of your order by email on ${email}.`,
  shippingConfirmation: 'Shipping confirmation',
  shippingConfirmationText:
    'Natalis sends the package. When it is dispatched you will receive a track-and-trace code. With it you can see when the package will be delivered and, if you want, choose a DHL ServicePoint.',
  deliveryLocation: 'Delivery location',
  deliveryLocationText: 'If you choose to have the package delivered to your home, it will be delivered to:',
  toHome: 'Go to home',
  homeBirth: 'For a home birth',
  hospitalBirth: 'For a hospital birth',
};

/**
 * The shorthand turns the constant names into the property names handed to featureTexts, so
 * renaming `nl` or `en` changes that argument as well. Neither table is exported, which leaves
 * this constant as the one way for other modules to reach the texts.
 */
export const maternityPackageTexts = featureTexts({ nl, en });
