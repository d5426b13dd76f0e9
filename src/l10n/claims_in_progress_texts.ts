/*
 * Holds the Dutch and English texts for claims that are still being processed, and exports them as
 * one pair.
 */
import { featureTexts } from './use_localization';

/**
 * Several entries end in a space because a value follows directly: 'Door ' and 'jou' give "Door
 * jou", and 'Bijlage: ' and 'document' give "Bijlage: document". Trimming them would join the
 * words.
 */
const nl = {
  submitNewClaim: 'Nieuwe declaratie indienen',
  errorTitle: 'De declaratie kan niet getoond worden',
  errorText: 'Er ging iets mis. We kunnen de declaratie op dit moment niet tonen.',
  emptyTitle: 'Geen declaraties in behandeling',
  emptyText:
    'Er zijn op dit moment geen declaraties in behandeling. Verwerkte declaraties vind je onder het tabblad ‘Verwerkt’. ',
  notAvailableTitle: 'Nog niet beschikbaar',
  notAvailableText: 'De bijlage wordt nog verwerkt. Probeer het later opnieuw.',
  ok: 'OK',
  viewInvoice: 'Bekijk rekening',
  submitted: 'Ingediend ',
  by: 'Door ',
  you: 'jou',
  for: 'Voor ',
  attachment: 'Bijlage: ',
  image: 'afbeelding',
  document: 'document',
  attachmentProcessing: 'Bijlage wordt verwerkt',
  foreignInvoice: 'Buitenlandse rekening',
};

/**
 * Checked against the Dutch keys, so a missing or misspelled entry does not compile. Trailing
 * spaces are beyond that check and have to be kept by hand, as in 'By ' before 'you'.
 */
const en: typeof nl = {
  submitNewClaim: 'Submit new claim',
  errorTitle: 'Claim cannot be displayed',
  errorText: 'Something went wrong. We are unable to display the claim right now.',
  emptyTitle: 'No pending claims',
  emptyText: 'There are no pending claims right now. Processed claims can be found under the Processed tab.',
  notAvailableTitle: 'Not available yet',
  notAvailableText: 'The attachment is still being processed. Try again later.',
  ok: 'OK',
  viewInvoice: 'View invoice',
  submitted: 'Submitted ',
  by: 'By ',
  you: 'you',
  for: 'For ',
  attachment: 'Attachment: ',
  image: 'image',
  document: 'document',
  attachmentProcessing: 'Attachment is being processed',
  foreignInvoice: 'Foreign invoice',
};

export const claimsInProgressTexts = featureTexts({ nl, en });
