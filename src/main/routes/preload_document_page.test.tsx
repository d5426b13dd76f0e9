import { act, render } from '@testing-library/react';
import { LoadingWidget } from '../../widgets/loading/loading_widget';
import { TabVisibility, TabVisibilityContext } from '../../widgets/page_layout/tab_visibility';
import { PreloadDocumentPage } from './preload_document_page';
import { idleMoments } from '../../test/idle_moments';

const preload = vi.fn(() => Promise.resolve());

/** One frame drawn: the animation frames run, then the task after them. */
async function paint() {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(20);
  });
}

/** A page that waits for its answer with the loading view, or shows it. */
function page(loading: boolean) {
  return (
    <PreloadDocumentPage preload={preload}>
      {loading ? <LoadingWidget /> : <p>the answer</p>}
    </PreloadDocumentPage>
  );
}

describe('PreloadDocumentPage', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    preload.mockClear();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('loads the document page only once the page shows its answer, that frame is painted and the page is idle', async () => {
    const idle = idleMoments();
    const { rerender, unmount } = render(page(true));
    // Waiting for the answer, idle moments and frames come and go: nothing is loaded, nothing asked.
    await paint();
    await idle.pass();
    await paint();
    expect(idle.pending()).toBe(0);
    expect(preload).not.toHaveBeenCalled();

    rerender(page(false));
    // The answer is in the document but not painted yet: no idle moment is asked for before its frame.
    expect(idle.pending()).toBe(0);
    await paint();
    expect(idle.pending()).toBe(1);
    expect(preload).not.toHaveBeenCalled();
    await idle.pass();
    expect(preload).toHaveBeenCalledTimes(1);
    unmount();
  });

  it('waits again when the page goes back to loading before its idle moment, and for a page at once ready it waits only for the paint and the idle moment', async () => {
    const idle = idleMoments();
    const { rerender, unmount } = render(page(true));
    rerender(page(false));
    await paint();
    rerender(page(true));
    await idle.pass();
    expect(preload).not.toHaveBeenCalled();
    rerender(page(false));
    await paint();
    await idle.pass();
    expect(preload).toHaveBeenCalledTimes(1);
    unmount();

    const ready = render(
      <PreloadDocumentPage preload={preload}>
        <p>at once</p>
      </PreloadDocumentPage>,
    );
    await paint();
    await idle.pass();
    expect(preload).toHaveBeenCalledTimes(2);
    ready.unmount();
  });

  it('in a hidden tab it loads nothing, also with its answer shown, until the tab is shown', async () => {
    const idle = idleMoments();
    const visibility = new TabVisibility(false);
    const { unmount } = render(
      <TabVisibilityContext value={visibility}>
        <PreloadDocumentPage preload={preload}>
          <p>the answer</p>
        </PreloadDocumentPage>
      </TabVisibilityContext>,
    );
    await paint();
    await idle.pass();
    expect(preload).not.toHaveBeenCalled();
    act(() => visibility.set(true));
    await paint();
    await idle.pass();
    expect(preload).toHaveBeenCalledTimes(1);
    unmount();
  });
});
