/*
 * Runs the tab with a real bloc on top of a fake repository, so that fetching, sorting, state
 * changes and the widgets are tested together. renderTab builds that set and returns the bloc, the
 * repository and the navigator for checks. Each test first waits for a state to show up on screen,
 * then acts, and closes its bloc at the end.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { ok } from 'neverthrow';
import { InternalServerErrorException } from '../../../utils/error/service_exception';
import { SocketException } from '../../../utils/error/socket_exception';
import {
  ClaimInProgress,
  ClaimInProgressResponse,
} from '../../../data/model/claims_overview/claim_in_progress';
import { NavigationItem } from '../../../data/model/navigation_item/navigation_item';
import { OpenDocumentPageArguments } from '../../../data/model/open_document/open_document_page_arguments';
import type { ClaimsRepository } from '../../../data/repositories/claims_repository';
import { DateTimeRepository } from '../../../data/repositories/date_time_repository';
import type { ErrorWidgetFactory } from '../../../widgets/error_info/error_widget_factory';
import { setCrashReporter } from '../../../platform/errors/crash_reporter_port';
import { Analytics } from '../../../utils/analytics/analytics';
import type { FeedbackUtil } from '../../../data/feedback/feedback_util';
import { SnackBarUtils } from '../../../utils/snack_bar_utils';
import { renderWidget } from '../../../widgets/testing/widget_harness';
import { ClaimsOverviewInProgressBloc } from './bloc/claims_overview_in_progress_bloc';
import { ClaimsOverviewInProgressTab } from './claims_overview_in_progress_tab';

const ready = new ClaimInProgress({ id: 'P2', date: new Date(), isAvailable: true, isSubmittedByUser: true });
/**
 * One minute older than the ready claim, so it belongs below it in the list.
 */
const processing = new ClaimInProgress({
  id: 'P1',
  date: new Date(Date.now() - 60_000),
  isAvailable: false,
  isSubmittedByUser: true,
});

/**
 * Both flags are set because the bloc throws when the intermediary flag is missing, or when the
 * other one is missing without an intermediary.
 */
const answer = (claims: readonly ClaimInProgress[]) =>
  new ClaimInProgressResponse({
    claimsInProgress: claims,
    hasIntermediaryOnPolicy: false,
    hasMultipleInsuredsOnPolicy: false,
  });

/**
 * A bare replacement that prints the title and message as plain text, so that tests can find the
 * error screen by its words.
 */
const errorWidgetFactory = {
  build: (retry: () => void, message: string, title: string) => (
    <div>
      <h2>{title}</h2>
      <p>{message}</p>
      <button onClick={retry}>Probeer opnieuw</button>
    </div>
  ),
} as unknown as ErrorWidgetFactory;

/**
 * The new-claim item is in the default list, so the button shows after a successful fetch unless a
 * test passes other items.
 */
function renderTab(
  getClaimsInProgress: () => Promise<ClaimInProgressResponse>,
  items: readonly NavigationItem[] = [NavigationItem.newClaim],
) {
  // The given function is wrapped in a mock so that tests can count the fetches.
  const repository = {
    getClaimsInProgress: vi.fn(getClaimsInProgress),
    getClaimDocument: vi.fn(() => Promise.resolve(ok({ path: '/documents/P2.pdf' }))),
  };
  const bloc = new ClaimsOverviewInProgressBloc(
    { sendEvent: vi.fn() } as unknown as FeedbackUtil,
    repository as unknown as ClaimsRepository,
  );
  // Records what the tab reports about being kept alive.
  const keepAlive = vi.fn();
  const harness = renderWidget(
    <ClaimsOverviewInProgressTab
      dateTimeRepository={new DateTimeRepository()}
      bloc={bloc}
      errorWidgetFactory={errorWidgetFactory}
      navigationItems={items}
      onKeepAliveChanged={keepAlive}
    />,
  );
  return { ...harness, bloc, repository, keepAlive };
}

beforeEach(() => setCrashReporter({ recordError: vi.fn() }));
// Undoes the spies on shared objects such as Analytics and SnackBarUtils, so their calls do not
// leak into the next test.
afterEach(() => vi.restoreAllMocks());

describe('ClaimsOverviewInProgressTab', () => {
  it('lists the cards newest first with the new-claim button, which opens the new-claim start', async () => {
    const log = vi.spyOn(Analytics, 'logEvent');
    // The older claim is given first, so finding the ready one in card 0 proves that the list was
    // sorted.
    const { navigator, bloc } = renderTab(() => Promise.resolve(answer([processing, ready])));
    const first = await screen.findByTestId('claimsOverviewInProgressTabClaimCard0');
    expect(first).toHaveTextContent('Bijlage: document');
    expect(screen.getByTestId('claimsOverviewInProgressTabClaimCard1')).toHaveTextContent(
      'Bijlage wordt verwerkt',
    );
    // Replaced before the click, so the route is recorded and no page is really opened.
    const push = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
    fireEvent.click(screen.getByRole('button', { name: 'Nieuwe declaratie indienen' }));
    expect(log).toHaveBeenCalledWith('DoI_Knop_DeclaratieIndienen');
    expect(push).toHaveBeenCalledWith('/newClaimDomesticOrForeign');
    // Wrapped in act so that updates caused by closing are handled before the test ends.
    await act(() => bloc.close());
  });

  it('a ready attachment opens "/openClaimDocument" whose loader fetches that claim', async () => {
    const log = vi.spyOn(Analytics, 'logEvent');
    const { navigator, bloc, repository } = renderTab(() => Promise.resolve(answer([ready])));
    const card = await screen.findByTestId('claimsOverviewInProgressTabClaimCard0');
    const push = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
    // The search is limited to the card because the tab has a new-claim button as well.
    fireEvent.click(within(card).getByRole('button'));
    // The push follows from a state the bloc emits after the click, so it has to be awaited.
    await waitFor(() => expect(push).toHaveBeenCalled());
    const [route, args] = push.mock.calls[0]!;
    expect(route).toBe('/openClaimDocument');
    expect(args).toBeInstanceOf(OpenDocumentPageArguments);
    const document = args as OpenDocumentPageArguments;
    expect(document.title).toBe('Bekijk rekening');
    // Opening the page only hands over the loader; calling it here is what fetches the document,
    // for the id of the tapped claim.
    await document.loader();
    expect(repository.getClaimDocument).toHaveBeenCalledWith('P2');
    expect(log).toHaveBeenCalledWith('DoI_Card_DeclaratieInBehandeling');
    expect(log).toHaveBeenCalledWith('DoI_Download_DeclaratieInBehandeling');
    // The bloc emits the earlier ready state right after the transient one, so the list is there
    // again.
    expect(await screen.findByTestId('claimsOverviewInProgressTabClaimCard0')).toBeInTheDocument();
    await act(() => bloc.close());
  });

  it('the unavailable dialog: "OK" fetches and its close fetches again, without the loading view', async () => {
    const { bloc, repository } = renderTab(() => Promise.resolve(answer([processing])));
    const card = await screen.findByTestId('claimsOverviewInProgressTabClaimCard0');
    fireEvent.click(within(card).getByRole('button'));
    const dialog = await screen.findByRole('alertdialog', { name: 'Nog niet beschikbaar' });
    expect(dialog).toHaveTextContent('De bijlage wordt nog verwerkt. Probeer het later opnieuw.');
    // Still the first load only: neither the tap nor the dialog fetches by itself.
    expect(repository.getClaimsInProgress).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // Three calls are the first load, the one for "OK" and the one for the closing dialog.
    await waitFor(() => expect(repository.getClaimsInProgress).toHaveBeenCalledTimes(3));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(screen.getByTestId('claimsOverviewInProgressTabClaimCard0')).toBeInTheDocument();
    await act(() => bloc.close());
  });

  it('the error screen can be pulled to refresh, and then shows the list', async () => {
    vi.spyOn(SnackBarUtils, 'showSnackBar').mockImplementation(() => undefined);
    // Each fetch takes the next function from the list: first a failure, then a claim. Keeping
    // functions instead of promises means that the rejection arises only when it is asked for. A
    // third fetch would find the list empty and throw.
    const answers = [
      () => Promise.reject(new InternalServerErrorException()),
      () => Promise.resolve(answer([ready])),
    ];
    const { bloc, repository } = renderTab(() => answers.shift()!());
    const title = await screen.findByText('De declaratie kan niet getoond worden');
    expect(screen.queryByTestId('claimsOverviewAddClaimButton')).toBeNull();
    // A touch drag of 200 pixels downwards, from 100 to 300. The shared pointerId makes the three
    // events one gesture.
    fireEvent.pointerDown(title, { pointerId: 1, clientY: 100, pointerType: 'touch' });
    fireEvent.pointerMove(title, { pointerId: 1, clientY: 300, pointerType: 'touch' });
    fireEvent.pointerUp(title, { pointerId: 1, clientY: 300, pointerType: 'touch' });
    expect(await screen.findByTestId('claimsOverviewInProgressTabClaimCard0')).toBeInTheDocument();
    // One call for the first load and one for the pull.
    expect(repository.getClaimsInProgress).toHaveBeenCalledTimes(2);
    await act(() => bloc.close());
  });

  it('an empty answer shows the empty body with the button and logs the empty state', async () => {
    // Set before rendering, so that an event logged as soon as the empty state appears is not
    // missed.
    const log = vi.spyOn(Analytics, 'logEvent');
    const { bloc } = renderTab(() => Promise.resolve(answer([])));
    const empty = await screen.findByTestId('claimsOverviewEmptyInProgressTab');
    expect(empty).toHaveTextContent('Geen declaraties in behandeling');
    expect(empty).toHaveTextContent(
      'Er zijn op dit moment geen declaraties in behandeling. Verwerkte declaraties vind je onder het tabblad ‘Verwerkt’.',
    );
    expect(screen.getByTestId('claimsOverviewAddClaimButton')).toBeInTheDocument();
    expect(log).toHaveBeenCalledWith('DoI_EmptyState_Tonen');
    await act(() => bloc.close());
  });

  it('without the new-claim item there is no button', async () => {
    const { bloc } = renderTab(() => Promise.resolve(answer([ready])), [NavigationItem.dashboard]);
    // Waiting for the card matters: the busy state has canSubmit false as well, so an earlier
    // check would pass without proving anything.
    await screen.findByTestId('claimsOverviewInProgressTabClaimCard0');
    expect(screen.queryByTestId('claimsOverviewAddClaimButton')).toBeNull();
    await act(() => bloc.close());
  });

  // The columns are the case name, the failing fetch, what identifies the error view and whether a
  // snack bar is expected.
  it.each<[string, () => Promise<ClaimInProgressResponse>, string, boolean]>([
    ['offline', () => Promise.reject(new SocketException('offline')), 'noInternetBanner', false],
    [
      'a server error',
      () => Promise.reject(new InternalServerErrorException()),
      'De declaratie kan niet getoond worden',
      true,
    ],
  ])(
    '%s: the tab is no longer kept alive; a snack bar only for other errors',
    async (_, get, shown, snack) => {
      const showSnackBar = vi.spyOn(SnackBarUtils, 'showSnackBar').mockImplementation(() => undefined);
      const { bloc, keepAlive } = renderTab(get);
      // The same column holds a test id for the offline banner and a visible text for the other
      // error.
      if (shown === 'noInternetBanner') expect(await screen.findByTestId(shown)).toBeInTheDocument();
      else expect(await screen.findByText(shown)).toBeInTheDocument();
      // Checks the last report only; earlier ones, from before the error, may have had another
      // value.
      expect(keepAlive).toHaveBeenLastCalledWith(false);
      expect(screen.queryByTestId('claimsOverviewAddClaimButton')).toBeNull();
      if (snack) {
        expect(showSnackBar).toHaveBeenCalledWith('Er ging iets mis. Probeer het later nog eens.');
      } else {
        expect(showSnackBar).not.toHaveBeenCalled();
      }
      await act(() => bloc.close());
    },
  );
});
