/*
 * Checks that error screens do not share blocs, that a bloc is closed with its screen, and that
 * the contact link follows the options. The screen tests render real widgets on blocs with canned
 * answers, collected in a list so that their states and closing can be inspected. The last test
 * asks the real composition for its factory and compares the instances it hands out.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { initializeTovaneLabel } from '../../app_config/tovane/tovane_label';
import { SimulatedHost } from '../../host_simulator/simulated_host';
import { setHostTransport } from '../../platform/channels/host_transport';
import { setCrashReporter } from '../../platform/errors/crash_reporter_port';
import { ErrorInfoBloc, ErrorInfoReadyState } from './error_info_bloc';
import { renderWidget } from '../testing/widget_harness';
import { Composition } from '../../di/composition';
import { ErrorWidgetFactory } from './error_widget_factory';
import { errorWidgetFactoryOf, shellFactories } from '../../di/factories/shell_factories';

/**
 * Months count from zero, so this is 1 May 2024, 10:30 local time. The fixed clock lets the ready
 * states be compared by value.
 */
const loadedAt = new Date(2024, 4, 1, 10, 30);

/** A factory whose blocs answer at once; it remembers every bloc it made. */
function recordingFactory(): { factory: ErrorWidgetFactory; made: ErrorInfoBloc[] } {
  // The caller gets this same array, so blocs made later, when a screen mounts, still appear in
  // it.
  const made: ErrorInfoBloc[] = [];
  const factory = new ErrorWidgetFactory(() => {
    const bloc = new ErrorInfoBloc(
      {
        getVersion: async () => '5.2.0',
        getBuildNumber: async () => '512',
        // Without an update the screens leave out the update button, so the store launch below is
        // just there to complete the type.
        isUpdateAvailable: async () => false,
        launchStoreAppPage: async () => undefined,
      },
      { now: () => loadedAt },
    );
    made.push(bloc);
    return bloc;
  });
  return { factory, made };
}

beforeAll(() => initializeTovaneLabel());
beforeEach(() => {
  setHostTransport(new SimulatedHost());
  setCrashReporter({ recordError: () => undefined });
});

describe('ErrorWidgetFactory', () => {
  it('gives every error screen a bloc of its own, and closes it when the screen goes', async () => {
    const { factory, made } = recordingFactory();
    const retries: string[] = [];
    const harness = renderWidget(
      <>
        <div data-testid="first">{factory.build(() => retries.push('first'), 'Bericht 1', 'Titel 1')}</div>
        <div data-testid="second">{factory.build(() => retries.push('second'), 'Bericht 2', 'Titel 2')}</div>
      </>,
    );
    // The title appears only after the bloc has left its busy state, so finding it also means that
    // the look-ups are done.
    expect(await screen.findByText('Titel 1')).toBeInTheDocument();
    expect(await screen.findByText('Titel 2')).toBeInTheDocument();
    expect(made).toHaveLength(2);
    expect(made[0]).not.toBe(made[1]);
    // Compared by value: both blocs hold equal data although they are different objects.
    expect(made.map((b) => b.state)).toEqual([
      new ErrorInfoReadyState('5.2.0', '512', false, loadedAt),
      new ErrorInfoReadyState('5.2.0', '512', false, loadedAt),
    ]);

    // Index 1 is the second screen's button in document order; a single 'second' in the list
    // proves that the callbacks are not mixed up.
    act(() => screen.getAllByTestId('errorInfoWidgetRetryButton')[1].click());
    expect(retries).toEqual(['second']);

    harness.unmount();
    // Unmounting starts the close without awaiting it, so the test polls until both blocs report
    // closed.
    await waitFor(() => expect(made.every((b) => b.isClosed)).toBe(true));
  });

  // The undefined row goes through both defaults of `build`: the empty options object, then
  // `showContactLink = true`.
  it.each([
    [undefined, true],
    [{ showContactLink: true }, true],
    [{ showContactLink: false }, false],
  ])('with options %j shows the contact link: %s', async (options, shown) => {
    const { factory } = recordingFactory();
    renderWidget(factory.build(() => undefined, 'Bericht', 'Titel', options));
    // Waiting for the message matters most for the false row: during loading the link is absent
    // anyway, and the check would pass without proving anything.
    expect(await screen.findByText('Bericht')).toBeInTheDocument();
    expect(screen.queryByTestId('errorInfoWidgetContactLink') !== null).toBe(shown);
  });
});

describe('the composition error-screen factory', () => {
  it('is new at every request and makes a new ErrorInfoBloc at every screen', () => {
    const composition = Composition.root(false);
    const factory = errorWidgetFactoryOf(composition);
    // The factory is not cached: a second request on the same composition gives another object.
    expect(errorWidgetFactoryOf(composition)).not.toBe(factory);

    const first = factory.createErrorInfoBloc();
    const second = factory.createErrorInfoBloc();
    expect(first).toBeInstanceOf(ErrorInfoBloc);
    expect(second).not.toBe(first);
    expect(shellFactories(composition.blocModule).errorInfoBloc()).not.toBe(first);
    void first.close();
    void second.close();
  });
});
