/*
 * Checks which keys of an asset manifest are picked for precaching, first on hand-made values and
 * then on the manifest file on disk.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { precachedAssetPaths } from './asset_manifest';

describe('precachedAssetPaths', () => {
  it('keeps the pictures under assets/ and drops other files', () => {
    // photo.JPG passes because its extension is compared in lower case, yet its path comes back
    // unchanged; packages/other/icon.svg fails on its prefix alone.
    const manifest = {
      'assets/icons/check.svg': ['assets/icons/check.svg'],
      'assets/images/nl/Tour_Phone_Menu.png': ['assets/images/nl/Tour_Phone_Menu.png'],
      'assets/images/photo.JPG': ['assets/images/photo.JPG'],
      'assets/fonts/x.woff2': ['assets/fonts/x.woff2'],
      'packages/other/icon.svg': ['packages/other/icon.svg'],
    };
    expect(precachedAssetPaths(manifest)).toEqual([
      'assets/icons/check.svg',
      'assets/images/nl/Tour_Phone_Menu.png',
      'assets/images/photo.JPG',
    ]);
  });

  it.each([[null], [['assets/icons/check.svg']], ['text'], [42]])('lists nothing for %j', (manifest) => {
    expect(precachedAssetPaths(manifest)).toEqual([]);
  });

  it('reads the bundled manifest', () => {
    // The relative path resolves against the working directory, so the tests have to run from the
    // project root.
    const manifest: unknown = JSON.parse(readFileSync('public/assets/AssetManifest.json', 'utf8'));
    const paths = precachedAssetPaths(manifest);
    expect(paths).toContain('assets/images/logo.svg');
    expect(paths).toContain('assets/images/en/Tour_Tablet_Settings.png');
  });
});
