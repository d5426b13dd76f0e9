/*
 * Checks how a set of artwork turns options into picture props, and which language folder its
 * image paths point to. The picture cases read the props of the returned element without rendering
 * it, and set the text scale through the font size of the root element. The language cases import
 * their modules afresh, because the current language is module state that outlives a single case.
 */
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TovaneAssetResource } from '../../app_config/tovane/tovane_asset_resource';
import { TovaneAssetResourceDark } from '../../app_config/tovane/tovane_asset_resource_dark';
import type { SvgPictureProps } from './svg_picture';

const props = (picture: ReactElement) => picture.props as SvgPictureProps;

// The cases share one root element, so a font size left behind would scale the heights that later
// cases expect.
afterEach(() => {
  document.documentElement.style.fontSize = '';
});

describe('AssetResource.buildSvgPicture', () => {
  const set = new TovaneAssetResource();
  const path = 'assets/icons/check.svg';

  it('tints in the given colour, else in the default colour of the set', () => {
    expect(props(set.buildSvgPicture(path, { color: '#DE172B' })).color).toBe('#DE172B');
    expect(props(set.buildSvgPicture(path)).color).toBe('#2A292E');
    expect(props(new TovaneAssetResourceDark().buildSvgPicture(path)).color).toBe('#CCCFD1');
  });

  // The scale is the root font size over 16 px: 24px gives 1.5, so a height of 16 becomes 24 and
  // the default of 32 becomes 48.
  it.each([
    ['no height, text scale 1', undefined, '', 32],
    ['height 24, text scale 1', 24, '', 24],
    ['no height, text scale 1.5', undefined, '24px', 48],
    ['height 16, text scale 1.5', 16, '24px', 24],
    ['height 24, text scale 2', 24, '32px', 48],
  ])('%s', (_name, height, rootFontSize, expected) => {
    document.documentElement.style.fontSize = rootFontSize;
    expect(props(set.buildSvgPicture(path, { height })).height).toBe(expected);
  });

  it('can keep a height that does not follow the text scale', () => {
    document.documentElement.style.fontSize = '24px';
    expect(props(set.buildSvgPicture(path, { height: 24, scalesWithText: false })).height).toBe(24);
  });

  it('passes the label on, or none', () => {
    expect(props(set.buildSvgPicture(path, { label: 'Gelukt' })).label).toBe('Gelukt');
    expect(props(set.buildSvgPicture(path)).label).toBeUndefined();
  });

  it('keeps the colours of the file when asked, even with a colour given', () => {
    expect(props(set.buildSvgPicture(path, { color: '#DE172B', keepsColors: true })).color).toBeUndefined();
  });
});

describe('AssetResource.buildLocalizedImagePath', () => {
  // The current language can only be replaced, never cleared: each case starts from fresh modules.
  afterEach(() => {
    vi.resetModules();
  });

  // Both imports follow the same reset, so the set and Localization come from one new module
  // graph. The class imported at the top of the file belongs to an earlier graph and would not see
  // a language set here.
  async function freshModules() {
    vi.resetModules();
    const { Localization } = await import('../../l10n/localization');
    const { TovaneAssetResource } = await import('../../app_config/tovane/tovane_asset_resource');
    return { Localization, set: new TovaneAssetResource() };
  }

  it('uses the nl folder while no language is set', async () => {
    const { set } = await freshModules();
    expect(set.buildLocalizedImagePath('Tour_Phone_Menu.png')).toBe('assets/images/nl/Tour_Phone_Menu.png');
    expect(set.tourMenuPhoneImagePath).toBe('assets/images/nl/Tour_Phone_Menu.png');
  });

  // Only the language part counts, so nl-BE reads the nl folder; de has no folder of its own and
  // reads the en one.
  it.each([
    ['nl', 'assets/images/nl/Tour_Phone_Menu.png'],
    ['nl-BE', 'assets/images/nl/Tour_Phone_Menu.png'],
    ['en', 'assets/images/en/Tour_Phone_Menu.png'],
    ['de', 'assets/images/en/Tour_Phone_Menu.png'],
  ])('with %s current: %s', async (locale, expected) => {
    const { Localization, set } = await freshModules();
    await Localization.load(locale);
    Localization.setAppLocalization(locale);
    expect(set.tourMenuPhoneImagePath).toBe(expected);
  });

  // One set object serves both reads: the getter builds its path at each call and keeps no earlier
  // result.
  it('follows a change of language at the next read', async () => {
    const { Localization, set } = await freshModules();
    await Localization.load('en');
    Localization.setAppLocalization('en');
    expect(set.tourSettingsTabletImagePath).toBe('assets/images/en/Tour_Tablet_Settings.png');
    Localization.setAppLocalization('nl');
    expect(set.tourSettingsTabletImagePath).toBe('assets/images/nl/Tour_Tablet_Settings.png');
  });
});
