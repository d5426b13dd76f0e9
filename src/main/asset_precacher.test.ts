/*
 * Checks which assets the default precacher decodes, by replacing the global Image with a class
 * that records each decoded address. Each case uses its own path, because the precacher remembers
 * loaded paths in a module-level set that outlives a case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerInlineSvgs } from '../resources/assets/inline_svg_markup';
import { defaultAssetPrecacher } from './asset_precacher';

/** The addresses the precacher decoded, in order. */
let decoded: string[];

class RecordingImage {
  src = '';
  decode(): Promise<void> {
    decoded.push(this.src);
    return Promise.resolve();
  }
}

describe('the default asset precacher', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['a picture that is no vector file', 'assets/images/IC-TOVANE.png', undefined, true],
    [
      'a vector file drawn inline',
      'assets/icons/inline-a.svg',
      '<svg viewBox="0 0 24 24"><path d="M0 0h1"/></svg>',
      false,
    ],
    ['a vector file that stays an image', 'assets/icons/image-b.svg', '<svg><path d="M0 0h1"/></svg>', true],
    ['a vector file the inline drawing was not given', 'assets/icons/unknown-c.svg', undefined, true],
  ])('%s is decoded ahead: %s', async (_, path, markup, loads) => {
    decoded = [];
    vi.stubGlobal('Image', RecordingImage);
    if (markup !== undefined) registerInlineSvgs({ [path]: markup });
    await defaultAssetPrecacher.precache(path);
    // The second call proves the memory of loaded paths: a picture must still appear once in the
    // list, not twice.
    await defaultAssetPrecacher.precache(path);
    // The expected address is the path with a leading slash.
    expect(decoded).toEqual(loads ? [`/${path}`] : []);
  });
});
