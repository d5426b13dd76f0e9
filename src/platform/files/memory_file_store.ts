/*
 * Keeps a tree of directory and file nodes in memory and serves it through the asynchronous
 * FileStore methods. Each call splits its path into segments and walks down from the one root
 * node: `find` looks without changing anything, while `directory` can create what is missing.
 * Because the methods are async, an exception thrown in them reaches the caller as a rejected
 * promise.
 */
import { FileSystemException } from './file_system_exception';
import type { FileEntryKind, FileStore, FileStoreEntry } from './file_store_types';
import { pathSegments } from './file_path';

type Node = { kind: 'file'; bytes: Uint8Array } | { kind: 'directory'; children: Map<string, Node> };

/** A file store in memory: unit tests, and browsers without a private file system. */
export class MemoryFileStore implements FileStore {
  private readonly root: Node = { kind: 'directory', children: new Map() };

  async readFile(path: string): Promise<Uint8Array> {
    const node = this.find(pathSegments(path));
    if (node?.kind !== 'file') throw new FileSystemException('Cannot open file', { path });
    // The copy keeps a caller's changes to the result out of the stored file; `writeFile` copies
    // for the same reason in the other direction.
    return node.bytes.slice();
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    const segments = pathSegments(path);
    if (segments.length === 0) throw new FileSystemException('Cannot write the root', { path });
    const parent = this.directory(segments.slice(0, -1), path, true);
    const name = segments[segments.length - 1];
    // Replacing a directory node with a file would drop everything below it, so this is refused;
    // an existing file is simply replaced.
    if (parent.children.get(name)?.kind === 'directory') {
      throw new FileSystemException('A directory is in the way', { path });
    }
    parent.children.set(name, { kind: 'file', bytes: bytes.slice() });
  }

  async stat(path: string): Promise<{ kind: FileEntryKind; size: number } | null> {
    const node = this.find(pathSegments(path));
    if (!node) return null;
    return node.kind === 'file' ? { kind: 'file', size: node.bytes.length } : { kind: 'directory', size: 0 };
  }

  async list(directory: string): Promise<FileStoreEntry[]> {
    const segments = pathSegments(directory);
    const node = this.find(segments);
    if (node?.kind !== 'directory') throw new FileSystemException('Not a directory', { path: directory });
    // The root gets an empty prefix so that its child `a` becomes `/a` and not `//a`.
    const prefix = segments.length === 0 ? '' : `/${segments.join('/')}`;
    return [...node.children.entries()]
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
      .map(([name, child]) => ({ name, path: `${prefix}/${name}`, kind: child.kind }));
  }

  async createDirectory(path: string): Promise<void> {
    this.directory(pathSegments(path), path, true);
  }

  async delete(path: string): Promise<void> {
    const segments = pathSegments(path);
    if (segments.length === 0) {
      // The root has no parent to be removed from, so it is emptied and stays usable.
      if (this.root.kind === 'directory') this.root.children.clear();
      return;
    }
    const parent = this.find(segments.slice(0, -1));
    if (parent?.kind === 'directory') parent.children.delete(segments[segments.length - 1]);
  }

  /**
   * Gives the root for no segments, and undefined when a step is missing or leads through a file.
   */
  private find(segments: string[]): Node | undefined {
    let node: Node | undefined = this.root;
    for (const segment of segments) {
      if (node?.kind !== 'directory') return undefined;
      node = node.children.get(segment);
    }
    return node;
  }

  /**
   * Walks to a directory, adding missing levels when `create` is set; `path` serves only the
   * error. Once one level has been created, all deeper ones are new too, so a file in the way is
   * met before anything is added.
   */
  private directory(segments: string[], path: string, create: boolean): Extract<Node, { kind: 'directory' }> {
    let node = this.root as Extract<Node, { kind: 'directory' }>;
    for (const segment of segments) {
      let next = node.children.get(segment);
      if (!next && create) {
        next = { kind: 'directory', children: new Map() };
        node.children.set(segment, next);
      }
      if (next?.kind !== 'directory') throw new FileSystemException('Not a directory', { path });
      node = next;
    }
    return node;
  }
}
