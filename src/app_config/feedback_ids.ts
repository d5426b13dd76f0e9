/** The identifiers of the feedback-survey kit. */
export interface FeedbackIds {
  /** The kit's deployment key: an identifier of the label, never shown or logged. */
  readonly deploymentKey: string;
}
