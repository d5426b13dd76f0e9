/**
 * The chosen files behind the paths a pick gave (`storePickedFile`), so a path of a pick keeps its file
 * at hand. Apart from the picking code, so that the logout's wipe can forget them without loading it.
 */
export const chosenFiles = new Map<string, Blob>();

/** Forgets the chosen files (their copies are deleted at logout). */
export function forgetChosenFiles(): void {
  chosenFiles.clear();
}
