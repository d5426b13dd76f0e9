/*
 * Checks when a `LocalFile` answers from memory and when it reads its store, by spying on
 * `readFile`. Written bytes are held as a private copy, content read from the store is kept as one
 * snapshot, and a delete drops both.
 */
import { LocalFile } from './local_file';
import { MemoryFileStore } from './memory_file_store';

const bytes = new TextEncoder().encode('%PDF-1.4 a letter');

describe('LocalFile content at hand', () => {
  it('gives the bytes written through it from memory, each time a copy of the caller’s own', async () => {
    const store = new MemoryFileStore();
    const reads = vi.spyOn(store, 'readFile');
    const given = bytes.slice();
    const file = await new LocalFile('/documents/a.pdf', store).writeAsBytes(given);
    // Clears the caller's array after the write; the file must have kept its own copy.
    given.fill(0);
    const first = await file.snapshotBytes();
    expect(first).toEqual(bytes);
    // The same in the other direction: changing a returned array must not reach the held bytes.
    first.fill(0);
    expect(await file.snapshotBytes()).toEqual(bytes);
    expect(await file.snapshotBytes(4)).toEqual(bytes.subarray(0, 4));
    expect(await (await file.snapshot()).text()).toBe('%PDF-1.4 a letter');
    expect(reads).not.toHaveBeenCalled();
    expect(file.writtenHere).toBe(true);
  });

  it('reads a file it did not write once, and forgets what it wrote once it deletes the file', async () => {
    const store = new MemoryFileStore();
    await store.writeFile('/documents/b.pdf', bytes);
    const reads = vi.spyOn(store, 'readFile');
    const file = new LocalFile('/documents/b.pdf', store);
    expect(file.writtenHere).toBe(false);
    // (Compared as numbers: a Blob's bytes come from another realm in this test environment.)
    expect([...(await file.snapshotBytes(8))]).toEqual([...bytes.subarray(0, 8)]);
    expect([...(await file.snapshotBytes())]).toEqual([...bytes]);
    // The eight-byte request already read the whole file into the snapshot, and the second was
    // served from it.
    expect(reads).toHaveBeenCalledTimes(1);

    const written = await new LocalFile('/documents/c.pdf', store).writeAsBytes(bytes);
    await written.delete();
    expect(written.writtenHere).toBe(false);
    // With the held bytes gone the request goes to the store, which no longer has the file.
    await expect(written.snapshotBytes()).rejects.toThrow();
  });
});
