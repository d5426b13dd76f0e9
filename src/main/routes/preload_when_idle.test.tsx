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

  it('asks for every page in the first idle moment, in their order, also past a failed one', async () => {
    const idle = idleMoments();
    const { asked, load } = loader(['/b']);
    const { unmount } = render(<PreloadPagesWhenIdle routes={['/a', '/b', '/c']} preload={load} />);
    expect(asked).toEqual([]);
    await idle.pass();
    expect(asked).toEqual(['/a', '/b', '/c']);
    expect(idle.pending()).toBe(0);
    unmount();
  });

  it('asks for nothing while its tab is hidden, and once it is shown in an idle moment', async () => {
    const idle = idleMoments();
    const { asked, load } = loader();
    const routes = ['/a', '/b'];
    const view = (shown: boolean) => (
      <TabVisibilityContext.Provider value={shown}>
        <PreloadPagesWhenIdle routes={routes} preload={load} />
      </TabVisibilityContext.Provider>
    );
    const { rerender, unmount } = render(view(false));
    await idle.pass();
    expect(asked).toEqual([]);
    rerender(view(true));
    expect(asked).toEqual([]);
    rerender(view(false));
    expect(idle.pending()).toBe(0);
    rerender(view(true));
    await idle.pass();
    expect(asked).toEqual(['/a', '/b']);
    unmount();
  });
});
