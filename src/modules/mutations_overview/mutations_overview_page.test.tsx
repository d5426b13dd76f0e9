/*
 * Tests the overview of policy changes in two layers. The cubit tests call init with fake
 * repositories and check the state, the completer and the events sent. The page tests build an
 * answer from JSON in the server's field names, open the page through a route and read the cards,
 * headers and notices on screen. The helpers at the top supply the fixed clock, the users and the
 * changes, and the cards are found by their position on the page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { err, ok, type Result } from 'neverthrow';
import { SocketException } from '../../utils/error/socket_exception';
import { InsuredFromLoggedInUser } from '../../data/model/login/insured_from_logged_in_user';
import { LoggedInUser } from '../../data/model/login/logged_in_user';
import { PolicyDetails } from '../../data/model/login/policy_details';
import { Role } from '../../data/model/login/role';
import { MutationsResponse } from '../../data/model/mutations_response';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { AppLocalizationsNl } from '../../l10n/app_localizations_nl';
import { Localization } from '../../l10n/localization';
import { Analytics } from '../../utils/analytics/analytics';
import { fakeErrorScreenFactory } from '../../widgets/file_handling/file.test_kit';
import { renderRoutes } from '../../widgets/testing/widget_harness';
import { MutationsOverviewCubit } from './cubit/mutations_overview_cubit';
import {
  MutationsOverviewBusyState,
  MutationsOverviewEmptyState,
  MutationsOverviewErrorState,
  MutationsOverviewNoInternetState,
  MutationsOverviewReadyState,
} from './cubit/mutations_overview_state';
import { MutationsOverviewPage } from './mutations_overview_page';

/**
 * Months count from 0, so this is 26 December 2026 at noon, between the two dates below. The page
 * gets it through dateTimeRepository, which keeps its date texts apart from the real clock.
 */
const now = new Date(2026, 11, 26, 12);
const tomorrow = '2026-12-27T00:00:00';
const yesterday = '2026-12-25T00:00:00';

/**
 * Month 5 is June, so a header shows this birth date as 25-06-1988.
 */
const person = (number: string, name: string) =>
  new InsuredFromLoggedInUser({ fullName: name, birthDate: new Date(1988, 5, 25), relationNumber: number });
const holder = person('1', 'B. Steekproef');

/**
 * A role other than policyholder logs in as the second person of the list, so a list of one goes
 * with the policyholder role. The holder has number 1, the key of their own entry in
 * MutationsPerInsured.
 */
const userOf = (role: Role, insureds = [holder, person('2', 'L. Monster')]) =>
  new LoggedInUser({
    role,
    loggedInInsured: role === Role.policyholder ? holder : insureds[1],
    policyInsuredsList: insureds,
    policyDetails: new PolicyDetails({}),
    sensitiveDataVisibleToPolicyholder: false,
    isInCollectivity5226: false,
  });

type Json = Record<string, unknown>;

/**
 * By default a processed change that started yesterday. The given fields are spread last, so a
 * test can override a default, as with StartDate: null, or add the English texts.
 */
const change = (title: string, fields: Json = {}): Json => ({
  MutationTypeDescription: title,
  NewValues: [`${title} nieuw`],
  IsProcessed: true,
  RequestDate: '2026-12-01T00:00:00',
  StartDate: yesterday,
  ...fields,
});

/**
 * This name belongs to the answer and not to the logged-in user, so a test can make the two
 * differ.
 */
const forPerson = (name: string, title: string, fields: Json = {}) =>
  change(title, { Insured: { Name: name, BirthDate: '2018-03-14T00:00:00' }, ...fields });

const response = (json: Json) => MutationsResponse.fromJson(json);

/**
 * The load succeeds with one fixed answer; the test that needs a failing load followed by a good
 * one builds its own cubit.
 */
async function show(answer: MutationsResponse, user = userOf(Role.policyholder)) {
  const cubit = new MutationsOverviewCubit(
    { getMutationsOverview: async () => ok(answer) },
    { sendEvent: vi.fn() },
  );
  const harness = renderRoutes({
    '/mutationsOverview': () => (
      <MutationsOverviewPage
        cubit={cubit}
        user={user}
        errorWidgetFactory={fakeErrorScreenFactory}
        dateTimeRepository={{ now: () => now }}
      />
    ),
  });
  await act(async () => void harness.navigator.pushNamed('/mutationsOverview'));
  return { ...harness, cubit };
}

/**
 * Positions run on across the blocks: after two policy changes, the cards of the first person
 * start at 2.
 */
const cardRow = (position: number) => screen.getByTestId(`mutationsExpander_${position}`);
const isOpen = (position: number) => cardRow(position).getAttribute('aria-expanded') === 'true';

// The language and the Analytics spies are global, so without this reset they would leak into the
// next test.
afterEach(() => {
  Localization.current = new AppLocalizationsNl();
  vi.restoreAllMocks();
});

describe('MutationsOverviewCubit', () => {
  // The first case returns an err, which load handles itself. The other two throw, so safeCall
  // picks the state: the SocketException gives no internet, the plain Error gives the error state.
  it.each([
    ['an error result', async () => err(new Error('time-out')), MutationsOverviewErrorState],
    [
      'a lost connection',
      async () => {
        throw new SocketException('No Internet connection');
      },
      MutationsOverviewNoInternetState,
    ],
    [
      'a status error',
      async () => {
        throw new Error('Internal Server Error: ');
      },
      MutationsOverviewErrorState,
    ],
  ])('turns %s into its state and still completes the refresh', async (_, getMutationsOverview, type) => {
    const cubit = new MutationsOverviewCubit({ getMutationsOverview }, { sendEvent: vi.fn() });
    const complete = vi.fn();
    await cubit.init({ completer: { complete } });
    expect(cubit.state).toBeInstanceOf(type);
    expect(complete).toHaveBeenCalledOnce();
  });

  it('keeps the current view during a refresh, and shows busy on a plain load', async () => {
    type Answer = Result<MutationsResponse, Error>;
    // Holds the resolve function of the latest request, so the test decides when a load ends and
    // can look at the state before that.
    let answer: (value: Answer) => void = () => {};
    const getMutationsOverview = () => new Promise<Answer>((resolve) => (answer = resolve));
    const cubit = new MutationsOverviewCubit({ getMutationsOverview }, { sendEvent: vi.fn() });
    const first = cubit.init();
    expect(cubit.state).toBeInstanceOf(MutationsOverviewBusyState);
    answer(ok(response({ MutationsOnPolicyLevel: [change('A')] })));
    await first;
    const refresh = cubit.init({ completer: { complete: () => {} } });
    // Still the ready state of the first load, because a completer suppresses the busy state.
    expect(cubit.state).toBeInstanceOf(MutationsOverviewReadyState);
    answer(ok(response({})));
    await refresh;
    expect(cubit.state).toBeInstanceOf(MutationsOverviewEmptyState);
  });

  it('logs the empty state, and sends the leave event only from the list of changes', async () => {
    const log = vi.spyOn(Analytics, 'logEvent').mockImplementation(() => {});
    const sendEvent = vi.fn();
    // A person with an empty list counts as no changes, just as the empty policy list does.
    let answer = response({ MutationsOnPolicyLevel: [], MutationsPerInsured: { '1': [] } });
    const cubit = new MutationsOverviewCubit({ getMutationsOverview: async () => ok(answer) }, { sendEvent });
    await cubit.init();
    expect(log).toHaveBeenCalledWith('WO_EmptyState_Tonen');
    cubit.sendMopinionEvent();
    expect(sendEvent).not.toHaveBeenCalled();
    answer = response({ MutationsOnPolicyLevel: [change('A')] });
    await cubit.init();
    cubit.sendMopinionEvent();
    expect(sendEvent).toHaveBeenCalledWith('WijzigingenOverzichtVerlaten');
  });

  it('lists all changes: the policy first, then each person in the order of the answer', () => {
    // JavaScript puts integer-like object keys in ascending order, so the object alone would give
    // '3' before '9'. The order of the answer is therefore passed as the second argument, and Nine
    // has to come before Three.
    const state = new MutationsOverviewReadyState(
      response({ MutationsOnPolicyLevel: [change('P')] }).mutationsOnPolicyLevel,
      MutationsResponse.fromJson({ MutationsPerInsured: { '9': [change('Nine')], '3': [change('Three')] } }, [
        '9',
        '3',
      ]).mutationsPerInsured,
      false,
    );
    expect(state.allMutations.map((m) => m.mutationTypeDescription)).toEqual(['P', 'Nine', 'Three']);
  });
});

describe('MutationsOverviewPage', () => {
  it('shows a single change fixed open, without a button to fold it', async () => {
    await show(response({ MutationsPerInsured: { '2': [forPerson('L. Monster', 'Pakket')] } }));
    expect(await screen.findByText('Pakket nieuw')).toBeInTheDocument();
    expect(within(cardRow(0)).queryByRole('button')).toBeNull();
    // The row of a single change neither contains a button nor is one, so the click below has
    // nothing to fold.
    expect(cardRow(0).tagName).not.toBe('BUTTON');
    fireEvent.click(cardRow(0));
    expect(screen.getByText('Pakket nieuw')).toBeInTheDocument();
    // Only per-insured changes: no header of the whole policy.
    expect(screen.queryByTestId('policyMutationsHeader')).toBeNull();
  });

  it('opens the first card of each block; every card folds with a hint', async () => {
    await show(
      response({
        MutationsOnPolicyLevel: [change('P1'), change('P2')],
        MutationsPerInsured: { '2': [forPerson('L. Monster', 'L1'), forPerson('L. Monster', 'L2')] },
      }),
    );
    await screen.findByTestId('policyMutationsHeader');
    // Cards 0 and 1 belong to the policy, 2 and 3 to the person, and the first of each block
    // starts open.
    expect([0, 1, 2, 3].map(isOpen)).toEqual([true, false, true, false]);
    expect(cardRow(1)).toHaveAccessibleDescription('Klik om in of uit te klappen');
    // Cards fold independently: closing the first does not open the second, and the second opens
    // by its own click.
    fireEvent.click(cardRow(0));
    fireEvent.click(cardRow(1));
    expect([isOpen(0), isOpen(1)]).toEqual([false, true]);
  });

  // Seen from 26 December, the 27th is still to come and has the revert notice, while the 25th has
  // started and lacks it. A pending change has the notice without a start date.
  it.each([
    ['a processed change from tomorrow', { StartDate: tomorrow }, 'Gaat in op 27-12-2026', true],
    ['a processed change from yesterday', { StartDate: yesterday }, 'Ingegaan op 25-12-2026', false],
    ['a pending change', { IsProcessed: false, StartDate: null }, 'In behandeling', true],
  ])('%s: subtitle and revert notice', async (_, fields, subtitle, revert) => {
    // The second change keeps this from being a single one. It is processed and started yesterday,
    // so it adds no revert notice of its own.
    await show(response({ MutationsOnPolicyLevel: [change('A', fields), change('B')] }));
    await screen.findByTestId('policyMutationsHeader');
    expect(cardRow(0)).toHaveTextContent(subtitle);
    expect(screen.queryByTestId('mutationsOverviewUndoMutationNotice') !== null).toBe(revert);
  });

  it('labels a pending change with the requested situation and a processed one with the new', async () => {
    await show(response({ MutationsOnPolicyLevel: [change('A', { IsProcessed: false }), change('B')] }));
    await screen.findByText('Aangevraagde situatie');
    // The second card starts folded, so its label appears after this click. With both cards open,
    // the request date is on screen twice.
    fireEvent.click(cardRow(1));
    expect(screen.getByText('Nieuwe situatie')).toBeInTheDocument();
    expect(screen.getAllByText('01-12-2026')).toHaveLength(2);
  });

  it('in English falls back to the Dutch title and value of a change without English texts', async () => {
    Localization.current = new AppLocalizationsEn();
    // The fallback works per change: the first has English texts and shows them, the second has
    // none and keeps its Dutch title and value.
    await show(
      response({
        MutationsOnPolicyLevel: [
          change('Pakket', { MutationTypeDescriptionEnglish: 'Package', NewValuesEnglish: ['Package new'] }),
          change('Betaaltermijn'),
        ],
      }),
    );
    expect(await screen.findByText('Package')).toBeInTheDocument();
    expect(screen.getByText('Package new')).toBeInTheDocument();
    fireEvent.click(cardRow(1));
    expect(screen.getByText('Betaaltermijn')).toBeInTheDocument();
    expect(screen.getByText('Betaaltermijn nieuw')).toBeInTheDocument();
  });

  it('gives no header to an empty list, and keeps the divider before an empty last entry', async () => {
    const { container } = await show(
      response({
        MutationsOnPolicyLevel: [change('P')],
        MutationsPerInsured: { '1': [forPerson('B. Steekproef', 'B')], '2': [] },
      }),
    );
    await screen.findByTestId('policyMutationsHeader');
    expect(screen.getByTestId('mutationsInsuredHeader_1')).toHaveTextContent('B. Steekproef');
    expect(screen.queryByTestId('mutationsInsuredHeader_2')).toBeNull();
    // The dividers between the blocks (not those in the cards).
    const dividers = [...container.querySelectorAll('hr')].filter(
      (hr) => hr.closest('[role="listitem"]') === null,
    );
    // One stands between the policy and person 1, the other before person 2, whose list is empty
    // and who gets no header.
    expect(dividers).toHaveLength(2);
    // The policyholder's own entry has the policyholder icon.
    expect(within(screen.getByTestId('mutationsInsuredHeader_1')).getByRole('img')).toHaveAccessibleName(
      'verzekeringnemer',
    );
  });

  it('puts every change of a policyholder alone under one header of their own', async () => {
    // The answer says 'Other name', so the header shows that its name comes from the logged-in
    // user. The policy change and the personal one share a single block, which is why just the
    // first of the two cards starts open.
    await show(
      response({
        MutationsOnPolicyLevel: [change('P')],
        MutationsPerInsured: { '1': [forPerson('Other name', 'B')] },
      }),
      userOf(Role.policyholder, [holder]),
    );
    const header = await screen.findByTestId('mutationsPolicyHolderAloneHeader');
    expect(header).toHaveTextContent('B. Steekproef');
    expect(header).toHaveTextContent('25-06-1988');
    expect(screen.queryByTestId('policyMutationsHeader')).toBeNull();
    expect([isOpen(0), isOpen(1)]).toEqual([true, false]);
  });

  // The texts depend on the role: the policyholder reads about payment details and about receiving
  // a new policy sheet, while an insured person reads that the policyholder receives it.
  it.each([
    [Role.policyholder, 'persoons-, contact- of betaalgegevens', 'ontvang je een nieuw polisblad'],
    [Role.insured, 'persoons- of contactgegevens', 'De verzekeringnemer van de polis ontvangt'],
  ])('for a %s tells about the empty overview and explains the page', async (role, empty, info) => {
    const log = vi.spyOn(Analytics, 'logEvent').mockImplementation(() => {});
    await show(response({}), userOf(role));
    expect(await screen.findByTestId('mutationsOverviewNoMutationsNotice')).toHaveTextContent(empty);
    fireEvent.click(screen.getByRole('button', { name: 'Uitleg over wijzigingen' }));
    expect(await screen.findByRole('alertdialog', { name: 'Wijzigingen' })).toHaveTextContent(info);
    expect(log).toHaveBeenCalledWith('WO_Infoi_tonen', { parameters: undefined });
  });

  it('shows the error screen with its texts and loads again on retry', async () => {
    // The first load fails and later ones succeed, so the change on screen after the retry has to
    // come from a second request.
    const getMutationsOverview = vi
      .fn()
      .mockResolvedValueOnce(err(new Error('time-out')))
      .mockResolvedValue(ok(response({ MutationsOnPolicyLevel: [change('A')] })));
    const cubit = new MutationsOverviewCubit({ getMutationsOverview }, { sendEvent: vi.fn() });
    const harness = renderRoutes({
      '/mutationsOverview': () => (
        <MutationsOverviewPage
          cubit={cubit}
          user={userOf(Role.policyholder)}
          errorWidgetFactory={fakeErrorScreenFactory}
          dateTimeRepository={{ now: () => now }}
        />
      ),
    });
    await act(async () => void harness.navigator.pushNamed('/mutationsOverview'));
    expect(await screen.findByText('De gegevens kunnen niet getoond worden')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'retry' }));
    expect(await screen.findByText('A nieuw')).toBeInTheDocument();
  });
});
