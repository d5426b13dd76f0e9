import { err, ok, type Result } from 'neverthrow';
import { LocalFile } from '../../../platform/files/local_file';
import { OpenDocumentPageArguments } from './open_document_page_arguments';

type Loaded = Result<LocalFile, unknown>;

/** A loader whose fetches are answered by hand, in order. */
function handLoader() {
  const answers: ((value: Loaded) => void)[] = [];
  const loader = vi.fn(() => new Promise<Loaded>((resolve) => answers.push(resolve)));
  return { loader, answer: (index: number, value: Loaded) => answers[index](value) };
}

/** Frames by hand: `paint()` draws the frame asked for, and its task after it runs. */
function handFrames() {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  const frames: FrameRequestCallback[] = [];
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  return {
    paint: async () => {
      for (const frame of frames.splice(0)) frame(0);
      await vi.advanceTimersByTimeAsync(0);
    },
  };
}

describe('OpenDocumentPageArguments.startingNow', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('fetches once the tap has been painted; the loads while that fetch runs get it, a load after it fetches afresh', async () => {
    const { paint } = handFrames();
    const { loader, answer } = handLoader();
    const args = OpenDocumentPageArguments.startingNow(loader, 'Brief');
    // Nothing of the fetch runs inside the tap: the frame with the tap's answer comes first.
    expect(loader).not.toHaveBeenCalled();
    // The page's first load, asked before that frame, waits for the same fetch rather than starting one.
    const first = args.loader();
    await vi.advanceTimersByTimeAsync(10);
    expect(loader).not.toHaveBeenCalled();
    await paint();
    expect(loader).toHaveBeenCalledTimes(1);
    // A second load while the first runs (a page built twice).
    const again = args.loader();
    expect(loader).toHaveBeenCalledTimes(1);
    const file = new LocalFile('/documents/a.pdf');
    answer(0, ok(file));
    expect((await first)._unsafeUnwrap()).toBe(file);
    expect((await again)._unsafeUnwrap()).toBe(file);
    // A retry after the outcome was shown.
    const retry = args.loader();
    expect(loader).toHaveBeenCalledTimes(2);
    answer(1, err('offline'));
    expect((await retry).isErr()).toBe(true);
    expect(args.title).toBe('Brief');
  });

  it('still fetches on a page that paints no frames (hidden), after a short wait', async () => {
    handFrames();
    const { loader } = handLoader();
    OpenDocumentPageArguments.startingNow(loader, 'Brief');
    await vi.advanceTimersByTimeAsync(100);
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('hands a fetch that finished before the page asked to the page, without fetching again', async () => {
    const file = new LocalFile('/documents/b.pdf');
    const loader = vi.fn(async () => ok(file));
    const args = OpenDocumentPageArguments.startingNow(loader, 'Brief');
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(loader).toHaveBeenCalledTimes(1);
    expect((await args.loader())._unsafeUnwrap()).toBe(file);
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('keeps a failure of the early fetch for the page, also one thrown at once', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const thrown = OpenDocumentPageArguments.startingNow(() => {
        throw new Error('no store');
      }, 'Brief');
      const rejected = OpenDocumentPageArguments.startingNow(
        () => Promise.reject(new Error('reset')),
        'Brief',
      );
      await new Promise((resolve) => setTimeout(resolve, 150));
      expect(unhandled).not.toHaveBeenCalled();
      await expect(thrown.loader()).rejects.toThrow('no store');
      await expect(rejected.loader()).rejects.toThrow('reset');
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
