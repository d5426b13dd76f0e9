import type { FeedbackIds } from '../feedback_ids';

const keyPattern = /^[A-Za-z0-9]{40}$/;

/** The label's feedback-survey identifiers; the key comes from the build setting VITE_FEEDBACK_DEPLOYMENT_KEY. */
export class TovaneFeedbackIds implements FeedbackIds {
  readonly deploymentKey: string;

  /** A key that is not 40 letters and digits is taken as absent (empty). */
  constructor(deploymentKey: string) {
    this.deploymentKey = keyPattern.test(deploymentKey) ? deploymentKey : '';
  }

  /** From the build setting; empty when it is not set. */
  static fromBuildSettings(): TovaneFeedbackIds {
    const raw: unknown = import.meta.env.VITE_FEEDBACK_DEPLOYMENT_KEY;
    return new TovaneFeedbackIds(typeof raw === 'string' ? raw.trim() : '');
  }

  // Keep the key out of any log line or serialised dump.
  toString(): string {
    return 'TovaneFeedbackIds';
  }
  toJSON(): Record<string, never> {
    return {};
  }
}
