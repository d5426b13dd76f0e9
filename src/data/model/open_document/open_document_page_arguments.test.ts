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

describe('OpenDocumentPageArguments.startingNow', () => {
  it('fetches at once; the loads while that fetch runs get it, a load after it fetches afresh', async () => {
    const { loader, answer } = handLoader();
    const args = OpenDocumentPageArguments.startingNow(loader, 'Brief');
    expect(loader).toHaveBeenCalledTimes(1);
    // The page's first load, and a second one while the first runs (a page built twice).
    const first = args.loader();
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

  it('hands a fetch that finished before the page asked to the page, without fetching again', async () => {
    const file = new LocalFile('/documents/b.pdf');
    const loader = vi.fn(async () => ok(file));
    const args = OpenDocumentPageArguments.startingNow(loader, 'Brief');
    await new Promise((resolve) => setTimeout(resolve, 0));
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
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(unhandled).not.toHaveBeenCalled();
      await expect(thrown.loader()).rejects.toThrow('no store');
      await expect(rejected.loader()).rejects.toThrow('reset');
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
