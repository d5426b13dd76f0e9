/*
 * Puts a memory store behind a mocked `load` and counts its calls, to pin when the deferred store
 * loads. A successful load is shared by all later operations, while a failed one must not stick.
 * An operation passes a load failure on to its caller; `preload` swallows it.
 */
import { DeferredFileStore } from './deferred_file_store';
import { MemoryFileStore } from './memory_file_store';

describe('DeferredFileStore', () => {
  it('loads its store once, at the first operation, and passes every operation to it', async () => {
    const store = new MemoryFileStore();
    const load = vi.fn(async () => store);
    const files = new DeferredFileStore(load);
    expect(load).not.toHaveBeenCalled();

    await files.writeFile('/docs/a.txt', new Uint8Array([1, 2, 3]));
    await files.createDirectory('/tmp');
    expect(await files.readFile('/docs/a.txt')).toEqual(new Uint8Array([1, 2, 3]));
    expect(await files.stat('/docs/a.txt')).toEqual({ kind: 'file', size: 3 });
    expect((await files.list('/')).map((e) => e.name)).toEqual(['docs', 'tmp']);
    await files.delete('/docs');
    // Asks the inner store directly, so the delete is seen to have reached it.
    expect(await store.stat('/docs')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails the operation when the store cannot load, and tries again at the next one', async () => {
    const store = new MemoryFileStore();
    const load = vi.fn<() => Promise<MemoryFileStore>>();
    // Only the first call rejects; every later one gives the store.
    load.mockRejectedValueOnce(new Error('connection lost')).mockResolvedValue(store);
    const files = new DeferredFileStore(load);
    await expect(files.stat('/a')).rejects.toThrow('connection lost');
    expect(await files.stat('/a')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads its store ahead on preload, once, and leaves a failed load to the next operation', async () => {
    const store = new MemoryFileStore();
    const load = vi.fn<() => Promise<MemoryFileStore>>();
    load.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(store);
    const files = new DeferredFileStore(load);
    // Resolves although this load rejects, otherwise the test would end here.
    await files.preload();
    expect(load).toHaveBeenCalledTimes(1);
    await files.preload();
    await files.writeFile('/a', new Uint8Array([1]));
    expect(await store.stat('/a')).toEqual({ kind: 'file', size: 1 });
    // One failed load and one good one, made by the second `preload`; the write reuses that store.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
