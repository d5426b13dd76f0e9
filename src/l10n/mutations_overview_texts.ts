/*
 * Provides the Dutch and English wording for a list of insurance changes, with its empty, error
 * and explanation texts. Several texts come in two versions, one for the policyholder and one for
 * other insured persons, and the caller picks the version. The explanations contain the app's
 * name, so they are functions that read the configuration when called, while the other entries are
 * fixed strings. Both tables go through featureTexts into one export.
 */
import { AppConfig } from '../app_config/app_config';
import { featureTexts } from './use_localization';

/**
 * Reads the name on each call instead of keeping it in a constant. Defining the tables therefore
 * does not touch AppConfig.instance; it is needed only once an explanation is asked for.
 */
const app = () => AppConfig.instance.appName;

/**
 * Sets the keys and types that the English table must match.
 */
const nl = {
  title: 'Wijzigingen',
  infoTooltip: 'Uitleg over wijzigingen',
  ok: 'OK',
  errorTitle: 'De gegevens kunnen niet getoond worden',
  errorText: 'Er ging iets mis. We kunnen de gegevens op dit moment niet tonen.',
  revertTitle: 'Wijziging terugdraaien',
  revertText:
    'Je hebt je zorgverzekering gewijzigd. Een ingediende wijziging kun je in de meeste gevallen terugdraaien door een nieuwe wijziging door te geven.',
  emptyTitle: 'Geen wijzigingen',
  emptyPolicyholder:
    'Er zijn geen recente wijzigingen aan je verzekering. Wijzigingen aan de persoons-, contact- of betaalgegevens vind je op Mijn gegevens.',
  emptyOther:
    'Er zijn geen recente wijzigingen aan je verzekering. Wijzigingen aan de persoons- of contactgegevens vind je op Mijn gegevens.',
  applicableToAll: 'Van toepassing op iedereen',
  takesEffectOn: 'Gaat in op',
  effective: 'Ingegaan op',
  pending: 'In behandeling',
  newSituation: 'Nieuwe situatie',
  requestedSituation: 'Aangevraagde situatie',
  requestedOn: 'Aangevraagd op',
  expandHint: 'Klik om in of uit te klappen',
  // Returns a new array of two paragraphs on each call. This version mentions payment details and
  // says that the reader receives the new certificate.
  infoPolicyholder: () => [
    "In dit overzicht staan de wijzigingen aan je verzekering die in de afgelopen 3 maanden zijn ingegaan, in de toekomst ingaan of nog in behandeling zijn. Wijzigingen aan de persoons-, contact- of betaalgegevens vind je op 'Mijn gegevens'.",
    `Na verwerking van een wijziging aan je verzekering ontvang je een nieuw polisblad in het ${app()} postvak. Een polisblad voor toekomstige jaren kunnen wij pas sturen wanneer de premiebedragen van alle verzekeringen bekend zijn.`,
  ],
  // The counterpart for someone who is not the policyholder: payment details are left out, and the
  // certificate is said to go to the policyholder.
  infoOther: () => [
    "In dit overzicht staan de wijzigingen aan je verzekering die in de afgelopen 3 maanden zijn ingegaan, in de toekomst ingaan of nog in behandeling zijn. Wijzigingen aan de persoons- of contactgegevens vind jeop 'Mijn gegevens'.",
    `De verzekeringnemer van de polis ontvangt een nieuw polisblad in het ${app()} postvak wanneer de premiebedragen voor de nieuwe situatie van de verzekering bekend zijn.`,
  ],
};

const en: typeof nl = {
  title: 'Changes',
  infoTooltip: 'Explanation about changes',
  ok: 'OK',
  errorTitle: 'The information cannot be displayed',
  errorText: 'Something went wrong. We are unable to display the information right now.',
  revertTitle: 'Revert change',
  revertText:
    'You have changed your health insurance. In most cases, you can revert a submitted change by submitting a new one.',
  emptyTitle: 'No changes',
  emptyPolicyholder:
    "There are no recent changes to your insurance. Changes to personal, contact or payment details can be found on 'My details'.",
  emptyOther:
    "There are no recent changes to your insurance. Changes to personal or contact details can be found on 'My details'.",
  applicableToAll: 'Applicable to all',
  takesEffectOn: 'Takes effect on',
  effective: 'Effective',
  pending: 'Pending',
  newSituation: 'New situation',
  requestedSituation: 'Requested situation',
  requestedOn: 'Requested on',
  expandHint: 'Click to expand or collapse',
  // The type asks only for an array of strings, so the compiler does not compare the number of
  // paragraphs with the Dutch version; keep them equal by hand.
  infoPolicyholder: () => [
    'This overview shows the changes to your insurance that have taken effect in the past 3 months, will take effect in the future or are still pending. Changes to personal, contact or payment details can be found on ‘My details’.',
    `After processing a change to your insurance, you will receive a new certificate of coverage in the ${app()} inbox. We cannot send a certificate of coverage for future years until the premiums of all insurance policies are known.`,
  ],
  // Keeps the same difference from infoPolicyholder as in Dutch; a change to the shared facts,
  // such as the 3 months, has to be made in four places.
  infoOther: () => [
    'This overview shows the changes to your insurance that have taken effect in the past 3 months, will take effect in the future or are still pending. Changes to personal or contact details can be found on ‘My details’.',
    `The policyholder of the policy will receive a new certificate of coverage in the ${app()} inbox when the premiums for the new insurance situation are known.`,
  ],
};

export const mutationsOverviewTexts = featureTexts({ nl, en });
