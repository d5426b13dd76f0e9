import { keyOfWord } from '../../../utils/word_lookup';

/** Who submitted a processed claim, by kind. */
export enum SubmitterType {
  unknown = 'unknown',
  insured = 'insured',
  healthcareProvider = 'healthcareProvider',
  practice = 'practice',
  institution = 'institution',
}

const submitterTypeWords: Readonly<Record<SubmitterType, string>> = {
  [SubmitterType.unknown]: 'Onbekend',
  [SubmitterType.insured]: 'Verzekerde',
  [SubmitterType.healthcareProvider]: 'Zorgverlener',
  [SubmitterType.practice]: 'Praktijk',
  [SubmitterType.institution]: 'Instelling',
};

const submitterTypeOfWord = keyOfWord(submitterTypeWords);

/** An exact word; any other word is `unknown`. */
export function submitterTypeFromWord(word: string): SubmitterType {
  return submitterTypeOfWord(word) ?? SubmitterType.unknown;
}
