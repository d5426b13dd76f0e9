import { err, ok, type Result } from 'neverthrow';
import { mapFetchFailure } from '../../utils/error/fetch_failure';
import { HttpException } from '../../utils/error/http_exception';
import { PlatformException } from '../../platform/channels/platform_exception';
import { joinPath, safeFileName } from '../../platform/files/file_path';
import type { FileStore } from '../../platform/files/file_store';
import { LocalFile } from '../../platform/files/local_file';
import { defaultPathProvider, type PathProvider } from '../../platform/files/path_provider';
import { ConnectivityWrapper } from '../../utils/connectivity_wrapper';
import { documentPickerExtensions } from '../../utils/file/content_type_extension';
import { localFileAt } from '../../utils/file/browser_file_input';
import { FilePickerWrapper } from '../../utils/file/file_picker_wrapper';
import { ImagePicker } from '../../utils/file/image_picker';
import { NoPathProvidedError } from '../../utils/file/no_path_provided_error';

/** How long a remote download may take. */
const downloadTimeoutMs = 30_000;

export type FetchFunction = (input: string, init?: RequestInit) => Promise<Response>;

/** Picking files, the file at a path, and saving a file from a web address. */
export class FileRepository {
  private readonly imagePicker: ImagePicker;
  private readonly filePickerWrapper: FilePickerWrapper;
  private readonly store?: FileStore;
  private readonly paths: PathProvider;
  private readonly fetchFn: FetchFunction;
  private readonly connectivity: Pick<ConnectivityWrapper, 'getIsConnectedToInternet'>;

  constructor(
    options: {
      imagePicker?: ImagePicker;
      filePickerWrapper?: FilePickerWrapper;
      store?: FileStore;
      paths?: PathProvider;
      fetch?: FetchFunction;
      /** Tells a lost connection from a refused download. */
      connectivity?: Pick<ConnectivityWrapper, 'getIsConnectedToInternet'>;
    } = {},
  ) {
    this.store = options.store;
    this.paths = options.paths ?? defaultPathProvider;
    this.imagePicker = options.imagePicker ?? new ImagePicker({ store: this.store, paths: this.paths });
    this.filePickerWrapper =
      options.filePickerWrapper ?? new FilePickerWrapper({ store: this.store, paths: this.paths });
    this.fetchFn = options.fetch ?? ((input, init) => fetch(input, init));
    this.connectivity = options.connectivity ?? new ConnectivityWrapper();
  }

  /** The file at the path (it need not exist); `NoPathProvidedError` for an absent, empty or unusable path. */
  getFileForPath(path: string | null | undefined): Result<LocalFile, NoPathProvidedError> {
    if (!path) return err(new NoPathProvidedError());
    try {
      return ok(localFileAt(path, this.store));
    } catch {
      return err(new NoPathProvidedError());
    }
  }

  /** One document of the offered extensions; nothing at all when the person cancels. */
  async pickDocument(): Promise<Result<LocalFile, NoPathProvidedError> | undefined> {
    const path = await this.filePickerWrapper.pickFiles(documentPickerExtensions);
    if (path === undefined) return undefined;
    return this.getFileForPath(path);
  }

  pickImageFromGallery(): Promise<Result<LocalFile | undefined, PlatformException | NoPathProvidedError>> {
    return this.pickImage('gallery');
  }

  pickImageFromCamera(): Promise<Result<LocalFile | undefined, PlatformException | NoPathProvidedError>> {
    return this.pickImage('camera');
  }

  /**
   * Downloads an https address with a plain GET and writes the body into the temporary directory under the
   * base name of `fileName`. Only an answer with status 200 from an https address is saved: any other status
   * is an `HttpException`, so an error page never becomes the document. A download that fails while the
   * device is online was refused (another host that does not allow it, the page's policy) and is an
   * `HttpException` too; only a device without a connection gives the `SocketException`. Failures reach
   * the caller.
   */
  async saveRemoteFile(url: string, fileName: string): Promise<Result<LocalFile, never>> {
    let address: URL;
    try {
      address = new URL(url);
    } catch {
      throw new HttpException('Not a web address', { uri: url });
    }
    if (address.protocol !== 'https:')
      throw new HttpException('Only https addresses are downloaded', { uri: url });

    let response: Response;
    try {
      response = await this.fetchFn(address.toString(), {
        method: 'GET',
        redirect: 'follow',
        signal: AbortSignal.timeout(downloadTimeoutMs),
      });
    } catch (error) {
      const online = await this.connectivity.getIsConnectedToInternet().catch(() => false);
      throw mapFetchFailure(error, {
        timeoutMs: downloadTimeoutMs,
        online,
        uri: `${address.origin}${address.pathname}`,
      });
    }
    if (response.redirected && response.url !== '' && new URL(response.url).protocol !== 'https:') {
      throw new HttpException('The download was redirected away from https', { uri: response.url });
    }
    if (response.status !== 200) {
      void response.body?.cancel().catch(() => undefined);
      // The body stays out of the failure: it may echo what the request carried.
      throw HttpException.unexpectedStatus(response.status, `GET ${address.pathname}`, address.toString());
    }
    const bytes = new Uint8Array(await response.arrayBuffer());
    const target = new LocalFile(
      joinPath(await this.paths.getTemporaryDirectory(), safeFileName(fileName)),
      this.store,
    );
    return ok(await target.writeAsBytes(bytes));
  }

  private async pickImage(
    source: 'gallery' | 'camera',
  ): Promise<Result<LocalFile | undefined, PlatformException | NoPathProvidedError>> {
    let path: string | undefined;
    try {
      path = await this.imagePicker.pickImage(source);
    } catch (error) {
      if (error instanceof PlatformException) return err(error);
      throw error;
    }
    if (path === undefined) return ok(undefined);
    return this.getFileForPath(path);
  }
}
