/*
 * Tests the error screen at three levels: the bloc that gathers the version data, the widget that
 * shows it with retry, contact and update actions, and the version line on its own. A fake version
 * utility with replaceable methods and a fixed clock feed the bloc, so a whole ready state can be
 * compared by value. Failures are observed through `BlocObserver.onError`, user actions through
 * spies on analytics and the navigator.
 */
import { ContactArguments } from '../../data/model/contact/contact_arguments';
import { act, fireEvent, screen } from '@testing-library/react';
import { firstValueFrom, filter } from 'rxjs';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { Localization } from '../../l10n/localization';
import { AppLocalizationsNl } from '../../l10n/app_localizations_nl';
import { BlocObserver } from '../../platform/bloc/bloc_observer';
import { Analytics } from '../../utils/analytics/analytics';
import { AppVersionWidget } from '../app_version/app_version_widget';
import { renderWidget } from '../testing/widget_harness';
import {
  ERROR_INFO_LOOKUP_TIMEOUT_MS,
  ErrorInfoBloc,
  ErrorInfoReadyState,
  InitErrorInfoEvent,
  OpenStoreAppPageEvent,
  type ErrorInfoState,
} from './error_info_bloc';
import { ErrorInfoWidget } from './error_info_widget';

/**
 * Months count from zero, so this is 1 May 2024, 10:30 local time. Being fixed, it can't be
 * confused with the moment a test taps something.
 */
const loadedAt = new Date(2024, 4, 1, 10, 30);

/**
 * The host calls the bloc depends on; `isUpdateAvailable` may also resolve with undefined, when
 * the host gives no answer.
 */
interface FakeVersion {
  getVersion: () => Promise<string>;
  getBuildNumber: () => Promise<string>;
  isUpdateAvailable: () => Promise<boolean | undefined>;
  launchStoreAppPage: () => Promise<void>;
}

/**
 * The overrides are spread last and so win over the defaults; a test names only the method whose
 * behaviour it changes.
 */
function versionUtil(overrides: Partial<FakeVersion> = {}): FakeVersion {
  return {
    getVersion: async () => '5.2.0',
    getBuildNumber: async () => '512',
    isUpdateAvailable: async () => false,
    launchStoreAppPage: async () => undefined,
    ...overrides,
  };
}

function makeBloc(util: FakeVersion = versionUtil()) {
  return new ErrorInfoBloc(util, { now: () => loadedAt });
}

/**
 * Call this before adding the event: `firstValueFrom` subscribes at once, so the ready state can't
 * pass by unseen. The promise rejects if the stream completes without such a state.
 */
function ready(bloc: ErrorInfoBloc): Promise<ErrorInfoState> {
  return firstValueFrom(bloc.stream.pipe(filter((s) => s instanceof ErrorInfoReadyState)));
}

describe('ErrorInfoBloc', () => {
  let errors: unknown[];
  beforeEach(() => {
    errors = [];
    // Collects reported errors in place of the observer's own handling, so a test can demand
    // exactly one failure or none.
    vi.spyOn(BlocObserver.instance, 'onError').mockImplementation((_b, e) => void errors.push(e));
  });

  // Each row gives the host's answer and the flag expected in the state; undefined counts as no
  // update.
  it.each([
    ['an update', true, true],
    ['no update', false, false],
    ['no answer from the host', undefined, false],
  ])('loads version, build number and %s, with the time of loading', async (_name, answer, expected) => {
    const bloc = makeBloc(versionUtil({ isUpdateAvailable: async () => answer }));
    const state = ready(bloc);
    bloc.add(new InitErrorInfoEvent());
    expect(await state).toEqual(new ErrorInfoReadyState('5.2.0', '512', expected, loadedAt));
    expect(errors).toEqual([]);
  });

  it('still becomes ready when a look-up fails, reporting the failure and leaving that value out', async () => {
    const failure = new Error('no package info');
    const bloc = makeBloc(versionUtil({ getVersion: () => Promise.reject(failure) }));
    const state = ready(bloc);
    bloc.add(new InitErrorInfoEvent());
    // Only the failed look-up falls back, here to an empty version; the build number and the
    // update flag keep their own results.
    expect(await state).toEqual(new ErrorInfoReadyState('', '512', false, loadedAt));
    expect(errors).toEqual([failure]);
  });

  it('does not wait for good for a host that never answers', async () => {
    vi.useFakeTimers();
    try {
      // This promise never settles, so only the look-up timeout can bring the bloc to its ready
      // state.
      const bloc = makeBloc(versionUtil({ isUpdateAvailable: () => new Promise(() => undefined) }));
      bloc.add(new InitErrorInfoEvent());
      // The async variant also lets promise callbacks run between timers, which the bloc needs to
      // get from the timeout to its next state.
      await vi.advanceTimersByTimeAsync(ERROR_INFO_LOOKUP_TIMEOUT_MS);
      expect(bloc.state).toEqual(new ErrorInfoReadyState('5.2.0', '512', false, loadedAt));
      // The timeout itself is reported as an error, while the state treats the missing answer as
      // no update.
      expect(errors).toHaveLength(1);
    } finally {
      // In `finally`, so that a failed expectation can't leave fake timers on for later tests that
      // wait in real time.
      vi.useRealTimers();
    }
  });

  it('reports a store page that cannot be opened and emits nothing', async () => {
    const failure = new Error('no store');
    const bloc = makeBloc(versionUtil({ launchStoreAppPage: () => Promise.reject(failure) }));
    bloc.add(new OpenStoreAppPageEvent());
    // The event is handled asynchronously, so the error is polled for. No init event was added,
    // which is why the state must still not be ready.
    await vi.waitFor(() => expect(errors).toEqual([failure]));
    expect(bloc.state).not.toBeInstanceOf(ErrorInfoReadyState);
  });
});

describe('ErrorInfoWidget', () => {
  afterEach(() => {
    Localization.current = new AppLocalizationsNl();
  });

  // Renders the widget and returns once the retry button is present, so callers can query the
  // screen directly. Besides the harness it returns the blocs the widget had created.
  async function showScreen(
    options: { showContactLink?: boolean; util?: FakeVersion; onRetry?: () => void } = {},
  ) {
    const blocs: ErrorInfoBloc[] = [];
    const harness = renderWidget(
      <ErrorInfoWidget
        createBloc={() => {
          // The bloc is made inside the factory, as the widget closes it on unmount; the list
          // gives tests access to it.
          const bloc = makeBloc(options.util);
          blocs.push(bloc);
          return bloc;
        }}
        title="De gegevens kunnen niet getoond worden"
        message="Er ging iets mis."
        onRetry={options.onRetry ?? (() => undefined)}
        showContactLink={options.showContactLink}
      />,
    );
    await screen.findByTestId('errorInfoWidgetRetryButton');
    return { ...harness, blocs };
  }

  it('shows the title, the message, the contact sentence, the retry and the version', async () => {
    const log = vi.spyOn(Analytics, 'logEvent');
    await showScreen();
    expect(screen.getByTestId('errorInfoWidget')).toBeInTheDocument();
    expect(screen.getByTestId('errorInfoWidgetText')).toHaveTextContent(
      'De gegevens kunnen niet getoond worden',
    );
    expect(screen.getByText('Er ging iets mis.')).toBeInTheDocument();
    // The sentence is split around the link, so its full text is read from the link's parent.
    expect(screen.getByRole('link', { name: 'contact' }).parentElement).toHaveTextContent(
      'Blijft het probleem zich voordoen? Neem dan contact op met onze klantenservice.',
    );
    expect(screen.getByText('Versie 5.2.0 | Build 512')).toBeInTheDocument();
    expect(screen.queryByTestId('errorInfoWidgetUpdateButton')).toBeNull();
    // Filtering by name ignores other events and shows that displaying the screen is logged
    // exactly once.
    expect(log.mock.calls.filter(([name]) => name === 'Error_ServiceFout_Tonen')).toHaveLength(1);
  });

  it('leaves the contact sentence out when asked', async () => {
    await showScreen({ showContactLink: false });
    expect(screen.queryByRole('link', { name: 'contact' })).toBeNull();
    expect(screen.getByTestId('errorInfoWidgetRetryButton')).toBeInTheDocument();
  });

  it('calls the retry and logs it on every tap', async () => {
    const log = vi.spyOn(Analytics, 'logEvent');
    const onRetry = vi.fn();
    await showScreen({ onRetry });
    fireEvent.click(screen.getByTestId('errorInfoWidgetRetryButton'));
    fireEvent.click(screen.getByTestId('errorInfoWidgetRetryButton'));
    expect(onRetry).toHaveBeenCalledTimes(2);
    expect(log.mock.calls.filter(([name]) => name === 'Error_ServiceFout_ProbeerOpnieuw')).toHaveLength(2);
  });

  it('opens the contact page with the time at which the screen loaded, not that of the tap', async () => {
    const log = vi.spyOn(Analytics, 'logEvent');
    const { navigator } = await showScreen();
    // The spy still calls the real method, so navigation goes ahead while the arguments are
    // recorded.
    const push = vi.spyOn(navigator, 'pushNamed');
    act(() => fireEvent.click(screen.getByRole('link', { name: 'contact' })));
    expect(log).toHaveBeenCalledWith('Error_ServiceFout_Contact');
    expect(push).toHaveBeenCalledWith('/contact', new ContactArguments(true, loadedAt));
    // The check above compares by value and would accept a plain object with the same fields; this
    // one demands the class itself.
    expect(push.mock.calls[0][1]).toBeInstanceOf(ContactArguments);
  });

  it('offers the update when the store has one, and asks the host to open the store page', async () => {
    const launch = vi.fn(async () => undefined);
    const log = vi.spyOn(Analytics, 'logEvent');
    await showScreen({
      util: versionUtil({ isUpdateAvailable: async () => true, launchStoreAppPage: launch }),
    });
    fireEvent.click(screen.getByRole('button', { name: 'Updaten naar de nieuwste versie' }));
    expect(log).toHaveBeenCalledWith('Error_Knop_UpdatenApp');
    // The store call may come after the click has returned, so it is waited for.
    await vi.waitFor(() => expect(launch).toHaveBeenCalledTimes(1));
  });

  it('shows its content without the version line when the version cannot be read', async () => {
    vi.spyOn(BlocObserver.instance, 'onError').mockImplementation(() => undefined);
    // The version still loads as "5.2.0", but the failed build number is left empty, and that
    // alone hides the line.
    await showScreen({ util: versionUtil({ getBuildNumber: () => Promise.reject(new Error('x')) }) });
    expect(screen.queryByText(/Versie/)).toBeNull();
    expect(screen.getByTestId('errorInfoWidgetText')).toBeInTheDocument();
  });

  it('closes its bloc when it goes away', async () => {
    const { blocs, unmount } = await showScreen();
    unmount();
    // Closing may finish after the unmount returns, hence the polling.
    await vi.waitFor(() => expect(blocs[0].isClosed).toBe(true));
  });
});

describe('AppVersionWidget', () => {
  afterEach(() => {
    Localization.current = new AppLocalizationsNl();
  });

  // A null expectation means no line at all: both values must be non-empty, so "5.2.0" without a
  // build number shows nothing, and neither does "512" without a version.
  it.each([
    ['nl', '5.2.0', '512', 'Versie 5.2.0 | Build 512'],
    ['en', '5.2.0', '512', 'Version 5.2.0 | Build 512'],
    ['nl', '5.2.0', '', null],
    ['nl', '', '512', null],
  ])('in %s with version "%s" and build "%s" reads %s', (language, version, build, expected) => {
    // Set before rendering, since the widget takes its wording from the current localization;
    // `afterEach` puts Dutch back after the English row.
    Localization.current = language === 'en' ? new AppLocalizationsEn() : new AppLocalizationsNl();
    const { container } = renderWidget(<AppVersionWidget version={version} buildNumber={build} />);
    const line = container.querySelector('[data-testid="appVersionText"]');
    if (expected === null) expect(line).toBeNull();
    else expect(line).toHaveTextContent(expected);
  });
});
