/*
 * Checks how the stored list size and page count are read and how the examples are repeated up to
 * a size. The tests work through the real session storage.
 */
import {
  documentPagesStorageKey,
  grownList,
  listSizeStorageKey,
  sampleDocumentPages,
  sampleListSize,
} from './list_size';

describe('the sample backend list size', () => {
  // Both keys are cleared after each test, since a size left behind would also change `grownList`
  // calls that pass none.
  afterEach(() => {
    sessionStorage.removeItem(listSizeStorageKey);
    sessionStorage.removeItem(documentPagesStorageKey);
  });

  it.each([
    [null, undefined],
    ['5000', 5000],
    ['0', undefined],
    ['-3', undefined],
    ['2.5', undefined],
    ['lots', undefined],
    ['999999', 20000],
  ])('reads %s as %s', (stored, size) => {
    // The null row stores nothing and so covers the missing key.
    if (stored !== null) sessionStorage.setItem(listSizeStorageKey, stored);
    expect(sampleListSize()).toBe(size);
  });

  it('reads the pages of a letter, at most 500', () => {
    expect(sampleDocumentPages()).toBeUndefined();
    sessionStorage.setItem(documentPagesStorageKey, '100');
    expect(sampleDocumentPages()).toBe(100);
    sessionStorage.setItem(documentPagesStorageKey, '9999');
    expect(sampleDocumentPages()).toBe(500);
  });

  it('repeats the examples to the size, every copy with ids of its own', () => {
    const examples = [
      { Id: 'C1', Reference: '300', Name: 'a' },
      { Id: 'C2', Reference: '301', Name: 'b' },
    ];
    // Copies are numbered by list index: index 2 turns 'C1' into 'C1-2' and the all-digit '300'
    // into '3002'.
    const list = grownList(examples, ['Id', 'Reference'], 5);
    expect(list.map((item) => [item.Id, item.Reference, item.Name])).toEqual([
      ['C1', '300', 'a'],
      ['C2', '301', 'b'],
      ['C1-2', '3002', 'a'],
      ['C2-3', '3013', 'b'],
      ['C1-4', '3004', 'a'],
    ]);
    // Passing undefined makes the parameter default read the storage, which is empty here, so the
    // examples come back unchanged.
    expect(grownList(examples, ['Id'], undefined)).toEqual(examples);
  });
});
