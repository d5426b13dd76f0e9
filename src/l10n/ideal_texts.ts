import { featureTexts } from './use_localization';

const nl = {
  yearPremiumMessage: (year: number) => `Je kunt de premie voor ${year} vooruitbetalen met iDEAL.`,
  moreInformation: 'Meer informatie',
};

const en: typeof nl = {
  yearPremiumMessage: (year) => `You can pay the premium for ${year} in advance using iDEAL.`,
  moreInformation: 'More information',
};

export const idealTexts = featureTexts({ nl, en });
