/*
 * Drives a file pick from the file input through to the stored copy, with an in-memory store in
 * place of a device's files. The picking tests start a pick without awaiting it, find the input it
 * put in the page and fire the event that settles the promise. The storing tests hand File objects
 * straight to storePickedFile. The chosenFiles map is module state shared by these tests, which do
 * not collide because each pick gets a path of its own.
 */
import { MemoryFileStore } from '../../platform/files/memory_file_store';
import { FileRepository } from '../../data/repositories/file_repository';
import { pickFileWithInput, storePickedFile } from './browser_file_input';

/**
 * Works right after pickFileWithInput is called, because the promise's executor appends the input
 * synchronously.
 */
function currentInput(): HTMLInputElement {
  const input = document.body.querySelector<HTMLInputElement>('input[type=file]');
  if (!input) throw new Error('no file input');
  return input;
}

describe('file input picking', () => {
  it('gives the chosen file and removes its input', async () => {
    const picking = pickFileWithInput({ accept: 'image/*', capture: 'environment' });
    const input = currentInput();
    expect(input.accept).toBe('image/*');
    expect(input.getAttribute('capture')).toBe('environment');
    const file = new File(['x'], 'photo.jpg', { type: 'image/jpeg' });
    // An input's files cannot be assigned a plain array, so an own property hides the getter. It
    // must be set before the change event, whose handler reads files[0] at once.
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    expect(await picking).toBe(file);
    expect(document.body.querySelector('input[type=file]')).toBeNull();
  });

  it('gives nothing when the chooser is cancelled', async () => {
    const picking = pickFileWithInput({ accept: '.pdf' });
    // The cancel event settles the pick directly, without the 1000 ms wait that follows a focus
    // event.
    currentInput().dispatchEvent(new Event('cancel'));
    expect(await picking).toBeUndefined();
  });

  it('stores every pick in a directory of its own under its safe base name', async () => {
    const store = new MemoryFileStore();
    const a = await storePickedFile(new File(['a'], '../nota.pdf'), { folder: 'picked', store });
    const b = await storePickedFile(new File(['b'], 'nota.pdf'), { folder: 'picked', store });
    expect(a.name).toBe('nota.pdf');
    // The middle segment is the time and the pick counter, both in base 36, so two picks in the
    // same millisecond still differ.
    expect(a.path).toMatch(/^\/tmp\/picked\/[a-z0-9]+\/nota\.pdf$/);
    expect(b.path).not.toBe(a.path);
    expect(new TextDecoder().decode(await a.readAsBytes())).toBe('a');
  });

  it('does not copy, nor read, a chosen file over the upload limit; its size is still known', async () => {
    const store = new MemoryFileStore();
    const huge = new File(['x'], 'scan.pdf');
    // One real byte that claims 50,000,000, five times the limit, so no large buffer is needed.
    Object.defineProperty(huge, 'size', { value: 50_000_000 });
    const arrayBuffer = vi.spyOn(huge, 'arrayBuffer');
    const stored = await storePickedFile(huge, { folder: 'picked', store });
    expect(arrayBuffer).not.toHaveBeenCalled();
    expect(await store.stat(stored.path)).toBeNull();
    expect(await stored.length()).toBe(50_000_000);
    // The path of the pick, as the picker hands it on, still has the chosen file at hand.
    expect(await new FileRepository({ store }).getFileForPath(stored.path)._unsafeUnwrap().length()).toBe(
      50_000_000,
    );
    expect(arrayBuffer).not.toHaveBeenCalled();
  });

  it('keeps letters of a chosen name beyond plain ASCII', async () => {
    const stored = await storePickedFile(new File(['a'], 'Zorgpas Daniël 2025.png'), {
      folder: 'picked',
      store: new MemoryFileStore(),
    });
    expect(stored.name).toBe('Zorgpas Daniël 2025.png');
  });
});

describe('the logout wipe', () => {
  it('deletes the copies of picked files and forgets the chosen files behind their paths', async () => {
    const { LocalDocumentCache } = await import('./local_document_cache');
    const { localFileAt } = await import('./browser_file_input');
    const store = new MemoryFileStore();
    const picked = await storePickedFile(new File(['invoice'], 'nota.pdf'), { folder: 'picked', store });
    // Both functions come from one module instance, so localFileAt finds the Blob that
    // storePickedFile put in the map.
    expect(await localFileAt(picked.path, store).snapshot()).toBeInstanceOf(Blob);

    await LocalDocumentCache.clearUserFiles({ store });
    expect(await store.stat(picked.path)).toBeNull();
    // Deleting the copy alone would not be enough: localFileAt prefers the map's Blob and would
    // still give the content.
    await expect(localFileAt(picked.path, store).readAsBytes()).rejects.toThrow();
  });
});
