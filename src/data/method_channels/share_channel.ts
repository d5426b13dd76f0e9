import type { HostTransport } from '../../platform/channels/host_transport';
import { MethodChannel } from '../../platform/channels/method_channel';
import type { FileStore } from '../../platform/files/file_store';
import type { LocalFile } from '../../platform/files/local_file';
import { defaultPathProvider, type PathProvider } from '../../platform/files/path_provider';

/** Channel "share": the host's share sheet for one file. */
export class ShareChannel {
  static readonly channelName = 'share';
  private readonly channel: MethodChannel;
  private readonly paths: PathProvider;
  private readonly store?: FileStore;

  constructor(transport?: HostTransport, options: { paths?: PathProvider; store?: FileStore } = {}) {
    this.channel = new MethodChannel(ShareChannel.channelName, transport);
    this.paths = options.paths ?? defaultPathProvider;
    this.store = options.store;
  }

  /**
   * Copies the file into the temporary directory under its own name (an older copy is replaced) and asks
   * the host to share the copy, titled with that name. Host and file errors reach the caller.
   */
  async shareFile(file: LocalFile): Promise<void> {
    // The file code loads with the first share, not with the app's first screen.
    const [{ joinPath, safeFileName }, { LocalFile }] = await Promise.all([
      import('../../platform/files/file_path'),
      import('../../platform/files/local_file'),
    ]);
    const name = safeFileName(file.name);
    const copy = new LocalFile(
      joinPath(await this.paths.getTemporaryDirectory(), name),
      this.store ?? file.store,
    );
    const bytes = await file.readAsBytes();
    await copy.writeAsBytes(bytes);
    await this.channel.invokeMethod('shareFile', { title: name, path: copy.path });
  }
}
