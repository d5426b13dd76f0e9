/*
 * Tests that page code is asked for only when the page is shown and idle, in list order and in
 * slices. Idle moments, background tasks and the clock are driven by hand, so each test decides
 * when work may go on.
 */
import { act, render } from '@testing-library/react';
import { TabVisibility, TabVisibilityContext } from '../../widgets/page_layout/tab_visibility';
import { PreloadPagesWhenIdle } from './preload_pages_when_idle';
import { idleMoments } from '../../test/idle_moments';

/**
 * Notes each route before its promise settles, so a route listed in `failing` still counts as
 * asked.
 */
function loader(failing: readonly string[] = []) {
  const asked: string[] = [];
  const load = vi.fn((route: string) => {
    asked.push(route);
    return failing.includes(route) ? Promise.reject(new Error('no code')) : Promise.resolve();
  });
  return { asked, load };
}

describe('PreloadPagesWhenIdle', () => {
  afterEach(() => {
    // Removes the stubbed globals; the next line restores the spied clock.
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('asks for every page in the first idle moment, in their order, also past a failed one', async () => {
    const idle = idleMoments();
    const { asked, load } = loader(['/b']);
    const { unmount } = render(<PreloadPagesWhenIdle routes={['/a', '/b', '/c']} preload={load} />);
    expect(asked).toEqual([]);
    await idle.pass();
    expect(asked).toEqual(['/a', '/b', '/c']);
    // One idle moment covers the whole list: no further one is requested per page.
    expect(idle.pending()).toBe(0);
    unmount();
  });

  it('asks for nothing while its tab is hidden, and once it is shown in an idle moment', async () => {
    const idle = idleMoments();
    const { asked, load } = loader();
    // One array for the whole test, because `routes` is an effect dependency and a new array would
    // restart the work.
    const routes = ['/a', '/b'];
    const visibility = new TabVisibility(false);
    const { unmount } = render(
      <TabVisibilityContext value={visibility}>
        <PreloadPagesWhenIdle routes={routes} preload={load} />
      </TabVisibilityContext>,
    );
    await idle.pass();
    expect(asked).toEqual([]);
    act(() => visibility.set(true));
    expect(asked).toEqual([]);
    act(() => visibility.set(false));
    // Hiding the tab withdraws the idle request that showing it had made.
    expect(idle.pending()).toBe(0);
    act(() => visibility.set(true));
    await idle.pass();
    expect(asked).toEqual(['/a', '/b']);
    unmount();
  });

  it('asks for the pages in slices behind other tasks, and for no more once its tab is hidden', async () => {
    const idle = idleMoments();
    const background: (() => void)[] = [];
    // Holds each posted task until the test runs it, and settles the promise only then.
    vi.stubGlobal('scheduler', {
      postTask: (task: () => void) => new Promise<void>((resolve) => background.push(() => resolve(task()))),
    });
    // The async act also lets the loop run on to its next pause before the test continues.
    const nextTask = () => act(async () => background.shift()?.());
    // Each ask takes 10 ms of the page's time: a slice holds three of them.
    let clock = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
    const asked: string[] = [];
    const load = (route: string) => {
      asked.push(route);
      clock += 10;
      return Promise.resolve();
    };
    const routes = ['/a', '/b', '/c', '/d', '/e', '/f', '/g', '/h'];
    const visibility = new TabVisibility(true);
    const { unmount } = render(
      <TabVisibilityContext value={visibility}>
        <PreloadPagesWhenIdle routes={routes} preload={load} />
      </TabVisibilityContext>,
    );
    await idle.pass();
    expect(asked).toEqual(['/a', '/b', '/c']);
    await nextTask();
    expect(asked).toEqual(['/a', '/b', '/c', '/d', '/e', '/f']);
    // The loop is now paused before '/g'. The next task wakes it, it sees the stop and returns, so
    // six routes stay asked and no task is posted.
    act(() => visibility.set(false));
    await nextTask();
    expect(asked).toHaveLength(6);
    expect(background).toEqual([]);

    act(() => visibility.set(true));
    await idle.pass();
    while (background.length > 0) await nextTask();
    // Showing the tab again starts from the first route, not from '/g': eight more asks after the
    // first six.
    expect(asked.slice(6)).toEqual(routes);
    unmount();
  });
});
