/*
 * Tests when pages are asked for, without looking at slices: not at render, but in an idle moment
 * while the tab is shown. Idle moments pass only when a test calls for one.
 */
import { act, render } from '@testing-library/react';
import { TabVisibility, TabVisibilityContext } from '../../widgets/page_layout/tab_visibility';
import { PreloadPagesWhenIdle } from './preload_when_idle';
import { idleMoments } from '../../test/idle_moments';

function loader(failing: readonly string[] = []) {
  const asked: string[] = [];
  const load = vi.fn((route: string) => {
    asked.push(route);
    // The rejection comes after the route was noted, so the list shows asks, not successes.
    return failing.includes(route) ? Promise.reject(new Error('no code')) : Promise.resolve();
  });
  return { asked, load };
}

describe('PreloadPagesWhenIdle', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('asks for every page in the first idle moment, in their order, also past a failed one', async () => {
    const idle = idleMoments();
    const { asked, load } = loader(['/b']);
    const { unmount } = render(<PreloadPagesWhenIdle routes={['/a', '/b', '/c']} preload={load} />);
    // Rendering alone must ask for nothing; the work waits for the idle moment below.
    expect(asked).toEqual([]);
    await idle.pass();
    expect(asked).toEqual(['/a', '/b', '/c']);
    expect(idle.pending()).toBe(0);
    unmount();
  });

  it('asks for nothing while its tab is hidden, and once it is shown in an idle moment', async () => {
    const idle = idleMoments();
    const { asked, load } = loader();
    // Kept in a variable so that the same array serves the whole test.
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
    // Hidden again before an idle moment came: the request must be gone, and showing the tab must
    // make a new one.
    act(() => visibility.set(false));
    expect(idle.pending()).toBe(0);
    act(() => visibility.set(true));
    await idle.pass();
    expect(asked).toEqual(['/a', '/b']);
    unmount();
  });
});
