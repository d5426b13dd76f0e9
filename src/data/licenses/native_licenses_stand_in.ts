/** Reads an asset file's text by its path. */
export type AssetLoader = (path: string) => Promise<string>;

let standIn: AssetLoader | undefined;

/** Where no native build puts its licence list beside the app (the sandbox): what reads one in its place. */
export function setNativeLicensesStandIn(loader: AssetLoader | undefined): void {
  standIn = loader;
}

/** The stand-in for the native build's licence list, when one was set. */
export function nativeLicensesStandIn(): AssetLoader | undefined {
  return standIn;
}
