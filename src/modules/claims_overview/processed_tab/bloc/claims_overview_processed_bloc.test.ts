/*
 * Checks the bloc behind the processed claims tab by sending it events and reading the states it
 * emits. Most tests build the bloc with setUp, whose repository is mocked and whose stream is
 * recorded into an array from the start, then add events, wait, and look at the last ready state
 * or the messages. The groups cover presets and their messages, overlapping fetches, start-up and
 * failures, and long answers that are read in parts. Short answers are awaited with settle; long
 * ones poll, because reading them takes an unknown number of tasks. Preferences live in the
 * window's local storage, which is emptied before each test.
 */
import { ok, err } from 'neverthrow';
import { CareType } from '../../../../data/model/care_type/care_type';
import { Claim, type ClaimValues } from '../../../../data/model/claims_overview/claim';
import {
  ClaimFilters,
  DeductibleFilter,
  DeductibleFilterType,
} from '../../../../data/model/claims_overview/claim_filters';
import { ClaimsOverviewProcessedArguments } from '../../../../data/model/claims_overview/claims_overview_arguments';
import { ClaimsOverviewInsured } from '../../../../data/model/claims_overview/claims_overview_insured';
import {
  ClaimsOverviewAnswer,
  GetClaimsOverviewResponse,
} from '../../../../data/model/claims_overview/get_claims_overview_response';
import { InsuredFromLoggedInUser } from '../../../../data/model/login/insured_from_logged_in_user';
import { LoggedInUser } from '../../../../data/model/login/logged_in_user';
import { PolicyDetails } from '../../../../data/model/login/policy_details';
import { Role } from '../../../../data/model/login/role';
import { SharedPrefsWrapper } from '../../../../data/preferences/shared_prefs_wrapper';
import { LocalStoragePreferencesStore } from '../../../../data/preferences/preferences_store';
import type { ClaimsRepository } from '../../../../data/repositories/claims_repository';
import { SocketException } from '../../../../utils/error/socket_exception';
import { InternalServerErrorException } from '../../../../utils/error/service_exception';
import { setCrashReporter } from '../../../../platform/errors/crash_reporter_port';
import type { FeedbackUtil } from '../../../../data/feedback/feedback_util';
import { LinkNotAllowedError } from '../../../../utils/error/app_errors';
import { firstPassRows } from '../../../../widgets/lists/windowed_list';
import { claimCardEstimatedHeight } from '../../widgets/claim_card';
import { ClaimsOverviewProcessedBloc } from './claims_overview_processed_bloc';
import {
  ClaimsOverviewProcessedClearFiltersEvent,
  ClaimsOverviewProcessedFetchDataEvent,
  ClaimsOverviewProcessedNewFiltersEvent,
  ConfirmHasSeenGpQuarterlyCostsEvent,
  FetchCompleter,
  InitClaimsOverviewProcessedEvent,
  NoInternetRetryTimedOutEvent,
} from './claims_overview_processed_event';
import {
  ClaimsOverviewProcessedBusyState,
  ClaimsOverviewProcessedInvalidLinkErrorState,
  ClaimsOverviewProcessedNoInternetState,
  ClaimsOverviewProcessedOtherErrorState,
  ClaimsOverviewProcessedPreselectedFilterSnackBarState,
  ClaimsOverviewProcessedReadyState,
  type ClaimsOverviewProcessedState,
} from './claims_overview_processed_state';

/**
 * Lets ten timer turns pass, and with each one all promise callbacks queued by then. Adding an
 * event returns nothing to wait for, so the tests use this to let the handler run to its end. One
 * turn would not do for a handler that awaits several things in a row.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
}

/**
 * The insured numbers tie these persons to the claims below: '1' owns a and gp, '2' owns b and c.
 * The number '9', used later, belongs to nobody.
 */
const holder = new ClaimsOverviewInsured({ insuredNumber: '1', name: 'Anna', role: Role.policyholder });
const partner = new ClaimsOverviewInsured({ insuredNumber: '2', name: 'Bob', role: Role.insured });

/**
 * The treatment year follows from the submission date, so a claim dated in 2024 also passes a
 * filter on 2024. The values are spread last and can override any of these defaults.
 */
const c = (id: string, date: Date, values: ClaimValues = {}) =>
  new Claim({ id, submissionDate: date, treatmentYears: [date.getFullYear()], ...values });

/**
 * Date months count from zero, so these are June 2024 and February, March and April 2025. Newest
 * first that gives c, gp, b, a, deliberately not the order of this array. Only gp is a quarterly
 * cost, only c has a payment reference, and only b has hasDeductible set to false; gp leaves it
 * unset.
 */
const claims = [
  c('a', new Date(2024, 5, 1), { hasDeductible: true, insuredNumber: '1', careType: CareType.pharmacy }),
  c('b', new Date(2025, 1, 1), { hasDeductible: false, insuredNumber: '2', careType: CareType.dentistry }),
  c('gp', new Date(2025, 2, 1), {
    isQuarterlyGPCosts: true,
    insuredNumber: '1',
    careType: CareType.generalPractitionerHelp,
  }),
  c('c', new Date(2025, 3, 1), { hasDeductible: true, insuredNumber: '2', paymentReferences: ['R1'] }),
];

/**
 * Two accessible years by default, since the year preset is only applied when there is more than
 * one. Tests pass their own list or years to leave that path.
 */
const answer = (list: readonly Claim[] = claims, years = [2024, 2025]) =>
  new GetClaimsOverviewResponse({ claims: list, accessibleYears: years, insureds: [holder, partner] });

/** The first screen's rows of the claims list, as the route row gives them. */
const firstScreenRows = () => firstPassRows(claimCardEstimatedHeight);

/**
 * The role decides between policyholder and co-insured behaviour, and the last flag tells whether
 * a co-insured person shares data with the policyholder. The full name comes back in the state for
 * a refused link.
 */
function user(role: Role, sensitiveDataVisibleToPolicyholder = false): LoggedInUser {
  const me = new InsuredFromLoggedInUser({ fullName: 'Anna Voorbeeld', relationNumber: '1' });
  return new LoggedInUser({
    role,
    loggedInInsured: me,
    policyInsuredsList: [me],
    policyDetails: new PolicyDetails({}),
    sensitiveDataVisibleToPolicyholder,
    isInCollectivity5226: false,
  });
}

/**
 * The mocks are exposed next to the bloc so that a test can replace an answer after setUp has
 * returned, as long as it does so before adding the event that fetches.
 */
interface Setup {
  bloc: ClaimsOverviewProcessedBloc;
  states: ClaimsOverviewProcessedState[];
  repository: {
    getClaims: ReturnType<typeof vi.fn>;
    getClaimsAnswer: ReturnType<typeof vi.fn>;
    getPreselectedClaimFilters: ReturnType<typeof vi.fn>;
  };
  prefs: SharedPrefsWrapper;
  online: { value: boolean };
}

/**
 * Builds a bloc for a policyholder, online, whose fetch succeeds with the four claims unless the
 * options say otherwise. No event is added here, so each test decides what comes first.
 */
function setUp(options: { role?: Role; getClaims?: () => Promise<GetClaimsOverviewResponse> } = {}): Setup {
  const getClaims = vi.fn(options.getClaims ?? (() => Promise.resolve(answer())));
  // The bloc is fed through getClaimsAnswer, which wraps whatever getClaims gives. A rejection or
  // a pending promise from the getClaims option therefore reaches the bloc unchanged.
  const repository = {
    getClaims,
    getClaimsAnswer: vi.fn(() => getClaims().then((response) => ClaimsOverviewAnswer.of(response))),
    getPreselectedClaimFilters: vi.fn(() => Promise.resolve(ok(new ClaimFilters()))),
  };
  const prefs = new SharedPrefsWrapper(new LocalStoragePreferencesStore(window.localStorage));
  // An object and not a plain boolean, because the connectivity callback reads it at call time. A
  // test can go offline after the bloc has been built.
  const online = { value: true };
  const bloc = new ClaimsOverviewProcessedBloc(
    user(options.role ?? Role.policyholder),
    repository as unknown as ClaimsRepository,
    { sendEvent: vi.fn() } as unknown as FeedbackUtil,
    prefs,
    { getIsConnectedToInternet: () => Promise.resolve(online.value) },
    firstScreenRows,
  );
  const states: ClaimsOverviewProcessedState[] = [];
  // Subscribed before any event is added, so the array holds every state emitted on the stream in
  // order, repeated and short-lived ones included.
  bloc.stream.subscribe((s) => states.push(s));
  return { bloc, states, repository, prefs, online };
}

/**
 * Skips snackbar, busy and error states that may follow the list, and gives undefined when no list
 * was shown at all. Where a test must know what is on screen at the end, it looks at the last
 * state instead.
 */
const lastReady = (states: readonly ClaimsOverviewProcessedState[]) =>
  states
    .filter((s): s is ClaimsOverviewProcessedReadyState => s instanceof ClaimsOverviewProcessedReadyState)
    .at(-1);
/**
 * Collects the texts over the whole run, so a message shown twice appears twice and fails an exact
 * comparison.
 */
const messages = (states: readonly ClaimsOverviewProcessedState[]) =>
  states
    .filter(
      (s): s is ClaimsOverviewProcessedPreselectedFilterSnackBarState =>
        s instanceof ClaimsOverviewProcessedPreselectedFilterSnackBarState,
    )
    .map((s) => s.message);

// Confirmed notices and dialogs are stored, so without clearing them one test would hide what the
// next expects to see. The crash reporter is replaced as well, which keeps the failures provoked
// here inside the test.
beforeEach(() => {
  window.localStorage.clear();
  setCrashReporter({ recordError: vi.fn() });
});

describe('ClaimsOverviewProcessedBloc: the fetch', () => {
  it('shows the claims newest first, grouped by year, without quarterly GP costs by default', async () => {
    const { bloc, states } = setUp();
    bloc.add(new ClaimsOverviewProcessedFetchDataEvent(new ClaimsOverviewProcessedArguments()));
    await settle();
    const ready = lastReady(states)!;
    // The quarterly claim gp, of March 2025, would stand between c and b. Its absence is what
    // shows the default filter at work.
    expect(ready.claims.map((x) => x.id)).toEqual(['c', 'b', 'a']);
    // A Map keeps insertion order, so comparing the keys also checks that the newest year is put
    // in first.
    expect([...ready.claimsPerSubmissionYear.keys()]).toEqual([2025, 2024]);
    expect(ready.years).toEqual([2025, 2024]);
    expect(ready.filtersActive).toBe(false);
    expect(ready.showGpQuarterlyNotice).toBe(true);
    expect(bloc.showFiltersButton).toBe(true);
    await bloc.close();
  });

  // Measures order between tasks with a message channel. A message posted while the answer is
  // being given can only be handled in a later task, so if its handler has run before the list
  // appears, the list was not emitted in the task that read the answer. Promise callbacks alone
  // would not let the message through.
  it('shows a short list read at once in a task of its own, after the one that read it (demo mode answers at once)', async () => {
    const { bloc, states, repository } = setUp();
    let otherTaskRan = false;
    let otherTaskRanBeforeTheList: boolean | undefined;
    const channel = new MessageChannel();
    repository.getClaimsAnswer.mockImplementation(async () => {
      const answered = ClaimsOverviewAnswer.of(answer());
      // A task that is waiting when the answer is in: the frame of the tap that showed the tab, say.
      channel.port1.onmessage = () => (otherTaskRan = true);
      channel.port2.postMessage(undefined);
      return answered;
    });
    bloc.stream.subscribe((state) => {
      // The ??= keeps the value of the first list only. A later ready state, by which time the
      // message has surely been handled, can't turn a false into a true.
      if (state instanceof ClaimsOverviewProcessedReadyState) otherTaskRanBeforeTheList ??= otherTaskRan;
    });
    bloc.add(new ClaimsOverviewProcessedFetchDataEvent(new ClaimsOverviewProcessedArguments()));
    await vi.waitFor(() => expect(lastReady(states)?.claims.map((x) => x.id)).toEqual(['c', 'b', 'a']));
    // Closing the port after the wait matters, as an open message port can keep listening beyond
    // the test.
    channel.port1.close();
    expect(otherTaskRanBeforeTheList).toBe(true);
    await bloc.close();
  });

  // Each row gives a name, the preset, the expected claim ids in display order, and the message or
  // undefined when the preset brings none. The care type rows show the link with the quarterly
  // switch: total lists all four claims and the general practitioner type only gp, though both
  // would otherwise hide gp.
  it.each<
    [string, ConstructorParameters<typeof ClaimsOverviewProcessedArguments>[0], string[], string | undefined]
  >([
    [
      'deductible',
      { filterOnDeductible: true },
      ['c', 'a'],
      'Het overzicht is gefilterd op basis van het eigen risico verbruik.',
    ],
    [
      'payment reference',
      { paymentReference: 'R1' },
      ['c'],
      'Het overzicht is gefilterd op basis van het betalingskenmerk van de rekening.',
    ],
    ['year, with two accessible years', { year: 2024 }, ['a'], undefined],
    [
      'care type',
      { careType: CareType.dentistry },
      ['b'],
      'Het overzicht is gefilterd op basis van de gekozen zorgkosten.',
    ],
    [
      'care type total: all, quarterly shown',
      { careType: CareType.total },
      ['c', 'gp', 'b', 'a'],
      'Het overzicht is gefilterd op basis van de gekozen zorgkosten.',
    ],
    [
      'care type GP: quarterly shown',
      { careType: CareType.generalPractitionerHelp },
      ['gp'],
      'Het overzicht is gefilterd op basis van de gekozen zorgkosten.',
    ],
    ['insured person, for a policyholder', { insuredNumber: '2' }, ['c', 'b'], undefined],
    ['claim numbers of a payment specification', { claimNumbers: ['none'] }, [], undefined],
  ])('applies the preset %s once, with its message', async (_name, preset, ids, message) => {
    const { bloc, states } = setUp();
    bloc.add(new ClaimsOverviewProcessedFetchDataEvent(new ClaimsOverviewProcessedArguments(preset)));
    await settle();
    expect(lastReady(states)!.claims.map((x) => x.id)).toEqual(ids);
    // An exact array comparison, so the rows without a message also prove that none is shown, and
    // the others that it is shown once.
    expect(messages(states)).toEqual(message === undefined ? [] : [message]);
    await bloc.close();
  });

  it('sets no year filter when the answer has one accessible year, and no insured chip for a co-insured user', async () => {
    // With 2025 as the only accessible year there is nothing to choose between, so the 2024 preset
    // must be ignored and not empty the list.
    const single = setUp({ getClaims: () => Promise.resolve(answer(claims, [2025])) });
    single.bloc.add(
      new ClaimsOverviewProcessedFetchDataEvent(new ClaimsOverviewProcessedArguments({ year: 2024 })),
    );
    await settle();
    expect(lastReady(single.states)!.filters?.treatmentYearFilter.isSet).toBe(false);
    // The same preset that filters to c and b for a policyholder has no effect for a co-insured
    // user: the filter is neither set nor marked as preset.
    const coInsured = setUp({ role: Role.insured });
    coInsured.bloc.add(
      new ClaimsOverviewProcessedFetchDataEvent(new ClaimsOverviewProcessedArguments({ insuredNumber: '2' })),
    );
    await settle();
    expect(lastReady(coInsured.states)!.filters?.insuredFilter.isSet).toBe(false);
    expect(lastReady(coInsured.states)!.filters?.insuredFilter.isPreset).toBe(false);
  });

  // An unknown insured number ends in an error and not in an unfiltered list, which would show
  // claims of others than the person asked for.
  it('fails to the error screen for a preset person who is not among the insured persons', async () => {
    const { bloc, states } = setUp();
    bloc.add(
      new ClaimsOverviewProcessedFetchDataEvent(new ClaimsOverviewProcessedArguments({ insuredNumber: '9' })),
    );
    await settle();
    expect(states.at(-1)).toBeInstanceOf(ClaimsOverviewProcessedOtherErrorState);
  });

  it('shows one message per fetch, in precedence order; a pull-to-refresh shows the next and keeps the chips', async () => {
    const { bloc, states } = setUp();
    // Two presets that each have a message. The deductible one goes first, and the payment
    // reference one has to wait for the next fetch with the same arguments.
    const args = new ClaimsOverviewProcessedArguments({ filterOnDeductible: true, paymentReference: 'R1' });
    bloc.add(new ClaimsOverviewProcessedFetchDataEvent(args));
    await settle();
    expect(messages(states)).toEqual(['Het overzicht is gefilterd op basis van het eigen risico verbruik.']);
    const completer = new FetchCompleter();
    // The same arguments again, now as a pull-to-refresh with a completer. The completer must be
    // completed when the fetch ends, or whoever pulled would keep waiting.
    bloc.add(new ClaimsOverviewProcessedFetchDataEvent(args, true, completer));
    await settle();
    expect(completer.isCompleted).toBe(true);
    expect(messages(states).at(-1)).toBe(
      'Het overzicht is gefilterd op basis van het betalingskenmerk van de rekening.',
    );
    // Both presets still count as filters after the refresh: deductible and payment reference make
    // two.
    expect(lastReady(states)!.filters?.filterCount).toBe(2);
    // A pull-to-refresh shows no loading state.
    expect(states.slice(-2)[0]).not.toBeInstanceOf(ClaimsOverviewProcessedBusyState);
  });

  it('keeps the message waiting while the preset leaves no claims, and drops it once the user changes filters', async () => {
    const { bloc, states } = setUp();
    // No claim has this reference, so the filtered list is empty and telling the user that it was
    // filtered is put off.
    const args = new ClaimsOverviewProcessedArguments({ paymentReference: 'NONE' });
    bloc.add(new ClaimsOverviewProcessedFetchDataEvent(args));
    await settle();
    expect(messages(states)).toEqual([]);
    // Clearing is a choice of the user, after which the preset's message no longer describes the
    // list. The refresh with the same arguments must therefore stay silent.
    bloc.add(new ClaimsOverviewProcessedClearFiltersEvent());
    await settle();
    bloc.add(new ClaimsOverviewProcessedFetchDataEvent(args, true, new FetchCompleter()));
    await settle();
    expect(messages(states)).toEqual([]);
  });

  it('lets an allowed e-mail link replace the presets, and shows "Geen toegang" for a refused one', async () => {
    const allowed = setUp();
    const mailFilters = new ClaimFilters({
      deductibleFilter: new DeductibleFilter(DeductibleFilterType.showHasNoDeductible),
    });
    // Replaces the default answer of setUp, which is a set of empty filters, before the fetch asks
    // for it.
    allowed.repository.getPreselectedClaimFilters.mockResolvedValue(ok(mailFilters));
    allowed.bloc.add(
      new ClaimsOverviewProcessedFetchDataEvent(
        new ClaimsOverviewProcessedArguments({ filterValue: 'g', filterOnDeductible: true }),
      ),
    );
    await settle();
    expect(allowed.repository.getPreselectedClaimFilters).toHaveBeenCalledWith('g', 'Zorgkostenmail');
    // Compared by identity: the filters from the link are used as they are, and filterOnDeductible
    // from the same arguments is not mixed in. Had it been, the list would ask for claims with a
    // deductible, the opposite of mailFilters.
    expect(lastReady(allowed.states)!.filters).toBe(mailFilters);

    const refused = setUp();
    refused.repository.getPreselectedClaimFilters.mockResolvedValue(err(new LinkNotAllowedError()));
    refused.bloc.add(
      new ClaimsOverviewProcessedFetchDataEvent(
        new ClaimsOverviewProcessedArguments({ filterValue: 'g', filterOnDeductible: true }),
      ),
    );
    await settle();
    // Searched through all states, because the refusal is not the end. The list still follows,
    // filtered by the ordinary preset that the link would have replaced.
    const invalid = refused.states.find((s) => s instanceof ClaimsOverviewProcessedInvalidLinkErrorState);
    expect(invalid).toEqual(new ClaimsOverviewProcessedInvalidLinkErrorState('Anna Voorbeeld'));
    expect(lastReady(refused.states)!.filters?.deductibleFilter.type).toBe(
      DeductibleFilterType.showHasDeductible,
    );
  });
});

describe('ClaimsOverviewProcessedBloc: the latest answer wins', () => {
  it('drops a slower, older fetch that ends after a newer one', async () => {
    // The resolve function is taken out of the promise so the test decides when the older answer
    // arrives. The executor runs at once, which makes the definite assignment mark hold.
    let releaseOld!: (r: GetClaimsOverviewResponse) => void;
    const older = new Promise<GetClaimsOverviewResponse>((r) => (releaseOld = r));
    const answers = [older, Promise.resolve(answer([claims[1]]))];
    // Each fetch takes the next answer from the queue. The settle after the first event is needed
    // so that the first fetch has taken the pending one before the second fetch asks.
    const { bloc, states } = setUp({ getClaims: () => answers.shift()! });
    bloc.add(new ClaimsOverviewProcessedFetchDataEvent(new ClaimsOverviewProcessedArguments()));
    await settle();
    bloc.add(new ClaimsOverviewProcessedFetchDataEvent(undefined, true, new FetchCompleter()));
    await settle();
    expect(lastReady(states)!.claims.map((x) => x.id)).toEqual(['b']);
    // The late answer holds four claims. If it were still applied, the list and allClaims would
    // grow beyond b.
    releaseOld(answer());
    await settle();
    expect(lastReady(states)!.claims.map((x) => x.id)).toEqual(['b']);
    expect(bloc.allClaims.map((x) => x.id)).toEqual(['b']);
  });

  // The failing counterpart of the test above: an error that belongs to an overtaken fetch must
  // not replace the list of the newer one.
  it('drops the failure of an overtaken fetch', async () => {
    let failOld!: (e: unknown) => void;
    const older = new Promise<GetClaimsOverviewResponse>((_r, reject) => (failOld = reject));
    const answers = [older, Promise.resolve(answer())];
    const { bloc, states } = setUp({ getClaims: () => answers.shift()! });
    bloc.add(new ClaimsOverviewProcessedFetchDataEvent(undefined));
    await settle();
    bloc.add(new ClaimsOverviewProcessedFetchDataEvent(undefined));
    await settle();
    expect(states.at(-1)).toBeInstanceOf(ClaimsOverviewProcessedReadyState);
    failOld(new InternalServerErrorException('late'));
    await settle();
    expect(states.at(-1)).toBeInstanceOf(ClaimsOverviewProcessedReadyState);
  });

  // Guards the order preset, user choice, answer. The presets are applied when an answer comes in,
  // so a fetch that started before the user picked a filter could otherwise undo that pick.
  it('does not put the presets of a running fetch over filters the user chose meanwhile', async () => {
    let release!: (r: GetClaimsOverviewResponse) => void;
    const first = new Promise<GetClaimsOverviewResponse>((r) => (release = r));
    const answers = [Promise.resolve(answer()), first];
    const { bloc, states } = setUp({ getClaims: () => answers.shift()! });
    bloc.add(new ClaimsOverviewProcessedFetchDataEvent(new ClaimsOverviewProcessedArguments()));
    await settle();
    // A retry with presets runs while the user picks a filter.
    bloc.add(
      new ClaimsOverviewProcessedFetchDataEvent(
        new ClaimsOverviewProcessedArguments({ filterOnDeductible: true }),
        false,
        new FetchCompleter(),
      ),
    );
    await settle();
    const mine = new ClaimFilters({
      deductibleFilter: new DeductibleFilter(DeductibleFilterType.showHasNoDeductible),
    });
    bloc.add(new ClaimsOverviewProcessedNewFiltersEvent(mine));
    await settle();
    // The answer arrives after the user's filter. The deductible preset would give c and a; only b
    // remains, since it alone has no deductible among the claims that are not hidden.
    release(answer());
    await settle();
    // Identity again, to prove that the user's own filters object is kept and not one rebuilt from
    // the presets.
    expect(lastReady(states)!.filters).toBe(mine);
    expect(lastReady(states)!.claims.map((x) => x.id)).toEqual(['b']);
  });
});

describe('ClaimsOverviewProcessedBloc: start, notices and failures', () => {
  // The columns after the name are the role, whether the person shares the data, whether the
  // dialog was confirmed before, and whether it should open. It opens only for the first row:
  // co-insured, not sharing and not confirmed.
  it.each<[string, Role, boolean, boolean, boolean]>([
    ['a co-insured person who has not confirmed', Role.insured, false, false, true],
    ['a co-insured person who shares the data', Role.insured, true, false, false],
    ['a co-insured person who confirmed before', Role.insured, false, true, false],
    ['the policyholder', Role.policyholder, false, false, false],
  ])('offers the consent dialog at the start to %s: %s', async (_name, role, shares, seen, shown) => {
    const prefs = new SharedPrefsWrapper(new LocalStoragePreferencesStore(window.localStorage));
    // Stored before the bloc is built, as an earlier confirmation would be. The prefs object is
    // made here and not by setUp for that reason.
    if (seen) await prefs.setHasSeenProtectedInformationDialog();
    const bloc = new ClaimsOverviewProcessedBloc(
      user(role, shares),
      { getClaimsAnswer: () => new Promise(() => undefined) } as unknown as ClaimsRepository,
      { sendEvent: vi.fn() } as unknown as FeedbackUtil,
      prefs,
      { getIsConnectedToInternet: () => Promise.resolve(true) },
      firstScreenRows,
    );
    const states: ClaimsOverviewProcessedState[] = [];
    bloc.stream.subscribe((s) => states.push(s));
    bloc.add(new InitClaimsOverviewProcessedEvent());
    await settle();
    expect(
      states.some((s) => s instanceof ClaimsOverviewProcessedBusyState && s.showProtectedInfoDialog),
    ).toBe(shown);
    // Confirming goes through a method of the bloc and not through an event. The settle gives the
    // write to the preferences time to finish before it is read back.
    bloc.confirmHasSeenDialog();
    await settle();
    expect(await prefs.getHasSeenProtectedInformationDialog()).toBe(true);
  });

  // The answers are factories, so the rejected promise comes into being only when the fetch asks
  // for it and can handle it.
  it.each<[string, () => Promise<GetClaimsOverviewResponse>, Role]>([
    ['the list', () => Promise.resolve(answer()), Role.policyholder],
    ['the error screen', () => Promise.reject(new InternalServerErrorException('down')), Role.policyholder],
    ['the list, with the consent dialog', () => Promise.resolve(answer()), Role.insured],
  ])('a start event that comes after %s leaves it shown', async (_name, getClaims, role) => {
    const { bloc, states } = setUp({ getClaims, role });
    bloc.add(new ClaimsOverviewProcessedFetchDataEvent(undefined));
    await settle();
    const shown = bloc.state;
    expect(shown).not.toBeInstanceOf(ClaimsOverviewProcessedBusyState);
    // Emptied in place, because the subscription made in setUp pushes to this same array. What it
    // holds afterwards was caused by the start event alone.
    states.length = 0;
    bloc.add(new InitClaimsOverviewProcessedEvent());
    await settle();
    // The same instance as before. For the co-insured row a busy state with the dialog flag does
    // pass over the stream, yet the bloc's own state ends on the list.
    expect(bloc.state).toBe(shown);
    // The consent dialog still opens for a co-insured person who has not confirmed.
    expect(
      states.some((s) => s instanceof ClaimsOverviewProcessedBusyState && s.showProtectedInfoDialog),
    ).toBe(role === Role.insured);
    // A busy state without the dialog flag would replace the list by a spinner that no fetch is
    // going to end.
    expect(
      states.some((s) => s instanceof ClaimsOverviewProcessedBusyState && !s.showProtectedInfoDialog),
    ).toBe(false);
  });

  // Claims are grouped by submission year, so an undated one has no group to go in. Counting it on
  // the filter page would promise a claim that the list can't show.
  it('leaves a claim without a submission date out of the list and of what the filter page counts', async () => {
    const undated = new Claim({ id: 'undated', treatmentYears: [2025], careType: CareType.dentistry });
    const { bloc, states } = setUp({ getClaims: () => Promise.resolve(answer([...claims, undated])) });
    bloc.add(new ClaimsOverviewProcessedFetchDataEvent(undefined));
    await settle();
    const listed = [...lastReady(states)!.claimsPerSubmissionYear.values()].flat();
    expect(listed.map((claim) => claim.id)).not.toContain('undated');
    // Both sides are sorted because only the membership matters here; the display order is checked
    // elsewhere.
    expect(bloc.allClaims.map((claim) => claim.id).sort()).toEqual(listed.map((claim) => claim.id).sort());
  });

  it('hides the GP notice for good once it is confirmed', async () => {
    const { bloc, states, prefs } = setUp();
    bloc.add(new ClaimsOverviewProcessedFetchDataEvent(undefined));
    await settle();
    // First the current list is updated without a fetch and the choice is stored. The second fetch
    // then checks that a new answer doesn't bring the notice back.
    bloc.add(new ConfirmHasSeenGpQuarterlyCostsEvent());
    await settle();
    expect(lastReady(states)!.showGpQuarterlyNotice).toBe(false);
    expect(await prefs.getHasSeenQuarterlyGPCostsAlert()).toBe(true);
    bloc.add(new ClaimsOverviewProcessedFetchDataEvent(undefined));
    await settle();
    expect(lastReady(states)!.showGpQuarterlyNotice).toBe(false);
  });

  it('goes offline to the banner, shows a repeated failure as retrying, and ends the retry display', async () => {
    // The fetch keeps failing for the whole test, since the factory makes a fresh rejection for
    // each call.
    const { bloc, states, online } = setUp({
      getClaims: () => Promise.reject(SocketException.noInternetConnection()),
    });
    // The bloc gets both signs of being offline: the connectivity callback says false and the
    // request fails with a socket exception.
    online.value = false;
    bloc.add(new ClaimsOverviewProcessedFetchDataEvent(undefined));
    await settle();
    expect(states.at(-1)).toEqual(new ClaimsOverviewProcessedNoInternetState(false));
    bloc.add(new ClaimsOverviewProcessedFetchDataEvent(undefined));
    await settle();
    // The second failure in a row sets the retrying flag, which the timed-out event then sets
    // back. The three expected states are false, true and false, and without that last step the
    // banner would go on showing a retry that has ended.
    expect(states.at(-1)).toEqual(new ClaimsOverviewProcessedNoInternetState(true));
    bloc.add(new NoInternetRetryTimedOutEvent());
    await settle();
    expect(states.at(-1)).toEqual(new ClaimsOverviewProcessedNoInternetState(false));
  });

  it('shows the error screen and a one-shot error event; its retry repeats the fetch', async () => {
    const answers: Promise<GetClaimsOverviewResponse>[] = [
      Promise.reject(new InternalServerErrorException('x')),
      Promise.resolve(answer()),
    ];
    // This rejected promise exists before the fetch takes it, so without a handler the test run
    // could report it as unhandled. The extra catch doesn't change the promise itself, and the
    // bloc still sees the rejection.
    answers[0].catch(() => undefined);
    const { bloc, states } = setUp({ getClaims: () => answers.shift()! });
    const events: unknown[] = [];
    // Taking the content marks the event as handled. One entry in the array means the failure was
    // announced once, beside the error screen.
    bloc.errorEvents.subscribe((e) => events.push(e.getContentIfNotHandled()));
    const completer = new FetchCompleter();
    bloc.add(new ClaimsOverviewProcessedFetchDataEvent(undefined, true, completer));
    await settle();
    const error = states.at(-1) as ClaimsOverviewProcessedOtherErrorState;
    expect(error).toBeInstanceOf(ClaimsOverviewProcessedOtherErrorState);
    // A failed fetch completes the completer too, so a pull-to-refresh ends on failure as it does
    // on success.
    expect(completer.isCompleted).toBe(true);
    expect(events).toHaveLength(1);
    // The state carries its own retry. Calling it makes the bloc fetch again, which takes the
    // second, successful answer from the queue.
    error.retry();
    await settle();
    expect(states.at(-1)).toBeInstanceOf(ClaimsOverviewProcessedReadyState);
  });

  it('fails when the answer has no claims or no accessible years', async () => {
    // The first response lacks claims and the second lacks years. The empty claims array in the
    // second is present, so it is the missing years that make it fail.
    for (const broken of [
      new GetClaimsOverviewResponse({ accessibleYears: [2025] }),
      new GetClaimsOverviewResponse({ claims: [] }),
    ]) {
      const { bloc, states } = setUp({ getClaims: () => Promise.resolve(broken) });
      bloc.add(new ClaimsOverviewProcessedFetchDataEvent(undefined));
      await settle();
      expect(states.at(-1)).toBeInstanceOf(ClaimsOverviewProcessedOtherErrorState);
    }
  });

  it('clears the filters but keeps the quarterly switch; new filters while offline keep the banner', async () => {
    const { bloc, states } = setUp();
    bloc.add(
      new ClaimsOverviewProcessedFetchDataEvent(
        new ClaimsOverviewProcessedArguments({ careType: CareType.total, filterOnDeductible: true }),
      ),
    );
    await settle();
    bloc.add(new ClaimsOverviewProcessedClearFiltersEvent());
    await settle();
    const ready = lastReady(states)!;
    expect(ready.filtersChanged).toBe(true);
    expect(ready.filters?.filterCount).toBe(0);
    expect(ready.filters?.quarterlyGPCostsFilter.hideQuarterlyGPCosts).toBe(false);
    // All four claims, gp included. If clearing also reset the quarterly switch, there would be
    // three.
    expect(ready.claims).toHaveLength(4);
  });
});

// The generated dates repeat every 84 claims, the least common multiple of the cycles 3, 12 and
// 28, so a thousand claims share 84 moments and each has many ties. Days stop at 28, which makes
// them valid in every month. The broken index, if given, gets a claim whose amount is a word and
// not a number.
describe('ClaimsOverviewProcessedBloc: a long answer', () => {
  /** A backend answer of `count` claims, on a few hundred distinct moments, every fifth a GP quarter. */
  const longJson = (count: number, broken?: number) => ({
    Claims: Array.from({ length: count }, (_, i) =>
      i === broken
        ? { Id: `c${i}`, SubmissionDate: '2025-01-01', TotalAmount: 'much' }
        : {
            Id: `c${i}`,
            SubmissionDate: `${2023 + (i % 3)}-${String(1 + (i % 12)).padStart(2, '0')}-${String(1 + (i % 28)).padStart(2, '0')}T10:00:00`,
            IsQuarterlyGPCosts: i % 5 === 0,
            HasDeductible: i % 2 === 0,
            InsuredNumber: '1',
          },
    ),
    AccessibleYears: [2023, 2024, 2025],
    Insureds: [{ InsuredNumber: '1', Name: 'Anna', Role: 'Verzekeringnemer' }],
  });
  // Unlike lastReady this keeps all lists shown, in order, which is needed to see a partial list
  // come before the full one.
  const readyStates = (states: readonly ClaimsOverviewProcessedState[]) =>
    states.filter(
      (s): s is ClaimsOverviewProcessedReadyState => s instanceof ClaimsOverviewProcessedReadyState,
    );

  /** The bloc with a long answer as the backend's text (as the provider gives it), or parsed. */
  function longSetUp(json: object, asText = true) {
    // Overrides only getClaimsAnswer, so the getClaims mock has no part in these tests. The parsed
    // form goes through text and back, so it consists of new objects, like a body that has just
    // been parsed.
    const setup = setUp();
    setup.repository.getClaimsAnswer.mockImplementation(() =>
      Promise.resolve(
        asText
          ? ClaimsOverviewAnswer.ofText(JSON.stringify(json))
          : ClaimsOverviewAnswer.ofJson(JSON.parse(JSON.stringify(json))),
      ),
    );
    return setup;
  }

  it.each([
    ['as text', true],
    ['parsed', false],
  ])(
    'shows the newest claims of an answer %s that pass the filters first, then all of them, in the same order',
    async (_form, asText) => {
      const { bloc, states } = longSetUp(longJson(1000), asText);
      bloc.add(
        new ClaimsOverviewProcessedFetchDataEvent(
          new ClaimsOverviewProcessedArguments({ filterOnDeductible: true }),
        ),
      );
      // Polls for the complete flag, since the fixed ten turns of settle say nothing about how
      // many tasks a thousand claims take.
      await vi.waitFor(() => expect(lastReady(states)?.complete).toBe(true));
      // The rest element has to be empty, so exactly two lists are shown: the newest claims ahead,
      // then everything.
      const [ahead, all, ...more] = readyStates(states);
      expect(more).toEqual([]);
      expect(ahead.complete).toBe(false);
      expect(ahead.claims.length).toBeGreaterThan(5);
      // Half of the thousand, the even indices, have a deductible. Of those, the 100 multiples of
      // ten are quarterly costs and stay hidden, which leaves 400.
      expect(all.claims.length).toBe(400);
      // The partial list must be the exact start of the full one. With so many equal dates this
      // fails if the two passes order ties differently, and rows would then jump when the rest
      // arrives.
      expect(ahead.claims).toEqual(all.claims.slice(0, ahead.claims.length));
      expect(all.claims.every((claim) => claim.hasDeductible === true && !claim.isQuarterlyGPCosts)).toBe(
        true,
      );
      // The preset's message comes once, before the first list.
      expect(messages(states)).toEqual([
        'Het overzicht is gefilterd op basis van het eigen risico verbruik.',
      ]);
      expect(states.indexOf(ahead)).toBeGreaterThan(
        states.findIndex((s) => s instanceof ClaimsOverviewProcessedPreselectedFilterSnackBarState),
      );
      // The unfiltered total: allClaims ignores both the deductible filter and the quarterly
      // switch.
      expect(bloc.allClaims).toHaveLength(1000);
    },
  );

  // The same message channel check as for the short list, now for the partial list: a task waiting
  // when the text has been read, such as a tap, gets its turn before those rows are shown.
  it('shows the newest claims in a task of their own, after the one that read them', async () => {
    const { bloc, states, repository } = longSetUp(longJson(1000));
    let otherTaskRan = false;
    let otherTaskRanBeforeTheFirstScreen: boolean | undefined;
    const channel = new MessageChannel();
    // Turned into text ahead of time, so the mock does only the reading when the bloc calls it.
    const text = JSON.stringify(longJson(1000));
    repository.getClaimsAnswer.mockImplementation(async () => {
      const read = ClaimsOverviewAnswer.ofText(text);
      // A task that is waiting when the answer has been read: a tap, say.
      channel.port1.onmessage = () => (otherTaskRan = true);
      channel.port2.postMessage(undefined);
      return read;
    });
    bloc.stream.subscribe((state) => {
      // Only incomplete lists count. The full list comes later and would make the check pass
      // without proving anything about the first rows.
      if (state instanceof ClaimsOverviewProcessedReadyState && !state.complete)
        otherTaskRanBeforeTheFirstScreen ??= otherTaskRan;
    });
    bloc.add(new ClaimsOverviewProcessedFetchDataEvent(new ClaimsOverviewProcessedArguments()));
    await vi.waitFor(() => expect(lastReady(states)?.complete).toBe(true));
    channel.port1.close();
    expect(otherTaskRanBeforeTheFirstScreen).toBe(true);
  });

  it('applies new filters, and opens the filter page, only with all claims read', async () => {
    const { bloc, states } = longSetUp(longJson(1000));
    const seen: { button: boolean; complete: Promise<boolean> }[] = [];
    // The user acts while the newest claims are shown ahead of the rest.
    bloc.stream.subscribe((state) => {
      // Acts once, on the first partial list. Later states return here, so the filters are sent a
      // single time.
      if (!(state instanceof ClaimsOverviewProcessedReadyState) || state.complete || seen.length > 0) return;
      seen.push({
        button: bloc.showFiltersButton,
        complete: bloc
          .whenComplete()
          .then(() => lastReady(states)!.complete && bloc.allClaims.length === 1000),
      });
      // Added from inside the stream callback, thus before the rest has been read. The bloc has to
      // hold it back until then.
      bloc.add(
        new ClaimsOverviewProcessedNewFiltersEvent(
          new ClaimFilters({
            deductibleFilter: new DeductibleFilter(DeductibleFilterType.showHasNoDeductible),
          }),
        ),
      );
    });
    bloc.add(new ClaimsOverviewProcessedFetchDataEvent(new ClaimsOverviewProcessedArguments()));
    await vi.waitFor(() => expect(lastReady(states)?.filtersChanged).toBe(true));
    expect(seen).toHaveLength(1);
    expect(seen[0].button).toBe(true);
    expect(await seen[0].complete).toBe(true);
    // The odd indices have no deductible, 500 in all, of which 100 are multiples of five and
    // hidden as quarterly costs. That makes 400 here as well.
    expect(lastReady(states)!.claims).toHaveLength(400);
    // The new filters show up only in the third list. A pair of false and true would mean they had
    // been applied to a partial answer.
    expect(readyStates(states).map((s) => [s.complete, s.filtersChanged])).toEqual([
      [false, false],
      [true, false],
      [true, true],
    ]);
  });

  it('fails to the error screen when a claim further down the answer cannot be read', async () => {
    // Index 900 can't be read. One unreadable claim fails the whole answer, and the check on
    // allClaims shows that none of the claims read before the failure are kept.
    const { bloc, states } = longSetUp(longJson(1000, 900));
    bloc.add(new ClaimsOverviewProcessedFetchDataEvent(undefined));
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(ClaimsOverviewProcessedOtherErrorState));
    expect(bloc.allClaims).toEqual([]);
  });

  it('keeps the list it shows during a pull-to-refresh until the whole new answer is read', async () => {
    const { bloc, states } = longSetUp(longJson(1000));
    bloc.add(new ClaimsOverviewProcessedFetchDataEvent(undefined));
    await vi.waitFor(() => expect(lastReady(states)?.complete).toBe(true));
    // Counts the lists shown so far, so that the slice below holds only what the refresh adds.
    const before = readyStates(states).length;
    const completer = new FetchCompleter();
    bloc.add(new ClaimsOverviewProcessedFetchDataEvent(undefined, true, completer));
    // Waits for the bloc's own signal that the refresh is over. By then no ready state has been
    // added, so in particular the full list was not swapped for a partial one on the way.
    await completer.future;
    expect(
      readyStates(states)
        .slice(before)
        .map((s) => s.complete),
    ).toEqual([]);
  });
});
