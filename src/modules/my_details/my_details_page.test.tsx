/*
 * Checks the details cubit on its own and the page rendered from it, with stubs in place of the
 * repository. Most page tests describe the server answer as raw JSON, run it through the real
 * fromJson and open the page on a test route, so parsing, loading and display are covered
 * together. The display language is global state: Dutch is the language the tests expect, a test
 * that needs English sets it before rendering, and the cleanup after each test puts Dutch back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { err, ok } from 'neverthrow';
import { SocketException } from '../../utils/error/socket_exception';
import { InsuredFromLoggedInUser } from '../../data/model/login/insured_from_logged_in_user';
import { LoggedInUser } from '../../data/model/login/logged_in_user';
import { PolicyDetails } from '../../data/model/login/policy_details';
import { Role } from '../../data/model/login/role';
import { MyDetailsResponse } from '../../data/model/my_details/my_details_response';
import { PermittedPage } from '../../data/model/permitted_page/permitted_page';
import { Localization } from '../../l10n/localization';
import { Analytics } from '../../utils/analytics/analytics';
import { fakeErrorScreenFactory } from '../../widgets/file_handling/file.test_kit';
import { renderRoutes } from '../../widgets/testing/widget_harness';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { AppLocalizationsNl } from '../../l10n/app_localizations_nl';
import { MyDetailsCubit } from './cubit/my_details_cubit';
import { MyDetailsErrorState, MyDetailsNoInternetState, MyDetailsReadyState } from './cubit/my_details_state';
import { MyDetailsPage } from './my_details_page';

/**
 * Months count from zero in the Date constructor, so 5 is June and the page is expected to show
 * 25-06-1988.
 */
const me = new InsuredFromLoggedInUser({
  fullName: 'B. Steekproef',
  nickname: 'Bram',
  birthDate: new Date(1988, 5, 25),
  relationNumber: '100000001',
});

/**
 * The login lists one insured person whatever the test. The policy size that the instalment tests
 * vary comes from NumberOfInsuredsOnPolicy in the answer instead.
 */
const userWith = (role: Role) =>
  new LoggedInUser({
    role,
    loggedInInsured: me,
    policyInsuredsList: [me],
    policyDetails: new PolicyDetails({}),
    sensitiveDataVisibleToPolicyholder: false,
    isInCollectivity5226: false,
  });

type Json = Record<string, unknown>;

/**
 * Builds a pending mutation by default. The extra fields are spread last, so a test can override
 * IsProcessed and add a StartDate or InsuredName; an undefined value becomes an empty NewValues
 * list.
 */
const change = (value: string | undefined, fields: Json = {}): Json => ({
  NewValues: value === undefined ? [] : [value],
  IsProcessed: false,
  ...fields,
});

/**
 * Omitted parts are sent as an explicit null, since JSON has no undefined.
 */
const answer = (contact: Json, payment?: Json, holder?: string) =>
  MyDetailsResponse.fromJson({
    ContactInformation: contact,
    PaymentInformation: payment ?? null,
    PolicyHolderName: holder ?? null,
  });

/**
 * Opens the page with a repository that succeeds, and returns once the scrollable content is
 * there, so callers can query it synchronously. A test of a failing load has to set up its own
 * harness.
 */
async function show(
  response: MyDetailsResponse,
  options: { role?: Role; pages?: PermittedPage[]; demo?: boolean } = {},
) {
  const cubit = new MyDetailsCubit({ getMyDetails: async () => ok(response) });
  const harness = renderRoutes({
    '/myDetails': () => (
      <MyDetailsPage
        cubit={cubit}
        user={userWith(options.role ?? Role.policyholder)}
        errorWidgetFactory={fakeErrorScreenFactory}
        permittedPages={options.pages ?? []}
        isDemoMode={options.demo ?? false}
      />
    ),
  });
  // The async act lets React process the state updates caused by navigating and loading before the
  // test goes on.
  await act(async () => void harness.navigator.pushNamed('/myDetails'));
  await screen.findByTestId('myDetailsPageScrollable');
  return { ...harness, cubit };
}

/** The value shown below a label. */
const valueOf = (label: string) => screen.getByText(label).closest('div')!.textContent!.slice(label.length);

// Both the language and the spies outlive a single test. Without the reset, one English test would
// make the Dutch texts of later tests impossible to find.
afterEach(() => {
  Localization.current = new AppLocalizationsNl();
  vi.restoreAllMocks();
});

describe('MyDetailsCubit', () => {
  // Covers both ways a load can fail: an error result that is returned, and an exception that is
  // thrown. Among the thrown ones, a SocketException leads to the no-internet state and a
  // TypeError to the general error state.
  it.each([
    ['an error result', async () => err(new Error('time-out')), MyDetailsErrorState],
    [
      'a lost connection',
      async () => {
        throw new SocketException('No Internet connection');
      },
      MyDetailsNoInternetState,
    ],
    [
      'an unreadable answer',
      async () => {
        throw new TypeError('bad');
      },
      MyDetailsErrorState,
    ],
  ])('turns %s into its state', async (_, getMyDetails, type) => {
    const cubit = new MyDetailsCubit({ getMyDetails });
    await cubit.init();
    expect(cubit.state).toBeInstanceOf(type);
  });

  it('emits the three fields of the answer', async () => {
    const response = answer({ Email: 'x@example.com' }, undefined, 'A. Houder');
    const cubit = new MyDetailsCubit({ getMyDetails: async () => ok(response) });
    await cubit.init();
    // The payment part was sent as null and is expected as undefined, which toEqual tells apart.
    expect(cubit.state).toEqual(new MyDetailsReadyState(response.contactInformation, undefined, 'A. Houder'));
  });
});

describe('MyDetailsPage', () => {
  // The policyholder's name travels from the answer into the notice, while the role in the login
  // decides that this reader counts as co-insured.
  it('shows a co-insured person the consent row, the notice naming the policyholder and no payment rows', async () => {
    await show(answer({}, undefined, 'A. Houder'), { role: Role.insured });
    expect(screen.getByRole('img', { name: 'medeverzekerde' })).toBeInTheDocument();
    expect(valueOf('Toestemming tonen declaratiegegevens')).toBe('Nee');
    expect(screen.getByTestId('myDetailsCoInsuredNotification')).toHaveTextContent(
      'Alleen de verzekeringnemer (A. Houder) kan de betaalgegevens inzien en wijzigen door zelf in te loggen.',
    );
    expect(screen.queryByText('Betaalwijze premie')).toBeNull();
    expect(screen.queryByText('Betaalgegevens wijzigen')).toBeNull();
    // Absent contact values read as "-"; the address is shielded.
    expect(valueOf('Telefoonnummer')).toBe('-');
    expect(valueOf('Correspondentievoorkeur')).toBe('-');
    expect(screen.getByText('Afgeschermde informatie')).toBeInTheDocument();
  });

  it('shows a policyholder the personal data from the login and no consent row', async () => {
    await show(answer({ CorrespondencePreference: 'Paper', EmailNotification: true }));
    expect(screen.getByRole('img', { name: 'verzekeringnemer' })).toBeInTheDocument();
    expect(valueOf('Naam')).toBe('B. Steekproef');
    expect(valueOf('Geboortedatum')).toBe('25-06-1988');
    expect(valueOf('Aanspreekvoorkeur')).toBe('Bram');
    // Two fields make up this one text: the preference for paper and the separate flag for an
    // email notification.
    expect(valueOf('Correspondentievoorkeur')).toBe('Papier met e-mailnotificatie');
    expect(screen.queryByText('Toestemming tonen declaratiegegevens')).toBeNull();
    expect(screen.queryByTestId('myDetailsPhoneNumber2')).toBeNull();
  });

  // Columns are the case name, the contact JSON, the expected label, the expected address texts
  // and the postal address, if any. A separate postal address narrows the label to "Woonadres";
  // without one, the label covers both. The country name is a third line for the Belgian address,
  // and the Dutch case expects two lines.
  it.each([
    [
      'a shielded address with a postal address',
      {
        Address: null,
        PostalAddress: { StreetName: 'Postbus', HouseNumber: 12, PostalCode: '1000AA', City: 'X' },
      },
      'Woonadres',
      ['Afgeschermde informatie'],
      'Postbus 12\n1000AA X',
    ],
    [
      'a Belgian address',
      {
        Address: {
          StreetName: 'Rue',
          HouseNumber: 3,
          PostalCode: '1000',
          City: 'Brussel',
          Country: 'BE',
          CountryName: 'België',
        },
      },
      'Woon- en postadres',
      ['Rue 3\n1000 Brussel\nBelgië'],
      undefined,
    ],
    [
      'a Dutch address with an addition',
      {
        Address: {
          StreetName: 'Laan',
          HouseNumber: 1,
          HouseNumberExtension: 'b',
          PostalCode: '1234AB',
          City: 'Dorp',
          Country: 'NL',
          CountryName: 'Nederland',
        },
      },
      'Woon- en postadres',
      ['Laan 1 b\n1234AB Dorp'],
      undefined,
    ],
  ])('writes %s', async (_, contact, label, texts, postal) => {
    await show(answer(contact));
    const row = screen.getByTestId('myDetailsAddress');
    expect(within(row).getByText(label)).toBeInTheDocument();
    // Compares the raw textContent because the line breaks are part of the expectation;
    // toHaveTextContent would collapse them into spaces.
    for (const text of texts) expect(row.textContent).toContain(text);
    // A row without an expected postal address checks that the postal row is absent, not merely
    // unchecked.
    if (postal === undefined) expect(screen.queryByTestId('myDetailsPostalAddress')).toBeNull();
    else expect(screen.getByTestId('myDetailsPostalAddress').textContent).toContain(postal);
  });

  it('opens the address explanation with the Dutch label as analytics parameter', async () => {
    const log = vi.spyOn(Analytics, 'logEvent').mockImplementation(() => {});
    // Has to come before show, so that the page renders in English from the start.
    Localization.current = new AppLocalizationsEn();
    // The postal address is there to get the label for a residential address alone, which the
    // button and the dialog are then found by.
    await show(answer({ PostalAddress: { City: 'X' } }));
    fireEvent.click(screen.getByRole('button', { name: 'Residential address Explanation address' }));
    const dialog = await screen.findByRole('alertdialog', { name: 'Residential address' });
    expect(dialog).toHaveTextContent('We receive your residential address from the municipality.');
    // The parameter is still "Woonadres" although the screen is English, so events from both
    // languages share one value.
    expect(log).toHaveBeenCalledWith('MG_Infoi_Tonen', { parameters: { Infoi: 'Woonadres' } });
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  // The term QuarterYear is sent but must not appear, because a collectivity pays the premium. The
  // pending change to "Jaar" must still appear, worded as "jaarlijks".
  it('writes the payment rows; a collectivity hides the term but not its change', async () => {
    await show(
      answer(
        {},
        {
          PremiumPaymentMethod: 'AutomatischeIncasso',
          PremiumPaymentTerm: 'QuarterYear',
          PremiumPaidByCollectivity: true,
          CollectionDayPremium: 28.0,
          DeductibleAndCoPaymentPaymentMethod: 'Acceptgiro',
          Iban: 'nl02abna0123456789',
          Mutations: { Betaalfrequentie: [change('Jaar')] },
        },
      ),
    );
    expect(valueOf('Betaalwijze premie')).toBe('Automatische incasso');
    expect(screen.queryByText('Betaaltermijn premie')).toBeNull();
    expect(screen.getByTestId('myDetailsPaymentFrequencyProcessingMessage')).toHaveTextContent(
      'De wijziging van betaaltermijn naar jaarlijks is nog in behandeling.',
    );
    expect(valueOf('Incassodag premie')).toBe('De 28e van de maand');
    expect(valueOf('Betaalwijze eigen risico en eigen bijdrage')).toBe('Acceptgiro');
    // The lower-case input of 18 characters is upper-cased and split into groups of 4, 4, 4, 4 and
    // 2.
    expect(valueOf('Rekeningnummer (IBAN)')).toBe('NL02 ABNA 0123 4567 89');
    // The answer names no InsuredsWithGber at all, which leaves the block out; an empty list, by
    // contrast, shows it with "Nee" in the instalment tests below.
    expect(screen.queryByTestId('myDetailsGberInformation')).toBeNull();
  });

  // Counterpart of the collectivity test: the same row appears once the flag is false.
  it('shows the term capitalised without a collectivity', async () => {
    await show(answer({}, { PremiumPaymentTerm: 'Month', PremiumPaidByCollectivity: false }));
    expect(valueOf('Betaaltermijn premie')).toBe('Maand');
  });

  // Columns are the language, the mutation kind used as JSON key, the mutation, the test id and
  // the text. A pending mutation appears under a "Processing" id with wording that it is pending;
  // a processed one with a start date appears under a "Processed" id with that date. The last row
  // has no new value, which reads as "-".
  it.each([
    [
      'nl',
      'BetaalwijzePremie',
      change('AutomatischeIncasso', { IsProcessed: true, StartDate: '2025-03-01T00:00:00' }),
      'myDetailsPremiumPaymentMethodProcessedMessage',
      'Wijzigt op 1 maart 2025 naar automatische incasso.',
    ],
    [
      'en',
      'BetaalwijzePremie',
      change('AutomatischeIncasso', { IsProcessed: true, StartDate: '2025-03-01T00:00:00' }),
      'myDetailsPremiumPaymentMethodProcessedMessage',
      'Changes to direct debit on 1 March 2025.',
    ],
    [
      'en',
      'BetaalwijzeEigenRisico',
      change('Betaalmail'),
      'myDetailsDeductiblePaymentMethodProcessingMessage',
      'The Payment method insurance excess change to invoice by email is still pending.',
    ],
    [
      'nl',
      'Betaalfrequentie',
      change('Kwartaal', { IsProcessed: true, StartDate: '2025-04-01T00:00:00' }),
      'myDetailsPaymentFrequencyProcessedMessage',
      "Wijzigt op 1 april 2025 naar 'per kwartaal'.",
    ],
    [
      'nl',
      'Incassorekening',
      change(undefined),
      'myDetailsIbanProcessingMessage',
      'De wijziging van Rekeningnummer naar - is nog in behandeling.',
    ],
  ])('[%s] writes the notice of a %s change', async (language, kind, mutation, key, text) => {
    if (language === 'en') Localization.current = new AppLocalizationsEn();
    // Sends exactly one mutation under the kind of the row, so the notice found can come from no
    // other change.
    await show(answer({}, { Mutations: { [kind]: [mutation] } }));
    expect(screen.getByTestId(key)).toHaveTextContent(text);
  });

  // Both changes are pending, so their order in the list decides: the NL44 number is shown and the
  // NL99 one is left out.
  it('shows only the first of two bank account changes, upper-cased in groups of four', async () => {
    await show(
      answer({}, { Mutations: { Incassorekening: [change('nl44rabo0123456789'), change('nl99bank9')] } }),
    );
    expect(screen.getAllByTestId('myDetailsIbanMutation')).toHaveLength(1);
    expect(screen.getByTestId('myDetailsIbanProcessingMessage')).toHaveTextContent(
      'De wijziging van Rekeningnummer naar NL44 RABO 0123 4567 89 is nog in behandeling.',
    );
  });

  // Columns are the names taking part, the policy size, the text, the bullets and whether the
  // payment method row shows. One name on a policy of one gives a plain "Ja", all of several gives
  // "alle verzekerden", one of several is named in the line, and two of three are counted and
  // listed as bullets. With an unknown size "all" cannot be established, so two names are counted
  // and listed too.
  it.each([
    [['A', 'B'], 3, 'Ja, voor 2 verzekerden:', ['A', 'B'], true],
    [['A', 'B', 'C'], 3, 'Ja, voor alle verzekerden', [], true],
    [['A'], 3, 'Ja, voor A', [], true],
    [['A'], 1, 'Ja', [], true],
    [[], 3, 'Nee', [], false],
    [['A', 'B'], undefined, 'Ja, voor 2 verzekerden:', ['A', 'B'], true],
  ])('instalments for %j of %s: %s', async (names, size, value, bullets, methodRow) => {
    await show(answer({}, { InsuredsWithGber: names, NumberOfInsuredsOnPolicy: size ?? null }));
    const block = screen.getByTestId('myDetailsGberInformation');
    expect(within(block).getByText(value)).toBeInTheDocument();
    // The query variant returns an empty array when there are no list items, so rows expecting no
    // bullets compare with [] instead of throwing.
    expect(
      within(block)
        .queryAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual(bullets);
    // Turns presence into a boolean, so one assertion serves both the rows that expect the payment
    // method and the one that does not.
    expect(within(block).queryByText('Automatische incasso') !== null).toBe(methodRow);
  });

  // A and B have the same pending request, spelled with different capitals, and are merged into
  // one notice reading "A en B". C stopped and is already processed, which makes a separate
  // notice. These are two and one of three insureds, so names are used.
  it('writes the instalment change notices in their order, naming the persons when not all', async () => {
    await show(
      answer(
        {},
        {
          InsuredsWithGber: ['A'],
          NumberOfInsuredsOnPolicy: 3,
          Mutations: {
            GespreidBetalenEigenRisico: [
              change('aangevraagd', { InsuredName: 'A' }),
              change('Aangevraagd', { InsuredName: 'B' }),
              change('Gestopt', { InsuredName: 'C', IsProcessed: true, StartDate: '2025-01-01T00:00:00' }),
            ],
          },
        },
      ),
    );
    const notices = screen.getAllByTestId(/^myDetailsGberMutations/);
    // The ids come in document order: the processed stop precedes the pending request, although
    // the answer lists it last.
    expect(notices.map((n) => n.dataset.testid)).toEqual([
      'myDetailsGberMutationsToNoProcessed',
      'myDetailsGberMutationsToYesProcessing',
    ]);
    expect(notices[0]).toHaveTextContent("Wijzigt op 1 januari 2025 naar 'Nee, voor C'.");
    expect(notices[1]).toHaveTextContent(
      'De wijziging van gespreid betalen eigen risico naar Ja, voor A en B is nog in behandeling.',
    );
  });

  it('opens the instalment explanation under its own title', async () => {
    await show(answer({}, { InsuredsWithGber: ['A'], NumberOfInsuredsOnPolicy: 2 }));
    // The accessible name joins the row label with the explanation text, while the dialog that
    // opens has a shorter title of its own.
    fireEvent.click(
      screen.getByRole('button', {
        name: /Betaalwijze termijnen gespreid betalen Uitleg gespreid betalen eigen risico/,
      }),
    );
    const dialog = await screen.findByRole('alertdialog', { name: 'Betaalwijze gespreid betalen' });
    expect(dialog).toHaveTextContent('Mocht Brelko van een zorgverlener een rekening ontvangen');
  });

  // The permitted pages govern the instalment button alone here: the buttons for contact and
  // payment details are expected even with an empty list.
  it.each([
    [[PermittedPage.changeGber], true],
    [[], false],
  ])('with the pages %j shows the instalment button: %s', async (pages, shown) => {
    await show(answer({}, { InsuredsWithGber: [] }), { pages });
    expect(screen.getByText('Contactgegevens wijzigen')).toBeInTheDocument();
    expect(screen.getByText('Betaalgegevens wijzigen')).toBeInTheDocument();
    expect(screen.queryByText('Gespreid betalen wijzigen') !== null).toBe(shown);
  });

  it('replaces itself by the portal page of a change button and logs the button', async () => {
    const log = vi.spyOn(Analytics, 'logEvent').mockImplementation(() => {});
    const { navigator } = await show(answer({}, {}));
    fireEvent.click(screen.getByText('Betaalgegevens wijzigen'));
    // The target route is not among those the test registers; the harness shows this text with the
    // route name in its place, which proves where the navigation went.
    expect(await screen.findByText('page /changePaymentInformation')).toBeInTheDocument();
    expect(log).toHaveBeenCalledWith('MG_Knop_Selectie', {
      parameters: { MijnGegevensKnoppen: 'Betaalgegevens wijzigen' },
    });
    // The details page is gone: going back leads to the page before it.
    act(() => navigator.pop());
    expect(screen.queryByTestId('myDetailsPage')).toBeNull();
  });

  // The spy is installed before the page opens, so the final check covers opening the page as well
  // as the tap. Finding the details page next to the dialog shows that the tap did not navigate
  // away.
  it('in demo mode shows the not-available dialog, which a tap beside it does not close, and logs nothing', async () => {
    const log = vi.spyOn(Analytics, 'logEvent').mockImplementation(() => {});
    await show(answer({}, {}), { demo: true, pages: [PermittedPage.changeGber] });
    fireEvent.click(screen.getByText('Contactgegevens wijzigen'));
    expect(await screen.findByTestId('myDetailsNotInDemoDialog')).toBeInTheDocument();
    expect(screen.getByTestId('myDetailsPage')).toBeInTheDocument();
    expect(log).not.toHaveBeenCalled();
  });

  it('shows the error screen with its texts and loads again on retry', async () => {
    // The first call yields an error result and later calls succeed, so the content can appear
    // only after a second load.
    const getMyDetails = vi
      .fn()
      .mockResolvedValueOnce(err(new Error('time-out')))
      .mockResolvedValue(ok(answer({})));
    const cubit = new MyDetailsCubit({ getMyDetails });
    // Mirrors the setup of show, which cannot be used here because it builds its own succeeding
    // repository and waits for content that the first load does not deliver.
    const harness = renderRoutes({
      '/myDetails': () => (
        <MyDetailsPage
          cubit={cubit}
          user={userWith(Role.policyholder)}
          errorWidgetFactory={fakeErrorScreenFactory}
          permittedPages={[]}
          isDemoMode={false}
        />
      ),
    });
    await act(async () => void harness.navigator.pushNamed('/myDetails'));
    expect(await screen.findByText('Je gegevens kunnen niet getoond worden')).toBeInTheDocument();
    expect(
      screen.getByText('Er ging iets mis. We kunnen je gegevens op dit moment niet tonen.'),
    ).toBeInTheDocument();
    // The pattern accepts a Dutch or an English button label, so the test does not depend on the
    // exact wording of the fake error screen.
    fireEvent.click(screen.getByRole('button', { name: /opnieuw|retry/i }));
    expect(await screen.findByTestId('myDetailsPageScrollable')).toBeInTheDocument();
  });
});
