/*
 * Exercises loading, grouping, filtering and retrying in the inbox cubit, with scripted answers in
 * place of a backend. Small inboxes check the resulting states; long ones check how the work is
 * divided over tasks and that the first messages can appear before the rest is read. The timing
 * cases post a message to a channel and record whether it was handled before the list was emitted.
 * Where a partial list comes first, the tests wait for the cubit to complete before judging the
 * final state.
 */
import { err, ok, type Result } from 'neverthrow';
import { SocketException } from '../../../utils/error/socket_exception';
import { DocumentType } from '../../../data/model/inbox/document_type';
import { InboxMessage } from '../../../data/model/inbox/inbox_message';
import {
  InboxMessagesAnswer,
  InboxMessagesResponse,
} from '../../../data/model/inbox/inbox_messages_response';
import { DocumentTypeFilter, MessageFilters, MessageYearFilter } from '../message_filters';
import { firstPassRows } from '../../../widgets/lists/windowed_list';
import { inboxMessageEstimatedHeight } from '../widgets/inbox_message_card';
import { filteredMessagesByYear, InboxCubit } from './inbox_cubit';
import { InboxErrorState, InboxNoInternetState, InboxReadyState, type InboxState } from './inbox_state';

/**
 * The code serves as both text arguments, which keeps letters of the same year and type
 * distinguishable in a comparison.
 */
const letter = (year: number, type: DocumentType, code: string) =>
  new InboxMessage(new Date(year, 5, 1), code, code, type, []);

/**
 * The two 2024 letters are separated by one from 2023, so grouping has to bring them together
 * rather than rely on neighbours.
 */
const a2024 = letter(2024, DocumentType.outgoing, 'a');
const b2023 = letter(2023, DocumentType.incoming, 'b');
const c2024 = letter(2024, DocumentType.incoming, 'c');

/**
 * Each load uses up one answer in the order given. A test must therefore pass as many answers as
 * it makes loads: after the last one the mock returns undefined, and calling then on that throws.
 */
function cubitWith(...answers: (() => Promise<unknown>)[]) {
  const getMessages = vi.fn();
  for (const answer of answers) getMessages.mockImplementationOnce(answer);
  // Only a successful result is wrapped as an answer; an err result and a rejected promise go
  // through to the cubit unchanged.
  const getMessagesAnswer = () =>
    getMessages().then((result: Result<InboxMessagesResponse, Error>) => result.map(InboxMessagesAnswer.of));
  const cubit = new InboxCubit({ getMessagesAnswer, getDocument: vi.fn() }, { sendEvent: vi.fn() });
  return { cubit, getMessages };
}

/**
 * Takes the messages first and returns the function that answers, so it can be queued without
 * running yet.
 */
const answer =
  (...messages: InboxMessage[]) =>
  async () =>
    ok(new InboxMessagesResponse(messages));
/**
 * Being offline is a rejection with this exception type, not an err result. The TypeError further
 * down is also a rejection, yet must lead to the error state.
 */
const offline = async () => {
  throw new SocketException('offline');
};

describe('InboxCubit', () => {
  it('groups by year in the order each year first occurs, keeping the list order', async () => {
    const { cubit } = cubitWith(answer(a2024, b2023, c2024));
    await cubit.init();
    const state = cubit.state as InboxReadyState;
    // Spread into entries because comparing arrays also checks the order of the years, which
    // comparing two maps wouldn't.
    expect([...state.messagesByYear!]).toEqual([
      [2024, [a2024, c2024]],
      [2023, [b2023]],
    ]);
  });

  // Four different failures with one outcome: a failed result, a missing list, a message that
  // can't be placed under a year, and a rejection that has nothing to do with the connection.
  it.each([
    ['an error result', async () => err(new Error())],
    ['an absent list', async () => ok(new InboxMessagesResponse(undefined))],
    ['a message without a date', answer(new InboxMessage(undefined, 'x'))],
    [
      'an unreadable answer',
      async () => {
        throw new TypeError('bad');
      },
    ],
  ])('shows the error state for %s', async (_, result) => {
    const { cubit } = cubitWith(result);
    await cubit.init();
    expect(cubit.state).toEqual(new InboxErrorState());
  });

  it('keeps the list on a pull to refresh while offline, and shows nothing on a first load offline', async () => {
    const first = cubitWith(offline);
    await first.cubit.init();
    expect(first.cubit.state).toEqual(new InboxNoInternetState(false));

    const { cubit } = cubitWith(answer(a2024), offline);
    await cubit.init();
    const complete = vi.fn();
    // The completer stands for the pull gesture. It must be completed even though this load fails,
    // or the refresh indicator would have no signal to stop.
    await cubit.init({ completer: { complete } });
    expect(complete).toHaveBeenCalledTimes(1);
    const state = cubit.state as InboxNoInternetState;
    expect(state).toBeInstanceOf(InboxNoInternetState);
    expect(state.isRetrying).toBe(false);
    // The letter from the first load survives the failed refresh, so the banner can appear without
    // emptying the list.
    expect(state.messages).toEqual([a2024]);
  });

  it('applies the chosen filters again after a reload, and removes one chip at a time', async () => {
    // One answer for each of the two loads; the filters are set between them, so the second load
    // shows whether they are kept.
    const { cubit } = cubitWith(answer(a2024, b2023, c2024), answer(a2024, b2023, c2024));
    await cubit.init();
    cubit.updateFilters(
      new MessageFilters(new DocumentTypeFilter([DocumentType.incoming]), new MessageYearFilter([2024])),
    );
    await cubit.init();
    let state = cubit.state as InboxReadyState;
    expect([...state.messagesByYear!]).toEqual([[2024, [c2024]]]);
    expect(state.filtersActive).toBe(true);

    // The filter class says which filter the value belongs to, as the value alone doesn't name it.
    cubit.deleteFilter(2024, MessageYearFilter);
    state = cubit.state as InboxReadyState;
    // With 2024 no longer required, the incoming letters b and c remain. The year 2023 now comes
    // first because b stands before c in the list: the groups follow the first letter that passes,
    // not the newest year.
    expect([...state.messagesByYear!]).toEqual([
      [2023, [b2023]],
      [2024, [c2024]],
    ]);
    // The last chip goes, so the outgoing letter a is back in front of c and no filter counts as
    // active.
    cubit.deleteFilter(DocumentType.incoming, DocumentTypeFilter);
    state = cubit.state as InboxReadyState;
    expect(state.filtersActive).toBe(false);
    expect(state.messagesByYear!.get(2024)).toEqual([a2024, c2024]);
  });

  it('shows the retrying phase of a retry that is still offline, then the banner again', async () => {
    // Switched on before the cubit exists, so a delay it sets runs on the fake clock and the test
    // decides when it ends.
    vi.useFakeTimers();
    try {
      const { cubit } = cubitWith(offline, offline);
      await cubit.init();
      await cubit.noInternetRetry();
      // The retry's promise settles while the retrying phase is still showing; the banner returns
      // through a later timer, which the next step lets run.
      expect(cubit.state).toEqual(new InboxNoInternetState(true));
      await vi.advanceTimersByTimeAsync(1000);
      expect(cubit.state).toEqual(new InboxNoInternetState(false));
    } finally {
      // In a finally block, so a failed expectation doesn't leave the following tests on a fake
      // clock.
      vi.useRealTimers();
    }
  });
});

describe('InboxCubit with a long inbox', () => {
  // Every look at the clock finds the slice used up, so the work yields wherever it may.
  const slicesUsedUp = () => {
    let clock = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => (clock += 1000));
  };
  // The years go round as 2024, 2023, 2022, which gives 1000 letters each and puts the first
  // letter of 2023 at index 1.
  const many = Array.from({ length: 3000 }, (_, i) => letter(2024 - (i % 3), DocumentType.outgoing, `m${i}`));

  it('shows the grouped list in a task of its own, and a listener sees every state in order', async () => {
    slicesUsedUp();
    const { cubit } = cubitWith(answer(...many));
    const states: unknown[] = [];
    let otherTaskRan = false;
    // Stays undefined until a ready state arrives, so the check for true also fails if the list is
    // never shown.
    let otherTaskRanBeforeTheList: boolean | undefined;
    const subscription = cubit.stream.subscribe((s) => {
      states.push(s);
      if (s instanceof InboxReadyState) otherTaskRanBeforeTheList = otherTaskRan;
    });
    // Not awaited yet: the channel message has to be queued while the load is still under way.
    const loaded = cubit.init();
    // A task that was waiting when the answer came: a tap, say.
    const channel = new MessageChannel();
    channel.port1.onmessage = () => (otherTaskRan = true);
    channel.port2.postMessage(undefined);
    await loaded;
    // An open port can keep the Node process alive, so it is closed as soon as the load is done.
    channel.port1.close();
    expect(otherTaskRanBeforeTheList).toBe(true);
    // Exactly two states: the long list is grouped in slices, but no partly grouped list may reach
    // a listener.
    expect(states.map((s) => (s as object).constructor.name)).toEqual(['InboxBusyState', 'InboxReadyState']);
    const ready = states[1] as InboxReadyState;
    expect([...ready.messagesByYear!.keys()]).toEqual([2024, 2023, 2022]);
    // Together the groups hold as many letters as were sent, so none got lost or doubled between
    // slices.
    expect([...ready.messagesByYear!.values()].flat()).toHaveLength(many.length);
    expect(ready.messagesByYear!.get(2023)![0]).toBe(many[1]);
    subscription.unsubscribe();
  });
});

describe('InboxCubit with a short answer that comes at once', () => {
  // The clock is left alone here, so the pause before the list can't be put down to a used-up time
  // slice.
  it('shows the list in a task of its own, after the one that read it (demo mode answers at once)', async () => {
    const { cubit } = cubitWith(answer(a2024, b2023, c2024));
    let otherTaskRan = false;
    let otherTaskRanBeforeTheList: boolean | undefined;
    const subscription = cubit.stream.subscribe((s) => {
      if (s instanceof InboxReadyState) otherTaskRanBeforeTheList = otherTaskRan;
    });
    const loaded = cubit.init();
    // A task that was waiting when the answer came: the frame of the tap that showed the tab, say.
    const channel = new MessageChannel();
    channel.port1.onmessage = () => (otherTaskRan = true);
    channel.port2.postMessage(undefined);
    await loaded;
    channel.port1.close();
    subscription.unsubscribe();
    expect(otherTaskRanBeforeTheList).toBe(true);
    expect((cubit.state as InboxReadyState).messages).toEqual([a2024, b2023, c2024]);
  });
});

describe('InboxCubit with a long answer read ahead', () => {
  // Deliberately neither rising nor falling, so the order of the answer can be told apart from a
  // sorted one. Message i gets year i % 3, so 300 messages give 100 for each year.
  const years = [2026, 2024, 2025];
  // Raw messages as the backend sends them: the years in turns, so every year occurs early.
  const raw = (count: number) =>
    Array.from({ length: count }, (_, i) => ({
      Date: `${years[i % 3]}-0${(i % 9) + 1}-1${i % 10}T08:00:00`,
      ImprintCode: `BR-${i}`,
      Description: `Brief ${i}`,
      TypeOfDocument: i % 2 === 0 ? 'Uitgaand' : 'Inkomend',
      InsuredNumbers: ['100000001'],
    }));
  // The JSON comes from a function, so each load builds its own. The first call always answers
  // with it; from the second call on, a given later function takes over.
  const longCubit = (json: () => object, later?: () => Promise<never>) => {
    let calls = 0;
    const cubit = new InboxCubit(
      {
        getMessagesAnswer: async () =>
          calls++ > 0 && later !== undefined ? later() : ok(InboxMessagesAnswer.ofJson(json() as never)),
        getDocument: vi.fn(),
      },
      { sendEvent: vi.fn() },
    );
    const states: InboxState[] = [];
    const subscription = cubit.stream.subscribe((s) => states.push(s));
    return { cubit, states, stop: () => subscription.unsubscribe() };
  };
  // Waits for the rest of the list to be read, then one timer task more, so that states still on
  // their way are recorded too.
  const settled = async (cubit: InboxCubit) => {
    await cubit.whenComplete();
    await new Promise((resolve) => setTimeout(resolve, 0));
  };

  it('shows the first messages of the first year in the answer order before the rest is read, then the whole list', async () => {
    const { cubit, states, stop } = longCubit(() => ({ InboxMessages: raw(300) }));
    await cubit.init();
    await settled(cubit);
    // The same data read in one go, as the reference for both the partial and the complete list.
    const whole = InboxMessagesResponse.fromJson({ InboxMessages: raw(300) }).inboxMessages!;
    expect(states.map((s) => [s.constructor.name, s instanceof InboxReadyState && s.complete])).toEqual([
      ['InboxBusyState', false],
      ['InboxReadyState', false],
      ['InboxReadyState', true],
    ]);
    const ahead = states[1] as InboxReadyState;
    // Computed with the card's estimated height, the same way for the expectation as for a list's
    // first pass, so no fixed number of rows is written here.
    const first = firstPassRows(inboxMessageEstimatedHeight);
    // A screen's worth of them, though the answer gives every year in turn.
    const ofFirstYear = whole.filter((m) => m.date!.getFullYear() === years[0]).slice(0, first);
    // Guards the fixture: if a screen needed more rows than the 100 letters of 2026, the
    // comparison below would prove less than it seems to.
    expect(ofFirstYear.length).toBe(first);
    expect(ahead.messages).toEqual(ofFirstYear);
    // Only the first year's header: the whole list shows the other years after every message of the first.
    expect([...ahead.messagesByYear!.keys()]).toEqual([years[0]]);
    const ready = states[2] as InboxReadyState;
    expect(ready.messages).toEqual(whole);
    expect([...ready.messagesByYear!]).toEqual([...filteredMessagesByYear(whole, undefined)!]);
    // What the first screen showed stays where it was: the start of the whole list's first group.
    expect(ready.messagesByYear!.get(years[0])!.slice(0, ofFirstYear.length)).toEqual(ofFirstYear);
    stop();
  });

  it('shows the first messages in a task of their own, after the one that decoded the answer', async () => {
    let messageSentWithTheAnswer: MessageChannel | undefined;
    let otherTaskRan = false;
    let otherTaskRanBeforeTheFirstScreen: boolean | undefined;
    // Built by hand because the competing task must be posted from inside the request, just before
    // the answer is decoded.
    const cubit = new InboxCubit(
      {
        getMessagesAnswer: async () => {
          // A task that is waiting when the answer has been decoded: a tap, say.
          messageSentWithTheAnswer = new MessageChannel();
          messageSentWithTheAnswer.port1.onmessage = () => (otherTaskRan = true);
          messageSentWithTheAnswer.port2.postMessage(undefined);
          return ok(InboxMessagesAnswer.ofJson({ InboxMessages: raw(300) }));
        },
        getDocument: vi.fn(),
      },
      { sendEvent: vi.fn() },
    );
    const subscription = cubit.stream.subscribe((s) => {
      // Looks at the partial state alone; the complete one comes later and would overwrite the
      // result.
      if (s instanceof InboxReadyState && !s.complete) otherTaskRanBeforeTheFirstScreen = otherTaskRan;
    });
    await cubit.init();
    await settled(cubit);
    subscription.unsubscribe();
    messageSentWithTheAnswer?.port1.close();
    expect(otherTaskRanBeforeTheFirstScreen).toBe(true);
  });

  it('applies filters chosen while the first messages are shown to the whole list', async () => {
    const { cubit, stop } = longCubit(() => ({ InboxMessages: raw(300) }));
    let chosenWhileIncomplete = false;
    const chooser = cubit.stream.subscribe((s) => {
      // Skips the busy state and the complete list, so the choice falls in the short time when
      // part of the inbox is shown.
      if (!(s instanceof InboxReadyState) || s.complete) return;
      chosenWhileIncomplete = true;
      cubit.updateFilters(new MessageFilters(undefined, new MessageYearFilter([2025])));
    });
    await cubit.init();
    await settled(cubit);
    chooser.unsubscribe();
    expect(chosenWhileIncomplete).toBe(true);
    const state = cubit.state as InboxReadyState;
    expect(state.complete).toBe(true);
    expect([...state.messagesByYear!.keys()]).toEqual([2025]);
    // All 300 / 3 = 100 letters of 2025. None of them was in the partial list, which held 2026
    // only, so the filter must have run over the whole answer.
    expect(state.messagesByYear!.get(2025)).toHaveLength(100);
    stop();
  });

  it('a pull to refresh while the first messages are shown starts from the whole list', async () => {
    // The pull finds no connection: the banner keeps the list shown, which is the whole list by then.
    const { cubit, stop } = longCubit(() => ({ InboxMessages: raw(300) }), offline);
    const complete = vi.fn();
    let pulled: Promise<void> | undefined;
    const puller = cubit.stream.subscribe((s) => {
      // The check on pulled lets one partial state start one refresh; otherwise a further partial
      // state could start another.
      if (pulled !== undefined || !(s instanceof InboxReadyState) || s.complete) return;
      pulled = cubit.init({ completer: { complete } });
    });
    await cubit.init();
    // The pull is started by a listener, so its promise is waited for here instead of assuming it
    // exists once init has settled.
    await vi.waitFor(() => expect(pulled).toBeDefined());
    await pulled;
    puller.unsubscribe();
    expect(complete).toHaveBeenCalledTimes(1);
    const state = cubit.state as InboxNoInternetState;
    expect(state).toBeInstanceOf(InboxNoInternetState);
    // The full 300 and not just the first screen: the refresh must let the first answer be read to
    // its end before its own failure is shown.
    expect(state.messages).toHaveLength(300);
    expect([...state.messagesByYear!.values()].flat()).toHaveLength(300);
    stop();
  });

  it('shows the error state when a message after the first ones cannot be read', async () => {
    const { cubit, states, stop } = longCubit(() => {
      const list: object[] = raw(300);
      // Index 250 falls in 2024, since 250 % 3 = 1, so it isn't among the first letters of 2026.
      // Those are shown before the unknown type is met.
      list[250] = { ...list[250], TypeOfDocument: 'Onbekend' };
      return { InboxMessages: list };
    });
    await cubit.init();
    await settled(cubit);
    // The error replaces letters that were already on screen; a list that can't be read in full
    // isn't left standing as if it were whole.
    expect(states.map((s) => s.constructor.name)).toEqual([
      'InboxBusyState',
      'InboxReadyState',
      'InboxErrorState',
    ]);
    stop();
  });

  // 199 messages are too few to be read ahead, while the 300 used above are enough. The second
  // answer also has 1 + 299 = 300, so there it is the missing first date, and not the length, that
  // rules out a partial list.
  it.each([
    ['a short answer', () => ({ InboxMessages: raw(199) })],
    [
      'an answer whose first message has no date',
      () => ({ InboxMessages: [{ ...raw(1)[0], Date: null }, ...raw(299)] }),
    ],
  ])('reads %s whole before showing it', async (_, json) => {
    const { cubit, states, stop } = longCubit(json);
    await cubit.init();
    await settled(cubit);
    // Checks just that no partial list was emitted, whatever state the load ends in.
    expect(states.filter((s) => s instanceof InboxReadyState && !s.complete)).toEqual([]);
    stop();
  });
});
