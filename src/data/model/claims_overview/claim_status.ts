/** The processing status of a claim. */
export enum ClaimStatus {
  unknown = 'unknown',
  processed = 'processed',
  inProgress = 'inProgress',
  /** Processed, but its deductible part is still being computed. */
  claimProcessedDeductibleNotCalculated = 'claimProcessedDeductibleNotCalculated',
}

export const claimStatusWords: Readonly<Record<ClaimStatus, string>> = {
  [ClaimStatus.unknown]: 'Unknown',
  [ClaimStatus.processed]: 'Processed',
  [ClaimStatus.inProgress]: 'InProgress',
  [ClaimStatus.claimProcessedDeductibleNotCalculated]: 'ClaimProcessedDeductibleNotCalculated',
};
