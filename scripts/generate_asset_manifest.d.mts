/**
 * Types for a script that lists asset files, derives SVG width-to-height ratios and writes both as
 * outputs, or only reports the stale ones.
 */
export const MANIFEST_NAME: string;
export function listAssetFiles(publicDir: string): string[];
export function renderManifest(paths: readonly string[]): string;
export function svgAspectRatio(svgText: string): number | undefined;
export function renderAspectRatioModule(ratios: Readonly<Record<string, number>>): string;
export function generateAssetManifest(options?: {
  publicDir?: string;
  aspectRatioModule?: string;
  check?: boolean;
}): Promise<{ paths: string[]; stale: string[] }>;
