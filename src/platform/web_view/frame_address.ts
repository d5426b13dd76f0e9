/**
 * Where a frame of the app loads an address. The app's own build loads every address as it stands; the
 * sandbox, which cannot serve another site's address in a frame, names a page of its own in its place.
 */
let standIns: ReadonlyMap<string, string> = new Map();

/** The sandbox's pages in place of outside addresses (only the sandbox's start-up sets them). */
export function setFrameStandIns(pages: ReadonlyMap<string, string>): void {
  standIns = pages;
}

/** The address a frame loads for the given one. */
export function frameAddress(url: string): string {
  return standIns.get(url) ?? url;
}
