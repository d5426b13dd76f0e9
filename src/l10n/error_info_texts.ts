/*
 * Provides the error screen's contact sentence and update label in Dutch and English, exported
 * through `featureTexts`.
 */
import { featureTexts } from './use_localization';

/** The texts of the error screen. */
const nl = {
  errorScreenContactBefore: 'Blijft het probleem zich voordoen? Neem dan',
  errorScreenContactLink: 'contact',
  errorScreenContactAfter: 'op met onze klantenservice.',
  errorScreenUpdate: 'Updaten naar de nieuwste versie',
};

/**
 * The contact sentence is split in three so that its middle part can stand apart. Joined in the
 * order before, link, after, it reads "If the problem persists, please contact our customer
 * service." No part has a space at its edges, so the spacing must come from where they are joined.
 */
const en: typeof nl = {
  errorScreenContactBefore: 'If the problem persists, please',
  errorScreenContactLink: 'contact',
  errorScreenContactAfter: 'our customer service.',
  errorScreenUpdate: 'Update to latest version',
};

export const errorInfoTexts = featureTexts({ nl, en });
