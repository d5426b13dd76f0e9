import { IbanValidator } from '../../utils/iban_validator';
import { InAppReviewWrapper } from '../../utils/in_app_review_wrapper';
import { moduleFragment } from '../module_fragment';
import type { UtilModule } from './util_module';

/** Utilities that only the pages after the first screen use, each new at every call; their code loads with those pages. */
export const pageUtils = moduleFragment((_m: UtilModule) => ({
  ibanValidator: (): typeof IbanValidator => IbanValidator,

  inAppReviewWrapper: (): InAppReviewWrapper => new InAppReviewWrapper(),
}));
