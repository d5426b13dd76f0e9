/*
 * Drives the picker widget with a real cubit behind it, faking only its surroundings: the image
 * and document repositories, the host, and the check pages. A test queues a file, clicks a source
 * button or sends an app event, and then looks at the route that opens, at the cubit's list and at
 * the callbacks the page would receive. Files can also be put straight into the cubit, which skips
 * both the pick checks and the check page. Queued results are handed out once and in order, so a
 * test must queue its file before it triggers the pick that should receive it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { err, ok, type Result } from 'neverthrow';
import type { ReactNode } from 'react';
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEvent } from '../../app_state';
import type { CheckInvoiceArguments } from '../../data/model/new_claim/check_invoice_arguments';
import { TreatmentReport } from '../../data/model/new_claim/treatment_report';
import type { PickedFile } from '../../data/model/new_claim/picked_file';
import { PermissionProvider } from '../../data/providers/permission_provider';
import { SimulatedHost } from '../../host_simulator/simulated_host';
import { LocalFile } from '../../platform/files/local_file';
import { MemoryFileStore } from '../../platform/files/memory_file_store';
import { useNavigator } from '../../platform/navigation/navigator_view';
import { Analytics } from '../../utils/analytics/analytics';
import { DeviceInfoUtil } from '../../utils/device_info_util';
import { FileAlreadyUploadedError } from '../../utils/error/app_errors';
import { snackBarMessenger } from '../../utils/snack_bar_utils';
import type { CheckFileArguments } from './check_file_arguments';
import { FilePickerCubit, MAX_PICKED_FILES } from './file_picker_cubit';
import { FilePickerWidget } from './file_picker_widget';
import { fakeErrorScreenFactory, stubObjectUrls } from './file.test_kit';
import { renderRoutes } from '../testing/widget_harness';
import type { OpenFileArguments } from './open_file_arguments';
import { OpenFilePage } from './open_file_page';

/**
 * Shared by the tests of this module, as is the counter below. The counter is never reset, so a
 * path made by one test is not written again by a later one.
 */
const store = new MemoryFileStore();
let count = 0;

/** A distinct PNG file each call (same bytes when `seed` is given twice). */
async function png(seed = `png ${++count}`): Promise<LocalFile> {
  const head = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52];
  // Only the seed after the fixed head differs between files. Duplicates are found by the hash of
  // the picked file, so two calls with one seed give files that the picker takes for the same,
  // although their paths differ.
  const bytes = Uint8Array.from([...head, ...new TextEncoder().encode(seed)]);
  return new LocalFile(`/picked/${++count}.png`, store).writeAsBytes(bytes);
}

/** The check page stand-in: shows what it was given and answers with the uploaded file. */
function FakeCheckPage({ args }: { readonly args: CheckFileArguments }) {
  // Popping completes the `pushNamed` that the picker's check flow is waiting on, and the popped
  // value is what gets added. The id is built from the file's hash, so a test can tell the page's
  // answer from the file that was picked.
  const navigator = useNavigator();
  return (
    <div data-testid="fakeCheckPage" data-validate={String(args.validateOnUpload)} data-origin={args.origin}>
      <button
        type="button"
        onClick={() => navigator.pop(ok(args.file.withId(`id-${args.file.hash.slice(0, 4)}`)))}
      >
        attach
      </button>
    </div>
  );
}

/**
 * Without a `picker` option the treatment report variant is rendered. That variant is given no app
 * events, so it never asks for a shared file. The returned `gallery` and `shared` arrays are the
 * live queues of the repository stubs, to be filled after the render.
 */
function setUp(
  options: { readonly picker?: (cubit: FilePickerCubit, callbacks: Callbacks) => ReactNode } = {},
) {
  stubObjectUrls();
  const host = new SimulatedHost();
  host.setMethodHandler('permissions', 'checkStatus', () => 'granted');
  host.setMethodHandler('device_info', 'getDeviceInfo', () => ({ sdkInt: 34 }));
  const gallery: Result<LocalFile | undefined, never>[] = [];
  const shared: Result<LocalFile, never>[] = [];
  const cubit = new FilePickerCubit({
    imageRepository: {
      pickFromCamera: async () => ok(undefined),
      // An empty queue reads as a pick the user cancelled: the cubit then emits no state and no
      // callback runs.
      pickFromGallery: async () => gallery.shift() ?? ok(undefined),
    } as never,
    documentRepository: {
      pickFromDocuments: async () => undefined,
      // Gives undefined once the queue is empty, which the cubit takes as "nothing was shared"; it
      // then returns before it logs the share event.
      getSharedFile: async () => shared.shift(),
    } as never,
    settingRepository: { canUseKofax: async () => false },
    permissionProvider: new PermissionProvider(host),
    deviceInfoUtil: new DeviceInfoUtil(host),
  });
  const onError = vi.fn();
  const onFilesChanged = vi.fn();
  const log = vi.spyOn(Analytics, 'logEvent').mockImplementation(() => undefined);
  const harness = renderRoutes({
    '/': () =>
      options.picker?.(cubit, { onFilesChanged, onError }) ??
      FilePickerWidget.treatmentReportPicker({
        addFileLabel: 'Voeg nog een bestand toe',
        cubit,
        onFilesChanged,
        onError,
      }),
    '/checkInvoice': (settings) => (
      <p data-testid="checkInvoice">{JSON.stringify(describeInvoiceArgs(settings.arguments))}</p>
    ),
    '/checkTreatmentReport': (settings) => <FakeCheckPage args={settings.arguments as CheckFileArguments} />,
    '/openTreatmentReport': (settings) => (
      <OpenFilePage
        arguments={settings.arguments as OpenFileArguments}
        errorWidgetFactory={fakeErrorScreenFactory}
      />
    ),
  });
  return { ...harness, cubit, gallery, shared, onError, onFilesChanged, log };
}

interface Callbacks {
  readonly onFilesChanged: (files: readonly PickedFile[]) => void;
  readonly onError: (result: Result<never, unknown>) => void;
}

/**
 * Flattens the arguments to plain values so they survive the trip through the page's text.
 * `onRetry` is a function, which JSON would drop, so only its presence is reported.
 */
function describeInvoiceArgs(args: unknown) {
  const a = args as CheckInvoiceArguments;
  return {
    kind: a.invoice.constructor.name,
    origin: a.origin,
    crop: a.shouldCrop,
    retry: a.onRetry !== undefined,
  };
}

/**
 * The files are added one after another inside `act`, so the widget has rendered the new list
 * before the test goes on.
 */
async function addFiles(cubit: FilePickerCubit, n: number): Promise<void> {
  await act(async () => {
    for (let i = 0; i < n; i++) await cubit.addFile(await TreatmentReport.forFile(await png()));
  });
}

// The messenger outlives a single render, so a snack bar from one test could otherwise satisfy the
// next one's check.
beforeEach(() => snackBarMessenger.remove());

describe('FilePickerWidget', () => {
  it('offers the three sources while empty and adds a picked file after its check page', async () => {
    const { gallery, onFilesChanged, log } = setUp();
    const card = await screen.findByTestId('filePicker');
    expect(
      within(card)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Nieuwe foto maken', 'Bestaande foto kiezen', 'Document in map kiezen']);

    // Queued before the click, because the stub takes the result at the moment the source is
    // tapped.
    gallery.push(ok(await png()));
    fireEvent.click(screen.getByTestId('galleryPickerButton'));
    const check = await screen.findByTestId('fakeCheckPage');
    expect(check.dataset).toMatchObject({ validate: 'false', origin: 'gallery' });
    expect(log).toHaveBeenCalledWith('De_Knop_ToevoegenBestaandeFoto');

    fireEvent.click(screen.getByRole('button', { name: 'attach' }));
    expect(await screen.findByRole('button', { name: 'Bekijk behandelverslag' })).toBeInTheDocument();
    expect(onFilesChanged).toHaveBeenLastCalledWith([expect.any(TreatmentReport)]);
    // The prefix shows that the list holds the file the check page answered with, not the one
    // handed to it.
    expect((onFilesChanged.mock.lastCall?.[0] as PickedFile[])[0].id).toMatch(/^id-/);
  });

  it('numbers the previews when there are several, and swaps the add tile for the limit notice at 20', async () => {
    const { cubit } = setUp();
    await addFiles(cubit, 2);
    expect(await screen.findByRole('button', { name: 'Bekijk behandelverslag 2' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Bekijk behandelverslag 1' })).toBeInTheDocument();

    // Two files plus 17 make 19, the last count at which the add tile is still offered; the one
    // after that makes 20 and brings the notice.
    await addFiles(cubit, MAX_PICKED_FILES - 3);
    expect(await screen.findByRole('button', { name: 'Voeg nog een bestand toe' })).toBeInTheDocument();
    await addFiles(cubit, 1);
    expect(await screen.findByTestId('filePickerMaximumReached')).toHaveTextContent(
      'Je hebt 20 bestanden toegevoegd. Dit is het maximum aantal per keer.',
    );
    expect(screen.queryByRole('button', { name: 'Voeg nog een bestand toe' })).toBeNull();
  });

  it('removes a treatment report deleted on its view page and says so', async () => {
    const { cubit, onFilesChanged } = setUp();
    await addFiles(cubit, 1);
    fireEvent.click(await screen.findByRole('button', { name: 'Bekijk behandelverslag' }));
    expect(await screen.findByTestId('OpenInvoiceViewAppBarTitle')).toHaveTextContent('Behandelverslag');

    fireEvent.click(screen.getByRole('button', { name: 'Verwijder behandelverslag' }));
    expect(
      await screen.findByText('Weet je zeker dat je het behandelverslag wilt verwijderen?'),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Ja, verwijderen' }));

    // The list shrinks only after the view page has ended with a result that carries no file, so
    // both the list and the message have to be waited for.
    await waitFor(() => expect(cubit.files).toEqual([]));
    await waitFor(() => expect(snackBarMessenger.snapshot()?.message).toBe('Bestand verwijderd'));
    expect(onFilesChanged).toHaveBeenLastCalledWith([]);
  });

  it('keeps the file when its view page is closed or the deletion is not confirmed', async () => {
    const { cubit, navigator } = setUp();
    await addFiles(cubit, 1);
    fireEvent.click(await screen.findByRole('button', { name: 'Bekijk behandelverslag' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Verwijder behandelverslag' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Nee, behouden' }));
    // Two routes are the picker and the view page, so the question has gone by then. Closing the
    // view page gives no result, which the picker treats as "leave the file alone".
    await waitFor(() => expect(navigator.routes).toHaveLength(2));
    fireEvent.click(screen.getByTestId('CloseButton'));
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect(cubit.files).toHaveLength(1);
  });

  it('hands every failed pick to the page, the same failure twice as well', async () => {
    const { gallery, onError } = setUp();
    const text = await new LocalFile('/picked/notes.txt', store).writeAsBytes(
      new TextEncoder().encode('tekst, geen foto'),
    );
    // The same file is queued twice on purpose. The two failures differ only in their pick number,
    // which keeps the second state from being equal to the first.
    gallery.push(ok(text), ok(text));
    fireEvent.click(await screen.findByTestId('galleryPickerButton'));
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    fireEvent.click(screen.getByTestId('galleryPickerButton'));
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(2));
    expect((onError.mock.calls[1][0] as Result<never, unknown>).isErr()).toBe(true);
  });

  it('refuses a file that was added while its check page was open', async () => {
    const { cubit, gallery, onError } = setUp();
    const file = await png('same photo');
    gallery.push(ok(file));
    fireEvent.click(await screen.findByTestId('galleryPickerButton'));
    await screen.findByTestId('fakeCheckPage');
    // The list was empty when the pick was checked, so that check passed. Adding the twin now
    // means the duplicate is only found by `addFile`, after the check page has answered. `void`
    // keeps the outcome from becoming the result of the `act` callback.
    await act(async () => void (await cubit.addFile(await TreatmentReport.forFile(await png('same photo')))));

    fireEvent.click(screen.getByRole('button', { name: 'attach' }));
    await waitFor(() => expect(onError).toHaveBeenCalledWith(err(new FileAlreadyUploadedError())));
    expect(cubit.files).toHaveLength(1);
  });

  it('takes a file shared into the app when the app says so, and sends a PDF invoice through its check page', async () => {
    const events = new Subject<AppEvent>();
    const { shared, log } = setUp({
      picker: (cubit, callbacks) =>
        FilePickerWidget.invoicePicker({ addFileLabel: 'Voeg toe', cubit, appEvents: events, ...callbacks }),
    });
    // Wait for the picker first: a `Subject` does not replay, so an event sent before the widget
    // has subscribed would be lost.
    await screen.findByTestId('galleryPickerButton');
    const pdf = await new LocalFile('/picked/shared.pdf', store).writeAsBytes(
      new TextEncoder().encode('%PDF-1.4\n% gedeeld'),
    );
    shared.push(ok(pdf));
    act(() => events.next(AppEvent.fileShared));
    // `crop` is true because the file is a PDF; the stubbed setting answers false, so it cannot be
    // the cause. `retry` is false because a shared file has no source to pick from again.
    expect(JSON.parse((await screen.findByTestId('checkInvoice')).textContent ?? '')).toEqual({
      kind: 'Invoice',
      origin: 'shared',
      crop: true,
      retry: false,
    });
    expect(log).toHaveBeenCalledWith('De_Knop_DelenMet');
  });
});
