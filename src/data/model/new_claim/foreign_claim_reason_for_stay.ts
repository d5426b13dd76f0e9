/** Why the insured person was abroad. */
export enum ForeignClaimReasonForStay {
  insuredLivesHere = 'insuredLivesHere',
  insuredWasTravelling = 'insuredWasTravelling',
  insuredWasStationed = 'insuredWasStationed',
  otherReason = 'otherReason',
}

const numbers: Readonly<Record<ForeignClaimReasonForStay, number>> = {
  [ForeignClaimReasonForStay.insuredLivesHere]: 0,
  [ForeignClaimReasonForStay.insuredWasTravelling]: 1,
  [ForeignClaimReasonForStay.insuredWasStationed]: 2,
  [ForeignClaimReasonForStay.otherReason]: 3,
};

export const ForeignClaimReasonForStayExtension = {
  /** A trip or another reason asks for the period abroad and the travel insurance. */
  needsTimePeriodIndication(reason: ForeignClaimReasonForStay): boolean {
    return (
      reason === ForeignClaimReasonForStay.insuredWasTravelling ||
      reason === ForeignClaimReasonForStay.otherReason
    );
  },

  /** The number the claim submission carries. */
  toNumber(reason: ForeignClaimReasonForStay): number {
    return numbers[reason];
  },
};
