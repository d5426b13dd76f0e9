/*
 * Translates the backend's words for deductible and instalment states into enums, refusing words
 * it does not know. Each enum has a table from member to word, and strictWords turns that table
 * into an exported reader that takes the JSON key and its raw value. The key serves only the error
 * message; the caller looks up the value.
 */
import { JsonTypeError } from '../../../utils/json/json_type_error';

/** A table of JSON words without a fallback: any other word makes the whole answer unreadable. */
function strictWords<E extends string>(name: string, words: Readonly<Record<E, string>>) {
  // Turns the table round, from word to member, once per table, so each later read is a single
  // lookup. The words in a table must differ: of two equal ones only the last member would be
  // found.
  const byWord = new Map((Object.entries(words) as [E, string][]).map(([value, word]) => [word, value]));
  return (key: string, value: unknown): E | undefined => {
    // Absent and null mean "no status" and are no error; this has to come before the lookup, which
    // would end in the throw below.
    if (value === undefined || value === null) return undefined;
    // The match is exact, letter case included: for the instalment status "Yes" gives `yes`, while
    // "yes", "" and the number 1 all throw.
    const read = typeof value === 'string' ? byWord.get(value) : undefined;
    if (read === undefined) {
      throw new JsonTypeError(
        `"${key}": ${JSON.stringify(value)} is no ${name}; expected one of ${Object.values(words).join(', ')}`,
      );
    }
    return read;
  };
}

/** A special situation of an insured person's deductible in a year. */
export enum DeductibleSpecialStatus {
  none = 'none',
  becomesAdultInYear = 'becomesAdultInYear',
  child = 'child',
  noBasicInsurance = 'noBasicInsurance',
  notOnPolicyAnymore = 'notOnPolicyAnymore',
  currentDeductibleHigherThanTotal = 'currentDeductibleHigherThanTotal',
  deductibleSettledViaClaimsByInsured = 'deductibleSettledViaClaimsByInsured',
  notYetProcessedDeductiblePresent = 'notYetProcessedDeductiblePresent',
  gberStopped = 'gberStopped',
}

/**
 * The Record type demands a word for every member, so a member added to the enum without one does
 * not compile. These words must stay as the backend spells them; the enum's own values can differ
 * from them.
 */
const deductibleSpecialStatusWords: Readonly<Record<DeductibleSpecialStatus, string>> = {
  [DeductibleSpecialStatus.none]: 'none',
  [DeductibleSpecialStatus.becomesAdultInYear]: 'BecomesAdultInYear',
  [DeductibleSpecialStatus.child]: 'Child',
  [DeductibleSpecialStatus.noBasicInsurance]: 'NoBasicInsurance',
  [DeductibleSpecialStatus.notOnPolicyAnymore]: 'NotOnPolicyAnymore',
  [DeductibleSpecialStatus.currentDeductibleHigherThanTotal]: 'CurrentDeductibleHigherThanTotal',
  [DeductibleSpecialStatus.deductibleSettledViaClaimsByInsured]: 'DeductibleSettledViaClaimsByInsured',
  [DeductibleSpecialStatus.notYetProcessedDeductiblePresent]: 'NotYetProcessedDeductiblePresent',
  [DeductibleSpecialStatus.gberStopped]: 'GberStopped',
};

export const readDeductibleSpecialStatus = strictWords(
  'deductible special status',
  deductibleSpecialStatusWords,
);

/** The state of a person's deductible instalment arrangement in a year. */
export enum GberStatusType {
  stopped = 'stopped',
  settled = 'settled',
  yes = 'yes',
  no = 'no',
  /**
   * Read only from the word "Unknown". It is no fallback: a word that is not in the table throws,
   * and an absent one gives undefined.
   */
  unknown = 'unknown',
}

const gberStatusTypeWords: Readonly<Record<GberStatusType, string>> = {
  [GberStatusType.stopped]: 'Stopped',
  [GberStatusType.settled]: 'Settled',
  [GberStatusType.yes]: 'Yes',
  [GberStatusType.no]: 'No',
  [GberStatusType.unknown]: 'Unknown',
};

export const readGberStatusType = strictWords('instalment status', gberStatusTypeWords);

/** The payment state of a person's instalment term. */
export enum GberPaymentStatus {
  paid = 'paid',
  future = 'future',
  overdue = 'overdue',
  collectionFailed = 'collectionFailed',
  canceled = 'canceled',
  unknown = 'unknown',
}

const gberPaymentStatusWords: Readonly<Record<GberPaymentStatus, string>> = {
  [GberPaymentStatus.paid]: 'Paid',
  [GberPaymentStatus.future]: 'Future',
  [GberPaymentStatus.overdue]: 'Overdue',
  [GberPaymentStatus.collectionFailed]: 'CollectionFailed',
  [GberPaymentStatus.canceled]: 'Canceled',
  [GberPaymentStatus.unknown]: 'Unknown',
};

/**
 * Fails the same way as the readers above, so a new payment state from the backend needs a member
 * and a word here before answers that contain it can be read.
 */
export const readGberPaymentStatus = strictWords('instalment payment status', gberPaymentStatusWords);
