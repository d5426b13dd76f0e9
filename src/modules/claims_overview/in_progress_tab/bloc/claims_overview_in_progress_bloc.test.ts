/*
 * Checks the bloc behind the list of claims in progress by feeding it scripted service answers and
 * looking at the states and error events it emits. Tests add events, wait on a short real timer
 * with settle, and then compare the current state or the recorded sequence. The first group covers
 * sorting, flags, taps, failures and refreshes one at a time; the second covers taps that overlap
 * a fetch or each other.
 */
import { describe, expect, it, vi } from 'vitest';
import { SocketException } from '../../../../utils/error/socket_exception';
import { InternalServerErrorException } from '../../../../utils/error/service_exception';
import {
  ClaimInProgress,
  ClaimInProgressResponse,
} from '../../../../data/model/claims_overview/claim_in_progress';
import { NavigationItem } from '../../../../data/model/navigation_item/navigation_item';
import {
  ClaimsOverviewInProgressBloc,
  ClaimsOverviewInProgressClaimUnavailableState,
  ClaimsOverviewInProgressEmptyErrorState,
  ClaimsOverviewInProgressEmptyState,
  ClaimsOverviewInProgressFetchDataEvent,
  ClaimsOverviewInProgressNoInternetErrorState,
  ClaimsOverviewInProgressReadyState,
  ClaimsOverviewInProgressTapEvent,
  ClaimsOverviewInProgressViewClaimState,
  type ClaimsOverviewInProgressState,
} from './claims_overview_in_progress_bloc';

/**
 * Only the id 'b' yields an available claim; any other id yields an unavailable one. Tests that
 * need a second available claim construct it directly.
 */
const claim = (id: string, date: Date) => new ClaimInProgress({ id, date, isAvailable: id === 'b' });

/**
 * Builds a bloc whose fetches consume the answers in order, and records its states. The last
 * answer repeats once the list is used up: with two answers, a third fetch gets the second one
 * again.
 */
function blocWith(answers: (() => Promise<ClaimInProgressResponse>)[]) {
  // Copied because shift empties the array, while the fallback below still needs the last element
  // of the original.
  const next = [...answers];
  const bloc = new ClaimsOverviewInProgressBloc(
    { sendEvent: vi.fn() },
    {
      // Answers are functions, so a promise is created, or an error thrown, only when the bloc
      // really fetches.
      getClaimsInProgress: () => (next.shift() ?? answers[answers.length - 1])(),
      getClaimDocument: vi.fn(),
    },
  );
  const states: ClaimsOverviewInProgressState[] = [];
  // Subscribed before any test adds an event, so the states of the first fetch are recorded too.
  bloc.stream.subscribe((s) => states.push(s));
  return { bloc, states };
}

/**
 * Waits 10 ms of real time so that queued events and resolved promises are handled before the
 * assertions run. A fetch that is deliberately left pending stays pending.
 */
const settle = () => new Promise((r) => setTimeout(r, 10));

describe('ClaimsOverviewInProgressBloc', () => {
  // Either flag on its own is enough to show for whom a claim was submitted; only the row with
  // both false expects false.
  it.each([
    [{ hasIntermediaryOnPolicy: true, hasMultipleInsuredsOnPolicy: false }, true],
    [{ hasIntermediaryOnPolicy: false, hasMultipleInsuredsOnPolicy: false }, false],
    [{ hasIntermediaryOnPolicy: false, hasMultipleInsuredsOnPolicy: true }, true],
  ])('sorts the newest first and names the persons per %o: %s', async (flags, showSubmittedFor) => {
    const older = claim('a', new Date(2025, 0, 1));
    const newer = claim('b', new Date(2025, 0, 3));
    // The older claim comes first in the answer, so the expected order 'b', 'a' can only result
    // from sorting.
    const { bloc } = blocWith([
      async () => new ClaimInProgressResponse({ ...flags, claimsInProgress: [older, newer] }),
    ]);
    // The newClaim item is what makes canSubmit true; the next test passes no items and expects
    // false.
    bloc.add(new ClaimsOverviewInProgressFetchDataEvent([NavigationItem.newClaim], true));
    await settle();
    const state = bloc.state as ClaimsOverviewInProgressReadyState;
    expect([state.claims.map((c) => c.id), state.showSubmittedFor, state.canSubmit]).toEqual([
      ['b', 'a'],
      showSubmittedFor,
      true,
    ]);
  });

  it('an empty answer, a tap on a ready and an unavailable attachment, each back to the list', async () => {
    const { bloc, states } = blocWith([
      async () =>
        new ClaimInProgressResponse({
          hasIntermediaryOnPolicy: false,
          hasMultipleInsuredsOnPolicy: false,
          claimsInProgress: [],
        }),
      async () =>
        new ClaimInProgressResponse({
          hasIntermediaryOnPolicy: false,
          hasMultipleInsuredsOnPolicy: false,
          claimsInProgress: [claim('b', new Date())],
        }),
    ]);
    bloc.add(new ClaimsOverviewInProgressFetchDataEvent([], true));
    await settle();
    expect(bloc.state).toBeInstanceOf(ClaimsOverviewInProgressEmptyState);
    expect(bloc.state.canSubmit).toBe(false);
    // Takes the second scripted answer, which replaces the empty state with a list for the taps to
    // return to.
    bloc.add(new ClaimsOverviewInProgressFetchDataEvent([], false));
    await settle();
    // Empties the array in place, because the subscription keeps pushing to this same object. Only
    // states caused by the taps remain to be compared.
    states.length = 0;
    bloc.add(new ClaimsOverviewInProgressTapEvent('b', true));
    // The list holds only 'b', yet this tap on 'a' still leads to the unavailable state: the flag
    // in the event decides, not a lookup in the list.
    bloc.add(new ClaimsOverviewInProgressTapEvent('a', false));
    await settle();
    // Each tap gives a passing state followed by the list again, so two taps make four states.
    expect(states.map((s) => s.constructor.name)).toEqual([
      ClaimsOverviewInProgressViewClaimState.name,
      ClaimsOverviewInProgressReadyState.name,
      ClaimsOverviewInProgressClaimUnavailableState.name,
      ClaimsOverviewInProgressReadyState.name,
    ]);
  });

  it('without a connection the banner; another failure the error screen whose retry fetches again', async () => {
    const offline = blocWith([
      async () => {
        // A socket failure has its own state, unlike the server error further down, which leads to
        // the general error state.
        throw new SocketException('offline');
      },
    ]);
    offline.bloc.add(new ClaimsOverviewInProgressFetchDataEvent([], true));
    await settle();
    expect(offline.bloc.state).toBeInstanceOf(ClaimsOverviewInProgressNoInternetErrorState);

    // The first answer fails and the second succeeds, so reaching the ready state proves that the
    // retry fetched again.
    const failing = blocWith([
      async () => {
        throw new InternalServerErrorException();
      },
      async () =>
        new ClaimInProgressResponse({
          hasIntermediaryOnPolicy: false,
          hasMultipleInsuredsOnPolicy: true,
          claimsInProgress: [claim('a', new Date())],
        }),
    ]);
    failing.bloc.add(new ClaimsOverviewInProgressFetchDataEvent([], true));
    await settle();
    const error = failing.bloc.state as ClaimsOverviewInProgressEmptyErrorState;
    expect(error).toBeInstanceOf(ClaimsOverviewInProgressEmptyErrorState);
    // The error state carries its own retry, so the test adds no fetch event here.
    error.retry();
    await settle();
    expect(failing.bloc.state).toBeInstanceOf(ClaimsOverviewInProgressReadyState);
  });

  // Each row leaves one flag undefined. The second row also sets the intermediary flag to false,
  // since that is the case in which the other flag is needed.
  it.each([
    ['no intermediary flag', { hasMultipleInsuredsOnPolicy: true }],
    ['no multiple-insureds flag without an intermediary', { hasIntermediaryOnPolicy: false }],
  ])('an answer with %s fails the fetch: the error screen and one error event', async (_, flags) => {
    const { bloc } = blocWith([
      async () => new ClaimInProgressResponse({ ...flags, claimsInProgress: [claim('a', new Date())] }),
    ]);
    const errors: unknown[] = [];
    // Error events travel on a stream apart from the states, so the test listens before fetching
    // and expects exactly one event beside the error state.
    bloc.errorEvents.subscribe((e) => errors.push(e));
    bloc.add(new ClaimsOverviewInProgressFetchDataEvent([NavigationItem.newClaim], true));
    await settle();
    expect(bloc.state).toBeInstanceOf(ClaimsOverviewInProgressEmptyErrorState);
    expect(errors).toHaveLength(1);
  });

  it('a tap on a claim without its availability gives no state, only the error event (snack bar)', async () => {
    const { bloc, states } = blocWith([
      async () =>
        new ClaimInProgressResponse({
          hasIntermediaryOnPolicy: false,
          hasMultipleInsuredsOnPolicy: false,
          claimsInProgress: [claim('a', new Date())],
        }),
    ]);
    const errors: unknown[] = [];
    bloc.errorEvents.subscribe((e) => errors.push(e));
    bloc.add(new ClaimsOverviewInProgressFetchDataEvent([], true));
    await settle();
    states.length = 0;
    // Undefined is a third case next to true and false: neither the claim nor the unavailable
    // notice is shown, and the list stays the current state.
    bloc.add(new ClaimsOverviewInProgressTapEvent('a', undefined));
    await settle();
    expect(states).toEqual([]);
    expect(errors).toHaveLength(1);
    expect(bloc.state).toBeInstanceOf(ClaimsOverviewInProgressReadyState);
  });

  it('a refresh completes its completer, also when the fetch fails', async () => {
    const { bloc } = blocWith([
      async () => {
        throw new InternalServerErrorException();
      },
    ]);
    const complete = vi.fn();
    // The third argument stands for a waiting refresh. It must be completed on failure as well, or
    // whoever waits for it would never be released; the count of one also rules out a double
    // completion.
    bloc.add(new ClaimsOverviewInProgressFetchDataEvent([], false, { complete }));
    await settle();
    expect(complete).toHaveBeenCalledTimes(1);
    expect(bloc.state).toBeInstanceOf(ClaimsOverviewInProgressEmptyErrorState);
  });
});

describe('ClaimsOverviewInProgressBloc: taps and fetches side by side', () => {
  const answer = (claims: ClaimInProgress[]) =>
    new ClaimInProgressResponse({
      hasIntermediaryOnPolicy: false,
      hasMultipleInsuredsOnPolicy: false,
      claimsInProgress: claims,
    });
  const ready = claim('b', new Date(2025, 0, 3));
  const processing = claim('a', new Date(2025, 0, 1));
  // Built directly because the claim helper would make 'c' unavailable. Its date lies between the
  // other two, so the sorted order is 'b', 'c', 'a'.
  const other = new ClaimInProgress({ id: 'c', date: new Date(2025, 0, 2), isAvailable: true });

  it('a tap during a slow reload opens the claim at once; the reload lands afterwards', async () => {
    // Starts as a no-op and is replaced when the second fetch creates its promise, which lets the
    // test choose when the reload finishes.
    let answerReload: (response: ClaimInProgressResponse) => void = () => undefined;
    const { bloc, states } = blocWith([
      async () => answer([ready, processing]),
      () => new Promise((resolve) => (answerReload = resolve)),
    ]);
    bloc.add(new ClaimsOverviewInProgressFetchDataEvent([], true));
    await settle();
    // Keeps the list from before the reload, as that is what the tap has to return to while the
    // reload is still pending.
    const list = bloc.state;
    // The reload that follows closing "Nog niet beschikbaar" is still running.
    bloc.add(new ClaimsOverviewInProgressFetchDataEvent([], false));
    bloc.add(new ClaimsOverviewInProgressTapEvent('b', true));
    await settle();
    // Only the last two states matter, as the first load has been recorded as well. Both arrive
    // before answerReload is called, so the tap did not wait for the fetch.
    expect(states.slice(-2)).toEqual([new ClaimsOverviewInProgressViewClaimState(false, 'b'), list]);
    answerReload(answer([ready]));
    await settle();
    // The reloaded answer lacks 'a', so a list of just 'b' shows that the late result still
    // replaced the old one.
    expect((bloc.state as ClaimsOverviewInProgressReadyState).claims.map((c) => c.id)).toEqual(['b']);
  });

  it('two quick taps: each opens its own claim, and the list comes back, not the first tap', async () => {
    const { bloc, states } = blocWith([async () => answer([ready, other, processing])]);
    bloc.add(new ClaimsOverviewInProgressFetchDataEvent([NavigationItem.newClaim], true));
    await settle();
    const list = bloc.state;
    states.length = 0;
    // The three taps are added without waiting in between, so the later ones are queued before the
    // first has been dealt with.
    bloc.add(new ClaimsOverviewInProgressTapEvent('b', true));
    bloc.add(new ClaimsOverviewInProgressTapEvent('c', true));
    bloc.add(new ClaimsOverviewInProgressTapEvent('a', false));
    await settle();
    // The list has to stand between the taps. Were a tap to restore whatever state it found, the
    // second could bring back the view state of 'b' instead.
    expect(states).toEqual([
      new ClaimsOverviewInProgressViewClaimState(true, 'b'),
      list,
      new ClaimsOverviewInProgressViewClaimState(true, 'c'),
      list,
      new ClaimsOverviewInProgressClaimUnavailableState(true),
      list,
    ]);
    // Compares identity, not content: the very same list object comes back and no fresh copy is
    // built.
    expect(bloc.state).toBe(list);
  });
});
