/** The status of an iDEAL transaction. */
export enum IdealStatus {
  success = 'success',
  canceled = 'canceled',
  open = 'open',
  expired = 'expired',
  failure = 'failure',
  none = 'none',
  transactionIdNotFound = 'transactionIdNotFound',
}

const words: readonly (readonly [IdealStatus, string])[] = [
  [IdealStatus.success, 'Success'],
  [IdealStatus.canceled, 'Cancelled'],
  [IdealStatus.open, 'Open'],
  [IdealStatus.expired, 'Expired'],
  [IdealStatus.failure, 'Failure'],
  [IdealStatus.none, 'None'],
  [IdealStatus.transactionIdNotFound, 'TransactionIdNotFound'],
];

/** Exact, case-sensitive; any other word is `none`. */
export function idealStatusFromJson(word: string): IdealStatus {
  return words.find(([, w]) => w === word)?.[0] ?? IdealStatus.none;
}

const analyticValues: Readonly<Partial<Record<IdealStatus, string>>> = {
  [IdealStatus.canceled]: 'Geannuleerd',
  [IdealStatus.open]: 'NogBezig',
  [IdealStatus.expired]: 'Verlopen',
  [IdealStatus.failure]: 'Fout',
  [IdealStatus.none]: 'Exceptie',
  [IdealStatus.transactionIdNotFound]: 'TransIdNietGevonden',
};

export const IdealStatusExtension = {
  /** The code of the "Error" parameter of a failed payment; none for a success. */
  toAnalyticValue(status: IdealStatus): string | undefined {
    return analyticValues[status];
  },
};
