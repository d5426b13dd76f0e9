import { ASSET_MANIFEST_PATH } from '../resources/assets/asset_manifest';
import { assetUrl } from '../resources/assets/asset_url';

/** Loads the asset list and fills the image caches ahead of use. */
export interface AssetPrecacher {
  loadManifest(): Promise<unknown>;
  /** Loads and decodes one asset; one already loaded is not loaded again. */
  precache(path: string): Promise<void>;
}

const loaded = new Set<string>();

/** The browser's image cache: each picture is fetched and decoded once per page load. */
export const defaultAssetPrecacher: AssetPrecacher = {
  async loadManifest(): Promise<unknown> {
    const response = await fetch(assetUrl(ASSET_MANIFEST_PATH));
    if (!response.ok) throw new Error(`${ASSET_MANIFEST_PATH} answered ${response.status}`);
    return response.json();
  },
  async precache(path: string): Promise<void> {
    if (loaded.has(path) || typeof Image === 'undefined') return;
    const image = new Image();
    image.src = assetUrl(path);
    await image.decode();
    loaded.add(path);
  },
};
