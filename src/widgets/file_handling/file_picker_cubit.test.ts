/*
 * Runs FilePickerCubit against mocked repositories, a simulated host and files in memory. A pick
 * ends in a state that holds either the new file or the reason it was refused; putting the file in
 * the list is a separate addFile call, which has its own checks and returns an outcome. The tests
 * read the current state after awaiting a pick, or the list of states collected from the stream.
 * They cover the checks of a new file, the rules of the list, and how often a file's content is
 * read.
 */
import { err, ok, type Result } from 'neverthrow';
import { describe, expect, it, vi } from 'vitest';
import { FileOrigin } from '../../data/model/new_claim/file_origin';
import { Invoice } from '../../data/model/new_claim/invoice';
import type { PickedFile } from '../../data/model/new_claim/picked_file';
import { TreatmentReport } from '../../data/model/new_claim/treatment_report';
import { PermissionProvider } from '../../data/providers/permission_provider';
import { SimulatedHost } from '../../host_simulator/simulated_host';
import { LocalFile } from '../../platform/files/local_file';
import { MemoryFileStore } from '../../platform/files/memory_file_store';
import type { FileStore } from '../../platform/files/file_store';
import { EnvironmentUrls } from '../../app_config/environment_urls';
import { SubmitClaimProvider, UploadKind } from '../../data/providers/submit_claim_provider';
import { AppService } from '../../data/services/app_service';
import { FakeHttpClient } from '../../data/services/fake_http_client.test_kit';
import { DeviceInfoUtil } from '../../utils/device_info_util';
import {
  CameraResultError,
  FileAlreadyUploadedError,
  FileNotFoundError,
  FileTooLargeError,
  FileTypeNotSupportedError,
} from '../../utils/error/app_errors';
import { FileLimitReachedError } from './file_limit_reached_error';
import {
  AddFileOutcome,
  FilePickerCubit,
  MAX_PICKED_FILES,
  type CreatePickedFile,
} from './file_picker_cubit';
import {
  FilePickedState,
  FilePickerReadyState,
  FilePickerSnackbarState,
  type FilePickerState,
} from './file_picker_state';

/**
 * Shared by all tests in this file and never emptied, so files that must not overwrite each other
 * need different names; the counter below provides them.
 */
const store = new MemoryFileStore();
let fileCount = 0;

/** A small PDF whose bytes differ by `seed`. */
function pdfBytes(seed: string, size?: number): Uint8Array {
  // The seed sits on a second line, so two seeds give different bytes and a different digest. Even
  // a one-letter seed gives 13 bytes, just above the 12 that the type check needs.
  const head = new TextEncoder().encode(`%PDF-1.4\n% ${seed}\n`);
  if (size === undefined) return head;
  // The rest of the array stays zero, which gives a file of exactly the asked size. The size must
  // be at least the length of the head, or set throws a RangeError.
  const bytes = new Uint8Array(size);
  bytes.set(head);
  return bytes;
}

/**
 * The default name is worked out at each call that leaves it out, so the counter moves on and the
 * path is new.
 */
async function localFile(bytes: Uint8Array, name = `file${++fileCount}.pdf`): Promise<LocalFile> {
  return new LocalFile(`/picked/${name}`, store).writeAsBytes(bytes);
}

type GalleryResult = Result<LocalFile | undefined, unknown>;

/**
 * Builds a cubit with its own empty list and its own mocks. The repositories answer as if the
 * person cancelled, unless a test passes a gallery result or sets a mock afterwards. The
 * permission option answers both the status check and the request.
 */
function setUp(options: { permission?: string; gallery?: () => Promise<GalleryResult> } = {}) {
  const host = new SimulatedHost();
  host.setMethodHandler('permissions', 'checkStatus', () => options.permission ?? 'granted');
  host.setMethodHandler('permissions', 'request', () => options.permission ?? 'granted');
  host.setMethodHandler('device_info', 'getDeviceInfo', () => ({ sdkInt: 34, release: '14' }));
  const imageRepository = {
    pickFromCamera: vi.fn(
      async (): Promise<Result<LocalFile | undefined, CameraResultError | FileNotFoundError>> =>
        ok(undefined),
    ),
    pickFromGallery: vi.fn(options.gallery ?? (async (): Promise<GalleryResult> => ok(undefined))),
  };
  // A cancelled document pick is a plain undefined here, while the image repository wraps it in
  // ok(undefined).
  const documentRepository = {
    pickFromDocuments: vi.fn(async (): Promise<Result<LocalFile, never> | undefined> => undefined),
    getSharedFile: vi.fn(async (): Promise<Result<LocalFile, never> | undefined> => undefined),
  };
  const settingRepository = { canUseKofax: vi.fn(async () => true) };
  // The permission and device classes are the real ones over the simulated host, so permission
  // answers pass through their own code.
  const cubit = new FilePickerCubit({
    imageRepository: imageRepository as never,
    documentRepository: documentRepository as never,
    settingRepository,
    permissionProvider: new PermissionProvider(host),
    deviceInfoUtil: new DeviceInfoUtil(host),
  });
  // Decides which kind of PickedFile a pick produces. A later call replaces it, as the overlap
  // test does with a slow version.
  void cubit.setCreatePickedFile((file) => TreatmentReport.forFile(file));
  const states: FilePickerState[] = [];
  cubit.stream.subscribe((s) => states.push(s));
  return { cubit, host, imageRepository, documentRepository, settingRepository, states };
}

/**
 * Checks the class of the state first, so a pick that ended in another state fails here. A
 * successful pick gives undefined, which no error class matches.
 */
function pickedError(state: FilePickerState): unknown {
  expect(state).toBeInstanceOf(FilePickedState);
  const result = (state as FilePickedState).result;
  return result.isErr() ? result.error : undefined;
}

/**
 * Each file gets its own seed, because equal bytes would be refused as a duplicate. The outcome of
 * addFile is not checked, so the count has to fit in the list.
 */
async function fill(cubit: FilePickerCubit, count: number): Promise<void> {
  for (let i = 0; i < count; i++)
    await cubit.addFile(await TreatmentReport.forFile(await localFile(pdfBytes(`fill ${i}`))));
}

describe('FilePickerCubit checks of a new file', () => {
  // The short file does begin like a PDF but is only 8 bytes long. The large one is a single byte
  // over the limit of 10,000,000.
  it.each([
    [
      'a text file',
      new TextEncoder().encode('gewoon een tekstbestand, geen pdf'),
      'notes.txt',
      FileTypeNotSupportedError,
    ],
    [
      'a file shorter than 12 bytes',
      new TextEncoder().encode('%PDF-1.4'),
      'short.pdf',
      FileTypeNotSupportedError,
    ],
    ['a PDF of 10,000,001 bytes', pdfBytes('large', 10_000_001), 'large.pdf', FileTooLargeError],
  ])('refuses %s', async (_label, bytes, name, error) => {
    const file = await localFile(bytes, name);
    const { cubit } = setUp({ gallery: async () => ok(file) });
    await cubit.pickFromGallery();
    expect(pickedError(cubit.state)).toBeInstanceOf(error);
    expect(cubit.files).toEqual([]);
  });

  it('accepts a PDF of exactly 10,000,000 bytes, named as a photo', async () => {
    // The name says photo while the bytes say PDF; the content type expected below shows that the
    // bytes decide.
    const file = await localFile(pdfBytes('limit', 10_000_000), 'limit.jpg');
    const { cubit } = setUp({ gallery: async () => ok(file) });
    await cubit.pickFromGallery();
    const state = cubit.state as FilePickedState;
    expect(state.origin).toBe(FileOrigin.gallery);
    expect(state.result._unsafeUnwrap()?.contentType).toBe('application/pdf');
  });

  it('refuses a file whose bytes are already in the list, whatever its name or source', async () => {
    const bytes = pdfBytes('same');
    const first = await localFile(bytes, 'one.pdf');
    const { cubit, documentRepository } = setUp({ gallery: async () => ok(first) });
    await cubit.pickFromGallery();
    // The pick only reported the file. Without this call the list would still be empty and the
    // second pick would find no duplicate.
    await cubit.addFile((cubit.state as FilePickedState).result._unsafeUnwrap());

    // Same bytes, but another name and another source, so only the content can give the duplicate
    // away.
    documentRepository.pickFromDocuments.mockResolvedValueOnce(ok(await localFile(bytes, 'two.pdf')));
    await cubit.pickFromDocuments();
    expect(pickedError(cubit.state)).toBeInstanceOf(FileAlreadyUploadedError);
    expect(cubit.files).toHaveLength(1);
  });

  it('refuses a file that cannot be read as not found', async () => {
    // Nothing was ever written to this path, so reading it fails.
    const { cubit } = setUp({ gallery: async () => ok(new LocalFile('/picked/missing.jpg', store)) });
    await cubit.pickFromGallery();
    expect(pickedError(cubit.state)).toBeInstanceOf(FileNotFoundError);
  });

  it('passes a failed camera page on without checks and without a retry', async () => {
    const { cubit, imageRepository } = setUp();
    imageRepository.pickFromCamera.mockResolvedValueOnce(err(new CameraResultError()));
    await cubit.pickFromCamera(true);
    expect(pickedError(cubit.state)).toBeInstanceOf(CameraResultError);
    expect((cubit.state as FilePickedState).onRetry).toBeUndefined();
    expect(imageRepository.pickFromCamera).toHaveBeenCalledWith(true);
  });

  it('does nothing for a cancelled pick or a refused permission', async () => {
    const { cubit, imageRepository, states } = setUp({ permission: 'restricted' });
    await cubit.pickFromGallery();
    await cubit.pickFromCamera(false);
    // Lets queued stream deliveries arrive first; otherwise the empty list below could pass before
    // a late state came in.
    await new Promise((r) => setTimeout(r, 0));
    expect(imageRepository.pickFromCamera).not.toHaveBeenCalled();
    expect(states).toEqual([]);
  });

  it('reports the same failed pick twice as two picks', async () => {
    const file = await localFile(new TextEncoder().encode('geen pdf maar tekst'), 'twice.txt');
    const { cubit, states } = setUp({ gallery: async () => ok(file) });
    await cubit.pickFromGallery();
    await cubit.pickFromGallery();
    await new Promise((r) => setTimeout(r, 0));
    // If the second state were dropped for being equal to the first, this count would be 1 and the
    // person would see no reaction to the second pick.
    expect(states.filter((s) => s instanceof FilePickedState)).toHaveLength(2);
  });
});

describe('FilePickerCubit list', () => {
  it('holds at most 20 files, also when picks overlap', async () => {
    const { cubit } = setUp();
    // Starts one below the limit: with 19 files in the list, a becomes the twentieth and b is
    // turned away.
    await fill(cubit, MAX_PICKED_FILES - 1);
    const a = await TreatmentReport.forFile(await localFile(pdfBytes('a')));
    const b = await TreatmentReport.forFile(await localFile(pdfBytes('b')));
    expect(await cubit.addFile(a)).toBe(AddFileOutcome.added);
    expect(await cubit.addFile(b)).toBe(AddFileOutcome.limitReached);
    expect(cubit.files).toHaveLength(MAX_PICKED_FILES);

    const c = await localFile(pdfBytes('c'));
    // A second cubit with its own full list shows the other path: here the limit is reported by
    // the pick itself, as an error in its state.
    const full = setUp({ gallery: async () => ok(c) });
    await fill(full.cubit, MAX_PICKED_FILES);
    await full.cubit.pickFromGallery();
    expect(pickedError(full.cubit.state)).toBeInstanceOf(FileLimitReachedError);
  });

  it('checks an overlapping pick against the list as it is when its checks end', async () => {
    // Both files hold the same bytes under different names, so whichever is added second is a
    // duplicate.
    const fileA = await localFile(pdfBytes('overlap'), 'a.pdf');
    const fileB = await localFile(pdfBytes('overlap'), 'b.pdf');
    const gates: (() => void)[] = [];
    // Stops each pick in the middle of its checks until the test calls the matching release
    // function in gates.
    const slowCreate: CreatePickedFile = async (file) => {
      await new Promise<void>((release) => gates.push(release));
      return TreatmentReport.forFile(file);
    };
    const { cubit, imageRepository } = setUp();
    await cubit.setCreatePickedFile(slowCreate);
    imageRepository.pickFromGallery.mockResolvedValueOnce(ok(fileA)).mockResolvedValueOnce(ok(fileB));

    // Neither pick is awaited here, so both are under way while the list is still empty.
    const pickA = cubit.pickFromGallery();
    const pickB = cubit.pickFromGallery();
    // Both picks must have reached their gate; before that there would be no release function to
    // call.
    await vi.waitFor(() => expect(gates).toHaveLength(2));
    gates[0]();
    await pickA;
    const added = (cubit.state as FilePickedState).result._unsafeUnwrap() as PickedFile;
    // The list changes while the second pick is still held, which is the moment this test is
    // about.
    await cubit.addFile(added);

    gates[1]();
    await pickB;
    const second = cubit.state as FilePickedState;
    expect(second.files).toEqual([added]);
    // A check made when the second pick started would have seen an empty list and let the
    // duplicate through.
    expect(pickedError(second)).toBeInstanceOf(FileAlreadyUploadedError);
    // addFile refuses the duplicate by itself too, so the list stays correct even when a file does
    // not come from a pick.
    expect(await cubit.addFile(await TreatmentReport.forFile(fileB))).toBe(AddFileOutcome.alreadyAdded);
  });

  it('replaces in place and removes with a snack bar state first', async () => {
    const { cubit, states } = setUp();
    await fill(cubit, 3);
    const [first, second, third] = cubit.files;
    const changed = (second as TreatmentReport).withId('server-id');
    // The new file comes first and the one it replaces second; the new one must keep the middle
    // position.
    await cubit.replaceFile(changed, second);
    expect(cubit.files).toEqual([first, changed, third]);

    // Empties the same array that the subscription pushes to, so that only the states of the
    // removal are compared. Assigning a new array would cut that link.
    states.length = 0;
    await cubit.removeFile(first);
    await new Promise((r) => setTimeout(r, 0));
    expect(states.map((s) => s.constructor)).toEqual([FilePickerSnackbarState, FilePickerReadyState]);
    expect(cubit.files).toEqual([changed, third]);
  });

  it('asks the server setting only for photos the host can process', async () => {
    const { cubit, settingRepository } = setUp();
    const pdf = await Invoice.forFile(await localFile(pdfBytes('kofax')));
    expect(await cubit.useKofax(pdf)).toBe(false);
    expect(settingRepository.canUseKofax).not.toHaveBeenCalled();
    // Reuses the PDF's file under an image content type, so the type alone makes the difference
    // between the two answers.
    const png = new Invoice({ file: pdf.file, hash: 'h', contentType: 'image/png' });
    expect(await cubit.useKofax(png)).toBe(true);
  });
});

describe('FilePickerCubit reads of a new file', () => {
  /** A store over the shared one that counts whole-file reads and may report another size. */
  function counting(size?: number) {
    // An object and not a bare number, so the store and the test look at the same counter.
    const counts = { reads: 0 };
    const counted: FileStore = {
      readFile: (path) => {
        counts.reads++;
        return store.readFile(path);
      },
      writeFile: (path, bytes) => store.writeFile(path, bytes),
      stat: async (path) => {
        const stat = await store.stat(path);
        // Replaces only the reported size; the stored bytes stay as they are, and a missing file
        // keeps its empty answer.
        return stat && size !== undefined ? { ...stat, size } : stat;
      },
      list: (path) => store.list(path),
      createDirectory: (path) => store.createDirectory(path),
      delete: (path) => store.delete(path),
    };
    return { counted, counts };
  }

  it('a 9 MB file is read once for its size, type, digest and upload', async () => {
    const path = `/picked/nine-${++fileCount}.pdf`;
    // Written through the plain store, while the pick gets a fresh LocalFile over the counting
    // one, so the counter sees just the reads of the pick and the upload.
    await store.writeFile(path, pdfBytes('nine', 9_000_000));
    const { counted, counts } = counting();
    const { cubit, states } = setUp({ gallery: async () => ok(new LocalFile(path, counted)) });
    await cubit.pickFromGallery();
    const result = (states.at(-1) as FilePickedState).result;
    const picked = result._unsafeUnwrap() as PickedFile;

    const client = new FakeHttpClient();
    client.enqueue({ status: 200, body: '{"Id":"f-1"}' });
    const service = new AppService({
      client,
      connectivityWrapper: { getIsConnectedToInternet: async () => true },
      environmentUrls: Promise.resolve(
        new EnvironmentUrls('https://app.brelko.nl/api/', 'https://a.nl/', 'https://b.nl/', 'https://c.nl/'),
      ),
    });
    // Uploads the very file object that came out of the pick. A new LocalFile for the same path
    // would have to read the content again.
    await new SubmitClaimProvider(service).uploadFile(picked.file, picked.contentType!, UploadKind.checked);
    expect(client.sent[0].bodyBytes?.length).toBe(9_000_000);
    // Covers the whole way from pick to request body: one read serves the checks as well as the
    // 9,000,000 bytes sent.
    expect(counts.reads).toBe(1);
  });

  it('a 50 MB file is refused as too large without a read of its content', async () => {
    const path = `/picked/fifty-${++fileCount}.pdf`;
    // Only 17 bytes are really stored. The 50,000,000 comes from the overridden stat, so the test
    // needs no large array.
    await store.writeFile(path, pdfBytes('fifty'));
    const { counted, counts } = counting(50_000_000);
    const { cubit, states } = setUp({ gallery: async () => ok(new LocalFile(path, counted)) });
    await cubit.pickFromGallery();
    expect(pickedError(states.at(-1)!)).toBeInstanceOf(FileTooLargeError);
    // The refusal rests on the reported size alone, so a huge file is never loaded into memory
    // just to be turned away.
    expect(counts.reads).toBe(0);
  });
});
