/*
 * Plays the customer portal for a web view by answering its requests with small HTML pages and
 * PDFs. The sign-in checks the posted token, stores a new session id and returns a page whose meta
 * tags carry that id and the next address. Later page requests send the id back in a header, and
 * `portalPage` looks it up to show whether the visitor is signed in. The handlers are tried in
 * order, so the catch-all page has to stay last.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { TovaneServiceUrls } from '../../app_config/tovane/tovane_service_urls';
import { buildTextPdf } from '../../utils/demo_mode/demo_pdf';
import { withFailureSwitch } from '../failure_response';
import { portalRedirectMeta, portalSessionHeader, portalSessionMeta } from '../portal_contract';

/**
 * A small stand-in for the customer portal, as the app's web views meet it: the sign-in with the access
 * token that sends the view on to its return address, one page for each portal path the app shows, a PDF,
 * a page that leads to the public web site, and the portal's error pages.
 */
const portalBase = TovaneServiceUrls.environmentUrls.portalUrl;
/**
 * Paths are glued directly to this base and to the portal base, so both have to end in a slash.
 */
const websiteBase = TovaneServiceUrls.environmentUrls.websiteUrl;

/**
 * Leading slashes are dropped, so '/contact' and 'contact' give one address and an empty path
 * gives the portal's start page.
 */
export function portalUrl(path: string): string {
  return portalBase + path.replace(/^\/+/, '');
}

/** The failure-switch key of a portal path. */
export function portalFailureKey(path: string): string {
  // Strips slashes just as `portalUrl` does, so a key made from a literal path equals the key made
  // from a request's pathname.
  return `portal/${path.replace(/^\/+/, '')}`;
}

/**
 * Serves both as the link on the page and as the address of its handler, which keeps the two in
 * step.
 */
export const examplePortalPdf = portalUrl('downloads/polisvoorwaarden-2027.pdf');
/** A PDF that a portal page links to on another site, over https and over plain http. */
export const exampleOtherSitePdf = 'https://publicaties.example.org/zorgwijzer-2027.pdf';
export const examplePlainHttpPdf = 'http://publicaties.example.org/zorgwijzer-2019.pdf';

/**
 * The ids given out at sign-in. They are kept in memory and not removed, so a session lasts until
 * the module is loaded again.
 */
const sessions = new Set<string>();

/**
 * Builds a new response on each call, because a response body can be read only once.
 */
function policyPdf(): Response {
  return new HttpResponse(
    buildTextPdf('Polisvoorwaarden 2027', [
      [{ text: 'Brelko Zorgverzekering' }, { text: 'Voorbeeld van de polisvoorwaarden.' }],
      [{ text: 'Artikel 2' }, { text: 'Zorg in het buitenland.' }],
    ]),
    { headers: { 'Content-Type': 'application/pdf' } },
  );
}

/** The portal's titles of the paths the app's pages open. */
const pageTitles: Readonly<Record<string, string>> = {
  toevoegenverzekerde: 'Verzekerde of baby toevoegen',
  downloads: 'Brochures en documenten',
  wijzigencontactgegevens: 'Contactgegevens wijzigen',
  gespreidbetalen: 'Gespreid betalen eigen risico',
  wijzigenverzekering: 'Verzekering of eigen risico wijzigen',
  wijzigenbetaalgegevens: 'Betaalgegevens wijzigen',
  beeindigenverzekering: 'Verzekering beëindigen',
  'vragenformulier-ongeval-informatie': 'Vragenformulier ongeval',
  'polis-splitsen-informatie': 'Polis splitsen',
  uploadendocumenten: 'Documenten uploaden',
  wachtlijstadvies: 'Wachtlijstadvies',
  aanvragen111formulier: '111-formulier aanvragen',
  aanvragenvisumbrief: 'Verzekeringsverklaring aanvragen',
  contactformulier: 'Contactformulier',
};

/**
 * Replaces in a single pass, so the ampersands it inserts are not escaped again: '<' becomes
 * '&#60;'. Quotes are covered too, which makes the result fit for quoted attributes as well as
 * text.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The title and the meta values are escaped here, but `body` goes in as markup: callers must
 * escape the request text they put in it.
 */
function html(
  title: string,
  body: string,
  options: { dark?: boolean; meta?: Record<string, string> } = {},
): Response {
  const meta = Object.entries(options.meta ?? {})
    .map(([name, content]) => `<meta name="${escapeHtml(name)}" content="${escapeHtml(content)}">`)
    .join('');
  const colours = options.dark ? 'background:#1D282F;color:#F2F2F2' : 'background:#FAFAFA;color:#1A1A1A';
  return new HttpResponse(
    `<!doctype html><html lang="nl"><head><meta charset="utf-8">${meta}<title>${escapeHtml(title)}</title></head>` +
      `<body style="font-family:sans-serif;margin:0;padding:16px;${colours}">${body}</body></html>`,
    { headers: { 'Content-Type': 'text/html; charset=utf-8' } },
  );
}

/** A page that sends the web view on at once, as a server redirect would. */
function redirect(to: string): Response {
  // The page has an empty body and no script; the target sits only in the meta tag, so the side
  // that loads the page has to read it and move on.
  return html('Doorsturen', '', { meta: { [portalRedirectMeta]: to } });
}

/**
 * The address and the text are escaped, the test id is not, so pass a plain constant for it.
 */
function link(href: string, text: string, testId: string): string {
  return `<li><a href="${escapeHtml(href)}" data-testid="${testId}" style="color:inherit">${escapeHtml(text)}</a></li>`;
}

function portalPage(path: string, request: Request): Response {
  // A missing or unknown session id is no error: the page is still shown, marked as not signed in.
  const signedIn = sessions.has(request.headers.get(portalSessionHeader) ?? '');
  // Only the exact text 'true' counts for this header and the next; anything else gives the web
  // site's view in light colours.
  const embedded = request.headers.get('Embedded') === 'true';
  const dark = request.headers.get('Darkmode') === 'true';
  // The whole path is the key, in lower case: 'Downloads' finds its title, but 'downloads/x' falls
  // back to the general one.
  const title = pageTitles[path.toLowerCase()] ?? 'Mijn Brelko';
  const menu = embedded
    ? ''
    : `<nav data-testid="samplePortalMenu"><a href="${portalUrl('')}" style="color:inherit">Mijn Brelko</a></nav>`;
  const upload =
    path.toLowerCase() === 'uploadendocumenten'
      ? `<p><label for="bestand">Bestand</label> <input type="file" id="bestand"> ` +
        `<output data-files-for="bestand" data-testid="samplePortalFiles">Geen bestand gekozen</output></p>`
      : '';
  // The path and the `ReturnUrl` header come from the request and are escaped; `menu` and `upload`
  // are markup built above and go in as they are.
  const body =
    `${menu}<h1 data-testid="samplePortalTitle">${escapeHtml(title)}</h1>` +
    `<p data-testid="samplePortalPath">Pagina: /${escapeHtml(path)}</p>` +
    `<p data-testid="samplePortalSignedIn">${signedIn ? 'Ingelogd' : 'Niet ingelogd'}</p>` +
    `<p data-testid="samplePortalView">Weergave: ${embedded ? 'in de app' : 'website'}, ` +
    `${dark ? 'donker' : 'licht'}, terug naar: ${escapeHtml(request.headers.get('ReturnUrl') ?? '-')}</p>` +
    upload +
    `<p><button type="button" data-sample-show="samplePortalConfirmation" data-testid="samplePortalSend">Versturen</button></p>` +
    `<p id="samplePortalConfirmation" data-testid="samplePortalConfirmation" hidden>We hebben je aanvraag ontvangen (voorbeeld).</p>` +
    `<h2>Ga verder</h2><ul>` +
    link(portalUrl(''), 'Naar het overzicht', 'samplePortalHome') +
    link(portalUrl('postvak'), 'Postvak', 'samplePortalInbox') +
    link(portalUrl('contact'), 'Contact', 'samplePortalContact') +
    link(examplePortalPdf, 'Polisvoorwaarden 2027 (PDF)', 'samplePortalPdf') +
    link(exampleOtherSitePdf, 'Zorgwijzer 2027 (PDF, andere site)', 'samplePortalOtherSitePdf') +
    link(examplePlainHttpPdf, 'Zorgwijzer 2019 (PDF, zonder https)', 'samplePortalPlainHttpPdf') +
    link(
      portalUrl('informatie/zorg-in-het-buitenland'),
      'Zorg in het buitenland',
      'samplePortalInformation',
    ) +
    link(`${websiteBase}vergoedingen`, 'Vergoedingen op brelko.nl', 'samplePortalWebsite') +
    link('tel:+31201234567', 'Bel ons: 020 123 45 67', 'samplePortalPhone') +
    link('mailto:klantenservice@brelko.example', 'Mail de klantenservice', 'samplePortalEmail') +
    link(portalUrl('mobile_return'), 'Terug naar het begin', 'samplePortalReturn') +
    `</ul>`;
  return html(title, body, { dark });
}

/**
 * The first handler that returns a response wins, so narrow addresses stand before wide ones. A
 * download that is not a PDF gets undefined from its handler, which lets the request fall through
 * to the '*' page at the end.
 */
export const handlers: HttpHandler[] = [
  // The sign-in of a web view: the access token comes in the body of the POST, never in the address.
  http.post(
    portalUrl('authenticatie/mobile'),
    withFailureSwitch(portalFailureKey('authenticatie/mobile'), async ({ request }: { request: Request }) => {
      // A body that cannot be read as a form counts as a missing token and leads to the error
      // page.
      const form = await request.formData().catch(() => undefined);
      const token = form?.get('access_token');
      // The type check also turns away a file sent under this field name, as `get` may return
      // either text or a file.
      if (typeof token !== 'string' || !token.startsWith('simulated-access-token-')) {
        return redirect(portalUrl('error/niet-ingelogd'));
      }
      const session = crypto.randomUUID();
      // Stored before the answer goes out, so the next page request with this id already finds it.
      sessions.add(session);
      // The return address is taken as a path within the portal, since `portalUrl` puts the
      // portal's base in front of it.
      const returnPath = request.headers.get('ReturnUrl') ?? 'mobile_return';
      return html('Doorsturen', '', {
        meta: { [portalSessionMeta]: session, [portalRedirectMeta]: portalUrl(returnPath) },
      });
    }),
  ),
  http.get(
    examplePortalPdf,
    withFailureSwitch(portalFailureKey('downloads/polisvoorwaarden-2027.pdf'), policyPdf),
  ),
  // Any other PDF among the downloads, whatever its name, is the same example.
  http.get(portalUrl('downloads/*'), ({ request }) =>
    new URL(request.url).pathname.toLowerCase().endsWith('.pdf') ? policyPdf() : undefined,
  ),
  http.get(
    exampleOtherSitePdf,
    () =>
      new HttpResponse(
        buildTextPdf('Zorgwijzer 2027', [
          [{ text: 'Zorgwijzer' }, { text: 'Een folder van een andere site.' }],
        ]),
        { headers: { 'Content-Type': 'application/pdf' } },
      ),
  ),
  http.get(portalUrl('informatie/*'), ({ request }) =>
    redirect(`${websiteBase}${new URL(request.url).pathname.replace(/^\/+/, '')}`),
  ),
  http.get(portalUrl('error/*'), () =>
    html('Er ging iets mis', '<h1>Er ging iets mis</h1><p>Probeer het later nog eens.</p>'),
  ),
  http.get(portalUrl('*'), async ({ request }) => {
    // The pathname leaves out the query, so a page asked with parameters keeps the same title and
    // failure key.
    const path = new URL(request.url).pathname.replace(/^\/+/, '');
    // The key depends on the requested path, so the switch is wrapped around the page for each
    // request and called at once.
    return (await withFailureSwitch(portalFailureKey(path), () => portalPage(path, request))()) as Response;
  }),
];
