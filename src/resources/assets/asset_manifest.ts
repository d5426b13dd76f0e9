/** Where the bundle lists its assets (see scripts/generate_asset_manifest.mjs). */
export const ASSET_MANIFEST_PATH = 'assets/AssetManifest.json';

const PRECACHED_EXTENSIONS = ['.svg', '.png', '.jpg'];

/**
 * The assets worth filling the image caches with ahead of use: every listed path under "assets/" whose
 * extension is .svg, .png or .jpg. The manifest is a JSON object keyed by asset path; anything else
 * lists nothing.
 */
export function precachedAssetPaths(manifest: unknown): string[] {
  if (typeof manifest !== 'object' || manifest === null || Array.isArray(manifest)) return [];
  return Object.keys(manifest).filter(
    (path) =>
      path.startsWith('assets/') && PRECACHED_EXTENSIONS.some((ext) => path.toLowerCase().endsWith(ext)),
  );
}
