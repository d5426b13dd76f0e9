import { act, render } from '@testing-library/react';
import { TabVisibilityContext } from '../../widgets/page_layout/tab_visibility';
import { PreloadPagesWhenIdle } from './preload_when_idle';

/** Idle callbacks that run only when the test says the page is idle. */
function idleMoments() {
  const waiting = new Map<number, IdleRequestCallback>();
  let next = 1;
  vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => {
    waiting.set(next, callback);
    return next++;
  });
  vi.stubGlobal('cancelIdleCallback', (handle: number) => waiting.delete(handle));
  return {
    pending: () => waiting.size,
    /** One idle moment: the callbacks asked for so far run, then their loads settle. */
    async pass() {
      const callbacks = [...waiting.values()];
      waiting.clear();
      await act(async () => {
        for (const callback of callbacks) callback({ didTimeout: false, timeRemaining: () => 50 });
        await Promise.resolve();
      });
    },
  };
}

function loader(failing: readonly string[] = []) {
  const asked: string[] = [];
  const load = vi.fn((route: string) => {
    asked.push(route);
    return failing.includes(route) ? Promise.reject(new Error('no code')) : Promise.resolve();
  });
  return { asked, load };
}

describe('PreloadPagesWhenIdle', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('loads the pages one at a time in their order, each in an idle moment, past a failed one', async () => {
    const idle = idleMoments();
    const { asked, load } = loader(['/b']);
    const { unmount } = render(<PreloadPagesWhenIdle routes={['/a', '/b', '/c']} preload={load} />);
    expect(asked).toEqual([]);
    await idle.pass();
    expect(asked).toEqual(['/a']);
    await idle.pass();
    expect(asked).toEqual(['/a', '/b']);
    await idle.pass();
    expect(asked).toEqual(['/a', '/b', '/c']);
    await idle.pass();
    expect(asked).toEqual(['/a', '/b', '/c']);
    expect(idle.pending()).toBe(0);
    unmount();
  });

  it('loads nothing while its tab is hidden, and goes on where it was once shown again', async () => {
    const idle = idleMoments();
    const { asked, load } = loader();
    const routes = ['/a', '/b', '/c'];
    const view = (shown: boolean) => (
      <TabVisibilityContext.Provider value={shown}>
        <PreloadPagesWhenIdle routes={routes} preload={load} />
      </TabVisibilityContext.Provider>
    );
    const { rerender, unmount } = render(view(false));
    await idle.pass();
    expect(asked).toEqual([]);
    rerender(view(true));
    await idle.pass();
    expect(asked).toEqual(['/a']);
    rerender(view(false));
    expect(idle.pending()).toBe(0);
    await idle.pass();
    expect(asked).toEqual(['/a']);
    rerender(view(true));
    await idle.pass();
    await idle.pass();
    // The loader keeps what it loaded: asked again, '/a' costs nothing, and the next page follows.
    expect(asked).toEqual(['/a', '/a', '/b']);
    unmount();
    expect(idle.pending()).toBe(0);
  });
});
