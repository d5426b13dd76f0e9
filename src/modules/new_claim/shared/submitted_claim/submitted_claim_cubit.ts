/*
 * Submits a claim and turns the outcome into states for the page. init stores the claim and retry
 * starts submit through the base class's safeCall, whose failures end as the no-internet or the
 * general error state. One shared promise keeps submissions from overlapping. After acceptance the
 * text about the next steps is fetched, an event is sent, two ready states follow, and outside
 * demo mode the success count may lead to a review request.
 */
import type { SharedPrefsWrapper } from '../../../../data/preferences/shared_prefs_wrapper';
import type { SubmittedClaimArguments } from '../../../../data/model/new_claim/submitted_claim_arguments';
import type { KeywordRepository } from '../../../../data/repositories/keyword_repository';
import type { SubmitClaimRepository } from '../../../../data/repositories/submit_claim_repository';
import { newClaimTexts } from '../../../../l10n/new_claim_texts';
import type { FeedbackUtil } from '../../../../data/feedback/feedback_util';
import type { InAppReviewWrapper } from '../../../../utils/in_app_review_wrapper';
import { NoInternetRetryCubit } from '../../../base/no_internet_retry_cubit';
import {
  SubmittedClaimBusyState,
  SubmittedClaimErrorState,
  SubmittedClaimNoInternetState,
  SubmittedClaimReadyState,
  type SubmittedClaimState,
} from './submitted_claim_state';

/** The successful submissions after which the store's review prompt is asked for. */
const REVIEW_AT_SUCCESS_COUNT = 2;

/** Sends the finished claim, then tells what happens next. */
export class SubmittedClaimCubit extends NoInternetRetryCubit<SubmittedClaimState> {
  /**
   * Kept so that a retry can send the same claim without being given it again; undefined until
   * init.
   */
  private claimArguments: SubmittedClaimArguments | undefined;
  /** The submission that runs; a second start while it runs sends nothing more. */
  private running: Promise<void> | undefined;
  /**
   * Banner retries run through this helper, which ends up in the same retry method and so under
   * the same guard. It is cancelled in close.
   */
  private readonly retryer = this.noInternetRetryFor(() => this.retry(), {
    isNoInternetState: (state) => state instanceof SubmittedClaimNoInternetState,
    retrying: () => SubmittedClaimNoInternetState.isRetrying,
  });

  constructor(
    private readonly deps: {
      readonly submitClaimRepository: Pick<SubmitClaimRepository, 'finalizeClaim'>;
      readonly keywordRepository: Pick<KeywordRepository, 'getContentOfSubKeyFromKeyword'>;
      readonly feedbackUtil: Pick<FeedbackUtil, 'sendEvent'>;
      readonly sharedPrefsWrapper: Pick<
        SharedPrefsWrapper,
        'incrementSubmitClaimSuccessCount' | 'getSubmitClaimSuccessCount'
      >;
      readonly inAppReviewWrapper: Pick<InAppReviewWrapper, 'requestReview'>;
      /**
       * Skips the success count and the review request; the claim and the event are still sent.
       */
      readonly isDemoMode: boolean;
    },
  ) {
    super(SubmittedClaimBusyState.instance);
  }

  protected get defaultErrorState(): SubmittedClaimState {
    return SubmittedClaimErrorState.instance;
  }

  protected get noInternetErrorState(): SubmittedClaimState {
    return SubmittedClaimNoInternetState.notRetrying;
  }

  /**
   * The claim is stored first because submit reads it from the field. If a submission is already
   * running, its promise is returned and no new one starts.
   */
  init(args: SubmittedClaimArguments): Promise<void> {
    this.claimArguments = args;
    return this.retry();
  }

  /** Sends the whole claim again. */
  retry(): Promise<void> {
    // Cleared on success and on failure alike, so a later retry can start. The callback runs after
    // the assignment has been made, so it cannot be overwritten by it.
    this.running ??= this.safeCall(() => this.submit()).finally(() => {
      this.running = undefined;
    });
    return this.running;
  }

  /** The no-internet banner's retry. */
  noInternetRetry(): Promise<void> {
    return this.retryer.noInternetRetry();
  }

  private async submit(): Promise<void> {
    const args = this.claimArguments;
    // Reached when retry is called before init.
    if (args === undefined) throw new Error('init must be called before the claim is sent');
    // On a retry this replaces the error or no-internet state, so the page shows loading again.
    this.emit(SubmittedClaimBusyState.instance);
    // If this throws, nothing below runs: no event, no ready state and no raised count for a claim
    // that failed.
    await this.deps.submitClaimRepository.finalizeClaim(args);
    const fallback = newClaimTexts.current().whatNowDefault;
    const text =
      (await this.deps.keywordRepository.getContentOfSubKeyFromKeyword(
        args.isForeignClaim ? 'Buitenland_WatNu' : 'Binnenland_WatNu',
        fallback,
      )) || fallback;
    this.deps.feedbackUtil.sendEvent(
      args.isForeignClaim ? 'DeclaratieIngediendBuitenland' : 'DeclaratieIngediendBinnenland',
    );
    // The page may have been left during the awaits. The event has then been sent, but states,
    // count and review request are skipped.
    if (this.isClosed) return;
    // The flag makes the two states differ. The one that stays current has it false, so whoever
    // reads the state later is not asked to remove a page again.
    this.emit(new SubmittedClaimReadyState(text, true));
    this.emit(new SubmittedClaimReadyState(text, false));
    if (this.deps.isDemoMode) return;
    // Raised before it is read, so this submission is included. The comparison is for equality:
    // going from 1 to 2 asks for the review, going from 2 to 3 does not.
    await this.deps.sharedPrefsWrapper.incrementSubmitClaimSuccessCount();
    if ((await this.deps.sharedPrefsWrapper.getSubmitClaimSuccessCount()) === REVIEW_AT_SUCCESS_COUNT) {
      await this.deps.inAppReviewWrapper.requestReview();
    }
  }

  override async close(): Promise<void> {
    this.retryer.cancel();
    await super.close();
  }
}
