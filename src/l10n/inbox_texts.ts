/*
 * Supplies the inbox texts in Dutch and English, some of which name the insurer's brand. The brand
 * comes from the app configuration through a small helper, and each text that uses it is a
 * function, so the name is looked up when the text is asked for. Other texts are fixed strings.
 */
import { AppConfig } from '../app_config/app_config';
import { featureTexts } from './use_localization';

/**
 * A function and not a constant, because a constant would read AppConfig.instance while this
 * module loads, which ties the import order to the moment the configuration is ready.
 */
const brand = () => AppConfig.instance.brandName;

/**
 * Templates without brand() are built once, at load: the lowercased word makes emptyTitle "Geen
 * documenten".
 */
const nl = {
  title: 'Postvak',
  infoTooltip: 'Uitleg postvak',
  // Has to be called, unlike infoSecond, which is a plain string.
  infoFirst: () =>
    `In het postvak vind je post over jouw verzekering bij ${brand()} en de door jou ingediende declaraties. Met de correspondentie voorkeur digitaal met e-mail notificatie ontvang je een e-mail zodra er een nieuw document in het postvak staat. `,
  infoSecond:
    "Een overzicht van alle gedeclareerde zorgkosten is te vinden bij 'Declaraties'. Verstuurde rekeningen bekijk en betaal je op het 'Betaaloverzicht'.",
  ok: 'OK',
  receivedFrom: () => `Ontvangen van ${brand()}`,
  sentTo: () => `Verstuurd naar ${brand()}`,
  today: 'vandaag',
  errorTitle: 'Het postvak kan niet getoond worden',
  errorMessage: 'Er ging iets mis. We kunnen het postvak op dit moment niet tonen.',
  noResultsTitle: 'Geen resultaten',
  noResultsText: `Er zijn geen ${'Documenten'.toLowerCase()} gevonden die voldoen aan de gekozen filters.`,
  emptyTitle: `Geen ${'Documenten'.toLowerCase()}`,
  emptyText: 'Het postvak is leeg.',
  senderBlock: 'Afzender',
  yearBlock: 'Ontvangen in jaar',
  untitled: 'Document',
};

/**
 * The typeof nl type also keeps the function entries functions, so callers can write
 * receivedFrom() whatever the language.
 */
const en: typeof nl = {
  title: 'Inbox',
  infoTooltip: 'Explanation inbox',
  infoFirst: () =>
    `In the inbox you will find correspondence about your insurance with ${brand()} and the claims you submitted. If your correspondence preference is set to digital with email notification, you will receive an email when a new document has been added to your inbox in the app.`,
  infoSecond:
    'An overview of all submitted claims can be found in the claims overview. You can view and pay sent invoices in the invoices overview.',
  ok: 'OK',
  receivedFrom: () => `Received from ${brand()}`,
  sentTo: () => `Sent to ${brand()}`,
  today: 'today',
  errorTitle: 'The inbox cannot be displayed',
  errorMessage: 'Something went wrong. We are unable to display the inbox right now.',
  noResultsTitle: 'No results',
  noResultsText: `No ${'Documents'.toLowerCase()} were found that match the selected filters.`,
  emptyTitle: `No ${'Documents'.toLowerCase()}`,
  emptyText: 'The inbox is empty.',
  senderBlock: 'Sender',
  yearBlock: 'Received in year',
  untitled: 'Document',
};

export const inboxTexts = featureTexts({ nl, en });
