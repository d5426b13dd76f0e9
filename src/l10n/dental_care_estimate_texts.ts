/*
 * Holds the Dutch and English wording for submitting a dental cost estimate: the introduction and
 * conditions, adding files and choosing insured persons, checking and sending, and the result or
 * error shown afterwards. The Dutch object sets the shape, the English one is type-checked against
 * it, and both go to `featureTexts`, whose result is the module's only export. Entries are plain
 * strings, except where a brand name or email address has to be placed inside the sentence; those
 * are functions that return the finished string. Nothing here holds state or decides which text
 * applies, so choosing between variants is up to the caller.
 */
import { featureTexts } from './use_localization';

/**
 * Without a type annotation or `as const`, each entry is inferred as plain `string` rather than as
 * its exact Dutch wording. That lets `en` reuse this type with different words; with literal types
 * every translation would be a compile error. Several entries work as a set and should be reworded
 * together, because the answers repeat the verb of their question: `stay` and `leave` answer
 * `stopText`, `keep` and `remove` answer `deleteQuestion`, and `stayHere` and `leavePage` answer
 * `returnWithoutSavingText`.
 */
const nl = {
  title: 'Tandartsbegroting insturen',
  under18: 'Je kunt geen tandartsbegroting insturen, omdat je nog geen 18 jaar bent.',
  // A function rather than a string because the brand falls in the middle of the Dutch sentence
  // but at the end of the English one, so a caller could not simply append it. The parameter type
  // is written out here since `en` takes its own from it. The value is inserted unchanged: an
  // empty brand would leave two spaces in a row before "vergoed".
  whatIsReimbursed: (brand: string) => `Wat wordt er door ${brand} vergoed?`,
  intro:
    'Als je een tandartsbegroting hebt voor een toekomstige behandeling, kunnen wij deze vooraf beoordelen. Wij laten je weten wat de mogelijke vergoeding is vanuit de (aanvullende) verzekering.',
  conditions: 'Voorwaarden',
  condition1:
    'Wij kijken bij de beoordeling naar wat er al vergoed is op het moment dat wij de begroting ontvangen.',
  condition2:
    'De uiteindelijke vergoeding is soms anders dan wij hebben laten weten. Bijvoorbeeld wanneer de uitgevoerde behandeling anders is dan wat er in de begroting staat. Of als er tussendoor andere tandartskosten gedeclareerd worden.',
  conditionChildren:
    'Voor verzekerden onder de 18 jaar kan geen tandartsbegroting ingestuurd worden, omdat mondzorg (behalve orthodontie) dan standaard uit de basisverzekering vergoed wordt.',
  submitEstimate: 'Stuur begroting in',
  stopTitle: 'Stoppen met insturen?',
  stopText: 'Je hebt de begroting nog niet ingestuurd. Weet je zeker dat je wilt stoppen met insturen?',
  stay: 'Nee, doorgaan',
  leave: 'Ja, stoppen',
  addStep: 'Begroting toevoegen',
  checkStep: 'Controleren en insturen',
  attachFile: 'Voeg een bestand toe',
  attachAnotherFile: 'Voeg nog een bestand toe',
  noFile: 'Er is nog geen bestand toegevoegd. Voeg een bestand toe.',
  estimate: 'Begroting',
  estimates: 'Begrotingen',
  file: 'Bestand',
  submit: 'Insturen',
  estimateIsFor: 'Deze begroting is voor:',
  detailsTitle: 'Begrotingdetails',
  viewPreview: 'Bekijk voorbeeld van het bestand',
  dentalEstimate: 'Tandartsbegroting',
  insuredPerson: 'Verzekerde',
  insuredPersons: 'Verzekerden',
  whoIsThisFor: 'Voor wie is deze begroting?',
  noInsured: 'Er is niet gekozen voor wie deze begroting is. Kies een verzekerde.',
  save: 'Opslaan',
  deleteEstimate: 'Verwijder begroting',
  deleteQuestion: 'Weet je zeker dat je de begroting wilt verwijderen?',
  keep: 'Nee, behouden',
  remove: 'Ja, verwijderen',
  returnWithoutSaving: 'Terug zonder opslaan',
  returnWithoutSavingText:
    'Je wijzigingen zijn nog niet opgeslagen. Weet je zeker dat je terug wilt zonder op te slaan?',
  stayHere: 'Nee, hier blijven',
  leavePage: 'Ja, pagina verlaten',
  submitting: 'Begroting wordt ingestuurd.',
  submitted: 'De begroting is ingestuurd.',
  confirmation: 'Bevestiging',
  // Inserts the address as given and puts the closing full stop directly after it. An empty string
  // would yield "naar: .", so when there is no address to show, `confirmationToPolicyholder` is
  // the entry that reads as a complete sentence without one.
  confirmationSentTo: (email: string) => `Een bevestiging wordt verstuurd naar: ${email}.`,
  confirmationToPolicyholder: 'Een bevestiging wordt verstuurd naar het e-mailadres van de verzekeringnemer.',
  processing: 'Verwerking',
  processingOther:
    'Begrotingen worden binnen enkele dagen verwerkt. Als de begroting verwerkt is, ontvangt de verzekerde voor wie de begroting is ingestuurd een bericht in zijn of haar postvak.',
  processingOwn:
    'Begrotingen worden binnen enkele dagen verwerkt. Als de begroting verwerkt is, ontvang je een bericht in jouw postvak.',
  reimbursement: 'Vergoeding',
  reimbursementText:
    'Wij controleren de begroting en laten je weten wat er vergoed wordt vanuit je verzekering. Wij kijken naar jouw vergoedingen op het moment dat wij de begroting ontvangen. De daadwerkelijke vergoeding kan afwijken.',
  goHome: 'Naar home',
  errorTitle: 'Er ging iets mis',
  errorText: 'De begroting kan op dit moment niet ingestuurd worden.',
};

/**
 * `typeof nl` makes the compiler compare the two languages: a key missing here, a key that exists
 * only here, or a string where Dutch has a function is an error. A new text therefore has to be
 * added to both objects in the same change. The check covers keys and types only, not meaning, so
 * a change in the Dutch content, such as the age of 18 in `under18` and `conditionChildren`, must
 * be carried over by hand.
 */
const en: typeof nl = {
  title: 'Submit dental cost estimate',
  under18: 'You cannot submit a dental cost estimate, since you are not yet 18 years old.',
  // `brand` needs no annotation because its `string` type flows in from the matching Dutch
  // function through `typeof nl`. For a brand "Acme" the result is "What is reimbursed by Acme?",
  // with the question mark joined straight to the name.
  whatIsReimbursed: (brand) => `What is reimbursed by ${brand}?`,
  intro:
    'If you have a dental cost estimate for a future treatment, we can assess this in advance. We can then let you know what amount is possibly reimbursed from the (supplementary) insurance.',
  conditions: 'Conditions',
  condition1:
    'We make our assessment by looking at what has already been reimbursed at the time we receive the cost estimate.',
  condition2:
    'The final reimbursement might deviate from what we have let you know. For example when the performed treatment differs from what was stated in the cost estimate. Or when new dental costs have been claimed in the meantime.',
  conditionChildren:
    'Dental care (except for orthodontics) is reimbursed by the basic health insurance for all children until the age of 18. Therefore, no dental cost estimates can be submitted for them.',
  submitEstimate: 'Submit cost estimate',
  stopTitle: 'Stop submitting?',
  stopText: 'You have not yet submitted the cost estimate. Are you sure you want to stop submitting?',
  stay: 'No, continue',
  leave: 'Yes, stop',
  addStep: 'Add cost estimate',
  checkStep: 'Check and submit',
  attachFile: 'Attach a file',
  attachAnotherFile: 'Attach another file',
  noFile: 'No file has been attached yet. Please attach a file.',
  estimate: 'Cost estimate',
  estimates: 'Cost estimates',
  file: 'File',
  submit: 'Submit',
  estimateIsFor: 'This cost estimate is for:',
  detailsTitle: 'Cost estimate details',
  viewPreview: 'View file preview',
  dentalEstimate: 'Dental cost estimate',
  insuredPerson: 'Insured person',
  insuredPersons: 'Insured persons',
  whoIsThisFor: 'Who is this cost estimate for?',
  noInsured: 'No insured person has been selected. Please choose an insured person.',
  save: 'Save',
  deleteEstimate: 'Delete cost estimate',
  deleteQuestion: 'Are you sure you want to remove this cost estimate?',
  keep: 'No, keep it',
  remove: 'Yes, remove it',
  returnWithoutSaving: 'Return without saving',
  returnWithoutSavingText:
    'Your changes have not been saved yet. Are you sure you want to go back without saving?',
  stayHere: 'No, stay here',
  leavePage: 'Yes, leave page',
  submitting: 'Submitting dental cost estimate.',
  submitted: 'The cost estimate is submitted.',
  confirmation: 'Confirmation',
  // The parameter type again comes from the Dutch entry, so changing the signature there makes
  // this function subject to the new one. The full stop is attached to the address without a
  // space.
  confirmationSentTo: (email) => `A confirmation has been sent to ${email}.`,
  confirmationToPolicyholder: 'A confirmation has been sent to the email address of the policyholder.',
  processing: 'Processing',
  processingOther:
    'Cost estimates are usually processed within a few days. When the cost estimate has been processed, the person for whom the cost estimate is will receive a message in the Inbox.',
  processingOwn:
    'Cost estimates are usually processed within a few days. When the cost estimate has been processed you will receive a message in the Inbox.',
  reimbursement: 'Reimbursement',
  reimbursementText:
    'We will check the cost estimate and let you know what amount is possibly reimbursed from the (supplementary) insurance. We do that by looking at your reimbursements at the time we receive the cost estimate. The final reimbursement can deviate.',
  goHome: 'Go to home',
  errorTitle: 'Something went wrong',
  errorText: 'Submitting a dental cost estimate is not possible right now.',
};

/**
 * The property names `nl` and `en` are part of the argument, since the shorthand turns the
 * constant names into keys. Renaming either constant would change what `featureTexts` receives.
 * The two objects are not exported themselves, so other modules can reach the wording only through
 * this constant.
 */
export const dentalCareEstimateTexts = featureTexts({ nl, en });
