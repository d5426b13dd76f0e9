import { act, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { AppConfig } from '../app_config/app_config';
import { initializeTovaneLabel } from '../app_config/tovane/tovane_label';
import { Composition } from '../di/composition';
import { loadLoggedInPart } from './routes/logged_in_part';
import { installSimulatedHost } from '../host_simulator/install_simulated_host';
import { SimulatedHost } from '../host_simulator/simulated_host';
import { setCrashReporter } from '../platform/errors/crash_reporter_port';
import { setFileStore } from '../platform/files/file_store';
import { MemoryFileStore } from '../platform/files/memory_file_store';
import { readReactTree } from '../widgets/testing/read_react_tree';
import { App } from './app';
import { AppRoot } from './app_root';
import { routeGenerator } from './routes/route_table';

// This file starts the app as a user's device does: without the label's whole artwork.
vi.mock('../test/setup_options', () => ({ setupOptions: { loadsArtwork: false } }));
// ... and it comes when the test lets it.
const artwork = vi.hoisted(() => {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  return { released, release };
});
vi.mock('../app_config/tovane/tovane_artwork', async (importOriginal) => {
  const original = await importOriginal<typeof import('../app_config/tovane/tovane_artwork')>();
  return {
    ...original,
    tovaneArtwork: async (...args: Parameters<typeof original.tovaneArtwork>) => {
      await artwork.released;
      return original.tovaneArtwork(...args);
    },
  };
});

const slow = { timeout: 15_000 };

/**
 * Taps what a user can reach: the element on the top layer, not one that a route pushed above it holds
 * inert. A click on a covered page would drive a route that is not on top.
 */
async function tap(testId: string): Promise<void> {
  // Testing Library's wait lets the page's updates in while it waits, as they come for a user.
  const element = await waitFor(() => {
    const found = screen.getByTestId(testId);
    expect(found.closest('[inert]'), `${testId} is covered by another route`).toBeNull();
    return found;
  }, slow);
  await act(async () => element.click());
}

describe('what React may read of the app', () => {
  const reports: unknown[] = [];
  let root: AppRoot | undefined;

  beforeAll(() => {
    initializeTovaneLabel();
    installSimulatedHost(new SimulatedHost());
  });
  beforeEach(() => {
    window.localStorage.clear();
    window.localStorage.setItem('hasSetPushNotificationsPreference', 'true');
    // A first start on a device that is not Dutch: the language is asked above the login page.
    vi.spyOn(window.navigator, 'language', 'get').mockReturnValue('en-US');
    setCrashReporter({ recordError: (error) => reports.push(error) });
    setFileStore(new MemoryFileStore());
  });
  afterEach(async () => {
    root?.dispose();
    await root?.appCubit.close();
    setFileStore(undefined);
  });

  it('reads without a throw on the first screens before the artwork, and on the main page after demo entry', async () => {
    root = new AppRoot({
      compositionFactory: (o) => Composition.root(o?.isDemoMode ?? false, { loggedInPart: loadLoggedInPart }),
      isDemoMode: false,
      routeGenerator: (holders) => routeGenerator(holders),
      assets: null,
      onError: (error) => reports.push(error),
    });
    root.start();
    await vi.waitFor(() => expect(root?.phase.value).toBe('running'), slow);
    const { container } = render(
      <StrictMode>
        <App root={root} />
      </StrictMode>,
    );
    await screen.findByTestId('languageChoicePage', {}, slow);
    expect(AppConfig.instance.isArtworkLoaded).toBe(false);
    expect(readReactTree(container).fibers).toBeGreaterThan(10);
    await tap('languageChoicePageDutchButton');

    await tap('activationPreviewButton');
    await screen.findByTestId('previewDialog', {}, slow);
    expect(readReactTree(container).fibers).toBeGreaterThan(10);
    await tap('previewDialogContinueButton');
    artwork.release();
    await screen.findByTestId('bottomNavigationHome', {}, slow);
    await screen.findByTestId('demoRibbon', {}, slow);
    expect(AppConfig.instance.isArtworkLoaded).toBe(true);
    expect(readReactTree(container).fibers).toBeGreaterThan(10);
    expect(reports).toEqual([]);
  }, 30_000);
});
