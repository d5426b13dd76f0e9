/*
 * Checks how FileRepository downloads and picks files, and how DocumentRepository turns a shared
 * path into a file. Downloads run against a stubbed fetch and an in-memory store, so each test can
 * look at both the outcome and what was written. Picker tests replace the pickers' methods with
 * spies, while the shared-file test drives a simulated host through the real channel class.
 * Download failures are expected as rejected promises, whereas path and picker failures come back
 * as error results.
 */
import { HttpException } from '../../utils/error/http_exception';
import { SocketException } from '../../utils/error/socket_exception';
import { SimulatedHost } from '../../host_simulator/simulated_host';
import { PlatformException } from '../../platform/channels/platform_exception';
import { MemoryFileStore } from '../../platform/files/memory_file_store';
import { FilePickerWrapper } from '../../utils/file/file_picker_wrapper';
import { ImagePicker } from '../../utils/file/image_picker';
import { NoPathProvidedError } from '../../utils/file/no_path_provided_error';
import { DeclarerenSharedFileChannel } from '../method_channels/declareren_shared_file_channel';
import { DocumentRepository } from './document_repository';
import { FileRepository, type FetchFunction } from './file_repository';

const body = new TextEncoder().encode('%PDF-1.7 policy');

/**
 * Builds a new Response on each call, because a body can be read only once; the mock wrapper lets
 * tests assert on the calls.
 */
function answering(response: () => Response): FetchFunction {
  return vi.fn(async () => response());
}

describe('FileRepository', () => {
  let store: MemoryFileStore;
  // A new store for each test keeps a polis.pdf saved by one test from showing up in another's
  // check that nothing was written.
  beforeEach(() => {
    store = new MemoryFileStore();
  });

  describe('saveRemoteFile', () => {
    it('writes the body of a 200 answer into the temporary directory under the base name', async () => {
      const fetch = answering(() => new Response(body, { status: 200 }));
      const repo = new FileRepository({ store, fetch });
      const file = (
        await repo.saveRemoteFile('https://mijn.brelko.nl/doc?id=1', '../../documents/polis.pdf')
      )._unsafeUnwrap();
      // The directories in '../../documents/polis.pdf' are dropped and only polis.pdf is joined to
      // the temporary directory, so a file name cannot choose another folder.
      expect(file.path).toBe('/tmp/polis.pdf');
      expect([...(await store.readFile('/tmp/polis.pdf'))]).toEqual([...body]);
      expect(fetch).toHaveBeenCalledWith(
        'https://mijn.brelko.nl/doc?id=1',
        expect.objectContaining({ method: 'GET' }),
      );
    });

    // 204 is in the list because the rule is exactly 200, not the whole 2xx range. It gets a null
    // body since the Response constructor throws when a 204 has one.
    it.each([404, 500, 204, 302])('never saves the answer of status %i', async (status) => {
      const repo = new FileRepository({
        store,
        fetch: answering(() => new Response(status === 204 ? null : '<html>error</html>', { status })),
      });
      // One promise serves all the assertions below: a rejected promise gives the same reason each
      // time it is awaited, so the download runs once.
      const saving = repo.saveRemoteFile('https://mijn.brelko.nl/doc', 'polis.pdf');
      await expect(saving).rejects.toBeInstanceOf(HttpException);
      await expect(saving).rejects.toThrow(`Status code ${status}: GET /doc`);
      // The answer's body stays out of the failure.
      expect(String(await saving.catch((e: unknown) => e))).not.toContain('html');
      expect(await store.stat('/tmp/polis.pdf')).toBeNull();
    });

    // The first three parse as URLs and fail the protocol check; the last makes the URL
    // constructor throw. Both routes end in an HttpException before any request.
    it.each(['http://mijn.brelko.nl/doc', 'file:///etc/passwd', 'javascript:alert(1)', 'not an address'])(
      'refuses %j without fetching',
      async (url) => {
        const fetch = answering(() => new Response(body));
        await expect(
          new FileRepository({ store, fetch }).saveRemoteFile(url, 'a.pdf'),
        ).rejects.toBeInstanceOf(HttpException);
        expect(fetch).not.toHaveBeenCalled();
      },
    );

    it('refuses a redirect away from https and maps a network failure', async () => {
      const redirected = new Response(body, { status: 200 });
      // A constructed Response reports redirected as false and an empty url, and both are
      // read-only, so own properties are defined over them. The status stays 200, leaving the
      // redirect check as the only reason to refuse.
      Object.defineProperty(redirected, 'redirected', { value: true });
      Object.defineProperty(redirected, 'url', { value: 'http://elsewhere.example/doc' });
      await expect(
        new FileRepository({ store, fetch: answering(() => redirected) }).saveRemoteFile(
          'https://a.nl/d',
          'a.pdf',
        ),
      ).rejects.toBeInstanceOf(HttpException);
    });

    // Both rows reject with the same TypeError; only the connectivity answer decides which
    // exception comes out.
    it.each([
      ['offline', false, SocketException],
      ['online: the request was refused on its way', true, HttpException],
    ])('a fetch that fails at network level while %s is a %O', async (_name, online, expected) => {
      const refused: FetchFunction = () => Promise.reject(new TypeError('Failed to fetch'));
      const repo = new FileRepository({
        store,
        fetch: refused,
        connectivity: { getIsConnectedToInternet: async () => online },
      });
      const failure = await repo
        .saveRemoteFile('https://documenten.example.org/folder.pdf?token=secret', 'a.pdf')
        .catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(expected);
      if (failure instanceof HttpException) {
        // The reported address is built from origin and path alone, so the query with its token is
        // left out.
        expect(failure.uri).toBe('https://documenten.example.org/folder.pdf');
      }
    });
  });

  // The first three values stop at the check for a falsy path; the other two get past it and
  // become this error only because the throw from localFileAt is caught.
  it.each([null, undefined, '', 'relative/path', '/a/../b'])(
    'gives NoPathProvidedError for the path %j',
    (path) => {
      expect(new FileRepository({ store }).getFileForPath(path)._unsafeUnwrapErr()).toBeInstanceOf(
        NoPathProvidedError,
      );
    },
  );

  it('gives the picked file, nothing on a cancelled document pick, and an error result for a failed image pick', async () => {
    const filePickerWrapper = new FilePickerWrapper({ store });
    const imagePicker = new ImagePicker({ store });
    const repo = new FileRepository({ store, filePickerWrapper, imagePicker });
    const pickFiles = vi.spyOn(filePickerWrapper, 'pickFiles').mockResolvedValueOnce(undefined);
    expect(await repo.pickDocument()).toBeUndefined();
    // The array is compared in order, so reordering the offered extensions fails here too.
    expect(pickFiles).toHaveBeenCalledWith(['pdf', 'bmp', 'gif', 'jpeg', 'jpg', 'png', 'tiff', 'tif']);
    pickFiles.mockResolvedValueOnce('/tmp/picked/x/a.pdf');
    expect((await repo.pickDocument())?._unsafeUnwrap().path).toBe('/tmp/picked/x/a.pdf');

    const failure = new PlatformException('camera_access_denied');
    // The queued outcomes are used in call order: the camera pick below takes the rejection, the
    // gallery pick the undefined.
    vi.spyOn(imagePicker, 'pickImage').mockRejectedValueOnce(failure).mockResolvedValueOnce(undefined);
    expect((await repo.pickImageFromCamera())._unsafeUnwrapErr()).toBe(failure);
    // A cancelled image pick is an ok result holding undefined, unlike a cancelled document pick,
    // which gives no result at all.
    expect((await repo.pickImageFromGallery())._unsafeUnwrap()).toBeUndefined();
  });
});

describe('DocumentRepository.getSharedFile', () => {
  it('gives the shared file, and nothing when there is none or the host fails', async () => {
    const host = new SimulatedHost();
    const store = new MemoryFileStore();
    const repo = new DocumentRepository({
      fileRepository: new FileRepository({ store }),
      sharedFileChannel: new DeclarerenSharedFileChannel(host),
    });
    host.setMethodHandler('declareren_shared_file', 'getSharedData', () => '/tmp/shared/a/nota.pdf');
    expect((await repo.getSharedFile())?._unsafeUnwrap().path).toBe('/tmp/shared/a/nota.pdf');
    host.setMethodHandler('declareren_shared_file', 'getSharedData', () => null);
    expect(await repo.getSharedFile()).toBeUndefined();
    // DocumentRepository catches nothing itself, so the undefined expected below depends on the
    // channel absorbing the host's exception.
    host.setMethodHandler('declareren_shared_file', 'getSharedData', () => {
      throw new PlatformException('failed');
    });
    expect(await repo.getSharedFile()).toBeUndefined();
  });
});
