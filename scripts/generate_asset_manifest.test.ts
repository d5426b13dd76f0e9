/*
 * Exercises the asset scan, the two generated outputs and the parser of SVG ratios. The scan test
 * and two of the generation tests each build their own small public folder, so they share no state
 * and can write freely. Another runs against the repository's own assets in check mode, and fails
 * when the committed outputs lag behind them.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { generateAssetManifest, listAssetFiles, svgAspectRatio } from './generate_asset_manifest.mjs';

function fixture(): { publicDir: string; aspectRatioModule: string } {
  const publicDir = mkdtempSync(join(tmpdir(), 'assets-'));
  // Beside the real assets lie a hidden file, an old manifest and an SVG outside assets/, all of
  // which the listing must skip. b.svg comes before a.svg so that creation order differs from the
  // expected order.
  const files: Record<string, string> = {
    'assets/icons/b.svg': '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"></svg>',
    'assets/icons/a.svg': '<svg width="48" height="24"></svg>',
    'assets/images/nl/Tour_Phone_Menu.png': 'png',
    'assets/images/logo.svg': '<svg viewBox="0,0,92,36"><path d="M0 0"/></svg>',
    'assets/.DS_Store': 'x',
    'assets/AssetManifest.json': '{"stale": ["stale"]}',
    'favicon.svg': '<svg viewBox="0 0 1 1"></svg>',
  };
  for (const [path, text] of Object.entries(files)) {
    // Joining '..' onto the file's path gives its parent folder, which must exist before the
    // write.
    mkdirSync(join(publicDir, path, '..'), { recursive: true });
    writeFileSync(join(publicDir, path), text);
  }
  return { publicDir, aspectRatioModule: join(publicDir, 'svg_aspect_ratios.ts') };
}

describe('generate_asset_manifest', () => {
  it('lists every file under assets/, sorted, without hidden files or the manifest itself', () => {
    expect(listAssetFiles(fixture().publicDir)).toEqual([
      'assets/icons/a.svg',
      'assets/icons/b.svg',
      'assets/images/logo.svg',
      'assets/images/nl/Tour_Phone_Menu.png',
    ]);
  });

  it('writes the manifest keyed by asset path and the SVG aspect ratios', async () => {
    const options = fixture();
    const { stale } = await generateAssetManifest(options);
    // Both outputs count as stale: the manifest holds old content and the ratio module does not
    // exist yet.
    expect(stale).toHaveLength(2);

    const manifest: unknown = JSON.parse(
      readFileSync(join(options.publicDir, 'assets/AssetManifest.json'), 'utf8'),
    );
    expect(manifest).toEqual({
      'assets/icons/a.svg': ['assets/icons/a.svg'],
      'assets/icons/b.svg': ['assets/icons/b.svg'],
      'assets/images/logo.svg': ['assets/images/logo.svg'],
      'assets/images/nl/Tour_Phone_Menu.png': ['assets/images/nl/Tour_Phone_Menu.png'],
    });
    // Quotes follow the Prettier settings in force, which the temporary folder does not have.
    const module = readFileSync(options.aspectRatioModule, 'utf8').replaceAll('"', "'");
    expect(module).toContain("'assets/icons/a.svg': 2,");
    // A square one is left out: the picture builder takes an unlisted SVG for a square.
    expect(module).not.toContain('b.svg');
    // 92 / 36 = 2.5555…, kept to four decimals.
    expect(module).toContain("'assets/images/logo.svg': 2.5556,");
    expect(module).not.toContain('.png');
  });

  it('in check mode reports out-of-date files and writes nothing', async () => {
    const options = fixture();
    await generateAssetManifest(options);
    expect((await generateAssetManifest({ ...options, check: true })).stale).toEqual([]);

    // The new icon is deliberately not square (48 / 24 = 2): a square one would change the
    // manifest alone, and the ratio module would still be up to date.
    writeFileSync(join(options.publicDir, 'assets/icons/c.svg'), '<svg viewBox="0 0 48 24"></svg>');
    const { stale } = await generateAssetManifest({ ...options, check: true });
    expect(stale).toEqual([join(options.publicDir, 'assets/AssetManifest.json'), options.aspectRatioModule]);
    expect(readFileSync(join(options.publicDir, 'assets/AssetManifest.json'), 'utf8')).not.toContain('c.svg');
  });

  it('the committed manifest and aspect ratios match the files under public/assets/', async () => {
    // Without folder options the script's defaults apply; check mode keeps the test from changing
    // the working tree.
    expect((await generateAssetManifest({ check: true })).stale).toEqual([]);
  });

  it.each([
    ['viewBox with spaces', '<svg viewBox="0 0 24 12">', 2],
    ['viewBox with commas', "<svg viewBox='0,0,10,40'>", 0.25],
    ['width and height', '<svg width="30px" height="20px">', 1.5],
    ['viewBox wins over width and height', '<svg width="10" height="10" viewBox="0 0 20 10">', 2],
    ['an empty viewBox falls back to the size', '<svg viewBox="0 0 0 0" width="8" height="4">', 2],
    ['no size', '<svg>', undefined],
    ['not an SVG', '<html></html>', undefined],
  ])('aspect ratio: %s', (_name, text, ratio) => {
    // toBe compares exactly, so these ratios are chosen to be exact in binary, such as 10 / 40 =
    // 0.25.
    expect(svgAspectRatio(text)).toBe(ratio);
  });
});
