import { ASSET_MANIFEST_PATH } from '../resources/assets/asset_manifest';
import { assetUrl } from '../resources/assets/asset_url';
import { drawsInline } from '../resources/assets/inline_svg';

/** Loads the asset list and fills the image caches ahead of use. */
export interface AssetPrecacher {
  loadManifest(): Promise<unknown>;
  /** Loads and decodes one asset; one already loaded, or drawn inline by now, is not loaded. */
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
    // A picture drawn as markup never uses the image cache; decoding it would only take the page's time.
    if (loaded.has(path) || drawsInline(path) || typeof Image === 'undefined') return;
    const image = new Image();
    image.src = assetUrl(path);
    await image.decode();
    loaded.add(path);
  },
};
