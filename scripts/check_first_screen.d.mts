/**
 * Types for the first-screen size check, which goes from the build's manifest to the chunks loaded
 * at the start, then to their gzip sizes, and adds the scripts fetched later.
 */
export const BUDGET_KIB: number;
export const CEILING_KIB: number;
export const FIRST_SCREEN_MODULES: readonly string[];
export const FIRST_SCREEN_MODULES_OF_THEIR_OWN: readonly string[];
export interface ManifestEntry {
  readonly file: string;
  readonly imports?: readonly string[];
  readonly dynamicImports?: readonly string[];
}
export function firstScreenChunks(
  manifest: Readonly<Record<string, ManifestEntry>>,
  modules?: readonly string[],
): ManifestEntry[];
export function firstScreenScripts(
  dist: string,
  modules?: readonly string[],
): { readonly file: string; readonly gzip: number }[];
export function gzipSizeOf(dist: string, file: string): number;
export interface SizedScript {
  readonly file: string;
  readonly gzip: number;
}
/**
 * Calls sizeOf only for fetched scripts that are not among the started ones, so no script counts
 * twice.
 */
export function firstScreenTotal(
  started: readonly SizedScript[],
  fetched: readonly string[],
  sizeOf: (file: string) => number,
): { readonly scripts: SizedScript[]; readonly late: SizedScript[]; readonly total: number };
