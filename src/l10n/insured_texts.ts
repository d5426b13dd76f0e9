/*
 * Gives the Dutch and English words for an insured person's role, in lower case so they fit inside
 * a sentence.
 */
import { featureTexts } from './use_localization';

/** The words for an insured person's role. */
const nl = {
  insuredPolicyholder: 'verzekeringnemer',
  insuredChild: 'kind',
  insuredCoInsured: 'medeverzekerde',
};

const en: typeof nl = {
  insuredPolicyholder: 'insurance policyholder',
  insuredChild: 'child',
  insuredCoInsured: 'co-insured person',
};

export const insuredTexts = featureTexts({ nl, en });
