import { MethodChannel } from '../channels/method_channel';
import { PlatformException } from '../channels/platform_exception';
import { normalizePath } from './file_path';
import type { FileEntryKind, FileStore, FileStoreEntry } from './file_store';
import { FileSystemException } from './file_system_exception';

/** The host channel through which the WebView reaches the app's files on the device. */
export const filesChannelName = 'files';

function toBase64InPage(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(text);
}

type WithBase64 = Uint8Array & { toBase64?: () => string };

/**
 * The bytes as base64, encoded by the browser's own `toBase64` where it has one (a letter of a megabyte in
 * a few milliseconds, where the page's own loop holds it for a long task), else in the page.
 */
function toBase64(bytes: Uint8Array): string {
  const own = (bytes as WithBase64).toBase64;
  return typeof own === 'function' ? own.call(bytes) : toBase64InPage(bytes);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

const isPlainName = (name: string): boolean =>
  name !== '' && name !== '.' && name !== '..' && !/[/\\]/.test(name) && !name.includes('\u0000');

const isKind = (v: unknown): v is FileEntryKind => v === 'file' || v === 'directory';

/**
 * The app's files kept by the native host, so that files the host writes (camera photos, processed
 * images, shared files) and files the app writes live in one place. Bytes travel as base64.
 */
export class HostFileStore implements FileStore {
  constructor(private readonly channel: MethodChannel = new MethodChannel(filesChannelName)) {}

  async readFile(path: string): Promise<Uint8Array> {
    const answer = await this.call<string>('readFile', { path: this.checked(path) }, path);
    if (typeof answer !== 'string') throw new FileSystemException('No such file', { path });
    return fromBase64(answer);
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    await this.call('writeFile', { path: this.checked(path), base64: toBase64(bytes) }, path);
  }

  async stat(path: string): Promise<{ kind: FileEntryKind; size: number } | null> {
    const answer = await this.call<{ kind?: unknown; size?: unknown }>(
      'stat',
      { path: this.checked(path) },
      path,
    );
    if (answer === null || typeof answer !== 'object' || !isKind(answer.kind)) return null;
    return { kind: answer.kind, size: typeof answer.size === 'number' ? answer.size : 0 };
  }

  async list(directory: string): Promise<FileStoreEntry[]> {
    const dir = this.checked(directory);
    const answer = await this.call<unknown[]>('list', { path: dir }, directory);
    if (!Array.isArray(answer)) throw new FileSystemException('Not a directory', { path: directory });
    return answer
      .filter((e): e is { name: string; kind: FileEntryKind } => {
        if (e === null || typeof e !== 'object') return false;
        const { name, kind } = e as { name?: unknown; kind?: unknown };
        // A name that is not one plain segment never becomes a path.
        return typeof name === 'string' && isKind(kind) && isPlainName(name);
      })
      .map((e) => ({ name: e.name, kind: e.kind, path: dir === '/' ? `/${e.name}` : `${dir}/${e.name}` }))
      .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  }

  async createDirectory(path: string): Promise<void> {
    await this.call('createDirectory', { path: this.checked(path) }, path);
  }

  async delete(path: string): Promise<void> {
    await this.call('delete', { path: this.checked(path) }, path);
  }

  private checked(path: string): string {
    return normalizePath(path);
  }

  private async call<T>(method: string, args: Record<string, unknown>, path: string): Promise<T | null> {
    try {
      return await this.channel.invokeMethod<T>(method, args);
    } catch (cause) {
      const message = cause instanceof PlatformException ? cause.message || cause.code : 'The host refused';
      throw new FileSystemException(message, { path, cause });
    }
  }
}
