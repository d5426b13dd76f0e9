/*
 * Tests `decideNavigation`, which answers whether the web view may follow an address and starts
 * whatever should happen instead. A real cubit supplies the address rules, and a context of
 * recording callbacks logs the loads, route changes and documents. The `ownLoadPending` flag on
 * that context carries over from one decision to the next: it lets the load the view started
 * itself pass, while a followed link is stopped and loaded again with the view's headers. The
 * table checks single decisions, and the tests after it cover the view's own route, the wait for a
 * document page and the whole sign-in.
 */
import { LocalFile } from '../../platform/files/local_file';
import { NavigationDecision } from '../../platform/web_view/web_view_controller';
import { OpenDocumentPageArguments } from '../../data/model/open_document/open_document_page_arguments';
import { AuthenticatedWebViewErrorState } from './cubit/authenticated_web_view_state';
import { setUpCubit } from './cubit/web_view.test_kit';
import { decideNavigation, type WebViewNavigationContext } from './web_view_navigation';

const { navigate, prevent } = NavigationDecision;
/**
 * What the cubit's `getHeaders(false)` gives without `auth`. `toEqual` compares the whole object,
 * so an added Authorization header would fail the rows that use this.
 */
const viewHeaders = { Embedded: 'true', ReturnUrl: 'mobile_return', Darkmode: 'false' };

/**
 * The context is one mutable object: `decideNavigation` changes `ownLoadPending` on it, and the
 * tests read the flag back from there.
 */
function setUp(options: { ownLoadPending?: boolean; routeName?: string } = {}) {
  const { cubit, launch, states, fileRepository } = setUpCubit();
  const actions: unknown[][] = [];
  const documents: OpenDocumentPageArguments[] = [];
  const context: WebViewNavigationContext = {
    cubit,
    initialPath: 'wijzigenverzekering',
    isDarkMode: false,
    routeName: options.routeName ?? '/changeInsurance',
    ownLoadPending: options.ownLoadPending ?? false,
    loadRequest: (url, headers) => actions.push(['load', url, headers]),
    // Resolves at once, so the PDF rows of the table do not wait for a page to close. The loader
    // in the arguments is not run here.
    openDocument: async (args) => {
      documents.push(args);
      actions.push(['document', args.title]);
    },
    // Kept apart from `replaceWith`, because the portal's home has a route in the cubit's table
    // too, yet the view is to show the dashboard through this callback.
    showDashboard: () => actions.push(['dashboard']),
    replaceWith: (route) => actions.push(['replace', route]),
  };
  return { context, actions, documents, launch, states, fileRepository };
}

describe('the navigation rules of the authenticated web view', () => {
  // Some rows are two halves of one cycle. "/informatie/buitenland#boven" with nothing pending is
  // prevented, loaded again without its fragment, and leaves the flag true; the same page with the
  // flag true is then let through and the flag is false again. The flag is also used up when the
  // load is refused, as the row for "/overig" shows. In the row with user information the host is
  // what follows the "@", so the address is not on the portal, and it is not launched either.
  it.each([
    // [what, address, pending before, decision, actions, pending after]
    ['the sign-in on the portal', 'https://mijn.brelko.nl/authenticatie/mobile', false, navigate, [], true],
    [
      'a sign-in elsewhere leads to the page, without headers',
      'https://login.example.nl/authenticatie/mobile',
      false,
      prevent,
      [['load', 'https://mijn.brelko.nl/wijzigenverzekering', {}]],
      false,
    ],
    [
      'the return path loads the page with the view headers, no token',
      'https://mijn.brelko.nl/mobile_return',
      true,
      prevent,
      [['load', 'https://mijn.brelko.nl/wijzigenverzekering', viewHeaders]],
      true,
    ],
    [
      'the page itself after the return path',
      'https://mijn.brelko.nl/wijzigenverzekering',
      true,
      navigate,
      [],
      false,
    ],
    [
      'the page itself while nothing is pending is loaded again by the view',
      'https://mijn.brelko.nl/wijzigenverzekering#stap2',
      false,
      prevent,
      [['load', 'https://mijn.brelko.nl/wijzigenverzekering', viewHeaders]],
      true,
    ],
    [
      'a portal path of an app page',
      'https://mijn.brelko.nl/postvak',
      false,
      prevent,
      [['replace', '/inbox']],
      false,
    ],
    [
      'the policy path with a mutations query',
      'https://mijn.brelko.nl/mijnverzekering?weergave=mutations',
      false,
      prevent,
      [['replace', '/mutationsOverview']],
      false,
    ],
    ["the portal's home", 'https://mijn.brelko.nl/', false, prevent, [['dashboard']], false],
    ['an outside link', 'https://www.brelko.nl/vergoedingen', false, prevent, [['launch']], false],
    ['a phone number', 'tel:+31%2020%20123%2045%2067', false, prevent, [['launch']], false],
    ['an e-mail address', 'mailto:klantenservice@brelko.example', false, prevent, [['launch']], false],
    ['an outside page over plain http', 'http://www.brelko.nl/', false, prevent, [], false],
    ['a script address', 'javascript:alert(1)', false, prevent, [], false],
    ['a phone address that is no number', 'tel:javascript:alert(1)', false, prevent, [], false],
    [
      'an outside address dressed as the portal by user information',
      'https://mijn.brelko.nl@evil.example/',
      false,
      prevent,
      [],
      false,
    ],
    [
      'the page that needs script parameters',
      'https://mijn.brelko.nl/aanvragen-wachtlijstadvies',
      false,
      prevent,
      [],
      false,
    ],
    [
      'a followed portal link is loaded again with the view headers',
      'https://mijn.brelko.nl/informatie/buitenland#boven',
      false,
      prevent,
      [['load', 'https://mijn.brelko.nl/informatie/buitenland', viewHeaders]],
      true,
    ],
    [
      "the view's own load of an information page",
      'https://mijn.brelko.nl/informatie/buitenland',
      true,
      navigate,
      [],
      false,
    ],
    ["the view's own load of another portal page", 'https://mijn.brelko.nl/overig', true, prevent, [], false],
    [
      'a PDF, on any host',
      'https://www.kaduvin.nl/docs/folder.pdf',
      false,
      prevent,
      [['document', 'folder.pdf']],
      false,
    ],
    [
      'a PDF whose name is escaped, titled with the name decoded and cleaned',
      'https://mijn.brelko.nl/docs/..%2F..%2Fdocuments%2Fpolis.pdf',
      false,
      prevent,
      [['document', 'polis.pdf']],
      false,
    ],
    [
      'a PDF whose name turns its text around, titled without the override',
      'https://mijn.brelko.nl/docs/x%E2%80%AEfdp.pdf',
      false,
      prevent,
      [['document', 'xfdp.pdf']],
      false,
    ],
    ['a portal error page', 'https://mijn.brelko.nl/Error/404', false, prevent, [['error']], false],
    ['an address that cannot be read', 'mijn brelko', false, prevent, [], false],
  ])('%s', async (_, url, pendingBefore, decision, expected, pendingAfter) => {
    const { context, actions, launch, states } = setUp({ ownLoadPending: pendingBefore });
    expect(await decideNavigation(url, context)).toBe(decision);
    // Launches and the error state are seen through the cubit and not the context, so they are
    // added after the decision. Their place in the list says nothing about when they happened.
    if (launch.mock.calls.length > 0) actions.push(['launch']);
    if (states.at(-1) instanceof AuthenticatedWebViewErrorState) actions.push(['error']);
    expect(actions).toEqual(expected);
    expect(context.ownLoadPending).toBe(pendingAfter);
  });

  // The cubit maps "/postvak" to "/inbox", which is already the current route, so the link counts
  // as an ordinary portal link and is loaded again with the view's headers. In the table the same
  // address under "/changeInsurance" is replaced by the inbox.
  it("stays on a portal link whose app page is the view's own route", async () => {
    const { context, actions } = setUp({ routeName: '/inbox' });
    expect(await decideNavigation('https://mijn.brelko.nl/postvak', context)).toBe(prevent);
    expect(actions).toEqual([['load', 'https://mijn.brelko.nl/postvak', viewHeaders]]);
  });

  it('answers a PDF only once its document page closed, whose loader downloads the address', async () => {
    const { context, documents, fileRepository } = setUp();
    let close = () => {};
    // Replaces the callback from `setUp` with one whose promise stays open until the test calls
    // `close`, as a document page does while it shows.
    context.openDocument = (args) => {
      documents.push(args);
      return new Promise<void>((resolve) => (close = resolve));
    };
    let answered = false;
    // Not awaited here: the promise cannot settle before `close` runs further down, so an await
    // would hang the test.
    const answer = decideNavigation('https://mijn.brelko.nl/downloads/polis.pdf', context).then((d) => {
      answered = true;
      return d;
    });
    // The decision awaits the cubit's address checks before it opens the document, so the
    // arguments arrive some turns later.
    await vi.waitFor(() => expect(documents).toHaveLength(1));
    expect(answered).toBe(false);
    const loaded = await documents[0].loader();
    // An error result makes the left side false, which fails the comparison instead of throwing on
    // `value`.
    expect(loaded.isOk() && loaded.value).toEqual(new LocalFile('/tmp/polis.pdf'));
    expect(fileRepository.saveRemoteFile).toHaveBeenCalledWith(
      'https://mijn.brelko.nl/downloads/polis.pdf',
      'polis.pdf',
    );
    close();
    expect(await answer).toBe(prevent);
  });

  it('walks the sign-in: the token load, the return path, the page; a second sign-in never carries the token', async () => {
    const { context, actions } = setUp();
    const walk = [
      'https://mijn.brelko.nl/authenticatie/mobile',
      'https://mijn.brelko.nl/mobile_return',
      'https://mijn.brelko.nl/wijzigenverzekering',
    ];
    const decisions = [];
    // One at a time and on one context, because each decision depends on the flag the previous one
    // left: true after the sign-in, still true after the return path has loaded the page, false
    // once the page is let through.
    for (const url of walk) decisions.push(await decideNavigation(url, context));
    expect(decisions).toEqual([navigate, prevent, navigate]);
    // The log holds the headers of every load requested during the walk, so searching its text
    // covers them all.
    expect(JSON.stringify(actions)).not.toContain('Authorization');
  });
});
