/*
 * Tests how a lazily loaded row or tab gets from push to page: when its code is asked for, when
 * the row is built, what shows meanwhile, and what becomes of state holders when the route leaves
 * early. Many cases use `loadedRow`, whose `finish` decides when the code arrives, so that each
 * stage can be looked at by itself. One group adds a real navigator, to check that a push waits
 * outside the stack, and the last group mocks the artwork loader, the second thing a page may have
 * to wait for.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Component, Suspense, type ReactNode } from 'react';
import { TabVisibility, TabVisibilityContext } from '../../widgets/page_layout/tab_visibility';
import { pageArtwork } from '../../app_config/page_artwork';
import { deferredPage, lazyRow, lazyTab, rememberLoaded } from './lazy_row';
import type { RouteContext, RouteRow, RowPage } from './route_row';
import { getRoute } from './route_table';
import { Navigator, pageRoute } from '../../platform/navigation/navigator';
import { NavigatorView } from '../../platform/navigation/navigator_view';

/** Shows the error a page throws in its place. */
class Boundary extends Component<{ children: ReactNode }, { e?: Error }> {
  state: { e?: Error } = {};
  /**
   * React calls this when a child throws while rendering, and the returned state replaces the
   * children with the message. Nothing clears that state, so a retry needs a newly mounted
   * boundary.
   */
  static getDerivedStateFromError(e: Error) {
    return { e };
  }
  render() {
    return this.state.e ? <p data-testid="error">{this.state.e.message}</p> : this.props.children;
  }
}

/**
 * Only `settings` is filled in and the cast hides the rest, so the rows built in these tests can
 * read no other field.
 */
const context = { settings: { name: '/inbox', arguments: 'x' } } as unknown as RouteContext;

/**
 * Makes a row under the control of the test: `load` returns the same pending promise at each call,
 * and that promise resolves only through `finish`. `build` and `holder.close` are mocks, so builds
 * and closings can be counted apart.
 */
function loadedRow() {
  const holder = { close: vi.fn() };
  const build = vi.fn((c: RouteContext) => ({
    page: <p data-testid="loaded">{String(c.settings.arguments)}</p>,
    disposables: [holder],
  }));
  // The executor of a Promise runs at once, so this is assigned before `finish` can be called; the
  // `!` tells TypeScript so.
  let resolve!: (row: { build: typeof build }) => void;
  const loaded = new Promise<{ build: typeof build }>((r) => (resolve = r));
  return { holder, build, load: vi.fn(() => loaded), finish: () => resolve({ build }) };
}

/**
 * Closes the state holders of a page as a leaving route would, without a navigator; a page without
 * disposables counts as an empty list.
 */
function closeAll(page: RowPage) {
  return Promise.all((page.disposables ?? []).map((d) => d.close()));
}

describe('lazyRow', () => {
  it('requests the chunk at push time, builds once with the context and shows the page', async () => {
    const row = loadedRow();
    const page = lazyRow(row.load, { fullscreenDialog: true });
    expect(page.fullscreenDialog).toBe(true);
    const built = page.build(context);
    // Nothing is rendered yet, so it is `build` alone that asked for the code.
    expect(row.load).toHaveBeenCalledTimes(1);
    render(<Suspense fallback={<p>suspended</p>}>{built.page}</Suspense>);
    // The page's own loading view, not a suspension (which the renderer would reveal late).
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText('suspended')).toBeNull();
    row.finish();
    expect(await screen.findByTestId('loaded')).toHaveTextContent('x');
    expect(row.build).toHaveBeenCalledTimes(1);
    expect(row.build).toHaveBeenCalledWith(context);
    // The holder did not exist when `build` returned the page, so the disposables handed out then
    // must also reach a holder made later.
    await closeAll(built);
    expect(row.holder.close).toHaveBeenCalledTimes(1);
  });

  it('loads the chunk ahead of a push when asked, and builds nothing then', async () => {
    const row = loadedRow();
    const page = lazyRow(row.load);
    const preloaded = page.preload?.();
    expect(row.load).toHaveBeenCalledTimes(1);
    row.finish();
    await preloaded;
    // A build at this point would make state holders that belong to no route, and nothing would
    // close them.
    expect(row.build).not.toHaveBeenCalled();
  });

  it('a tab loads its chunk ahead of its first main page when asked', async () => {
    const row = loadedRow();
    const tab = lazyTab(row.load as never);
    // `preload` starts the load and `finish` then releases it. `finish` returns undefined, which
    // `Promise.all` takes as already settled.
    await Promise.all([tab.preload?.(), row.finish()]);
    expect(row.load).toHaveBeenCalledTimes(1);
    expect(row.build).not.toHaveBeenCalled();
  });

  it('a tab whose code is not there asks for it when it is put in place, not when it is built', async () => {
    const row = loadedRow();
    const tab = lazyTab(row.load as never);
    const built = tab.build(context as never);
    // Gives a request started in a microtask the chance to show itself before the check.
    await Promise.resolve();
    expect(row.load).not.toHaveBeenCalled();
    render(<Suspense fallback={null}>{built.page}</Suspense>);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(row.load).toHaveBeenCalledTimes(1);
    row.finish();
    expect(await screen.findByTestId('loaded')).toHaveTextContent('x');
    expect(row.build).toHaveBeenCalledTimes(1);
    await closeAll(built);
    expect(row.holder.close).toHaveBeenCalledTimes(1);
  });

  it('a tab that left before it was put in place asks for nothing and builds nothing', async () => {
    const row = loadedRow();
    const built = lazyTab(row.load as never).build(context as never);
    await closeAll(built);
    row.finish();
    // Waits in real time, so that a request made by a timer within these 150 ms would be caught
    // too.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(row.load).not.toHaveBeenCalled();
    expect(row.build).not.toHaveBeenCalled();
  });

  it('a tab not shown whose code did not come shows no failure, asks again once shown, and fails then only on a second failure', async () => {
    // Silences the errors React logs when the boundary catches a failed page.
    const spy = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const row = loadedRow();
    // The answers go by call: the first fails while the tab is hidden, the second fails once it is
    // shown, and from the third on the row's own `load` answers.
    const load = vi
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('still offline'))
      .mockImplementation(row.load);
    const tab = lazyTab(load as never);
    // Keeps the same element structure for both values, so a rerender changes the visibility and
    // leaves the page mounted.
    const inTab = (shown: boolean, page: ReactNode) => (
      <Boundary>
        <TabVisibilityContext value={TabVisibility.fixed(shown)}>{page}</TabVisibilityContext>
      </Boundary>
    );
    const first = tab.build(context as never).page;
    const view = render(inTab(false, first));
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // The load was called by now, but its rejection may still be on its way. After these 20 ms the
    // progress bar is there in spite of the failure, not ahead of it.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // Becoming visible leads to the second request, and its failure does show.
    view.rerender(inTab(true, first));
    expect(await screen.findByTestId('error')).toHaveTextContent('still offline');
    expect(load).toHaveBeenCalledTimes(2);
    view.unmount();

    // A second build from the same tab: the two failures are not held against it, and the third
    // call reaches the row.
    const second = tab.build(context as never).page;
    const again = render(inTab(false, second));
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(3));
    // The tab is shown while its code is still pending; `finish` then lets the page in.
    again.rerender(inTab(true, second));
    row.finish();
    expect(await screen.findByTestId('loaded')).toHaveTextContent('x');
    spy.mockRestore();
  });

  it('builds no state holder when the route left before the chunk came', async () => {
    const row = loadedRow();
    const built = deferredPage(row.load, context);
    // Closed without ever being rendered, like a route that is popped before its code came.
    await closeAll(built);
    row.finish();
    // Waits for the very promise that `load` returned and then one microtask more, so a build that
    // hangs on it would have run by now.
    await row.load.mock.results[0].value;
    await Promise.resolve();
    expect(row.build).not.toHaveBeenCalled();
    expect(row.holder.close).not.toHaveBeenCalled();
  });

  it('shows a refused argument as an error of the page', async () => {
    // A plain function as loader has no `loaded` value, so `deferredPage` cannot build the row at
    // once. The refusal therefore comes up in the page and not at this call.
    const built = deferredPage(
      () =>
        Promise.resolve({
          build: (): RowPage => {
            throw new TypeError('Route "/inbox" takes other arguments');
          },
        }),
      context,
    );
    const spy = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Boundary>
        <Suspense fallback={null}>{built.page}</Suspense>
      </Boundary>,
    );
    expect(await screen.findByTestId('error')).toHaveTextContent('takes other arguments');
    spy.mockRestore();
  });

  it('shows the page of a row whose chunk is there in the first render, without a loading step', async () => {
    const row = loadedRow();
    const page = lazyRow(row.load);
    row.finish();
    await page.preload?.();
    const built = page.build(context);
    // Checked before the render: with its code there, the row is built within the push.
    expect(row.build).toHaveBeenCalledWith(context);
    render(<Suspense fallback={<p>loading</p>}>{built.page}</Suspense>);
    // `getBy` does not wait, so the page has to be there after the very first render.
    expect(screen.getByTestId('loaded')).toHaveTextContent('x');
    expect(screen.queryByText('loading')).toBeNull();
    await closeAll(built);
    expect(row.holder.close).toHaveBeenCalledTimes(1);
    // The single call is the one `preload` made; the push used its result.
    expect(row.load).toHaveBeenCalledTimes(1);
  });

  it("a page whose code did not come fails; shown again (the error screen's retry), it asks for its code again", async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const build = vi.fn((): RowPage => ({ page: <p data-testid="loaded">page</p> }));
    // The first call fails and later ones succeed, so the two calls counted below are the failure
    // and the retry.
    const load = vi
      .fn<() => Promise<{ build: typeof build }>>()
      .mockRejectedValueOnce(new Error('chunk did not come'))
      .mockResolvedValue({ build });
    // With `firstScreen` the page does not wait for the artwork, so the code is the only thing
    // that can fail here.
    const built = deferredPage(rememberLoaded(load), context, { firstScreen: true });
    const first = render(<Boundary>{built.page}</Boundary>);
    expect(await screen.findByTestId('error')).toHaveTextContent('chunk did not come');
    first.unmount();

    // Mounts the same built page again in a new boundary; it is the mount that asks for the code a
    // second time, as no second push takes place.
    render(<Boundary>{built.page}</Boundary>);
    expect(await screen.findByTestId('loaded')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
    expect(build).toHaveBeenCalledTimes(1);
    vi.mocked(console.error).mockRestore();
  });

  it('fails the push of a row whose chunk is there when it refuses the arguments: no page is made', async () => {
    const load = rememberLoaded(() =>
      Promise.resolve({
        build: (): RowPage => {
          throw new TypeError('Route "/inbox" takes other arguments');
        },
      }),
    );
    // From here on the loader has its `loaded` value, so `deferredPage` builds the row
    // synchronously and the refusal is thrown to the caller. While the code is still coming, the
    // same error shows up in the page instead.
    await load();
    expect(() => deferredPage(load, context)).toThrow('takes other arguments');
  });

  describe('a push whose code is still coming waits outside the stack until the code checked its arguments', () => {
    /** A navigator whose "/" is a plain page and whose other names are the one lazy row. */
    function navigatorWith(row: RouteRow) {
      // The settings of the actual push replace those of the shared context, so a row sees 'abc'
      // here and not the 'x' of `context`.
      const navigator = new Navigator({
        onGenerateRoute: (settings) =>
          settings.name === '/'
            ? pageRoute({ settings, noTransition: true, builder: () => <p data-testid="home">home</p> })
            : getRoute(row.build({ ...context, settings }), settings, { noTransition: true }),
      });
      act(() => void navigator.pushNamed('/'));
      render(
        <Boundary>
          <NavigatorView navigator={navigator} />
        </Boundary>,
      );
      // A function, so that each call reads the stack as it is at that moment.
      const names = () => navigator.routes.map((r) => r.settings.name);
      return { navigator, names };
    }

    it('refused arguments: no route shows at any time, and the push fails with the refusal', async () => {
      const refusal = new TypeError(
        'Route "/openTreatmentReport" takes OpenFileArguments arguments, not a string',
      );
      let arrive!: () => void;
      const code = new Promise<void>((resolve) => (arrive = resolve));
      const { navigator, names } = navigatorWith(
        lazyRow(() =>
          code.then(() => ({
            build: (): RowPage => {
              throw refusal;
            },
          })),
        ),
      );
      let pushed!: Promise<unknown>;
      // The promise is stored and not awaited, since it cannot settle before `arrive` is called.
      act(() => {
        pushed = navigator.pushNamed('/openTreatmentReport', 'abc');
      });
      // Turns both outcomes into a value. This also attaches a rejection handler before the
      // failure comes, so it is not reported as unhandled, and a push that succeeded would give
      // 'resolved' and fail the comparison below.
      const outcome = pushed.then(
        () => 'resolved',
        (error: unknown) => error,
      );
      expect(names()).toEqual(['/']);
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(screen.getByTestId('home')).toBeVisible();
      await act(async () => arrive());
      // `toBe` asks for the same error object, not a wrapped or copied one.
      expect(await outcome).toBe(refusal);
      expect(names()).toEqual(['/']);
      expect(screen.queryByRole('progressbar')).toBeNull();
    });

    it('accepted arguments: the route enters once its code came, with its page at once', async () => {
      const row = loadedRow();
      const { navigator, names } = navigatorWith(lazyRow(row.load));
      let pushed!: Promise<unknown>;
      act(() => {
        pushed = navigator.pushNamed('/inbox', 'abc');
      });
      expect(names()).toEqual(['/']);
      await act(async () => row.finish());
      await waitFor(() => expect(names()).toEqual(['/', '/inbox']));
      expect(await screen.findByTestId('loaded')).toHaveTextContent('abc');
      // The value given to `pop` has to reach the promise of a push whose route entered late.
      act(() => void navigator.pop('done'));
      await expect(pushed).resolves.toBe('done');
      expect(row.holder.close).toHaveBeenCalledTimes(1);
    });

    it('code that did not come: the route enters and shows the failure in its place', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { navigator, names } = navigatorWith(
        lazyRow(() => Promise.reject(new Error('chunk did not come'))),
      );
      act(() => void navigator.pushNamed('/inbox', 'abc'));
      // Unlike refused arguments, code that did not come does put the route on the stack, as the
      // failure needs a page to show in.
      await waitFor(() => expect(names()).toEqual(['/', '/inbox']));
      expect(await screen.findByTestId('error')).toHaveTextContent('chunk did not come');
      vi.mocked(console.error).mockRestore();
    });

    it('a stack that moved on meanwhile (a logout): the route is dropped and its state holders closed', async () => {
      const row = loadedRow();
      const { navigator, names } = navigatorWith(lazyRow(row.load));
      let pushed!: Promise<unknown>;
      act(() => {
        pushed = navigator.pushNamed('/inbox', 'abc');
      });
      // The predicate is false for each route, so the whole stack is removed and '/login' stays
      // alone. The waiting push is not on the stack and has to notice this by itself.
      act(
        () =>
          void navigator.pushAndRemoveUntil(
            pageRoute({ settings: { name: '/login' }, builder: () => null }),
            () => false,
          ),
      );
      await act(async () => row.finish());
      // The dropped push ends with undefined and not with an error. The row is still built when
      // its code comes, which is why there is a holder to close.
      await expect(pushed).resolves.toBeUndefined();
      expect(names()).toEqual(['/login']);
      await waitFor(() => expect(row.holder.close).toHaveBeenCalledTimes(1));
    });
  });

  it('asks a loader that failed again at the next use', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('row');
    const loader = rememberLoaded(load);
    await expect(loader()).rejects.toThrow('offline');
    // A failure is not kept: `loaded` stays undefined and the next call loads again.
    expect(loader.loaded).toBeUndefined();
    expect(await loader()).toBe('row');
    expect(await loader()).toBe('row');
    // Three calls led to two loads: the failed one, and the one whose result the third call
    // reused.
    expect([load.mock.calls.length, loader.loaded]).toEqual([2, 'row']);
  });
});

describe("a page beyond the first screen and the label's whole artwork", () => {
  // Replaces the artwork loader by one that stays pending until `arrive` is called. With an error
  // it rejects and `isLoaded` stays false; without one the flag is set before the promise
  // resolves, so code waiting on that promise already finds the artwork loaded.
  function artworkNotThere() {
    let settle!: (error?: Error) => void;
    let loaded = false;
    const load = vi.spyOn(pageArtwork, 'load').mockImplementation(
      () =>
        new Promise<void>((resolve, reject) => {
          // Overwritten by each call of `load`, so `arrive` settles the latest request.
          settle = (error) => {
            if (error) return reject(error);
            loaded = true;
            resolve();
          };
        }),
    );
    vi.spyOn(pageArtwork, 'isLoaded').mockImplementation(() => loaded);
    // `settle` gets its value only when `load` is called, so it is read inside the arrow function;
    // returning `settle` itself would hand out undefined.
    return { load, arrive: (error?: Error) => settle(error) };
  }
  // Puts the real artwork loader back after each test, also when a test fails halfway.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['a row', (load: () => Promise<never>) => lazyRow(load)],
    [
      'a main-page tab',
      (load: () => Promise<never>) => lazyTab(load) as unknown as ReturnType<typeof lazyRow>,
    ],
  ])(
    '%s whose code is there waits for the artwork, asked for at push time, and then shows',
    async (_, rowOf) => {
      const artwork = artworkNotThere();
      const row = loadedRow();
      const page = rowOf(row.load as never);
      row.finish();
      // With the code already there, the artwork is the only thing left to wait for.
      await page.preload?.();
      const built = page.build(context);
      expect(artwork.load).toHaveBeenCalledTimes(1);
      render(<Suspense fallback={null}>{built.page}</Suspense>);
      // The row checks its arguments (builds) once its code is there; the page shows with the artwork.
      await waitFor(() => expect(row.build).toHaveBeenCalledTimes(1));
      expect(screen.getByRole('progressbar')).toBeInTheDocument();
      artwork.arrive();
      expect(await screen.findByTestId('loaded')).toHaveTextContent('x');
      // Still one: when the artwork arrives, the page that was built before is shown, not built
      // anew.
      expect(row.build).toHaveBeenCalledTimes(1);
    },
  );

  it('a row of the first screen shows without the artwork and never asks for it', async () => {
    const artwork = artworkNotThere();
    const row = loadedRow();
    const page = lazyRow(row.load, { firstScreen: true });
    // `firstScreen` is an option for `lazyRow` itself and must not end up on the row it returns,
    // unlike `fullscreenDialog`.
    expect(page).not.toHaveProperty('firstScreen');
    row.finish();
    await page.preload?.();
    render(<Suspense fallback={null}>{page.build(context).page}</Suspense>);
    // Expected without waiting, although the artwork is not there: `arrive` is not called in this
    // test.
    expect(screen.getByTestId('loaded')).toHaveTextContent('x');
    expect(artwork.load).not.toHaveBeenCalled();
  });

  it('shows an artwork that cannot load as the error of the page, and asks again at the next push', async () => {
    const artwork = artworkNotThere();
    const row = loadedRow();
    const page = lazyRow(row.load);
    row.finish();
    const spy = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = render(<Boundary>{page.build(context).page}</Boundary>);
    // Rejects the request that the push above made.
    artwork.arrive(new Error('offline'));
    expect(await screen.findByTestId('error')).toHaveTextContent('offline');
    first.unmount();

    render(<Suspense fallback={null}>{page.build(context).page}</Suspense>);
    // The failed request is not reused: the second push made one of its own, and the `arrive`
    // below settles that one.
    expect(artwork.load).toHaveBeenCalledTimes(2);
    artwork.arrive();
    expect(await screen.findByTestId('loaded')).toHaveTextContent('x');
    spy.mockRestore();
  });
});
