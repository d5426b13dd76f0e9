/*
 * Pins how a link becomes a route: which name and arguments it opens, and which analytics events
 * it logs on the way. The two case lists hold one link for every word of appLinkRows and
 * viaLinkRows, and a separate test keeps lists and tables equal. Later groups vary one thing at a
 * time: letter case and host, query values, missing or malformed identifiers, and paths that
 * belong to no row. The last suite covers the links without a route and decides which of them may
 * open outside the app.
 */
import { ClaimsOverviewArguments } from '../../data/model/claims_overview/claims_overview_arguments';
import { InvoiceDetailsArguments } from '../../data/model/payments/invoice_details_arguments';
import { Origin } from '../../data/model/payments/origin';
import { PaymentSpecificationArguments } from '../../data/model/payments/payment_statement_arguments';
import { MainRouteArguments } from '../../data/model/main/main_route_arguments';
import { MainView } from '../../modules/main/main_view';
import type { RouteSettings } from '../../platform/navigation/navigator';
import { appLinkRows, RouteSettingsExtensions, viaLinkRows } from './route_settings_extensions';
import { shouldOpenUnroutedLinkOutside } from './unrouted_link';

const guid = '3f2504e0-4f89-11d3-9a0c-0305e82c3301';

/**
 * Collects the event names in the order in which they are logged, so a test can check the order as
 * well as the names. The events are kept even when no settings come back.
 */
function fromLink(link: string): { settings: RouteSettings | undefined; events: string[] } {
  const events: string[] = [];
  const settings = RouteSettingsExtensions.fromLink(link, (name) => events.push(name));
  return { settings, events };
}

/**
 * Shared as the expected value by several cases; toEqual compares its content, so the code under
 * test may build its own instance.
 */
const inbox = new MainRouteArguments({ mainView: MainView.inbox });

describe('RouteSettingsExtensions.fromLink', () => {
  // Every word of both tables: [link path, events, route name, arguments].
  const appCases: [string, string[], string, unknown][] = [
    ['app/app', ['St_Navigatie_AppLink'], '/main', undefined],
    [
      'app/declaratieoverzicht',
      ['DoV_Navigatie_GUIDlink'],
      '/main',
      new MainRouteArguments({
        mainView: MainView.claimsOverview,
        tabArguments: ClaimsOverviewArguments.fromQueryParameters(new URLSearchParams()),
      }),
    ],
    ['app/onlinedeclareren', ['De_Navigatie_AppLink'], '/newClaimDomesticOrForeign', undefined],
    ['app/postvak', ['Pv_Navigatie_AppLink'], '/main', inbox],
    ['app/zorgpas', ['Zp_Navigatie_AppLink'], '/insuranceCardOverview', undefined],
    [
      `app/betaalspecificatie/${guid}`,
      ['BVO_Navigatie_GUIDlink'],
      '/paymentSpecification',
      new PaymentSpecificationArguments({ guid }),
    ],
    ...(
      [
        ['premiefactuur', 'BePrF_Navigatie_GUIDlink'],
        ['eigenrisicofactuur', 'BeErF_Navigatie_GUIDlink'],
        ['eigenbijdragefactuur', 'BeEbF_Navigatie_GUIDlink'],
      ] as const
    ).map(([word, event]): [string, string[], string, unknown] => [
      `app/${word}/${guid}`,
      [event],
      '/invoiceDetails',
      new InvoiceDetailsArguments({ guid, origin: Origin.unknown }),
    ]),
  ];

  // Several words may lead to one route and one event, as polisoverzicht and mijnverzekering do,
  // and each still needs its own case. uploadendocumenten logs nothing, so its list of events is
  // empty. A claims link without a query still carries tab arguments, namely those of an empty
  // query, rather than undefined.
  const viaCases: [string, string[], string, unknown][] = [
    ['via/declareren', ['De_Navigatie_ViaLink'], '/newClaimDomesticOrForeign', undefined],
    ['via/eigenrisico', ['ER_Navigatie_ViaLink'], '/deductible', undefined],
    ['via/eigenbijdrage', ['EB_Navigatie_ViaLink'], '/coPayment', undefined],
    ['via/postvak', ['Pv_Navigatie_ViaLink'], '/main', inbox],
    ['via/polisoverzicht', ['Po_Navigatie_ViaLink'], '/myInsurance', undefined],
    ['via/mijnverzekering', ['Po_Navigatie_ViaLink'], '/myInsurance', undefined],
    ['via/wijzigingdoorgeven', ['WD_Navigatie_ViaLink'], '/reportChanges', undefined],
    ['via/wijzigenverzekering', ['VW_Navigatie_ViaLink'], '/changeInsurance', undefined],
    ['via/toevoegenverzekerde', ['VT_Navigatie_ViaLink'], '/addInsured', undefined],
    ['via/wijzigencontactgegevens', ['CW_Navigatie_ViaLink'], '/changeContactInformation', undefined],
    ['via/betaalgegevenswijzigen', ['BW_Navigatie_ViaLink'], '/changePaymentInformation', undefined],
    ['via/wijzigenbetaalgegevens', ['BW_Navigatie_ViaLink'], '/changePaymentInformation', undefined],
    ['via/beeindigenverzekering', ['VB_Navigatie_ViaLink'], '/endInsurance', undefined],
    ['via/kraampakket', ['Kp_Navigatie_ViaLink'], '/maternityPackage', undefined],
    ['via/gespreidbetalen', ['GW_Navigatie_ViaLink'], '/changeGber', undefined],
    ['via/betaaloverzicht', ['Be_Navigatie_ViaLink'], '/paymentsOverview', undefined],
    ['via/polissplitsen', ['PS_Navigatie_ViaLink'], '/splitPolicy', undefined],
    ['via/polis-splitsen-informatie', ['PS_Navigatie_ViaLink'], '/splitPolicy', undefined],
    ['via/aanvragen111formulier', ['E111_Navigatie_ViaLink'], '/request111Form', undefined],
    ['via/aanvragenvisumbrief', ['EVA_Navigatie_ViaLink'], '/requestHealthInsuranceStatement', undefined],
    ['via/fysiotherapieverbruik', ['Fy_Navigatie_ViaLink'], '/physiotherapyOverview', undefined],
    ['via/vragenformulier-ongeval-informatie', ['VO_Navigatie_ViaLink'], '/reportInjury', undefined],
    ['via/wachtlijstadvies', ['Wa_Navigatie_ViaLink'], '/waitingListMediation', undefined],
    ['via/uploadendocumenten', [], '/uploadendocumenten', undefined],
    [
      'via/declaratieoverzicht',
      ['DoV_Navigatie_ViaLink'],
      '/main',
      new MainRouteArguments({
        mainView: MainView.claimsOverview,
        tabArguments: ClaimsOverviewArguments.fromQueryParameters(new URLSearchParams()),
      }),
    ],
  ];

  it('covers every word of the two tables', () => {
    // Takes the second part of the path, so app/premiefactuur/ followed by an identifier gives
    // premiefactuur. Both sides are sorted, which leaves the order of the rows free. A row added
    // to a table without a case here fails the test, and so does a case for a word that no longer
    // exists or a word listed twice.
    const words = (cases: [string, ...unknown[]][]) => cases.map(([path]) => path.split('/')[1]).sort();
    expect(words(appCases)).toEqual(Object.keys(appLinkRows).sort());
    expect(words(viaCases)).toEqual(Object.keys(viaLinkRows).sort());
  });

  it.each([...appCases, ...viaCases])('%s logs %j and opens %s', (path, events, name, args) => {
    const result = fromLink(`https://mijn.brelko.nl/${path}`);
    expect(result.events).toEqual(events);
    expect(result.settings?.name).toBe(name);
    // The name check above has already shown that settings exist, so undefined here really means a
    // route without arguments and not a link that was dropped.
    if (args === undefined) expect(result.settings?.arguments).toBeUndefined();
    else expect(result.settings?.arguments).toEqual(args);
  });

  // In the kavrix link "open" is the host, so its path begins at App, just as in the web links. A
  // further path part and an unrelated query do not disturb the match, and a bare path without
  // scheme or host is accepted too.
  it.each([
    'https://mijn.brelko.nl/APP/PostVak',
    'kavrix://open/App/POSTVAK',
    'http://elders.example/app/postvak/extra?x=1',
    '/app/postvak',
  ])('reads the words in any letter case and ignores scheme and host: %s', (link) => {
    expect(fromLink(link).settings).toEqual({ name: '/main', arguments: inbox });
  });

  // The query event comes before the general link event. Its value is compared with letter case,
  // unlike the words of the path: erfactuur logs both events, ERfactuur only the general one. An
  // empty herkomst counts as no match.
  it.each([
    ['via/eigenrisico?qrbrief=erfactuur', ['ER_Navigatie_QRERfactuur', 'ER_Navigatie_ViaLink']],
    ['via/eigenrisico?qrbrief=ERfactuur', ['ER_Navigatie_ViaLink']],
    ['via/postvak?qrbrief=bvo', ['Pv_Navigatie_QRBVO', 'Pv_Navigatie_ViaLink']],
    ['app/zorgpas?qrbrief=polisbladpassen', ['Zp_Navigatie_QRPolisbladPassen', 'Zp_Navigatie_AppLink']],
    [
      'via/vragenformulier-ongeval-informatie?herkomst=qr',
      ['VO_Navigatie_QRVragenformulierOngeval', 'VO_Navigatie_ViaLink'],
    ],
    ['via/vragenformulier-ongeval-informatie?herkomst=', ['VO_Navigatie_ViaLink']],
  ])('logs the query event only for the exact value: %s', (path, events) => {
    expect(fromLink(`https://mijn.brelko.nl/${path}`).events).toEqual(events);
  });

  // The word may be a key, a value or part of a value: tab=mutations, a bare mutations and
  // view=allmutations all qualify, while mutatie does not. As a part of the path it has no effect.
  // The logged event stays that of the policy link in each case, even when the other page opens.
  it.each([
    ['via/mijnverzekering?tab=mutations', '/mutationsOverview'],
    ['via/polisoverzicht?mutations', '/mutationsOverview'],
    ['via/mijnverzekering?view=allmutations&year=2025', '/mutationsOverview'],
    ['via/mijnverzekering?tab=mutatie', '/myInsurance'],
    ['via/polisoverzicht/mutations', '/myInsurance'],
  ])('opens the policy changes from a policy link whose query holds "mutations": %s', (path, name) => {
    const result = fromLink(`https://mijn.brelko.nl/${path}`);
    expect(result.settings).toEqual({ name });
    expect(result.events).toEqual(['Po_Navigatie_ViaLink']);
  });

  it('passes the query to the claims tab', () => {
    const settings = fromLink(
      'https://mijn.brelko.nl/via/declaratieoverzicht?year=2024&filterOnDeductible=TRUE&filterType=Guid&filterValue=abc',
    ).settings;
    const tab = (settings?.arguments as MainRouteArguments).tabArguments as ClaimsOverviewArguments;
    // Shows the conversion of the query: "2024" becomes a number and "TRUE" becomes true despite
    // its capitals. toMatchObject looks only at the members named here, so the outcome of
    // filterType is not checked.
    expect(tab.processedArguments).toMatchObject({
      year: 2024,
      filterOnDeductible: true,
      filterValue: 'abc',
    });
  });

  // The word is recognised and logged, but no route opens. Encoded characters do not help:
  // %2E%2E%2Fsecret stands for ../secret and abc%3Fx%3D1 for abc?x=1, and both are refused, as is
  // an identifier of 65 characters. For the rows that end in dots the word has to be read before
  // the path is normalised: the URL class would turn app/premiefactuur/.. into /app/, and the
  // expected event would be lost.
  it.each([
    ['app/premiefactuur', 'BePrF_Navigatie_GUIDlink'],
    ['app/betaalspecificatie', 'BVO_Navigatie_GUIDlink'],
    ['app/eigenrisicofactuur/a.b', 'BeErF_Navigatie_GUIDlink'],
    ['app/eigenbijdragefactuur/%2E%2E%2Fsecret', 'BeEbF_Navigatie_GUIDlink'],
    ['app/premiefactuur/abc%3Fx%3D1', 'BePrF_Navigatie_GUIDlink'],
    [`app/premiefactuur/${'a'.repeat(65)}`, 'BePrF_Navigatie_GUIDlink'],
    ['app/betaalspecificatie/%2e%2e', 'BVO_Navigatie_GUIDlink'],
    ['app/betaalspecificatie/%2E%2e/', 'BVO_Navigatie_GUIDlink'],
    ['app/premiefactuur/..', 'BePrF_Navigatie_GUIDlink'],
    ['app/premiefactuur/.', 'BePrF_Navigatie_GUIDlink'],
    ['app/eigenrisicofactuur/%2e', 'BeErF_Navigatie_GUIDlink'],
  ])('logs and drops %s: the identifier is missing or not an identifier', (path, event) => {
    expect(fromLink(`https://mijn.brelko.nl/${path}`)).toEqual({ settings: undefined, events: [event] });
  });

  // A link outside the rows gives neither a route nor an event. hasOwnProperty is a name that
  // every plain object inherits, so a lookup has to count own keys only. The rows with .. or
  // %2e%2e would become app/postvak once normalised, yet must not open the inbox. The consumenten
  // link needs apps as its second part, in any letter case, and ignores what follows.
  it.each([
    ['consumenten/apps', { name: '/main' }, ['St_Navigatie_ConsumentenAppLink']],
    ['Consumenten/APPS/meer', { name: '/main' }, ['St_Navigatie_ConsumentenAppLink']],
    ['consumenten/zorg', undefined, []],
    ['consumenten', undefined, []],
    ['app', undefined, []],
    ['via', undefined, []],
    ['app/onbekend', undefined, []],
    ['via/hasOwnProperty', undefined, []],
    ['app/onbekend/../postvak', undefined, []],
    ['app/%2e%2e/app/postvak', undefined, []],
    ['ideal', undefined, []],
    ['', undefined, []],
  ])('%s gives %j', (path, settings, events) => {
    expect(fromLink(`https://mijn.brelko.nl/${path}`)).toEqual({ settings, events });
  });
});

describe('shouldOpenUnroutedLinkOutside', () => {
  // Https alone is not enough. Other schemes and text that is no link give false, and so do https
  // addresses whose path begins with app2app, ideal or open. The http and https rows for the same
  // page differ in the scheme only, which shows that the scheme decides there.
  it.each([
    ['https://www.brelko.nl/zorgverzekering', true],
    ['http://www.brelko.nl/zorgverzekering', false],
    ['kavrix://open/app/ideal', false],
    ['kavrix://iets', false],
    ['javascript:alert(1)', false],
    ['mailto:klant@brelko.nl', false],
    ['https://www.brelko.nl/app2app/start', false],
    ['https://www.brelko.nl/ideal/return', false],
    ['https://www.brelko.nl/open/app', false],
    ['niet een link', false],
  ])('%s: %s', (link, expected) => {
    expect(shouldOpenUnroutedLinkOutside(link)).toBe(expected);
  });
});
