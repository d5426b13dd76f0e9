import { NewestFirstOrder } from '../../../utils/newest_first_order';
import type { Claim } from './claim';

/** The processed claims' order: the latest submission ("SubmissionDate") first. */
export const processedClaimsOrder = new NewestFirstOrder<Claim>(
  'SubmissionDate',
  (claim) => claim.submissionDate,
);
