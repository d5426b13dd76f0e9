/*
 * Mounts the check page in a route harness over a real cubit whose upload is a mock, then drives
 * it with clicks and navigator calls. Opening the page pushes '/check' and keeps the promise of
 * that push, so a test can look at the page first and later await the value it closed with. Photos
 * are written to one in-memory store, while object URLs and the PDF engine are replaced before
 * each test. The tests cover confirming, leaving, a page that follows the upload, and failed
 * uploads.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { ok } from 'neverthrow';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpException } from '../../utils/error/http_exception';
import { SocketException } from '../../utils/error/socket_exception';
import { DentalFile } from '../../data/model/new_claim/dental_file';
import { FileOrigin } from '../../data/model/new_claim/file_origin';
import type { PickedFile } from '../../data/model/new_claim/picked_file';
import { TreatmentReport } from '../../data/model/new_claim/treatment_report';
import { LocalFile } from '../../platform/files/local_file';
import { MemoryFileStore } from '../../platform/files/memory_file_store';
import { useNavigator } from '../../platform/navigation/navigator_view';
import { setPdfEngine } from '../pdf_viewer/pdf_engine';
import type { CheckFileArguments } from './check_file_arguments';
import { CheckFileCubit } from './check_file_cubit';
import { CheckFilePage } from './check_file_page';
import { FakePdfEngine, fakeErrorScreenFactory, stubObjectUrls } from './file.test_kit';
import { renderRoutes } from '../testing/widget_harness';

const store = new MemoryFileStore();
const png = Uint8Array.from([
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52,
]);

/**
 * The path depends on the kind alone, so a second report photo overwrites the first with the same
 * bytes.
 */
async function photo(kind: 'report' | 'dental' = 'report'): Promise<PickedFile> {
  const file = await new LocalFile(`/tmp/photo-${kind}.png`, store).writeAsBytes(png);
  return kind === 'report' ? TreatmentReport.forFile(file) : DentalFile.forFile(file);
}

function QuestionsPage() {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => navigator.pop(ok('answered'))}>
      save answers
    </button>
  );
}

/**
 * Wraps the given upload in a mock so that calls can be counted, and hands it to the cubit in
 * place of its real dependency. The function is not async: the push promise travels inside the
 * returned object, since awaiting it here would block until the page closes.
 */
function openCheckPage(args: CheckFileArguments, upload: (f: PickedFile) => Promise<PickedFile>) {
  const uploadFile = vi.fn(upload);
  const cubit = new CheckFileCubit({ uploadFile: uploadFile as never });
  const harness = renderRoutes({
    '/check': () => (
      <CheckFilePage arguments={args} cubit={cubit} errorWidgetFactory={fakeErrorScreenFactory} />
    ),
    '/dentalFileQuestions': () => <QuestionsPage />,
  });
  // The definite assignment holds because act runs its synchronous callback before it returns.
  let result!: Promise<unknown>;
  act(() => {
    result = harness.navigator.pushNamed('/check');
  });
  return { ...harness, cubit, uploadFile, result };
}

// What the page shows once the file was read (and, for a PDF, once the viewer loaded its engine) can take
// longer than a second in a busy test run.
const loaded = { timeout: 5000 };

beforeEach(() => {
  stubObjectUrls();
  // The fake engine ignores the bytes it gets and answers with one page of 600 by 800.
  setPdfEngine(new FakePdfEngine(() => [{ width: 600, height: 800 }]));
});

describe('CheckFilePage', () => {
  it('shows a photo with its question and closes with the uploaded file', async () => {
    const file = await photo();
    const page = openCheckPage({ file, origin: FileOrigin.gallery, validateOnUpload: false }, async (f) =>
      f.withId('9'),
    );

    expect(screen.getByRole('heading', { name: 'Controleer foto' })).toBeInTheDocument();
    expect(await screen.findByText('Is dit het juiste document?', {}, loaded)).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Voorbeeld van toegevoegde bestand' })).toBeInTheDocument();

    fireEvent.click(screen.getByTestId('checkFileNextButton'));
    // Without a next route the page closes with the upload result itself. Returning the promise to
    // act lets the upload, the state change and the pop finish inside it.
    expect(await act(() => page.result)).toEqual(ok(file.withId('9')));
    expect(page.uploadFile).toHaveBeenCalledWith(file, false);
  });

  it('titles a PDF "Controleer document"', async () => {
    // The content type is passed by hand, so the image bytes do not matter here: the fake engine
    // reports one page for them, which gives "Pagina 1 van 1".
    const file = new TreatmentReport({
      file: await new LocalFile('/tmp/a.pdf', store).writeAsBytes(png),
      hash: 'x',
      contentType: 'application/pdf',
    });
    openCheckPage({ file, origin: FileOrigin.documents, validateOnUpload: false }, async (f) => f);
    expect(screen.getByRole('heading', { name: 'Controleer document' })).toBeInTheDocument();
    expect(await screen.findByText('Pagina 1 van 1', {}, loaded)).toBeInTheDocument();
  });

  // The two ways out run through different code: the button removes the route itself, while the
  // back key goes through the page's pop handler. Both must end with undefined and a single retry.
  it.each([
    [
      '"Nee, opnieuw"',
      (page: ReturnType<typeof openCheckPage>) =>
        fireEvent.click(screen.getByTestId('checkFileRetryButton')) && page,
    ],
    ['the back key', (page: ReturnType<typeof openCheckPage>) => void page.navigator.maybePop()],
  ])('%s closes without a result and opens the same source again', async (_label, leave) => {
    const onRetry = vi.fn();
    const page = openCheckPage(
      { file: await photo(), origin: FileOrigin.camera, validateOnUpload: false, onRetry },
      async (f) => f,
    );
    await screen.findByTestId('checkFileRetryButton', {}, loaded);
    await act(async () => leave(page));
    expect(await page.result).toBeUndefined();
    expect(onRetry).toHaveBeenCalledTimes(1);
    // The one route left is the one the harness had below the check page.
    expect(page.navigator.routes).toHaveLength(1);
  });

  it('shows the origin as the icon of "Nee, opnieuw": a shared file has the arrow back', async () => {
    openCheckPage(
      { file: await photo(), origin: FileOrigin.shared, validateOnUpload: false },
      async (f) => f,
    );
    const retry = await screen.findByTestId('checkFileRetryButton', {}, loaded);
    // The selector matches the end of the asset name, so the folder it is in does not matter.
    expect(retry.querySelector('[data-asset$="arrow-left.svg"]')).not.toBeNull();
  });

  it('opens the next page after the upload and stays when that page is left without a result', async () => {
    const file = await photo('dental');
    const page = openCheckPage(
      { file, origin: FileOrigin.documents, validateOnUpload: true, nextRoute: '/dentalFileQuestions' },
      async (f) => f.withId('d1'),
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Ja, verder' }, loaded));
    await screen.findByRole('button', { name: 'save answers' });
    // Popping without a value gives the check page undefined, which makes it stay open instead of
    // passing the upload result on.
    await act(async () => void page.navigator.pop());
    expect(await screen.findByTestId('checkFileNextButton', {}, loaded)).toBeInTheDocument();

    fireEvent.click(screen.getByTestId('checkFileNextButton'));
    fireEvent.click(await screen.findByRole('button', { name: 'save answers' }));
    // The answer of the next page takes the place of the upload result.
    expect(await act(() => page.result)).toEqual(ok('answered'));
    // The file is uploaded again on the second confirmation; the result of the first upload is not
    // reused.
    expect(page.uploadFile).toHaveBeenCalledTimes(2);
  });

  it('shows the banner when offline and the error screen after another failure', async () => {
    // The upload closure reads this variable at the moment it is called, so changing it between
    // two attempts makes the retry fail in another way.
    let failure: unknown = SocketException.noInternetConnection();
    const file = await photo();
    openCheckPage({ file, origin: FileOrigin.gallery, validateOnUpload: false }, async () =>
      Promise.reject(failure),
    );
    fireEvent.click(await screen.findByTestId('checkFileNextButton', {}, loaded));
    expect(await screen.findByTestId('noInternetBanner', {}, loaded)).toBeInTheDocument();

    failure = new HttpException('Status code 503');
    fireEvent.click(screen.getByRole('button', { name: 'Probeer opnieuw' }));
    // The text is matched as a part of the content, because the fake error screen also holds a
    // message and a retry button.
    await waitFor(() =>
      expect(screen.getByTestId('errorScreen')).toHaveTextContent('De gegevens kunnen niet getoond worden'),
    );
  });
});
