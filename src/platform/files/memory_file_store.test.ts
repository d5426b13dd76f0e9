/*
 * Exercises the in-memory file store through its public promise-based methods. A fresh store is
 * built before each test, so files written by one test are never seen by the next. The tests cover
 * copying, implicit parent directories, listing order, deletion and the cases that must reject
 * with FileSystemException.
 */
import { FileSystemException } from './file_system_exception';
import { MemoryFileStore } from './memory_file_store';

const bytes = (text: string) => new TextEncoder().encode(text);

describe('MemoryFileStore', () => {
  let store: MemoryFileStore;
  beforeEach(() => {
    store = new MemoryFileStore();
  });

  it('writes, reads back a copy, makes parents and replaces older content', async () => {
    await store.writeFile('/documents/a/b.pdf', bytes('one'));
    await store.writeFile('/documents/a/b.pdf', bytes('two'));
    const read = await store.readFile('/documents/a/b.pdf');
    expect(new TextDecoder().decode(read)).toBe('two');
    // Overwrites the first byte of the returned array; the second read still gives 'two' only if
    // the store handed out a copy.
    read[0] = 0;
    expect(new TextDecoder().decode(await store.readFile('/documents/a/b.pdf'))).toBe('two');
    expect(await store.stat('/documents/a')).toEqual({ kind: 'directory', size: 0 });
    expect(await store.stat('/documents/a/b.pdf')).toEqual({ kind: 'file', size: 3 });
    expect(await store.stat('/documents/x')).toBeNull();
  });

  it('lists direct entries sorted by name and deletes directories with their contents', async () => {
    await store.writeFile('/d/z.txt', bytes('z'));
    // One write creates both `sub` and `deep`, yet the listing of /d shows only `sub`. The names
    // are written as z, sub, a, so insertion order would fail the expectation.
    await store.writeFile('/d/sub/deep/f', bytes('f'));
    await store.writeFile('/d/a.txt', bytes('a'));
    expect(await store.list('/d')).toEqual([
      { name: 'a.txt', path: '/d/a.txt', kind: 'file' },
      { name: 'sub', path: '/d/sub', kind: 'directory' },
      { name: 'z.txt', path: '/d/z.txt', kind: 'file' },
    ]);
    await store.delete('/d/sub');
    // Deleting a path that does not exist must resolve, not reject.
    await store.delete('/d/missing');
    expect((await store.list('/d')).map((e) => e.name)).toEqual(['a.txt', 'z.txt']);
  });

  it.each(['relative/path', '/a/../b', '/a/./b', '/a\\b'])('refuses the path %j', async (path) => {
    await expect(store.writeFile(path, bytes('x'))).rejects.toBeInstanceOf(FileSystemException);
    await expect(store.readFile(path)).rejects.toBeInstanceOf(FileSystemException);
  });

  it('fails to read a missing file or to list a file', async () => {
    await store.writeFile('/f', bytes('x'));
    await expect(store.readFile('/nope')).rejects.toBeInstanceOf(FileSystemException);
    await expect(store.list('/f')).rejects.toBeInstanceOf(FileSystemException);
    // /f is a file, so it cannot serve as a parent directory.
    await expect(store.writeFile('/f/child', bytes('x'))).rejects.toBeInstanceOf(FileSystemException);
  });
});
