/*
 * Tests the document page from fetching through to the drawn PDF, including its failures and
 * retries. open mounts the page on a pushed route with a counted loader and a fake share channel.
 * A fake PDF engine decides from the bytes whether a document opens and how many pages it has.
 * Loaders that answer differently on their second call show that a retry really fetches again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { err, ok } from 'neverthrow';
import { SocketException } from '../../utils/error/socket_exception';
import { OpenDocumentPageArguments } from '../../data/model/open_document/open_document_page_arguments';
import { LocalFile } from '../../platform/files/local_file';
import { MemoryFileStore } from '../../platform/files/memory_file_store';
import { FileNotFoundError } from '../../utils/error/app_errors';
import {
  fakeErrorScreenFactory,
  FakePdfEngine,
  stubObjectUrls,
} from '../../widgets/file_handling/file.test_kit';
import { setPdfEngine } from '../../widgets/pdf_viewer/pdf_engine';
import { renderRoutes } from '../../widgets/testing/widget_harness';
import { OpenDocumentPage } from './open_document_page';

/**
 * Shared by the tests in this file; the broken document has its own path, so deleting it leaves
 * the good one alone.
 */
const store = new MemoryFileStore();

/**
 * The content is no complete PDF; that is enough because the fake engine supplies the pages.
 */
async function pdfFile() {
  return new LocalFile('/documents/BR-1.pdf', store).writeAsBytes(new TextEncoder().encode('%PDF-1.4'));
}

/**
 * The loader is wrapped in a mock, so a test can count how often the page fetched.
 */
function open(loader: OpenDocumentPageArguments['loader']) {
  const shareFile = vi.fn(() => Promise.resolve());
  const load = vi.fn(loader);
  const harness = renderRoutes({
    '/doc': () => (
      <OpenDocumentPage
        arguments={new OpenDocumentPageArguments(load, 'Zorgkostenoverzicht')}
        shareChannel={{ shareFile }}
        errorWidgetFactory={fakeErrorScreenFactory}
      />
    ),
  });
  // The void keeps the callback from returning a promise, so act stays synchronous and need not be
  // awaited.
  act(() => void harness.navigator.pushNamed('/doc'));
  return { ...harness, load, shareFile };
}

// Runs before each test, so an engine that one test installs does not carry over into the next.
beforeEach(() => {
  stubObjectUrls();
  setPdfEngine(new FakePdfEngine(() => [{ width: 600, height: 800 }]));
});

describe('OpenDocumentPage', () => {
  it('shows the loaded document under its title and shares that file', async () => {
    const file = await pdfFile();
    const page = open(async () => ok(file));
    expect(screen.getByRole('heading', { name: 'Zorgkostenoverzicht' })).toBeInTheDocument();
    // Waiting for this button is waiting for the load, since it appears once there is a file.
    fireEvent.click(await screen.findByTestId('openDocumentShareButton'));
    expect(page.shareFile).toHaveBeenCalledWith(file);
    expect(page.load).toHaveBeenCalledTimes(1);
    // The page was pushed on top of another route, so there is something to go back to.
    expect(screen.getByTestId('appBarBackButton')).toBeInTheDocument();
    // The viewer draws its first page after the share button is there.
    await waitFor(() =>
      expect(screen.getByTestId('PdfViewerPage1')).toHaveAttribute('data-rendered', 'true'),
    );
  });

  it('starts opening the fetched document before its viewer is built, and opens it once', async () => {
    const pdf = new FakePdfEngine(() => [{ width: 600, height: 800 }]);
    // Bound because it is called below as a plain function and would otherwise lose its engine as
    // this.
    const openData = pdf.openData.bind(pdf);
    // Whether the page with the file (its share button, its viewer) was built yet.
    const viewerBuilt: boolean[] = [];
    // Notes at the moment of opening whether the share button is on screen, which tells if the
    // page with the file was already built.
    pdf.openData = (bytes) => {
      viewerBuilt.push(screen.queryByTestId('openDocumentShareButton') !== null);
      return openData(bytes);
    };
    setPdfEngine(pdf);
    const file = await pdfFile();
    open(async () => ok(file));
    await waitFor(() =>
      expect(screen.getByTestId('PdfViewerPage1')).toHaveAttribute('data-rendered', 'true'),
    );
    // One opening in total: the viewer uses the one that was started ahead. The single false says
    // that it began before the share button was there.
    expect(pdf.opened).toHaveLength(1);
    expect(viewerBuilt).toEqual([false]);
  });

  it('drops a fetched file that does not open, so its retry fetches the document again', async () => {
    // Returning null makes the engine refuse the document, here for bytes that contain the word
    // broken.
    setPdfEngine(
      new FakePdfEngine((bytes) =>
        new TextDecoder().decode(bytes).includes('broken') ? null : [{ width: 600, height: 800 }],
      ),
    );
    const broken = await new LocalFile('/documents/BR-2.pdf', store).writeAsBytes(
      new TextEncoder().encode('%PDF-1.4 broken'),
    );
    const good = await pdfFile();
    // Taken from the front: the first load gets the broken file, the retry the good one.
    const answers = [broken, good];
    const page = open(async () => ok(answers.shift() as LocalFile));
    fireEvent.click(await screen.findByRole('button', { name: 'retry' }));
    await waitFor(() =>
      expect(screen.getByTestId('PdfViewerPage1')).toHaveAttribute('data-rendered', 'true'),
    );
    expect(page.load).toHaveBeenCalledTimes(2);
    // The refused file must be gone from the store, not just from the page.
    expect(await broken.exists()).toBe(false);
  });

  // A returned error and a thrown one must lead to the same screen and the same retry.
  it.each([
    ['a document that cannot be fetched', async () => err(new FileNotFoundError())],
    [
      'a loader that throws',
      async () => {
        throw new Error('boom');
      },
    ],
  ])('shows the error screen for %s and loads again on retry', async (_, loader) => {
    const file = await pdfFile();
    let calls = 0;
    // calls is 0 on the first load, which fails, and 1 on the second, which gives the file.
    const page = open(async () => (calls++ === 0 ? loader() : ok(file)));
    expect(await screen.findByText('Het document kan niet getoond worden')).toBeInTheDocument();
    // Without a file there is nothing to share, so the button must be absent.
    expect(screen.queryByTestId('openDocumentShareButton')).toBeNull();
    fireEvent.click(screen.getByText('retry'));
    expect(await screen.findByTestId('openDocumentShareButton')).toBeInTheDocument();
    expect(page.load).toHaveBeenCalledTimes(2);
  });

  it('shows the no-internet banner offline and retries from it', async () => {
    const file = await pdfFile();
    let calls = 0;
    // The SocketException is what selects the banner instead of the error screen.
    open(async () => (calls++ === 0 ? err(new SocketException('offline')) : ok(file)));
    fireEvent.click(await screen.findByRole('button', { name: 'Probeer opnieuw' }));
    expect(await screen.findByTestId('openDocumentShareButton')).toBeInTheDocument();
  });
});
