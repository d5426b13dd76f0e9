import { ClaimsOverviewArguments } from '../../data/model/claims_overview/claims_overview_arguments';
import { InvoiceDetailsArguments } from '../../data/model/payments/invoice_details_arguments';
import { Origin } from '../../data/model/payments/origin';
import { PaymentSpecificationArguments } from '../../data/model/payments/payment_statement_arguments';
import { MainRouteArguments } from '../../data/model/main/main_route_arguments';
import { MainView } from '../../data/model/main/main_views';
import type { RouteSettings } from '../../platform/navigation/navigator';
import { Analytics } from '../../utils/analytics/analytics';
import { ownEntry } from '../../utils/own_entry';

/** A link taken apart: its path segments (decoded) and its query. */
interface ParsedLink {
  readonly segments: readonly string[];
  readonly query: URLSearchParams;
  /** The query as the link writes it, without the "?". */
  readonly queryText: string;
}

/** An analytics event logged only when a query parameter has exactly the given value. */
interface QueryEvent {
  readonly key: string;
  readonly value: string;
  readonly event: string;
}

/** One row of a link table: the events it logs (in order) and the route it opens. */
interface LinkRow {
  readonly whenQuery?: QueryEvent;
  readonly event?: string;
  /** None when the link lacks what the route needs; the events are logged anyway. */
  readonly settings: (link: ParsedLink) => RouteSettings | undefined;
}

/**
 * What an identifier taken from a link's path must look like before it reaches a route: letters, digits
 * and hyphens (a guid with or without its hyphens), at most 64 characters.
 */
const linkIdentifierPattern = /^[A-Za-z0-9][A-Za-z0-9-]{0,63}$/;

function identifierAt(link: ParsedLink, index: number): string | undefined {
  const segment = link.segments[index];
  return segment !== undefined && linkIdentifierPattern.test(segment) ? segment : undefined;
}

const route =
  (name: string, args?: () => unknown): LinkRow['settings'] =>
  () =>
    args === undefined ? { name } : { name, arguments: args() };

const claimsOverviewTab: LinkRow['settings'] = (link) => ({
  name: '/main',
  arguments: new MainRouteArguments({
    mainView: MainView.claimsOverview,
    tabArguments: ClaimsOverviewArguments.fromQueryParameters(link.query),
  }),
});

/** The policy page, or the overview of its changes when the link's query speaks of "mutations". */
const policyPage: LinkRow['settings'] = (link) => ({
  name: link.queryText.includes('mutations') ? '/mutationsOverview' : '/myInsurance',
});

const inboxTab = route('/main', () => new MainRouteArguments({ mainView: MainView.inbox }));

const invoiceDetails: LinkRow['settings'] = (link) => {
  const guid = identifierAt(link, 2);
  return guid === undefined
    ? undefined
    : { name: '/invoiceDetails', arguments: new InvoiceDetailsArguments({ guid, origin: Origin.unknown }) };
};

/** Links whose first segment is "app". */
export const appLinkRows: Readonly<Record<string, LinkRow>> = {
  app: { event: 'St_Navigatie_AppLink', settings: route('/main') },
  declaratieoverzicht: { event: 'DoV_Navigatie_GUIDlink', settings: claimsOverviewTab },
  onlinedeclareren: { event: 'De_Navigatie_AppLink', settings: route('/newClaimDomesticOrForeign') },
  postvak: { event: 'Pv_Navigatie_AppLink', settings: inboxTab },
  zorgpas: {
    whenQuery: { key: 'qrbrief', value: 'polisbladpassen', event: 'Zp_Navigatie_QRPolisbladPassen' },
    event: 'Zp_Navigatie_AppLink',
    settings: route('/insuranceCardOverview'),
  },
  betaalspecificatie: {
    event: 'BVO_Navigatie_GUIDlink',
    settings: (link) => {
      const guid = identifierAt(link, 2);
      return guid === undefined
        ? undefined
        : { name: '/paymentSpecification', arguments: new PaymentSpecificationArguments({ guid }) };
    },
  },
  premiefactuur: { event: 'BePrF_Navigatie_GUIDlink', settings: invoiceDetails },
  eigenrisicofactuur: { event: 'BeErF_Navigatie_GUIDlink', settings: invoiceDetails },
  eigenbijdragefactuur: { event: 'BeEbF_Navigatie_GUIDlink', settings: invoiceDetails },
};

/** Links whose first segment is "via". */
export const viaLinkRows: Readonly<Record<string, LinkRow>> = {
  declaratieoverzicht: { event: 'DoV_Navigatie_ViaLink', settings: claimsOverviewTab },
  declareren: { event: 'De_Navigatie_ViaLink', settings: route('/newClaimDomesticOrForeign') },
  eigenrisico: {
    whenQuery: { key: 'qrbrief', value: 'erfactuur', event: 'ER_Navigatie_QRERfactuur' },
    event: 'ER_Navigatie_ViaLink',
    settings: route('/deductible'),
  },
  eigenbijdrage: { event: 'EB_Navigatie_ViaLink', settings: route('/coPayment') },
  postvak: {
    whenQuery: { key: 'qrbrief', value: 'bvo', event: 'Pv_Navigatie_QRBVO' },
    event: 'Pv_Navigatie_ViaLink',
    settings: inboxTab,
  },
  polisoverzicht: { event: 'Po_Navigatie_ViaLink', settings: policyPage },
  mijnverzekering: { event: 'Po_Navigatie_ViaLink', settings: policyPage },
  wijzigingdoorgeven: { event: 'WD_Navigatie_ViaLink', settings: route('/reportChanges') },
  wijzigenverzekering: { event: 'VW_Navigatie_ViaLink', settings: route('/changeInsurance') },
  toevoegenverzekerde: { event: 'VT_Navigatie_ViaLink', settings: route('/addInsured') },
  wijzigencontactgegevens: { event: 'CW_Navigatie_ViaLink', settings: route('/changeContactInformation') },
  betaalgegevenswijzigen: { event: 'BW_Navigatie_ViaLink', settings: route('/changePaymentInformation') },
  wijzigenbetaalgegevens: { event: 'BW_Navigatie_ViaLink', settings: route('/changePaymentInformation') },
  beeindigenverzekering: { event: 'VB_Navigatie_ViaLink', settings: route('/endInsurance') },
  kraampakket: { event: 'Kp_Navigatie_ViaLink', settings: route('/maternityPackage') },
  gespreidbetalen: { event: 'GW_Navigatie_ViaLink', settings: route('/changeGber') },
  betaaloverzicht: { event: 'Be_Navigatie_ViaLink', settings: route('/paymentsOverview') },
  polissplitsen: { event: 'PS_Navigatie_ViaLink', settings: route('/splitPolicy') },
  'polis-splitsen-informatie': { event: 'PS_Navigatie_ViaLink', settings: route('/splitPolicy') },
  aanvragen111formulier: { event: 'E111_Navigatie_ViaLink', settings: route('/request111Form') },
  aanvragenvisumbrief: {
    event: 'EVA_Navigatie_ViaLink',
    settings: route('/requestHealthInsuranceStatement'),
  },
  fysiotherapieverbruik: { event: 'Fy_Navigatie_ViaLink', settings: route('/physiotherapyOverview') },
  'vragenformulier-ongeval-informatie': {
    whenQuery: { key: 'herkomst', value: 'qr', event: 'VO_Navigatie_QRVragenformulierOngeval' },
    event: 'VO_Navigatie_ViaLink',
    settings: route('/reportInjury'),
  },
  wachtlijstadvies: { event: 'Wa_Navigatie_ViaLink', settings: route('/waitingListMediation') },
  uploadendocumenten: { settings: route('/uploadendocumenten') },
};

/**
 * The path of the link as it is written, before a URL parser resolves its dot segments: "/a/b/%2e%2e"
 * stays three segments, the last "..", which no row takes as an identifier.
 */
function pathAsWritten(link: string): string {
  const match = /^\s*(?:[a-z][a-z\d+.-]*:)?(?:[/\\]{2}[^/\\?#]*)?([^?#]*)/i.exec(link);
  return match?.[1] ?? '';
}

function parse(link: string): ParsedLink | undefined {
  let url: URL;
  try {
    // A link without a scheme is read as a path.
    url = new URL(link, 'app://link/');
  } catch {
    return undefined;
  }
  // Opaque links ("mailto:x") have no path segments.
  const path = url.pathname.startsWith('/') ? pathAsWritten(link) : '';
  const segments: string[] = [];
  for (const raw of path.split(/[/\\]/)) {
    if (raw === '') continue;
    try {
      segments.push(decodeURIComponent(raw));
    } catch {
      segments.push(raw);
    }
  }
  return { segments, query: url.searchParams, queryText: url.search.replace(/^\?/, '') };
}

function apply(row: LinkRow, link: ParsedLink, logEvent: (name: string) => void): RouteSettings | undefined {
  const when = row.whenQuery;
  if (when !== undefined && link.query.has(when.key) && link.query.get(when.key) === when.value) {
    logEvent(when.event);
  }
  if (row.event !== undefined) logEvent(row.event);
  return row.settings(link);
}

/**
 * What an app link reads as: a route; a link of a known row that lacks what its route needs (a missing
 * or refused identifier), which is dropped; or a link of no row.
 */
export type LinkReading =
  | { readonly kind: 'route'; readonly settings: RouteSettings }
  | { readonly kind: 'dropped' }
  | { readonly kind: 'unknown' };

const unknownLink: LinkReading = { kind: 'unknown' };

function readRow(row: LinkRow, link: ParsedLink, logEvent: (name: string) => void): LinkReading {
  const settings = apply(row, link, logEvent);
  return settings === undefined ? { kind: 'dropped' } : { kind: 'route', settings };
}

export const RouteSettingsExtensions = {
  /**
   * The route an app link opens, or none. Only the path and the query are read: the first two segments
   * (in any letter case) choose a row of the "app" or "via" table, or "consumenten/apps" the main page.
   * The row's analytics events are logged on the way.
   */
  fromLink(
    link: string,
    logEvent: (name: string) => void = (name) => Analytics.logEvent(name),
  ): RouteSettings | undefined {
    const reading = RouteSettingsExtensions.readLink(link, logEvent);
    return reading.kind === 'route' ? reading.settings : undefined;
  },

  /** `fromLink`, telling a link of a known row without a usable identifier from a link of no row. */
  readLink(link: string, logEvent: (name: string) => void = (name) => Analytics.logEvent(name)): LinkReading {
    const parsed = parse(link);
    if (parsed === undefined || parsed.segments.length === 0) return unknownLink;
    const [first, second] = parsed.segments.map((s) => s.toLowerCase());
    if (second === undefined) return unknownLink;
    switch (first) {
      case 'app':
      case 'via': {
        const rows = first === 'app' ? appLinkRows : viaLinkRows;
        const row = ownEntry(rows, second);
        return row === undefined ? unknownLink : readRow(row, parsed, logEvent);
      }
      case 'consumenten':
        if (second !== 'apps') return unknownLink;
        logEvent('St_Navigatie_ConsumentenAppLink');
        return { kind: 'route', settings: { name: '/main' } };
      default:
        return unknownLink;
    }
  },
};
