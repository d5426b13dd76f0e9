/*
 * Checks which menu entries a user gets for given permissions, and how MoreMenuBloc answers its
 * events. The entry tests turn permitted pages into navigation items, filter a list of sections
 * with them and compare the titles and entries that remain. The bloc tests run a real bloc on fake
 * dependencies, give its async handler time to finish and then look at the states and calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigationPermissions } from '../../data/model/navigation_item/navigation_item';
import { PermittedPage } from '../../data/model/permitted_page/permitted_page';
import { DemoResource } from '../../data/providers/demo_mode/demo_resource';
import { Localization } from '../../l10n/localization';
import {
  InitMoreMenuEvent,
  MoreMenuBloc,
  MoreMenuLaunchingState,
  MoreMenuReadyState,
  TapUrlMoreMenuEvent,
} from './bloc/more_menu_bloc';
import { NavigationItem } from '../../data/model/navigation_item/navigation_item';
import {
  moreMenuSections,
  reportChangesSections,
  requestSubmitSections,
  visibleSections,
} from '../../widgets/menu/navigation_menu_sections';

const P = PermittedPage;
/**
 * Gives the visible menu as pairs of a title and its entries. An entry appears as its testKey or,
 * when it has none, as its navigation item, which is why the tables below mix strings and
 * NavigationItem values.
 */
const menu = (pages: PermittedPage[], sections = moreMenuSections()) =>
  visibleSections(sections, NavigationPermissions.navigationItemsForPages(pages)).map((s) => [
    s.title,
    s.items.map((i) => i.testKey ?? i.navigationItem),
  ]);

describe('the more menu entries', () => {
  // Runs while the tests are collected, before the table below is built. The last row calls
  // moreMenuSections() at that moment, so the language has to be set by then.
  Localization.setAppLocalization('nl');
  // Without permissions three tiles remain, and 'Zorg' and 'Meer informatie' are absent rather
  // than empty. The last row expects the complete list, so a new entry that needs a further
  // permission fails there until its page is added to the row.
  it.each<[string, PermittedPage[], unknown]>([
    [
      'no permission: only what every user has',
      [],
      [
        ['Persoonlijk', ['moreMenuReportChangesTile']],
        ['Service & Contact', ['moreMenuRequestSubmitTile', 'moreMenuSettingsTile']],
      ],
    ],
    [
      'claims, payments and the care finder',
      [P.claims, P.paymentsOverview, P.searchTreatmentProvider],
      [
        ['Zorg', ['moreMenuClaimsOverviewTile', 'moreMenuPaymentsOverviewTile']],
        ['Persoonlijk', ['moreMenuReportChangesTile']],
        ['Service & Contact', ['moreMenuRequestSubmitTile', 'moreMenuSettingsTile']],
        ['Meer informatie', ['moreMenuSearchTreatmentProviderTile']],
      ],
    ],
    [
      'everything of the more menu',
      [
        P.claims,
        P.healthcareCosts,
        P.newClaim,
        P.deductible,
        P.coPayment,
        P.physiotherapyOverview,
        P.paymentsOverview,
        P.requestPaymentPlan,
        P.inbox,
        P.myInsurance,
        P.myDetails,
        P.insuranceCard,
        P.contact,
        P.uploadDocuments,
        P.reportInjury,
        P.feedback,
        P.brochuresAndDocuments,
        P.reimbursementOverview,
        P.searchTreatmentProvider,
      ],
      moreMenuSections().map((s) => [s.title, s.items.map((i) => i.testKey)]),
    ],
  ])('%s', (_name, pages, expected) => {
    expect(menu(pages)).toEqual(expected);
  });

  // P.claims opens nothing in the hub, and the result is an empty list, not a list of empty
  // sections. In the second row the Szvk permission is enough for the statement tile, and
  // changeGber shows up as its navigation item because it has no testKey.
  it.each<[string, PermittedPage[], unknown]>([
    ['none of the hub', [P.claims], []],
    [
      'the health insurance statement through its own permission, and proof abroad',
      [P.requestHealthInsuranceStatementSzvk, P.proofOfInsuranceAbroad, P.changeGber],
      [
        ['Hulp bij betalen', [NavigationItem.changeGber]],
        [
          'Verzekering',
          ['moreMenuProofOfInsuranceAbroadTile', 'moreMenuRequestHealthInsuranceStatementTile'],
        ],
      ],
    ],
  ])('the hub with %s', (_name, pages, expected) => {
    expect(menu(pages, requestSubmitSections())).toEqual(expected);
  });
});

describe('MoreMenuBloc', () => {
  const blocs: MoreMenuBloc[] = [];
  afterEach(async () => {
    // splice(0) empties the list while handing over its blocs, so a bloc is closed once, after the
    // test that made it.
    await Promise.all(blocs.splice(0).map((b) => b.close()));
  });
  const settle = async () => {
    // Ten timer turns give the chained awaits of the event handler time to finish.
    for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
  };
  const make = (stored: boolean) => {
    const launch = vi.fn(async () => true);
    const sendEvent = vi.fn();
    const bloc = new MoreMenuBloc(DemoResource.demoLoggedInUser, {
      authRepository: { deactivate: vi.fn(async () => undefined) },
      feedbackUtil: { sendEvent, requestMopinionFeedbackForm: vi.fn() },
      moreMenuRepository: {
        getReimbursementOverviewLink: async () => 'https://www.brelko.nl/vergoedingen',
        getSearchTreatmentProviderLink: async () => 'https://www.kaduvin.nl/',
      },
      sharedPrefsWrapper: {
        getShouldShowLogOutDialog: async () => stored,
        setDontShowLogOutDialog: vi.fn(async () => true),
      },
      urlLauncherWrapper: { launch },
    });
    blocs.push(bloc);
    return { bloc, launch, sendEvent };
  };

  it('reads whether to confirm a log-out when it opens', async () => {
    for (const stored of [true, false]) {
      const { bloc, sendEvent } = make(stored);
      // Both runs start from true, so the run with false shows that the value really comes from
      // the preferences.
      expect(bloc.state.showLogOutDialog).toBe(true);
      bloc.add(new InitMoreMenuEvent());
      await settle();
      expect(bloc.state).toEqual(new MoreMenuReadyState(DemoResource.demoLoggedInUser, stored));
      expect(sendEvent).toHaveBeenCalledWith('MeerMenuBenaderen');
    }
  });

  it.each([
    [NavigationItem.reimbursementOverview, 'https://www.brelko.nl/vergoedingen'],
    [NavigationItem.searchTreatmentProvider, 'https://www.kaduvin.nl/'],
  ])('opens %s outside the app while launching', async (item, url) => {
    const { bloc, launch } = make(true);
    const states: unknown[] = [];
    // Subscribed before the event is added, so that the launching state is not missed.
    bloc.stream.subscribe((s) => states.push(s));
    bloc.add(new TapUrlMoreMenuEvent(item));
    await settle();
    expect(launch).toHaveBeenCalledWith(url);
    // The start state is not in the list: the stream delivers just the two states that the tap
    // caused, in this order.
    expect(states.map((s) => (s as object).constructor)).toEqual([
      MoreMenuLaunchingState,
      MoreMenuReadyState,
    ]);
  });
});

describe('the report-changes entries', () => {
  const all = [P.changeContactInformation, P.changeInsurance, P.splitPolicy, P.addInsured, P.endInsurance];
  // P.splitPolicy is permitted in both rows, yet its entry is gone when the flag is false, so the
  // number of insured persons decides there. 'Betalen' depends on the permissions instead and
  // drops out as a whole without them.
  it.each<[string, boolean, PermittedPage[], unknown]>([
    [
      'several insured persons, no payment permission: split policy, no "Betalen"',
      true,
      all,
      [
        ['Persoonlijke gegevens', [NavigationItem.changeContactInformation]],
        [
          'Verzekering',
          [
            NavigationItem.changeInsurance,
            NavigationItem.splitPolicy,
            NavigationItem.addInsured,
            NavigationItem.endInsurance,
          ],
        ],
      ],
    ],
    [
      'one insured person with the payment items: no split policy',
      false,
      [...all, P.changePaymentInformation, P.changeGber],
      [
        ['Persoonlijke gegevens', [NavigationItem.changeContactInformation]],
        [
          'Verzekering',
          [NavigationItem.changeInsurance, NavigationItem.addInsured, NavigationItem.endInsurance],
        ],
        ['Betalen', [NavigationItem.changePaymentInformation, NavigationItem.changeGber]],
      ],
    ],
  ])('%s', (_name, several, pages, expected) => {
    expect(menu(pages, reportChangesSections(several))).toEqual(expected);
  });
});
