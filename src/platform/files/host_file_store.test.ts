/*
 * Runs the host-backed store against a simulated host whose channel handlers work on a memory
 * store. A call goes from the store through the method channel to a handler and back, with file
 * bytes as base64, so a test can look at either end: the answer the store gives, or the calls and
 * files the host received. Each test gets a fresh disk, host and store.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SimulatedHost } from '../../host_simulator/simulated_host';
import { MethodChannel } from '../channels/method_channel';
import { PlatformException } from '../channels/platform_exception';
import { FileSystemException } from './file_system_exception';
import { HostFileStore, filesChannelName } from './host_file_store';
import { MemoryFileStore } from './memory_file_store';

/** A host whose "files" channel keeps its files in memory, as the device would on disk. */
function hostWithFiles(disk: MemoryFileStore): SimulatedHost {
  const host = new SimulatedHost();
  const path = (args: unknown) => (args as { path: string }).path;
  host.setMethodHandler(filesChannelName, 'readFile', async (args) => {
    // Any failure of the disk is answered as the host's own error, which the store must then turn
    // into a `FileSystemException`.
    const bytes = await disk.readFile(path(args)).catch(() => {
      throw new PlatformException('ENOENT', 'No such file');
    });
    return Buffer.from(bytes).toString('base64');
  });
  host.setMethodHandler(filesChannelName, 'writeFile', async (args) => {
    const { base64 } = args as { base64: string };
    await disk.writeFile(path(args), new Uint8Array(Buffer.from(base64, 'base64')));
    return null;
  });
  host.setMethodHandler(filesChannelName, 'stat', (args) => disk.stat(path(args)));
  // Leaves out the path, since the store builds it from the asked directory and the name.
  host.setMethodHandler(filesChannelName, 'list', async (args) =>
    (await disk.list(path(args))).map(({ name, kind }) => ({ name, kind })),
  );
  host.setMethodHandler(filesChannelName, 'delete', async (args) => disk.delete(path(args)).then(() => null));
  return host;
}

describe('HostFileStore', () => {
  let disk: MemoryFileStore;
  let store: HostFileStore;
  let host: SimulatedHost;
  beforeEach(() => {
    disk = new MemoryFileStore();
    host = hostWithFiles(disk);
    store = new HostFileStore(new MethodChannel(filesChannelName, host));
  });

  // Comparing 100 000 bytes element by element takes seconds on a busy machine: hence the longer time-out.
  it('carries every byte value both ways, for files larger than one chunk', async () => {
    // 7 and 256 share no factor, so every run of 256 bytes holds each value once. The in-page
    // encoder would take this size in four chunks of at most 32,768 bytes.
    const bytes = new Uint8Array(100_000).map((_, i) => (i * 7) % 256);
    await store.writeFile('/documents/x.pdf', bytes);
    expect(await disk.readFile('/documents/x.pdf')).toEqual(bytes);
    expect(await store.readFile('/documents/x.pdf')).toEqual(bytes);
    expect(await store.stat('/documents/x.pdf')).toEqual({ kind: 'file', size: 100_000 });
    expect(await store.stat('/documents/none')).toBeNull();
  }, 30_000);

  // Sizes 0 to 5 meet each base64 padding (none, "==" and "=") and the empty file; 32,769 is one
  // byte more than a chunk, so the in-page encoder must join two chunks correctly.
  it.each([0, 1, 2, 3, 4, 5, 32_769])(
    'sends a file of %d bytes as the base64 the host decodes, encoded by the browser or in the page',
    async (size) => {
      const bytes = new Uint8Array(size).map((_, i) => (i * 31 + 7) % 256);
      const expected = Buffer.from(bytes).toString('base64');
      const prototype = Uint8Array.prototype as Uint8Array & { toBase64?: () => string };
      // Kept so that both branches can put back what the runtime had, which may be nothing.
      const browsers = prototype.toBase64;
      const encodedByTheBrowser = vi.fn(function (this: Uint8Array) {
        return Buffer.from(this).toString('base64');
      });
      // The store looks the method up on the array it is given, so a replacement on the prototype
      // reaches it.
      prototype.toBase64 = encodedByTheBrowser;
      try {
        await store.writeFile('/tmp/by-browser', bytes);
      } finally {
        prototype.toBase64 = browsers;
      }
      // Without the method the store falls back to its in-page loop. The `finally` below restores
      // it even when the write fails, as other code shares this prototype.
      delete prototype.toBase64;
      try {
        await store.writeFile('/tmp/in-page', bytes);
      } finally {
        if (browsers !== undefined) prototype.toBase64 = browsers;
      }
      // One call in all: the second write did not go through the browser's method.
      expect(encodedByTheBrowser).toHaveBeenCalledTimes(1);
      const sent = host
        .sentCalls()
        .filter((c) => c.method === 'writeFile')
        .map((c) => (c.args as { base64: string }).base64);
      expect(sent).toEqual([expected, expected]);
    },
  );

  it('turns a host failure into a file-system exception and checks paths before sending', async () => {
    await expect(store.readFile('/documents/missing.pdf')).rejects.toBeInstanceOf(FileSystemException);
    // The path is checked while the arguments are built, before the channel is called, so the host
    // never sees it.
    await expect(store.readFile('/documents/../secret')).rejects.toBeInstanceOf(FileSystemException);
    expect(
      host.sentCalls().filter((c) => c.args && (c.args as { path: string }).path.includes('..')),
    ).toEqual([]);
  });

  it('lists plain names only, sorted, under the asked directory', async () => {
    // Replaces the handler set in `beforeEach` with an unsorted answer: "../escape" must fall out
    // for its name and "odd" for its kind.
    host.setMethodHandler(filesChannelName, 'list', () => [
      { name: 'b.pdf', kind: 'file' },
      { name: '../escape', kind: 'file' },
      { name: 'a', kind: 'directory' },
      { name: 'odd', kind: 'socket' },
    ]);
    expect(await store.list('/documents')).toEqual([
      { name: 'a', path: '/documents/a', kind: 'directory' },
      { name: 'b.pdf', path: '/documents/b.pdf', kind: 'file' },
    ]);
  });
});
