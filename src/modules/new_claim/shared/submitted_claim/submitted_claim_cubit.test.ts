/*
 * Checks how a submitted claim moves from busy to ready, no-internet or error, and which side
 * effects go with it. setUp builds the cubit on fakes that share a success counter, a queue of
 * failures and a list of sent claims. The tests start it with init, sometimes call retry, and then
 * look at the states and the recorded calls. Awaiting init is enough for the side effects, because
 * its promise settles after the whole submission, review request included.
 */
import { describe, expect, it, vi } from 'vitest';
import { SocketException } from '../../../../utils/error/socket_exception';
import { InternalServerErrorException } from '../../../../utils/error/service_exception';
import { SubmittedClaimArguments } from '../../../../data/model/new_claim/submitted_claim_arguments';
import { invoiceOf, recordStates } from '../../test/new_claim_fixtures.test_kit';
import { SubmittedClaimCubit } from './submitted_claim_cubit';
import {
  SubmittedClaimBusyState,
  SubmittedClaimErrorState,
  SubmittedClaimNoInternetState,
  SubmittedClaimReadyState,
} from './submitted_claim_state';

/**
 * Builds a new object at each call, so the retry test can tell by identity that the same claim was
 * sent again.
 */
const claim = (isForeignClaim = false) =>
  new SubmittedClaimArguments({
    invoices: [invoiceOf('a.pdf', { id: '1' })],
    iban: 'NL02ABNA0123456789',
    saveIban: false,
    isForeignClaim,
  });

/**
 * Failures are used up one per finalizeClaim call; once the list is empty, submissions succeed.
 * With one failure the first send throws and the retry goes through.
 */
function setUp(
  options: { failures?: unknown[]; isDemoMode?: boolean; keyword?: string; count?: number } = {},
) {
  // Copied because shift empties the array, and the caller's list must stay as it was.
  const failures = [...(options.failures ?? [])];
  let count = options.count ?? 0;
  const sent: SubmittedClaimArguments[] = [];
  const deps = {
    submitClaimRepository: {
      finalizeClaim: vi.fn(async (args: SubmittedClaimArguments) => {
        // Recorded before the failure is thrown, so failed attempts count in sent as well.
        sent.push(args);
        const failure = failures.shift();
        if (failure !== undefined) throw failure;
      }),
    },
    keywordRepository: {
      getContentOfSubKeyFromKeyword: vi.fn(async (_key: string, fallback: string | undefined) =>
        options.keyword === undefined ? fallback : options.keyword,
      ),
    },
    feedbackUtil: { sendEvent: vi.fn() },
    sharedPrefsWrapper: {
      incrementSubmitClaimSuccessCount: vi.fn(async () => {
        // Shares its variable with the getter below, so the cubit reads back the raised number: a
        // start of 1 gives 2.
        count += 1;
        return true;
      }),
      getSubmitClaimSuccessCount: vi.fn(async () => count),
    },
    inAppReviewWrapper: { requestReview: vi.fn(async () => undefined) },
    isDemoMode: options.isDemoMode ?? false,
  };
  return { cubit: new SubmittedClaimCubit(deps), deps, sent };
}

/**
 * Resolves in a later timer task, so promise callbacks that are already queued run first and the
 * recorded list is complete.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SubmittedClaimCubit', () => {
  it('sends the claim, then shows the ready state twice, first asking to remove the wizard', async () => {
    const { cubit, deps } = setUp({ keyword: 'Binnen vijf werkdagen.' });
    // Recording has to start before init, or the busy state would be missed.
    const states = recordStates(cubit);
    await cubit.init(claim());
    await flush();
    expect(states).toEqual([
      SubmittedClaimBusyState.instance,
      new SubmittedClaimReadyState('Binnen vijf werkdagen.', true),
      new SubmittedClaimReadyState('Binnen vijf werkdagen.', false),
    ]);
    expect(deps.keywordRepository.getContentOfSubKeyFromKeyword).toHaveBeenCalledWith(
      'Binnenland_WatNu',
      'Declaraties worden meestal binnen enkele dagen verwerkt.',
    );
    expect(deps.feedbackUtil.sendEvent).toHaveBeenCalledWith('DeclaratieIngediendBinnenland');
  });

  // The two rows reach the default text by different routes. With keyword undefined the fake hands
  // back the fallback it was given; a blank answer is replaced by the cubit itself. Both also show
  // that demo mode does not hold back the event.
  it.each([
    [false, 'Buitenland_WatNu', 'DeclaratieIngediendBuitenland', ''],
    [true, 'Buitenland_WatNu', 'DeclaratieIngediendBuitenland', undefined],
  ])(
    'a foreign claim (demo %s) fetches %s and sends %s; an empty text gives the default',
    async (isDemoMode, key, event, keyword) => {
      const { cubit, deps } = setUp({ isDemoMode, keyword });
      await cubit.init(claim(true));
      expect(deps.keywordRepository.getContentOfSubKeyFromKeyword.mock.calls[0][0]).toBe(key);
      expect(deps.feedbackUtil.sendEvent).toHaveBeenCalledWith(event);
      expect((cubit.state as SubmittedClaimReadyState).whatNextText).toBe(
        'Declaraties worden meestal binnen enkele dagen verwerkt.',
      );
    },
  );

  // The first number is the count before this submission. 1 becomes 2 and the review is asked; 0
  // becomes 1 and 2 becomes 3, so it is not. In demo mode the counter is left alone, so even a
  // start of 1 asks nothing.
  it.each([
    [0, false, false],
    [1, false, true],
    [2, false, false],
    [1, true, false],
  ])('after %i earlier successes (demo %s) the review is asked: %s', async (count, isDemoMode, asked) => {
    const { cubit, deps } = setUp({ count, isDemoMode });
    await cubit.init(claim());
    expect(deps.inAppReviewWrapper.requestReview).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(deps.sharedPrefsWrapper.incrementSubmitClaimSuccessCount).toHaveBeenCalledTimes(
      isDemoMode ? 0 : 1,
    );
  });

  it.each([
    [new SocketException('offline'), SubmittedClaimNoInternetState.notRetrying],
    [new InternalServerErrorException(), SubmittedClaimErrorState.instance],
  ])(
    'a failed submission (%s) shows its state, sends no event, and a retry sends the same claim again',
    async (failure, state) => {
      const { cubit, deps, sent } = setUp({ failures: [failure] });
      await cubit.init(claim());
      // An identity check works here because both expected states are shared static instances.
      expect(cubit.state).toBe(state);
      expect(deps.feedbackUtil.sendEvent).not.toHaveBeenCalled();
      await cubit.retry();
      expect(cubit.state).toBeInstanceOf(SubmittedClaimReadyState);
      // Two entries: the attempt that failed and the retry.
      expect(sent).toHaveLength(2);
      expect(sent[1]).toBe(sent[0]);
    },
  );

  it('a second start while the claim is being sent sends nothing more', async () => {
    const { cubit, sent } = setUp();
    // Not awaited on purpose: the second call must come while the first submission is still
    // running.
    const first = cubit.init(claim());
    const second = cubit.retry();
    expect(cubit.state).toBe(SubmittedClaimBusyState.instance);
    await Promise.all([first, second]);
    expect(sent).toHaveLength(1);
  });
});
